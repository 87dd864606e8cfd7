import { useRef } from 'react';
import type { MapRegionChangeDetails, MapViewHandle, MapViewRegion } from '../../platform/MapView';
import type { FooterButtons } from './Footer';
import { useLatest } from '../../platform/useLatest';
import { useTimerSet } from '../../platform/timers';
import type { AddressFieldItem, Location, MapRegion, ScrollableView } from './types';

/** The twelve texts of the manual entry. */
export interface ManualMapLabels {
  detailsTitle?: string;
  details?: string;
  loaderMiniCard?: string;
  citySelectPlaceholder?: string;
  mapEnabledInfo?: string;
  mapDisabledInfo?: string;
  continue?: string;
  edit?: string;
  cancel?: string;
  save?: string;
  streetNumber?: string;
  route?: string;
}

/** What the entry reads of the address search store. */
export interface ManualMapSearchStore {
  readonly region: MapRegion;
  readonly zoom: number;
}

/** The ZIP code field of the manual entry and how its text is checked. */
export interface PostalCodeSelector {
  postalCode: AddressFieldItem;
  postalCodeKey: string;
  isValid: (text: string) => boolean;
  hasSingleCity: boolean;
}

/** The city field of the manual entry, the cities of the ZIP code and the state they lie in. */
export interface CitySelector {
  cities: readonly string[];
  city: AddressFieldItem;
  cityKey: string;
  state?: string | null;
  getStateFromAddress: () => string | null | undefined;
  loading?: boolean;
  setLoading: (loading: boolean) => void;
}

/** The manual entry's data and operations, filled by the screen from its address search store. */
export interface ManualMap {
  searchStore: ManualMapSearchStore;
  labels: ManualMapLabels;
  bottomButtons?: FooterButtons;
  showInterfaceItems: boolean;
  saved: boolean;
  setSaved: (saved: boolean) => void;
  geoCodedAddress?: Location | null;
  onChangeDetails: (key: 'streetNumber' | 'route', text: string) => void;
  loading?: boolean;
  getFieldPlaceholder: (title: string) => string;
  postalCodeSelector: PostalCodeSelector;
  citySelector: CitySelector;
  currentLocationFetching?: boolean;
  onMapLoaded?: () => void;
  onMapReady?: () => void;
  onRegionChangeCompleteAsync?: (region: MapViewRegion, details: MapRegionChangeDetails) => Promise<unknown>;
  addressEnteredAsync: (key: string) => Promise<boolean>;
  updateCurrentItem: () => void;
  gesture: boolean;
  setGesture: (gesture: boolean) => void;
  /** Half the wait of the delayed field update. */
  searchDebounceMs: number;
  updateFieldsData: (key: string, value: string) => void;
  resetFields: () => void;
  debouncedFindCitiesByZipCode: (postalCode: string) => Promise<unknown>;
  setZoom: (zoom: number) => void;
}

/** The sheet's scroll view, or a holder of it. */
export type ScrollViewReference = ScrollableView | { current: unknown } | null | undefined;

export interface ManualMapControllerInput extends ManualMap {
  scrollViewRef?: ScrollViewReference;
}

/** How long a camera move runs. */
export const CAMERA_MOVE_MS = 500;
/** How long after a request the camera follows the store. */
export const CAMERA_FOLLOW_DELAY_MS = 700;

function scrollableOf(reference: ScrollViewReference): ScrollableView | null {
  const isScrollable = (value: unknown): value is ScrollableView =>
    typeof value === 'object' && value !== null && typeof (value as ScrollableView).scrollTo === 'function';
  if (isScrollable(reference)) return reference;
  if (reference && 'current' in reference && isScrollable(reference.current)) return reference.current;
  return null;
}

/**
 * The manual entry's controller: the map handle, its camera moves and zoom steps, and the delayed
 * field update. Operations read the screen's latest record when they run, and every timer stops
 * when the entry's owner unmounts.
 */
