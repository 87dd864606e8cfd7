/*
 * Runs the translation service on its engine, with a small English and Spanish record or the
 * edition's own, and pins which text answers a key, which language is chosen at start and what a
 * language change leaves behind when it succeeds or fails. The core, or the core with a test
 * backend, is built first, because the start depends on the configuration, the stored map and the
 * device's locales. Service and core are shared between tests, so hooks reset them after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchResponseErrorInterceptor } from '../backend/FetchResponseErrorInterceptor';
import { register } from '../backend/InterceptorRegistry';
import { deepFreeze } from '../../data/deepFreeze';
import { translationResources } from '../../edition/translations';
import {
  neutralTestConfiguration,
  resetCore,
  setUpCore,
  type CoreHarness,
} from '../../test/support/coreHarness';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import type { StaticConfiguration } from './ConfigurationLookup';
import { ModalService } from './ModalService';
import { StorageKeys } from './StorageKeys';
import {
  LangChangeStatus,
  preferredLocalePath,
  setTranslations,
  TranslationService,
  type TranslationGroup,
} from './TranslationService';

/**
 * The gaps and sizes matter. `onlyEnglish` has no Spanish counterpart, so the fallback to English
 * can be seen; `empty` is a text that counts as no answer; `short` and `long`, with 49 and 50
 * characters, sit on the two sides of the limit for lower-casing.
 */
const fixture = {
  en: {
    common: {
      yesterday: 'yesterday',
      empty: '',
      onlyEnglish: 'English only',
      group: { title: 'Title', nested: { deep: 'Deep' }, short: 'S'.repeat(49), long: 'L'.repeat(50) },
      list: ['One', 'Two'],
    },
    components: { languageChange: { errorTitle: 'language not changed', errorMessage: 'could not save it' } },
    screens: { page: { heading: 'Heading' } },
    services: {},
  },
  es: {
    common: {
      yesterday: 'ayer',
      empty: '',
      group: { title: 'Título', nested: { deep: 'Profundo' }, short: 'S'.repeat(49), long: 'L'.repeat(50) },
      list: ['Uno', 'Dos'],
    },
    components: { languageChange: { errorTitle: 'idioma sin cambiar', errorMessage: 'no se pudo guardar' } },
    screens: { page: { heading: 'Encabezado' } },
    services: {},
  },
};

/**
 * Overrides replace whole groups, not single fields: passing `settings` drops the default
 * `settings` object and leaves `userInterface` as it is. A test must therefore give every field it
 * needs inside a group it overrides.
 */
function configuration(
  features: Record<string, unknown> = {},
  constants: Record<string, unknown> = {},
): StaticConfiguration {
  return {
    constants: { ...neutralTestConfiguration.constants, ...constants },
    features: {
      settings: { showLanguageSetting: true },
      userInterface: { allLowercase: false },
      ...features,
    },
  };
}

// Runs after the hooks of the inner groups, so in the last group the translations are reset twice.
afterEach(() => {
  resetTranslations();
  resetCore();
});

