import {
  createBuiltInVersionConfiguration,
  createEditionConfiguration,
  exampleDeploymentSettings,
  MockServerSettings,
  translationResources,
} from 'staffing-worker-core/edition';
import type {
  BuiltInVersionConfiguration,
  EditionConfiguration,
  MockServerSettingsRecord,
  TranslationResources,
} from 'staffing-worker-core/edition';

export const configuration: EditionConfiguration = createEditionConfiguration(exampleDeploymentSettings);
export const texts: TranslationResources = translationResources;
export const builtInVersions: BuiltInVersionConfiguration =
  createBuiltInVersionConfiguration(exampleDeploymentSettings);
export const mockServer: MockServerSettingsRecord = MockServerSettings;
