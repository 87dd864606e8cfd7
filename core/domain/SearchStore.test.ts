/*
 * Checks the observable state of a search box and two helpers that build a map region and a form
 * field. The store reads its two settings in its constructor, so the harness has to supply the
 * configuration before a test builds one. The reset test follows the store through a MobX autorun,
 * which proves that observers rerun, not just that the values change.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCore, setUpCore } from '../../test/support/coreHarness';
import { createInputDateItem, prepareRegion } from './MapUtilities';
import { SearchStore } from './SearchStore';

describe('SearchStore', () => {
  beforeEach(async () => {
    await setUpCore({
      configuration: {
        constants: { PLACES_SEARCH_REQUIRED_CHAR_COUNT: 2, PLACES_SEARCH_DEBOUNCE_MS: 500 },
        features: {},
      },
    });
  });
  afterEach(() => resetCore());

  it('starts with no text, no results, every flag down and the two settings read', () => {
    const store = new SearchStore();
    expect(store).toMatchObject({
      cachedItemListVisible: false,
      dirty: false,
      dropdownListVisible: false,
      foundResults: null,
      isFocused: false,
      isLoading: false,
      searchText: undefined,
      searchMinCharCount: 2,
      searchDebounceMs: 500,
    });
    expect(store.searchRef).toEqual({ current: null });
    // Both holders start as equal objects, so only an identity check shows that they are separate;
    // with a shared one, two mounted views would overwrite each other.
    expect(store.scrollViewRef).not.toBe(store.searchRef);
  });

  it('resets the results and the dropdown but keeps the text and the focus, and screens redraw', () => {
    const store = new SearchStore();
    const seen: unknown[] = [];
    // autorun runs once at once, which records the initial null, and again when foundResults
    // changes. The other setters add no entry because the callback reads only that field.
    const stop = autorun(() => seen.push(store.foundResults));
    store.updateSearchText('Aus');
    store.setIsFocused(true);
    store.setDirty(true);
    store.setDropDownListVisible(true);
    store.updateResults(['Austin']);
    store.reset();
    stop();
    expect(seen).toEqual([null, ['Austin'], null]);
    expect(store).toMatchObject({
      searchText: 'Aus',
      isFocused: true,
      dirty: false,
      dropdownListVisible: false,
    });
  });
});

describe('map utilities', () => {
  it('builds a region with missing deltas at 0 and a field with an empty error', () => {
    expect(prepareRegion(39.8283, -98.5795)).toEqual({
      latitude: 39.8283,
      longitude: -98.5795,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
    expect(createInputDateItem('city', 'Austin', 'locality', 1, 12)).toEqual({
      title: 'city',
      value: 'Austin',
      error: '',
      googlePrefix: 'locality',
      order: 1,
      zoom: 12,
    });
  });
});
