import { HttpService } from '../backend/HttpService';
import { ApplicationSettingsService } from './ApplicationSettingsService';
import { ConfigurationValuesService } from './ConfigurationValuesService';
import {
  I18nTranslationsProvider,
  type EngineOptions,
  type TranslationResourceMap,
  type TranslationTexts,
} from './I18nTranslationsProvider';
import { ModalService } from './ModalService';
import { SentryService } from './SentryService';
import { isRecord } from './isRecord';

export type { TranslationResourceMap, TranslationTexts } from './I18nTranslationsProvider';

/** The namespaces of the translation record, in order. */
export const namespaces: readonly string[] = ['common', 'components', 'screens', 'services'];

/** The namespace of a key written without a namespace prefix. */
export const defaultNamespace = 'common';

/** The outcome of saving the preferred language on the server. */
export class LangChangeStatus {
  static readonly Success = 'SUCCESS';
  static readonly Failed = 'FAILED';
}

export type LangChangeStatusValue = typeof LangChangeStatus.Success | typeof LangChangeStatus.Failed;

/** The server path of the worker's preferred language. */
export const preferredLocalePath = '/desktop-notifications/notification/preferences/locale';

/** Options of `translate`: handed to the engine, except the service's own `returnObjectsWithGetter`. */
export interface TranslateOptions extends EngineOptions {
  /** Answer a group as a `TranslationGroup`. */
  returnObjectsWithGetter?: boolean;
}

/**
 * The texts and nested groups under a group key, a record of its own for each request, with `get`,
 * which answers the text at a dotted path or the group key, "." and the path when nothing stands
 * there. `get` is no entry of the group: a walk over its entries meets texts and groups only.
 */
export interface TranslationGroup {
  readonly get: <T = string>(path: string) => T;
  readonly [entry: string]: unknown;
}

/** What `translate` answers: a text, a group, or nothing. */
export type TranslationAnswer = string | TranslationGroup | undefined;

/** Texts shorter than this are lower-cased by `get` when the interface is all lower case. */
const lowercaseLengthLimit = 50;

let handedOverResources: TranslationResourceMap | null = null;

/**
 * Hands over the translation record for the provider that the first `getInstance` of
 * `TranslationService` builds; answers the record. A call after that build changes nothing.
 */
export function setTranslations<T extends TranslationResourceMap>(resources: T): T {
  if (TranslationService.serviceInstance === null) {
    handedOverResources = resources;
  }
  return resources;
}

function isGroupAnswer(answer: unknown): answer is object {
  return typeof answer === 'object' && answer !== null;
}

