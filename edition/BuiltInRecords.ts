/**
 * Two small records built into the app for the application shell: a version-configuration document
 * of one record, in the form the configuration poll fetches, and the mock-server switch. Nothing in
 * the services or the kit reads them, and nothing changes them once made.
 */
import { deepFreeze } from '../data/deepFreeze';
import { joinAddress } from './configuration/ConfigurationValue';
import {
  DeploymentSettingsError,
  resolveDeploymentSettings,
  type DeploymentSettings,
} from './DeploymentSettings';

/** The one record of the built-in version-configuration document. */
export interface BuiltInVersionRecord {
  readonly build: {
    readonly app: string;
    readonly version: string;
    readonly environment: string;
    readonly partnerId: string;
  };
  readonly configuration: {
    /** The pre-production API's base address. */
    readonly apiUrl: string;
    readonly appFeatures: {
      readonly workerOnboarding: { readonly minAppVersion: string };
      readonly jobTicket: { readonly allowJobAssignmentCallOff: boolean };
      readonly paymentMethods: {
        readonly methodsEnabled: {
          readonly directDeposit: boolean;
          readonly payCard: boolean;
          readonly paperCheck: boolean;
          readonly rapidCard: boolean;
        };
      };
    };
  };
}

/** A version-configuration document holding exactly one record, for the pre-production build 7.7.0. */
export type BuiltInVersionConfiguration = readonly [BuiltInVersionRecord];

/** The mock-server switch. */
export interface MockServerSettingsRecord {
  readonly server: { readonly mockServerEnabled: boolean };
}

/**
 * Builds the built-in version-configuration document; its API address is the deployment's
 * pre-production origin followed by "/v3". Fails with a `DeploymentSettingsError` when a setting is
 * missing or the pre-production origin is not an HTTPS address.
 */
export function createBuiltInVersionConfiguration(settings: DeploymentSettings): BuiltInVersionConfiguration {
  const origin = resolveDeploymentSettings(settings).preproductionApiOrigin;
  if (!/^https:\/\/[^/\s]+/i.test(origin)) {
    throw new DeploymentSettingsError('Deployment setting "preproductionApiOrigin" must be an HTTPS address');
  }
  return deepFreeze<BuiltInVersionConfiguration>([
    {
      build: { app: 'tolk', version: '7.7.0', environment: 'preprod', partnerId: 'cv' },
      configuration: {
        apiUrl: joinAddress(origin, '/v3'),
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
}

/** The mock-server settings: the mock server is off. */
export const MockServerSettings: MockServerSettingsRecord = deepFreeze({
  server: { mockServerEnabled: false },
});
