import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the world a map shows: a centre and its spans in degrees. */
export interface MapViewRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the map's camera looks from. */
export interface MapCamera {
  center: MapCoordinate;
  /** The zoom level; the Google map always gives it. */
  zoom?: number;
  heading: number;
  pitch: number;
  altitude?: number;
}

/** What the map reports with a finished move. */
export interface MapRegionChangeDetails {
  /** True when the worker's own gesture moved the map. */
  isGesture?: boolean;
}

/** The operations a drawn map answers through its ref. */
export interface MapViewHandle {
  /** Moves the camera to the given centre and zoom, animated over `duration` milliseconds. */
  animateCamera: (camera: Partial<MapCamera>, options?: { duration?: number }) => void;
  getCamera: () => Promise<MapCamera>;
}

export interface MapViewProps {
  initialRegion: MapViewRegion;
  onMapLoaded?: () => void;
  onMapReady?: () => void;
  /** The map came to rest after a move. */
  onRegionChangeComplete?: (region: MapViewRegion, details: MapRegionChangeDetails) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** What the marker draws in place of the map's own pin. */
  children?: ReactNode;
  testID?: string;
}
