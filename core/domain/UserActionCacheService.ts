import { StorageService } from '../foundation/StorageService';
import { UserActionCacheKey } from './UserActionCacheKey';

const cacheKeys: readonly string[] = [UserActionCacheKey.UPDATE_ADDRESS, UserActionCacheKey.WORKER];

/**
 * Keeps what the worker did last under one of the `UserActionCacheKey` keys, in the stored map
 * (entries "UserActionCache.UPDATE_ADDRESS" and "UserActionCache.WORKER"), so that it outlives a
 * restart of the app.
 */
export class UserActionCacheService {
  static storagePrefix = 'UserActionCache';
  static instance: UserActionCacheService | null = null;

  static getInstance(): UserActionCacheService {
    UserActionCacheService.instance ??= new UserActionCacheService();
    return UserActionCacheService.instance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    UserActionCacheService.instance = null;
  }

  /** The value kept under the key; null when there is none. */
  getItem<T = unknown>(key: string): T | null {
    return this.storage().getItem<T>(this.getStorageKey(key));
  }

  /** Keeps the value under the key, replacing the one before. */
  setItem(key: string, value: unknown): void {
    this.storage().setItem(this.getStorageKey(key), value);
  }

  removeItem(key: string): void {
    this.storage().removeItem(this.getStorageKey(key));
  }

  /** Forgets the values of every key. */
  clear(): void {
    for (const key of cacheKeys) {
      this.removeItem(key);
    }
  }

  /** The stored-map entry of a key; fails for a text that is no `UserActionCacheKey`. */
  getStorageKey(key: string): string {
    if (!cacheKeys.includes(key)) {
      throw new RangeError(`"${String(key)}" is no key of the user-action cache`);
    }
    return `${UserActionCacheService.storagePrefix}.${key}`;
  }

  private storage(): StorageService {
    const storage = StorageService.getInstance();
    if (storage === null) {
      throw new Error('The stored map is not set up yet');
    }
    return storage;
  }
}
