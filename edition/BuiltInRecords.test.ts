/*
 * Checks the built-in version document by its content and by the way the configuration service
 * uses it. The content tests call the creating function directly with example or altered
 * deployment settings. The service tests publish the document on a fake backend, run the service
 * as a chosen app version, and look at what it answers and stores. One helper builds that setup,
 * and the hook after each test takes it down again, so no service or stored value is carried into
 * the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DynamicConfigurationService } from '../core/foundation/DynamicConfigurationService';
import { STORED_REMOTE_CONFIGURATION_KEY } from '../core/foundation/ConfigurationLookup';
import { resetBackend, setUpBackend, type BackendHarness } from '../test/support/backendHarness';
import { resetTranslations, startTranslationsAsync } from '../test/support/translationHarness';
import { createBuiltInVersionConfiguration, MockServerSettings } from './BuiltInRecords';
import { DeploymentSettingsError, exampleDeploymentSettings } from './DeploymentSettings';
import { createEditionConfiguration } from './EditionConfiguration';
import * as edition from './index';

const DOCUMENT_PATH = '/configs/built-in.json';
/**
 * Built once and shared by the tests below, which is sound because the document is frozen.
 */
const document = createBuiltInVersionConfiguration(exampleDeploymentSettings);

/**
 * Set only by tests that start a backend; undefined tells the cleanup that there is nothing to
 * undo.
 */
let harness: BackendHarness | undefined;

/** Serves the built-in document as the remote configuration to a poll running as the given version. */
async function pollAs(versionName: string): Promise<DynamicConfigurationService> {
  // The harness is kept as soon as it exists, so the cleanup can still reach it if a later step of
  // the setup fails.
  harness = await setUpBackend({
    // The constants are made by a function of the fake backend because the address to poll must
    // point at that backend. The interval of 60,000 milliseconds is far above the 5,000 allowed to
    // a test, so the requests under test are the ones it makes itself.
    constants: (fake) => ({
      API_VERSION_URL: fake.url(DOCUMENT_PATH, { absolute: true }),
      apiVersionPollIntervalMilliseconds: 60000,
      versionName,
    }),
  });
  // Must use the same path and the same absolute option as the address above, or the service would
  // ask for something the backend does not serve.
  harness.backend.route('GET', DOCUMENT_PATH, { status: 200, json: document }, { absolute: true });
  await startTranslationsAsync();
  // Taken last, when backend, constants and translations are ready.
  return DynamicConfigurationService.getInstance();
}

afterEach(async () => {
  if (harness === undefined) return;
  // Polling stops before the backend is reset, so that no timed request runs against a backend
  // that is gone.
  DynamicConfigurationService.getInstance().stopPolling();
  resetTranslations();
  await resetBackend(harness);
  // Cleared so that a following test without a backend does not reset this one again.
  harness = undefined;
});

