import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import MapView, { Marker } from 'react-native-maps';
import Pdf from 'react-native-pdf';
import BlobUtil from 'react-native-blob-util';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from 'react-native';

function Insets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`insets ${top} ${bottom}`}</Text>;
}

// The library's Jest set-up stands in for the native libraries the kit draws with.
test('the map, PDF, blob and safe-area libraries render and answer under Jest', async () => {
  const map = createRef<MapView>();
  const region = { latitude: 40.7, longitude: -74, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  await render(
    <>
      <MapView ref={map} initialRegion={region}>
        <Marker coordinate={region} />
      </MapView>
      <Pdf source={{ uri: 'https://example.com/contract.pdf' }} />
      <Insets />
    </>,
  );
  expect(screen.getByTestId('native-map')).toBeOnTheScreen();
  expect(screen.getByTestId('native-map-marker')).toBeOnTheScreen();
  expect(screen.getByTestId('native-pdf')).toBeOnTheScreen();
  expect(screen.getByText('insets 0 0')).toBeOnTheScreen();
  await expect(map.current?.getCamera()).resolves.toMatchObject({ zoom: 10 });
  expect(BlobUtil.fs.dirs.DocumentDir).toBe('/documents');
});
