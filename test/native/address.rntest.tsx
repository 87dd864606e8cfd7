/*
 * Walks the address selectors from the focused field to a chosen place, the opened sheet and the
 * manual map, and sends load and error events to the static maps. Data goes in as fixed props and
 * mocks catch what is reported. The sheet needs ModalBottomProvider in the same tree as the
 * selector that opens it. The sheet and loader services keep state beyond a single render, so both
 * are reset after a test, before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  BaseAddressSelector,
  BottomModalAddressSelector,
  GoogleStaticMap,
  LoaderService,
  ManualAddressSelector,
  MapAddressSelector,
  MapWithAddressText,
  ModalBottomProvider,
  ModalBottomService,
  TravelDistanceMap,
} from '../../kit/index';
import type { ManualMap } from '../../kit/index';
import { renderThemed, settle } from './nativeRender';

// The address selectors and static maps under React Native's own renderer: the map view is the
// phone's map library, the pictures the toolkit's image.

const field = (title: string) => ({ value: '', title, error: '', googlePrefix: '', order: 0, zoom: 8 });

/**
 * Builds a complete map configuration of inert stubs. The overrides are spread last, so a test
 * replaces just the callbacks it watches. `saved` is a plain false: a mocked setSaved records the
 * call but does not change it.
 */
function manualMap(overrides: Partial<ManualMap> = {}): ManualMap {
  return {
    searchStore: {
      region: { latitude: 30.2672, longitude: -97.7431, latitudeDelta: 0, longitudeDelta: 0 },
      zoom: 12,
    },
    labels: {
      continue: 'Continue',
      edit: 'Edit',
      cancel: 'Cancel',
      save: 'Save',
      detailsTitle: 'Enter your address',
    },
    showInterfaceItems: true,
    saved: false,
    setSaved: jest.fn(),
    onChangeDetails: jest.fn(),
    getFieldPlaceholder: (title) => `please enter your ${title}`,
    postalCodeSelector: {
      postalCode: field('zip code'),
      postalCodeKey: 'postalCode',
      // Checks the length alone, so any five characters pass.
      isValid: (text) => text.length === 5,
      hasSingleCity: false,
    },
    citySelector: {
      cities: [],
      city: field('city'),
      cityKey: 'locality',
      getStateFromAddress: () => null,
      setLoading: jest.fn(),
    },
    addressEnteredAsync: async () => true,
    updateCurrentItem: jest.fn(),
    gesture: false,
    setGesture: jest.fn(),
    searchDebounceMs: 500,
    updateFieldsData: jest.fn(),
    resetFields: jest.fn(),
    debouncedFindCitiesByZipCode: async () => undefined,
    setZoom: jest.fn(),
    ...overrides,
  };
}

const common = { distance: 80, apiKey: 'KEY123', googleMapsUrl: 'https://maps.example.test/maps/api/' };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Inside act, so that redraws caused by the two resets are flushed before the timers change.
  await act(async () => {
    ModalBottomService.resetInstance();
    LoaderService.resetInstance();
  });
  jest.useRealTimers();
});

describe('address selectors under the React Native renderer', () => {
  it('the selector’s panel opens on focus and a press on a place reports it', async () => {
    const onPressed = jest.fn();
    await renderThemed(
      <BaseAddressSelector
        placeholder="Search address"
        onChangeSearchText={() => {}}
        dropdown={{ show: true, matches: ['Austin, TX'], onPressed }}
        currentLocationItem={{ label: 'use current location', onPressedAsync: async () => undefined }}
      />,
    );
    // The dropdown is marked as shown from the start, but its entries are looked up after the
    // field has been given focus.
    await fireEvent(screen.getByPlaceholderText('Search address'), 'focus');
    expect(screen.getByText('use current location')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Austin, TX' }));
    expect(onPressed).toHaveBeenCalledWith('Austin, TX');
  });

  it('the sheet selector opens on a press', async () => {
    // The provider stands beside the selector because the sheet is opened through the modal
    // service and needs a place in the tree to appear.
    await renderThemed(
      <>
        <ModalBottomProvider />
        <BottomModalAddressSelector
          title="Home address"
          onChangeSearchText={() => {}}
          dropdown={{ show: true, matches: [] }}
          currentLocationItem={{ show: false }}
        />
      </>,
    );
    await fireEvent.press(screen.getByTestId('address-selector-field'));
    // Time does not move by itself under fake timers, so the sheet is looked for after settling.
    await settle();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  // The steps depend on one another: the field opens the sheet, focus in the sheet brings up the
  // 'cannot find' button, that button brings the map, and Continue comes before Save.
  it('the manual entry draws the phone’s map and its buttons, and Save leaves it', async () => {
    const setSaved = jest.fn();
    await renderThemed(
      <>
        <ModalBottomProvider />
        <ManualAddressSelector
          title="Address"
          onChangeSearchText={() => {}}
          dropdown={{ show: true, matches: [] }}
          currentLocationItem={{ show: false }}
          cantFindAddress={{
            show: true,
            label: 'cannot find my address',
            onPressedAsync: async () => undefined,
          }}
          manualMap={manualMap({ setSaved })}
        />
      </>,
    );
    await fireEvent.press(screen.getByTestId('address-selector-field'));
    await settle();
    // The search is limited to the sheet, so that an input with the same test id elsewhere on the
    // page cannot be matched.
    await fireEvent(within(screen.getByTestId('bottom-sheet')).getByTestId('input-item'), 'focus');
    await fireEvent.press(screen.getByRole('button', { name: 'cannot find my address' }));
    await settle();
    expect(screen.getByTestId('map-view')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('map-ui-item-plus'));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The mock stores nothing, so the `saved` prop is still false when Save is pressed next.
    expect(setSaved).toHaveBeenCalledWith(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The map is expected to be gone after 100 ms of fake time, passed inside act so that the
    // redraw is complete before the check.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The query form answers null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('manual-map-component')).toBeNull();
  });

  it('static maps load and fail through the toolkit’s image', async () => {
    const onLoad = jest.fn();
    await renderThemed(
      <>
        <GoogleStaticMap
          {...common}
          latitude={1}
          longitude={2}
          zoom={3}
          size={{ width: 300.5, height: 200 }}
          onLoad={onLoad}
          onError={() => {}}
        />
        <TravelDistanceMap
          {...common}
          address={{ latitude: 1, longitude: 2 }}
          zoom={12}
          width={300}
          height={200}
          errorMessage="The map could not be loaded"
          mapLoaded={() => {}}
        />
        <MapWithAddressText {...common} address={{ latitude: 1, longitude: 2 }} addressLineOne="12 Main St" />
        <MapAddressSelector
          {...common}
          onChangeSearchText={() => {}}
          dropdown={{ show: true, cache: { visible: true, items: ['Home'] } }}
          currentLocationItem={{ show: false }}
        />
      </>,
    );
    // Taken in tree order: the first picture belongs to GoogleStaticMap and the second to
    // TravelDistanceMap. Reordering the elements above would send the events to the wrong maps.
    const [picture, distancePicture] = screen.getAllByTestId('static-map');
    // The width of 300.5 is rounded up to 301, since the request takes whole pixels. The
    // ampersands on both sides make the match exact, so '301x2000' would fail.
    expect(picture.props.source.uri).toContain('&size=301x200&');
    await fireEvent(picture, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The error goes to the second picture alone, and the message looked up next is the one passed
    // to that map.
    await fireEvent(distancePicture, 'error');
    expect(screen.getByText('The map could not be loaded')).toBeTruthy();
    expect(screen.getByText('12 Main St')).toBeTruthy();
  });
});
