import type { SpanishTranslations } from '../types';
import { texts as common } from './common';
import { texts as components } from './components';
import { texts as screens } from './screens';
import { texts as services } from './services';

/** The Spanish texts: the English key tree less its English-only keys, plus the Spanish-only ones. */
export const es: SpanishTranslations = { common, components, screens, services };
