/*
 * Runs the job-category load against a scripted backend and checks both the answers and the
 * requests that arrived. The service keeps its list in a per-process instance, so the cases depend
 * on the harness set-up and teardown leaving no list behind. Replies given as a list are used up
 * in order, which lets one case walk from a failure to an empty answer to a full one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BackendHarness } from '../../test/support/backendHarness';
import { resetCatalogue, setUpCatalogue } from '../../test/support/catalogueHarness';
import { JobCategoryService } from './JobCategoryService';
import { RequestContextType } from './RequestContextType';

const path = 'jobtitle/jobcategories/jobCategories';
const categories = [{ id: 'k1' }, { id: 'k2' }];

describe('JobCategoryService', () => {
  let harness: BackendHarness | undefined;

  afterEach(async () => {
    await resetCatalogue(harness);
    harness = undefined;
  });

  it('loads once with the first context and answers the same list whatever context follows', async () => {
    harness = await setUpCatalogue();
    harness.backend.route('GET', path, { json: categories });
    const service = JobCategoryService.getInstance();

    const first = await service.getJobCategoriesAsync({ requestContext: RequestContextType.Settings });
    const second = await service.getJobCategoriesAsync({ requestContext: RequestContextType.Registration });
    const third = await service.getJobCategoriesAsync();

    expect(first).toEqual(categories);
    // Identity, not equality: the same array can only come from memory, since a new load would
    // build another one.
    expect(second).toBe(first);
    expect(third).toBe(first);
    const requests = harness.backend.requests('GET', path);
    expect(requests.map((request) => [request.headers.rctx, request.rawQuery])).toEqual([['SETTINGS', '']]);
  });

  it.each([
    ['a refusal', { status: 500, json: { errorCode: 'E' } }],
    ['a body that is not JSON', { text: 'nope' }],
    ['an answer that is no list', { json: { categories } }],
    ['a cut connection', { destroy: true }],
  ])('answers null on %s, keeps nothing and reports nothing; the next call asks again', async (_, reply) => {
    harness = await setUpCatalogue();
    harness.backend.route('GET', path, [reply, { json: [] }, { json: categories }]);
    const service = JobCategoryService.getInstance();

    expect(await service.getJobCategoriesAsync()).toBeNull();
    expect(service.allJobCategories).toEqual([]);
    // An empty list is a valid answer but does not count as held, because only a length above zero
    // skips the request; the third call therefore asks again.
    expect(await service.getJobCategoriesAsync()).toEqual([]);
    expect(await service.getJobCategoriesAsync()).toEqual(categories);
    expect(harness.backend.count('GET', path)).toBe(3);
    expect(harness.backend.last('GET', path)?.headers.rctx).toBeUndefined();
    expect(harness.core.errorReporting.sent).toEqual([]);
  });

  it('does not join loads: two at once both ask, and the later answer is held', async () => {
    harness = await setUpCatalogue();
    // The delay turns the arrival order round: "fast" is held first, then "slow" overwrites it 60
    // ms later.
    harness.backend.route('GET', path, [{ json: [{ id: 'slow' }], delayMs: 60 }, { json: [{ id: 'fast' }] }]);
    const service = JobCategoryService.getInstance();

    const answers = await Promise.all([service.getJobCategoriesAsync(), service.getJobCategoriesAsync()]);

    expect(answers).toEqual([[{ id: 'slow' }], [{ id: 'fast' }]]);
    expect(service.allJobCategories).toEqual([{ id: 'slow' }]);
  });
});
