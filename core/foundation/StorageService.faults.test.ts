/*
 * Runs the storage service against in-memory stores whose operations can be made to fail, and
 * checks what a later start of the app still finds. Changes go through `App`, which applies each
 * one to the storage and to a plain model, so the model states what must remain. The first group
 * fails every recorded store operation in turn. The others cover overlapping writes, faults that
 * last until the app ends, and entries that cannot be read at start. Throughout, tokens belong in
 * the credential store and must not leak into the "storageMap" text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryCredentialStore } from '../../platform/CredentialStore';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { providePlatform, resetPlatform } from '../../platform/registry';
import { StoreFaults, settleStores } from '../../test/support/storeFaults';
import { CREDENTIAL_REMOVALS_KEY, TOKEN_KEYS } from './BaseStorageService';
import { StorageFactoryService } from './StorageFactoryService';
import { StorageKeys } from './StorageKeys';
import { StorageService } from './StorageService';

/**
 * Time limit of a test in milliseconds; the test that repeats every phase for every operation gets
 * three times as much, 60,000.
 */
const WAIT = 20_000;
const CONFIG_KEY = 'ConfigurationService.config';

type Model = Record<string, unknown>;

/** What the phone holds before the first start: a signed-in worker, and a guest token of an earlier version in the text. */
const initialText: Model = {
  userSignedIn: true,
  [StorageKeys.loginId]: 'ana',
  [StorageKeys.sessionTokenExpiration]: 1000,
  [CONFIG_KEY]: { constants: { apiUrl: 'https://api.example.test' } },
  [StorageKeys.queuedArrivalInfos]: [{ id: 0 }],
  [StorageKeys.appCheckOverlayShown]: true,
  [StorageKeys.preferredLanguage]: 'es',
  [StorageKeys.guestToken]: 'guest-legacy',
};
/**
 * `freshPhone` turns each value into JSON before storing it, so 'session-0' lies in the credential
 * store with its quotation marks, as the later `peek` checks expect.
 */
const initialCredentials: Model = {
  [StorageKeys.sessionToken]: 'session-0',
  [StorageKeys.refreshToken]: 'refresh-0',
  [StorageKeys.permissionToken]: 'perm-0',
};

/** Every token value set after start; none may ever reach the "storageMap" text. */
const tokensSetAfterStart = [
  'session-1',
  'refresh-1',
  'session-2',
  'refresh-2',
  'perm-2',
  'session-3',
  'refresh-3',
];

let keyValueStore: MemoryKeyValueStore;
let credentialStore: MemoryCredentialStore;

/**
 * The stores must be provided before a storage is built, because the instance takes them from the
 * registry at that moment. Resetting the factory also drops its blueprint, so the storage class is
 * registered again here.
 */