describe('translate', () => {
  let service: TranslationService;
  let core: CoreHarness;

  beforeEach(async () => {
    core = await setUpCore({ configuration: configuration() });
    service = await startTranslationsAsync(fixture);
  });

  // Keys are tried in order, and an empty text passes the turn to the next key. A missing key does
  // not: it is answered with the key itself, so "missing.key" wins over the "yesterday" behind it.
  // A key without a namespace is looked up in `common`. When no key gives an answer, the result is
  // undefined.
  it.each([
    { keys: ['common:empty', 'common:yesterday'], expected: 'yesterday' },
    { keys: ['missing.key', 'yesterday'], expected: 'missing.key' },
    { keys: ['yesterday'], expected: 'yesterday' },
    { keys: ['common:empty'], expected: undefined },
    { keys: [], expected: undefined },
  ])('answers $expected for $keys', { timeout: 5000 }, ({ keys, expected }) => {
    expect(service.translate(keys)).toBe(expected);
  });

  it('answers a text missing in Spanish with the English one', { timeout: 5000 }, async () => {
    await service.changeLanguageAsync('es', false);
    expect(service.translate(['onlyEnglish'])).toBe('English only');
    expect(service.translate(['yesterday'])).toBe('ayer');
    // The part before the colon names the namespace, and the dots behind it walk down the groups.
    expect(service.translate(['screens:page.heading'])).toBe('Encabezado');
  });

  // The empty text is passed over here as well, so the second key supplies the group. Its `get`
  // takes a path inside the group, and a path without a text is answered with the full key,
  // namespace included.
  it('answers a group with a get of its own that the entries do not show', { timeout: 5000 }, () => {
    const group = service.translateWithGet(['common:empty', 'common:group']) as TranslationGroup;
    expect(Object.keys(group)).toEqual(['title', 'nested', 'short', 'long']);
    expect(group.get('nested.deep')).toBe('Deep');
    expect(group.get('nested.absent')).toBe('common:group.nested.absent');
    expect(group.get<Record<string, string>>('nested')).toEqual({ deep: 'Deep' });

    // The group belongs to the caller: writing to it must not reach the texts the engine holds.
    (group as Record<string, unknown>).title = 'changed';
    expect(service.translate(['common:group.title'])).toBe('Title');

    // A list is answered as a group too, with its indexes as keys, whereas a single text comes
    // back as a plain string.
    const list = service.translateWithGet(['common:list']) as TranslationGroup;
    expect(list.get('1')).toBe('Two');
    expect(service.translateWithGet(['common:yesterday'])).toBe('yesterday');
  });

  it('lower-cases texts under 50 characters when the interface is all lower case', { timeout: 5000 }, () => {
    const group = service.translateWithGet(['common:group']) as TranslationGroup;
    expect(group.get('title')).toBe('Title');

    // The group was fetched before this change, so the lower-case texts below show that `get`
    // reads the setting at each call and that the remote value wins over the built-in false.
    core.storeRemoteConfiguration({ features: { userInterface: { allLowercase: true } } });
    expect(group.get('title')).toBe('title');
    expect(group.get('short')).toBe('s'.repeat(49));
    expect(group.get('long')).toBe('L'.repeat(50));
    // The key answered for a missing text is lower-cased like a text, so "Missing" comes back as
    // "missing".
    expect(group.get('Missing')).toBe('common:group.missing');
  });

  // The setting for an all lower-case interface is off here, so this method lower-cases whatever
  // the setting says.
  it('lower-cases a text or a list of texts, and leaves nothing as nothing', { timeout: 5000 }, () => {
    expect(service.toLowerCase('ABC')).toBe('abc');
    expect(service.toLowerCase(['A', 'B'])).toEqual(['a', 'b']);
    expect(service.toLowerCase(undefined)).toBeUndefined();
  });

  it('answers a group as a plain record through translateObject', { timeout: 5000 }, () => {
    const group = service.translateObject('common:group') as Record<string, unknown>;
    expect(group.title).toBe('Title');
    // `in` also finds members that `Object.keys` leaves out, so this proves that `get` is absent
    // and not merely hidden.
    expect('get' in group).toBe(false);
  });

  // The record has to be handed over before the service is first built; a later one changes
  // neither the instance nor its texts.
  it('keeps the record of the first build when setTranslations is called again', { timeout: 5000 }, () => {
    setTranslations({ en: { common: { yesterday: 'other' } } });
    expect(TranslationService.getInstance()).toBe(service);
    expect(service.translate(['yesterday'])).toBe('yesterday');
  });
});

