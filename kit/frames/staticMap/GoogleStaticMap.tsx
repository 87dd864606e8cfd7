import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { DEFAULT_MAP_FORMAT, DEFAULT_MAP_TYPE, defaultMapScale, staticMapAddress } from './staticMapAddress';

/** Props of `GoogleStaticMap`. */
export interface GoogleStaticMapProps {
  /** The maps service's base address, ending in "/". */
  googleMapsUrl: string;
  /** The maps service key; a deployment setting, never written into the app. */
  apiKey: string;
  /** Latitude of the centre. */
  latitude: string | number;
  /** Longitude of the centre. */
  longitude: string | number;
  /** The map's zoom level. */
  zoom: number;
  /** Size of the picture in points. */
  size: { width: number; height: number };
  /** Pixel density of the picture; 2 on screens of density 2 or more, else 1, when not given. */
  scale?: number;
  /** The maps service's map type. Default "roadmap". */
  mapType?: string;
  /** The picture format. Default "png". */
  format?: string;
  /** Puts a marker at the centre. Default false. */
  hasMarker?: boolean;
  /** Laid under `size`: the size wins for width and height. */
  style?: StyleProp<ImageStyle>;
  /** Called once the picture has loaded. */
  onLoad: () => void;
  /** Called when the picture fails to load. */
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
