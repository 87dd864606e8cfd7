// The worker edition's public names: its configuration record, built from the deployment settings
// the application shell hands over, and its English and Spanish texts.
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
export { translationResources } from './translations';
export type {
  EnglishTranslations,
  SpanishTranslations,
  TranslationLanguage,
  TranslationNamespace,
  TranslationResources,
} from './translations';
