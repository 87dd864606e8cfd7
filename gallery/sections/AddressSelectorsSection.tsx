/*
 * Shows the address selectors in the page, in a bottom sheet, disabled, and with manual entry.
 * Each example calls `useSampleSearch` for itself, so typing in one leaves the others alone. The
 * hook keeps the text, the matches and the last choice in state and returns props to spread into a
 * selector; the selector's callbacks change that state, and the next render hands the new values
 * down.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { BaseAddressSelector, BottomModalAddressSelector, ManualAddressSelector, Text } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';
import { SampleAddressStore, useSampleStore } from './sampleAddressStore';

/**
 * The whole search space: typing `tx` finds the first two, `ave` the first and the third.
 */
const PLACES = ['100 Congress Ave, Austin, TX', '200 Main St, Dallas, TX', '5 Park Ave, New York, NY'];
/**
 * Handed over as the cache items whatever is typed; the search below never filters them.
 */
const CHOSEN_BEFORE = ['12 Oak St, Austin, TX'];

/** The screen's part: matches for the typed text, and what was chosen last. */
function useSampleSearch() {
  const [searchText, setSearchText] = useState('');
  const [matches, setMatches] = useState<string[]>([]);
  const [chosen, setChosen] = useState('none');
  return {
    chosen,
    props: {
      searchText,
      onChangeSearchText: (text: string) => {
        setSearchText(text);
        // Trimmed and lowercased for matching only, while the field keeps the text as typed: ` AUS
        // ` still finds Austin. Blank text has to be caught on the next line, because every string
        // includes the empty string and all the places would match.
        const wanted = text.trim().toLowerCase();
        setMatches(wanted ? PLACES.filter((place) => place.toLowerCase().includes(wanted)) : []);
      },
      // Leaves `chosen` alone, so the line under the selector goes on naming the last choice after
      // the field is emptied.
      onClear: () => {
        setSearchText('');
        setMatches([]);
      },
      dropdown: {
        show: true,
        cache: { visible: false, items: CHOSEN_BEFORE },
        matches,
        // Sets the text directly and not through `onChangeSearchText`, so the matches stay those
        // of the last typed text.
        onPressed: (place: string) => {
          setSearchText(place);
          setChosen(place);
        },
      },
      currentLocationItem: {
        label: 'use current location',
        // No position is looked up: a fixed text stands in the field, and the promise resolves at
        // once.
        onPressedAsync: async () => {
          setSearchText('Current location');
          setChosen('current location');
        },
      },
    },
  };
}

function InlineSelector() {
  const search = useSampleSearch();
  return (
    <View testID="inline-address-selector">
      <BaseAddressSelector
        title="Job search address"
        placeholder="Type a street or a city"
        {...search.props}
      />
      <Text testID="inline-address-chosen">{`Chosen: ${search.chosen}`}</Text>
    </View>
  );
}

/**
 * Both variants are on the page together, so the test ids differ by `disabled` to keep them apart.
 */
function SheetSelector({ disabled = false }: { disabled?: boolean }) {
  const search = useSampleSearch();
  return (
    <View testID={disabled ? 'sheet-address-selector-disabled' : 'sheet-address-selector'}>
      <BottomModalAddressSelector
        title={disabled ? 'Address (locked)' : 'Home address'}
        placeholder="Press to search"
        disabled={disabled}
        subtext="The address is used to find jobs near you."
        {...search.props}
      />
      <Text
        testID={disabled ? 'sheet-address-chosen-disabled' : 'sheet-address-chosen'}
      >{`Chosen: ${search.chosen}`}</Text>
    </View>
  );
}

function ManualSelector() {
  // The function form builds one store for the component's lifetime; `useState(new
  // SampleAddressStore())` would construct another on every render and throw it away.
  const [store] = useState(() => new SampleAddressStore());
  useSampleStore(store);
  const search = useSampleSearch();
  // Kept in state and not in a ref so that setting it renders again and passes the selector a ref
  // object with the new `current`.
  const [scrollView, setScrollView] = useState<unknown>(null);
  return (
    <View testID="manual-address-selector">
      <ManualAddressSelector
        title="Address"
        placeholder="Press to search"
        {...search.props}
        cantFindAddress={{
          show: true,
          label: 'cannot find my address',
          // Starts manual entry from empty fields, whatever was entered before.
          onPressedAsync: async () => {
            store.manualMap().resetFields();
          },
        }}
        scrollViewRef={{ current: scrollView }}
        setScrollViewRef={setScrollView}
        manualMap={store.manualMap()}
      />
      <Text testID="manual-address-saves">{`Saved: ${store.saves}`}</Text>
    </View>
  );
}

function Body() {
  return (
    <View>
      <Example label="In the page: panel with the current location and the places">
        <InlineSelector />
      </Example>
      <Example label="In the bottom sheet: a read-only field opens it">
        <SheetSelector />
      </Example>
      <Example label="Disabled: greyed, a press still opens the sheet">
        <SheetSelector disabled />
      </Example>
      <Example label="With manual entry: zip codes 78701 (one city), 75001 (two), 10001">
        <ManualSelector />
      </Example>
    </View>
  );
}

export const addressSelectorsSection: GallerySection = {
  id: 'address-selectors',
  title: 'Address selectors',
  Body,
};
