/*
 * Drives the address selector through the real bottom sheet with a fake store and a fake clock,
 * and checks what the sheet shows and which store operations run when. An action in the sheet
 * reaches an operation that manualMapOf wraps around the store; it changes the store's plain
 * fields, and changed() makes Screen draw again with a newly built manualMap. Tests set the
 * answers of the look-ups before the action that needs them, then step the clock to just before
 * and onto each delay. The camera's place is read as text from the map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text as NativeText } from 'react-native';
import { ModalBottomProvider } from '../../controls/modalBottom/ModalBottomProvider';
import { ModalBottomService } from '../../controls/modalBottom/ModalBottomService';
import { renderThemed } from '../../testing/render';
import { ManualAddressSelector } from './ManualAddressSelector';
import type { AddressFieldItem, MapRegion } from './types';
import type { ManualMap } from './useManualAddressSelector';
import { advanceTimersAsync as advance } from '../../testing/timers';

const USA: MapRegion = {
  latitude: 39.8283,
  longitude: -98.5795,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
/**
 * Close to AUSTIN but not equal, so the camera text tells a move to the city (30.2672) from a move
 * to the code (30.2711).
 */
const ZIP_78701 = { latitude: 30.2711, longitude: -97.7437 };

const labels = {
  detailsTitle: 'Enter your address',
  details: 'Start with the zip code.',
  loaderMiniCard: 'Finding cities',
  citySelectPlaceholder: 'Select a city',
  mapEnabledInfo: 'Move the map to your door',
  mapDisabledInfo: 'Enter a zip code first',
  continue: 'Continue',
  edit: 'Edit',
  cancel: 'Cancel',
  save: 'Save',
  streetNumber: 'Street number',
  route: 'Street',
};

const fieldItem = (title: string, key: string, order: number, zoom: number): AddressFieldItem => ({
  value: '',
  title,
  error: '',
  googlePrefix: key,
  order,
  zoom,
});

/**
 * A stand-in for the screen's address search store: plain fields, operations that record their
 * calls, and a change listener that draws the screen again.
 */
class FakeAddressStore {
  region: MapRegion = { ...USA };
  zoom = 3;
  /**
   * True once the map was moved by hand; the camera then no longer follows the store.
   */
  gesture = false;
  saved = false;
  showInterfaceItems = true;
  currentLocationFetching = false;
  cityLoading = false;
  cities: string[] = [];
  state: string | null = null;
  postalCode = fieldItem('zip code', 'postal_code', 0, 8);
  city = fieldItem('city', 'locality', 1, 12);
  geoCodedAddress: { streetNumber?: string; route?: string } | null = null;
  /** What the next look-up of cities answers; a rejection fails it. */
  citiesLookup: () => Promise<void> = async () => {
    // These fields are set without changed(), because debouncedFindCitiesByZipCode calls it once
    // the look-up has finished.
    this.cities = ['Austin'];
    this.state = 'Texas';
    this.region = { ...AUSTIN, latitudeDelta: 0, longitudeDelta: 0 };
    this.zoom = 12;
  };
  /** What the geocoder answers for an entered address: whether it found it. */
  geocoderAnswer: () => Promise<boolean> = async () => true;
  /**
   * Holds one listener, so a second subscriber would replace the first. The empty default lets
   * changed() be called while no screen is drawn.
   */
  private listener: () => void = () => {};

  subscribe(listener: () => void) {
    this.listener = listener;
    return () => {
      this.listener = () => {};
    };
  }

  /**
   * The mocks live on the store and not on the manualMap, so their counts carry on across redraws,
   * each of which builds a new manualMap.
   */
  calls = {
    updateFieldsData: vi.fn<(key: string, value: string) => void>(),
    lookups: vi.fn<(code: string) => void>(),
    addressEntered: vi.fn<(key: string) => void>(),
    setZoom: vi.fn<(zoom: number) => void>(),
    regionChanges: vi.fn<(region: MapRegion, details: unknown) => void>(),
    scrollTo: vi.fn<(options: { x: number; y: number; animated: boolean }) => void>(),
    onChangeDetails: vi.fn<(key: string, text: string) => void>(),
    updateCurrentItem: vi.fn<() => void>(),
  };

  /**
   * To be called after the fields are set, since the screen reads them while drawing. Assigning a
   * field alone draws nothing.
   */
  changed() {
    this.listener();
  }

