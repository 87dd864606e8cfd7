/*
 * Exercises the storage service against in-memory phone stores, checking what lands in the single
 * JSON text of the key-value store, what lands in the credential store and what stays in memory.
 * Every test starts with new stores and a registered blueprint; one that needs seeded stores swaps
 * them in before it first asks for the storage. Changes show in memory at once but reach the
 * stores later, so a test normally settles before it inspects a store. Nothing reaches the stores
 * before hydration, which is why storing tests begin with a restart while tests of memory alone
 * skip it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCredentialStore, type CredentialStore } from '../../platform/CredentialStore';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { providePlatform, resetPlatform } from '../../platform/registry';
import { StorageFactoryService } from './StorageFactoryService';
import { StorageKeys } from './StorageKeys';
import { StorageService } from './StorageService';
import { StoreFaults, settleStores } from '../../test/support/storeFaults';

/**
 * Passed as the per-test timeout in milliseconds, so a write or hydration that never finishes
 * fails its test instead of hanging the run.
 */
const WAIT = 5000;

/**
 * The helpers read these variables when called, not when defined. A test that replaces a store
 * must therefore assign it here and hand it to `providePlatform` too, or the helpers would inspect
 * a store the storage does not use.
 */
let keyValueStore: MemoryKeyValueStore;
let credentialStore: MemoryCredentialStore;

function settle(): Promise<void> {
  return settleStores(keyValueStore, credentialStore);
}

/**
 * Null means the map was never written, which differs from an empty object, the result of writing
 * a map with no entries.
 */
function storedMap(): Record<string, unknown> | null {
  const text = keyValueStore.peek('storageMap');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** A fresh process: a new storage instance over the same phone stores, hydrated. */
async function restart(): Promise<StorageService> {
  // Dropping the instance discards everything held in memory, while both stores keep their
  // contents. Whatever the returned storage answers after hydration must therefore have come from
  // the stores.
  StorageService.resetInstance();
  const storage = StorageService.getInstance()!;
  await storage.requestStoreHydration();
  return storage;
}

/**
 * Lets a test hold an asynchronous step for as long as it likes: the step awaits `wait`, and the
 * test calls `open` to let it go on.
 */
function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const wait = new Promise<void>((resolve) => {
    // A promise runs this callback synchronously, so `open` already is the resolver when the
    // function returns it. Returning the object any earlier would hand out the placeholder, which
    // releases nothing.
    open = resolve;
  });
  return { wait, open };
}

beforeEach(() => {
  keyValueStore = new MemoryKeyValueStore();
  credentialStore = new MemoryCredentialStore();
  providePlatform({ keyValueStore, credentialStore });
  // The factory outlives a single test, so its instance and blueprint are dropped before the
  // blueprint is set again. Otherwise a storage built over an earlier test's stores could be
  // answered here.
  StorageFactoryService.resetInstance();
  StorageFactoryService.getInstance().setBlueprint(StorageService);
});

afterEach(() => {
  StorageFactoryService.resetInstance();
  resetPlatform();
  // Undoes the fake clock and the silenced `console.error` even when a test fails halfway, because
  // later tests wait on real timers and count logged errors.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('building the storage', () => {
  it('reports a missing blueprint and yields no storage', () => {
    // Takes away the blueprint that the setup registered. The same condition then shows in two
    // ways: the factory throws, while `getInstance` logs the message and answers null.
    StorageFactoryService.resetInstance();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => StorageFactoryService.getInstance().constructStorage()).toThrow(
      'Blueprint should be set before constructing instance',
    );
    expect(StorageService.getInstance()).toBeNull();
    expect(String(logged.mock.calls[0]?.[0])).toContain(
      'Blueprint should be set before constructing instance',
    );
  });

  it('answers one instance, built from the first blueprint, whatever is registered later', () => {
    class PhoneStorage extends StorageService {}
    const factory = StorageFactoryService.getInstance();
    // The setup has already registered `StorageService`, so this replaces a blueprint that was not
    // yet used. What counts is the blueprint in place when the storage is first built; the
    // registration after that changes nothing.
    factory.setBlueprint(PhoneStorage);

    const first = StorageService.getInstance();
    factory.setBlueprint(StorageService);

    expect(first).toBeInstanceOf(PhoneStorage);
    expect(StorageService.getInstance()).toBe(first);
    expect(factory.constructStorage()).toBe(first);
  });

  it('yields no storage when the phone stores were not handed over', () => {
    // The blueprint is still set here, so the null result comes from the absent stores, and the
    // logged text names the first one that is lacking.
    resetPlatform();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(StorageService.getInstance()).toBeNull();
    expect(String(logged.mock.calls[0]?.[0])).toContain('"keyValueStore"');
  });

  it('refuses a blueprint that is not a class', () => {
    // The cast gets the plain object past the type checker, so it is the check at run time that
    // has to throw. It does so at registration, before any storage is built.
    const notAClass = {} as unknown as typeof StorageService;
    expect(() => StorageFactoryService.getInstance().setBlueprint(notAClass)).toThrow(TypeError);
  });
});

