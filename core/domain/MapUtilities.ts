/** The descriptor of one address input field. */
export interface AddressFieldItem {
  value: string | null;
  /** The field's translated label. */
  title: string;
  /** The error shown for the field; empty text means none. */
  error: string;
  /** The geocoder's address-component type that answers this field ("postal_code", "locality"). */
  googlePrefix: string;
  /** The field's place in the entry sequence, from 0. */
  order: number;
  /** The map zoom level applied for the field. */
  zoom: number;
}

/** The part of the map a screen shows, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Names of the icons of the map's control buttons. */
export class MapIconType {
  static readonly plus = 'plus';
  static readonly minus = 'minus';
  static readonly continue = 'check-circle';
  static readonly edit = 'edit';
}

/** A new field descriptor with an empty error. The title comes first, the value second. */
export function createInputDateItem(
  title: string,
  value: string | null,
  googlePrefix: string,
  order: number,
  zoom: number,
): AddressFieldItem {
  return { value, title, error: '', googlePrefix, order, zoom };
}

/** A new map region; a delta that is not given is 0. */
export function prepareRegion(
  latitude: number,
  longitude: number,
  latitudeDelta = 0,
  longitudeDelta = 0,
): MapRegion {
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}
