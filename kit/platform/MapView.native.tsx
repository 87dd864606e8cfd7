/*
 * Puts the react-native-maps view and marker behind the shared map props. A caller's ref receives
 * a small handle instead of the native view, and its methods reach the map through an inner ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapMarkerProps, MapViewHandle, MapViewProps } from './MapView.types';

export type {
  MapCamera,
  MapCoordinate,
  MapMarkerProps,
  MapRegionChangeDetails,
  MapViewHandle,
  MapViewProps,
  MapViewRegion,
} from './MapView.types';

/** The phone's map: the Google map of react-native-maps. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, onMapLoaded, onMapReady, onRegionChangeComplete, style, testID, children },
  ref,
) {
  const map = useRef<NativeMapView | null>(null);
  // The handle can be built once, with no dependencies, because its methods read `map.current` at
  // each call.
  useImperativeHandle(
    ref,
    () => ({
      // With no map mounted, a camera move is silently dropped, while `getCamera` rejects so that
      // its caller is not left waiting.
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      getCamera: () =>
        map.current ? map.current.getCamera() : Promise.reject(new Error('The map is not drawn')),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      onMapLoaded={() => onMapLoaded?.()}
      onMapReady={() => onMapReady?.()}
      onRegionChangeComplete={(region, details) => onRegionChangeComplete?.(region, details)}
    >
      {children}
    </NativeMapView>
  );
});

export function MapMarker({ coordinate, children, testID }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} testID={testID}>
      {children}
    </Marker>
  );
}
