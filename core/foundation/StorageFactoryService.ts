import type { StorageService } from './StorageService';

/** The storage class: `StorageService` or a subclass of it, built with no arguments. */
export type StorageBlueprint = new () => StorageService;

/**
 * Builds the one storage instance from the class that the application shell registers with
 * `setBlueprint` before the first `getInstance` of `StorageService`. The instance takes the
 * phone's key-value store and credential store from the platform registry when it is built.
 */
export class StorageFactoryService {
  static instance: StorageFactoryService | null = null;

  storageInstance: StorageService | null = null;
  storageBlueprint: StorageBlueprint | null = null;

  static getInstance(): StorageFactoryService {
    StorageFactoryService.instance ??= new StorageFactoryService();
    return StorageFactoryService.instance;
  }

  /** For tests: forgets the factory, its blueprint and the instance it built. */
  static resetInstance(): void {
    StorageFactoryService.instance = null;
  }

  /** Registers the storage class; a later call replaces the class, but an instance already built stays. */
  setBlueprint(storageBlueprint: StorageBlueprint): void {
    if (typeof storageBlueprint !== 'function') {
      throw new TypeError('The storage blueprint must be a storage class');
    }
    this.storageBlueprint = storageBlueprint;
  }

  /** Builds the instance from the blueprint on the first call and answers that instance on every call. */
  constructStorage(): StorageService {
    if (this.storageInstance === null) {
      if (this.storageBlueprint === null) {
        throw new Error('Blueprint should be set before constructing instance');
      }
      this.storageInstance = new this.storageBlueprint();
    }
    return this.storageInstance;
  }
}
