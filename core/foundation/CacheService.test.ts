/*
 * Exercises the cache through its public methods and then checks the raw text left in the
 * harness's key-value store, so both the answers and the persisted documents are pinned down.
 * Settings must be in place before a cache is built, because the constructor reads them once;
 * hence each test of the service awaits its setup first. Failures are injected through the store's
 * operation hook, and their reporting is read from the harness's list of sent reports. The clock,
 * the set of types already reported as unreadable and the core are shared between tests, so they
 * are restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  neutralTestConfiguration,
  resetCore,
  setUpCore,
  type CoreHarness,
} from '../../test/support/coreHarness';
import { CacheService } from './CacheService';
import { CacheStorageService } from './CacheStorageService';
import { CacheTypes, type CacheDocument } from './CacheTypes';

const HOUR = 3_600_000;

function setUp(cache: Record<string, unknown>): Promise<CoreHarness> {
  return setUpCore({
    configuration: { constants: neutralTestConfiguration.constants, features: { cache } },
  });
}

/**
 * Caching without size bound or expiry, for tests to override one setting at a time. The zero
 * buffer matters: the validity check multiplies it by a random number, so any other value could
 * make the expiry results vary between runs.
 */
const on = { enabled: true, maxEntriesNumber: -1, validForHours: -1, validityExpiryBufferHours: 0 };

/**
 * Reads past the cache, so looking creates, expires or reports nothing. An absent key answers
 * null; text that is not JSON would throw here, which is why tests of such text peek at the store
 * directly.
 */
async function storedDocument(core: CoreHarness, key: string): Promise<CacheDocument | null> {
  await core.keyValueStore.settled();
  const text = core.keyValueStore.peek(key);
  return text === null ? null : (JSON.parse(text) as CacheDocument);
}

