import i18next, { type i18n as TranslationEngine, type LanguageDetectorAsyncModule } from 'i18next';
import { deepCopy } from '../../platform/deepCopy';
import { LocaleDetectorService } from './LocaleDetectorService';
import { StorageService } from './StorageService';

/** Texts of one namespace: nested records and lists of texts. */
export type TranslationTexts = object;

/** The translation record: language, then namespace, then nested keys to texts. */
export type TranslationResourceMap = Readonly<Record<string, Readonly<Record<string, TranslationTexts>>>>;

/** Options handed to the engine's lookup. */
export type EngineOptions = Record<string, unknown>;

export interface ProviderInitOptions {
  preferredLocale: string | undefined;
  namespaces: readonly string[];
  defaultNamespace: string;
}

type EngineLookup = (key: string, options?: EngineOptions) => unknown;

type EngineResources = Record<string, Record<string, Record<string, unknown>>>;

/** The engine's methods that write into its texts; each takes the language and the namespace first. */
const storeWriters = ['addResource', 'addResources', 'addResourceBundle'] as const;
type StoreWriter = (language: unknown, namespace: unknown, ...rest: unknown[]) => unknown;

function isGroup(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof String);
}

/** A new tree: `over` laid over `under`, groups merged key by key; neither tree is changed. */
function laidOver(under: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...under };
  for (const [key, value] of Object.entries(over)) {
    if (key === '__proto__' || key === 'constructor') continue;
    const below = Object.hasOwn(under, key) ? under[key] : undefined;
    result[key] = isGroup(value) && isGroup(below) ? laidOver(below, value) : value;
  }
  return result;
}

/**
 * Whether this is a development build (the engine's diagnostic output is shown only then): the
 * bundler's `__DEV__` flag where the app defines one, otherwise not.
 */
function isDevelopmentBuild(): boolean {
  return (globalThis as { __DEV__?: unknown }).__DEV__ === true;
}

/** The adapter over the translation engine: it holds the resources and the current language. */
export class I18nTranslationsProvider {
  static serviceInstance: I18nTranslationsProvider | null = null;

  readonly i18nInstance: TranslationEngine = i18next.createInstance();
  readonly localeDetector = LocaleDetectorService.getInstance();
  readonly storageService = StorageService.getInstance();
  readonly translationsResource: TranslationResourceMap;
  /** The language records handed to the engine, which it keeps and writes into. */
  private engineData: EngineResources = {};

  constructor(resources: TranslationResourceMap) {
    this.translationsResource = resources;
  }

  /** Starts the engine; its language comes from the locale detector, with the preferred locale as fallback. */
  async initAsync({ preferredLocale, namespaces, defaultNamespace }: ProviderInitOptions): Promise<void> {
    const localeDetector = this.localeDetector;
    const languageDetector: LanguageDetectorAsyncModule = {
      type: 'languageDetector',
      async: true,
      callbackApi: false,
      init: () => undefined,
      detect: () => Promise.resolve(localeDetector.getDeviceLocale(preferredLocale)),
      cacheUserLanguage: () => undefined,
    };
    await this.i18nInstance.use(languageDetector).init({
      // The engine keeps the record it is given and writes into it only where texts are added: it
      // gets records of its own for the languages and the namespace lists, over the built-in texts
      // themselves, and a namespace is copied before the first texts are merged into it.
      resources: this.engineResources(),
      fallbackLng: 'en',
      ns: [...namespaces],
      defaultNS: defaultNamespace,
      // An empty text is a text: it stands for nothing to show and must not fall back to English.
      returnEmptyString: true,
      returnNull: false,
      debug: isDevelopmentBuild(),
      // Texts carry numbered placeholders of their own; nothing is escaped for a screen here.
      interpolation: { escapeValue: false },
    });
    this.guardBuiltInTexts();
  }

  getLanguage(): string {
    return this.i18nInstance.language;
  }

  getLanguages(): readonly string[] {
    return this.i18nInstance.languages ?? [];
  }

  /** Stores the code as the preferred language, then switches; fails with the engine's error. */
  changeLanguageAsync(language: string): Promise<void> {
    this.storageService?.setPreferredLanguage(language);
    return new Promise<void>((resolve, reject) => {
      void this.i18nInstance.changeLanguage(language, (error: unknown) => {
        if (error) reject(error instanceof Error ? error : new Error(String(error)));
        else resolve();
      });
    });
  }

