/** One of the device's preferred locales. */
export interface DeviceLocale {
  /** The language code, such as "en" (some platforms report it with its region, such as "en-US"). */
  languageCode: string;
  /** The region code, such as "US", when the locale names one. */
  countryCode?: string;
  /** The full language tag, such as "en-US". */
  languageTag?: string;
}

/** The device's language and time-zone settings. */
export interface LocaleSource {
  /** The device's preferred locales, most preferred first; empty when it reports none. */
  getLocales(): DeviceLocale[];
  /** The device's time-zone name in the IANA form, such as "America/New_York". */
  getTimeZone(): string;
}

declare module './registry' {
  interface PlatformKinds {
    localeSource: LocaleSource;
  }
}

/** Locale settings held in memory; tests set `locales` and `timeZone`. */
export class MemoryLocaleSource implements LocaleSource {
  locales: DeviceLocale[];
  timeZone: string;

  constructor(
    locales: DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US', languageTag: 'en-US' }],
    timeZone = 'America/New_York',
  ) {
    this.locales = locales;
    this.timeZone = timeZone;
  }

  getLocales(): DeviceLocale[] {
    return this.locales;
  }

  getTimeZone(): string {
    return this.timeZone;
  }
}
