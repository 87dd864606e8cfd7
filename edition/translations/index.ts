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

/** The edition's texts, handed to `setTranslations` once at start. */
export const translationResources: TranslationResources = { en, es };
