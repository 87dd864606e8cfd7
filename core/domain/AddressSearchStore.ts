/*
 * Turns what a worker types or points at on a map into one geocoded address. Typed text enters
 * through updateFieldsData, addressEnteredAsync geocodes the text given by getSearchText, hasData
 * picks the answering result, and setGeoCodedAddress takes the outcome and refreshes search text,
 * field values and map region from it. Moving the map ends in the same step through
 * regionChangedAsync, which needs an address to exist already. These look-ups, and the one for
 * cities, draw a number before they wait and drop their answer if a newer one of the same kind, or
 * a reset, came in between.
 */
import { action, computed, makeObservable, observable, override, runInAction } from 'mobx';
import { observableDeep, observableRef } from '../foundation/observableAnnotations';
import type { GeocoderResult } from '../../platform/Geocoder';
import { platform } from '../../platform/registry';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { hasNotch } from '../foundation/DeviceInfo';
import { countryStateToIPickerItem, type PickerItem } from '../foundation/PickerItem';
import { SentryService } from '../foundation/SentryService';
import { StringFormatService } from '../foundation/StringFormatService';
import { TranslationService, type TranslationGroup } from '../foundation/TranslationService';
import { GeolocationService, hasPlaceType } from './GeolocationService';
import type { Location } from './Location';
import { createInputDateItem, prepareRegion, type AddressFieldItem, type MapRegion } from './MapUtilities';
import { SearchStore } from './SearchStore';
import type { CountryStateEntry } from '../../platform/CountryCatalogue';

/** The two fields that drive geocoding, in entry order. */
export interface AddressInputFields {
  postalCode: AddressFieldItem;
  locality: AddressFieldItem;
  [key: string]: AddressFieldItem;
}

/** The map region a fresh store shows: the middle of the contiguous United States. */
export const defaultRegion: Readonly<MapRegion> = Object.freeze(
  prepareRegion(39.8283, -98.5795, 0.0922, 0.0421),
);

const TEXT_GROUP = 'components:inputItemAddressSearchBar';
const NOTCH_TOP_MARGIN = 85;
const TOP_MARGIN = 50;
const SAVED_MAP_EXTRA_HEIGHT = 300;

/**
 * Zero and false count as filled; missing values and the empty text do not.
 */
function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A coordinate of exactly 0 counts as missing, so setGeoCodedAddress leaves the map where it is
 * when either coordinate is 0, absent or not finite.
 */
function nonZeroCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * The worker's address entry by postal code, city and map. From the fields and the map it builds a
 * geocoded `Location` with its one-line address (written into the search text), and keeps the map
 * region and zoom, the cities of the postal code, the field errors and the entry order. Every look-up
 * goes through the geolocation service; the store sends nothing itself and stores nothing.
 *
 * Look-ups may overlap (a worker typing a second postal code before the first answered): only the
 * latest look-up of each kind (per field, the map region, the cities) applies its answer.
 */
export class AddressSearchStore extends SearchStore {
  static readonly usZipCodeLength = 5;
  static readonly defaultZoomLevel = 3;
  static readonly cityKey = 'locality';
  static readonly postalCodeKey = 'postalCode';

  address: MapRegion = { ...defaultRegion };
  cities: string[] = [];
  selectedCity: string | null = null;
  currentItem!: AddressFieldItem;
  currentLocationFetching = false;
  geoCodedAddress: Location | null = null;
  gesture = false;
  inputFieldsData!: AddressInputFields | null;
  postalCode!: AddressFieldItem;
  city!: AddressFieldItem;
  loadingCities = false;
  loadingMap = true;
  manualSelection = false;
  mapSaved = false;
  zoom = AddressSearchStore.defaultZoomLevel;
  state: string | null = null;

  readonly countryCodeAlpha2: string;
  readonly countryStates: readonly CountryStateEntry[];
  readonly geolocationService = GeolocationService.getInstance();
  readonly sentryService = SentryService.getInstance();
  readonly translationService = TranslationService.getInstance();
  readonly translations: TranslationGroup | undefined;
  readonly countryStateList: PickerItem[];

