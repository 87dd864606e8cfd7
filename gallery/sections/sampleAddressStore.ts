/*
 * Keeps the state of a manual address form in one mutable object and adapts it to the `ManualMap`
 * shape the kit takes. Callbacks in that shape write to the store and mostly end in `changed()`,
 * which runs the subscribers; `useSampleStore` subscribes a component so that it draws again.
 * Plain values in the map are read when `manualMap()` runs, so a component has to call it on each
 * draw to see new ones. Look-ups wait a moment, then read a fixed table.
 */
import { useEffect, useState } from 'react';
import type { ManualMap, ManualMapLabels } from '../../kit';
import type { AddressFieldItem, MapRegion } from '../../kit/frames/address/types';

// A small in-memory stand-in for the screens' address search store, so the gallery's manual entry
// can be used: a few postal codes with their cities and places, found after a short wait.

const POSTAL_CODES: Record<string, { cities: string[]; state: string; latitude: number; longitude: number }> =
  {
    '78701': { cities: ['Austin'], state: 'Texas', latitude: 30.2711, longitude: -97.7437 },
    '75001': { cities: ['Addison', 'Dallas'], state: 'Texas', latitude: 32.9618, longitude: -96.8292 },
    '10001': { cities: ['New York'], state: 'New York', latitude: 40.7506, longitude: -73.9972 },
  };

const LOOK_UP_MS = 400;

