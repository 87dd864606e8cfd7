import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryGeocoder, type GeocoderResult } from '../../platform/Geocoder';
import { SentryService } from '../foundation/SentryService';
import { MemoryGeolocationSource } from '../../platform/GeolocationSource';
import { providePlatform, resetPlatform } from '../../platform/registry';
import { GeolocationService } from './GeolocationService';

/** A street address in Austin as a geocoder answers it. */
const streetResult: GeocoderResult = {
  types: ['street_address'],
  formatted_address: '12 Main St, Apt 4, Austin, TX 78701, USA',
  address_components: [
    { long_name: '4', short_name: '4', types: ['subpremise'] },
    { long_name: '12', short_name: '12', types: ['street_number'] },
    { long_name: 'Main Street', short_name: 'Main St', types: ['route'] },
    { long_name: 'Downtown', short_name: 'Downtown', types: ['sublocality', 'political'] },
    { long_name: 'Austin', short_name: 'Austin', types: ['locality', 'political'] },
    { long_name: 'Travis County', short_name: 'Travis County', types: ['administrative_area_level_2'] },
    { long_name: 'Texas', short_name: 'TX', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
    { long_name: '78701', short_name: '78701', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 30.2672, lng: -97.7431 }, location_type: 'ROOFTOP' },
};

/**
 * Builds a result for a postal code with a city and a state but no country, county or formatted
 * address. `extra` is spread last, so it replaces whole top-level fields or adds ones such as
 * `postcode_localities`.
 */
function postalResult(code: string, extra: Partial<GeocoderResult> = {}): GeocoderResult {
  return {
    types: ['postal_code'],
    address_components: [
      { long_name: code, short_name: code, types: ['postal_code'] },
      { long_name: 'Beverly Hills', short_name: 'Beverly Hills', types: ['locality', 'political'] },
      { long_name: 'California', short_name: 'CA', types: ['administrative_area_level_1', 'political'] },
    ],
    geometry: { location: { lat: 34.09, lng: -118.41 }, location_type: 'APPROXIMATE' },
    ...extra,
  };
}

let source: MemoryGeolocationSource;
let geocoder: MemoryGeocoder;
let service: GeolocationService;

beforeEach(() => {
  source = new MemoryGeolocationSource({ latitude: 40.71, longitude: -74.01 });
  geocoder = new MemoryGeocoder();
  // The service looks its platform pieces up on each call and keeps no reference to them, so a
  // test can change or remove a piece after the instance exists.
  providePlatform({ geolocationSource: source, geocoder });
  service = GeolocationService.getInstance();
});

afterEach(() => {
  // The instance is held in a static field and would otherwise carry over, so that `getInstance`
  // in the next set-up answered the old one.
  GeolocationService.resetInstance();
  resetPlatform();
});

describe('GeolocationService', () => {
  it('is one instance until reset', () => {
    expect(GeolocationService.getInstance()).toBe(service);
    GeolocationService.resetInstance();
    expect(GeolocationService.getInstance()).not.toBe(service);
  });

  describe('device position', () => {
    it('answers the position and the switch of the device', async () => {
      expect(service.isGeolocationEnabledOnDevice()).toBe(true);
      expect(await service.getCurrentLocationAsync()).toEqual({ latitude: 40.71, longitude: -74.01 });
      expect(await service.getCurrentCoordinatesAsync()).toEqual({ latitude: 40.71, longitude: -74.01 });
    }, 2000);

    it('answers no coordinates while location is off, without reading the position', async () => {
      source.enabled = false;
      expect(service.isGeolocationEnabledOnDevice()).toBe(false);
      expect(await service.getCurrentCoordinatesAsync()).toBeUndefined();
      // The switch is checked before the position is asked for, so the count of readings stays at
      // zero.
      expect(source.readings).toBe(0);
    }, 2000);

    it('answers no coordinates when the device has none, but fails for the location itself', async () => {
      // One missing position has two outcomes: the coordinates call answers undefined, while the
      // location call throws, because its return type has no room for an absent position.
      source.position = null;
      expect(await service.getCurrentCoordinatesAsync()).toBeUndefined();
      await expect(service.getCurrentLocationAsync()).rejects.toThrow('The device position is not available');
    }, 2000);

    it('lets a failed reading reach the caller of both', async () => {
      const failure = new Error('position unavailable');
      source.failWith(failure);
      // `toBe` compares identity: the source's own error object must arrive, not a wrapped or
      // copied one.
      await expect(service.getCurrentLocationAsync()).rejects.toBe(failure);
      await expect(service.getCurrentCoordinatesAsync()).rejects.toBe(failure);
    }, 2000);

    it('names the missing platform piece', async () => {
      // Removes both pieces. The look-up throws inside async methods, so the caller sees a
      // rejection whose message holds the name of the piece.
      resetPlatform();
      await expect(service.getCurrentCoordinatesAsync()).rejects.toThrow('geolocationSource');
      await expect(service.getSearchedAddressDataAsync('78701')).rejects.toThrow('geocoder');
    }, 2000);
  });

  describe('address look-ups', () => {
    it('answers the forward results, an empty list, or nothing', async () => {
      geocoder.answerAddress('78701', [streetResult]);
      geocoder.answerAddress('Nowhere,ZZ', null);
      expect(await service.getSearchedAddressDataAsync('78701')).toEqual([streetResult]);
      expect(await service.getSearchedAddressDataAsync('00000')).toEqual([]);
      expect(await service.getSearchedAddressDataAsync('Nowhere,ZZ')).toBeUndefined();
      expect(await service.getSearchedAddressDataAsync('  ')).toBeUndefined();
      // Three queries for four searches: the blank text is answered before the geocoder is asked.
      // '00000' has no prepared answer and gives an empty list, whereas the prepared null becomes
      // undefined.
      expect(geocoder.addressQueries).toEqual(['78701', '00000', 'Nowhere,ZZ']);
    }, 2000);

    it.each([
      { name: 'a number', answer: 5, forward: undefined, reverse: [], cities: { cities: [], state: '' } },
      {
        name: 'a text',
        answer: 'Austin',
        forward: undefined,
        reverse: [],
        cities: { cities: [], state: '' },
      },
      {
        name: 'a record',
        answer: { 0: streetResult, length: 1 },
        forward: undefined,
        reverse: [],
        cities: { cities: [], state: '' },
      },
      {
        name: 'a list of junk',
        answer: [null, 3, 'x', streetResult],
        forward: [streetResult],
        reverse: [streetResult],
        cities: { cities: ['Austin'], state: 'Texas' },
      },
    ])(
      'takes a geocoder answer that is $name as what it holds, reported once',
      async (shape) => {
        // The spy replaces the method on the instance that the service itself fetches when it
        // reports, so reports are counted here and go no further.
        const description = vi
          .spyOn(SentryService.getInstance(), 'description')
          .mockImplementation(() => undefined);
        // The casts let answers of the wrong shape past the type checker, as a geocoder could
        // return them at run time.
        geocoder.answerAddress('78701', shape.answer as never);
        geocoder.answerPosition(shape.answer as never);
        expect(await service.getSearchedAddressDataAsync('78701')).toEqual(shape.forward);
        expect(description).toHaveBeenCalledOnce();
        // The reverse look-up turns an unusable answer into an empty list, where the forward one
        // above answers undefined.
        expect(await service.getGeocodedAddressAsync({ latitude: 30.2, longitude: -97.7 })).toEqual(
          shape.reverse,
        );
        expect(await service.getCitiesByPostalAsync('78701')).toEqual(shape.cities);
        // One report per look-up, not per bad entry: the junk list holds three bad entries, yet
        // three look-ups make three reports, not nine.
        expect(description).toHaveBeenCalledTimes(3);
        // The spy sits on a shared instance, so it is taken off before the next shape starts
        // counting from zero.
        description.mockRestore();
      },
      2000,
    );

    it('reverse geocodes the centre of a map region', async () => {
      geocoder.answerPosition([streetResult]);
      // The deltas make this a full map region; the recorded query below shows that only latitude
      // and longitude are passed on.
      const region = { latitude: 30.2, longitude: -97.7, latitudeDelta: 0.09, longitudeDelta: 0.04 };
      expect(await service.getGeocodedAddressAsync(region)).toEqual([streetResult]);
      expect(geocoder.positionQueries).toEqual([{ latitude: 30.2, longitude: -97.7 }]);
      await expect(service.getGeocodedAddressAsync({ latitude: Number.NaN, longitude: 1 })).rejects.toThrow(
        'no valid centre',
      );
      // Still one query: the NaN latitude was refused before the geocoder was reached.
      expect(geocoder.positionQueries).toHaveLength(1);
    }, 2000);

    it('lets a failed look-up reach the caller', async () => {
      const failure = new Error('OVER_QUERY_LIMIT');
      geocoder.failWith(failure);
      await expect(service.getSearchedAddressDataAsync('78701')).rejects.toBe(failure);
      await expect(service.getGeocodedAddressAsync({ latitude: 1, longitude: 2 })).rejects.toBe(failure);
      // This call goes through the forward search, so the error has to pass both methods
      // unchanged.
      await expect(service.getCitiesByPostalAsync('78701')).rejects.toBe(failure);
    }, 2000);

    it.each([
      {
        name: 'a code shared by several cities',
        results: [
          streetResult,
          postalResult('90210', { postcode_localities: ['Beverly Hills', 'Los Angeles'] }),
        ],
        expected: { cities: ['Beverly Hills', 'Los Angeles'], state: 'California' },
      },
      {
        name: 'a code of one city',
        results: [postalResult('90210')],
        expected: { cities: ['Beverly Hills'], state: 'California' },
      },
      {
        name: 'a result without city or state',
        results: [{ ...postalResult('90210'), address_components: [] }],
        expected: { cities: [], state: '' },
      },
      { name: 'nothing found', results: [], expected: { cities: [], state: '' } },
    ])(
      'answers the cities of a postal code: $name',
      async ({ results, expected }) => {
        geocoder.answerAddress('90210', results);
        // In the shared-code case the street result comes first, but the entry typed `postal_code`
        // is chosen, and its two `postcode_localities` win over its single locality component.
        // Without that list the locality gives the one city. The state is the long name,
        // 'California' rather than 'CA'.
        expect(await service.getCitiesByPostalAsync('90210')).toEqual(expected);
      },
      2000,
    );
  });

  describe('getLocationData', () => {
    it('maps a result, filling the state and county fields under both names', () => {
      // Plain fields take the long name, so `route` is 'Main Street' although the formatted
      // address says 'Main St'; the fields ending in `Short` take the short one.
      expect(service.getLocationData(streetResult)).toEqual({
        latitude: 30.2672,
        longitude: -97.7431,
        streetNumber: '12',
        route: 'Main Street',
        line2: '4',
        locality: 'Austin',
        subLocality: 'Downtown',
        postalCode: '78701',
        administrativeAreaLevel1: 'Texas',
        administrativeAreaLevel1Short: 'TX',
        administrativeAreaLevel2: 'Travis County',
        administrativeLevel1: 'Texas',
        administrativeLevel1Short: 'TX',
        administrativeLevel2: 'Travis County',
        country: 'United States',
        countryShort: 'US',
        formattedAddress: '12 Main St, Apt 4, Austin, TX 78701, USA',
      });
    });

    it('leaves out what a result does not hold, and answers nothing for a missing result', () => {
      expect(service.getLocationData(postalResult('90210'))).toEqual({
        latitude: 34.09,
        longitude: -118.41,
        locality: 'Beverly Hills',
        postalCode: '90210',
        administrativeAreaLevel1: 'California',
        administrativeAreaLevel1Short: 'CA',
        administrativeLevel1: 'California',
        administrativeLevel1Short: 'CA',
      });
      // With neither components nor geometry every field comes out undefined and is dropped,
      // leaving an empty record. A missing result differs: it answers undefined.
      const bare = { types: [] } as unknown as GeocoderResult;
      expect(service.getLocationData(bare)).toEqual({});
      expect(service.getLocationData(null)).toBeUndefined();
      expect(service.getLocationData(undefined)).toBeUndefined();
    });
  });
});
