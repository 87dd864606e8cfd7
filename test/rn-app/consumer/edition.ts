import {
  createEditionConfiguration,
  exampleDeploymentSettings,
  translationResources,
} from 'staffing-worker-core/edition';
import type { EditionConfiguration, TranslationResources } from 'staffing-worker-core/edition';

export const configuration: EditionConfiguration = createEditionConfiguration(exampleDeploymentSettings);
export const texts: TranslationResources = translationResources;