  /** The number of the latest look-up of each kind; an answer to an older one is dropped. */
  readonly #latestLookUp = new Map<string, number>();
  /**
   * One counter serves all kinds, and reset leaves it running. A look-up begun before a reset
   * therefore cannot share its number with one begun afterwards, which would let the old answer
   * through.
   */
  #lookUps = 0;

  constructor() {
    super();
    this.countryCodeAlpha2 = text(ConfigurationValuesService.getInstance().countryCodeAlpha2).toUpperCase();
    this.countryStates = platform('countryCatalogue').statesOf(this.countryCodeAlpha2);
    const group = this.translationService.translateWithGet([TEXT_GROUP]);
    this.translations = typeof group === 'object' ? group : undefined;
    this.countryStateList = this.countryStates.map((entry) =>
      countryStateToIPickerItem(entry, this.countryCodeAlpha2),
    );
    // An action wraps an async method only up to its first await. State changed after a wait
    // therefore goes through runInAction or through action methods such as setFieldError and
    // setGeoCodedAddress.
    makeObservable(this, {
      address: observableRef,
      cities: observableRef,
      selectedCity: observable,
      currentItem: observableRef,
      currentLocationFetching: observable,
      geoCodedAddress: observableRef,
      gesture: observable,
      inputFieldsData: observableDeep,
      postalCode: observableDeep,
      city: observableDeep,
      loadingCities: observable,
      loadingMap: observable,
      manualSelection: observable,
      mapSaved: observable,
      zoom: observable,
      state: observable,
      region: computed,
      hasSingleCity: computed,
      citySelected: computed,
      addressValid: computed,
      modalHeight: computed,
      componentHeight: computed,
      reset: override,
      resetFields: action,
      setCurrentLocationAsync: action,
      updateCitiesAsync: action,
      updateFieldsData: action,
      setGeoCodedAddress: action,
      setFieldError: action,
      updateCurrentItem: action,
      buildFormattedAddress: action,
      setInputFieldsData: action,
      setPostalCode: action,
      setCity: action,
      setManual: action,
      setZoom: action,
    });
    // The fields take their first values once declared, so the current field is the very entry
    // of the observable field record.
    this.reset();
  }

  /**
   * Compares the length alone: a text of exactly five characters passes, while "78701-1234" with
   * its ten does not.
   */
  static isPostalCodeValid(value: string | null | undefined): boolean {
    return typeof value === 'string' && value.length === AddressSearchStore.usZipCodeLength;
  }

  /** A plain copy of the map region, new at every read. */
  get region(): MapRegion {
    return { ...this.address };
  }

  get hasSingleCity(): boolean {
    return this.cities.length === 1;
  }

  /**
   * A city text is not enough by itself. With "Austin" in the field and no choice made, this is
   * true when "Austin" is the one city of the postal code, and false while two cities are on
   * offer.
   */
  get citySelected(): boolean {
    return filled(this.inputFieldsData?.locality.value) && (this.selectedCity !== null || this.hasSingleCity);
  }

  /**
   * Has three answers: null while there is no address to judge, false when a field shows an error
   * or a required part is missing, true otherwise. The second address line is not required.
   */
  get addressValid(): boolean | null {
    const fields = this.inputFieldsData;
    const address = this.geoCodedAddress;
    if (!fields || !address) {
      return null;
    }
    if (Object.values(fields).some((entry) => filled(entry.error))) {
      return false;
    }
    return (
      filled(address.administrativeAreaLevel1) &&
      filled(address.postalCode) &&
      filled(address.locality) &&
      filled(address.streetNumber) &&
      filled(address.route)
    );
  }

  get modalTopMargin(): number {
    return hasNotch() ? NOTCH_TOP_MARGIN : TOP_MARGIN;
  }