describe('hydration', () => {
  it(
    'answers null for every read until hydration, then the stored values and tokens',
    async () => {
      keyValueStore = new MemoryKeyValueStore({
        storageMap: JSON.stringify({ userSignedIn: true, 'Profile.loginId': 'ana' }),
      });
      // Credential entries are JSON texts too, so a token is stored with its quotes: `session-1`
      // is held as `"session-1"` and parsed back on hydration.
      credentialStore = new MemoryCredentialStore({ 'Profile.sessionToken': JSON.stringify('session-1') });
      providePlatform({ keyValueStore, credentialStore });
      const storage = StorageService.getInstance()!;

      const hydration = storage.requestStoreHydration();
      // Hydration has been requested but not awaited, so these reads fall in the gap where the
      // stores hold values and memory does not.
      expect(storage.getItem(StorageKeys.userSignedIn)).toBeNull();
      expect(storage.getAuthToken()).toBeNull();

      await hydration;
      // Comparing by identity shows that a repeated request answers the same promise rather than
      // reading the stores a second time.
      expect(storage.requestStoreHydration()).toBe(hydration);
      expect(storage.getItem(StorageKeys.userSignedIn)).toBe(true);
      expect(storage.getItem(StorageKeys.loginId)).toBe('ana');
      expect(storage.getAuthToken()).toBe('session-1');
    },
    WAIT,
  );

  // The cut-off text fails in the JSON parser, while the list, null and number parse well but are
  // not records of keys. Both kinds must end as an empty map.
  it.each([
    ['no stored map', undefined],
    ['a text that is not JSON', '{"userSignedIn": tru'],
    ['a JSON list', '[1, 2]'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
  ])(
    'hydrates %s to an empty map without an error',
    async (_case, text) => {
      keyValueStore = new MemoryKeyValueStore(text === undefined ? {} : { storageMap: text });
      providePlatform({ keyValueStore });
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const storage = StorageService.getInstance()!;

      await expect(storage.requestStoreHydration()).resolves.toBeUndefined();
      expect(storage.getItem(StorageKeys.userSignedIn)).toBeNull();
      expect(logged).not.toHaveBeenCalled();

      // A change made without completed hydration would never reach the store, so finding this one
      // there proves that the bad text did not leave the storage stuck as not hydrated.
      storage.setItem('fresh', 1);
      await settle();
      expect(storedMap()).toEqual({ fresh: 1 });
    },
    WAIT,
  );

  it(
    'treats an unreadable stored map or credential entry as absent',
    async () => {
      // Failing reads alone leaves writes untouched. Hydration must still resolve, since a
      // rejection would reach a caller that has no values to fall back on.
      keyValueStore.onOperation = (operation) => {
        if (operation === 'read') throw new Error('disk unreadable');
      };
      credentialStore.onOperation = (operation) => {
        if (operation === 'read') throw new Error('keystore locked');
      };
      const storage = StorageService.getInstance()!;

      await expect(storage.requestStoreHydration()).resolves.toBeUndefined();
      expect(storage.getAuthToken()).toBeNull();
    },
    WAIT,
  );

  it(
    'moves a token found in the stored map into the credential store and out of the text',
    async () => {
      keyValueStore = new MemoryKeyValueStore({
        storageMap: JSON.stringify({
          'Profile.sessionToken': 'old-session',
          'Profile.guestToken': 'plain-guest',
          userSignedIn: true,
        }),
      });
      // An entry already in the credential store wins over the copy in the text.
      credentialStore = new MemoryCredentialStore({
        'Profile.guestToken': JSON.stringify('protected-guest'),
      });
      providePlatform({ keyValueStore, credentialStore });
      const storage = StorageService.getInstance()!;

      await storage.requestStoreHydration();
      await settle();

      // The session token existed just in the text, so its value moves over. The guest token
      // existed in both places: `protected-guest` stays, and `plain-guest` disappears with the
      // rewritten text.
      expect(storage.getAuthToken()).toBe('old-session');
      expect(storage.getItem(StorageKeys.guestToken)).toBe('protected-guest');
      expect(credentialStore.peek('Profile.sessionToken')).toBe('"old-session"');
      expect(credentialStore.peek('Profile.guestToken')).toBe('"protected-guest"');
      expect(storedMap()).toEqual({ userSignedIn: true });
    },
    WAIT,
  );

  it(
    'keeps a token in the stored map while its credential write fails, until a write succeeds',
    async () => {
      keyValueStore = new MemoryKeyValueStore({
        storageMap: JSON.stringify({
          'Profile.refreshToken': 'refresh-1',
          'Profile.sessionToken': 'session-1',
        }),
      });
      credentialStore = new MemoryCredentialStore();
      let keystoreWorks = false;
      // Fails the write of one key and lets the others pass, so a single hydration shows both
      // outcomes: the session token leaves the text, the refresh token stays in it.
      credentialStore.onOperation = (operation, key) => {
        if (operation === 'write' && key === 'Profile.refreshToken' && !keystoreWorks) {
          throw new Error('keystore locked');
        }
      };
      providePlatform({ keyValueStore, credentialStore });
      const storage = StorageService.getInstance()!;

      await storage.requestStoreHydration();
      await settle();
      // Memory answers the token although its move failed. Keeping it in the text as well matters
      // because that is then the one stored copy, and dropping it would lose the token at the next
      // start.
      expect(storage.getItem(StorageKeys.refreshToken)).toBe('refresh-1');
      expect(credentialStore.peek('Profile.sessionToken')).toBe('"session-1"');
      expect(storedMap()).toEqual({ 'Profile.refreshToken': 'refresh-1' });

      // Later changes rewrite the text without dropping the token that has not been moved.
      storage.setItem(StorageKeys.userSignedIn, true);
      await settle();
      expect(storedMap()).toEqual({ 'Profile.refreshToken': 'refresh-1', userSignedIn: true });

      // A restart still finds it, and moves it once the credential store takes it.
      keystoreWorks = true;
      // The move is tried again during hydration, so it takes a new start, not just a working
      // credential store, to carry over a token that nobody sets again.
      const restarted = await restart();
      await settle();
      expect(restarted.getItem(StorageKeys.refreshToken)).toBe('refresh-1');
      expect(credentialStore.peek('Profile.refreshToken')).toBe('"refresh-1"');
      expect(storedMap()).toEqual({ userSignedIn: true });
    },
    WAIT,
  );

  it(
    'drops a token kept in the stored map once a later write of it reaches the credential store',
    async () => {
      keyValueStore = new MemoryKeyValueStore({ storageMap: JSON.stringify({ permissionToken: 'perm-1' }) });
      let keystoreWorks = false;
      credentialStore.onOperation = (operation) => {
        if (operation === 'write' && !keystoreWorks) throw new Error('keystore locked');
      };
      // Hands over the seeded key-value store alone; the credential store from the setup stays
      // registered, as the later look into it shows.
      providePlatform({ keyValueStore });
      const storage = StorageService.getInstance()!;
      await storage.requestStoreHydration();
      await settle();
      expect(storedMap()).toEqual({ permissionToken: 'perm-1' });

      keystoreWorks = true;
      // No restart is needed here: an ordinary write of the same key succeeds, so the old `perm-1`
      // in the text is obsolete and goes. The text becomes an empty map, not an absent one.
      storage.setPermissionToken('perm-2');
      await settle();
      expect(credentialStore.peek('permissionToken')).toBe('"perm-2"');
      expect(storedMap()).toEqual({});
    },
    WAIT,
  );
});

describe('storing changes', () => {
  // Runs without hydration, because reads and changes of memory work before it. All three cases
  // answer null, so a caller cannot tell a key set to null from one never set.
  it('answers null for a key never set, set to null or set without a value', () => {
    const storage = StorageService.getInstance()!;
    storage.setItem('nothing', null);
    storage.setItem('absent', undefined);

    expect(storage.getItem('never')).toBeNull();
    expect(storage.getItem('nothing')).toBeNull();
    expect(storage.getItem('absent')).toBeNull();
  });

  it(
    'keeps tokens out of the stored map text and finds them after a restart',
    async () => {
      const storage = await restart();
      storage.setAuthToken('session-abc');
      storage.setAuthTokenExpiration(1_900_000_000);
      // Which store a value goes to depends on its key, not on its type, so a nested object under
      // a token key is also kept in the credential store.
      storage.setItem(StorageKeys.guestToken, { nested: ['value'] });
      // Every plain object inherits `constructor`, and assigning `__proto__` on one changes its
      // prototype instead of adding an entry. Both keys must behave like any other through memory,
      // text and restart.
      storage.setItem('constructor', 'plain key text');
      storage.setItem('__proto__', { odd: true });
      await settle();

      expect(keyValueStore.peek('storageMap')).not.toContain('session-abc');
      // The brackets around `__proto__` in the expected object create an ordinary property;
      // written without them, the literal would set the prototype and the comparison would miss
      // the entry.
      expect(storedMap()).toEqual({
        'Profile.sessionTokenExpiration': 1_900_000_000,
        constructor: 'plain key text',
        ['__proto__']: { odd: true },
      });
      expect(credentialStore.peek('Profile.sessionToken')).toBe('"session-abc"');

      const restarted = await restart();
      expect(restarted.getAuthToken()).toBe('session-abc');
      expect(restarted.getAuthTokenExpiration()).toBe(1_900_000_000);
      expect(restarted.getItem(StorageKeys.guestToken)).toEqual({ nested: ['value'] });
      expect(restarted.getItem('constructor')).toBe('plain key text');
      expect(restarted.getItem('__proto__')).toEqual({ odd: true });

      // Setting a token to null and removing it both delete the credential entry. Writing the text
      // `null` instead would leave a key behind and fail the empty list below.
      restarted.setAuthToken(null);
      restarted.removeItem(StorageKeys.guestToken);
      await settle();
      expect(credentialStore.keys()).toEqual([]);
    },
    WAIT,
  );

  it(
    'applies writes of one key in the order issued, even when an earlier one is slow',
    async () => {
      const storage = await restart();
      const slowKeyValueWrite = gate();
      const slowCredentialWrite = gate();
      let keyValueWrites = 0;
      let credentialWrites = 0;
      // Holds back the first write alone. If a later write could overtake it, the older value
      // would land last and win.
      keyValueStore.onOperation = async (operation) => {
        if (operation === 'write' && ++keyValueWrites === 1) await slowKeyValueWrite.wait;
      };
      credentialStore.onOperation = async (operation) => {
        if (operation === 'write' && ++credentialWrites === 1) await slowCredentialWrite.wait;
      };

      storage.setAuthToken('first');
      storage.setItem('counter', 1);
      storage.setAuthToken('second');
      storage.setItem('counter', 2);
      slowCredentialWrite.open();
      slowKeyValueWrite.open();
      await settle();

      expect(credentialStore.peek('Profile.sessionToken')).toBe('"second"');
      expect(storedMap()).toEqual({ counter: 2 });
    },
    WAIT,
  );

  it(
    'issues the credential writes of one key one after another, even to a store that would reorder them',
    async () => {
      const applied = new Map<string, string>();
      // Applies a value containing `first` after 30 ms and any other after about 0 ms. Two writes
      // issued together would land as second, then first, leaving the old token; waiting for each
      // write before issuing the next leaves the new one.
      const reordering: CredentialStore = {
        getItem: async (key) => applied.get(key) ?? null,
        setItem: (key, value) =>
          new Promise((resolve) => {
            setTimeout(
              () => {
                applied.set(key, value);
                resolve();
              },
              value.includes('first') ? 30 : 0,
            );
          }),
        removeItem: async (key) => {
          applied.delete(key);
        },
      };
      providePlatform({ credentialStore: reordering });
      const storage = await restart();

      storage.setAuthToken('first');
      storage.setAuthToken('second');
      // `settle` watches the two in-memory stores and not this one, so the test waits by the
      // clock: 80 ms covers the 30 ms write and the one queued behind it.
      await new Promise((resolve) => setTimeout(resolve, 80));

      expect(applied.get('Profile.sessionToken')).toBe('"second"');
    },
    WAIT,
  );

  it(
    'changes nothing in memory when a write fails; the next change writes the whole map',
    async () => {
      const storage = await restart();
      // Installed after the restart, since hydration has to succeed before a write is attempted at
      // all.
      keyValueStore.onOperation = () => {
        throw new Error('disk full');
      };
      storage.setItem('a', 1);
      await settle();
      expect(storage.getItem('a')).toBe(1);
      expect(storedMap()).toBeNull();

      keyValueStore.onOperation = undefined;
      storage.setItem('b', 2);
      await settle();
      // The failed change to `a` is not queued for a retry of its own. It arrives because a write
      // carries the complete map from memory, so writing `b` also brings `a`.
      expect(storedMap()).toEqual({ a: 1, b: 2 });
    },
    WAIT,
  );

  it(
    'never replaces the stored map by one that was not hydrated',
    async () => {
      keyValueStore = new MemoryKeyValueStore({ storageMap: JSON.stringify({ kept: 'yes' }) });
      credentialStore = new MemoryCredentialStore({ permissionToken: JSON.stringify('perm') });
      providePlatform({ keyValueStore, credentialStore });
      // Keeps the read of the stored map open, so that one change can be made while hydration is
      // under way and not just before it.
      const slowRead = gate();
      keyValueStore.onOperation = async (operation) => {
        if (operation === 'read') await slowRead.wait;
      };
      const storage = StorageService.getInstance()!;

      // Covers each way an early change could do harm: a plain value, a token and a full clear.
      // Had the clear gone through, the entry `kept` and the token `perm` would be gone from the
      // phone.
      storage.setItem('early', 1);
      storage.setPermissionToken('early-token');
      storage.clearWhileIgnoringPersistedItems();
      // Setters stay silent before hydration, but a caller that asks for a write outright is told,
      // through a rejection, that it did not happen.
      await expect(storage.persistStore()).rejects.toThrow('not hydrated');
      const hydration = storage.requestStoreHydration();
      storage.setItem('duringHydration', 2);
      slowRead.open();
      await hydration;
      await settle();

      // Changes made before hydration completed are discarded; the phone's values are intact.
      expect(storedMap()).toEqual({ kept: 'yes' });
      expect(credentialStore.peek('permissionToken')).toBe('"perm"');
      expect(storage.getItem('early')).toBeNull();
      expect(storage.getItem('duringHydration')).toBeNull();
      expect(storage.getItem('kept')).toBe('yes');
      expect(storage.getPermissionToken()).toBe('perm');
    },
    WAIT,
  );

  it('refuses a value that cannot be stored as JSON and keeps the map as it was', () => {
    const storage = StorageService.getInstance()!;
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    storage.setItem('value', 'before');

    // JSON throws a `TypeError` for a cycle and for a bigint. The value is checked within the
    // call, before the map changes, so the caller gets the error and the old value survives; found
    // later, it would block writing the whole map.
    expect(() => storage.setItem('value', cyclic)).toThrow(TypeError);
    expect(() => storage.setItem('value', 10n)).toThrow(TypeError);
    expect(storage.getItem('value')).toBe('before');
  });

  it('answers the value itself, so a changed record is only stored by setItem', () => {
    const storage = StorageService.getInstance()!;
    const record = { list: [1] };
    storage.setItem('record', record);
    // The same object comes back, not a copy, so a caller that alters the record also alters what
    // later reads answer.
    expect(storage.getItem('record')).toBe(record);
  });
});

describe('coalescing writes of the stored map', () => {
  // Waiting on a timer ends the current turn, which lets a scheduled write start before the test
  // goes on.
  const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const parsedWrites = (faults: StoreFaults) =>
    faults.writesOf('keyValueStore', 'storageMap').map((text) => JSON.parse(text) as unknown);

  /** Holds the key-value store's first write until `open`; counts the writes. */
  function holdFirstWrite(): { open: () => void; writes: () => number } {
    const held = gate();
    let writes = 0;
    // The count rises before the wait, so `writes()` includes the write still being held. A result
    // of 1 means started, not finished.
    keyValueStore.onOperation = async (operation) => {
      if (operation === 'write' && ++writes === 1) await held.wait;
    };
    return { open: held.open, writes: () => writes };
  }

  it(
    'writes the changes of one turn once, after the turn, and each later turn again',
    async () => {
      const storage = await restart();
      // Created after the restart so that the reads made by hydration are not among the recorded
      // operations.
      const faults = new StoreFaults(keyValueStore, credentialStore);
      for (let index = 0; index < 100; index++) storage.setItem(`key${index % 10}`, index);
      storage.removeItem('key0');
      // Nothing has been turned into text yet: the caller's turn is not over.
      expect(faults.operations).toEqual([]);
      await settle();
      // Index runs to 99 and key n last receives 90 + n, so `key1` ends at 91 and `key9` at 99.
      // `key0` had 90 but was removed, which leaves nine entries in the one write.
      const expected = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`key${i + 1}`, 91 + i]));
      expect(parsedWrites(faults)).toEqual([expected]);

      storage.setItem('key1', 'later');
      await settle();
      expect(parsedWrites(faults)).toEqual([expected, { ...expected, key1: 'later' }]);
    },
    WAIT,
  );

  it(
    'holds the changes made while a write is under way and sends them together, in order, in the next',
    async () => {
      const storage = await restart();
      const faults = new StoreFaults(keyValueStore, credentialStore);
      const slowWrite = holdFirstWrite();

      storage.setItem('counter', 0);
      storage.setAuthToken('session-1');
      // Changes arrive spread over later turns while the first write waits.
      for (let count = 1; count <= 5; count++) {
        // Each pause ends a turn, and without the held write each turn would have caused a write
        // of its own.
        await delay(3);
        storage.setItem('counter', count);
        storage.setItem(`turn${count}`, true);
      }
      storage.removeItem('turn2');
      storage.setAuthToken('session-2');
      await delay(3);
      expect(slowWrite.writes()).toBe(1);
      slowWrite.open();
      await settle();

      expect(keyValueStore.peek('storageMap')).not.toContain('session');
      // Two writes for seven turns of changes: the first took the map with `counter` at 0, the
      // second the state at release. `turn2` was set and removed in between, so it never reaches
      // the store.
      expect(slowWrite.writes()).toBe(2);
      expect(storedMap()).toEqual({ counter: 5, turn1: true, turn3: true, turn4: true, turn5: true });
      expect(credentialStore.peek(StorageKeys.sessionToken)).toBe('"session-2"');
      // The credential store saw every token change, in order, without waiting for the text.
      expect(faults.writesOf('credentialStore', StorageKeys.sessionToken)).toEqual([
        '"session-1"',
        '"session-2"',
      ]);
    },
    WAIT,
  );

  it(
    'lets callers that wait for a write learn its outcome, and a failed write is made good by the next',
    async () => {
      const storage = await restart();
      const slowWrite = gate();
      let writes = 0;
      let diskGone = false;
      keyValueStore.onOperation = async (operation) => {
        if (operation !== 'write') return;
        writes += 1;
        if (writes === 1) {
          await slowWrite.wait;
          throw new Error('disk full');
        }
        if (diskGone) throw new Error('disk gone');
      };

      storage.setItem('a', 1);
      const first = storage.persistStore();
      // Lets the write for `a` start and block. The change to `b` then comes too late for it and
      // has to wait for the next write, which `second` and `third` share.
      await delay(3);
      storage.setItem('b', 2);
      const second = storage.persistStore();
      const third = storage.persistStore();
      slowWrite.open();

      // The expectation is attached in the same turn that opens the gate, so the rejection already
      // has a handler when it occurs.
      await expect(first).rejects.toThrow('disk full');
      await expect(second).resolves.toBeUndefined();
      await expect(third).resolves.toBeUndefined();
      expect(writes).toBe(2);
      expect(storedMap()).toEqual({ a: 1, b: 2 });

      // A write asked for with no change still goes out, and its caller hears of a failure.
      diskGone = true;
      await expect(storage.persistStore()).rejects.toThrow('disk gone');
      diskGone = false;
      await expect(storage.persistStore()).resolves.toBeUndefined();
      // Write 1 failed with a full disk, write 2 served both waiting callers, write 3 failed and
      // write 4 went through. Sharing is what keeps the total at four for five calls.
      expect(writes).toBe(4);
    },
    WAIT,
  );

  it(
    'delivers a sign-out made while a write is under way to both stores',
    async () => {
      const storage = await restart();
      storage.addItemToPersistAfterClear(StorageKeys.guestToken);
      const slowWrite = holdFirstWrite();
      storage.setAuthToken('session');
      storage.setPermissionToken('perm');
      storage.setItem(StorageKeys.guestToken, 'guest');
      storage.setItem(StorageKeys.userSignedIn, true);
      // By now the held write has taken a map that still says the user is signed in. The sign-out
      // must follow in a later write, or that older state would remain on the phone.
      await delay(3);

      storage.clearWhileKeepingPersistedItems();
      storage.setItem('afterSignOut', 1);
      slowWrite.open();
      await settle();

      expect(storedMap()).toEqual({ afterSignOut: 1 });
      // The kept list applies to credentials as well: the guest token was registered and stays,
      // while the session and permission tokens are deleted.
      expect(credentialStore.keys()).toEqual([StorageKeys.guestToken]);
      const restarted = await restart();
      expect(restarted.getAuthToken()).toBeNull();
      expect(restarted.getPermissionToken()).toBeNull();
      expect(restarted.getItem(StorageKeys.guestToken)).toBe('guest');
      expect(restarted.getItem(StorageKeys.userSignedIn)).toBeNull();
    },
    WAIT,
  );
});

