import { StorageService } from '../foundation/StorageService';
import { FirstTimeUseStorageKeys } from './FirstTimeUseStorageKeys';

/**
 * The first-run flags and the install-referrer details, in the stored map. Every instance works on
 * the same stored values. The flags are kept across a sign-out once any instance was built in this
 * run; the referrer details once they were written (or found stored) in this run.
 *
 * A flag that is absent counts as not yet answered: the first-run questions answer true for every
 * stored value but false. Before the stored map is loaded every flag reads as absent.
 */
export class FirstTimeUseService {
  readonly storage = StorageService.getInstance();

  constructor() {
    this.storage?.addItemsToPersistAfterClear([
      FirstTimeUseStorageKeys.isFirstTime,
      FirstTimeUseStorageKeys.timezoneUpdatedAlertDisplay,
      FirstTimeUseStorageKeys.isFirstOpenAfterInstall,
    ]);
    if (this.getGooglePlayReferrerDetails() !== null) {
      this.storage?.addItemToPersistAfterClear(FirstTimeUseStorageKeys.googlePlayReferrerDetails);
    }
  }

  async saveStoreItem(key: string, value: unknown): Promise<void> {
    this.storage?.setItem(key, value);
  }

  getStoreItem<T = unknown>(key: string): T | null {
    return this.storage?.getItem<T>(key) ?? null;
  }

  setTimezoneUpdatedAlertDisplayAsync(value: boolean): Promise<void> {
    return this.saveStoreItem(FirstTimeUseStorageKeys.timezoneUpdatedAlertDisplay, value);
  }

  /** Marks the time-zone alert as shown when this is a first use. */
  trySetTimezoneUpdatedAlertDisplayed(): void {
    if (this.isFirstTimeUse()) {
      void this.setTimezoneUpdatedAlertDisplayAsync(true);
    }
  }

  async setFirstTimeUseAsync(value: boolean): Promise<void> {
    await this.saveStoreItem(FirstTimeUseStorageKeys.isFirstTime, value);
    this.trySetTimezoneUpdatedAlertDisplayed();
  }

  isFirstTimeUse(): boolean {
    return this.getStoreItem(FirstTimeUseStorageKeys.isFirstTime) !== false;
  }

  isFirstTimeOpenAfterInstall(): boolean {
    return this.getStoreItem(FirstTimeUseStorageKeys.isFirstOpenAfterInstall) !== false;
  }

  async setFirstTimeOpenAfterInstall(value: boolean): Promise<void> {
    await this.saveStoreItem(FirstTimeUseStorageKeys.isFirstOpenAfterInstall, value);
    this.storage?.addItemToPersistAfterClear(FirstTimeUseStorageKeys.isFirstOpenAfterInstall);
  }

  async setGooglePlayReferrerDetails(details: unknown): Promise<void> {
    await this.saveStoreItem(FirstTimeUseStorageKeys.googlePlayReferrerDetails, details);
    this.storage?.addItemToPersistAfterClear(FirstTimeUseStorageKeys.googlePlayReferrerDetails);
  }

  getGooglePlayReferrerDetails<T = unknown>(): T | null {
    return this.getStoreItem<T>(FirstTimeUseStorageKeys.googlePlayReferrerDetails);
  }
}
