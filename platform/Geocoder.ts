/**
 * Turning address texts into places and positions into addresses. Answers come in the shape of a
 * Google Geocoding API result. On the phone this is a geocoding client; `MemoryGeocoder` stands in
 * for it in tests and under Node.
 */

/** One part of an address (a street number, a route, a city ...), with the kinds it stands for. */
export interface GeocoderAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** Where a result lies and how precisely (`location_type`, such as "ROOFTOP" or "GEOMETRIC_CENTER"). */
export interface GeocoderGeometry {
  location: { lat: number; lng: number };
  location_type: string;
}

/** One geocoder result. */
export interface GeocoderResult {
  types: string[];
  address_components: GeocoderAddressComponent[];
  geometry: GeocoderGeometry;
  formatted_address?: string;
  place_id?: string;
  /** For a postal code shared by several cities: their names. */
  postcode_localities?: string[];
}

export interface Geocoder {
  /** Forward geocoding of an address text; an empty list or null when nothing is found. */
  geocodeAddress(text: string): Promise<GeocoderResult[] | null>;
  /** Reverse geocoding of a position in degrees; an empty list when nothing is found. */
  reverseGeocode(position: { latitude: number; longitude: number }): Promise<GeocoderResult[]>;
}

declare module './registry' {
  interface PlatformKinds {
    geocoder: Geocoder;
  }
}

/**
 * An in-memory geocoder: `answerAddress` sets the results of one address text (other texts find
 * nothing), `answerPosition` the results of every reverse look-up, and `failWith` makes the next
 * look-ups fail until `failWith(null)`. The texts and positions asked for are kept in order.
 */
export class MemoryGeocoder implements Geocoder {
  readonly addressQueries: string[] = [];
  readonly positionQueries: { latitude: number; longitude: number }[] = [];
  failure: unknown = null;
  readonly #addresses = new Map<string, GeocoderResult[] | null>();
  #positionResults: GeocoderResult[] = [];

  answerAddress(text: string, results: GeocoderResult[] | null): void {
    this.#addresses.set(text, results);
  }

  answerPosition(results: GeocoderResult[]): void {
    this.#positionResults = results;
  }

  failWith(failure: unknown): void {
    this.failure = failure;
  }

  async geocodeAddress(text: string): Promise<GeocoderResult[] | null> {
    this.addressQueries.push(text);
    if (this.failure !== null) {
      throw this.failure;
    }
    return this.#addresses.has(text) ? (this.#addresses.get(text) ?? null) : [];
  }

  async reverseGeocode(position: { latitude: number; longitude: number }): Promise<GeocoderResult[]> {
    this.positionQueries.push({ latitude: position.latitude, longitude: position.longitude });
    if (this.failure !== null) {
      throw this.failure;
    }
    return this.#positionResults;
  }
}
