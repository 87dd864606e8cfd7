import { CacheStorageService } from './CacheStorageService';
import type { CacheDocument, CacheEntry, CacheType } from './CacheTypes';
import { ConfigurationValuesService } from './ConfigurationValuesService';
import { SentryService } from './SentryService';

const millisecondsPerHour = 3_600_000;

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function isEntry(value: unknown): value is CacheEntry {
  return typeof value === 'object' && value !== null;
}

/**
 * One list cache of one type: adds, finds, expires and bounds entries of the type's document. The
 * settings of the configuration group `cache` are read when the object is built (the expiry buffer at
 * every validity check). With the caches switched off every operation does nothing and touches no
 * store. No operation fails: store failures are reported and answered with nothing. A stored text that
 * is not JSON counts as an empty document: it is reported once and rewritten by the next add.
 *
 * Overlapping operations on one type are not ordered against each other: each reads the whole
 * document and writes it back whole, so the document written last wins.
 */
export class CacheService<T = unknown> {
  readonly configValueService: ConfigurationValuesService;
  readonly sentryService: SentryService;
  readonly type: CacheType;
  readonly enabled: boolean;
  readonly maxEntriesNumber: number;
  readonly validForHours: number;

  constructor(type: CacheType) {
    this.configValueService = ConfigurationValuesService.getInstance();
    this.sentryService = SentryService.getInstance();
    this.type = type;
    const settings = this.configValueService.cache;
    this.enabled = settings?.enabled === true;
    this.maxEntriesNumber = numberOr(settings?.maxEntriesNumber, -1);
    this.validForHours = numberOr(settings?.validForHours, -1);
  }

  /** The type's current document, created empty when there is none; nothing when off or unreadable. */
  async getCurrentCacheAsync(): Promise<CacheDocument<T> | undefined> {
    if (!this.enabled) {
      return undefined;
    }
    try {
      let document = await this.readDocumentAsync();
      if (!CacheService.hasEntryList(document)) {
        await this.writeEmptyDocumentAsync();
        document = await this.readDocumentAsync();
      }
      return CacheService.hasEntryList(document) ? document : undefined;
    } catch (failure) {
      this.sentryService.exception(failure);
      return undefined;
    }
  }

  /** The cached value of one key while it is valid; an expired entry is removed. */
  async getItemAsync(key: unknown): Promise<T | undefined> {
    if (!this.enabled) {
      return undefined;
    }
    try {
      const document = await this.getCurrentCacheAsync();
      if (!document) {
        return undefined;
      }
      const entry = this.findItem(key, document);
      if (!entry) {
        return undefined;
      }
      if (this.isWithinValidPeriod(entry)) {
        return entry.data;
      }
      await this.removeAsync(key, document);
      return undefined;
    } catch (failure) {
      this.sentryService.exception(failure);
      return undefined;
    }
  }

  /** The valid cached values of the keys, in the keys' order; expired entries are skipped, not removed. */
  async getItemsAsync(keys: readonly unknown[]): Promise<T[]> {
    if (!this.enabled) {
      return [];
    }
    try {
      const document = await this.getCurrentCacheAsync();
      if (!document) {
        return [];
      }
      const values: T[] = [];
      for (const key of keys) {
        const entry = this.findItem(key, document);
        if (entry && this.isWithinValidPeriod(entry)) {
          values.push(entry.data);
        }
      }
      return values;
    } catch (failure) {
      this.sentryService.exception(failure);
      return [];
    }
  }

  /** Stores a value under a key at the end of the document, replacing an entry of that key. */
  async addAsync(key: unknown, value: T): Promise<void> {
    if (!this.enabled) {
      return;
    }
    try {
      let document = await this.getCurrentCacheAsync();
      if (!document) {
        return;
      }
      if (this.findItem(key, document)) {
        await this.removeAsync(key);
        document = await this.getCurrentCacheAsync();
        if (!document) {
          return;
        }
      }
      document.data.push({ key, data: value, updatedAt: Date.now() });
      this.ensureCacheSize(document);
      await this.writeDocumentAsync(document);
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  }

  /** Removes every entry of a key from the given document (the current one when none is given) and writes it. */
  async removeAsync(key: unknown, document?: CacheDocument<T>): Promise<void> {
    if (!this.enabled) {
      return;
    }
    try {
      const target = document ?? (await this.getCurrentCacheAsync());
      if (!target) {
        return;
      }
      target.data = target.data.filter((entry) => !(isEntry(entry) && entry.key === key));
      await this.writeDocumentAsync(target);
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  }

  /**
   * Whether an entry is still valid: always when `validForHours` is below 0; else when it was written
   * after now less the period, the period being `validForHours` less a fresh random share of the
   * configured expiry buffer.
   */
  isWithinValidPeriod(entry: CacheEntry<T>): boolean {
    if (this.validForHours < 0) {
      return true;
    }
    const buffer = numberOr(this.configValueService.cache?.validityExpiryBufferHours, 0);
    const periodHours = this.validForHours - buffer * Math.random();
    const cutoff = Date.now() - periodHours * millisecondsPerHour;
    return typeof entry.updatedAt === 'number' && entry.updatedAt > cutoff;
  }

  /** Drops the oldest entries until at most `maxEntriesNumber` remain (no bound below 0). */
  ensureCacheSize(document: CacheDocument<T>): CacheDocument<T> {
    if (this.maxEntriesNumber >= 0 && document.data.length > this.maxEntriesNumber) {
      document.data.splice(0, document.data.length - this.maxEntriesNumber);
    }
    return document;
  }

  /** Writes an empty document of the type; a failed write is reported. */
  async initialiseCacheAsync(): Promise<void> {
    if (!this.enabled) {
      return;
    }
    try {
      await this.writeEmptyDocumentAsync();
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  }

  /** The first entry of the document with that key (strict equality), or nothing. */
  findItem(key: unknown, document: CacheDocument<T>): CacheEntry<T> | undefined {
    return document.data.find((entry) => isEntry(entry) && entry.key === key);
  }

  private writeEmptyDocumentAsync(): Promise<void> {
    return this.writeDocumentAsync({ name: this.type, data: [] });
  }

  private writeDocumentAsync(document: CacheDocument<T>): Promise<void> {
    return CacheStorageService.setCacheAsync(this.type, document);
  }

  /** The stored document; a text that is not JSON answers an empty one (reported once). */
  private async readDocumentAsync(): Promise<CacheDocument<T> | null> {
    try {
      return await CacheStorageService.getCacheAsync<T>(this.type);
    } catch (failure) {
      if (!(failure instanceof SyntaxError)) {
        throw failure;
      }
      const reported = CacheStorageService.reportedUnreadable;
      if (!reported.has(this.type)) {
        reported.add(this.type);
        this.sentryService.exception(failure);
      }
      return { name: this.type, data: [] };
    }
  }

  private static hasEntryList<T>(document: unknown): document is CacheDocument<T> {
    return (
      typeof document === 'object' &&
      document !== null &&
      Array.isArray((document as { data?: unknown }).data)
    );
  }
}