  manualMap(): ManualMap {
    return manualMapOf(this);
  }
}

/**
 * Builds the props for one drawing. Plain values such as cities and gesture are read now and go
 * stale when the store changes, while the operations and the hasSingleCity getter read the store
 * when used. A handler that waits across a look-up can therefore see the new number of cities
 * through an old manualMap.
 */
function manualMapOf(store: FakeAddressStore): ManualMap {
  return {
    searchStore: store,
    labels,
    bottomButtons: { save: { action: vi.fn() }, cancel: { action: vi.fn() } },
    showInterfaceItems: store.showInterfaceItems,
    saved: store.saved,
    setSaved: (saved) => {
      store.saved = saved;
      store.changed();
    },
    geoCodedAddress: store.geoCodedAddress,
    onChangeDetails: store.calls.onChangeDetails,
    loading: false,
    getFieldPlaceholder: (title) => `please enter your ${title}`,
    postalCodeSelector: {
      postalCode: store.postalCode,
      postalCodeKey: 'postalCode',
      // Five characters make a code complete: '7870' ends after the field update, while '78701'
      // goes on to the look-up.
      isValid: (text) => text.length === 5,
      // Read after the look-up: a getter keeps it current, as a store's computed value is.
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
      // Draws on both changes of the flag, so the loader card appears at the start of a look-up
      // and goes at its end.
      setLoading: (loading) => {
        store.cityLoading = loading;
        store.changed();
      },
    },
    currentLocationFetching: store.currentLocationFetching,
    onRegionChangeCompleteAsync: async (region, details) => store.calls.regionChanges(region, details),
    addressEnteredAsync: async (key) => {
      store.calls.addressEntered(key);
      // Only the postal code moves the region; a chosen city leaves it alone. The region is set
      // before the answer is given, so a camera move that follows the answer already finds the new
      // place.
      if (key === 'postalCode') store.region = { ...ZIP_78701, latitudeDelta: 0, longitudeDelta: 0 };
      store.changed();
      return store.geocoderAnswer();
    },
    // Keeps the zoom when the map was moved by hand. It does not draw by itself.
    updateCurrentItem: () => {
      store.calls.updateCurrentItem();
      if (!store.gesture) store.zoom = 12;
    },
    gesture: store.gesture,
    // Sets the flag without a redraw, so the gesture value in the manualMap already handed out
    // stays as it was until the next drawing.
    setGesture: (gesture) => {
      store.gesture = gesture;
    },
    searchDebounceMs: 500,
    // Records every key, but only the postal code and the city are stored; the item is replaced by
    // a copy with the new value.
    updateFieldsData: (key, value) => {
      store.calls.updateFieldsData(key, value);
      if (key === 'postalCode') store.postalCode = { ...store.postalCode, value };
      if (key === 'locality') store.city = { ...store.city, value };
      store.changed();
    },
    // Leaves the city and state values in place. The zoom of 8 is what the camera shows after the
    // postal field gets focus.
    resetFields: () => {
      store.postalCode = { ...store.postalCode, value: '' };
      store.cities = [];
      store.zoom = 8;
      store.changed();
    },
    // Runs at once with no wait of its own, so a look-up is on record right after the change. If
    // the look-up rejects, changed() is skipped and the rejection goes on to the caller.
    debouncedFindCitiesByZipCode: async (code) => {
      store.calls.lookups(code);
      await store.citiesLookup();
      store.changed();
    },
    setZoom: (zoom) => {
      store.calls.setZoom(zoom);
      store.zoom = zoom;
    },
  };
}

/**
 * Stands for the screen that owns the selector. Each change of the store raises a counter whose
 * value is never read; it is there to force a drawing, which builds a fresh manualMap.
 */
function Screen({ store, extraRow = false }: { store: FakeAddressStore; extraRow?: boolean }) {
  const [, setDrawing] = useState(0);
  // The returned function takes the listener off, so a store that changes after the screen has
  // gone draws nothing.
  useEffect(() => store.subscribe(() => setDrawing((count) => count + 1)), [store]);
  return (
    <ManualAddressSelector
      title="Home address"
      placeholder="Search address"
      onChangeSearchText={vi.fn()}
      dropdown={{
        show: true,
        matches: [],
        additional: extraRow ? [<NativeText key="screen-row">Screen row</NativeText>] : undefined,
      }}
      currentLocationItem={{ label: 'use current location', onPressedAsync: async () => undefined }}
      cantFindAddress={{ show: true, label: 'cannot find my address', onPressedAsync: async () => undefined }}
      scrollViewRef={{ scrollTo: store.calls.scrollTo }}
      manualMap={store.manualMap()}
    />
  );
}