describe('texts delivered at run time', () => {
  it('answer over the built-in texts, merged into their groups', { timeout: 5000 }, async () => {
    await setUpCore({ configuration: configuration() });
    const service = await startTranslationsAsync(fixture);
    const changes = vi.fn();
    const unsubscribe = service.subscribeToTranslationsChanged(changes);

    // Merging goes down to single texts: only `deep` is replaced, its neighbour `title` keeps the
    // built-in text, and `added` becomes a new key. The Spanish text is delivered while English is
    // current and shows after the switch.
    service.addDynamicLocaleObject({
      en: { common: { group: { nested: { deep: 'Delivered' } }, added: 'New text' } },
      es: { common: { yesterday: 'ayer (remoto)' } },
    });

    expect(service.translate(['common:group.nested.deep'])).toBe('Delivered');
    expect(service.translate(['common:group.title'])).toBe('Title');
    expect(service.translate(['added'])).toBe('New text');
    await service.changeLanguageAsync('es', false);
    expect(service.translate(['yesterday'])).toBe('ayer (remoto)');
    expect(changes).toHaveBeenCalled();
    // The built-in record itself never changes.
    expect(fixture.en.common.group.nested.deep).toBe('Deep');

    unsubscribe();
    // Calls made before the listener was removed must be cleared, or the check below would count
    // them.
    changes.mockClear();
    service.addDynamicResources('en', 'common', { yesterday: 'again' });
    expect(changes).not.toHaveBeenCalled();
  });

  it('passes over parts of the delivered record that are no records', { timeout: 5000 }, async () => {
    await setUpCore({ configuration: configuration() });
    const service = await startTranslationsAsync(fixture);
    // None of the three parts is a record: a text stands for a whole language, null for one
    // namespace and a list for another. Each must be skipped without failing and without damage to
    // the built-in texts.
    expect(() =>
      service.addDynamicLocaleObject({ en: 'text', es: { common: null, services: ['x'] } }),
    ).not.toThrow();
    service.addDynamicLocaleObject(null);
    expect(service.translate(['yesterday'])).toBe('yesterday');
  });
});

describe('the language at start', () => {
  // The rows follow the order of precedence. A hidden language setting forces the default, even
  // over a stored and a device language of "es". Next comes the stored language, taken without
  // asking whether it is offered, then the device's language if it is offered, with "es-MX"
  // counting as "es". The stored translation settings come last.
  it.each([
    {
      name: 'the default language when the language setting is hidden',
      features: { settings: { showLanguageSetting: false } },
      storedMap: { [StorageKeys.preferredLanguage]: 'es' },
      deviceLanguage: 'es',
      expected: 'en',
    },
    {
      name: 'the stored language, even one that is not offered',
      storedMap: { [StorageKeys.preferredLanguage]: 'fr' },
      deviceLanguage: 'es',
      expected: 'fr',
    },
    { name: "the device's language when it is offered", deviceLanguage: 'es-MX', expected: 'es' },
    {
      name: 'the stored preferred locale when the device language is not offered',
      deviceLanguage: 'de',
      expected: 'en',
    },
    {
      name: 'the stored translation settings when nothing else decides',
      storedMap: { 'ApplicationSettings.translation': { preferredLocale: 'es' } },
      deviceLanguage: 'de',
      expected: 'es',
    },
  ])('is $name', { timeout: 5000 }, async ({ features, storedMap, deviceLanguage, expected }) => {
    // Rows without `features` pass undefined, which selects the default parameter and so keeps the
    // language setting visible.
    await setUpCore({
      configuration: configuration(features),
      storedMap,
      locales: [{ languageCode: deviceLanguage }],
    });
    const service = await startTranslationsAsync(fixture);
    expect(service.translations.getLanguage()).toBe(expected);
  });

  it('stores first translation settings from the device language', { timeout: 5000 }, async () => {
    const core = await setUpCore({ configuration: configuration(), locales: [{ languageCode: 'es' }] });
    await startTranslationsAsync(fixture);
    expect(core.storage.getItem('ApplicationSettings.translation')).toEqual({ preferredLocale: 'es' });
    // With no language chosen yet, this removes the settings written at start. The second
    // clearing, after a choice was stored, shows that the choice survives.
    core.storage.clearWhileKeepingPersistedItems();
    // The chosen language is kept across a sign-out; the settings are not.
    core.storage.setPreferredLanguage('es');
    core.storage.clearWhileKeepingPersistedItems();
    expect(core.storage.getPreferredLanguage()).toBe('es');
    expect(core.storage.getItem('ApplicationSettings.translation')).toBeNull();
  });

  it('reports an engine that fails to start and passes the failure on', { timeout: 5000 }, async () => {
    const core = await setUpCore({ configuration: configuration() });
    // The service is built by hand here because the engine's start has to be replaced after the
    // building and before `initAsync`; the start helper leaves no room between the two.
    setTranslations(fixture);
    const service = TranslationService.getInstance();
    vi.spyOn(service.translations, 'initAsync').mockRejectedValue(new Error('engine broken'));
    // Reporting does not swallow the failure: the caller still receives the engine's own error.
    await expect(service.initAsync()).rejects.toThrow('engine broken');
    expect(core.errorReporting.sent.map((report) => report.message)).toContain(
      'Failed to initialise translation provider',
    );
  });
});

