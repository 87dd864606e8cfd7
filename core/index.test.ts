/*
 * Holds the library index to a written list of names, in both directions: each listed value must
 * be exported, and no other value may be. The lists drive the tests, while the source files under
 * this folder are read as text to find where a name is declared. Those modules are then imported,
 * and their units compared with what the index exports. Names that are types only leave nothing at
 * run time, so they are looked for in the index's source text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as core from './index';

/**
 * The names the index gathers, by family. A unit built later appends its names here (values to
 * `gatheredValues`, names that are types only to `gatheredTypes`) when it adds them to the index.
 */
const gatheredValues: Record<string, readonly string[]> = {
  services: [
    // Service foundation
    'StorageService',
    'StorageFactoryService',
    'BaseStorage',
    'ConfigurationReceiverService',
    'DynamicConfigurationService',
    'SentryService',
    'ApplicationSettingsService',
    'LocaleDetectorService',
    'TranslationService',
    'I18nTranslationsProvider',
    'StringFormatService',
    'Instant',
    'DateConversionService',
    'ValidationService',
    'PasswordService',
    'NavigatorService',
    'ModalService',
    'AppUpdateCheckService',
    'CipherService',
    'StylesService',
    // Backend access and session
    'AbortHttpCallService',
    'ApiConfigurationService',
    'HttpService',
    'TokenUtil',
    'HttpExternalService',
    'InternalApiService',
    'ProfileService',
    'SignInService',
    'RequestLoggingService',
    'HashingService',
    'ErrorService',
    'PermissionsTokenService',
    'TokenValidationService',
    'PermissionsService',
    'PinCodeService',
    'ConnectionGuardService',
    // Notifications
    'DesktopNotificationsService',
    'GenericNotificationHandler',
    'InboxNotificationConverter',
    'InboxNotificationService',
    'NotificationHandler',
    'NotificationService',
    'PushNotificationEventService',
    'PushNotificationGatewayService',
    'PushNotificationService',
    // Worker domain services and address search
    'BranchService',
    'CallSupportService',
    'FirstTimeUseService',
    'GooglePlayService',
    'OrderService',
    'ReferralService',
    'SendMailService',
    'TncService',
    'ClppeService',
    'EmailValidationService',
    'FeedbackService',
    'FilesService',
    'FileDownloadTimeoutError',
    'JobCategoryService',
    'JobTitleImageService',
    'JobTitleService',
    'SkillsService',
    // Usage tracking
    'ClientTrackingService',
    // Core components used by contract
    'ConfigurationValuesService',
    'UserInteractionService',
    'UserRolesService',
    'GeolocationService',
    'EmailVerificationService',
    'UserActionCacheService',
    'ComponentUtil',
  ],
  stores: [
    'CarouselStore',
    'PermissionTokenStore',
    'UnreadNotificationsStore',
    'AddressSearchStore',
    'AddressSelectorStore',
    'SearchStore',
  ],
  requestChain: [
    'register',
    'performFetch',
    'clearInterceptors',
    'AuthenticationInterceptor',
    'ApplicationInfoInterceptor',
    'FetchResponseErrorInterceptor',
    'PermissionTokenInterceptor',
  ],
  events: [
    'EventEmitterService',
    'EventTypes',
    'CvEventResponse',
    'BackendHealthCheckEvent',
    'BackClickEvent',
    'PageFocusEvent',
    'ToggleMenuEvent',
  ],
  typesAndConstants: [
    // Service foundation
    'StorageKeys',
    'DateFormat',
    'DateNow',
    'millisecondsInDayApprox',
    'numberOfDaysInWeek',
    'numberOfDaysInYear',
    'numberOfWeeksInYear',
    'AlienDocNames',
    'PersonPidInfoActions',
    'RelationshipStatus',
    'WorkStatusActions',
    'ModalTypes',
    'ModalBottomTypes',
    'GlobalConstants',
    'DataEncoding',
    'ContentType',
    'PickerItem',
    // Backend access and session
    'TokenType',
    'LoginResults',
    'errorResultMap',
    'UserRoles',
    'UserPermissions',
    'MessageTypes',
    'PinCodeContextTypes',
    'pinCodeNotificationTypeMap',
    'PinCodeRequestType',
    'PinCodeServiceTypes',
    'PinRequestReferrerPages',
    'VerificationType',
    // Notifications
    'NotificationIsActionedTypes',
    'NotificationMessageTypes',
    'NotificationMessageTypeSettingsMap',
    'NotificationSettingNames',
    'NotificationSettingTypeItems',
    'NotificationSettingTypes',
    'NotificationTypes',
    'PUSH_TOKEN_KEY',
    'PushNotificationActionTypes',
    'WorkerNotificationSettings',
    // Worker domain services and address search
    'CallSupportContextTypes',
    'SupportLevelTypes',
    'Clppe',
    'ClppeTypes',
    'RequestedItemStatusTypes',
    'DefaultMatchingType',
    'ErrorWithResponse',
    'PaymentMethodErrorCodes',
    'JobArrivalInfo',
    'FirstTimeUseStorageKeys',
    'defaultImageUrl',
    'RequestContextType',
    'QuestionStatus',
    'QuestionTypes',
    'ReferralInfo',
    'ReferralProgram',
    'WorkerReferralCode',
    'RolePermissionUserTypes',
    'UserActionCacheKey',
    'UserFeedbackTopics',
    'UserRatings',
    'WorkLocation',
    // Usage tracking
    'ClientTrackingCategories',
    'ClientTrackingActions',
    'ClientTrackingNames',
    // Core components used by contract
    'AddressTypes',
    'GooglePlaceTypes',
    'PayRateFrequency',
  ],
  functions: [
    // Service foundation
    'createLookup',
    'getApplicationInfoAsync',
    'getApplicationInfoHeaderAsync',
    'getDeviceId',
    'getDeviceLocale',
    'getDeviceManufacturerAsync',
    'getDeviceModel',
    'getPlatform',
    'getPlatformVersion',
    'getTimeZoneName',
    'getUniqueIdAsync',
    'hasNotch',
    'isAndroid',
    'isCustomerApp',
    'isIos',
    'isWorkerApp',
    'setTranslations',
    'withTranslations',
    'countryToIPickerItem',
    'getPickerItemsFromObjectProps',
    'getPickerLabelFromValue',
    'getPickerValueFromLabel',
    'getYesNoIPickerItems',
    'sortIPickerItemsByEnabled',
    'translationToIPickerItem',
    'setStyles',
    // Worker domain services and address search
    'getPosixDirname',
    // Core components used by contract
    'setLookupFunction',
  ],
};

