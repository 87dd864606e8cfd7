import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usaStates } from '../../data';
import { MemoryCountryCatalogue } from '../../platform/CountryCatalogue';
import { MemoryGeocoder, type GeocoderResult } from '../../platform/Geocoder';
import { MemoryGeolocationSource } from '../../platform/GeolocationSource';
import { providePlatform } from '../../platform/registry';
import { MemoryWindowMetrics } from '../../platform/WindowMetrics';
import {
  neutralTestConfiguration,
  resetCore,
  setUpCore,
  type CoreHarness,
} from '../../test/support/coreHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import { AddressSearchStore, defaultRegion } from './AddressSearchStore';
import type { Location } from './Location';

/**
 * What a test wants in a geocoder result; a part left out yields no address component. `state` is
 * the long name then the short one, `street` the house number then the route, and `at` the
 * latitude then the longitude.
 */
interface Place {
  types?: string[];
  postalCode?: string;
  city?: string;
  state?: [string, string];
  street?: [string, string];
  at?: [number, number];
  locationType?: string;
}

/** A geocoder result in the Google shape. */
function result({
  types = [],
  postalCode,
  city,
  state,
  street,
  at = [30.27, -97.74],
  locationType = 'APPROXIMATE',
}: Place): GeocoderResult {
  // Absent parts spread an empty array, so the list has no empty components. The country is added
  // unconditionally, which is why formatted addresses built from these results end in "US". Only
  // the state has differing long and short names, "Texas" and "TX".
  const components = [
    ...(street
      ? [
          { long_name: street[0], short_name: street[0], types: ['street_number'] },
          { long_name: street[1], short_name: street[1], types: ['route'] },
        ]
      : []),
    ...(city ? [{ long_name: city, short_name: city, types: ['locality'] }] : []),
    ...(state ? [{ long_name: state[0], short_name: state[1], types: ['administrative_area_level_1'] }] : []),
    ...(postalCode ? [{ long_name: postalCode, short_name: postalCode, types: ['postal_code'] }] : []),
    { long_name: 'United States', short_name: 'US', types: ['country'] },
  ];
  // `types` describes the whole result and is independent of the component types: a result can be
  // of type `route` and carry no route component, which the map-move test relies on.
  return {
    types,
    address_components: components,
    geometry: { location: { lat: at[0], lng: at[1] }, location_type: locationType },
  };
}

/**
 * The standard match for 78701, shared by many tests. A test that needs more on it spreads it into
 * a new object, so this one stays unchanged.
 */
const austinCode = result({
  types: ['postal_code'],
  postalCode: '78701',
  city: 'Austin',
  state: ['Texas', 'TX'],
  at: [30.27, -97.74],
});

/** A geocoder whose answers for chosen texts wait the given time. */
class SlowGeocoder extends MemoryGeocoder {
  /**
   * Waits in milliseconds, keyed by the exact search text; a text without an entry is answered
   * without a timer.
   */
  readonly delays = new Map<string, number>();
  override async geocodeAddress(text: string): Promise<GeocoderResult[] | null> {
    const delay = this.delays.get(text) ?? 0;
    // The wait comes before the inherited look-up, so a delayed request resolves after a later one
    // that has no delay. The tests of overlapping look-ups need this reversed order.
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return super.geocodeAddress(text);
  }
}