/**
 * Gives null while the sheet is closed, so tests can check both states; where it must be open they
 * add the exclamation mark.
 */
function sheet() {
  return screen.queryByTestId('bottom-sheet');
}
/**
 * Throws when no map is drawn, so a test without the map has to look for map-view instead.
 */
function camera() {
  return screen.getByTestId('map-camera').textContent;
}
/**
 * Searches inside the postal part, because the sheet can hold other text boxes, such as the city
 * and the state.
 */
function postalField() {
  return within(screen.getByTestId('postal-code-select')).getByRole('textbox') as HTMLInputElement;
}

/** Draws the screen, opens the sheet and switches it to the manual entry. */
async function openManualEntry(store: FakeAddressStore, options: { extraRow?: boolean } = {}) {
  // The provider is drawn beside the screen and not inside it, so a test can take the screen away
  // and keep the sheet.
  const view = renderThemed(
    <>
      <ModalBottomProvider />
      <Screen store={store} extraRow={options.extraRow} />
    </>,
  );
  // The order matters: the press opens the sheet, focus on its search box shows the panel, and
  // only the panel holds the row that leads to the manual entry.
  fireEvent.click(screen.getByTestId('address-selector-field'));
  fireEvent.focus(within(sheet()!).getByRole('textbox'));
  fireEvent.click(within(sheet()!).getByRole('button', { name: 'cannot find my address' }));
  // The map-ready camera move runs and reports its end.
  await advance(600);
  return view;
}

