/**
 * Starts the translation service for a test the way the application shell does (after the
 * foundation is set up with `setUpCore` or `setUpBackend`): hands over a translation record and
 * runs `initAsync`.
 *
 *   beforeEach(async () => { await setUpCore(...); await startTranslationsAsync(); });
 *   afterEach(() => { resetTranslations(); resetCore(); });
 *
 * The edition's own record is used unless the test gives one.
 */
import { ApplicationSettingsService } from '../../core/foundation/ApplicationSettingsService';
import { LocaleDetectorService } from '../../core/foundation/LocaleDetectorService';
import { PasswordService } from '../../core/foundation/PasswordService';
import {
  setTranslations,
  TranslationService,
  type TranslationResourceMap,
} from '../../core/foundation/TranslationService';
import { translationResources } from '../../edition/translations';

/** Forgets the translation singletons and the handed-over record. */
export function resetTranslations(): void {
  PasswordService.resetInstance();
  TranslationService.resetInstance();
  ApplicationSettingsService.resetInstance();
  LocaleDetectorService.resetInstance();
}

/** Hands over the record (the edition's by default), builds the service and starts the engine. */
export async function startTranslationsAsync(
  resources: TranslationResourceMap = translationResources,
): Promise<TranslationService> {
  resetTranslations();
  setTranslations(resources);
  const service = TranslationService.getInstance();
  await service.initAsync();
  return service;
}