function valueAtPath(group: unknown, path: string): unknown {
  let current = group;
  for (const key of path.split('.')) {
    if (!isGroupAnswer(current) || !Object.prototype.hasOwnProperty.call(current, key)) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** The front through which every caller translates keys and groups, changes the language and adds texts. */
export class TranslationService {
  static serviceInstance: TranslationService | null = null;

  readonly applicationSettingsService = ApplicationSettingsService.getInstance();
  readonly httpService = new HttpService();
  readonly modalService = ModalService.getInstance();
  readonly sentryService = SentryService.getInstance();
  readonly translations: I18nTranslationsProvider;

  constructor(resources: TranslationResourceMap) {
    this.translations = I18nTranslationsProvider.getInstance(resources);
  }

  /** Starts the engine in the language chosen at start; fails with the engine's failure. */
  async initAsync(): Promise<void> {
    const { preferredLocale } = this.applicationSettingsService.getTranslationSettings();
    try {
      await this.translations.initAsync({ preferredLocale, namespaces, defaultNamespace });
    } catch (error) {
      this.sentryService.description('Failed to initialise translation provider');
      throw error;
    }
  }

  getLanguages(): readonly string[] {
    return this.translations.getLanguages();
  }

  /**
   * The engine's answer for the first key whose answer is not empty (a text of at least one
   * character, a group or a list); nothing when there is none. A key that no table holds is
   * answered with the key itself, a text missing in the current language with the English one.
   */
  translate(keys: readonly string[], options: TranslateOptions = {}): TranslationAnswer {
    const { returnObjectsWithGetter, ...rest } = options;
    const engineOptions: EngineOptions | undefined = returnObjectsWithGetter
      ? { ...rest, returnObjects: true }
      : 'returnObjectsWithGetter' in options
        ? rest
        : options;
    for (const key of keys) {
      const answer = this.translations.translate(key, engineOptions);
      if (typeof answer === 'string') {
        if (answer.length > 0) return answer;
        continue;
      }
      if (isGroupAnswer(answer)) {
        return returnObjectsWithGetter ? this.withGetter(answer, key) : (answer as TranslationGroup);
      }
    }
    return undefined;
  }

  /** The text, or each text of a list, lower-cased; nothing stays nothing. */
  toLowerCase<T extends string | readonly string[] | null | undefined>(value: T): T {
    if (typeof value === 'string') return value.toLowerCase() as T;
    if (Array.isArray(value)) return value.map((text: string) => text.toLowerCase()) as unknown as T;
    return value;
  }

  /** `translate` answering a group as a `TranslationGroup`. */
  translateWithGet(keys: readonly string[]): TranslationAnswer {
    return this.translate(keys, { returnObjectsWithGetter: true });
  }

  /** The engine's answer for one key with object results asked for; no `get` is added. */
  translateObject(key: string, options?: EngineOptions): unknown {
    return this.translations.translateObject(key, options);
  }

  /**
   * Switches the language. Unless told not to, the server is asked first; when it refuses, nothing
   * changes on the phone (and the error dialog is shown when asked for).
   */
  async changeLanguageAsync(
    language: string,
    persistOnServer = true,
    force = false,
    showErrorModal = false,
  ): Promise<void> {
    if (this.translations.getLanguage() === language && !force) return;
    if (!persistOnServer) {
      await this.translations.changeLanguageAsync(language);
      return;
    }
    const status = await this.updatePreferredLocaleAsync({ locale: language });
    if (status === LangChangeStatus.Success) {
      await this.translations.changeLanguageAsync(language);
      return;
    }
    if (showErrorModal) {
      this.modalService.showError(
        this.textOf('components:languageChange.errorMessage'),
        this.textOf('components:languageChange.errorTitle'),
      );
    }
  }

  /** Saves the preferred language on the server; never fails. */
  async updatePreferredLocaleAsync({ locale }: { locale: string }): Promise<LangChangeStatusValue> {
    try {
      const response = await this.httpService.patch(preferredLocalePath, { locale });
      if (!response.ok) {
        throw new Error(`Saving the preferred language failed with status ${response.status}`);
      }
      return LangChangeStatus.Success;
    } catch (error) {
      this.sentryService.exception(error);
      return LangChangeStatus.Failed;
    }
  }

  loadNamespacesAsync(namespaceNames: readonly string[]): Promise<void> {
    return this.translations.loadNamespacesAsync(namespaceNames);
  }

  /**
   * Lays texts delivered at run time ({language: {namespace: texts}}) over the loaded ones, each
   * language and namespace in the record's order. Entries that are no record are passed over. Texts
   * that cannot be added (a shape that cannot be merged with what an earlier delivery put there, or
   * an engine not started yet) are reported and skipped; the other namespaces are added all the same.
   */
  addDynamicLocaleObject(locale: unknown): void {
    if (!isRecord(locale)) return;
    for (const [language, languageTexts] of Object.entries(locale)) {
      if (!isRecord(languageTexts)) continue;
      for (const [namespace, texts] of Object.entries(languageTexts)) {
        if (!isRecord(texts)) continue;
        try {
          this.addDynamicResources(language, namespace, texts);
        } catch (failure) {
          this.sentryService.exception(
            new Error(`The delivered texts of "${language}" "${namespace}" could not be added`, {
              cause: failure,
            }),
          );
        }
      }
    }
  }

  addDynamicResources(language: string, namespace: string, texts: TranslationTexts): void {
    this.translations.addDynamicResources(language, namespace, texts);
  }

  /** Calls the listener on a language change and when texts are loaded, added or removed; answers the unsubscriber. */
  subscribeToTranslationsChanged(listener: () => void): () => void {
    return this.translations.subscribeToTranslationUpdates(listener);
  }

  getDefaultNamespace(): string {
    return defaultNamespace;
  }

  getNamespaces(): readonly string[] {
    return namespaces;
  }

  /**
   * The singleton, built on the first call over the record handed to `setTranslations` (without
   * one, the engine holds no texts and answers every key with itself).
   */
  static getInstance(): TranslationService {
    TranslationService.serviceInstance ??= new TranslationService(handedOverResources ?? {});
    return TranslationService.serviceInstance;
  }

  /** Forgets the singleton, its provider and the handed-over record; for tests. */
  static resetInstance(): void {
    TranslationService.serviceInstance = null;
    I18nTranslationsProvider.resetInstance();
    handedOverResources = null;
  }

  private textOf(key: string): string | undefined {
    const text = this.translate([key]);
    return typeof text === 'string' ? text : undefined;
  }

  private withGetter(answer: object, groupKey: string): TranslationGroup {
    const configuration = ConfigurationValuesService.getInstance();
    const get = <T = string>(path: string): T => {
      const found = valueAtPath(answer, path);
      const value = found === undefined ? `${groupKey}.${path}` : found;
      if (
        typeof value === 'string' &&
        value.length < lowercaseLengthLimit &&
        configuration.userInterface?.allLowercase
      ) {
        return value.toLowerCase() as T;
      }
      return value as T;
    };
    Object.defineProperty(answer, 'get', { value: get, enumerable: false, configurable: true });
    return answer as TranslationGroup;
  }
}