describe('keep-after-clear list', () => {
  it(
    'keeps exactly the registered keys at sign-out, the app-choice flag among them from the start',
    async () => {
      const storage = await restart();
      storage.addItemsToPersistAfterClear([StorageKeys.preferredLanguage, StorageKeys.preferredLanguage]);
      storage.addItemToPersistAfterClear(StorageKeys.guestToken);
      // Added and then taken off again, so the key counts as unregistered and its value has to
      // vanish at sign-out.
      storage.addItemToPersistAfterClear('FirstTimeUse.isFirstTime');
      storage.removeItemFromPersistAfterClear('FirstTimeUse.isFirstTime');
      // This test never registers the key, yet its value survives the clear, which shows that the
      // list does not start out empty.
      storage.setItem(StorageKeys.appCheckOverlayShown, true);
      storage.setPreferredLanguage('es');
      storage.setItem(StorageKeys.guestToken, 'guest');
      storage.setAuthToken('session');
      storage.setItem(StorageKeys.loginId, 'ana');
      storage.setItem('FirstTimeUse.isFirstTime', false);
      await settle();

      storage.clearWhileKeepingPersistedItems();
      await settle();
      expect(storedMap()).toEqual({ appCheckOverlayShown: true, preferredLanguage: 'es' });
      expect(credentialStore.keys()).toEqual(['Profile.guestToken']);

      // A key registered twice is one entry: removing it once takes it off the list.
      storage.removeItemFromPersistAfterClear(StorageKeys.preferredLanguage);
      storage.clearWhileKeepingPersistedItems();
      expect(storage.getPreferredLanguage()).toBeNull();
      expect(storage.getItem(StorageKeys.appCheckOverlayShown)).toBe(true);
    },
    WAIT,
  );

  it(
    'removes kept keys too when the clear ignores the list, and the list can be emptied',
    async () => {
      const storage = await restart();
      storage.addItemToPersistAfterClear(StorageKeys.guestToken);
      storage.setItem(StorageKeys.appCheckOverlayShown, true);
      storage.setItem(StorageKeys.guestToken, 'guest');
      await settle();

      // Ignoring the list for one clear removes even the flag that is on it from the start, and it
      // empties both stores.
      storage.clearWhileIgnoringPersistedItems();
      await settle();
      expect(storedMap()).toEqual({});
      expect(credentialStore.keys()).toEqual([]);

      storage.setItem(StorageKeys.appCheckOverlayShown, true);
      // Emptying the list takes off the built-in flag too, so the clear that normally keeps the
      // flag now removes it.
      storage.removeAllItemsFromPersistAfterClear();
      storage.clearWhileKeepingPersistedItems();
      expect(storage.getItem(StorageKeys.appCheckOverlayShown)).toBeNull();
    },
    WAIT,
  );

  it(
    'is held in memory only: a new process starts again with the app-choice flag alone',
    async () => {
      const storage = await restart();
      storage.addItemToPersistAfterClear(StorageKeys.preferredLanguage);
      storage.setPreferredLanguage('es');
      storage.setItem(StorageKeys.appCheckOverlayShown, true);
      await settle();

      // The language itself was stored and comes back with hydration, but its place on the list
      // does not. A caller must register its keys again after every start, before the first
      // sign-out.
      const restarted = await restart();
      restarted.clearWhileKeepingPersistedItems();
      expect(restarted.getPreferredLanguage()).toBeNull();
      expect(restarted.getItem(StorageKeys.appCheckOverlayShown)).toBe(true);
    },
    WAIT,
  );
});