  get modalHeight(): number {
    const height = platform('windowMetrics').getWindowHeight();
    return this.manualSelection ? height : height - this.modalTopMargin;
  }

  /**
   * Outside manual selection the top margin comes off twice, once in modalHeight and once here.
   * With a window height of 800 and no notch that gives 750 and then 700; in manual selection both
   * are 800. A saved map adds 300 to either result.
   */
  get componentHeight(): number {
    const height = this.manualSelection ? this.modalHeight : this.modalHeight - this.modalTopMargin;
    return this.mapSaved ? height + SAVED_MAP_EXTRA_HEIGHT : height;
  }

  override reset(): void {
    super.reset();
    this.address = { ...defaultRegion };
    this.cities = [];
    this.selectedCity = null;
    this.geoCodedAddress = null;
    this.currentLocationFetching = false;
    this.loadingCities = false;
    this.manualSelection = false;
    this.mapSaved = false;
    this.loadingMap = true;
    this.zoom = AddressSearchStore.defaultZoomLevel;
    this.inputFieldsData = this.#newFields();
    const fresh = this.#newFields();
    // These two are separate objects from the entries of inputFieldsData, so a change to one is
    // not seen in the other. updateFieldsData and resetFields write both for that reason.
    this.postalCode = fresh.postalCode;
    this.city = fresh.locality;
    // Must follow the assignment of inputFieldsData and share its entry: setFieldError writes the
    // error on that entry, and getNextItem reads it through currentItem.
    this.currentItem = this.inputFieldsData.postalCode;
    this.state = null;
    // A look-up begun before the reset no longer applies its answer.
    this.#latestLookUp.clear();
  }

  /**
   * Empties the entry but, unlike reset, leaves the map region and the manual selection as they
   * are. Passing null to setGeoCodedAddress touches neither the fields nor the map, so the field
   * values are cleared separately here.
   */
  resetFields(): void {
    this.setGeoCodedAddress(null);
    if (this.inputFieldsData) {
      for (const entry of Object.values(this.inputFieldsData)) {
        entry.error = '';
        entry.value = '';
      }
    }
    this.postalCode = { ...this.postalCode, error: '', value: '' };
    this.city = { ...this.city, error: '', value: '' };
    this.gesture = false;
    if (this.inputFieldsData) {
      this.currentItem = this.inputFieldsData.postalCode;
    }
    // With the gesture flag already lowered, this takes the zoom of the postal code field. That
    // field is first in order, so there is no earlier one and it stays the current item.
    this.updateCurrentItem(false);
    this.mapSaved = false;
    this.selectedCity = null;
    this.cities = [];
    this.state = null;
  }

  /**
   * The reset has to come first because it lowers manualSelection, which is raised again right
   * after. A failing position look-up rejects to the caller, since setCurrentLocationAsync has a
   * finally block but no catch.
   */
  async cantFindAddressAsync(): Promise<void> {
    this.reset();
    this.setManual(true);
    await this.setCurrentLocationAsync();
  }

  /** Moves the map to the device position when location is on; the flag is lowered whatever happens. */
  async setCurrentLocationAsync(): Promise<void> {
    this.currentLocationFetching = true;
    try {
      if (this.geolocationService.isGeolocationEnabledOnDevice()) {
        const position = await this.geolocationService.getCurrentLocationAsync();
        runInAction(() => {
          this.address = prepareRegion(position.latitude, position.longitude);
        });
      }
    } finally {
      runInAction(() => {
        this.currentLocationFetching = false;
      });
    }
  }