/** Gathered names that are types only (interfaces, type aliases); the type checker resolves them. */
const gatheredTypes: readonly string[] = [
  'Location',
  'GeoCoordinates',
  'CheckboxNode',
  'IShift',
  'OverrideReturnValue',
];

/** Gathered names that differ from the name their module declares. */
const declaredAs: Record<string, string> = { BaseStorage: 'BaseStorageService' };

/**
 * Taken from this module's own address, so the search does not depend on the folder the tests are
 * started from.
 */
const coreFolder = dirname(fileURLToPath(import.meta.url));
const indexFile = join(coreFolder, 'index.ts');

/**
 * Walks the folder and its subfolders for source modules. The index is left out because its own
 * export lists would match the search in `declaringModules`, and it would then be compared with
 * itself. Test files are left out so that they are not imported as modules by the identity test.
 */
function libraryModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return libraryModules(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && path !== indexFile ? [path] : [];
  });
}

/** The library modules whose own source declares (or re-exports) the name. */
function declaringModules(name: string): string[] {
  // The first alternative finds a direct declaration at the start of a line, the second an export
  // list, which may run over several lines since `[^}]` also matches line breaks. The word
  // boundaries keep a name from matching a longer one: "Clppe" does not match `export class
  // ClppeTypes`.
  const declaration = new RegExp(
    `^export (?:declare )?(?:abstract )?(?:class|const|let|function|async function|enum) ${name}\\b` +
      `|^export \\{[^}]*\\b${name}\\b[^}]*\\}`,
    'm',
  );
  // The folder is walked and each module read again for every name asked for, which makes the
  // identity test below slow and is a reason for its long timeout.
  return libraryModules(coreFolder).filter((path) => declaration.test(readFileSync(path, 'utf8')));
}

