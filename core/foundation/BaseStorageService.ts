import type { CredentialStore } from '../../platform/CredentialStore';
import { KeyedOperationQueue } from '../../platform/KeyedOperationQueue';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { platform } from '../../platform/registry';
import { StorageKeys } from './StorageKeys';

/** The record of expired credentials already shown to the worker. */
export interface ShownExpiredCredentials<T = unknown> {
  list: T[];
  lastShown: string | null;
}

/** The keys whose values live in the protected credential store instead of the stored map's text. */
export const TOKEN_KEYS: readonly string[] = Object.freeze([
  StorageKeys.sessionToken,
  StorageKeys.refreshToken,
  StorageKeys.guestToken,
  StorageKeys.permissionToken,
]);

const tokenKeySet: ReadonlySet<string> = new Set(TOKEN_KEYS);

type StoredRecord = Record<string, unknown>;

/** A record without a prototype, so that any key text (even "__proto__") is an ordinary entry. */
function emptyRecord(): StoredRecord {
  return Object.create(null) as StoredRecord;
}

function hasEntry(record: StoredRecord, key: string): boolean {
  return Object.hasOwn(record, key);
}

function parseStoredRecord(text: string | null | undefined): StoredRecord {
  const record = emptyRecord();
  if (typeof text !== 'string') {
    return record;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return record;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return record;
  }
  for (const [key, value] of Object.entries(parsed)) {
    record[key] = value;
  }
  return record;
}

function assertKey(key: unknown): asserts key is string {
  if (typeof key !== 'string') {
    throw new TypeError(`A storage key must be a text, not ${key === null ? 'null' : typeof key}`);
  }
}

