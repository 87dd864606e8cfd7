/*
 * Checks the still map from the address string up to the page with the search field. The component
 * tests render real components while a fake image class replaces the global Image, so a test reads
 * the requested address from the latest recorded picture and then decides whether that picture
 * loads or fails. The list of recorded pictures is shared by the whole file, so it is emptied
 * before each test, and globals and spies are put back after it. Within a test the order matters:
 * render first, then settle the latest picture, then look at the screen or the callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { PixelRatio } from 'react-native';
import { LoaderService } from '../LoaderService';
import { cssOf, renderThemed } from '../../testing/render';
import { testTheme } from '../../testing/testTheme';
import { setWindowSize } from '../../platform/testLayout';
import { GoogleStaticMap } from './GoogleStaticMap';
import { MapAddressSelector } from './MapAddressSelector';
import { MapWithAddressText } from './MapWithAddressText';
import { TravelDistanceMap } from './TravelDistanceMap';
import { staticMapAddress } from './staticMapAddress';
import type { StaticMapAddressOptions } from './staticMapAddress';

const BASE = 'https://maps.example.test/maps/api/';

/**
 * The browser's image loader, under jsdom, which fetches nothing: each picture the toolkit asks
 * for is kept, and the test says whether it loaded or failed.
 */
class FakeImage {
  /**
   * Pictures in the order their addresses were set. It is static because the toolkit, not the
   * test, creates the instances, so the test needs a common place to find them.
   */
  static made: FakeImage[] = [];
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 1;
  naturalHeight = 1;
  private source = '';
  /**
   * Recording happens here and not in a constructor, so a picture enters the list only once it has
   * an address. Setting the address twice on one instance would record it twice.
   */
  set src(value: string) {
    this.source = value;
    FakeImage.made.push(this);
  }
  get src() {
    return this.source;
  }
  /**
   * Resolves at once, so code that waits for decoding after a load carries on in a microtask.
   */
  decode() {
    return Promise.resolve();
  }
}

/**
 * Throws when nothing has been requested, so a missing request fails with a clear message and not
 * with an error about undefined.
 */
function lastPicture() {
  const image = FakeImage.made.at(-1);
  if (!image) throw new Error('No picture was asked for');
  return image;
}
/**
 * Settles the most recent request only; after a rerender that asks for a new picture, the earlier
 * one can no longer be reached through this helper. The async act lets promise callbacks and state
 * updates finish before the test goes on.
 */
async function loadPicture() {
  await act(async () => lastPicture().onload?.({}));
}
async function failPicture() {
  await act(async () => lastPicture().onerror?.());
}

// Must run before rendering, because a picture created earlier would use the environment's own
// Image and never reach the list.
beforeEach(() => {
  FakeImage.made = [];
  vi.stubGlobal('Image', FakeImage);
});
// The two calls undo different things: the first removes the fake Image, the second restores spied
// methods such as the pixel ratio getter and hideLoader, so mocked values do not leak into later
// tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('static map address', () => {
  // The overrides are spread last, so a case names just the fields it changes.
  const options = (overrides: Partial<StaticMapAddressOptions> = {}): StaticMapAddressOptions => ({
    googleMapsUrl: BASE,
    apiKey: 'KEY123',
    latitude: 30.2672,
    longitude: -97.7431,
    zoom: 15,
    size: { width: 360, height: 240 },
    scale: 2,
    mapType: 'roadmap',
    format: 'png',
    hasMarker: false,
    ...overrides,
  });

  // Whole strings are compared, so a changed field order fails as well as a wrong value. The comma
  // inside a coordinate pair stays literal, while one inside the key becomes %2C. In the rounding
  // case 300.5 becomes 301 and 200.4 becomes 200.
  it('writes the fields in order, with "&&" before the key without a marker, and encodes every value', () => {
    const cases: [string, Partial<StaticMapAddressOptions>, string][] = [
      [
        'no marker',
        {},
        `${BASE}staticmap?center=30.2672,-97.7431&zoom=15&scale=2&size=360x240&maptype=roadmap&format=png&&key=KEY123`,
      ],
      [
        'marker at the centre',
        { hasMarker: true, latitude: '10.5', longitude: '-20.25' },
        `${BASE}staticmap?center=10.5,-20.25&zoom=15&scale=2&size=360x240&maptype=roadmap&format=png&markers=10.5,-20.25&key=KEY123`,
      ],
      [
        'half points round upward to whole ones',
        { size: { width: 300.5, height: 200.4 } },
        `${BASE}staticmap?center=30.2672,-97.7431&zoom=15&scale=2&size=301x200&maptype=roadmap&format=png&&key=KEY123`,
      ],
      [
        'a key or text with "&", "#" or "=" cannot add or cut fields',
        { apiKey: 'A&markers=1,1#x', mapType: 'hybrid&zoom=1' },
        `${BASE}staticmap?center=30.2672,-97.7431&zoom=15&scale=2&size=360x240&maptype=hybrid%26zoom%3D1&format=png&&key=A%26markers%3D1%2C1%23x`,
      ],
    ];
    for (const [name, overrides, expected] of cases) {
      expect(staticMapAddress(options(overrides)), name).toBe(expected);
    }
  });
});