const exported = core as Record<string, unknown>;
const allValueNames = Object.values(gatheredValues).flat();

describe('core library index', () => {
  // Each entry is a pair of family and names, so the family fills the title and a failure points
  // at one family.
  it.each(Object.entries(gatheredValues))('gathers every name of the family %s', (_, names) => {
    // A name can be present and still hold undefined, so both are tested. The names are collected
    // first, so that one failure shows all that are missing in the family.
    const missing = names.filter((name) => !(name in exported) || exported[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('lists each name once', () => {
    const names = [...allValueNames, ...gatheredTypes];
    // `indexOf` answers the first position of a name, so a repeat is kept by the filter: in A, B,
    // A the last A stands at 2 but is found at 0.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('gathers nothing beyond its names (no test helpers, no stray exports)', () => {
    // `Object.keys` sees run-time exports only, so an added type-only export does not fail here.
    expect(Object.keys(exported).filter((name) => !allValueNames.includes(name))).toEqual([]);
    const source = readFileSync(indexFile, 'utf8');
    // Checks the paths as well, since a listed name could still be exported from a test or support
    // module.
    expect(source).not.toMatch(/from '\.\.\/test|\.test'|\/support\//);
    // A star export would let a module's new names into the index without their being written
    // there.
    expect(source).not.toMatch(/export \*/);
  });

  it('names the type-only units', () => {
    const source = readFileSync(indexFile, 'utf8');
    for (const name of gatheredTypes) {
      // The name is passed to `expect` as its message, so a failure tells which type is absent.
      // The pattern asks for `export type {`, so a type listed in a plain export list does not
      // count.
      expect(source, name).toMatch(new RegExp(`export type \\{[^}]*\\b${name}\\b`));
    }
  });

  it('answers each name with the very unit its module declares', { timeout: 30_000 }, async () => {
    const mismatches: string[] = [];
    for (const name of allValueNames) {
      // The renamed export is searched for under its declared name: `BaseStorage` is looked up as
      // `BaseStorageService` in the modules, but still read as `BaseStorage` from the index.
      const declared = declaredAs[name] ?? name;
      const modules = declaringModules(declared);
      // Modules are loaded once and then shared, so importing a path the index has already loaded
      // gives the same classes and objects, not copies.
      const units = await Promise.all(
        modules.map(async (path) => ((await import(path)) as Record<string, unknown>)[declared]),
      );
      // Several modules may declare the same name, and it is enough that one of them holds the
      // exported unit. Classes, functions and objects are compared by identity, primitive
      // constants by value. When no module declares the name, the list is empty and the name is
      // reported as a mismatch.
      if (!units.includes(exported[name])) {
        mismatches.push(
          `${name} (declared in ${modules.map((path) => relative(coreFolder, path)).join(', ')})`,
        );
      }
    }
    expect(mismatches).toEqual([]);
  });

  // Compares the class itself for `ModalService`, and for `ConfigurationValuesService` the
  // instance too, since two copies of the module would each keep a singleton of their own.
  it('gathers the core modal interface and one singleton under both roads', async () => {
    const { ModalService } = await import('./foundation/ModalService');
    const { ConfigurationValuesService } = await import('./foundation/ConfigurationValuesService');
    expect(core.ModalService).toBe(ModalService);
    try {
      expect(core.ConfigurationValuesService.getInstance()).toBe(ConfigurationValuesService.getInstance());
    } finally {
      // Runs even when the expectation fails, so the instance created here does not outlive the
      // test.
      ConfigurationValuesService.resetInstance();
    }
  });
});
