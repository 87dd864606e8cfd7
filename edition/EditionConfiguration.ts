import type { DeploymentSettings } from './DeploymentSettings';
import { resolveDeploymentSettings } from './DeploymentSettings';
import type { EditionConstants } from './configuration/constants';
import { createConstants } from './configuration/constants';
import type { EditionFeatures } from './configuration/features';
import { createFeatures } from './configuration/features';
import { deepFreeze } from '../data/deepFreeze';

export type { ConfigurationHalf, ConfigurationValue } from './configuration/ConfigurationValue';
export type { EditionConstants } from './configuration/constants';
export type { EditionFeatures } from './configuration/features';

/**
 * The worker edition's built-in configuration record: its fixed values (`constants`) and its feature
 * switches with their settings (`features`). The stored remote configuration uses the same key names
 * and is laid over it by the configuration lookup. The record is frozen through and through: nothing
 * changes it at run time, not even a reader that changes a value it was given.
 */
export interface EditionConfiguration {
  readonly constants: EditionConstants;
  readonly features: EditionFeatures;
}

/**
 * Builds the edition's record from the deployment settings that the application shell hands over;
 * fails with a `DeploymentSettingsError` naming the first missing or malformed setting.
 */
export function createEditionConfiguration(settings: DeploymentSettings): EditionConfiguration {
  const resolved = resolveDeploymentSettings(settings);
  return deepFreeze({ constants: createConstants(resolved), features: createFeatures(resolved) });
}