describe('the edition record through the engine', () => {
  beforeEach(async () => {
    await setUpCore({ configuration: configuration() });
  });

  it('answers English texts in Spanish where the Spanish table lacks them', { timeout: 5000 }, async () => {
    const service = await startTranslationsAsync(translationResources);
    expect(service.translate(['services:errorService.authenticationErrors.invalidPin_TITLE'])).toBe(
      'invalid PIN',
    );
    await service.changeLanguageAsync('es', false);
    // The fallback works text by text: these two answer in English while the next one, from
    // another namespace, is Spanish.
    expect(service.translate(['common:pinCode.sendingSmsMessage'])).toBe('Sending PIN to cell number');
    expect(service.translate(['common:dollarSign'])).toBe('$');
    expect(service.translate(['services:errorService.authenticationErrors.invalidPin_TITLE'])).toBe(
      'pin inválido',
    );
  });

  // The default title is an ordinary text under its own key. It is not put in for a type that
  // lacks a title, so a caller gets the key back and has to ask for the default itself.
  it('answers a message type without a title with its own key', { timeout: 5000 }, async () => {
    const service = await startTranslationsAsync(translationResources);
    expect(service.translate(['notificationTypeTitle.GENERIC'])).toBe('notificationTypeTitle.GENERIC');
    expect(service.translate(['notificationTypeTitle.defaultTitle'])).toBe('venloria');
  });

  it('answers the connection guard group with its ten texts', { timeout: 5000 }, async () => {
    const service = await startTranslationsAsync(translationResources);
    const group = service.translateWithGet(['services:connectionGuardService']) as TranslationGroup;
    // `get` does not appear among the keys, so the count covers the texts alone.
    expect(Object.keys(group)).toHaveLength(10);
    expect(group.get('maintenanceTitle')).toBe('maintenance');
    expect(group.get('reconnectLabelX')).toBe('services:connectionGuardService.reconnectLabelX');
  });
});

