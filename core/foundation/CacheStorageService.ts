import '../../platform/KeyValueStore';
import { platform } from '../../platform/registry';
import { SentryService } from './SentryService';
import { cacheTypeValues, type CacheDocument, type CacheType } from './CacheTypes';

export { CacheTypes } from './CacheTypes';

/**
 * Reads, writes and removes the list-cache documents, one JSON text per cache type directly in the
 * phone's key-value store (beside, not inside, the stored map). The read and write operations pass
 * their failures on; `clearCacheAsync` never fails.
 */
export class CacheStorageService {
  /**
   * Cache types whose stored text was found unreadable and reported; a type leaves it once its
   * document is written or removed, so that a text spoilt later is reported again.
   */
  static readonly reportedUnreadable = new Set<CacheType>();

  /** "cache." followed by the type's value. */
  static createCacheKey(type: CacheType): string {
    return `cache.${type}`;
  }

  /** Writes the document's JSON text under the type's key and waits for the write. */
  static async setCacheAsync<T>(type: CacheType, document: CacheDocument<T>): Promise<void> {
    await platform('keyValueStore').setItem(
      CacheStorageService.createCacheKey(type),
      JSON.stringify(document),
    );
    CacheStorageService.reportedUnreadable.delete(type);
  }

  /** The stored document of the type, parsed; null when nothing is stored; fails for a text that is not JSON. */
  static async getCacheAsync<T>(type: CacheType): Promise<CacheDocument<T> | null> {
    const text = await platform('keyValueStore').getItem(CacheStorageService.createCacheKey(type));
    if (text === null || text === undefined) {
      return null;
    }
    return JSON.parse(text) as CacheDocument<T> | null;
  }

  /** Writes the text "{}" under the type's key, so that the next read starts a new empty document. */
  static async resetCacheSetAsync(type: CacheType): Promise<void> {
    await platform('keyValueStore').setItem(CacheStorageService.createCacheKey(type), '{}');
    CacheStorageService.reportedUnreadable.delete(type);
  }

  /**
   * Removes the documents of every cache type, all at once; answers when every removal has finished.
   * A failed removal is reported; the clear itself never fails.
   */
  static async clearCacheAsync(): Promise<void> {
    await Promise.all(
      cacheTypeValues.map(async (type) => {
        try {
          await platform('keyValueStore').removeItem(CacheStorageService.createCacheKey(type));
          CacheStorageService.reportedUnreadable.delete(type);
        } catch (failure) {
          SentryService.getInstance().exception(failure);
        }
      }),
    );
  }
}