  async loadNamespacesAsync(namespaces: readonly string[]): Promise<void> {
    await this.i18nInstance.loadNamespaces([...namespaces]);
  }

  /**
   * Lays the texts over those of the language and namespace: a group laid over a group is merged,
   * anything else (a text, a list, a flag, or a group over a text) replaces what stood there, so the
   * later delivery always wins. The merge is done here rather than by the engine, whose deep merge
   * differs between its majors (the older one fails on a group laid over a flag); the engine is
   * handed the finished namespace.
   */
  addDynamicResources(language: string, namespace: string, texts: TranslationTexts): void {
    const current: unknown = this.i18nInstance.getResourceBundle(language, namespace);
    const merged = laidOver(isGroup(current) ? current : {}, texts as Record<string, unknown>);
    this.i18nInstance.addResourceBundle(language, namespace, merged, false, true);
  }

  /** The language records the engine starts with: new records that hold the built-in namespaces. */
  private engineResources(): EngineResources {
    const resources: EngineResources = {};
    for (const [language, languageTexts] of Object.entries(this.translationsResource)) {
      resources[language] = { ...(languageTexts as Record<string, Record<string, unknown>>) };
    }
    this.engineData = resources;
    return resources;
  }

  /**
   * Makes every write of the engine into its texts (delivered texts, or a direct call on the engine)
   * first give the namespace written a copy of its own, so that no write reaches the built-in record.
   */
  private guardBuiltInTexts(): void {
    const store = this.i18nInstance.store as unknown as Record<(typeof storeWriters)[number], StoreWriter>;
    for (const name of storeWriters) {
      const write = store[name];
      store[name] = (language, namespace, ...rest) => {
        this.takeOwnCopy(language, namespace);
        return write.call(store, language, namespace, ...rest);
      };
    }
  }

  /** Puts a copy of a built-in namespace in the engine's records in place of the namespace itself. */
  private takeOwnCopy(language: unknown, namespace: unknown): void {
    if (typeof language !== 'string') return;
    // The engine's older dotted form names the language and the namespace in its first argument.
    const [lng, ns] = language.includes('.') ? language.split('.') : [language, namespace];
    if (typeof lng !== 'string' || typeof ns !== 'string') return;
    const builtIn = this.translationsResource[lng]?.[ns];
    const languageTexts = this.engineData[lng];
    if (builtIn !== undefined && languageTexts !== undefined && languageTexts[ns] === builtIn) {
      languageTexts[ns] = deepCopy(builtIn) as Record<string, unknown>;
    }
  }

  translate(key: string, options?: EngineOptions): unknown {
    return (this.i18nInstance.t as unknown as EngineLookup)(key, options);
  }

  translateObject(key: string, options?: EngineOptions): unknown {
    return this.translate(key, { ...options, returnObjects: true });
  }

  /** Calls the listener on a language change and when resources are loaded, added or removed. */
  subscribeToTranslationUpdates(listener: () => void): () => void {
    const handler = (): void => listener();
    const engine = this.i18nInstance;
    let subscribed = true;
    const listenToStore = (): void => {
      if (!subscribed) return;
      engine.store.on('added', handler);
      engine.store.on('removed', handler);
    };
    engine.on('languageChanged', handler);
    engine.on('loaded', handler);
    // The engine makes its resource store when it starts.
    if (engine.store) listenToStore();
    else engine.on('initialized', listenToStore);
    return () => {
      subscribed = false;
      engine.off('languageChanged', handler);
      engine.off('loaded', handler);
      engine.off('initialized', listenToStore);
      engine.store?.off('added', handler);
      engine.store?.off('removed', handler);
    };
  }

  /** The singleton; only the resources of the first call count. */
  static getInstance(resources: TranslationResourceMap): I18nTranslationsProvider {
    I18nTranslationsProvider.serviceInstance ??= new I18nTranslationsProvider(resources);
    return I18nTranslationsProvider.serviceInstance;
  }

  /** Forgets the singleton; for tests. */
  static resetInstance(): void {
    I18nTranslationsProvider.serviceInstance = null;
  }
}