describe('the built-in version configuration', () => {
  it('holds one record for the pre-production build 7.7.0 with its three feature groups and nothing else', () => {
    expect(document).toEqual([
      {
        build: { app: 'tolk', version: '7.7.0', environment: 'preprod', partnerId: 'cv' },
        configuration: {
          apiUrl: 'https://preprod-api.example.com/v3',
          appFeatures: {
            workerOnboarding: { minAppVersion: '7.2.1' },
            jobTicket: { allowJobAssignmentCallOff: true },
            paymentMethods: {
              methodsEnabled: { directDeposit: true, payCard: true, paperCheck: false, rapidCard: false },
            },
          },
        },
      },
    ]);
    const { features } = createEditionConfiguration(exampleDeploymentSettings);
    // Each feature group of the record must also exist in the edition's own configuration, so the
    // record adjusts known groups and brings in no new one.
    for (const group of Object.keys(document[0].configuration.appFeatures))
      expect(features).toHaveProperty(group);
  });

  it('takes its API host from the pre-production setting, never from the production origin', () => {
    // The two origins differ, so the result shows which one was used. The trailing slash of the
    // second must not be doubled: the address ends in ".test/v3".
    const made = createBuiltInVersionConfiguration({
      ...exampleDeploymentSettings,
      apiOrigin: 'https://production.example.com',
      preproductionApiOrigin: 'https://staging.example.test/',
    });
    expect(made[0].configuration.apiUrl).toBe('https://staging.example.test/v3');
  });

  it.each([
    ['missing', undefined, 'Deployment setting "preproductionApiOrigin" is missing or empty'],
    ['empty', '', 'Deployment setting "preproductionApiOrigin" is missing or empty'],
    ['not HTTPS', 'http://staging.example.test', 'must be an HTTPS address'],
  ])('is refused when the pre-production origin is %s', (_, origin, message) => {
    // The cast lets undefined past the type, to stand for a setting left out at run time.
    const settings = { ...exampleDeploymentSettings, preproductionApiOrigin: origin as string };
    expect(() => createBuiltInVersionConfiguration(settings)).toThrow(DeploymentSettingsError);
    // A text given to toThrow needs only to occur within the message, so the last case can name
    // just part of it. The call is repeated because one expectation checks the class and the other
    // the wording.
    expect(() => createBuiltInVersionConfiguration(settings)).toThrow(message);
  });

  it('is frozen, as is the mock-server switch, which is off', () => {
    expect(Object.isFrozen(document)).toBe(true);
    // The innermost object is checked as well as the outer list, since freezing the list alone
    // would leave it open to change.
    expect(Object.isFrozen(document[0].configuration.appFeatures.paymentMethods.methodsEnabled)).toBe(true);
    expect(MockServerSettings).toEqual({ server: { mockServerEnabled: false } });
    expect(Object.isFrozen(MockServerSettings.server)).toBe(true);
  });

  it('reaches the shell through the edition entry', () => {
    // Compares identity: the entry must hand on the very same function, not a wrapper around it.
    expect(edition.createBuiltInVersionConfiguration).toBe(createBuiltInVersionConfiguration);
    expect(edition.MockServerSettings).toBe(MockServerSettings);
  });

  it('offers its record to the configuration poll of version 7.7.0, which stores it', async () => {
    const service = await pollAs('7.7.0');
    expect(await service.requestVersionAsync()).toEqual(document[0]);
    await service.requestConfigAsync();
    const stored = harness!.core.storage.getItem<Record<string, unknown>>(STORED_REMOTE_CONFIGURATION_KEY);
    // The stored form differs from the record: environment and address stand together under
    // constants, and the feature groups under features. Other stored fields are allowed, as
    // toMatchObject checks only those named.
    expect(stored).toMatchObject({
      constants: { environment: 'preprod', apiUrl: 'https://preprod-api.example.com/v3' },
      features: document[0].configuration.appFeatures,
    });
  }, 5000);

  it.each([
    [
      "this edition's version name",
      createEditionConfiguration(exampleDeploymentSettings).constants.versionName,
    ],
    ['another version', '7.7.1'],
  ])(
    'offers no record to %s',
    async (_, versionName) => {
      // Makes sure there is a real version text to compare. With undefined, finding no record
      // would prove nothing about versions, and the cast below would hide it.
      expect(typeof versionName).toBe('string');
      const service = await pollAs(versionName as string);
      // The version must match in full: 7.7.1 does not receive the record for 7.7.0.
      expect(await service.requestVersionAsync()).toBeUndefined();
      // The two calls treat a missing record differently: the first answers undefined, while this
      // one rejects and names the version.
      await expect(service.requestConfigAsync()).rejects.toThrow(`could not find version for ${versionName}`);
      // The rejected request must leave nothing behind, so no earlier or partial configuration is
      // found in storage.
      expect(harness!.core.storage.getItem(STORED_REMOTE_CONFIGURATION_KEY)).toBeNull();
    },
    5000,
  );
});
