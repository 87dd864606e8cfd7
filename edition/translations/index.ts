import { deepFreeze } from '../../data/deepFreeze';
import { en } from './en';
import { es } from './es';
import type { TranslationResources } from './types';

export type {
  EnglishTranslations,
  SpanishTranslations,
  TranslationLanguage,
  TranslationNamespace,
  TranslationResources,
} from './types';

/**
 * The edition's texts, handed to `setTranslations` once at start; frozen through and through, so a
 * translation engine that merges delivered texts into its resources must be given a copy.
 */
export const translationResources: TranslationResources = deepFreeze({ en, es });