function freshPhone(): void {
  keyValueStore = new MemoryKeyValueStore({ storageMap: JSON.stringify(initialText) });
  credentialStore = new MemoryCredentialStore(
    Object.fromEntries(
      Object.entries(initialCredentials).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );
  providePlatform({ keyValueStore, credentialStore });
  StorageFactoryService.resetInstance();
  StorageFactoryService.getInstance().setBlueprint(StorageService);
}

function settle(): Promise<void> {
  return settleStores(keyValueStore, credentialStore, 6);
}

/** A start of the app: a new storage instance whose owners register their kept keys, hydrated. */
async function start(): Promise<StorageService> {
  StorageService.resetInstance();
  // A new instance has nothing in memory, so whatever it answers after hydration was read from the
  // stores. That is how these tests imitate a restart without replacing the phone's data.
  const storage = StorageService.getInstance()!;
  storage.addItemsToPersistAfterClear([CONFIG_KEY, StorageKeys.preferredLanguage]);
  await storage.requestStoreHydration();
  return storage;
}

/** The app's changes, made on the storage and on the model of what must remain. */
class App {
  constructor(
    readonly storage: StorageService,
    readonly model: Model,
  ) {}

  set(key: string, value: unknown): void {
    this.storage.setItem(key, value);
    // Setting null or undefined counts as removal. The checks read a key missing from the model as
    // null, which is what the storage must answer for it.
    if (value === null || value === undefined) delete this.model[key];
    else this.model[key] = value;
  }

  remove(key: string): void {
    this.storage.removeItem(key);
    delete this.model[key];
  }

  /** A session renewal, as the profile session stores it. */
  renew(n: number): void {
    this.set(StorageKeys.sessionExpired, true);
    this.set(StorageKeys.sessionToken, `session-${n}`);
    this.set(StorageKeys.refreshToken, `refresh-${n}`);
    this.set(StorageKeys.sessionTokenExpiration, 1000 + n);
    this.set(StorageKeys.sessionExpired, false);
    // A new array is built because the model is a shallow copy of `initialText`: pushing would
    // change the list that later runs start from. The fallback serves a renewal after a sign-out,
    // which drops the queue, so the second renewal leaves just `{ id: 3 }`.
    const queue = [...((this.model[StorageKeys.queuedArrivalInfos] as unknown[]) ?? []), { id: n }];
    this.storage.addArrivalInfoToQueue({ id: n });
    this.model[StorageKeys.queuedArrivalInfos] = queue;
  }

  /** A sign-in, as the profile session stores it. */
  signIn(n: number): void {
    this.set(StorageKeys.sessionToken, `session-${n}`);
    this.set(StorageKeys.refreshToken, `refresh-${n}`);
    this.set(StorageKeys.userSignedIn, true);
    this.set(StorageKeys.loginId, 'ben');
    this.set(StorageKeys.requiresPasswordReset, false);
    this.set(StorageKeys.permissionToken, `perm-${n}`);
    this.set(StorageKeys.permissionTokenExpiration, 2000 + n);
  }

  /** A sign-out: the guest token is kept, with the keys the owners registered. */
  signOut(): void {
    this.remove(StorageKeys.requiresPasswordReset);
    // `start` registers the configuration and the language but not the guest token, so it has to
    // be registered before the clear or it would be lost with the rest.
    this.storage.addItemToPersistAfterClear(StorageKeys.guestToken);
    this.storage.clearWhileKeepingPersistedItems();
    // `appCheckOverlayShown` is registered nowhere in these tests, so the storage must keep it of
    // its own accord.
    const kept = [
      StorageKeys.appCheckOverlayShown,
      CONFIG_KEY,
      StorageKeys.preferredLanguage,
      StorageKeys.guestToken,
    ];
    for (const key of Object.keys(this.model)) {
      if (!kept.includes(key)) delete this.model[key];
    }
  }
}

/**
 * The phases build on each other and run in this order up to a chosen index. Their numbers make
 * each token value distinct, such as 'session-1' and 'session-3'; a phase with a new number needs
 * its tokens in `tokensSetAfterStart` too, or a leak of them would go unnoticed.
 */
const phases: [string, (app: App) => void][] = [
  ['hydration', () => undefined],
  ['renewal', (app) => app.renew(1)],
  ['sign-out', (app) => app.signOut()],
  ['sign-in', (app) => app.signIn(2)],
  ['second renewal', (app) => app.renew(3)],
];

/**
 * Runs the phases up to `last` (each followed by its writes settling) with the given faults, then two
 * more ordinary changes, as a running app makes; answers the model of what must remain.
 */
async function runUpTo(
  last: number,
  faults?: (faults: StoreFaults) => void,
): Promise<{ model: Model; recorder: StoreFaults }> {
  freshPhone();
  const recorder = new StoreFaults(keyValueStore, credentialStore);
  // Faults are set before the start so that the operations of hydration can fail as well.
  faults?.(recorder);
  const model: Model = { ...initialText, ...initialCredentials };
  const storage = await start();
  const app = new App(storage, model);
  await settle();
  // With `last` 0 just the hydration entry runs, which changes nothing; with 4 all five phases
  // run.
  for (const [, phase] of phases.slice(0, last + 1)) {
    phase(app);
    await settle();
  }
  return { model, recorder };
}

/**
 * Works on the instance of the latest start, without a restart. The two changes give the storage
 * occasions to issue again what failed, and leave 'heartbeat' at 2 in the model.
 */
async function keepRunning(model: Model): Promise<void> {
  const app = new App(StorageService.getInstance()!, model);
  for (const beat of [1, 2]) {
    app.set('heartbeat', beat);
    await settle();
  }
}

/**
 * The set drops repeats, since the guest token is both in the initial text and among the token
 * keys. A key that a phase newly sets must be added here, or its value is not compared.
 */
const everyKey = [
  ...new Set([
    ...Object.keys(initialText),
    ...Object.keys(initialCredentials),
    ...TOKEN_KEYS,
    StorageKeys.sessionExpired,
    StorageKeys.requiresPasswordReset,
    StorageKeys.permissionTokenExpiration,
    'heartbeat',
  ]),
];

/** Checks the restarted storage against the model: every value as it must be, no token in the text. */
function expectPhoneMatches(storage: StorageService, model: Model, recorder: StoreFaults): void {
  for (const key of everyKey) {
    // The key is part of both compared objects so that a mismatch names it.
    expect({ key, value: storage.getItem(key) }).toEqual({ key, value: model[key] ?? null });
  }
  // Every recorded write is searched, not just the last, because a token that was in the text for
  // a moment would already have reached the plain store.
  for (const text of recorder.writesOf('keyValueStore', 'storageMap')) {
    for (const token of tokensSetAfterStart) expect(text).not.toContain(token);
  }
  const finalText = keyValueStore.peek('storageMap') ?? '';
  // The older tokens are looked for in the final text alone: 'guest-legacy' begins there, so
  // earlier writes may still hold it until it has been moved.
  for (const token of [...tokensSetAfterStart, 'session-0', 'refresh-0', 'perm-0', 'guest-legacy']) {
    expect(finalText).not.toContain(token);
  }
  // The key is given in an array so that it is taken as one property name and not split at dots.
  // An absent text fails here too, since an empty text is not valid JSON.
  expect(JSON.parse(finalText)).not.toHaveProperty([CREDENTIAL_REMOVALS_KEY]);
}

afterEach(() => {
  StorageFactoryService.resetInstance();
  resetPlatform();
});

describe('store faults during a run', () => {
  it(
    'loses no value and brings back no token, whichever single store operation fails, in every phase',
    async () => {
      let checkedRuns = 0;
      for (let last = 0; last < phases.length; last += 1) {
        // A run without faults lists the operations up to this phase; each of them then gets a run
        // of its own in which it alone fails.
        const { recorder: clean } = await runUpTo(last);
        const operationCount = clean.operations.length;
        for (let index = 0; index < operationCount; index += 1) {
          const failed = clean.operations[index]!;
          const { model, recorder } = await runUpTo(last, (faults) => faults.failAt(index));
          // Confirms that the fault struck the same operation as in the clean run. If the order
          // differed between runs, the indexes would no longer cover every operation.
          expect(recorder.operations[index]).toMatchObject({ ...failed, failed: true });
          await keepRunning(model);
          recorder.heal();
          const restarted = await start();
          await settle();
          // The first restart may still finish work left over from the fault; the second shows
          // that the result was really stored and does not depend on the first one's memory.
          const restartedAgain = await start();
          try {
            expectPhoneMatches(restartedAgain, model, recorder);
            expectPhoneMatches(restarted, model, recorder);
          } catch (mismatch) {
            throw new Error(
              `After the ${phases[last]![0]} with a failed ${failed.operation} of "${failed.key}" ` +
                `in the ${failed.store} (operation ${index}): ${(mismatch as Error).message}`,
              { cause: mismatch },
            );
          }
          checkedRuns += 1;
        }
      }
      // Without recorded operations the inner loop would never run and the test would pass having
      // checked nothing.
      expect(checkedRuns).toBeGreaterThan(0);
    },
    WAIT * 3,
  );
});

describe('store faults among overlapping changes', () => {
  it(
    'lets only the outcome of the latest credential operation of a key count',
    async () => {
      freshPhone();
      const storage = await start();
      await settle();
      const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      // The first write is slow and fails; the changes after it arrive while it is under way.
      let writes = 0;
      let credentialOperations = 0;
      credentialStore.onOperation = async (operation, key) => {
        credentialOperations += 1;
        // The counter rises just for writes of the session token, so the first waits 30 ms and
        // fails while the write of 'session-2' goes through.
        if (operation === 'write' && key === StorageKeys.sessionToken && ++writes === 1) {
          await delay(30);
          throw new Error('keystore busy');
        }
      };
      storage.setAuthToken('session-1');
      await delay(10);
      storage.setAuthToken('session-2');
      await delay(5);
      storage.setItem('fresh', 1);
      await settle();
      // Waits longer than the 30 ms of the slow write, so its late failure has arrived before the
      // result is checked.
      await delay(40);
      await settle();

      expect(credentialStore.peek(StorageKeys.sessionToken)).toBe('"session-2"');
      expect(JSON.parse(keyValueStore.peek('storageMap')!)).not.toHaveProperty([CREDENTIAL_REMOVALS_KEY]);
      // Counting restarts here: were the late failure held against the key, the next plain change
      // would issue a credential operation again.
      credentialOperations = 0;
      storage.setItem('fresh', 2);
      await settle();
      // Nothing is left to issue again.
      expect(credentialOperations).toBe(0);
      expect((await start()).getAuthToken()).toBe('session-2');
    },
    WAIT,
  );
});

describe('store faults just before the app ends', () => {
  it.each([
    {
      name: 'a sign-out whose token removals all fail',
      // These faults begin after the start has settled, so hydration succeeds and just the
      // sign-out's removals fail. The old entries then remain in the credential store, and the
      // next start must still not show them.
      fault: (faults: StoreFaults) =>
        faults.failAlways((op) => op.store === 'credentialStore' && op.operation === 'remove'),
      act: (app: App) => app.signOut(),
    },
    {
      name: 'a renewal whose new token writes all fail',
      fault: (faults: StoreFaults) =>
        faults.failAlways((op) => op.store === 'credentialStore' && op.operation === 'write'),
      act: (app: App) => {
        app.set(StorageKeys.sessionToken, 'session-1');
        app.set(StorageKeys.refreshToken, 'refresh-1');
      },
      // The new tokens never reached the protected store: they are gone, and the old ones with them.
      lost: [StorageKeys.sessionToken, StorageKeys.refreshToken],
    },
  ])(
    '$name: the next start shows no signed-out or replaced token',
    async ({ fault, act, lost }) => {
      freshPhone();
      const storage = await start();
      await settle();
      const model: Model = { ...initialText, ...initialCredentials };
      model[StorageKeys.guestToken] = 'guest-legacy';
      const recorder = new StoreFaults(keyValueStore, credentialStore);
      fault(recorder);
      act(new App(storage, model));
      await settle();
      // `act` has put the new tokens into the model, so the lost ones are taken out afterwards;
      // the restarted storage must answer null, neither 'session-0' nor 'session-1'.
      for (const key of lost ?? []) delete model[key];

      recorder.heal();
      const restarted = await start();
      await settle();
      for (const key of everyKey) {
        expect({ key, value: restarted.getItem(key) }).toEqual({ key, value: model[key] ?? null });
      }
      for (const text of recorder.writesOf('keyValueStore', 'storageMap')) {
        for (const token of tokensSetAfterStart) expect(text).not.toContain(token);
      }
      expect(JSON.parse(keyValueStore.peek('storageMap')!)).not.toHaveProperty([CREDENTIAL_REMOVALS_KEY]);
    },
    WAIT,
  );

  it(
    'removes at sign-out a token whose entry could not be read at start',
    async () => {
      freshPhone();
      const faults = new StoreFaults(keyValueStore, credentialStore).failWhen(
        (op) => op.operation === 'read' && op.key === StorageKeys.sessionToken,
      );
      const storage = await start();
      expect(storage.getAuthToken()).toBeNull();
      // The storage holds no value for this token, so the sign-out must remove the entry without
      // relying on what was loaded.
      storage.clearWhileKeepingPersistedItems();
      await settle();
      faults.heal();

      expect(credentialStore.peek(StorageKeys.sessionToken)).toBeNull();
      expect((await start()).getAuthToken()).toBeNull();
    },
    WAIT,
  );

  it(
    'keeps the text untouched while it cannot be read, then lays the changes of the run over it',
    async () => {
      freshPhone();
      const faults = new StoreFaults(keyValueStore, credentialStore).failAlways(
        (op) => op.store === 'keyValueStore' && op.key === 'storageMap' && op.operation === 'read',
      );
      const storage = await start();
      // The tokens are readable; the plain values are not known yet.
      expect(storage.getAuthToken()).toBe('session-0');
      expect(storage.getItem(StorageKeys.loginId)).toBeNull();
      storage.setItem('fresh', 1);
      storage.removeItem(StorageKeys.preferredLanguage);
      storage.addArrivalInfoToQueue({ id: 7 });
      await settle();
      // Writing now would replace stored values that the storage has not seen, so the text must be
      // identical and no write may even have been tried.
      expect(keyValueStore.peek('storageMap')).toBe(JSON.stringify(initialText));
      expect(faults.writesOf('keyValueStore', 'storageMap')).toEqual([]);

      faults.heal();
      storage.setItem('later', 2);
      await settle();
      // The run's changes win for the keys it changed; everything else of the text stays.
      expect(storage.getItem(StorageKeys.loginId)).toBe('ana');
      expect(storage.getItem(CONFIG_KEY)).toEqual(initialText[CONFIG_KEY]);
      expect(storage.getItem(StorageKeys.preferredLanguage)).toBeNull();
      const restarted = await start();
      await settle();
      expect(restarted.getItem('fresh')).toBe(1);
      expect(restarted.getItem('later')).toBe(2);
      expect(restarted.getItem(StorageKeys.userSignedIn)).toBe(true);
      // Confirmations queued while the text was unread go after the stored ones.
      expect(restarted.getItem(StorageKeys.queuedArrivalInfos)).toEqual([{ id: 0 }, { id: 7 }]);
      expect(restarted.getItem(StorageKeys.guestToken)).toBe('guest-legacy');
      expect(credentialStore.peek(StorageKeys.guestToken)).toBe('"guest-legacy"');
      expect(keyValueStore.peek('storageMap')).not.toContain('guest-legacy');
    },
    WAIT,
  );

  it(
    'lays a sign-out made while the text was unread over the text, and finishes its listed removals',
    async () => {
      freshPhone();
      // A previous run's sign-out left a removal listed.
      await keyValueStore.setItem(
        'storageMap',
        JSON.stringify({
          ...initialText,
          userSignedIn: false,
          [CREDENTIAL_REMOVALS_KEY]: [StorageKeys.refreshToken],
        }),
      );
      const faults = new StoreFaults(keyValueStore, credentialStore).failWhen(
        (op) => op.key === 'storageMap' && op.operation === 'read',
      );
      const storage = await start();
      // The listed removal was not known at start, so the entry was loaded.
      expect(storage.getItem(StorageKeys.refreshToken)).toBe('refresh-0');
      // This change leads to the second read of the text, which succeeds; only then is the listed
      // removal learnt and carried out, turning 'refresh-0' into null.
      storage.setItem('fresh', 1);
      await settle();
      expect(
        faults.operations.filter((op) => op.operation === 'read' && op.key === 'storageMap'),
      ).toHaveLength(2);
      expect(storage.getItem(StorageKeys.refreshToken)).toBeNull();
      expect(credentialStore.peek(StorageKeys.refreshToken)).toBeNull();
      expect(storage.getAuthToken()).toBe('session-0');
      expect(storage.getItem(StorageKeys.userSignedIn)).toBe(false);
      expect(JSON.parse(keyValueStore.peek('storageMap')!)).not.toHaveProperty([CREDENTIAL_REMOVALS_KEY]);
    },
    WAIT,
  );

  it(
    'never writes a token set after start into the text while an earlier copy cannot be moved',
    async () => {
      freshPhone();
      const faults = new StoreFaults(keyValueStore, credentialStore).failAlways(
        (op) => op.store === 'credentialStore' && op.operation === 'write',
      );
      const storage = await start();
      await settle();
      // The old guest token stays in the text while it cannot be moved, since dropping it would
      // lose the only copy.
      expect(JSON.parse(keyValueStore.peek('storageMap')!)).toMatchObject({
        [StorageKeys.guestToken]: 'guest-legacy',
      });

      storage.setItem(StorageKeys.guestToken, 'guest-new');
      storage.setItem('fresh', 1);
      await settle();
      for (const text of faults.writesOf('keyValueStore', 'storageMap'))
        expect(text).not.toContain('guest-new');
      // Once replaced, the old copy must leave the text even though the new token is not stored
      // yet. The array matters here: 'Profile.guestToken' as a plain text would be read as a
      // nested path.
      expect(JSON.parse(keyValueStore.peek('storageMap')!)).not.toHaveProperty([StorageKeys.guestToken]);

      // Once the protected store works, the next change delivers the token.
      faults.heal();
      storage.setItem('fresh', 2);
      await settle();
      expect(credentialStore.peek(StorageKeys.guestToken)).toBe('"guest-new"');
      expect((await start()).getItem(StorageKeys.guestToken)).toBe('guest-new');
    },
    WAIT,
  );
});