describe('typed accessors', () => {
  it('keeps the shown expired credentials with the time last shown', () => {
    // The time shown comes from the clock, so it is fixed here. Months count from 0 in this
    // constructor: 2 is March and 11 is December.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 30));
    const storage = StorageService.getInstance()!;

    const empty = storage.getShownExpiredCredentials();
    expect(empty).toEqual({ list: [], lastShown: null });
    // Alters the answer given for an empty store. The next read must still be empty, so the
    // default has to be built anew for each call and not shared.
    empty.list.push('changed by a caller');
    expect(storage.getShownExpiredCredentials()).toEqual({ list: [], lastShown: null });

    storage.setShownExpiredCredentials('CPR');
    vi.setSystemTime(new Date(2024, 2, 5, 14, 45));
    storage.setShownExpiredCredentials('Forklift');
    // Each call appends a name to the list but replaces the time, so the 09:07 of the first call
    // is gone and 14:45 remains.
    expect(storage.getShownExpiredCredentials()).toEqual({
      list: ['CPR', 'Forklift'],
      lastShown: '2024-03-05 14:45',
    });

    vi.setSystemTime(new Date(2024, 11, 31, 0, 3));
    storage.setShownExpiredCredentials('Food handler');
    expect(storage.getShownExpiredCredentials().lastShown).toBe('2024-12-31 00:3');

    storage.clearWhileKeepingPersistedItems();
    expect(storage.getShownExpiredCredentials()).toEqual({ list: [], lastShown: null });
  });

  // The count may be held as a number or as text. Leading digits are used, so `12 times` gives 12,
  // and whatever yields no number gives 0 rather than a value that would spoil later sums.
  it.each([
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['0', 0, 0],
    ['an empty text', '', 0],
    ['the number 7', 7, 7],
    ['the text "7"', '7', 7],
    ['a text with leading digits', '12 times', 12],
    ['a text without digits', 'often', 0],
  ])('reads the feedback count from %s', (_case, stored, expected) => {
    const storage = StorageService.getInstance()!;
    // The first row skips the set, so the key is truly absent there and not stored with an
    // undefined value.
    if (stored !== undefined) storage.setItem(StorageKeys.iosFeedbackCountLimit, stored);
    expect(storage.getFeedbackIncrementCount()).toBe(expected);
  });

  it('queues arrival confirmations and answers defaults for unset flags', () => {
    const storage = StorageService.getInstance()!;
    // A queue never used answers null, while a cleared one answers an empty list, so callers have
    // to handle both.
    expect(storage.getQueuedArrivalInfos()).toBeNull();
    storage.addArrivalInfoToQueue({ jobId: 1 });
    storage.addArrivalInfoToQueue({ jobId: 2 });
    expect(storage.getItem(StorageKeys.queuedArrivalInfos)).toEqual([{ jobId: 1 }, { jobId: 2 }]);
    storage.clearArrivalInfoQueue();
    expect(storage.getQueuedArrivalInfos()).toEqual([]);

    expect(storage.getPermissionEnabledFeature()).toBe(false);
    storage.setPermissionsEnabledFeature(true);
    expect(storage.getItem('permissionsEnabledFeature')).toBe(true);
    storage.setPermissionKey('key-1');
    storage.resetPermissionKey();
    expect(storage.getPermissionKey()).toBeNull();
    // Unlike the permission feature flag, which answers false when unset, this one answers null,
    // so a caller can tell unknown from not expired.
    expect(storage.isSessionExpired()).toBeNull();
  });
});
