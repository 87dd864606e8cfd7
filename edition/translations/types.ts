import type { en } from './en';

/** The English table: the complete key tree of every text. */
export type EnglishTranslations = typeof en;

/**
 * Keys that only the English table holds, as dotted paths from the language root (a list member
 * by its index). A Spanish reader of one of them gets the English text through the fallback
 * language.
 */
export const englishOnlyKeyPaths = [
  'common.dollarSign',
  'common.pinCode',
  'components.inputItemAddressSearchBar.updateLocation',
  'screens.dynamicEmploymentForms.questions.dynamicForm.errors',
  'screens.i9CitizenshipStatus.errorModalDescription',
  'screens.i9DocumentUpload.issuingAuthorities.14',
  'screens.i9DocumentUpload.permission.camera.description',
  'screens.i9DocumentUpload.permission.cameraRoll.description',
  'screens.i9DocumentUpload.permission.mediaLibrary.description',
  'screens.i9DocumentUpload.viewPdfButton',
  'screens.jobsAvailable.acceptJob',
  'screens.notificationCenter.turnOff',
  'screens.profile.clppe.loadingErrorMessage',
  'screens.profile.education.errorTitle',
  'screens.profile.jobsICanWork.subtitleEmptyEdit',
  'screens.screening.loaders.gettingScreeningUrl',
  'screens.submitHoursAndBreak.agreedButton',
  'screens.userReferral.stepThree',
] as const;

export type EnglishOnlyKeyPath = (typeof englishOnlyKeyPaths)[number];

/** Keys that only the Spanish table holds, as dotted paths from the language root. */
export const spanishOnlyKeyPaths = [
  'screens.dynamicEmploymentForms.questions.dynamicForm.errores',
  'screens.i9CitizenshipStatus.errorModalDesc',
  'screens.i9DocumentUpload.permission.camera.descriptionAndroid',
  'screens.i9DocumentUpload.permission.camera.descriptioniOS',
  'screens.i9DocumentUpload.permission.cameraRoll.descriptionAndroid',
  'screens.i9DocumentUpload.permission.cameraRoll.descriptioniOS',
  'screens.i9DocumentUpload.permission.mediaLibrary.descriptionAndroid',
  'screens.i9DocumentUpload.permission.mediaLibrary.descriptioniOS',
  'screens.profile.generalJobsPreferences.errorTitle',
  'screens.profile.jobsICanWork.subtitleEditHighlightHardSkills',
  'screens.screening.loaders.getScreeningUrl',
  'screens.submitHoursAndBreak.okayButton',
  'screens.congratulations.congratulationMessage',
  'screens.jobTickets.subtitle',
] as const;

interface DynamicFormErrors {
  default: string;
  retrievingForm: string;
  retrievingInstructions: string;
  submittingForm: string;
}

interface PlatformPermissionDescriptions {
  descriptionAndroid: string;
  descriptioniOS: string;
}

/**
 * The Spanish-only keys by the dotted path of the group that holds them (the shapes of
 * `spanishOnlyKeyPaths`); they are required once the English table holds that group.
 */
export interface SpanishOnlyKeys {
  'screens.dynamicEmploymentForms.questions.dynamicForm': { errores: DynamicFormErrors };
  'screens.i9CitizenshipStatus': { errorModalDesc: string };
  'screens.i9DocumentUpload.permission.camera': PlatformPermissionDescriptions;
  'screens.i9DocumentUpload.permission.cameraRoll': PlatformPermissionDescriptions;
  'screens.i9DocumentUpload.permission.mediaLibrary': PlatformPermissionDescriptions;
  'screens.profile.generalJobsPreferences': { errorTitle: string };
  'screens.profile.jobsICanWork': { subtitleEditHighlightHardSkills: string };
  'screens.screening.loaders': { getScreeningUrl: string };
  'screens.submitHoursAndBreak': { okayButton: string };
  'screens.congratulations': { congratulationMessage: string };
  'screens.jobTickets': { subtitle: string };
}

type Join<Prefix extends string, Key> = Prefix extends '' ? `${Key & string}` : `${Prefix}.${Key & string}`;

type ExtrasAt<Path extends string> = Path extends keyof SpanishOnlyKeys ? SpanishOnlyKeys[Path] : unknown;

/**
 * The Spanish form of an English subtree: the same keys (English-only keys left out, Spanish-only
 * keys added), each text a text, each list a list of the same kind of member.
 */
export type SpanishTree<T, Path extends string> = T extends string
  ? string
  : T extends readonly (infer Member)[]
    ? SpanishTree<Member, Path>[]
    : {
        [K in keyof T as Join<Path, K> extends EnglishOnlyKeyPath ? never : K]: SpanishTree<
          T[K],
          Join<Path, K>
        >;
      } & ExtrasAt<Path>;

/** The Spanish table. */
export type SpanishTranslations = SpanishTree<EnglishTranslations, ''>;

/** The built-in translation record: language, then namespace, then nested keys to texts. */
export type TranslationResources = {
  en: EnglishTranslations;
  es: SpanishTranslations;
};

/** The built-in languages. */
export type TranslationLanguage = keyof TranslationResources;

/** The namespaces of each language. */
export type TranslationNamespace = keyof EnglishTranslations;
