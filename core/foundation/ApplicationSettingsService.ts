import { isRecord } from './isRecord';
import { LocaleDetectorService } from './LocaleDetectorService';
import { StorageService } from './StorageService';

/** The translation settings kept on the phone. */
export interface TranslationSettings {
  preferredLocale?: string;
}

function isEmptySetting(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** Keeps the application settings in the stored map, each under "ApplicationSettings." and its name. */
export class ApplicationSettingsService {
  static readonly storagePrefix = 'ApplicationSettings';
  static serviceInstance: ApplicationSettingsService | null = null;

  readonly storageService: StorageService | null;
  readonly localeDetectorService = LocaleDetectorService.getInstance();

  constructor(storageService: StorageService | null) {
    this.storageService = storageService;
  }

  getStorageKey(name: string): string {
    return `${ApplicationSettingsService.storagePrefix}.${name}`;
  }

  getStoredItem<T = unknown>(name: string): T | null {
    return this.storageService?.getItem<T>(this.getStorageKey(name)) ?? null;
  }

  setStoredItem(name: string, value: unknown): void {
    this.storageService?.setItem(this.getStorageKey(name), value);
  }

  setTranslationSettings(settings: TranslationSettings): void {
    this.setStoredItem('translation', settings);
  }

  /**
   * A copy of the stored translation settings; a first record is built and stored when none is, or
   * when what is stored is not a record.
   */
  getTranslationSettings(): TranslationSettings {
    const stored = this.getStoredItem<TranslationSettings>('translation');
    if (!isEmptySetting(stored) && isRecord(stored)) {
      return { ...stored };
    }
    const settings: TranslationSettings = { preferredLocale: this.localeDetectorService.getDeviceLocale() };
    this.setTranslationSettings(settings);
    return { ...settings };
  }

  setPreferredLocale(language: string): void {
    const settings = this.getTranslationSettings();
    settings.preferredLocale = language;
    this.setTranslationSettings(settings);
  }

  static getInstance(): ApplicationSettingsService {
    ApplicationSettingsService.serviceInstance ??= new ApplicationSettingsService(
      StorageService.getInstance(),
    );
    return ApplicationSettingsService.serviceInstance;
  }

  /** Forgets the singleton; for tests. */
  static resetInstance(): void {
    ApplicationSettingsService.serviceInstance = null;
  }
}
