import { texts as common } from './common';
import { texts as components } from './components';
import { texts as screens } from './screens';
import { texts as services } from './services';

/** The English texts, the fallback language: complete, and the shape the Spanish table follows. */
export const en = { common, components, screens, services };
