import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { MapCamera, MapMarkerProps, MapViewHandle, MapViewProps, MapViewRegion } from './MapView.types';
import { useTimerSet } from './timers';
import { useLatest } from './useLatest';

export type {
  MapCamera,
  MapCoordinate,
  MapMarkerProps,
  MapRegionChangeDetails,
  MapViewHandle,
  MapViewProps,
  MapViewRegion,
} from './MapView.types';

// A stand-in for the phone's Google map, for the browser and the tests: a plain panel that keeps
// a camera, answers the same ref operations, reports ready and loaded once drawn, and reports a
// finished move after a drag, an arrow key, or an animated camera move. It draws no tiles: it
// writes where its camera looks.

/** Degrees of longitude across the map at a zoom level, as on a 256-point web map tile. */
function spanAt(zoom: number): number {
  return 360 / 2 ** zoom;
}

function zoomFor(region: MapViewRegion): number {
  return region.longitudeDelta > 0 ? Math.max(0, Math.round(Math.log2(360 / region.longitudeDelta))) : 20;
}

function regionOf(camera: MapCamera): MapViewRegion {
  const span = spanAt(camera.zoom ?? 0);
  return { ...camera.center, latitudeDelta: span, longitudeDelta: span };
}

function clampLatitude(latitude: number): number {
  return Math.max(-85, Math.min(85, latitude));
}

/** Rounds for the panel's caption, without trailing zeros. */
function short(value: number): string {
  return String(Math.round(value * 10000) / 10000);
}

const ARROW_STEPS: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, 1],
  ArrowDown: [0, -1],
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, onMapLoaded, onMapReady, onRegionChangeComplete, style, testID, children },
  ref,
) {
  const [camera, setCamera] = useState<MapCamera>(() => ({
    center: { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
    zoom: zoomFor(initialRegion),
    heading: 0,
    pitch: 0,
  }));
  // The camera as last moved, for the ref operations between drawings.
  const cameraRef = useRef(camera);
  const reportRef = useLatest(onRegionChangeComplete);
  const startRef = useLatest({ onMapReady, onMapLoaded });
  const width = useRef(300);
  const moves = useTimerSet();

  const move = (next: MapCamera, isGesture: boolean, after = 0) => {
    cameraRef.current = next;
    setCamera(next);
    if (after <= 0) {
      reportRef.current?.(regionOf(next), { isGesture });
      return;
    }
    moves.schedule(after, () => reportRef.current?.(regionOf(next), { isGesture }));
  };

  useImperativeHandle(ref, () => ({
    animateCamera: (target, options) => {
      const current = cameraRef.current;
      move(
        {
          ...current,
          ...target,
          center: target.center ? { ...target.center } : current.center,
        },
        false,
        options?.duration ?? 0,
      );
    },
    getCamera: () => Promise.resolve({ ...cameraRef.current, center: { ...cameraRef.current.center } }),
  }));

  useEffect(() => {
    startRef.current.onMapReady?.();
    startRef.current.onMapLoaded?.();
  }, [startRef]);

  const panBy = (columns: number, rows: number) => {
    const current = cameraRef.current;
    const span = spanAt(current.zoom ?? 0);
    move(
      {
        ...current,
        center: {
          latitude: clampLatitude(current.center.latitude + rows * span),
          longitude: current.center.longitude + columns * span,
        },
      },
      true,
    );
  };

  const panByRef = useLatest(panBy);
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx === 0 && gesture.dy === 0) return;
        // Dragging the map to the right brings what lies west into view.
        panByRef.current(-gesture.dx / width.current, gesture.dy / width.current);
      },
    }),
  );

  const keyboard = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const step = ARROW_STEPS[event.key];
      if (step) {
        event.preventDefault();
        panBy(step[0] / 4, step[1] / 4);
      }
    },
  };

  return (
    <View
      testID={testID}
      role="application"
      aria-label="Map"
      tabIndex={0}
      style={[styles.map, style]}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width || 300;
      }}
      {...responder.panHandlers}
      {...(keyboard as object)}
    >
      <Text style={styles.caption} testID="map-camera">
        {`${short(camera.center.latitude)}, ${short(camera.center.longitude)} · zoom ${short(camera.zoom ?? 0)}`}
      </Text>
      {children}
    </View>
  );
});

/** A marker of the stand-in: its drawing at the centre of the panel. */
export function MapMarker({ coordinate, children, testID }: MapMarkerProps) {
  return (
    <View
      testID={testID}
      aria-label={`Marker at ${short(coordinate.latitude)}, ${short(coordinate.longitude)}`}
      style={styles.marker}
      pointerEvents="none"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    backgroundColor: '#dfe8d8',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { position: 'absolute', left: 6, bottom: 4, fontSize: 11, color: '#445' },
  marker: { alignItems: 'center', justifyContent: 'center' },
});
