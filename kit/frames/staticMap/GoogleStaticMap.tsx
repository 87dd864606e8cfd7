import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { DEFAULT_MAP_FORMAT, DEFAULT_MAP_TYPE, defaultMapScale, staticMapAddress } from './staticMapAddress';

export interface GoogleStaticMapProps {
  /** The maps service's base address, ending in "/". */
  googleMapsUrl: string;
  apiKey: string;
  latitude: string | number;
  longitude: string | number;
  zoom: number;
  size: { width: number; height: number };
  scale?: number;
  mapType?: string;
  format?: string;
  hasMarker?: boolean;
  /** Laid under `size`: the size wins for width and height. */
  style?: StyleProp<ImageStyle>;
  onLoad: () => void;
  onError: () => void;
}

/** A still map picture from the Google Static Maps service. */
export function GoogleStaticMap({
  googleMapsUrl,
  apiKey,
  latitude,
  longitude,
  zoom,
  size,
  scale,
  mapType = DEFAULT_MAP_TYPE,
  format = DEFAULT_MAP_FORMAT,
  hasMarker = false,
  style,
  onLoad,
  onError,
}: GoogleStaticMapProps) {
  const uri = staticMapAddress({
    googleMapsUrl,
    apiKey,
    latitude,
    longitude,
    zoom,
    size,
    scale: scale ?? defaultMapScale(),
    mapType,
    format,
    hasMarker,
  });
  return (
    <Image
      testID="static-map"
      source={{ uri }}
      style={[style, { width: size.width, height: size.height }]}
      onLoad={() => onLoad()}
      onError={() => onError()}
    />
  );
}