/** Present local time written "YYYY-MM-DD HH:m" (minutes without a leading zero). */
function shownAtText(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${moment.getMinutes()}`
  );
}

const ignoreFailure = (): void => undefined;

const storedMapQueueKey = 'keyValueStore';
const credentialQueueKey = (key: string) => `credentialStore:${key}`;

/**
 * The one stored map of small values on the phone. The map is held in memory and read
 * synchronously; it is loaded once at start (`requestStoreHydration`) and written back whole,
 * without waiting, after every change. The token keys live in the protected credential store,
 * everything else in one JSON text under "storageMap" of the key-value store.
 *
 * Until hydration has completed, reads answer null and nothing is written to the phone, so the
 * stored map is never replaced by a map that was not loaded from it; changes made before then are
 * discarded when hydration replaces the map.
 */
export class BaseStorageService {
  /** The map in memory. */
  protected store: StoredRecord = emptyRecord();
  /** Key of the stored map in the key-value store. */
  protected readonly storeKey = 'storageMap';
  /** Keys that `clearWhileKeepingPersistedItems` keeps; held in memory only. */
  protected keysOfItemsToPersist: string[] = [StorageKeys.appCheckOverlayShown];
  /** What `getShownExpiredCredentials` answers (as a fresh copy) when nothing is stored. */
  protected readonly shownExpiredCredentialsDefault: Readonly<ShownExpiredCredentials> = Object.freeze({
    list: [],
    lastShown: null,
  });

  private readonly keyValueStore: KeyValueStore;
  private readonly credentialStore: CredentialStore;
  /** Keeps writes (and the reads of hydration) of one stored key in the order they were issued. */
  private readonly queue = new KeyedOperationQueue();
  private hydrated = false;
  private hydration: Promise<void> | null = null;
  private hydrationRound = 0;
  /**
   * Token keys still held in the "storageMap" text because moving them into the credential store
   * failed; they stay in that text (with their current value) until a credential write of theirs
   * succeeds, so no token is lost.
   */
  private tokenKeysHeldInStoredMap = new Set<string>();

  constructor() {
    this.keyValueStore = platform('keyValueStore');
    this.credentialStore = platform('credentialStore');
  }

  addItemsToPersistAfterClear(keys: readonly string[]): void {
    for (const key of keys) {
      this.addItemToPersistAfterClear(key);
    }
  }

  addItemToPersistAfterClear(key: string): void {
    assertKey(key);
    if (!this.keysOfItemsToPersist.includes(key)) {
      this.keysOfItemsToPersist.push(key);
    }
  }

  removeItemFromPersistAfterClear(key: string): void {
    this.keysOfItemsToPersist = this.keysOfItemsToPersist.filter((kept) => kept !== key);
  }

  removeAllItemsFromPersistAfterClear(): void {
    this.keysOfItemsToPersist = [];
  }

  /** Loads the map from the phone; never fails (an unreadable or malformed stored map gives an empty map). */
  async hydrateStore(): Promise<void> {
    const round = ++this.hydrationRound;
    this.hydrated = false;

    let text: string | null;
    try {
      text = await this.queue.run(storedMapQueueKey, () => this.keyValueStore.getItem(this.storeKey));
    } catch {
      text = null;
    }
    const record = parseStoredRecord(text);
    const tokenKeysInText = TOKEN_KEYS.filter((key) => hasEntry(record, key));
    const notMoved = new Set<string>();

    await Promise.all(
      TOKEN_KEYS.map(async (key) => {
        const entry = await this.readCredential(key);
        if (entry !== undefined) {
          record[key] = entry.value;
          return;
        }
        if (!hasEntry(record, key)) {
          return;
        }
        const value = record[key];
        if (value === null || value === undefined) {
          return;
        }
        try {
          const credentialText = JSON.stringify(value);
          await this.queue.run(credentialQueueKey(key), () =>
            this.credentialStore.setItem(key, credentialText),
          );
        } catch {
          notMoved.add(key);
        }
      }),
    );

    if (tokenKeysInText.some((key) => !notMoved.has(key))) {
      try {
        const remaining = this.storedMapText(record, notMoved);
        await this.queue.run(storedMapQueueKey, () => this.keyValueStore.setItem(this.storeKey, remaining));
      } catch {
        // The text keeps the moved tokens until the next change rewrites it; nothing is lost.
      }
    }

    if (round !== this.hydrationRound) {
      return;
    }
    this.store = record;
    this.tokenKeysHeldInStoredMap = notMoved;
    this.hydrated = true;
  }

  /** Writes the map, without the token keys, as one JSON text under "storageMap"; answers the pending write. */
  persistStore(): Promise<void> {
    if (!this.hydrated) {
      return Promise.reject(new Error('The stored map is not hydrated yet; nothing was written'));
    }
    let text: string;
    try {
      text = this.storedMapText(this.store, this.tokenKeysHeldInStoredMap);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return this.queue.run(storedMapQueueKey, () => this.keyValueStore.setItem(this.storeKey, text));
  }

  /** The value held under the key, or null when the key is absent or holds nothing. */
  getItem<T = unknown>(key: string): T | null {
    const value = this.store[key];
    return value === undefined ? null : (value as T);
  }

  /** Puts the value under the key and stores the change without waiting. */
  setItem(key: string, value: unknown): void {
    assertKey(key);
    try {
      JSON.stringify(value);
    } catch (error) {
      throw new TypeError(`The value of "${key}" cannot be stored: ${(error as Error).message}`, {
        cause: error,
      });
    }
    this.store[key] = value;
    this.storeChange(tokenKeySet.has(key) ? [key] : []);
  }

  /** Removes the key and stores the change without waiting. */
  removeItem(key: string): void {
    assertKey(key);
    delete this.store[key];
    this.storeChange(tokenKeySet.has(key) ? [key] : []);
  }

  /** Empties the map, kept keys included, and stores the change. */
  clearWhileIgnoringPersistedItems(): void {
    const removedTokenKeys = TOKEN_KEYS.filter((key) => hasEntry(this.store, key));
    this.store = emptyRecord();
    this.storeChange(removedTokenKeys);
  }

  /** Removes every key that is not on the keep-after-clear list and stores the change; used at sign-out. */
  clearWhileKeepingPersistedItems(): void {
    const removedTokenKeys: string[] = [];
    for (const key of Object.keys(this.store)) {
      if (!this.keysOfItemsToPersist.includes(key)) {
        delete this.store[key];
        if (tokenKeySet.has(key)) {
          removedTokenKeys.push(key);
        }
      }
    }
    this.storeChange(removedTokenKeys);
  }

  /** Answers once every write issued so far, to either store, has been applied or has failed. */
  writesSettledAsync(): Promise<void> {
    return this.queue.idle();
  }

  /** Answers the pending hydration; the first call starts it, later calls share it. */
  requestStoreHydration(): Promise<void> {
    this.hydration ??= this.hydrateStore();
    return this.hydration;
  }

  setQueuedArrivalInfos<T = unknown>(list: T[]): void {
    this.setItem(StorageKeys.queuedArrivalInfos, list);
  }

  getQueuedArrivalInfos<T = unknown>(): T[] | null {
    return this.getItem<T[]>(StorageKeys.queuedArrivalInfos);
  }

  setShownExpiredCredentials<T = unknown>(credential: T): void {
    const record = this.getShownExpiredCredentials<T>();
    record.list.push(credential);
    record.lastShown = shownAtText(new Date());
    this.setItem(StorageKeys.shownExpiredCredentials, record);
  }

  getShownExpiredCredentials<T = unknown>(): ShownExpiredCredentials<T> {
    const stored = this.getItem<ShownExpiredCredentials<T>>(StorageKeys.shownExpiredCredentials);
    if (stored !== null) {
      return stored;
    }
    return {
      list: [...this.shownExpiredCredentialsDefault.list] as T[],
      lastShown: this.shownExpiredCredentialsDefault.lastShown,
    };
  }

  addArrivalInfoToQueue<T = unknown>(info: T): void {
    const list = this.getQueuedArrivalInfos<T>() ?? [];
    list.push(info);
    this.setQueuedArrivalInfos(list);
  }

  clearArrivalInfoQueue(): void {
    this.setQueuedArrivalInfos([]);
  }

  getLastFeedbackSubmission<T = unknown>(): T | null {
    return this.getItem<T>(StorageKeys.lastFeedbackSubmissionDate);
  }

  setLastFeedbackSubmission(date: unknown): void {
    this.setItem(StorageKeys.lastFeedbackSubmissionDate, date);
  }

  /** The stored feedback count as a whole number in base 10 (its leading digits); 0 when none can be read. */
  getFeedbackIncrementCount(): number {
    const stored = this.getItem(StorageKeys.iosFeedbackCountLimit);
    if (stored === null || stored === 0 || stored === '') {
      return 0;
    }
    const count = Number.parseInt(String(stored), 10);
    return Number.isNaN(count) ? 0 : count;
  }

  setFeedbackIncrementCount(count: number): void {
    this.setItem(StorageKeys.iosFeedbackCountLimit, count);
  }

  isSessionExpired(): boolean | null {
    return this.getItem<boolean>(StorageKeys.sessionExpired);
  }

  setSessionExpired(flag: boolean): void {
    this.setItem(StorageKeys.sessionExpired, flag);
  }

  getPermissionsList<T = unknown>(): T[] | null {
    return this.getItem<T[]>('permissionsList');
  }

  setPermissionsList<T = unknown>(list: T[]): void {
    this.setItem('permissionsList', list);
  }

  getPermissionKey<T = unknown>(): T | null {
    return this.getItem<T>('permissionKey');
  }

  setPermissionKey(key: unknown): void {
    this.setItem('permissionKey', key);
  }

  resetPermissionKey(): void {
    this.removeItem('permissionKey');
  }

  getPermissionEnabledFeature(): boolean {
    return this.getItem<boolean>('permissionsEnabledFeature') ?? false;
  }

  setPermissionsEnabledFeature(flag: boolean): void {
    this.setItem('permissionsEnabledFeature', flag);
  }

  getPreferredLanguage(): string | null {
    return this.getItem<string>(StorageKeys.preferredLanguage);
  }

  setPreferredLanguage(language: string): void {
    this.setItem(StorageKeys.preferredLanguage, language);
  }

  getProfileRequiresPasswordReset(): boolean | null {
    return this.getItem<boolean>(StorageKeys.requiresPasswordReset);
  }

  setProfileRequiresPasswordReset(flag: boolean | undefined): void {
    this.setItem(StorageKeys.requiresPasswordReset, flag);
  }

  setPermissionToken(token: string | null): void {
    this.setItem(StorageKeys.permissionToken, token);
  }

  getPermissionToken(): string | null {
    return this.getItem<string>(StorageKeys.permissionToken);
  }

  setPermissionTokenExpiration(seconds: number | null): void {
    this.setItem(StorageKeys.permissionTokenExpiration, seconds);
  }

  getPermissionTokenExpiration(): number | null {
    return this.getItem<number>(StorageKeys.permissionTokenExpiration);
  }

  setAuthToken(token: string | null): void {
    this.setItem(StorageKeys.sessionToken, token);
  }

  getAuthToken(): string | null {
    return this.getItem<string>(StorageKeys.sessionToken);
  }

  setAuthTokenExpiration(seconds: number | null): void {
    this.setItem(StorageKeys.sessionTokenExpiration, seconds);
  }

  getAuthTokenExpiration(): number | null {
    return this.getItem<number>(StorageKeys.sessionTokenExpiration);
  }

  /** Issues the writes of a change without waiting; before hydration nothing is written. */
  private storeChange(changedTokenKeys: readonly string[]): void {
    if (!this.hydrated) {
      return;
    }
    this.persistStore().catch(ignoreFailure);
    for (const key of changedTokenKeys) {
      this.writeCredential(key);
    }
  }

  /** Writes (or removes) one token key's credential entry from its value in memory, without waiting. */
  private writeCredential(key: string): void {
    const value = this.store[key];
    if (value === null || value === undefined) {
      // The key leaves the stored map's text with the write just issued.
      this.tokenKeysHeldInStoredMap.delete(key);
      this.queue
        .run(credentialQueueKey(key), () => this.credentialStore.removeItem(key))
        .catch(ignoreFailure);
      return;
    }
    const text = JSON.stringify(value);
    this.queue
      .run(credentialQueueKey(key), () => this.credentialStore.setItem(key, text))
      .then(() => {
        // Once the credential store holds the token, the stored map's text can drop it.
        if (this.tokenKeysHeldInStoredMap.delete(key)) {
          this.persistStore().catch(ignoreFailure);
        }
      }, ignoreFailure);
  }

  private storedMapText(record: StoredRecord, tokenKeysToKeep: ReadonlySet<string>): string {
    const plain = emptyRecord();
    for (const [key, value] of Object.entries(record)) {
      if (!tokenKeySet.has(key) || tokenKeysToKeep.has(key)) {
        plain[key] = value;
      }
    }
    return JSON.stringify(plain);
  }

  private async readCredential(key: string): Promise<{ value: unknown } | undefined> {
    try {
      const text = await this.queue.run(credentialQueueKey(key), () => this.credentialStore.getItem(key));
      if (typeof text !== 'string') {
        return undefined;
      }
      return { value: JSON.parse(text) as unknown };
    } catch {
      return undefined;
    }
  }
}
