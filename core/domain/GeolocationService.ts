import type { GeocoderAddressComponent, GeocoderResult } from '../../platform/Geocoder';
import type { DevicePosition } from '../../platform/GeolocationSource';
import { platform } from '../../platform/registry';
import { isNonEmptyText, listRecords } from '../foundation/checkedValues';
import { SentryService } from '../foundation/SentryService';
import type { GeoCoordinates } from './GeoCoordinates';
import { GooglePlaceTypes } from './GooglePlaceTypes';
import type { Location } from './Location';

/** The cities of a postal code and their state; either may be empty. */
export interface CitiesByPostal {
  cities: string[];
  state: string;
}

/** The centre of a map region, in degrees (a `MapRegion` will do). */
export interface RegionCentre {
  latitude: number;
  longitude: number;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isPosition(position: DevicePosition | null | undefined): position is DevicePosition {
  return (
    typeof position === 'object' &&
    position !== null &&
    isFiniteNumber(position.latitude) &&
    isFiniteNumber(position.longitude)
  );
}

/** Whether the entry (a geocoder result or one of its components) lists the type in its `types`. */
export function hasPlaceType(entry: unknown, type: string): boolean {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Array.isArray((entry as { types?: unknown }).types) &&
    (entry as { types: unknown[] }).types.includes(type)
  );
}

/** The first component of the result that stands for the type. */
function componentOf(
  components: readonly GeocoderAddressComponent[],
  type: string,
): GeocoderAddressComponent | undefined {
  return components.find((component) => hasPlaceType(component, type));
}

function textOf(value: unknown): string | undefined {
  return isNonEmptyText(value) ? value : undefined;
}

/**
 * The geocoder's results as a list of records: an answer that is no list counts as none, and entries
 * that are not records are skipped; either is reported once.
 */
function geocoderResults(results: unknown): GeocoderResult[] | undefined {
  return listRecords<GeocoderResult>(results, 'The geocoder answer', (report) =>
    SentryService.getInstance().description(report),
  );
}

/** The record without the fields that have no value. */
function withoutMissing(location: Location): Location {
  return Object.fromEntries(Object.entries(location).filter(([, value]) => value !== undefined)) as Location;
}

/**
 * The device position and the address look-ups. Positions come from the platform's location
 * facility (`geolocationSource`), addresses from its geocoder (`geocoder`), whose results have the
 * shape of a Google Geocoding API result.
 */
export class GeolocationService {
  static instance: GeolocationService | null = null;

  static getInstance(): GeolocationService {
    GeolocationService.instance ??= new GeolocationService();
    return GeolocationService.instance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    GeolocationService.instance = null;
  }

  /** Whether location is switched on for the app on the device. */
  isGeolocationEnabledOnDevice(): boolean {
    return platform('geolocationSource').isEnabled();
  }

  /** The device position; fails when it cannot be read or the device has none. */
  async getCurrentLocationAsync(): Promise<GeoCoordinates> {
    const position = await platform('geolocationSource').getCurrentPosition();
    if (!isPosition(position)) {
      throw new Error('The device position is not available');
    }
    return { latitude: position.latitude, longitude: position.longitude };
  }

  /**
   * The device position, or nothing while location is switched off or the device has none; fails
   * when it cannot be read.
   */
  async getCurrentCoordinatesAsync(): Promise<GeoCoordinates | undefined> {
    const source = platform('geolocationSource');
    if (!source.isEnabled()) {
      return undefined;
    }
    const position = await source.getCurrentPosition();
    return isPosition(position) ? { latitude: position.latitude, longitude: position.longitude } : undefined;
  }

  /**
   * Forward geocoding of a postal code, or of a city and a state code joined by a comma ("Austin,TX").
   * Answers the geocoder's results, an empty list, or nothing when none is found (a blank text finds
   * nothing); a failed look-up reaches the caller.
   */
  async getSearchedAddressDataAsync(text: string): Promise<GeocoderResult[] | undefined> {
    if (typeof text !== 'string') {
      throw new TypeError('An address text is needed for the search');
    }
    if (text.trim() === '') {
      return undefined;
    }
    return geocoderResults(await platform('geocoder').geocodeAddress(text));
  }

  /** Reverse geocoding of the centre of a map region; a failed look-up reaches the caller. */
  async getGeocodedAddressAsync(region: RegionCentre): Promise<GeocoderResult[]> {
    if (!isPosition(region)) {
      throw new TypeError('The map region has no valid centre');
    }
    const results = await platform('geocoder').reverseGeocode({
      latitude: region.latitude,
      longitude: region.longitude,
    });
    return geocoderResults(results) ?? [];
  }

  /**
   * The cities of a postal code and the name of their state, from the forward geocoding of the code;
   * both empty when it finds nothing. A failed look-up reaches the caller.
   */
  async getCitiesByPostalAsync(postalCode: string): Promise<CitiesByPostal> {
    const results = await this.getSearchedAddressDataAsync(postalCode);
    if (!results || results.length === 0) {
      return { cities: [], state: '' };
    }
    const result = results.find((entry) => hasPlaceType(entry, GooglePlaceTypes.postalCode)) ?? results[0];
    const components = Array.isArray(result?.address_components) ? result.address_components : [];
    const localities = Array.isArray(result?.postcode_localities)
      ? result.postcode_localities.filter((name) => textOf(name) !== undefined)
      : [];
    const city = textOf(componentOf(components, GooglePlaceTypes.locality)?.long_name);
    return {
      cities: localities.length > 0 ? [...localities] : city === undefined ? [] : [city],
      state: textOf(componentOf(components, GooglePlaceTypes.administrativeAreaLevel1)?.long_name) ?? '',
    };
  }

  /**
   * The `Location` of a geocoder result; nothing for a missing result. Fields the result does not
   * hold are left out; the state and county fields are filled under both of their names.
   */
  getLocationData(result: GeocoderResult | null | undefined): Location | undefined {
    if (typeof result !== 'object' || result === null) {
      return undefined;
    }
    const components = Array.isArray(result.address_components) ? result.address_components : [];
    const long = (type: string) => textOf(componentOf(components, type)?.long_name);
    const short = (type: string) => textOf(componentOf(components, type)?.short_name);
    const position = result.geometry?.location;
    const state = long(GooglePlaceTypes.administrativeAreaLevel1);
    const stateShort = short(GooglePlaceTypes.administrativeAreaLevel1);
    const county = long(GooglePlaceTypes.administrativeAreaLevel2);
    return withoutMissing({
      latitude: isFiniteNumber(position?.lat) ? position.lat : undefined,
      longitude: isFiniteNumber(position?.lng) ? position.lng : undefined,
      streetNumber: long(GooglePlaceTypes.streetNumber),
      route: long(GooglePlaceTypes.route),
      line2: long(GooglePlaceTypes.subpremise),
      locality: long(GooglePlaceTypes.locality),
      subLocality: long(GooglePlaceTypes.sublocality),
      postalCode: long(GooglePlaceTypes.postalCode),
      administrativeAreaLevel1: state,
      administrativeAreaLevel1Short: stateShort,
      administrativeAreaLevel2: county,
      administrativeLevel1: state,
      administrativeLevel1Short: stateShort,
      administrativeLevel2: county,
      country: long(GooglePlaceTypes.country),
      countryShort: short(GooglePlaceTypes.country),
      formattedAddress: textOf(result.formatted_address),
    });
  }
}
