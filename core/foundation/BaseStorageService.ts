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

/**
 * Key, inside the "storageMap" text only, of the token keys whose credential entries must be removed:
 * a removal not yet confirmed, or a write that failed (the entry may hold an older token). It names
 * keys, never values, and the next start removes those entries instead of loading them.
 */
export const CREDENTIAL_REMOVALS_KEY = 'StorageService.credentialsToRemove';

type StoredRecord = Record<string, unknown>;

/** A record without a prototype, so that any key text (even "__proto__") is an ordinary entry. */
function emptyRecord(): StoredRecord {
  return Object.create(null) as StoredRecord;
}

function hasEntry(record: StoredRecord, key: string): boolean {
  return Object.hasOwn(record, key);
}

/** Parses the stored map's text; answers an empty record for anything that is not a JSON record. */
function parseStoredRecord(text: string | null | undefined): StoredRecord {
  if (typeof text !== 'string') {
    return emptyRecord();
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return emptyRecord();
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return emptyRecord();
  }
  // JSON.parse makes every key (even "__proto__") an own entry; only the prototype has to go.
  return Object.setPrototypeOf(parsed, null) as StoredRecord;
}

/**
 * Takes the list of credential entries to remove out of a parsed stored map (it never reaches the map
 * in memory) and answers the token keys it names.
 */
function takeRemovalMarker(record: StoredRecord): Set<string> {
  const marker = record[CREDENTIAL_REMOVALS_KEY];
  delete record[CREDENTIAL_REMOVALS_KEY];
  const keys = new Set<string>();
  if (Array.isArray(marker)) {
    for (const key of marker) {
      if (typeof key === 'string' && tokenKeySet.has(key)) {
        keys.add(key);
      }
    }
  }
  return keys;
}

/** Keys of the map in memory that never reach the "storageMap" text as they stand. */
const keysKeptOutOfText: readonly string[] = [...TOKEN_KEYS, CREDENTIAL_REMOVALS_KEY];

/**
 * The text written under "storageMap": the plain keys of the map, the token values of an earlier
 * version that could not be moved yet, and the list of credential entries still to remove.
 *
 * The map is turned into text as it stands, its few kept-out entries taken off for the moment and
 * put back at once, since a copy of a large map costs more than the text itself.
 */