describe('CacheService', () => {
  afterEach(() => {
    vi.useRealTimers();
    // This set is static and outlives a test. A type left in it would have its next unreadable
    // text passed over silently, upsetting the report counts.
    CacheStorageService.reportedUnreadable.clear();
    resetCore();
  });

  it('does nothing at all while the caches are switched off', async () => {
    const core = await setUp({ enabled: false, maxEntriesNumber: -1, validForHours: -1 });
    const cache = new CacheService(CacheTypes.JobTitle);

    await cache.addAsync(1, { id: 1 });
    expect(await cache.getItemsAsync([1])).toEqual([]);
    expect(await cache.getItemAsync(1)).toBeUndefined();
    expect(await cache.getCurrentCacheAsync()).toBeUndefined();
    await core.keyValueStore.settled();
    expect(core.keyValueStore.keys().filter((key) => key.startsWith('cache.'))).toEqual([]);
  });

  it('keeps the newest entries within the size bound, oldest first', async () => {
    const core = await setUp({ ...on, maxEntriesNumber: 2 });
    const cache = new CacheService<string>(CacheTypes.Clppe);

    await cache.addAsync('A', 'a');
    await cache.addAsync('B', 'b');
    // The third add makes three entries against a bound of 2, so 3 - 2 = 1 entry is cut from the
    // front, which is A.
    await cache.addAsync('C', 'c');

    const document = await storedDocument(core, 'cache.clppe');
    expect(document?.name).toBe('clppe');
    expect(document?.data.map((entry) => entry.key)).toEqual(['B', 'C']);
    // Misses leave no gap in the answer and a repeated key is answered again, so results can't be
    // matched to the keys by index.
    expect(await cache.getItemsAsync(['A', 'B', 'C', 'B'])).toEqual(['b', 'c', 'b']);
  });

  it('moves a re-added key to the end with its new value and time', async () => {
    // Only Date is faked; real timers keep running, so asynchronous work that waits on them is not
    // stalled.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    const core = await setUp(on);
    const cache = new CacheService<string>(CacheTypes.JobTitle);
    await cache.addAsync(1, 'old');
    await cache.addAsync(2, 'two');
    vi.setSystemTime(2_000_000);
    // The add finds key 1, writes the document without it, reads it again and pushes the new entry
    // last. Key 2 thereby becomes the oldest, the first to go under a size bound.
    await cache.addAsync(1, 'new');

    const document = await storedDocument(core, 'cache.jobTitle');
    expect(document?.data).toEqual([
      { key: 2, data: 'two', updatedAt: 1_000_000 },
      { key: 1, data: 'new', updatedAt: 2_000_000 },
    ]);
    // Keys match strictly: the text "1" is another key than the number 1.
    expect(await cache.getItemAsync('1')).toBeUndefined();
  });

  it.each([
    { validForHours: 24, ageHours: 23, valid: true },
    { validForHours: 24, ageHours: 25, valid: false },
    { validForHours: -1, ageHours: 10_000, valid: true },
  ])('an entry $ageHours hours old with validity $validForHours h is valid: $valid', async (row) => {
    // Entries are written at hour 2400. At age 25 the cutoff is 2425 - 24 = 2401, later than the
    // entry, so it has expired; at age 23 it is 2399 and the entry holds. A validity of -1 skips
    // the calculation.
    vi.useFakeTimers({ now: 100 * 24 * HOUR, toFake: ['Date'] });
    const core = await setUp({ ...on, validForHours: row.validForHours });
    const cache = new CacheService<string>(CacheTypes.Clppe);
    await cache.addAsync('k', 'value');
    vi.setSystemTime(100 * 24 * HOUR + row.ageHours * HOUR);

    // Has to come before getItemAsync, whose removal of an expired entry would hide that this call
    // leaves the document alone.
    expect(await cache.getItemsAsync(['k'])).toEqual(row.valid ? ['value'] : []);
    // getItemsAsync skips an expired entry but leaves it; getItemAsync removes it.
    expect((await storedDocument(core, 'cache.clppe'))?.data).toHaveLength(1);
    expect(await cache.getItemAsync('k')).toBe(row.valid ? 'value' : undefined);
    expect((await storedDocument(core, 'cache.clppe'))?.data).toHaveLength(row.valid ? 1 : 0);
  });

  it('starts a new empty document after a reset, and after a document without entries', async () => {
    const core = await setUp(on);
    const cache = new CacheService<string>(CacheTypes.Clppe);
    await cache.addAsync('k', 'value');
    await CacheStorageService.resetCacheSetAsync(CacheTypes.Clppe);
    expect(core.keyValueStore.peek('cache.clppe')).toBe('{}');

    // The stored {} parses but has no entry list, so the read writes an empty document and reads
    // that back.
    expect(await cache.getCurrentCacheAsync()).toEqual({ name: 'clppe', data: [] });
    expect(await storedDocument(core, 'cache.clppe')).toEqual({ name: 'clppe', data: [] });
  });

  it('counts a document that is not JSON as empty, reports it once and rewrites it with the next add', async () => {
    const core = await setUp(on);
    await core.keyValueStore.setItem('cache.jobTitle', 'not json');
    const cache = new CacheService<string>(CacheTypes.JobTitle);

    expect(await cache.getItemsAsync(['k'])).toEqual([]);
    // A second instance adds no report, because the record of reported types is shared by all
    // instances.
    expect(await new CacheService<string>(CacheTypes.JobTitle).getItemAsync('k')).toBeUndefined();
    // Reading substitutes an empty document in memory only; the spoilt text stays until an add
    // writes.
    expect(core.keyValueStore.peek('cache.jobTitle')).toBe('not json');
    expect(core.errorReporting.sent).toHaveLength(1);

    await cache.addAsync('k', 'v');
    expect((await storedDocument(core, 'cache.jobTitle'))?.data.map((entry) => entry.data)).toEqual(['v']);
    expect(await cache.getItemAsync('k')).toBe('v');
    // The other type was never touched.
    expect(core.keyValueStore.peek('cache.clppe')).toBeNull();

    // A text spoilt again later is reported again.
    await core.keyValueStore.setItem('cache.jobTitle', '{"data": [');
    expect(await cache.getItemAsync('k')).toBeUndefined();
    expect(core.errorReporting.sent).toHaveLength(2);
  });

  it('reports a failed read of the store and writes nothing over the document', async () => {
    const core = await setUp(on);
    const cache = new CacheService<string>(CacheTypes.JobTitle);
    await cache.addAsync('old', 'kept');
    // This error is not a SyntaxError, so it isn't taken for an empty document. The add gets no
    // document and stops before writing; otherwise the entry 'old' would be overwritten.
    core.keyValueStore.onOperation = (operation) => {
      if (operation === 'read') throw new Error('disk unreadable');
    };
    await expect(cache.addAsync('k', 'v')).resolves.toBeUndefined();
    expect(
      core.errorReporting.sent.some((report) => report.exception?.value.includes('disk unreadable')),
    ).toBe(true);
    core.keyValueStore.onOperation = undefined;
    expect((await storedDocument(core, 'cache.jobTitle'))?.data.map((entry) => entry.key)).toEqual(['old']);
  });

  it('answers nothing for a key it does not hold, reporting nothing', async () => {
    const core = await setUp(on);
    const cache = new CacheService<string>(CacheTypes.JobTitle);
    expect(await cache.getItemAsync('absent')).toBeUndefined();
    expect(core.errorReporting.sent).toEqual([]);
  });

  it('reports a failed write and keeps going', async () => {
    const core = await setUp(on);
    const cache = new CacheService<string>(CacheTypes.JobTitle);
    // Creates the empty document while writes still work, so the failure below hits the add's own
    // final write and not the creation step before it.
    await cache.getCurrentCacheAsync();
    core.keyValueStore.onOperation = (operation) => {
      if (operation === 'write') throw new Error('disk full');
    };
    await expect(cache.addAsync('k', 'v')).resolves.toBeUndefined();
    expect(core.errorReporting.sent.some((report) => report.exception?.value.includes('disk full'))).toBe(
      true,
    );
  });
});

describe('CacheStorageService.clearCacheAsync', () => {
  afterEach(() => resetCore());

  it('removes the two cache documents and nothing else', async () => {
    const core = await setUpCore();
    await core.keyValueStore.setItem('cache.clppe', '{}');
    await core.keyValueStore.setItem('cache.jobTitle', '{}');
    // Shares the prefix but belongs to neither type, so clearing by prefix would fail this test.
    await core.keyValueStore.setItem('cache.other', 'kept');
    await core.keyValueStore.setItem('unrelated', 'kept');

    await CacheStorageService.clearCacheAsync();
    expect(core.keyValueStore.peek('cache.clppe')).toBeNull();
    expect(core.keyValueStore.peek('cache.jobTitle')).toBeNull();
    expect(core.keyValueStore.peek('cache.other')).toBe('kept');
    expect(core.keyValueStore.peek('unrelated')).toBe('kept');

    await expect(CacheStorageService.clearCacheAsync()).resolves.toBeUndefined();
  });

  it('reports a failed removal and still finishes the others', async () => {
    const core = await setUpCore();
    await core.keyValueStore.setItem('cache.jobTitle', '{}');
    core.keyValueStore.onOperation = (operation, key) => {
      // Fails one removal only: the other document must still go, and exactly one report must
      // result.
      if (operation === 'remove' && key === 'cache.clppe') throw new Error('locked');
    };
    await expect(CacheStorageService.clearCacheAsync()).resolves.toBeUndefined();
    expect(core.keyValueStore.peek('cache.jobTitle')).toBeNull();
    expect(core.errorReporting.sent).toHaveLength(1);
  });
});
