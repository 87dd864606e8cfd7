/*
 * Checks that UserActionCacheService keeps its values in the stored map, through a simulated
 * restart, and that it refuses unknown keys and a missing map. The core harness supplies the
 * storage and is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageService } from '../foundation/StorageService';
import { resetCore, setUpCore } from '../../test/support/coreHarness';
import { UserActionCacheKey } from './UserActionCacheKey';
import { UserActionCacheService } from './UserActionCacheService';

afterEach(() => resetCore());

describe('UserActionCacheService', () => {
  it('keeps each key in the stored map, across a restart, until removed or cleared', async () => {
    const { keyValueStore } = await setUpCore();
    const cache = UserActionCacheService.getInstance();
    const address = { postalCode: '78701', locality: 'Austin' };
    cache.setItem(UserActionCacheKey.UPDATE_ADDRESS, address);
    cache.setItem(UserActionCacheKey.WORKER, { id: 7 });
    expect(cache.getItem(UserActionCacheKey.UPDATE_ADDRESS)).toEqual(address);
    // The map has to be written out first, or the store read below would not yet hold the new
    // entries.
    await StorageService.getInstance()!.persistStore();

    // A restart: the stored map is read back from the phone's store.
    const stored = await keyValueStore.getItem('storageMap');
    resetCore();
    const restarted = await setUpCore({ storedMap: JSON.parse(stored!) as Record<string, unknown> });
    const again = UserActionCacheService.getInstance();
    expect(again.getItem(UserActionCacheKey.UPDATE_ADDRESS)).toEqual(address);
    // Reading past the cache pins the full entry name, prefix included; a changed prefix would
    // lose values already stored.
    expect(restarted.storage.getItem('UserActionCache.WORKER')).toEqual({ id: 7 });

    again.removeItem(UserActionCacheKey.WORKER);
    expect(again.getItem(UserActionCacheKey.WORKER)).toBeNull();
    expect(again.getItem(UserActionCacheKey.UPDATE_ADDRESS)).toEqual(address);
    again.clear();
    expect(again.getItem(UserActionCacheKey.UPDATE_ADDRESS)).toBeNull();
  }, 5000);

  it('refuses a text that is no key of the cache, and a stored map that is not set up', async () => {
    await setUpCore();
    const cache = UserActionCacheService.getInstance();
    // The storage is fetched before the key is checked, so this error appears only while the core
    // is set up.
    expect(() => cache.setItem('storageMap', 1)).toThrow('no key of the user-action cache');
    resetCore();
    // The storage tells the console why it cannot be built.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    try {
      // The old cache object still notices the reset, because it asks for the storage on each call
      // and holds no reference.
      expect(() => cache.getItem(UserActionCacheKey.WORKER)).toThrow('not set up');
    } finally {
      console.mockRestore();
    }
  }, 5000);
});
