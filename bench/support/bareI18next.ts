import i18next, { type i18n, type Resource } from 'i18next';
import { defaultNamespace, namespaces } from '../../core/foundation/TranslationService';

/** A bare i18next engine over the given texts, with the options the translation service starts with. */
export async function startBareI18next(resources: Resource): Promise<i18n> {
  const engine = i18next.createInstance();
  await engine.init({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    ns: [...namespaces],
    defaultNS: defaultNamespace,
    returnEmptyString: true,
    returnNull: false,
    interpolation: { escapeValue: false },
  });
  return engine;
}
