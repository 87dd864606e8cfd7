import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ITheme } from '../../controls/ITheme';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';
import type { Location } from '../address/types';
import { GoogleStaticMap } from './GoogleStaticMap';

/** Where the map looks when there is no address. */
export interface DefaultMapLocation {
  latitude: number;
  longitude: number;
  zoom: number;
}

/** Props of `TravelDistanceMap`. */
export interface TravelDistanceMapProps {
  /** The place at the centre, with a marker; `defaultMapLocation` is used without it. */
  address?: Location | null;
  /** The centre and zoom when there is no address. */
  defaultMapLocation?: DefaultMapLocation | null;
  /** Used with an address. */
  zoom?: number;
  /** Width of the map in points. */
  width: number;
  /** Height of the map in points. */
  height: number;
  /** The circle's diameter in points. */
  distance: number;
  /** Shown in place of the map when the picture fails to load. */
  errorMessage?: string;
  /** Draws no distance circle. Default false. */
  circleDisabled?: boolean;
  /** Runs once the picture has loaded or failed. */
  mapLoaded: () => void;
  /** The maps service key; a deployment setting, never written into the app. */
  apiKey: string;
  /** The maps service's base address, ending in "/". */
  googleMapsUrl: string;
}

export function createStyles(theme: ITheme, options: { width: number; height: number; distance: number }) {
  const { width, height, distance } = options;
  return StyleSheet.create({
    frame: { width, height, borderRadius: 10, overflow: 'hidden' },
    error: { color: theme.colors.font.error },
    circle: {
      position: 'absolute',
      top: height / 2 - distance / 2,
      left: width / 2 - distance / 2,
      width: distance,
      height: distance,
      borderRadius: distance / 2,
      borderWidth: 5,
      borderColor: theme.colors.distanceMap.circle,
      backgroundColor: theme.colors.transparent,
    },
  });
}

function centreOf(
  address: Location | null | undefined,
  fallback: DefaultMapLocation | null | undefined,
  zoom?: number,
) {
  if (address) {
    return {
      latitude: String(address.latitude),
      longitude: String(address.longitude),
      zoom: zoom ?? 0,
      hasMarker: true,
    };
  }
  if (fallback) {
    return {
      latitude: fallback.latitude,
      longitude: fallback.longitude,
      zoom: fallback.zoom,
      hasMarker: false,
    };
  }
  return null;
}

/**
 * A still map in a frame with curved corners, with a travel-distance circle over its centre once
 * the picture has loaded, or an error text in its place when the picture fails. A new place
 * starts over: its picture gets its own chance to load or fail.
 */
export function TravelDistanceMap({
  address,
  defaultMapLocation,
  zoom,
  width,
  height,
  distance,
  errorMessage,
  circleDisabled = false,
  mapLoaded,
  apiKey,
  googleMapsUrl,
}: TravelDistanceMapProps) {
  const theme = useTheme('TravelDistanceMap');
  const styles = createStyles(theme, { width, height, distance });
  const centre = centreOf(address, defaultMapLocation, zoom);
  const place = centre ? `${centre.latitude},${centre.longitude}` : '';
  const [flagsFor, setFlagsFor] = useState(place);
  const [failed, setFailed] = useState(false);
  const [circleShown, setCircleShown] = useState(false);
  if (flagsFor !== place) {
    setFlagsFor(place);
    setFailed(false);
    setCircleShown(false);
  }

  return (
    <View testID="map-view" style={styles.frame}>
      {failed ? (
        <Text style={styles.error}>{errorMessage}</Text>
      ) : centre ? (
        <GoogleStaticMap
          latitude={centre.latitude}
          longitude={centre.longitude}
          zoom={centre.zoom}
          hasMarker={centre.hasMarker}
          size={{ width, height }}
          apiKey={apiKey}
          googleMapsUrl={googleMapsUrl}
          onLoad={() => {
            setCircleShown(true);
            mapLoaded();
          }}
          onError={() => {
            setFailed(true);
            mapLoaded();
          }}
        />
      ) : null}
      {circleShown && !circleDisabled && !failed ? (
        <View testID="circle" pointerEvents="none" style={styles.circle} />
      ) : null}
    </View>
  );
}
