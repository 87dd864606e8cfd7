/** A position on the earth, in degrees. */
export interface GeoCoordinates {
  latitude: number;
  longitude: number;
}