describe('ManualAddressSelector', () => {
  let store: FakeAddressStore;
  beforeEach(() => {
    vi.useFakeTimers();
    // The service is one shared instance, so it is reset around each test to keep an open sheet
    // from reaching the next one.
    ModalBottomService.resetInstance();
    store = new FakeAddressStore();
  });
  afterEach(() => {
    vi.useRealTimers();
    ModalBottomService.resetInstance();
  });

  it('opens on the search panel with the can’t-find row first; the screen’s own extra rows never show', async () => {
    renderThemed(
      <>
        <ModalBottomProvider />
        <Screen store={store} extraRow />
      </>,
    );
    fireEvent.click(screen.getByTestId('address-selector-field'));
    fireEvent.focus(within(sheet()!).getByRole('textbox'));
    // The labels of two rows run together because text content has no separator; the string also
    // fixes their order and rules out a third row.
    expect(screen.getByTestId('address-dropdown').textContent).toBe(
      'cannot find my addressuse current location',
    );
    expect(screen.queryByText('Screen row')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'cannot find my address' }));
    // Moves no time on but lets work that is already due, such as promises and timers of 0 ms,
    // finish and draw.
    await advance(0);
    expect(screen.getByTestId('manual-map-component')).toBeTruthy();
    expect(screen.getByText('Enter your address')).toBeTruthy();
    // The map is ready: the camera goes to the store's region at its zoom.
    expect(camera()).toBe('39.8283, -98.5795 · zoom 3');
  });

  it('without a can’t-find row, a panel with nothing else to show stays away', async () => {
    renderThemed(
      <>
        <ModalBottomProvider />
        <ManualAddressSelector
          placeholder="Search address"
          onChangeSearchText={vi.fn()}
          dropdown={{ show: true, matches: [] }}
          currentLocationItem={{ show: false }}
          manualMap={store.manualMap()}
        />
      </>,
    );
    // With no matches, no current-location row and no can't-find row, the panel has nothing to
    // draw even though show is true.
    fireEvent.click(screen.getByTestId('address-selector-field'));
    fireEvent.focus(within(sheet()!).getByRole('textbox'));
    expect(screen.queryByTestId('address-dropdown')).toBeNull();
  });

  it('one city: the city loader during the look-up, then two camera moves, 700 ms after each finding', async () => {
    let finishLookup: () => void = () => {};
    // Keeps the original look-up before it is replaced; reading it from the store later would make
    // the replacement call itself.
    const lookup = store.citiesLookup;
    // The look-up hangs until the test calls finishLookup, which runs the original one and then
    // resolves. That leaves time to see the loader.
    store.citiesLookup = () => new Promise<void>((resolve) => (finishLookup = () => lookup().then(resolve)));
    await openManualEntry(store);
    fireEvent.change(postalField(), { target: { value: '78701' } });
    await advance(0);
    expect(store.calls.lookups).toHaveBeenCalledWith('78701');
    expect(screen.getByTestId('loader-mini-card').textContent).toBe('Finding cities');

    // Counted from the change, the look-up ends at 200 ms and the camera moves to the city at 900
    // ms. Geocoding starts at 1000 ms and the camera moves to the code at 1700 ms. The steps below
    // stop 1 ms short of each of the last three.
    await advance(200);
    await act(async () => finishLookup());
    expect(screen.queryByTestId('loader-mini-card')).toBeNull();
    expect(screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value)).toContain('Texas');

    await advance(699);
    expect(camera()).toBe('39.8283, -98.5795 · zoom 3');
    await advance(1);
    expect(camera()).toBe('30.2672, -97.7431 · zoom 12');
    // The geocoding of the code starts 1000 ms after the change and finds it; the camera follows 700 ms later.
    await advance(99);
    expect(store.calls.addressEntered).not.toHaveBeenCalled();
    await advance(1);
    expect(store.calls.addressEntered).toHaveBeenCalledWith('postalCode');
    await advance(699);
    expect(camera()).toBe('30.2672, -97.7431 · zoom 12');
    await advance(1);
    expect(camera()).toBe('30.2711, -97.7437 · zoom 12');
    await advance(5000);
    expect(store.calls.regionChanges.mock.calls.map(([, details]) => details)).toEqual([
      { isGesture: false },
      { isGesture: false },
      { isGesture: false },
    ]); // the map-ready move and the two follows
  });

  it('fewer than five digits update the fields and do nothing more; the same code twice is a no-op', async () => {
    await openManualEntry(store);
    fireEvent.change(postalField(), { target: { value: '7870' } });
    // Far longer than the 1000 ms wait before geocoding and the 700 ms wait before a camera move,
    // so nothing can still be on its way.
    await advance(5000);
    expect(store.calls.updateFieldsData.mock.calls).toEqual([['postalCode', '7870']]);
    expect(store.calls.lookups).not.toHaveBeenCalled();
    expect(store.calls.addressEntered).not.toHaveBeenCalled();
    expect(camera()).toBe('39.8283, -98.5795 · zoom 3');

    fireEvent.change(postalField(), { target: { value: '78701' } });
    await advance(0);
    expect(store.calls.lookups).toHaveBeenCalledTimes(1);
    // A sixth digit leaves the same five: nothing is updated or looked up again.
    fireEvent.change(postalField(), { target: { value: '787019' } });
    await advance(5000);
    // The two updates are '7870' and '78701'; the six-digit entry added none.
    expect(store.calls.updateFieldsData).toHaveBeenCalledTimes(2);
    expect(store.calls.lookups).toHaveBeenCalledTimes(1);
    expect(store.calls.addressEntered).toHaveBeenCalledTimes(1);
  });

  it('a failed look-up stops the city spinner and leaves no unhandled rejection', async () => {
    store.citiesLookup = () => Promise.reject(new Error('geocoder down'));
    await openManualEntry(store);
    fireEvent.change(postalField(), { target: { value: '78701' } });
    await advance(0);
    expect(screen.queryByTestId('loader-mini-card')).toBeNull();
    // The store's flag is checked as well as the screen, since a flag left on would bring the
    // loader back at the next drawing.
    expect(store.cityLoading).toBe(false);
  });

  it('a city chosen in the picker is geocoded 1000 ms later and the camera follows 700 ms after', async () => {
    // Two names make the sheet draw a picker instead of a fixed field. The region and zoom are
    // left alone.
    store.citiesLookup = async () => {
      store.cities = ['Austin', 'Round Rock'];
    };
    await openManualEntry(store);
    fireEvent.change(postalField(), { target: { value: '78701' } });
    // Lets whatever the code change started run out; the record is then cleared, so the checks
    // below see only what the chosen city causes.
    await advance(2000);
    store.calls.addressEntered.mockClear();
    const picker = within(sheet()!).getByRole('combobox') as HTMLSelectElement;
    fireEvent.change(picker, { target: { value: '1' } });
    expect(store.calls.updateFieldsData).toHaveBeenLastCalledWith('locality', 'Round Rock');
    expect(sheet()).not.toBeNull();
    await advance(999);
    expect(store.calls.addressEntered).not.toHaveBeenCalled();
    await advance(1);
    expect(store.calls.addressEntered).toHaveBeenCalledWith('locality');
  });

  it('a request made while a field update waits takes its place: only the last runs, with its key', async () => {
    store.citiesLookup = async () => {
      store.cities = ['Austin', 'Round Rock'];
    };
    await openManualEntry(store);
    fireEvent.change(postalField(), { target: { value: '78701' } });
    // The city is chosen at 600 ms, before the 1000 ms wait of the code change is over, so its own
    // wait ends at 1600 ms. The 999 ms step below passes the 1000 ms mark, where a code request
    // left waiting would have run.
    await advance(600);
    fireEvent.change(within(sheet()!).getByRole('combobox'), { target: { value: '0' } });
    await advance(999);
    expect(store.calls.addressEntered).not.toHaveBeenCalled();
    await advance(1);
    expect(store.calls.addressEntered.mock.calls).toEqual([['locality']]);
    await advance(3000);
    expect(store.calls.addressEntered).toHaveBeenCalledTimes(1);
  });

  it('focus on the postal field clears the fields and the camera follows the store 700 ms later, unless the worker moved the map', async () => {
    await openManualEntry(store);
    // Set without changed(); the redraw comes from resetFields when the field gets focus, which
    // also brings the zoom to 8.
    store.region = { ...AUSTIN, latitudeDelta: 0, longitudeDelta: 0 };
    fireEvent.focus(postalField());
    await advance(700);
    expect(camera()).toBe('30.2672, -97.7431 · zoom 8');

    store.region = { ...ZIP_78701, latitudeDelta: 0, longitudeDelta: 0 };
    // The entry learns of the gesture through a new manualMap, so the store must draw. The act
    // wrapper is needed because this redraw comes from outside any event.
    act(() => {
      store.gesture = true;
      store.changed();
    });
    fireEvent.focus(postalField());
    await advance(2000);
    expect(camera()).toBe('30.2672, -97.7431 · zoom 8');
  });

  it('the zoom-in button with the camera at 10 records 11 and moves there in 500 ms', async () => {
    // Set before the entry opens, because the map-ready move takes the camera to the store's zoom.
    store.zoom = 10;
    await openManualEntry(store);
    expect(camera()).toBe('39.8283, -98.5795 · zoom 10');
    // The map-ready move has already reported its end; clearing it leaves just the button's move
    // to count.
    store.calls.regionChanges.mockClear();
    fireEvent.click(screen.getByTestId('map-ui-item-plus'));
    await advance(0);
    expect(store.calls.setZoom).toHaveBeenCalledWith(11);
    expect(camera()).toBe('39.8283, -98.5795 · zoom 11');
    // The camera text changes at once, but the end of the move is reported only when its 500 ms
    // are over.
    await advance(499);
    expect(store.calls.regionChanges).not.toHaveBeenCalled();
    await advance(1);
    expect(store.calls.regionChanges).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('map-ui-item-minus'));
    await advance(0);
    expect(store.calls.setZoom).toHaveBeenLastCalledWith(10);
  });

  it('without the map (position being fetched) the zoom buttons and camera follows do nothing', async () => {
    store.currentLocationFetching = true;
    await openManualEntry(store);
    expect(screen.queryByTestId('map-view')).toBeNull();
    fireEvent.click(screen.getByTestId('map-ui-item-plus'));
    fireEvent.focus(postalField());
    fireEvent.change(postalField(), { target: { value: '78701' } });
    await advance(3000);
    expect(store.calls.setZoom).not.toHaveBeenCalled();
    // Geocoding does not depend on the map: the code is still sent, and only the zooming and
    // camera moves are left out.
    expect(store.calls.addressEntered).toHaveBeenCalledWith('postalCode');
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('covers the map with a note and no buttons while it can’t be used', async () => {
    store.showInterfaceItems = false;
    await openManualEntry(store);
    expect(screen.getByTestId('map-view-overlay')).toBeTruthy();
    expect(screen.getByTestId('map-disabled-info').textContent).toBe('Enter a zip code first');
    expect(screen.queryByText('Move the map to your door')).toBeNull();
    // The pattern covers every map button by its common prefix, not just plus and minus.
    expect(screen.queryByTestId(/^map-ui-item-/)).toBeNull();
  });

  it('confirm scrolls to 300 and shows the street fields; edit reverses it and scrolls to 0', async () => {
    // Set before the entry opens, so the street fields have their values when Continue brings them
    // up.
    store.geoCodedAddress = { streetNumber: '12', route: 'Main St' };
    await openManualEntry(store);
    expect(screen.getByText('Move the map to your door')).toBeTruthy();
    expect(screen.queryByTestId('map-view-overlay')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await advance(0);
    expect(store.calls.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 300, animated: true });
    expect(screen.getByTestId('map-view-overlay')).toBeTruthy();
    const street = screen.getByRole('textbox', { name: 'Street' }) as HTMLInputElement;
    expect([
      screen.getByRole('textbox', { name: 'Street number' }).getAttribute('value'),
      street.value,
    ]).toEqual(['12', 'Main St']);
    fireEvent.change(street, { target: { value: 'Main Street' } });
    expect(store.calls.onChangeDetails).toHaveBeenCalledWith('route', 'Main Street');
    expect(screen.queryByTestId('map-ui-item-plus')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await advance(0);
    expect(store.calls.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(screen.queryByRole('textbox', { name: 'Street' })).toBeNull();
    expect(screen.getByTestId('map-ui-item-plus')).toBeTruthy();
  });

  it('Save leaves manual mode and closes the sheet 100 ms later; Cancel goes back to the search panel', async () => {
    await openManualEntry(store);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await advance(0);
    expect(screen.queryByTestId('manual-map-component')).toBeNull();
    expect(sheet()).not.toBeNull();

    // Back on the search panel the rows show after a new focus, so the way into the manual entry
    // starts with it again.
    fireEvent.focus(within(sheet()!).getByRole('textbox'));
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'cannot find my address' }));
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await advance(99);
    expect(sheet()).not.toBeNull();
    await advance(1);
    expect(sheet()).toBeNull();
  });

  it('a geocoder answer that comes after the entry went away reaches nothing of it', async () => {
    let answer: (found: boolean) => void = () => undefined;
    // The answer is held back by keeping its resolve function, so the test can give it after the
    // entry has gone.
    store.geocoderAnswer = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const view = await openManualEntry(store);
    fireEvent.change(postalField(), { target: { value: '78701' } });
    await advance(1000);
    expect(store.calls.addressEntered).toHaveBeenCalledWith('postalCode');
    // Takes away the selector but not the provider. The sheet still shows the last entry it was
    // given, which is why the camera can still be read.
    view.rerenderThemed(<ModalBottomProvider />);
    const before = camera();
    answer(true);
    // Longer than the 700 ms after which a found address would have moved the camera.
    await advance(2000);
    expect(store.calls.updateCurrentItem).not.toHaveBeenCalled();
    expect(camera()).toBe(before);
  });

  it('stops its timers when it goes away: no geocoding or camera move, and no close after Save', async () => {
    const first = await openManualEntry(store);
    fireEvent.change(postalField(), { target: { value: '78701' } });
    // No time passes, so the geocoding planned for 1000 ms is still waiting when the owner goes
    // away.
    await advance(0);
    // The sheet keeps the entry it was last given; its owner is gone.
    first.rerenderThemed(<ModalBottomProvider />);
    const before = camera();
    await advance(5000);
    expect(store.calls.addressEntered).not.toHaveBeenCalled();
    expect(camera()).toBe(before);
    // Removes the first sheet before the second is drawn, since the test id look-ups fail when two
    // elements match.
    first.unmount();

    const second = await openManualEntry(new FakeAddressStore());
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The owner goes away within the 100 ms after Save, and its waiting close goes with it, so the
    // sheet is still open at the end.
    second.rerenderThemed(<ModalBottomProvider />);
    await advance(1000);
    expect(sheet()).not.toBeNull();
  });
});