describe('the engine at start', () => {
  beforeEach(async () => {
    await setUpCore({ configuration: configuration() });
  });

  // Stands in a hook so that the stubbed `__DEV__` is removed even when an expectation fails.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Only a `__DEV__` of true turns debugging on. The undefined row covers an environment without
  // that global, where the start must neither fail nor fall back on `NODE_ENV`, which says
  // "development" in all three rows.
  it.each([
    { dev: true, debug: true },
    { dev: false, debug: false },
    { dev: undefined, debug: false },
  ])('runs with debug $debug where __DEV__ is $dev', { timeout: 5000 }, async ({ dev, debug }) => {
    vi.stubGlobal('__DEV__', dev);
    vi.stubEnv('NODE_ENV', 'development');
    // Keeps the engine's debug output off the test console; the `finally` below gives the console
    // back even after a failed expectation.
    const debugOutput = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const service = await startTranslationsAsync(fixture);
      expect(service.translations.i18nInstance.options.debug).toBe(debug);
    } finally {
      debugOutput.mockRestore();
      vi.unstubAllEnvs();
    }
  });

  // The two records catch different mistakes. A write into the open one would pass unnoticed and
  // shows only in the JSON comparison at the end; a write into the frozen one fails at once, since
  // modules run in strict mode.
  it.each([
    { record: 'a record open to change', frozen: false },
    { record: 'a record frozen through', frozen: true },
  ])(
    'never changes $record, whichever way texts are written into the engine',
    { timeout: 5000 },
    async ({ frozen }) => {
      // Cloning comes first because freezing goes all the way down and would otherwise freeze the
      // `fixture` that the other tests share.
      const record = frozen ? deepFreeze(structuredClone(fixture)) : structuredClone(fixture);
      const before = JSON.stringify(record);
      const service = await startTranslationsAsync(record);
      const engine = service.translations.i18nInstance;
      engine.addResource('en', 'common', 'yesterday', 'changed');
      engine.addResource('en', 'common', 'group.nested.deep', 'Deeper');
      engine.addResources('es', 'common', { yesterday: 'cambiado' });
      // The last two arguments ask the engine to merge deeply and to overwrite texts that exist,
      // the combination most likely to write into a nested group.
      engine.addResourceBundle('en', 'screens', { page: { heading: 'New heading' } }, true, true);
      service.addDynamicResources('es', 'common', { group: { title: 'Otro' } });
      // The record has no French table, so this also covers adding a language from nothing.
      service.addDynamicResources('fr', 'common', { yesterday: 'hier' });

      expect(service.translate(['common:yesterday'])).toBe('changed');
      expect(service.translate(['common:group.nested.deep'])).toBe('Deeper');
      // Spanish has just received another title; the English one must not follow it. The reverse
      // is checked after the switch, where the Spanish `deep` is untouched by the English
      // "Deeper".
      expect(service.translate(['common:group.title'])).toBe('Title');
      expect(service.translate(['screens:page.heading'])).toBe('New heading');
      await service.changeLanguageAsync('es', false);
      expect(service.translate(['common:yesterday'])).toBe('cambiado');
      expect(service.translate(['common:group.title'])).toBe('Otro');
      expect(service.translate(['common:group.nested.deep'])).toBe('Profundo');
      expect(JSON.stringify(record)).toBe(before);
    },
  );
});