describe('AddressSearchStore', () => {
  let core: CoreHarness;
  let geocoder: SlowGeocoder;
  let position: MemoryGeolocationSource;
  let window: MemoryWindowMetrics;

  beforeEach(async () => {
    // The country code is given in lower case on purpose: the first test expects the store to
    // return "US", which is also the key of the country catalogue below.
    core = await setUpCore({
      configuration: {
        constants: { ...neutralTestConfiguration.constants, COUNTRY_CODE_ALPHA_2: 'us' },
        features: {},
      },
      device: { notch: false },
    });
    await startTranslationsAsync();
    geocoder = new SlowGeocoder();
    position = new MemoryGeolocationSource({ latitude: 40.7, longitude: -74 });
    window = new MemoryWindowMetrics(800);
    // Stores are built without arguments, so the fakes have to be registered before a test creates
    // one. The window height of 800 is the base of the numbers in the layout test.
    providePlatform({
      geocoder,
      geolocationSource: position,
      windowMetrics: window,
      countryCatalogue: new MemoryCountryCatalogue({ US: [{ name: 'Texas' }, { name: 'New York' }] }),
    });
  });
  // Undone in the reverse order of the setup: translations first, then the core they were started
  // on.
  afterEach(() => {
    resetTranslations();
    resetCore();
  });

  /** A store with a complete, valid address in Austin. */
  async function completeStore(): Promise<AddressSearchStore> {
    // The order matters: the postal-code look-up must succeed first, since it creates the kept
    // address that the city, street number and route are then written into.
    const store = new AddressSearchStore();
    geocoder.answerAddress('78701', [austinCode]);
    store.updateFieldsData(AddressSearchStore.postalCodeKey, '78701');
    expect(await store.addressEnteredAsync(AddressSearchStore.postalCodeKey)).toBe(true);
    store.updateFieldsData(AddressSearchStore.cityKey, 'Austin');
    store.updateFieldsData('streetNumber', '12');
    store.updateFieldsData('route', 'Main St');
    return store;
  }

  it('starts at the default region and zoom 3, the postal code current, no cities, no validity', () => {
    const store = new AddressSearchStore();
    expect(store.region).toEqual(defaultRegion);
    // Every read of `region` hands out a new object, so callers have to compare regions by value,
    // not by identity.
    expect(store.region).not.toBe(store.region);
    expect(store.zoom).toBe(3);
    expect(store.currentItem).toBe(store.inputFieldsData!.postalCode);
    expect(store.inputFieldsData!.postalCode).toMatchObject({
      title: 'postal code',
      googlePrefix: 'postal_code',
      order: 0,
      zoom: 8,
    });
    expect(store.city).toMatchObject({ title: 'city', googlePrefix: 'locality', order: 1, zoom: 12 });
    // `store.city` and the `locality` entry of `inputFieldsData` describe the same field but are
    // separate objects, so a value or error set on one does not show on the other.
    expect(store.city).not.toBe(store.inputFieldsData!.locality);
    // `addressValid` is null, not false, as long as there is no address to judge.
    expect([store.cities, store.addressValid, store.loadingMap, store.state]).toEqual([[], null, true, null]);
    expect(store.countryCodeAlpha2).toBe('US');
    // A picker value is the country code, an underscore and the state name in upper case, with
    // spaces kept: "New York" becomes "US_NEW YORK".
    expect(store.countryStateList.map((item) => [item.label, item.value])).toEqual([
      ['Texas', 'US_TEXAS'],
      ['New York', 'US_NEW YORK'],
    ]);
  });

  it("lists the states of the library's own table as picker entries", () => {
    // Replaces the two-state catalogue of the setup, and does so before the store is built.
    providePlatform({ countryCatalogue: new MemoryCountryCatalogue({ US: usaStates }) });
    const entries = new AddressSearchStore().countryStateList;
    expect(entries).toHaveLength(usaStates.length);
    expect(entries.find((item) => item.label === 'Texas')?.value).toBe('US_TEXAS');
    expect(entries.find((item) => item.label === 'District Of Columbia')?.value).toBe(
      'US_DISTRICT OF COLUMBIA',
    );
  });

  // Only the length decides: four and six characters fail, five pass, and "abcde" shows that
  // digits are not required.
  it.each([
    ['7870', false],
    ['787011', false],
    ['78701', true],
    ['abcde', true],
  ])('takes %s as a valid postal code: %s', (text, valid) => {
    expect(AddressSearchStore.isPostalCodeValid(text)).toBe(valid);
  });

  // A single offered city counts as selected without a choice, provided the field holds a value.
  // With two cities the field value "Austin" is not enough; `selectedCity` must be set as well.
  it.each([
    { cities: [], chosen: null, value: 'Austin', single: false, selected: false },
    { cities: ['Austin'], chosen: null, value: 'Austin', single: true, selected: true },
    { cities: ['Austin', 'Rollingwood'], chosen: null, value: 'Austin', single: false, selected: false },
    {
      cities: ['Austin', 'Rollingwood'],
      chosen: 'Rollingwood',
      value: 'Rollingwood',
      single: false,
      selected: true,
    },
    { cities: ['Austin'], chosen: null, value: '', single: true, selected: false },
  ])(
    'with cities $cities and chosen $chosen: single $single, selected $selected',
    ({ cities, chosen, value, single, selected }) => {
      const store = new AddressSearchStore();
      store.cities = cities;
      store.selectedCity = chosen;
      store.inputFieldsData!.locality.value = value;
      expect([store.hasSingleCity, store.citySelected]).toEqual([single, selected]);
    },
  );

  // The parts that suffice for a valid address. It has no coordinates and no formatted text, so
  // validity does not depend on them; the cases below blank one part at a time.
  const complete: Location = {
    administrativeAreaLevel1: 'Texas',
    postalCode: '78701',
    locality: 'Austin',
    streetNumber: '12',
    route: 'Main St',
  };
  // Empty text, null and undefined are each tried once as a missing part, and all give false. An
  // error on a field outweighs an otherwise complete address.
  it.each<{ case: string; address: Location | null; error?: string; valid: boolean | null }>([
    { case: 'no address', address: null, valid: null },
    { case: 'a complete address', address: complete, valid: true },
    { case: 'a field error', address: complete, error: 'postal code can’t be found', valid: false },
    { case: 'no route', address: { ...complete, route: '' }, valid: false },
    { case: 'no street number', address: { ...complete, streetNumber: null }, valid: false },
    { case: 'no state', address: { ...complete, administrativeAreaLevel1: undefined }, valid: false },
  ])('judges $case as valid: $valid', ({ address, error, valid }) => {
    const store = new AddressSearchStore();
    store.geoCodedAddress = address;
    if (error) store.inputFieldsData!.locality.error = error;
    expect(store.addressValid).toBe(valid);
  });

  // The top margin is 50, or 85 with a notch. The modal takes 800 less the margin, and the
  // component takes off the margin once more: 800 - 85 = 715, then 715 - 85 = 630. Manual mode
  // uses the full 800 for both. A saved map adds 300 to the component only: 630 + 300 = 930 and
  // 800 + 300 = 1100.
  it.each([
    { notch: false, manual: false, saved: false, margin: 50, modal: 750, component: 700 },
    { notch: true, manual: false, saved: false, margin: 85, modal: 715, component: 630 },
    { notch: false, manual: true, saved: false, margin: 50, modal: 800, component: 800 },
    { notch: true, manual: false, saved: true, margin: 85, modal: 715, component: 930 },
    { notch: false, manual: true, saved: true, margin: 50, modal: 800, component: 1100 },
  ])(
    'lays out heights with notch $notch, manual $manual, saved $saved',
    ({ notch, manual, saved, margin, modal, component }) => {
      // Overrides the setup's device fact before the store exists, so the result does not depend
      // on when the store reads it.
      core.deviceInfoSource.facts.notch = notch;
      const store = new AddressSearchStore();
      store.setManual(manual);
      store.mapSaved = saved;
      expect([store.modalTopMargin, store.modalHeight, store.componentHeight]).toEqual([
        margin,
        modal,
        component,
      ]);
    },
  );

  it(
    'shows the field error for a postal code that finds nothing, and clears it once found',
    { timeout: 5000 },
    async () => {
      const store = new AddressSearchStore();
      // No answer is registered for this text, which is how a test makes a look-up find nothing.
      store.updateFieldsData(AddressSearchStore.postalCodeKey, '00000');
      expect(await store.addressEnteredAsync(AddressSearchStore.postalCodeKey)).toBe(false);
      expect(store.inputFieldsData!.postalCode.error).toBe("postal code can't be found");
      // The error goes to the `inputFieldsData` entry; the separate `postalCode` object stays
      // without one.
      expect(store.postalCode.error).toBe('');
      geocoder.answerAddress('78701', [austinCode]);
      store.updateFieldsData(AddressSearchStore.postalCodeKey, '78701');
      expect(await store.addressEnteredAsync(AddressSearchStore.postalCodeKey)).toBe(true);
      expect(store.inputFieldsData!.postalCode.error).toBe('');
      expect(store.geoCodedAddress).toMatchObject({
        postalCode: '78701',
        locality: 'Austin',
        administrativeAreaLevel1Short: 'TX',
      });
      // The region follows the match's position, with both deltas at 0.
      expect(store.region).toEqual({
        latitude: 30.27,
        longitude: -97.74,
        latitudeDelta: 0,
        longitudeDelta: 0,
      });
    },
  );

  it('takes the first result when none names the field', { timeout: 5000 }, async () => {
    const store = new AddressSearchStore();
    const other = result({ types: ['locality'], city: 'Austin', at: [1, 2] });
    // Neither result is of type `postal_code`, so the first in the list wins, at latitude 5,
    // although the second one names a city.
    geocoder.answerAddress('78701', [result({ types: ['route'], at: [5, 6] }), other]);
    store.updateFieldsData(AddressSearchStore.postalCodeKey, '78701');
    expect(await store.addressEnteredAsync(AddressSearchStore.postalCodeKey)).toBe(true);
    expect(store.geoCodedAddress?.latitude).toBe(5);
  });

  it(
    'enters the address by postal code, then city, and writes the formatted address',
    { timeout: 5000 },
    async () => {
      const store = await completeStore();
      expect(store.searchText).toBe('12 Main St, Austin, TX 78701 US');
      // The second address line appears between street and city only when it has text; without it
      // no empty pair of commas is left behind.
      store.updateFieldsData('line2', 'Apt 4');
      expect(store.searchText).toBe('12 Main St, Apt 4, Austin, TX 78701 US');

      // The city look-up text is the city, a comma and the state's short name without a space. The
      // answer must be registered under exactly this spelling or the look-up finds nothing.
      geocoder.answerAddress('Rollingwood,TX', [
        result({ types: ['locality'], city: 'Rollingwood', at: [30.28, -97.79] }),
      ]);
      store.updateFieldsData(AddressSearchStore.cityKey, 'Rollingwood');
      expect(store.getSearchText()).toBe('Rollingwood,TX');
      expect(await store.addressEnteredAsync(AddressSearchStore.cityKey)).toBe(true);
      // This match carries neither state nor postal code, so their presence in the text below
      // shows that a city entry merges into the kept address instead of replacing it. Only the
      // city and the position change.
      expect(store.geoCodedAddress).toMatchObject({
        locality: 'Rollingwood',
        route: 'Main St',
        latitude: 30.28,
        longitude: -97.79,
      });
      expect(store.searchText).toBe('12 Main St, Apt 4, Rollingwood, TX 78701 US');
    },
  );

  it('writes a missing part as empty text, never "undefined"', () => {
    const store = new AddressSearchStore();
    store.geoCodedAddress = { administrativeLevel2: 'Travis' };
    store.buildFormattedAddress();
    // With no `locality`, `administrativeLevel2` takes the city's place. The separators remain
    // around the empty parts: a space between number and route, and three after the last comma,
    // around the empty state, postal code and country.
    expect(store.geoCodedAddress.formattedAddress).toBe(' , Travis,   ');
  });

  it('reports a city entered before any address and answers false', { timeout: 5000 }, async () => {
    const store = new AddressSearchStore();
    // Without a kept address there is no state, so the look-up text ends in a bare comma. An
    // answer is registered for it, so the false result comes from the missing address and not from
    // an empty look-up.
    geocoder.answerAddress('Austin,', [result({ types: ['locality'], city: 'Austin' })]);
    store.updateFieldsData(AddressSearchStore.cityKey, 'Austin');
    expect(await store.addressEnteredAsync(AddressSearchStore.cityKey)).toBe(false);
    // The user sees no field error in this case; the failure goes to error reporting alone.
    expect(store.inputFieldsData!.locality.error).toBe('');
    expect(core.errorReporting.sent).toHaveLength(1);
  });

  it(
    'keeps the map position on a postal-code entry while the worker placed the map',
    { timeout: 5000 },
    async () => {
      const store = new AddressSearchStore();
      // `gesture` marks a position set by hand on the map. Together with a kept address it makes a
      // postal-code entry take over the code but not the match's position: 30.5 stays, not 30.26.
      store.gesture = true;
      store.setGeoCodedAddress({ latitude: 30.5, longitude: -97.5 });
      geocoder.answerAddress('78702', [
        result({
          types: ['postal_code'],
          postalCode: '78702',
          city: 'Austin',
          state: ['Texas', 'TX'],
          at: [30.26, -97.71],
        }),
      ]);
      store.updateFieldsData(AddressSearchStore.postalCodeKey, '78702');
      expect(await store.addressEnteredAsync(AddressSearchStore.postalCodeKey)).toBe(true);
      expect(store.geoCodedAddress).toMatchObject({ postalCode: '78702', latitude: 30.5, longitude: -97.5 });
      // With the gesture set, moving to the next field leaves the zoom alone as well; without it
      // the zoom would change, as the field-order test at the end shows.
      store.zoom = 15;
      store.updateCurrentItem();
      expect(store.zoom).toBe(15);
    },
  );

  it(
    'takes the match position on a postal-code entry with the gesture set but no address kept',
    { timeout: 5000 },
    async () => {
      const store = new AddressSearchStore();
      // The gesture alone protects nothing: there is no earlier position to keep, so the match
      // supplies it.
      store.gesture = true;
      geocoder.answerAddress('78701', [austinCode]);
      store.updateFieldsData(AddressSearchStore.postalCodeKey, '78701');
      expect(await store.addressEnteredAsync(AddressSearchStore.postalCodeKey)).toBe(true);
      expect(store.geoCodedAddress).toMatchObject({ latitude: 30.27, longitude: -97.74 });
    },
  );

  it('applies only the latest of overlapping postal-code look-ups', { timeout: 5000 }, async () => {
    const store = new AddressSearchStore();
    geocoder.delays.set('11111', 60);
    geocoder.answerAddress('11111', [result({ types: ['postal_code'], postalCode: '11111', at: [1, 1] })]);
    geocoder.answerAddress('78701', [austinCode]);
    store.updateFieldsData(AddressSearchStore.postalCodeKey, '11111');
    const slow = store.addressEnteredAsync(AddressSearchStore.postalCodeKey);
    // Ten milliseconds lie well inside the first look-up's delay of 60, so the second starts and
    // finishes while the first is still open.
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.updateFieldsData(AddressSearchStore.postalCodeKey, '78701');
    const fast = store.addressEnteredAsync(AddressSearchStore.postalCodeKey);
    expect(await fast).toBe(true);
    // An overtaken look-up resolves to false and does not reject. Awaiting it before the last
    // checks matters, since only then could its late answer have overwritten the newer address.
    expect(await slow).toBe(false);
    expect(store.geoCodedAddress?.postalCode).toBe('78701');
    expect(store.region.latitude).toBe(30.27);
  });

  it(
    'makes the single city current at zoom 12; two cities leave the postal code current',
    { timeout: 5000 },
    async () => {
      const store = new AddressSearchStore();
      // `postcode_localities` lists all cities of a postal code. When it is missing, as for 78702,
      // the match's own city becomes the only entry.
      geocoder.answerAddress('78701', [{ ...austinCode, postcode_localities: ['Austin', 'Rollingwood'] }]);
      geocoder.answerAddress('78702', [austinCode]);
      await store.updateCitiesAsync('78701');
      // With two cities the user still has to choose, so the current field and the starting zoom
      // of 3 stay as they were.
      expect([store.cities, store.state, store.currentItem.googlePrefix, store.zoom]).toEqual([
        ['Austin', 'Rollingwood'],
        'Texas',
        'postal_code',
        3,
      ]);
      await store.updateCitiesAsync('78702');
      expect([store.cities, store.currentItem.googlePrefix, store.zoom]).toEqual([
        ['Austin'],
        'locality',
        12,
      ]);
      // A look-up without an answer empties the cities and the state, so nothing from the previous
      // postal code is left on offer.
      await store.updateCitiesAsync('00000');
      expect([store.cities, store.state]).toEqual([[], null]);
    },
  );

  it('applies only the latest of overlapping city look-ups', { timeout: 5000 }, async () => {
    const store = new AddressSearchStore();
    geocoder.delays.set('78701', 60);
    geocoder.answerAddress('78701', [{ ...austinCode, postcode_localities: ['Austin', 'Rollingwood'] }]);
    geocoder.answerAddress('10001', [
      result({ types: ['postal_code'], postalCode: '10001', city: 'New York', state: ['New York', 'NY'] }),
    ]);
    const slow = store.updateCitiesAsync('78701');
    await new Promise((resolve) => setTimeout(resolve, 10));
    await store.updateCitiesAsync('10001');
    // The older look-up has to finish before the check; otherwise the test would pass even if its
    // late answer replaced the cities.
    await slow;
    expect([store.cities, store.state]).toEqual([['New York'], 'New York']);
  });

  it('leaves the region where it was for an address at latitude 0', () => {
    const store = new AddressSearchStore();
    // The longitude is set, so latitude 0 alone is enough to keep the region at its default.
    store.setGeoCodedAddress({ latitude: 0, longitude: -97 });
    expect(store.region).toEqual(defaultRegion);
  });

  it(
    'takes the centre and the route of a moved map; reports a move without an address',
    { timeout: 5000 },
    async () => {
      const store = await completeStore();
      // The two results play different parts: the one of type `route` supplies number and street,
      // while its position 9, 9 is ignored. The position kept is 30.3, -97.7, that of the
      // `GEOMETRIC_CENTER` result and of the moved map.
      geocoder.answerPosition([
        result({ types: ['route'], street: ['40', 'Oak Ave'], at: [9, 9] }),
        result({ types: ['locality'], locationType: 'GEOMETRIC_CENTER', at: [30.3, -97.7] }),
      ]);
      await store.regionChangedAsync({
        latitude: 30.3,
        longitude: -97.7,
        latitudeDelta: 0,
        longitudeDelta: 0,
      });
      expect(store.geoCodedAddress).toMatchObject({
        streetNumber: '40',
        route: 'Oak Ave',
        latitude: 30.3,
        longitude: -97.7,
      });
      // A map move replaces the street only; city, state and postal code still come from the
      // earlier entry.
      expect(store.searchText).toBe('40 Oak Ave, Austin, TX 78701 US');

      const fresh = new AddressSearchStore();
      await fresh.regionChangedAsync({
        latitude: 30.3,
        longitude: -97.7,
        latitudeDelta: 0,
        longitudeDelta: 0,
      });
      // This result is of type `route` but has no street components, so there is nothing to take
      // over, and the earlier "Oak Ave" has to survive.
      geocoder.answerPosition([result({ types: ['route'] })]);
      await store.regionChangedAsync({ latitude: 1, longitude: 1, latitudeDelta: 0, longitudeDelta: 0 });
      expect(fresh.geoCodedAddress).toBeNull();
      expect(store.geoCodedAddress?.route).toBe('Oak Ave');
      // One report for the move on a store without an address, one for the move without a usable
      // street; both calls resolve all the same.
      expect(core.errorReporting.sent).toHaveLength(2);
    },
  );

  it(
    'clears what was entered on resetFields, keeping the region and the manual mode',
    { timeout: 5000 },
    async () => {
      const store = await completeStore();
      store.setManual(true);
      store.mapSaved = true;
      store.cities = ['Austin'];
      store.gesture = true;
      const region = store.region;
      store.resetFields();
      expect(store.region).toEqual(region);
      expect(store.manualSelection).toBe(true);
      expect(store.geoCodedAddress).toBeNull();
      expect(store.inputFieldsData!.postalCode).toMatchObject({ value: '', error: '' });
      expect(store.postalCode).toMatchObject({ value: '', error: '' });
      // The zoom goes to 8, the postal-code field's own level, and not back to the 3 of a new
      // store.
      expect([store.cities, store.state, store.mapSaved, store.gesture, store.zoom]).toEqual([
        [],
        null,
        false,
        false,
        8,
      ]);
      expect(store.currentItem).toBe(store.inputFieldsData!.postalCode);
    },
  );

  it(
    'moves to the device position and lowers its flag; a failed reading still lowers it and travels on',
    { timeout: 5000 },
    async () => {
      const store = new AddressSearchStore();
      await store.cantFindAddressAsync();
      expect([store.manualSelection, store.currentLocationFetching]).toEqual([true, false]);
      // Giving up on the search switches to manual mode and also moves the map to the device
      // position from the setup.
      expect(store.region).toEqual({ latitude: 40.7, longitude: -74, latitudeDelta: 0, longitudeDelta: 0 });
      position.failWith(new Error('no fix'));
      // Not awaited here, so that the flag can be seen raised while the reading is still under
      // way.
      const reading = store.setCurrentLocationAsync();
      expect(store.currentLocationFetching).toBe(true);
      await expect(reading).rejects.toThrow('no fix');
      expect(store.currentLocationFetching).toBe(false);
    },
  );

  it('follows the field order forward and back, and stops at a field with an error', () => {
    const store = new AddressSearchStore();
    store.updateCurrentItem();
    // The zoom comes from the field being left, not the one entered: 8 from the postal code going
    // forward, 12 from the city going back.
    expect([store.currentItem.googlePrefix, store.zoom]).toEqual(['locality', 8]);
    store.updateCurrentItem(false);
    expect([store.currentItem.googlePrefix, store.zoom]).toEqual(['postal_code', 12]);
    // The error sits on the current field, so there is no next item until it is cleared.
    store.setFieldError(AddressSearchStore.postalCodeKey, true);
    expect(store.getNextItem()).toBeNull();
  });
});