export const sampleManualLabels: ManualMapLabels = {
  detailsTitle: 'Enter your address',
  details: 'Start with your zip code, pick your city, then move the map to your door.',
  loaderMiniCard: 'Looking up',
  citySelectPlaceholder: 'Select a city',
  mapEnabledInfo: 'Drag the map so the pin sits on your door, then press Continue.',
  mapDisabledInfo: 'Enter your zip code to use the map',
  continue: 'Continue',
  edit: 'Edit',
  cancel: 'Cancel',
  save: 'Save',
  streetNumber: 'Street number',
  route: 'Street',
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class SampleAddressStore {
  region: MapRegion = {
    latitude: 39.8283,
    longitude: -98.5795,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  };
  zoom = 3;
  gesture = false;
  saved = false;
  cityLoading = false;
  cities: string[] = [];
  state: string | null = null;
  postalCode: AddressFieldItem = {
    value: '',
    title: 'zip code',
    error: '',
    googlePrefix: 'postal_code',
    order: 0,
    zoom: 8,
  };
  city: AddressFieldItem = {
    value: '',
    title: 'city',
    error: '',
    googlePrefix: 'locality',
    order: 1,
    zoom: 12,
  };
  geoCodedAddress: { streetNumber?: string; route?: string } | null = null;
  saves = 0;
  private listeners = new Set<() => void>();

  /**
   * Returns the function that removes the listener, which `useSampleStore` passes to React as its
   * effect's clean-up. The set holds a listener once even if it is added twice.
   */
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  changed() {
    this.listeners.forEach((listener) => listener());
  }

  manualMap(): ManualMap {
    return manualMapOf(this);
  }
}

/**
 * Callbacks close over the store itself, not over the copied values, so one from an earlier draw
 * still reads and writes current state.
 */
function manualMapOf(store: SampleAddressStore): ManualMap {
  const known = POSTAL_CODES[store.postalCode.value ?? ''];
  return {
    searchStore: store,
    labels: sampleManualLabels,
    bottomButtons: {
      save: {
        disabled: !store.saved,
        action: () => {
          store.saves += 1;
          store.changed();
        },
      },
    },
    showInterfaceItems: Boolean(known),
    saved: store.saved,
    setSaved: (saved) => {
      store.saved = saved;
      // Saving replaces whatever street details were typed with this fixed address; turning
      // `saved` off leaves them as they are.
      if (saved) store.geoCodedAddress = { streetNumber: '100', route: 'Congress Ave' };
      store.changed();
    },
    geoCodedAddress: store.geoCodedAddress,
    onChangeDetails: (key, text) => {
      // Spreading null adds nothing, so the first edit works before any address exists.
      store.geoCodedAddress = { ...store.geoCodedAddress, [key]: text };
      store.changed();
    },
    getFieldPlaceholder: (title) => `please enter your ${title}`,
    postalCodeSelector: {
      postalCode: store.postalCode,
      postalCodeKey: 'postalCode',
      isValid: (text) => text.length === 5,
      // A getter, so it sees the cities found after this map was built, while `cities` below keeps
      // the array from build time.
      get hasSingleCity() {
        return store.cities.length === 1;
      },
    },
    citySelector: {
      cities: store.cities,
      city: store.city,
      cityKey: 'locality',
      getStateFromAddress: () => store.state,
      loading: store.cityLoading,
      setLoading: (loading) => {
        store.cityLoading = loading;
        store.changed();
      },
    },
    onRegionChangeCompleteAsync: async (region, details) => {
      // Only a move made by the user counts. Region changes that come from the store's own updates
      // are ignored, so they don't set `gesture`.
      if (details.isGesture) {
        store.gesture = true;
        store.region = { ...region, latitudeDelta: 0, longitudeDelta: 0 };
        store.changed();
      }
    },
    addressEnteredAsync: async (key) => {
      await wait(LOOK_UP_MS);
      // Read after the wait, so the code checked is the one in the field by then, not the one at
      // the time of the call.
      const found = POSTAL_CODES[store.postalCode.value ?? ''];
      store.postalCode = { ...store.postalCode, error: found ? '' : 'not found' };
      store.changed();
      // An unknown code gives false and leaves the region alone. Other keys only report whether
      // the current postal code is known.
      if (!found || key !== 'postalCode') return Boolean(found);
      // Once the user has dragged the map, a look-up here no longer pulls it back to the postal
      // code's centre.
      if (!store.gesture)
        store.region = { ...store.region, latitude: found.latitude, longitude: found.longitude };
      return true;
    },
    updateCurrentItem: () => {
      // One city zooms in to 12, as for 78701; several, as for 75001, or none stay at 8.
      // Subscribers are not told until the next `changed()`.
      if (!store.gesture) store.zoom = store.cities.length === 1 ? 12 : 8;
    },
    gesture: store.gesture,
    setGesture: (gesture) => {
      store.gesture = gesture;
    },
    searchDebounceMs: 500,
    updateFieldsData: (key, value) => {
      if (key === 'postalCode') store.postalCode = { ...store.postalCode, value };
      if (key === 'locality') store.city = { ...store.city, value };
      store.changed();
    },
    resetFields: () => {
      store.postalCode = { ...store.postalCode, value: '', error: '' };
      store.city = { ...store.city, value: '' };
      store.cities = [];
      store.state = null;
      store.gesture = false;
      store.saved = false;
      store.zoom = 8;
      store.changed();
    },
    // Looks up the code it is given, not the stored one. An unknown code empties the cities and
    // the state.
    debouncedFindCitiesByZipCode: async (code) => {
      await wait(LOOK_UP_MS);
      const found = POSTAL_CODES[code];
      store.cities = found?.cities ?? [];
      store.state = found?.state ?? null;
      // With a single city there is nothing to pick, so 10001 fills in New York and centres the
      // map at once; 75001 leaves the choice between its two cities.
      if (found?.cities.length === 1) {
        store.city = { ...store.city, value: found.cities[0] };
        store.region = { ...store.region, latitude: found.latitude, longitude: found.longitude };
        store.zoom = 12;
      }
      store.changed();
    },
    setZoom: (zoom) => {
      store.zoom = zoom;
    },
  };
}

/** Draws the caller again whenever the store changes. */
export function useSampleStore(store: SampleAddressStore) {
  // The count is never read: raising it is what makes React draw the caller again, since the store
  // object itself stays the same.
  const [, setDrawing] = useState(0);
  useEffect(() => store.subscribe(() => setDrawing((count) => count + 1)), [store]);
}
