import { PixelRatio } from 'react-native';

/** 2 on screens of pixel ratio 2 or more, else 1. */
export function defaultMapScale(): number {
  return PixelRatio.get() >= 2 ? 2 : 1;
}

/** The map type and picture format when the caller names none. */
export const DEFAULT_MAP_TYPE = 'roadmap';
export const DEFAULT_MAP_FORMAT = 'png';

export interface StaticMapAddressOptions {
  googleMapsUrl: string;
  apiKey: string;
  latitude: string | number;
  longitude: string | number;
  zoom: number;
  size: { width: number; height: number };
  scale: number;
  mapType: string;
  format: string;
  hasMarker: boolean;
}

/**
 * Each value percent-encoded, so a text holding "&", "#" or "=" can neither add nor cut a field;
 * numbers and ordinary keys read the same encoded as not.
 */
function value(field: string | number): string {
  return encodeURIComponent(String(field));
}

/** A size in the request: a whole number, halves upward. */
function whole(points: number): string {
  return String(Math.round(points));
}

/**
 * The picture address: the base, "staticmap", then centre, zoom, scale, size, map type and format,
 * the marker field (empty without a marker, which leaves "&&" before the key) and the key.
 */
export function staticMapAddress(options: StaticMapAddressOptions): string {
  const centre = `${value(options.latitude)},${value(options.longitude)}`;
  const marker = options.hasMarker ? `markers=${centre}` : '';
  return (
    `${options.googleMapsUrl}staticmap` +
    `?center=${centre}` +
    `&zoom=${value(options.zoom)}&scale=${value(options.scale)}` +
    `&size=${whole(options.size.width)}x${whole(options.size.height)}` +
    `&maptype=${value(options.mapType)}&format=${value(options.format)}` +
    `&${marker}` +
    `&key=${value(options.apiKey)}`
  );
}