describe('changing the language', () => {
  let harness: BackendHarness;
  let service: TranslationService;
  const shownErrors: [string | undefined, string | undefined][] = [];

  // Starts the backend, the error handler and the service in that order for each test. The
  // converter is registered unless a test turns it off, which decides whether a refused request
  // reaches the service as a failure or as a response.
  async function start(options: { converter?: boolean } = {}): Promise<void> {
    harness = await setUpBackend({
      constants: { APPLICATION_DEFAULT_LOCALE: 'en', AVAILABLE_LANGUAGES: ['en', 'es'] },
      features: { settings: { showLanguageSetting: true } },
    });
    if (options.converter ?? true) register(FetchResponseErrorInterceptor);
    // The list is shared by the tests of this group and the handler pushes into it, so it is
    // emptied in place.
    shownErrors.length = 0;
    ModalService.getInstance().setHandlers({
      showError: (message, title) => shownErrors.push([message, title]),
    });
    service = await startTranslationsAsync(fixture);
  }

  afterEach(async () => {
    ModalService.resetInstance();
    resetTranslations();
    await resetBackend(harness);
  });

  it('saves the language on the server, then on the phone', { timeout: 10_000 }, async () => {
    await start();
    // The route must exist before the language changes, because the request goes out during that
    // call.
    harness.backend.route('PATCH', preferredLocalePath, { status: 200, json: {} });
    const settingsBefore = harness.core.storage.getItem('ApplicationSettings.translation');

    await service.changeLanguageAsync('es');

    const request = harness.backend.last('PATCH', preferredLocalePath);
    expect(request?.json()).toEqual({ locale: 'es' });
    expect(service.translations.getLanguage()).toBe('es');
    expect(harness.core.storage.getPreferredLanguage()).toBe('es');
    // The new language is stored as the preferred language only; the translation settings written
    // at start keep their old locale.
    expect(harness.core.storage.getItem('ApplicationSettings.translation')).toEqual(settingsBefore);
    expect(service.translate(['yesterday'])).toBe('ayer');
  });

  it('sends nothing for the current language unless forced', { timeout: 10_000 }, async () => {
    await start();
    harness.backend.route('PATCH', preferredLocalePath, { status: 200, json: {} });

    // English is already current, so the call ends without a request and without storing a choice.
    // The third argument below forces both.
    await service.changeLanguageAsync('en');
    expect(harness.backend.count('PATCH', preferredLocalePath)).toBe(0);
    expect(harness.core.storage.getPreferredLanguage()).toBeNull();

    await service.changeLanguageAsync('en', true, true);
    expect(harness.backend.count('PATCH', preferredLocalePath)).toBe(1);
    expect(harness.core.storage.getPreferredLanguage()).toBe('en');
  });

  it('switches on the phone alone when not saving on the server', { timeout: 10_000 }, async () => {
    await start();
    await service.changeLanguageAsync('es', false);
    expect(harness.backend.count('PATCH', preferredLocalePath)).toBe(0);
    expect(service.translations.getLanguage()).toBe('es');
    expect(harness.core.storage.getPreferredLanguage()).toBe('es');
  });

  // The phone may change only after the server has accepted. The rows cover a refusal arriving as
  // a failure, a refusal arriving as a plain response whose status the service must judge itself,
  // and a connection that breaks before any response.
  it.each([
    {
      name: 'a refusal turned into a failure by the chain',
      converter: true,
      reply: { status: 500, json: {} },
    },
    {
      name: 'a refusal that reaches the service as a response',
      converter: false,
      reply: { status: 503, json: {} },
    },
    { name: 'a lost connection', converter: true, reply: { destroy: true } },
  ])('keeps everything on the phone after $name', { timeout: 10_000 }, async ({ converter, reply }) => {
    await start({ converter });
    harness.backend.route('PATCH', preferredLocalePath, reply);

    expect(await service.updatePreferredLocaleAsync({ locale: 'es' })).toBe(LangChangeStatus.Failed);
    // A failed save does not reject, so a caller cannot tell it from a success by the promise. The
    // user sees a message only when the fourth argument asks for it, and in English, since the
    // language has not changed.
    await expect(service.changeLanguageAsync('es')).resolves.toBeUndefined();
    expect(shownErrors).toEqual([]);
    await service.changeLanguageAsync('es', true, false, true);
    expect(shownErrors).toEqual([['could not save it', 'language not changed']]);

    expect(service.translations.getLanguage()).toBe('en');
    expect(harness.core.storage.getPreferredLanguage()).toBeNull();
    // One report for each of the three attempts above, whether or not a message was shown.
    expect(harness.core.errorReporting.sent.filter((report) => report.kind === 'exception')).toHaveLength(3);
  });

  it('answers SUCCESS when the server takes the language', { timeout: 10_000 }, async () => {
    await start();
    // A 204 reply has no body, so success must rest on the status alone.
    harness.backend.route('PATCH', preferredLocalePath, { status: 204 });
    expect(await service.updatePreferredLocaleAsync({ locale: 'es' })).toBe(LangChangeStatus.Success);
  });

  it(
    'fails with the engine when it refuses the switch, the code already stored',
    { timeout: 10_000 },
    async () => {
      await start();
      const engine = service.translations.i18nInstance;
      // The engine reports the refusal through its callback while its promise still resolves, so
      // the rejection expected below can come only from the callback's error.
      vi.spyOn(engine, 'changeLanguage').mockImplementation((_language, callback) => {
        callback?.(new Error('switch refused'), engine.t);
        return Promise.resolve(engine.t);
      });
      await expect(service.changeLanguageAsync('es', false)).rejects.toThrow('switch refused');
      // The code is stored before the engine is asked to switch, and a refusal does not take it
      // back.
      expect(harness.core.storage.getPreferredLanguage()).toBe('es');
    },
  );
});