  /** Geocodes the field's text; true when something was found and taken. Failures are reported. */
  async addressEnteredAsync(key: string): Promise<boolean> {
    // The key is part of the kind, so a city look-up does not make a running postal code look-up
    // outdated.
    const lookUp = this.#beginLookUp(`field:${key}`);
    try {
      // Read before the wait, so the branches below merge with the address known when the look-up
      // began.
      const kept = this.geoCodedAddress;
      const results = await this.geolocationService.getSearchedAddressDataAsync(this.getSearchText());
      // An outdated answer leaves even the field error alone, because the newer look-up will set
      // or clear it.
      if (!this.#isLatest(`field:${key}`, lookUp)) {
        return false;
      }
      const field = this.inputFieldsData?.[key];
      const match = field ? this.hasData(field, results) : null;
      // Clearing the error must come before setGeoCodedAddress. While any field has an error
      // addressValid is false, and the one-line address and the search text would not be rebuilt.
      this.setFieldError(key, match === null);
      if (match === null) {
        return false;
      }
      const location = this.geolocationService.getLocationData(match) ?? {};
      // A city answer contributes just its position; postal code, street and the rest stay from
      // the kept address. Without one the error thrown here lands in the catch below, so it is
      // reported and the result is false.
      if (key === AddressSearchStore.cityKey) {
        if (!kept) {
          throw new Error('A city was entered before any address was found');
        }
        this.setGeoCodedAddress({ ...kept, latitude: location.latitude, longitude: location.longitude });
      } else {
        // While the worker placed the map, the map's position stays; without a kept address the
        // match's own position is all there is.
        this.setGeoCodedAddress(
          this.gesture && kept
            ? { ...location, latitude: kept.latitude, longitude: kept.longitude }
            : location,
        );
      }
      return true;
    } catch (failure) {
      this.sentryService.exception(failure);
      return false;
    }
  }

