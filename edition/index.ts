// The worker edition's public names: its configuration record, built from the deployment settings
// the application shell hands over, its English and Spanish texts, and the two built-in records the
// shell may offer as they stand (the version-configuration document and the mock-server switch).
export { createEditionConfiguration } from './EditionConfiguration';
export type {
  ConfigurationHalf,
  ConfigurationValue,
  EditionConfiguration,
  EditionConstants,
  EditionFeatures,
} from './EditionConfiguration';
export {
  DeploymentSettingsError,
  deploymentSettingDefaults,
  exampleDeploymentSettings,
  resolveDeploymentSettings,
} from './DeploymentSettings';
export type {
  DeploymentSettings,
  GoogleApiKeySettings,
  ResolvedDeploymentSettings,
} from './DeploymentSettings';
export { createBuiltInVersionConfiguration, MockServerSettings } from './BuiltInRecords';
export type {
  BuiltInVersionConfiguration,
  BuiltInVersionRecord,
  MockServerSettingsRecord,
} from './BuiltInRecords';
export { translationResources } from './translations';
export type {
  EnglishTranslations,
  SpanishTranslations,
  TranslationLanguage,
  TranslationNamespace,
  TranslationResources,
} from './translations';