export function useManualAddressSelector(record: ManualMapControllerInput) {
  const latest = useLatest(record);
  const mapRef = useRef<MapViewHandle | null>(null);
  const timers = useTimerSet();
  const pendingUpdate = useRef<ReturnType<typeof setTimeout> | null>(null);

  const animateMap = (region: MapRegion, zoom: number) => {
    mapRef.current?.animateCamera(
      { center: { latitude: region.latitude, longitude: region.longitude }, zoom },
      { duration: CAMERA_MOVE_MS },
    );
  };

  /** Follows the store 700 ms later with the region and zoom of the request, unless the worker moved the map. */
  const updateMap = (region: MapRegion, zoom: number) => {
    if (latest.current.gesture) return;
    timers.schedule(CAMERA_FOLLOW_DELAY_MS, () => animateMap(region, zoom));
  };

  const runFieldUpdate = async (key: string) => {
    const found = await latest.current.addressEnteredAsync(key);
    // An answer that comes after the entry went away belongs to no entry any more.
    if (!found || !timers.isOpen) return;
    latest.current.updateCurrentItem();
    const { region, zoom } = latest.current.searchStore;
    updateMap(region, zoom);
  };

  /** One delayed field update per entry, on its trailing edge: the last request wins. */
  const requestFieldUpdate = (key: string) => {
    timers.cancel(pendingUpdate.current);
    pendingUpdate.current = timers.schedule(2 * latest.current.searchDebounceMs, () => {
      pendingUpdate.current = null;
      // The store reports its own geocoding failures.
      runFieldUpdate(key).catch(() => undefined);
    });
  };

  const getFieldTitle = (field: AddressFieldItem) =>
    field.error ? `${field.title} (${field.error})` : field.title;

  const onCitySelectorChange = (value: string, key: string) => {
    if (!value) return;
    const current = latest.current;
    current.setGesture(false);
    current.updateFieldsData(key, value);
    requestFieldUpdate(key);
  };

  const onPostCodeSelectorFocus = () => {
    latest.current.resetFields();
    const { region, zoom } = latest.current.searchStore;
    updateMap(region, zoom);
  };

  const onPostCodeSelectorChangeAsync = async (text: string) => {
    const current = latest.current;
    const { postalCodeSelector } = current;
    if (text === postalCodeSelector.postalCode.value) return;
    current.updateFieldsData(postalCodeSelector.postalCodeKey, text);
    if (!text || !postalCodeSelector.isValid(text)) return;
    current.setGesture(false);
    current.citySelector.setLoading(true);
    requestFieldUpdate(postalCodeSelector.postalCodeKey);
    try {
      await current.debouncedFindCitiesByZipCode(text);
      if (timers.isOpen && latest.current.postalCodeSelector.hasSingleCity) {
        const { region, zoom } = latest.current.searchStore;
        updateMap(region, zoom);
      }
    } finally {
      // The spinner stops after a failed look-up too, and after the entry went away (the flag is the
      // store's); the failure still reaches the caller.
      latest.current.citySelector.setLoading(false);
    }
  };

  const scrollTo = (y: number) => {
    scrollableOf(latest.current.scrollViewRef)?.scrollTo({ x: 0, y, animated: true });
  };

  const zoomInOut = async (zoomIn = true) => {
    const map = mapRef.current;
    if (!map) return;
    let cameraZoom: number | undefined;
    try {
      cameraZoom = (await map.getCamera()).zoom;
    } catch {
      return;
    }
    const level = (cameraZoom ?? latest.current.searchStore.zoom) + (zoomIn ? 1 : -1);
    latest.current.setZoom(level);
    animateMap(latest.current.searchStore.region, level);
  };

  return {
    animateMap,
    getFieldTitle,
    mapRef,
    onCitySelectorChange,
    onPostCodeSelectorFocus,
    onPostCodeSelectorChangeAsync,
    scrollTo,
    timers,
    updateMap,
    zoomInOut,
  };
}

export type ManualAddressController = ReturnType<typeof useManualAddressSelector>;