function storedMapText(
  record: StoredRecord,
  legacyTokens: ReadonlyMap<string, unknown>,
  credentialRemovals: readonly string[],
): string {
  const takenOff: [string, unknown][] = [];
  for (const key of keysKeptOutOfText) {
    if (hasEntry(record, key)) {
      takenOff.push([key, record[key]]);
      delete record[key];
    }
  }
  let text: string;
  try {
    text = JSON.stringify(record);
  } finally {
    for (const [key, value] of takenOff) {
      record[key] = value;
    }
  }
  if (legacyTokens.size === 0 && credentialRemovals.length === 0) {
    return text;
  }
  const extra = emptyRecord();
  for (const [key, value] of legacyTokens) {
    extra[key] = value;
  }
  if (credentialRemovals.length > 0) {
    extra[CREDENTIAL_REMOVALS_KEY] = [...credentialRemovals];
  }
  const extraEntries = JSON.stringify(extra).slice(1, -1);
  return text === '{}' ? `{${extraEntries}}` : `${text.slice(0, -1)},${extraEntries}}`;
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

const storedMapQueueKey = 'keyValueStore';
const credentialQueueKey = (key: string) => `credentialStore:${key}`;

/** What a read of one credential entry found. */
type CredentialRead = { value: unknown } | 'none' | 'unreadable';

/** A caller waiting for the next write of the "storageMap" text. */
interface WriteWaiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * The one stored map of small values on the phone. The map is held in memory and read
 * synchronously; it is loaded once at start (`requestStoreHydration`) and written back whole,
 * without waiting, after changes. The token keys live in the protected credential store,
 * everything else in one JSON text under "storageMap" of the key-value store.
 *
 * Writes of the text are coalesced: the changes made in one turn of the logic thread go out in one
 * write, issued once the turn has ended, so the map is turned into text off the caller's path. While
 * a write is under way, later changes wait and go out together in the next write, which carries the
 * map as it stands when it starts. Token keys reach the credential store at each change, as before.
 *
 * Until hydration has completed, reads answer null and nothing is written to the phone, so the
 * stored map is never replaced by a map that was not loaded from it; changes made before then are
 * discarded when hydration replaces the map.
 *
 * Store faults lose nothing that can be kept:
 * - When the "storageMap" text cannot be read at start, the map starts without its plain values and
 *   the text is never overwritten: every later write first reads it again, lays this run's changes
 *   over it and only then writes.
 * - A failed credential write or remove is issued again with the next change. A removal stays listed
 *   (by key, without the value) in the "storageMap" text until it is confirmed, and so does a key
 *   whose write failed, so that the next start removes such an entry instead of loading a token that
 *   was signed out or replaced.
 * - A token whose entry could not be read at start counts as present: a sign-out still removes it.
 * - A token of an earlier version found in the text stays there, with its old value, until it has
 *   been moved into the credential store; a token set after start is never written into the text.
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

  /** Whether the "storageMap" text has been read; until then it is never written. */
  private storedMapRead = false;
  /** Keys changed in this run while the text was unread: their state in memory wins over the text. */
  private changedWhileUnread = new Set<string>();
  /**
   * Lists whose only changes while the text was unread were appends (arrival confirmations queued):
   * the appended entries, laid after the stored list once it is read.
   */
  private appendedWhileUnread = new Map<string, unknown[]>();
  /** After a clear while the text was unread: the keys of the text that survive (null: no clear). */
  private keptThroughClearWhileUnread: Set<string> | null = null;

  /** Token values of an earlier version still held in the text because moving them failed. */
  private legacyTokens = new Map<string, unknown>();
  /** Token keys whose credential removal is not confirmed yet. */
  private credentialRemovals = new Set<string>();
  /** Token keys whose last credential write failed: the entry may hold an older token. */
  private staleCredentials = new Set<string>();
  /** Token keys whose last credential operation failed; issued again with the next change. */
  private credentialRetries = new Set<string>();
  /** Token keys whose entry could not be read at start: they count as present for removal. */
  private unreadCredentials = new Set<string>();
  /** Numbers the credential operations of each key, so only the outcome of the latest one counts. */
  private readonly credentialIssues = new Map<string, number>();

  /** Whether the map has changed since the last write of the text was issued. */
  private writeWanted = false;
  /** Whether a write is due at the end of the present turn. */
  private writeScheduled = false;
  /** The write of the text under way, settled once its outcome has been handed on. */
  private writeUnderWay: Promise<void> | null = null;
  /** Callers of `persistStore` waiting for the next write. */
  private writeWaiters: WriteWaiter[] = [];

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

  /**
   * Loads the map from the phone; never fails (an unreadable or malformed stored map gives an empty
   * map). Credential entries listed for removal are removed instead of loaded; tokens of an earlier
   * version found in the text are moved into the credential store.
   */
  async hydrateStore(): Promise<void> {
    const round = ++this.hydrationRound;
    this.hydrated = false;

    let text: string | null = null;
    let read = true;
    try {
      text = await this.queue.run(storedMapQueueKey, () => this.keyValueStore.getItem(this.storeKey));
    } catch {
      read = false;
    }
    const record = parseStoredRecord(text);
    const marker = takeRemovalMarker(record);
    const textHeldTokens = TOKEN_KEYS.some((key) => hasEntry(record, key));
    const legacyTokens = new Map<string, unknown>();
    const removals = new Set<string>();
    const retries = new Set<string>();
    const unread = new Set<string>();

    await Promise.all(
      TOKEN_KEYS.map(async (key) => {
        const plainValue = record[key];
        delete record[key];
        if (marker.has(key)) {
          try {
            await this.queue.run(credentialQueueKey(key), () => this.credentialStore.removeItem(key));
          } catch {
            removals.add(key);
            retries.add(key);
          }
          return;
        }
        const entry = await this.readCredential(key);
        if (typeof entry === 'object') {
          record[key] = entry.value;
          return;
        }
        if (plainValue === null || plainValue === undefined) {
          if (entry === 'unreadable') {
            unread.add(key);
          }
          return;
        }
        // A token of an earlier version, kept in the text: it moves into the credential store.
        record[key] = plainValue;
        try {
          const credentialText = JSON.stringify(plainValue);
          await this.queue.run(credentialQueueKey(key), () =>
            this.credentialStore.setItem(key, credentialText),
          );
        } catch {
          legacyTokens.set(key, plainValue);
          retries.add(key);
        }
      }),
    );

    if (read && (textHeldTokens || marker.size > 0)) {
      try {
        const remaining = storedMapText(record, legacyTokens, [...removals]);
        await this.queue.run(storedMapQueueKey, () => this.keyValueStore.setItem(this.storeKey, remaining));
      } catch {
        // The text keeps what it held until the next change rewrites it; nothing is lost.
      }
    }

    if (round !== this.hydrationRound) {
      return;
    }
    this.store = record;
    this.storedMapRead = read;
    this.changedWhileUnread = new Set();
    this.appendedWhileUnread = new Map();
    this.keptThroughClearWhileUnread = null;
    this.legacyTokens = legacyTokens;
    this.credentialRemovals = removals;
    this.staleCredentials = new Set();
    this.credentialRetries = retries;
    this.unreadCredentials = unread;
    this.hydrated = true;
  }

  /**
   * Writes the map, without the token keys, as one JSON text under "storageMap"; answers the pending
   * write. The write joins the other changes of the turn (or, while a write is under way, the next
   * one) and carries the map as it stands when the write starts. While the text has not been read,
   * it is read first and this run's changes are laid over it; when that read fails, nothing is
   * written and the write fails.
   */
  persistStore(): Promise<void> {
    if (!this.hydrated) {
      return Promise.reject(new Error('The stored map is not hydrated yet; nothing was written'));
    }
    return new Promise<void>((resolve, reject) => {
      this.writeWaiters.push({ resolve, reject });
      this.requestWrite();
    });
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
    this.noteChange(key);
    this.storeChange(tokenKeySet.has(key) ? [key] : []);
  }

  /** Removes the key and stores the change without waiting. */
  removeItem(key: string): void {
    assertKey(key);
    delete this.store[key];
    this.noteChange(key);
    this.storeChange(tokenKeySet.has(key) ? [key] : []);
  }

  /** Empties the map, kept keys included, and stores the change. */
  clearWhileIgnoringPersistedItems(): void {
    const removedTokenKeys = TOKEN_KEYS.filter((key) => this.mayHoldToken(key));
    this.store = emptyRecord();
    this.noteClear([]);
    this.storeChange(removedTokenKeys);
  }

  /** Removes every key that is not on the keep-after-clear list and stores the change; used at sign-out. */
  clearWhileKeepingPersistedItems(): void {
    const kept = this.keysOfItemsToPersist;
    const removedTokenKeys = TOKEN_KEYS.filter((key) => !kept.includes(key) && this.mayHoldToken(key));
    for (const key of Object.keys(this.store)) {
      if (!kept.includes(key)) {
        delete this.store[key];
      }
    }
    this.noteClear(kept);
    this.storeChange(removedTokenKeys);
  }

  /** Answers once every write asked for so far, to either store, has been applied or has failed. */
  async writesSettledAsync(): Promise<void> {
    for (;;) {
      if (this.writeScheduled) {
        await Promise.resolve();
      } else if (this.writeUnderWay !== null) {
        await this.writeUnderWay;
      } else {
        await this.queue.idle();
        if (!this.writeScheduled && this.writeUnderWay === null) {
          return;
        }
      }
    }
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
    const key = StorageKeys.queuedArrivalInfos;
    const appendedBefore = this.appendedWhileUnread.get(key);
    const onlyAppended = appendedBefore !== undefined || !this.changedWhileUnread.has(key);
    const list = this.getQueuedArrivalInfos<T>() ?? [];
    list.push(info);
    this.setQueuedArrivalInfos(list);
    if (this.hydrated && !this.storedMapRead && onlyAppended) {
      this.appendedWhileUnread.set(key, [...(appendedBefore ?? []), info]);
    }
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
    for (const key of changedTokenKeys) {
      // A token set or removed after start replaces the earlier version's copy in the text.
      this.legacyTokens.delete(key);
    }
    for (const key of changedTokenKeys) {
      this.writeCredential(key);
    }
    if (this.credentialRetries.size > 0) {
      for (const key of [...this.credentialRetries]) {
        this.writeCredential(key);
      }
    }
    this.requestWrite();
  }

  /** Asks for a write of the text at the end of the present turn (or after the write under way). */
  private requestWrite(): void {
    this.writeWanted = true;
    if (this.writeScheduled || this.writeUnderWay !== null) {
      return;
    }
    this.writeScheduled = true;
    void Promise.resolve().then(() => {
      this.writeScheduled = false;
      this.issueWrite();
    });
  }

  /** Issues one write for every change made since the last one; its callers learn its outcome. */
  private issueWrite(): void {
    if (!this.writeWanted || this.writeUnderWay !== null) {
      return;
    }
    const waiters = this.writeWaiters;
    this.writeWaiters = [];
    this.writeWanted = false;
    if (!this.hydrated) {
      const refusal = new Error('The stored map is being hydrated again; nothing was written');
      for (const waiter of waiters) waiter.reject(refusal);
      return;
    }
    const settle = (): void => {
      this.writeUnderWay = null;
      if (this.writeWanted) {
        this.requestWrite();
      }
    };
    this.writeUnderWay = this.queue
      .run(storedMapQueueKey, () => this.writeStoredMap())
      .then(
        () => {
          settle();
          for (const waiter of waiters) waiter.resolve();
        },
        (error: unknown) => {
          settle();
          for (const waiter of waiters) waiter.reject(error);
        },
      );
  }

  /**
   * Writes the map as it stands now. While the text has not been read, it is read first and this
   * run's changes are laid over it; when that read fails, nothing is written.
   */
  private async writeStoredMap(): Promise<void> {
    if (!this.storedMapRead) {
      let text: string | null;
      try {
        text = await this.keyValueStore.getItem(this.storeKey);
      } catch (error) {
        throw new Error('The stored map could not be read; it was kept and nothing was written', {
          cause: error,
        });
      }
      if (!this.hydrated) {
        throw new Error('The stored map is being hydrated again; nothing was written');
      }
      if (!this.storedMapRead) {
        this.layOverStoredMap(text);
      }
    } else if (!this.hydrated) {
      throw new Error('The stored map is being hydrated again; nothing was written');
    }
    await this.keyValueStore.setItem(this.storeKey, this.currentText());
  }

  /** Records a change made while the text is unread, so that it is laid over the text once read. */
  private noteChange(key: string): void {
    if (this.hydrated && !this.storedMapRead) {
      this.changedWhileUnread.add(key);
      this.appendedWhileUnread.delete(key);
    }
  }

  /** Records a clear made while the text is unread: only the kept keys of the text survive it. */
  private noteClear(kept: readonly string[]): void {
    if (!this.hydrated || this.storedMapRead) {
      return;
    }
    for (const key of this.appendedWhileUnread.keys()) {
      if (!kept.includes(key)) {
        this.appendedWhileUnread.delete(key);
      }
    }
    const previous = this.keptThroughClearWhileUnread;
    this.keptThroughClearWhileUnread = new Set(kept.filter((key) => previous === null || previous.has(key)));
  }

  /** Whether the credential store may hold an entry of the token key. */
  private mayHoldToken(key: string): boolean {
    return (
      hasEntry(this.store, key) ||
      this.unreadCredentials.has(key) ||
      this.credentialRemovals.has(key) ||
      this.staleCredentials.has(key)
    );
  }

  /** Writes (or removes) one token key's credential entry from its value in memory, without waiting. */
  private writeCredential(key: string): void {
    const issue = (this.credentialIssues.get(key) ?? 0) + 1;
    this.credentialIssues.set(key, issue);
    const isLatest = () => this.credentialIssues.get(key) === issue;
    this.credentialRetries.delete(key);
    this.unreadCredentials.delete(key);

    const value = this.store[key];
    if (value === null || value === undefined) {
      this.staleCredentials.delete(key);
      this.credentialRemovals.add(key);
      this.queue
        .run(credentialQueueKey(key), () => this.credentialStore.removeItem(key))
        .then(
          () => {
            if (isLatest() && this.credentialRemovals.delete(key)) {
              this.persistQuietly();
            }
          },
          () => {
            if (isLatest()) {
              this.credentialRetries.add(key);
            }
          },
        );
      return;
    }
    const text = JSON.stringify(value);
    this.queue
      .run(credentialQueueKey(key), () => this.credentialStore.setItem(key, text))
      .then(
        () => {
          if (!isLatest()) {
            return;
          }
          const removal = this.credentialRemovals.delete(key);
          const stale = this.staleCredentials.delete(key);
          // Once the credential store holds the token, the text can drop the earlier version's copy.
          const moved = this.legacyTokens.delete(key);
          if (removal || stale || moved) {
            this.persistQuietly();
          }
        },
        () => {
          if (!isLatest()) {
            return;
          }
          this.credentialRetries.add(key);
          if (!this.legacyTokens.has(key) && !this.staleCredentials.has(key)) {
            this.staleCredentials.add(key);
            this.persistQuietly();
          }
        },
      );
  }

  /** Writes the map again, without waiting, once hydrated. */
  private persistQuietly(): void {
    if (this.hydrated) {
      this.requestWrite();
    }
  }

  /** Token keys whose credential entries must be removed at the next start. */
  private pendingCredentialRemovals(): string[] {
    return TOKEN_KEYS.filter(
      (key) =>
        this.credentialRemovals.has(key) || (this.staleCredentials.has(key) && !this.legacyTokens.has(key)),
    );
  }

  private currentText(): string {
    return storedMapText(this.store, this.legacyTokens, this.pendingCredentialRemovals());
  }

  /**
   * Lays this run's changes over the text read late: the text's plain values that a clear of this
   * run did not drop, then every key this run changed as it stands in memory; tokens stay as held in
   * memory. Entries the text lists for removal that this run has not set again are removed now, and
   * an earlier version's token is taken when this run knows no value of its key.
   */
  private layOverStoredMap(text: string | null): void {
    const stored = parseStoredRecord(text);
    const marker = takeRemovalMarker(stored);
    const kept = this.keptThroughClearWhileUnread;
    const changed = this.changedWhileUnread;
    const survives = (key: string) => hasEntry(stored, key) && (kept === null || kept.has(key));
    const merged = emptyRecord();
    for (const [key, value] of Object.entries(stored)) {
      if (!tokenKeySet.has(key) && survives(key)) {
        merged[key] = value;
      }
    }
    for (const key of changed) {
      if (!tokenKeySet.has(key)) {
        if (hasEntry(this.store, key)) {
          merged[key] = this.store[key];
        } else {
          delete merged[key];
        }
      }
    }
    for (const [key, appended] of this.appendedWhileUnread) {
      const storedList = survives(key) ? stored[key] : undefined;
      merged[key] = [...(Array.isArray(storedList) ? (storedList as unknown[]) : []), ...appended];
    }
    const toIssue: string[] = [];
    for (const key of TOKEN_KEYS) {
      if (changed.has(key)) {
        if (hasEntry(this.store, key)) {
          merged[key] = this.store[key];
        }
        continue;
      }
      if (marker.has(key)) {
        toIssue.push(key);
        continue;
      }
      if (hasEntry(this.store, key)) {
        merged[key] = this.store[key];
        continue;
      }
      const legacy = stored[key];
      if (survives(key) && legacy !== null && legacy !== undefined && !this.credentialRemovals.has(key)) {
        merged[key] = legacy;
        this.legacyTokens.set(key, legacy);
        toIssue.push(key);
      }
    }
    this.store = merged;
    this.storedMapRead = true;
    this.changedWhileUnread = new Set();
    this.appendedWhileUnread = new Map();
    this.keptThroughClearWhileUnread = null;
    for (const key of toIssue) {
      this.writeCredential(key);
    }
  }

  /** Reads one credential entry; a failed read or a text that is not JSON is unreadable. */
  private async readCredential(key: string): Promise<CredentialRead> {
    try {
      const text = await this.queue.run(credentialQueueKey(key), () => this.credentialStore.getItem(key));
      if (typeof text !== 'string') {
        return 'none';
      }
      return { value: JSON.parse(text) as unknown };
    } catch {
      return 'unreadable';
    }
  }
}
