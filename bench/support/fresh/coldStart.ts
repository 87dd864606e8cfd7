/**
 * The start the application shell makes, over the in-memory platform: hydrate the stored map, build
 * the edition's configuration and its lookup, start the translation service with the built-in texts
 * and answer the first translation. Loading this module's imports is part of the start.
 */
import { createLookup } from '../../../core/foundation/ConfigurationLookup';
import {
  ConfigurationValuesService,
  setLookupFunction,
} from '../../../core/foundation/ConfigurationValuesService';
import { StorageFactoryService } from '../../../core/foundation/StorageFactoryService';
import { StorageService } from '../../../core/foundation/StorageService';
import { setTranslations, TranslationService } from '../../../core/foundation/TranslationService';
import { exampleDeploymentSettings } from '../../../edition/DeploymentSettings';
import { createEditionConfiguration } from '../../../edition/EditionConfiguration';
import { translationResources } from '../../../edition/translations';
import { MemoryCredentialStore } from '../../../platform/CredentialStore';
import { MemoryDeviceInfoSource } from '../../../platform/DeviceInfoSource';
import { MemoryErrorReportingClient } from '../../../platform/ErrorReportingClient';
import { MemoryKeyValueStore } from '../../../platform/KeyValueStore';
import { MemoryLocaleSource } from '../../../platform/LocaleSource';
import { providePlatform } from '../../../platform/registry';
import { FIRST_KEY } from './firstKey';

export async function start(inputs: { storedMap: string }): Promise<unknown> {
  providePlatform({
    keyValueStore: new MemoryKeyValueStore({ storageMap: inputs.storedMap }),
    credentialStore: new MemoryCredentialStore(),
    deviceInfoSource: new MemoryDeviceInfoSource(),
    localeSource: new MemoryLocaleSource(),
    errorReportingClient: new MemoryErrorReportingClient(),
  });
  StorageFactoryService.getInstance().setBlueprint(StorageService);
  await StorageService.getInstance()!.requestStoreHydration();
  setLookupFunction(createLookup(createEditionConfiguration(exampleDeploymentSettings)));
  void ConfigurationValuesService.getInstance().applicationName;
  setTranslations(translationResources);
  const translations = TranslationService.getInstance();
  await translations.initAsync();
  return translations.translate([FIRST_KEY]);
}
