import { kindOf } from './checkedValues';
import { ConfigurationValuesService } from './ConfigurationValuesService';
import { getDeviceLocale } from './DeviceInfo';
import { StorageKeys } from './StorageKeys';
import { SentryService } from './SentryService';
import { StorageService } from './StorageService';

/** Chooses the language at start. */
export class LocaleDetectorService {
  static serviceInstance: LocaleDetectorService | null = null;

  readonly configurationValueService = ConfigurationValuesService.getInstance();
  readonly storageService = StorageService.getInstance();

  constructor() {
    // The chosen language outlives a sign-out.
    this.storageService?.addItemToPersistAfterClear(StorageKeys.preferredLanguage);
  }

  /**
   * The language to use: the default when the language setting is hidden; else the language last
   * switched to; else the device's language when it is offered; else the fallback. Offered languages
   * that are not a list count as none (reported); entries that are not texts are no language.
   */
  getDeviceLocale(
    fallback: string | undefined = this.configurationValueService.defaultLocale,
  ): string | undefined {
    const configuration = this.configurationValueService;
    if (!configuration.settings?.showLanguageSetting) {
      return configuration.defaultLocale;
    }
    const preferred = this.storageService?.getPreferredLanguage();
    if (preferred !== undefined && preferred !== null) {
      return preferred;
    }
    const deviceLanguage = getDeviceLocale();
    if (deviceLanguage !== null && this.offeredLanguages().includes(deviceLanguage)) {
      return deviceLanguage;
    }
    return fallback;
  }

  /** The configured languages on offer: the texts of the list, or none when it is not a list. */
  private offeredLanguages(): string[] {
    const offered: unknown = this.configurationValueService.availableLanguages;
    if (offered === undefined || offered === null) {
      return [];
    }
    if (!Array.isArray(offered)) {
      SentryService.getInstance().description(`Available languages ignored: they are a ${kindOf(offered)}`);
      return [];
    }
    return offered.filter((language): language is string => typeof language === 'string');
  }

  static getInstance(): LocaleDetectorService {
    LocaleDetectorService.serviceInstance ??= new LocaleDetectorService();
    return LocaleDetectorService.serviceInstance;
  }

  /** Forgets the singleton; for tests. */
  static resetInstance(): void {
    LocaleDetectorService.serviceInstance = null;
  }
}
