/**
 * Sets up the job catalogue's clients for a test: the backend access of `setUpBackend` with the
 * entry that turns refusals into failures, and the catalogue singletons and picture map forgotten
 * before and after, so that nothing held in memory leaks from one test into the next.
 *
 *   let harness: BackendHarness | undefined;
 *   beforeEach(async () => { harness = await setUpCatalogue({ cacheEnabled: true }); });
 *   afterEach(() => resetCatalogue(harness));
 *
 * With `cacheEnabled` the list caches are switched on (no bound, no expiry); otherwise they are off,
 * as in this edition.
 */
import { FetchResponseErrorInterceptor } from '../../core/backend/FetchResponseErrorInterceptor';
import { register } from '../../core/backend/InterceptorRegistry';
import { ClppeService } from '../../core/domain/ClppeService';
import { JobCategoryService } from '../../core/domain/JobCategoryService';
import { JobTitleImageService } from '../../core/domain/JobTitleImageService';
import { JobTitleService } from '../../core/domain/JobTitleService';
import {
  resetBackend,
  setUpBackend,
  type BackendHarness,
  type BackendHarnessOptions,
} from './backendHarness';

export interface CatalogueHarnessOptions extends BackendHarnessOptions {
  /** Switch the list caches on. */
  cacheEnabled?: boolean;
}

function forgetCatalogue(): void {
  ClppeService.resetInstance();
  JobTitleService.resetInstance();
  JobCategoryService.resetInstance();
  JobTitleImageService.resetImages();
}

export async function setUpCatalogue(options: CatalogueHarnessOptions = {}): Promise<BackendHarness> {
  forgetCatalogue();
  const { cacheEnabled, ...backendOptions } = options;
  const harness = await setUpBackend({
    ...backendOptions,
    features: {
      cache: {
        enabled: cacheEnabled === true,
        maxEntriesNumber: -1,
        validForHours: -1,
        validityExpiryBufferHours: 0,
      },
      ...backendOptions.features,
    },
  });
  register(FetchResponseErrorInterceptor);
  return harness;
}

export async function resetCatalogue(harness: BackendHarness | undefined): Promise<void> {
  forgetCatalogue();
  await resetBackend(harness);
}