  /** Takes the position, route and street number of the map's new centre; failures are reported. */
  async regionChangedAsync(region: MapRegion): Promise<void> {
    const lookUp = this.#beginLookUp('region');
    try {
      const results = await this.geolocationService.getGeocodedAddressAsync(region);
      if (!this.#isLatest('region', lookUp)) {
        return;
      }
      const routeResult = results.find((result) => hasPlaceType(result, 'route'));
      const centreResult = results.find((result) => result?.geometry?.location_type === 'GEOMETRIC_CENTER');
      if (!centreResult) {
        throw new Error('The map position has no geometric centre');
      }
      // Checked after the wait, against the address as it is now. Both errors thrown here end in
      // the catch below, leaving the address unchanged.
      if (!this.geoCodedAddress) {
        throw new Error('The map moved before any address was found');
      }
      const centre = this.geolocationService.getLocationData(centreResult) ?? {};
      const changed: Location = {
        ...this.geoCodedAddress,
        latitude: centre.latitude,
        longitude: centre.longitude,
      };
      // Route and number are replaced together, even by undefined, so the old house number is not
      // paired with a new street. A missing number makes addressValid false, and the search text
      // then keeps its former value.
      if (routeResult) {
        const route = this.geolocationService.getLocationData(routeResult) ?? {};
        changed.route = route.route;
        changed.streetNumber = route.streetNumber;
      }
      this.setGeoCodedAddress(changed);
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  }

  /** The cities and state of the postal code; a failed look-up reaches the caller. */
  async updateCitiesAsync(postalCode: string): Promise<void> {
    const lookUp = this.#beginLookUp('cities');
    const { cities, state } = await this.geolocationService.getCitiesByPostalAsync(postalCode);
    if (!this.#isLatest('cities', lookUp)) {
      return;
    }
    runInAction(() => {
      // Cities without a state count as no answer, so both are cleared together and a list from an
      // earlier postal code does not linger.
      if (cities.length === 0 || !filled(state)) {
        this.cities = [];
        this.state = null;
      } else {
        this.cities = [...cities];
        this.state = state;
      }
      // A single city leaves nothing to choose, so the entry moves straight to the city field and
      // takes its zoom.
      if (this.cities.length === 1 && this.inputFieldsData) {
        this.currentItem = this.inputFieldsData.locality;
        this.zoom = this.inputFieldsData.locality.zoom;
      }
    });
  }

  /**
   * The chosen city must be stored first, because the address built next takes its locality from
   * it. Suppose an address exists and no city is chosen: typing postal code "78702" sets the
   * address's locality to null, and setGeoCodedAddress then empties the city field as well.
   */
  updateFieldsData(key: string, value: string | null): void {
    if (key === AddressSearchStore.cityKey) {
      this.selectedCity = value;
    }
    if (this.geoCodedAddress) {
      this.setGeoCodedAddress({ ...this.geoCodedAddress, [key]: value, locality: this.selectedCity });
    }
    // Needed on its own for the time before any address exists, when setGeoCodedAddress has not
    // written the field.
    const entry = this.inputFieldsData?.[key];
    if (entry) {
      entry.value = value;
    }
    if (key === AddressSearchStore.postalCodeKey) {
      this.postalCode = { ...this.postalCode, value };
    } else if (key === AddressSearchStore.cityKey) {
      this.city = { ...this.city, value };
    }
  }

  /**
   * The address is assigned before addressValid is read, since that getter judges the stored
   * address. An incomplete address still updates the fields and the map, but leaves the search
   * text alone.
   */
  setGeoCodedAddress(location: Location | null): void {
    this.geoCodedAddress = location;
    if (this.addressValid === true) {
      this.buildFormattedAddress();
      // Reads the property again instead of the parameter, because buildFormattedAddress has just
      // replaced the stored object with a copy that carries the text.
      this.updateSearchText(this.geoCodedAddress?.formattedAddress ?? undefined);
    }
    const fields = this.inputFieldsData;
    if (fields && location) {
      fields.postalCode.value = location.postalCode ?? null;
      fields.locality.value = location.locality ?? null;
    }
    if (location && nonZeroCoordinate(location.latitude) && nonZeroCoordinate(location.longitude)) {
      this.address = prepareRegion(location.latitude, location.longitude);
    }
  }

  /**
   * Called without the second argument it clears the error. An unknown key, or a missing field
   * record, is ignored.
   */
  setFieldError(key: string, hasError = false): void {
    const entry = this.inputFieldsData?.[key];
    if (!entry) {
      return;
    }
    entry.error = hasError
      ? StringFormatService.format(this.#text('addressError'), [entry.title.toLowerCase()])
      : '';
  }

  /**
   * The zoom comes from the field being left, before the move, and is taken even when there is no
   * field to move to. During a map gesture the zoom stays as it is.
   */
  updateCurrentItem(forward = true): void {
    if (!this.gesture) {
      this.zoom = this.currentItem.zoom;
    }
    const next = forward ? this.getNextItem() : this.getPrevItem();
    if (next) {
      this.currentItem = next;
    }
  }

  /**
   * An error on the current field blocks the way forward. The first entry with a higher order
   * wins, so the record has to list its fields in ascending order.
   */
  getNextItem(): AddressFieldItem | null {
    if (filled(this.currentItem.error) || !this.inputFieldsData) {
      return null;
    }
    return Object.values(this.inputFieldsData).find((entry) => entry.order > this.currentItem.order) ?? null;
  }

  /**
   * Searches from the end so that the nearest earlier field is found. An error does not block the
   * way back.
   */
  getPrevItem(): AddressFieldItem | null {
    if (!this.inputFieldsData) {
      return null;
    }
    return (
      Object.values(this.inputFieldsData)
        .reverse()
        .find((entry) => entry.order < this.currentItem.order) ?? null
    );
  }

  /**
   * With a chosen city and the short state "TX" the text is "Austin,TX"; without a chosen city it
   * is the postal code, such as "78701".
   */
  getSearchText(): string {
    const fields = this.inputFieldsData;
    if (this.selectedCity !== null && fields) {
      return `${text(fields.locality.value)},${text(this.getStateShortFromAddress())}`;
    }
    return text(fields?.postalCode.value);
  }

  /** The result that answers the field: by its types, then by its components, else the first. */
  hasData(
    field: AddressFieldItem,
    results: readonly GeocoderResult[] | null | undefined,
  ): GeocoderResult | null {
    if (!Array.isArray(results) || results.length === 0) {
      return null;
    }
    // A type match anywhere in the list beats a component match nearer the front. For a postal
    // code, a street address that merely contains one loses to a later result that is itself a
    // postal code.
    const byType = results.find((result) => hasPlaceType(result, field.googlePrefix));
    if (byType) {
      return byType;
    }
    if (Array.isArray(results[0]?.address_components)) {
      const byComponent = results.find(
        (result) =>
          Array.isArray(result?.address_components) &&
          result.address_components.some((component: unknown) => hasPlaceType(component, field.googlePrefix)),
      );
      if (byComponent) {
        return byComponent;
      }
    }
    return results[0] ?? null;
  }

  /** Fills `formattedAddress`: "12 Main St, Apt 4, Austin, TX 78701 US". */
  buildFormattedAddress(): void {
    const address = this.geoCodedAddress;
    if (!address) {
      return;
    }
    let formatted = `${text(address.streetNumber)} ${text(address.route)}`;
    if (filled(address.line2)) {
      formatted += `, ${text(address.line2)}`;
    }
    // The locality comes first; the second-level area stands in when it is empty.
    const city = [address.locality, address.administrativeLevel2, address.administrativeAreaLevel2].find(
      filled,
    );
    formatted += `, ${text(city)}, ${text(this.getStateShortFromAddress())} ${text(address.postalCode)}`;
    formatted += ` ${text(address.countryShort)}`;
    // Stored as a new object because the property is observed by reference, so changing the old
    // one in place would not notify observers.
    this.geoCodedAddress = { ...address, formattedAddress: formatted };
  }

  /**
   * The state found with the cities wins, but only while an address exists. With no address the
   * result is undefined, whatever state is held.
   */
  getStateFromAddress(): string | null | undefined {
    if (filled(this.state) && this.geoCodedAddress) {
      return this.state;
    }
    return this.geoCodedAddress?.administrativeLevel1 || this.geoCodedAddress?.administrativeAreaLevel1;
  }

  getStateShortFromAddress(): string | null | undefined {
    return (
      this.geoCodedAddress?.administrativeLevel1Short || this.geoCodedAddress?.administrativeAreaLevel1Short
    );
  }

  /**
   * Null is allowed: addressValid is then null, and there is neither a next nor a previous field.
   */
  setInputFieldsData(fields: AddressInputFields | null): void {
    this.inputFieldsData = fields;
  }

  setPostalCode(field: AddressFieldItem): void {
    this.postalCode = field;
  }

  setCity(field: AddressFieldItem): void {
    this.city = field;
  }

  setManual(manual: boolean): void {
    this.manualSelection = manual;
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  /**
   * Builds new objects at each call, which lets reset call it twice for independent sets. The
   * postal code must stay listed first, as getNextItem and getPrevItem rely on that sequence.
   */
  #newFields(): AddressInputFields {
    return {
      postalCode: createInputDateItem(this.#text('postalCode'), null, 'postal_code', 0, 8),
      locality: createInputDateItem(this.#text('city'), null, 'locality', 1, 12),
    };
  }

  /**
   * A missing translation falls back to the key itself, so the title of the city field would read
   * "city".
   */
  #text(key: string): string {
    return this.translations?.get(key) ?? key;
  }

  /**
   * If two postal code look-ups draw 1 and 2, the map holds 2 and the answer to 1 is dropped.
   * After a reset the map holds nothing for the kind, so neither number matches.
   */
  #beginLookUp(kind: string): number {
    this.#lookUps += 1;
    this.#latestLookUp.set(kind, this.#lookUps);
    return this.#lookUps;
  }

  #isLatest(kind: string, lookUp: number): boolean {
    return this.#latestLookUp.get(kind) === lookUp;
  }
}
