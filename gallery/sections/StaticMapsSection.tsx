/*
 * Shows the static map components with a picture built into the module, so loading, success and
 * failure can all be seen without a network. The maps receive their base address as a prop, which
 * is where the sample or the broken picture goes in. Three wrappers hold state: one echoes the
 * picture's outcome, one swaps between two places, and one ties the address search to the map. The
 * remaining examples are fixed by their props.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  GoogleStaticMap,
  MainButton,
  MapAddressSelector,
  MapWithAddressText,
  Text,
  TravelDistanceMap,
} from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

// The gallery has no maps key and goes to no network: its "maps service" is a picture of its own,
// a data address whose fragment takes the request the component writes after it.
const SAMPLE_PICTURE = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">',
  '<rect width="400" height="300" fill="#e8efe3"/>',
  '<path d="M0 120 H400 M0 210 H400 M90 0 V300 M260 0 V300" stroke="#ffffff" stroke-width="14"/>',
  '<path d="M0 40 L400 280" stroke="#f7d98b" stroke-width="10"/>',
  '<rect x="290" y="30" width="80" height="60" fill="#cfe3f5"/>',
  '</svg>',
].join('');
/**
 * Encoding turns each # of the svg's colours into %23, so the # at the end is the first real one
 * and starts the fragment. Whatever is written after it leaves the picture unchanged. Without the
 * encoding the data would be cut off at the first colour.
 */
const SAMPLE_MAPS_URL = `data:image/svg+xml,${encodeURIComponent(SAMPLE_PICTURE)}#`;
// A picture that can't be read: the failed state.
const BROKEN_MAPS_URL = 'data:image/png;base64,AAAA#';
const SAMPLE_KEY = 'gallery-key';

/**
 * The two places are compared by identity further down, so they must be passed on as these objects
 * and not copied.
 */
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const DALLAS = { latitude: 32.7767, longitude: -96.797 };

function ReportingStaticMap() {
  // Moves from "loading" to "loaded" or "failed" through the map's two callbacks, and so shows
  // which of them ran.
  const [state, setState] = useState('loading');
  return (
    <View>
      <GoogleStaticMap
        googleMapsUrl={SAMPLE_MAPS_URL}
        apiKey={SAMPLE_KEY}
        latitude={AUSTIN.latitude}
        longitude={AUSTIN.longitude}
        zoom={13}
        size={{ width: 300.5, height: 160 }}
        hasMarker
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      <Text testID="static-map-state">{`Picture: ${state}`}</Text>
    </View>
  );
}

/**
 * Swaps the place under a mounted map, so the same TravelDistanceMap has to start over with a new
 * picture. The counter rises with each mapLoaded call, and the total keeps running across moves.
 */
function MovingDistanceMap() {
  // Holds the AUSTIN constant itself, which makes the === test in the button's action work: from
  // AUSTIN it goes to DALLAS, from anything else back to AUSTIN. A copy with equal coordinates
  // would fail that test.
  const [address, setAddress] = useState(AUSTIN);
  const [loads, setLoads] = useState(0);
  return (
    <View>
      <TravelDistanceMap
        address={address}
        zoom={11}
        width={300}
        height={200}
        distance={120}
        errorMessage="The map could not be loaded"
        mapLoaded={() => setLoads((count) => count + 1)}
        apiKey={SAMPLE_KEY}
        googleMapsUrl={SAMPLE_MAPS_URL}
      />
      <Text testID="distance-map-loads">{`Pictures settled: ${loads}`}</Text>
      <MainButton
        title="Move to the other city"
        accessibility={{ label: 'Move to the other city' }}
        disableDebounce
        action={() => setAddress((current) => (current === AUSTIN ? DALLAS : AUSTIN))}
      />
    </View>
  );
}

/**
 * Joins the search field and the map through two states. The text is controlled here, and the
 * chosen place decides what the map gets: null at first, with the default location passed beside
 * it.
 */
function SelectorWithMap() {
  const [chosen, setChosen] = useState<typeof AUSTIN | null>(null);
  const [searchText, setSearchText] = useState('');
  return (
    <MapAddressSelector
      placeholder="Search address"
      searchText={searchText}
      onChangeSearchText={setSearchText}
      onClear={() => setSearchText('')}
      dropdown={{
        show: true,
        cache: { visible: true, items: ['100 Congress Ave, Austin, TX', '200 Main St, Dallas, TX'] },
        matches: [],
        // A pressed entry arrives as its text, so the place is found by the city name in it: "200
        // Main St, Dallas, TX" gives DALLAS, and any other text gives AUSTIN. An entry for a third
        // city would need its own case here.
        onPressed: (place) => {
          setSearchText(place);
          setChosen(place.includes('Dallas') ? DALLAS : AUSTIN);
        },
      }}
      currentLocationItem={{ show: false }}
      address={chosen}
      defaultMapLocation={{ latitude: 39.8283, longitude: -98.5795, zoom: 3 }}
      distance={60}
      width={300}
      errorMessage="The map could not be loaded"
      apiKey={SAMPLE_KEY}
      googleMapsUrl={SAMPLE_MAPS_URL}
      addressLineOne={chosen ? searchText : 'No address chosen'}
      addressLineTwo={chosen ? 'Travel distance shown by the circle' : ''}
    />
  );
}

/**
 * The map with the disabled circle gets no address, only a default location. The failed map
 * differs from the working ones in its base address, which can't be read as a picture.
 * MapWithAddressText is given no width or height, as it takes its size from the window.
 */
function Body() {
  return (
    <View>
      <Example label="Static map with a marker (300.5 points wide, asked for as 301)">
        <ReportingStaticMap />
      </Example>
      <Example label="Travel distance: circle once loaded; a new place starts over">
        <MovingDistanceMap />
      </Example>
      <Example label="Circle disabled, default location without a marker">
        <TravelDistanceMap
          defaultMapLocation={{ latitude: 10.5, longitude: -20.25, zoom: 4 }}
          circleDisabled
          width={300}
          height={160}
          distance={100}
          mapLoaded={() => {}}
          apiKey={SAMPLE_KEY}
          googleMapsUrl={SAMPLE_MAPS_URL}
        />
      </Example>
      <Example label="Picture failed: the error text in its place">
        <View testID="failed-distance-map">
          <TravelDistanceMap
            address={AUSTIN}
            zoom={11}
            width={300}
            height={120}
            distance={100}
            errorMessage="The map could not be loaded"
            mapLoaded={() => {}}
            apiKey={SAMPLE_KEY}
            googleMapsUrl={BROKEN_MAPS_URL}
          />
        </View>
      </Example>
      <Example label="Map with address lines, sized from the window">
        <MapWithAddressText
          address={AUSTIN}
          distance={80}
          errorMessage="The map could not be loaded"
          apiKey={SAMPLE_KEY}
          googleMapsUrl={SAMPLE_MAPS_URL}
          addressLineOne="100 Congress Ave"
          addressLineTwo="Austin, TX 78701"
        />
      </Example>
      <Example label="Address search above the map">
        <View testID="map-address-selector">
          <SelectorWithMap />
        </View>
      </Example>
    </View>
  );
}

export const staticMapsSection: GallerySection = { id: 'static-maps', title: 'Static maps', Body };