describe('GoogleStaticMap', () => {
  // Makes new callback mocks on every call, so two renders in one test can be told apart by whose
  // callback ran.
  const draw = (overrides: Partial<Parameters<typeof GoogleStaticMap>[0]> = {}) => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    const view = renderThemed(
      <GoogleStaticMap
        googleMapsUrl={BASE}
        apiKey="KEY123"
        latitude={30.2672}
        longitude={-97.7431}
        zoom={15}
        size={{ width: 300.5, height: 200.4 }}
        onLoad={onLoad}
        onError={onError}
        {...overrides}
      />,
    );
    return { onLoad, onError, ...view };
  };

  // Density 2 itself is among the cases because it is the boundary: it already gives scale 2. In
  // the last case the density is 3, yet the given scale of 1 is sent.
  it('sends scale 2 from pixel ratio 2.625 and 1 from 1.5; a given scale wins', () => {
    const ratio = vi.spyOn(PixelRatio, 'get');
    const cases: [number, number | undefined, string][] = [
      [2.625, undefined, '&scale=2&'],
      [2, undefined, '&scale=2&'],
      [1.5, undefined, '&scale=1&'],
      [3, 1, '&scale=1&'],
    ];
    for (const [pixelRatio, scale, expected] of cases) {
      ratio.mockReturnValue(pixelRatio);
      const { unmount } = draw(scale === undefined ? {} : { scale });
      expect(lastPicture().src, `ratio ${pixelRatio}`).toContain(expected);
      // Removes the map so that the next case mounts afresh under its own pixel ratio.
      unmount();
    }
  });

  // Rounding applies to the requested size alone; the drawn picture keeps its fractional points.
  it('asks for 301x200 and shows the picture at 300.5 × 200.4; load and error reach their callbacks', async () => {
    const { onLoad, onError, unmount } = draw();
    expect(lastPicture().src).toContain('&size=301x200&');
    const picture = screen.getByTestId('static-map');
    expect([cssOf(picture, 'width'), cssOf(picture, 'height')]).toEqual(['300.5px', '200.4px']);
    await loadPicture();
    expect(onLoad).toHaveBeenCalledTimes(1);
    unmount();
    // Another zoom gives the second picture a different address from the one that has just loaded.
    const second = draw({ zoom: 3 });
    await failPicture();
    expect(second.onError).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('TravelDistanceMap', () => {
  // Address, zoom and mapLoaded are left out because each test supplies its own.
  const props = {
    width: 360,
    height: 240,
    distance: 100,
    errorMessage: 'The map could not be loaded',
    apiKey: 'KEY123',
    googleMapsUrl: BASE,
  };

  // Both zooms are given on purpose: the default location's 4 must win over the prop's 12.
  it('without an address, looks at the default location at its own zoom, with no marker', () => {
    renderThemed(
      <TravelDistanceMap
        {...props}
        address={null}
        zoom={12}
        defaultMapLocation={{ latitude: 10.5, longitude: -20.25, zoom: 4 }}
        mapLoaded={vi.fn()}
      />,
    );
    const src = lastPicture().src;
    expect(src).toContain('center=10.5,-20.25&zoom=4&');
    expect(src).not.toContain('markers=');
  });

  it('draws the circle over the centre once loaded; with the circle disabled, only mapLoaded runs', async () => {
    const mapLoaded = vi.fn();
    const { rerenderThemed } = renderThemed(
      <TravelDistanceMap
        {...props}
        address={{ latitude: 30.2672, longitude: -97.7431 }}
        zoom={12}
        mapLoaded={mapLoaded}
      />,
    );
    expect(lastPicture().src).toContain('markers=30.2672,-97.7431&');
    expect(screen.queryByTestId('circle')).toBeNull();
    await loadPicture();
    expect(mapLoaded).toHaveBeenCalledTimes(1);
    const circle = screen.getByTestId('circle');
    // The circle is centred on the map: top is (240 - 100) / 2 = 70 and left is (360 - 100) / 2 =
    // 130. Its radius is half the distance of 100.
    expect(
      ['top', 'left', 'width', 'border-top-left-radius', 'border-top-width'].map((key) => cssOf(circle, key)),
    ).toEqual(['70px', '130px', '100px', '50px', '5px']);
    rerenderThemed(
      <TravelDistanceMap
        {...props}
        circleDisabled
        address={{ latitude: 30.2672, longitude: -97.7431 }}
        zoom={12}
        mapLoaded={mapLoaded}
      />,
    );
    expect(screen.queryByTestId('circle')).toBeNull();
  });

  it('shows the error text when the picture fails, and starts over for a new address', async () => {
    const mapLoaded = vi.fn();
    const { rerenderThemed } = renderThemed(
      <TravelDistanceMap
        {...props}
        address={{ latitude: 1, longitude: 2 }}
        zoom={12}
        mapLoaded={mapLoaded}
      />,
    );
    await failPicture();
    // A failure also counts as finished, so a caller waiting on mapLoaded is released either way.
    expect(mapLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The map could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('static-map')).toBeNull();

    rerenderThemed(
      <TravelDistanceMap
        {...props}
        address={{ latitude: 3, longitude: 4 }}
        zoom={12}
        mapLoaded={mapLoaded}
      />,
    );
    expect(screen.queryByText('The map could not be loaded')).toBeNull();
    expect(lastPicture().src).toContain('center=3,4&');
    await loadPicture();
    expect(screen.getByTestId('circle')).toBeTruthy();

    // This third picture is never settled, so the check below shows that the circle from the
    // previous address goes away before the new picture arrives.
    rerenderThemed(
      <TravelDistanceMap
        {...props}
        address={{ latitude: 5, longitude: 6 }}
        zoom={12}
        mapLoaded={mapLoaded}
      />,
    );
    expect(screen.queryByTestId('circle')).toBeNull();
  });
});

describe('MapWithAddressText', () => {
  // The padding is fixed at 20 so that the expected sizes do not depend on the test theme's own
  // value.
  const theme = { ...testTheme, spacing: { ...testTheme.spacing, viewPadding: 20 } };
  const place = { latitude: 30.2672, longitude: -97.7431 };
  const common = { distance: 80, apiKey: 'KEY123', googleMapsUrl: BASE };

  beforeEach(() => {
    // With a window 400 wide the default map width is 400 - 2 * 20 = 360, and the default height
    // is 360 / 1.5 = 240.
    setWindowSize(400, 800);
  });

  // The height stays 240 when a width of 300 is given, because it derives from the window and not
  // from the width in use.
  it('sizes the map from the window: 360 × 240 by default, 300 × 240 with only a width', () => {
    const { rerenderThemed } = renderThemed(<MapWithAddressText {...common} address={place} />, theme);
    expect(lastPicture().src).toContain('&size=360x240&');
    rerenderThemed(<MapWithAddressText {...common} address={place} width={300} />, theme);
    expect(lastPicture().src).toContain('&size=300x240&');
  });

  // Zero is the case that matters: a fallback on falsy values would turn it into 15.
  it('passes zoom 0 on, and 15 when the zoom is absent or null', () => {
    const cases: [number | null | undefined, string][] = [
      [0, '&zoom=0&'],
      [null, '&zoom=15&'],
      [undefined, '&zoom=15&'],
    ];
    for (const [zoom, expected] of cases) {
      const { unmount } = renderThemed(<MapWithAddressText {...common} address={place} zoom={zoom} />, theme);
      expect(lastPicture().src, String(zoom)).toContain(expected);
      unmount();
    }
  });

  it('writes the address lines under the map and closes the app’s loader once the picture loads or fails', async () => {
    const hideLoader = vi.spyOn(LoaderService.getInstance(), 'hideLoader');
    const { rerenderThemed } = renderThemed(
      <MapWithAddressText
        {...common}
        address={place}
        addressLineOne="12 Main St"
        addressLineTwo="Austin, TX 78701"
      />,
      theme,
    );
    expect(screen.getByText('12 Main St')).toBeTruthy();
    expect(screen.getByText('Austin, TX 78701')).toBeTruthy();
    await loadPicture();
    expect(hideLoader).toHaveBeenCalledTimes(1);
    // New coordinates lead to a new request, so one mounted component covers both the load and the
    // failure; the count goes from one to two.
    rerenderThemed(<MapWithAddressText {...common} address={{ latitude: 1, longitude: 1 }} />, theme);
    await failPicture();
    expect(hideLoader).toHaveBeenCalledTimes(2);
  });

  // An address line alone does not count as a place. As no picture is requested, nothing would
  // ever report back to close the loader.
  it('with neither an address nor a default location draws no map and leaves the loader alone', () => {
    const hideLoader = vi.spyOn(LoaderService.getInstance(), 'hideLoader');
    renderThemed(<MapWithAddressText {...common} addressLineOne="Somewhere" />, theme);
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(FakeImage.made).toEqual([]);
    expect(hideLoader).not.toHaveBeenCalled();
  });
});

describe('MapAddressSelector', () => {
  // Matches are supplied alongside the cache to show that the cached places replace them while the
  // cache is visible.
  it('puts the address field above the map; with cache.visible on, the panel lists the cached places', () => {
    const onPressed = vi.fn();
    renderThemed(
      <MapAddressSelector
        placeholder="Search address"
        onChangeSearchText={vi.fn()}
        dropdown={{
          show: true,
          cache: { visible: true, items: ['Home'] },
          matches: ['Austin, TX'],
          onPressed,
        }}
        currentLocationItem={{ show: false }}
        address={{ latitude: 30.2672, longitude: -97.7431 }}
        distance={80}
        apiKey="KEY123"
        googleMapsUrl={BASE}
        addressLineOne="12 Main St"
      />,
    );
    expect(screen.getByTestId('map-view')).toBeTruthy();
    fireEvent.focus(screen.getByRole('textbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(onPressed).toHaveBeenCalledWith('Home');
    expect(screen.queryByRole('button', { name: 'Austin, TX' })).toBeNull();
  });
});
