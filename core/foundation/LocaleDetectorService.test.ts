/*
 * Checks which language is chosen on a device set to Spanish when the configured list of offered
 * languages takes various shapes. Each case configures the core with that list, asks the detector
 * for the locale and counts the reports made meanwhile. The language setting is shown, since
 * otherwise the default would be returned before the list is looked at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { neutralTestConfiguration, resetCore, setUpCore } from '../../test/support/coreHarness';
import { LocaleDetectorService } from './LocaleDetectorService';
import { SentryService } from './SentryService';

async function detectorWith(availableLanguages: unknown): Promise<LocaleDetectorService> {
  await setUpCore({
    configuration: {
      constants: {
        ...neutralTestConfiguration.constants,
        DEFAULT_LOCALE: 'en',
        AVAILABLE_LANGUAGES: availableLanguages,
      },
      features: { settings: { showLanguageSetting: true } },
    },
    locales: [{ languageCode: 'es', countryCode: 'MX', languageTag: 'es-MX' }],
  });
  // Fetched after the set-up, because the detector takes its configuration and storage services
  // when it is constructed.
  return LocaleDetectorService.getInstance();
}

afterEach(() => {
  vi.restoreAllMocks();
  LocaleDetectorService.resetInstance();
  resetCore();
});

describe('LocaleDetectorService', () => {
  it.each([
    { kind: 'a list offering the device language', offered: ['en', 'es'], expected: 'es', reported: 0 },
    { kind: 'a list without it', offered: ['en'], expected: 'en', reported: 0 },
    { kind: 'a list of other kinds', offered: [1, null, { es: true }, ['es']], expected: 'en', reported: 0 },
    { kind: 'null', offered: null, expected: 'en', reported: 0 },
    // A text would match by substring ("es" within "en,es"), so it is no list at all.
    { kind: 'a text', offered: 'en,es', expected: 'en', reported: 1 },
    { kind: 'a number', offered: 2, expected: 'en', reported: 1 },
    { kind: 'true', offered: true, expected: 'en', reported: 1 },
    { kind: 'a record', offered: { es: 'Español' }, expected: 'en', reported: 1 },
  ])(
    'offered languages that are $kind: the device language or the fallback',
    async ({ offered, expected, reported }) => {
      const detector = await detectorWith(offered);
      // The spy can follow construction because the list is examined inside `getDeviceLocale`,
      // which is where a non-list value gets reported.
      const description = vi.spyOn(SentryService.getInstance(), 'description');
      expect(detector.getDeviceLocale()).toBe(expected);
      expect(description).toHaveBeenCalledTimes(reported);
    },
  );
});
