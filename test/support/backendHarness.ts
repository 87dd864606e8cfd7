/**
 * Sets up the backend access for a test: the foundation (through `setUpCore`), a fake backend on
 * 127.0.0.1, the real HTTP transport over `fetch`, and a configuration whose API base address is the
 * fake's and whose internal host words include the fake's host.
 *
 *   let harness: BackendHarness;
 *   beforeEach(async () => { harness = await setUpBackend(); });
 *   afterEach(() => resetBackend(harness));
 *
 * The interceptor list starts empty; register the entries a test needs. `resetBackend` closes the
 * fake, empties the interceptor list and forgets every singleton of the backend access and the
 * foundation.
 */
import { FetchHttpTransport } from '../../platform/node/FetchHttpTransport';
import { providePlatform } from '../../platform/registry';
import type { StaticConfiguration } from '../../core/foundation/ConfigurationLookup';
import { AbortHttpCallService } from '../../core/backend/AbortHttpCallService';
import { ApiConfigurationService } from '../../core/backend/ApiConfigurationService';
import { HttpExternalService } from '../../core/backend/HttpExternalService';
import { clearInterceptors } from '../../core/backend/InterceptorRegistry';
import { InternalApiService } from '../../core/backend/InternalApiService';
import {
  neutralTestConfiguration,
  resetCore,
  setUpCore,
  type CoreHarness,
  type CoreHarnessOptions,
} from './coreHarness';
import { FakeBackend, type FakeBackendOptions } from './fakeBackend';

/** The analytics tracker's base address of the test configuration (an outside service). */
export const TEST_PIWIK_URL = 'https://analytics.example.com/piwik/';

export interface BackendHarnessOptions extends Omit<CoreHarnessOptions, 'configuration'> {
  /** Constants laid over the backend test constants; a function gets the started fake first. */
  constants?: Record<string, unknown> | ((backend: FakeBackend) => Record<string, unknown>);
  /** Feature switches of the record. */
  features?: Record<string, unknown>;
  backend?: FakeBackendOptions;
}

export interface BackendHarness {
  core: CoreHarness;
  backend: FakeBackend;
  configuration: StaticConfiguration;
}

/** The test record: neutral settings, the fake as API base, its host among the host words. */
export function backendTestConfiguration(
  backend: FakeBackend,
  constants: Record<string, unknown> = {},
  features: Record<string, unknown> = {},
): StaticConfiguration {
  return {
    constants: {
      ...neutralTestConfiguration.constants,
      apiUrl: backend.apiUrl,
      URL_API_INTERCEPTORS: [backend.host, 'api.example'],
      PIWIK_URL: TEST_PIWIK_URL,
      token: { tokenExpireOffset: { auth: 180, perm: 180 }, validation: { enabled: true, frequencySec: 60 } },
      ...constants,
    },
    features: { ...neutralTestConfiguration.features, ...features },
  };
}

/** Forgets the singletons of the backend access and empties the interceptor list. */
export function resetBackendSingletons(): void {
  clearInterceptors();
  AbortHttpCallService.resetInstance();
  ApiConfigurationService.resetInstance();
  InternalApiService.resetInstance();
  HttpExternalService.resetInstance();
}

export async function setUpBackend(options: BackendHarnessOptions = {}): Promise<BackendHarness> {
  resetBackendSingletons();
  const backend = await FakeBackend.start(options.backend);
  try {
    const constants =
      typeof options.constants === 'function' ? options.constants(backend) : options.constants;
    const configuration = backendTestConfiguration(backend, constants, options.features);
    const core = await setUpCore({ ...options, configuration });
    providePlatform({ httpTransport: new FetchHttpTransport() });
    return { core, backend, configuration };
  } catch (failure) {
    await backend.close();
    throw failure;
  }
}

export async function resetBackend(harness: BackendHarness | undefined): Promise<void> {
  resetBackendSingletons();
  resetCore();
  await harness?.backend.close();
}
