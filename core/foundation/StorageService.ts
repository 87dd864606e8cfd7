import { BaseStorageService } from './BaseStorageService';
import { StorageFactoryService } from './StorageFactoryService';

/** The stored map as every service reaches it: the instance built by `StorageFactoryService`. */
export class StorageService extends BaseStorageService {
  /** Answers the one storage instance, or null (after logging why) when it cannot be built. */
  static getInstance(): StorageService | null {
    try {
      return StorageFactoryService.getInstance().constructStorage();
    } catch (error) {
      console.error(error);
      return null;
    }
  }

  /**
   * For tests: forgets the built instance (the registered blueprint stays), so the next
   * `getInstance` builds a fresh, unhydrated storage.
   */
  static resetInstance(): void {
    StorageFactoryService.getInstance().storageInstance = null;
  }
}
