/*
 * Checks the list of recent locations kept by AddressSelectorStore: what it shows on creation, how
 * an update reorders and cuts it, and when it is written to storage. Each test fills the stored
 * map through setUpCore before building a store, because the store reads its list in the
 * constructor; resetCore clears up after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCore, setUpCore, type CoreHarness } from '../../test/support/coreHarness';
import { AddressSelectorStore } from './AddressSelectorStore';

const key = 'Location.locationList';

describe('AddressSelectorStore', () => {
  let core: CoreHarness;
  afterEach(() => resetCore());

  it.each([
    { stored: undefined, shown: null },
    { stored: 'Austin', shown: null },
    { stored: { 0: 'Austin' }, shown: null },
    { stored: ['Austin'], shown: ['Austin'] },
  ])('shows $shown for a stored $stored', async ({ stored, shown }) => {
    // For undefined the key is left out of the map altogether, which covers a selector that was
    // not used before.
    await setUpCore({ storedMap: stored === undefined ? {} : { [key]: stored } });
    expect(new AddressSelectorStore(key).cachedLocations).toEqual(shown);
  });

  it('puts the newest first, each entry once, at most five, and stores the list', async () => {
    core = await setUpCore({ storedMap: { [key]: 'not a list' } });
    const store = new AddressSelectorStore<string>(key);
    for (const place of ['a', 'b', 'c', 'd', 'e']) store.updateLocationsInCache(place);
    expect(store.cachedLocations).toEqual(['e', 'd', 'c', 'b', 'a']);
    store.updateLocationsInCache('f');
    expect(store.cachedLocations).toEqual(['f', 'e', 'd', 'c', 'b']);
    // "c" is already in the list, so it moves to the head and nothing drops out: the walk over c,
    // f, e, d, c, b skips the second "c" and ends with five entries.
    store.updateLocationsInCache('c');
    expect(store.cachedLocations).toEqual(['c', 'f', 'e', 'd', 'b']);
    expect(core.storage.getItem(key)).toEqual(['c', 'f', 'e', 'd', 'b']);
  });

  it.each([
    [
      '5,000 distinct entries',
      Array.from({ length: 5000 }, (_, index) => `place ${index}`),
      ['new', 'place 0', 'place 1', 'place 2', 'place 3'],
    ],
    ['six entries', ['a', 'b', 'c', 'd', 'e', 'f'], ['new', 'a', 'b', 'c', 'd']],
    [
      '5,000 repeats of two entries',
      Array.from({ length: 5000 }, (_, index) => (index % 2 === 0 ? 'a' : 'b')),
      ['new', 'a', 'b'],
    ],
  ])('cuts a stored list of %s to at most five on the first update', async (_, stored, shown) => {
    core = await setUpCore({ storedMap: { [key]: stored } });
    const store = new AddressSelectorStore<string>(key);
    store.updateLocationsInCache('new');
    expect(store.cachedLocations).toEqual(shown);
    expect(core.storage.getItem(key)).toEqual(shown);
  });

  it('moves a record chosen from the list to the head, while an equal new record is a new entry', async () => {
    await setUpCore();
    const store = new AddressSelectorStore<{ city: string }>(key);
    store.updateLocationsInCache({ city: 'Austin' });
    store.updateLocationsInCache({ city: 'Dallas' });
    // Taken from the list itself because records are compared by identity; a new literal with the
    // same city would count as another entry, as the last step shows.
    const austin = store.cachedLocations![1]!;
    store.updateLocationsInCache(austin);
    expect(store.cachedLocations).toEqual([{ city: 'Austin' }, { city: 'Dallas' }]);
    expect(store.cachedLocations![0]).toBe(austin);
    store.updateLocationsInCache({ city: 'Dallas' });
    expect(store.cachedLocations).toEqual([{ city: 'Dallas' }, { city: 'Austin' }, { city: 'Dallas' }]);
  });

  it('shows a set list without storing it; the next update starts from the stored list', async () => {
    core = await setUpCore({ storedMap: { [key]: ['a'] } });
    const store = new AddressSelectorStore<string>(key);
    store.setCachedLocations(['x', 'y']);
    expect(core.storage.getItem(key)).toEqual(['a']);
    // The update builds on the stored "a", not on the shown "x" and "y", so those two vanish from
    // the display.
    store.updateLocationsInCache('b');
    expect(store.cachedLocations).toEqual(['b', 'a']);
    expect(store.hasMatchedLocations()).toBe(false);
    store.setMatchedLocations(['b']);
    expect(store.hasMatchedLocations()).toBe(true);
  });
});
