/*
 * Exercises loading job titles by id and by category, loading certificates, enriching job items
 * with categories, and the list helpers, all against a scripted backend. Most of the care goes
 * into when a request is saved: identical requests under way share one promise through a key of
 * sorted ids and context, and an optional stored cache narrows a request to the ids it lacks.
 * Failures reach the caller as a fixed text per method, while the underlying error goes to error
 * reporting. The category cases also run through the job-category service, whose failed loads
 * answer null and are not reported.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BackendHarness } from '../../test/support/backendHarness';
import { resetCatalogue, setUpCatalogue } from '../../test/support/catalogueHarness';
import { JobTitleService, type JobItem, type JobTitle } from './JobTitleService';
import { RequestContextType } from './RequestContextType';

const byIds = 'jobtitle/jobtitles/jobTitlesByIds';
const byCategories = 'jobtitle/jobtitles/jobTitlesByCategoryIds';
const certificates = 'jobtitle/clppes/clppesByJobTitleIds';
const categoriesPath = 'jobtitle/jobcategories/jobCategories';

/**
 * Its only category is k2, which is second in the catalogue, so enrichment has to match by id and
 * not by position.
 */
const titleA = {
  id: 'a',
  title: 'Assembler',
  secondaryId: 'A-2',
  jobCategoryDetails: [{ jobCategoryId: 'k2' }],
};
/**
 * Belongs to two categories; k1 comes first both here and in the catalogue, and it is the one
 * expected as the default. It has no secondary id, so nothing should be copied from it.
 */
const titleB = {
  id: 'b',
  title: 'Baker',
  jobCategoryDetails: [{ jobCategoryId: 'k1' }, { jobCategoryId: 'k2' }],
};
/**
 * The edge case for enrichment: the empty secondary id must not overwrite one an item already has,
 * and without categories the default category is undefined.
 */
const titleC = { id: 'c', title: 'Cook', secondaryId: '', jobCategoryDetails: [] };
const categories = [
  { id: 'k1', name: 'Food' },
  { id: 'k2', name: 'Industry' },
  { id: 'k3', name: 'Office' },
];

/** The ids of the job titles asked for in each request to the route, in arrival order. */
function postedIds(harness: BackendHarness, path = byIds): unknown[] {
  // Bodies are returned as they were sent, neither sorted nor stripped of repeats, so the cases
  // can check both.
  return harness.backend
    .requests('POST', path)
    .map((request) => (request.json() as { jobTitleIds: unknown }).jobTitleIds);
}

/**
 * Reads exception texts only; a report that carries just a message shows up as undefined here.
 */
function reported(harness: BackendHarness): (string | undefined)[] {
  return harness.core.errorReporting.sent.map((report) => report.exception?.value);
}

describe('JobTitleService', () => {
  let harness: BackendHarness | undefined;

  // The cache is off unless asked for, so a repeated call reaches the backend and request counts
  // show joining alone. Only the case that merges cached titles turns it on.
  async function start(cacheEnabled = false): Promise<BackendHarness> {
    harness = await setUpCatalogue({ cacheEnabled });
    return harness;
  }

  afterEach(async () => {
    await resetCatalogue(harness);
    harness = undefined;
  });

  // The key is the sorted ids joined by commas, a colon, then the context. An empty context and a
  // missing one both become "default", and repeated ids stay, so a,b,a gives "a,a,b" and does not
  // share a key with a,b.
  it.each<[readonly string[], string | undefined, string]>([
    [['b', 'a'], RequestContextType.Settings, 'a,b:SETTINGS'],
    [['b', 'a'], undefined, 'a,b:default'],
    [['b', 'a'], '', 'a,b:default'],
    [['a', 'b', 'a'], RequestContextType.Registration, 'a,a,b:REGISTRATION'],
    // Texts by code unit: upper case before lower case, "10" before "9".
    [['a', 'B', '9', '10'], RequestContextType.PreferenceCard, '10,9,B,a:PREF_CARD'],
  ])('builds the request key of %j with the context %j as %s', async (ids, context, key) => {
    await start();
    const given = [...ids];
    expect(JobTitleService.getInstance().generateJobTitleRequestKey(given, context)).toBe(key);
    // Sorting must work on a copy: the caller's list keeps its order, here still b before a.
    expect(given).toEqual(ids);
  });

  describe('job titles by ids', () => {
    it('answers an empty list without a request, and refuses empty or non-text ids before any', async () => {
      const { backend, core } = await start();
      const service = JobTitleService.getInstance();

      expect(await service.getJobTitlesByIdsAsync([])).toEqual([]);
      expect(await service.getJobTitlesByIdsAsync(undefined)).toEqual([]);
      // One bad id among good ones is enough to refuse the whole call. The cast lets values
      // through that the signature forbids, and the count of zero below shows that the check runs
      // before any request is made.
      for (const ids of [['a', ''], ['a', 7], [null], [undefined]]) {
        await expect(service.getJobTitlesByIdsAsync(ids as string[])).rejects.toThrow(
          /^Invalid job title IDs provided$/,
        );
      }
      expect(backend.count()).toBe(0);
      expect(core.errorReporting.sent).toEqual([]);
    });

    it('joins an identical request under way, ids in any order, also when it arrives later', async () => {
      const { backend } = await start();
      // Answers b before a, whatever the order asked for, so the expected result shows that the
      // backend's order is passed on.
      backend.route('POST', byIds, (request) => ({
        json: (request.json() as { jobTitleIds: string[] }).jobTitleIds.includes('a') ? [titleB, titleA] : [],
      }));
      // Holding the replies keeps the first request under way while the others are made. The
      // second call follows in the same turn, before any request has arrived, and the third comes
      // after the arrival, so both moments of joining are covered.
      const gate = backend.hold('POST', byIds);
      const service = JobTitleService.getInstance();

      const first = service.getJobTitlesByIdsAsync(['b', 'a'], RequestContextType.Settings);
      const rightBehind = service.getJobTitlesByIdsAsync(['a', 'b'], RequestContextType.Settings);
      await gate.waitFor(1);
      const later = service.getJobTitlesByIdsAsync(['a', 'b'], RequestContextType.Settings);
      const otherContext = service.getJobTitlesByIdsAsync(['a', 'b'], RequestContextType.Registration);
      await gate.waitFor(2);
      // Four calls leave two entries. The ids are the same after sorting, so only the context
      // separates the keys, and a different context must not join because it is sent as a header.
      expect([...service.pendingJobTitleRequests.keys()]).toEqual(['a,b:SETTINGS', 'a,b:REGISTRATION']);
      gate.release();

      const [one, two, three, four] = await Promise.all([first, rightBehind, later, otherContext]);
      expect(one).toEqual([titleB, titleA]);
      // The joined callers get the very same array, so a caller that changes its answer changes it
      // for the others too.
      expect(two).toBe(one);
      expect(three).toBe(one);
      expect(four).not.toBe(one);
      expect(backend.requests('POST', byIds).map((request) => request.headers.rctx)).toEqual([
        'SETTINGS',
        'REGISTRATION',
      ]);
      // Settled requests must leave the map; an entry left behind would keep answering later calls
      // with an old result.
      expect(service.pendingJobTitleRequests.size).toBe(0);
    });

    it('shares one key and sends no "rctx" for the empty context and none', async () => {
      const { backend } = await start();
      // The delay keeps the first request open while the second call looks for its key.
      backend.route('POST', byIds, { json: [titleA], delayMs: 30 });
      const service = JobTitleService.getInstance();

      const answers = await Promise.all([
        service.getJobTitlesByIdsAsync(['a'], ''),
        service.getJobTitlesByIdsAsync(['a']),
      ]);

      expect(answers[1]).toBe(answers[0]);
      expect(backend.count('POST', byIds)).toBe(1);
      expect(backend.last('POST', byIds)?.headers.rctx).toBeUndefined();
    });

    it('asks again once a request has settled, after a failure too, and never joins another instance', async () => {
      const { backend } = await start();
      backend.route('POST', byIds, [{ status: 503, json: { errorCode: 'DOWN' } }, { json: [titleA] }]);
      const service = JobTitleService.getInstance();

      await expect(service.getJobTitlesByIdsAsync(['a'])).rejects.toThrow(/^Could not load JobTitles$/);
      // The caller sees only the general text; the status of the refused request is found in the
      // report.
      expect(reported(harness!)).toEqual(['Request failed with status 503']);
      expect(await service.getJobTitlesByIdsAsync(['a'])).toEqual([titleA]);
      expect(await service.getJobTitlesByIdsAsync(['a'])).toEqual([titleA]);
      // The requests under way are kept per instance, so these two identical calls both go out
      // although they overlap. With the failed call and the two that followed it, that makes five.
      await Promise.all([
        service.getJobTitlesByIdsAsync(['a']),
        new JobTitleService().getJobTitlesByIdsAsync(['a']),
      ]);
      expect(backend.count('POST', byIds)).toBe(5);
    });

    it('posts every id, repeats kept, and stores nothing while the cache is off', async () => {
      const { backend, core } = await start();
      backend.route('POST', byIds, { json: [titleA] });

      await JobTitleService.getInstance().getJobTitlesByIdsAsync(['a', 'a']);

      expect(postedIds(harness!)).toEqual([['a', 'a']]);
      expect(backend.last('POST', byIds)?.json()).toEqual({ jobTitleIds: ['a', 'a'] });
      // Looks at the stored document itself, since an answer alone would not show whether
      // something had been written.
      expect(await core.keyValueStore.getItem('cache.jobTitle')).toBeNull();
    });

    it('answers the cached titles first, in first-occurrence order, and asks only for the missing ids', async () => {
      const { backend } = await start(true);
      backend.route('POST', byIds, [{ json: [titleB, titleA] }, { json: [titleC] }]);
      const service = JobTitleService.getInstance();
      await service.getJobTitlesByIdsAsync(['b', 'a']);

      // Of c, a, c, b, a the cache has a and b, which come first in order of first occurrence. The
      // missing id is posted as c, c with its repeat kept, and the fetched title goes at the end,
      // giving a, b, c.
      const merged = await service.getJobTitlesByIdsAsync(['c', 'a', 'c', 'b', 'a']);

      expect(merged).toEqual([titleA, titleB, titleC]);
      expect(postedIds(harness!)).toEqual([
        ['b', 'a'],
        ['c', 'c'],
      ]);
      // A second instance reads the same cache document.
      expect(await new JobTitleService().getJobTitlesByIdsAsync(['c', 'b'])).toEqual([titleC, titleB]);
      // Still two requests: c was stored by the merged call, so the second instance finds both
      // titles in the cache.
      expect(backend.count('POST', byIds)).toBe(2);
    });
  });

  // Each row gives the method name, the route that refuses, the call, the text the caller must
  // see, and further reports expected after the first. Enriching has such a report because it
  // calls the title request: the inner failure is reported with its status, then the outer method
  // reports the inner error's text under a text of its own.
  it.each<[string, string, (service: JobTitleService) => Promise<unknown>, string, string[]]>([
    [
      'getJobTitlesByIdsAsync',
      byIds,
      (service) => service.getJobTitlesByIdsAsync(['a']),
      'Could not load JobTitles',
      [],
    ],
    [
      'performJobTitleRequest',
      byIds,
      (service) => service.performJobTitleRequest(['a']),
      'Could not load JobTitles',
      [],
    ],
    [
      'getJobTitlesAsync',
      byCategories,
      (service) => service.getJobTitlesAsync({ jobCategoryIds: ['k1'] }),
      'Could not load JobTitles by category IDs',
      [],
    ],
    [
      'getCertificatesByJobTitleIdsAsync',
      certificates,
      (service) => service.getCertificatesByJobTitleIdsAsync(['a']),
      'Could not load certificates',
      [],
    ],
    [
      'addJobTitleCategoryAsync',
      byIds,
      (service) => service.addJobTitleCategoryAsync([{ jobTitleDetails: { jobTitleId: 'a' } }]),
      'Could not enrich job items with category information',
      ['Could not load JobTitles'],
    ],
  ])(
    '%s fails with its own text when the request is refused, and reports it',
    async (_, path, call, text, alsoReported) => {
      const { backend } = await start();
      backend.route('POST', path, { status: 500, json: { errorCode: 'E500' } });
      // The categories answer normally, so in the enriching row the refused title request is the
      // only cause of failure.
      backend.route('GET', categoriesPath, { json: categories });

      await expect(call(JobTitleService.getInstance())).rejects.toThrow(new RegExp(`^${text}$`));
      expect(reported(harness!)).toEqual(['Request failed with status 500', ...alsoReported]);
    },
  );

  // These replies carry no error status or never complete, yet all of them must end in the same
  // text. A well-formed record also counts as a failure, because callers rely on getting a list.
  it.each([
    ['a body that is not JSON', { text: '<html>' }],
    ['an answer that is no list', { json: { titles: [] } }],
    ['a cut connection', { destroy: true }],
  ])('fails with "Could not load JobTitles" on %s', async (_, reply) => {
    const { backend } = await start();
    backend.route('POST', byIds, reply);

    await expect(JobTitleService.getInstance().getJobTitlesByIdsAsync(['a'])).rejects.toThrow(
      /^Could not load JobTitles$/,
    );
    expect(harness!.core.errorReporting.sent).toHaveLength(1);
  });

  describe('titles by categories and certificates', () => {
    it('asks for nothing without categories or titles', async () => {
      const { backend } = await start();
      const service = JobTitleService.getInstance();

      expect(await service.getJobTitlesAsync({ jobCategoryIds: [] })).toEqual([]);
      expect(await service.getJobTitlesAsync({})).toEqual([]);
      expect(await service.getCertificatesByJobTitleIdsAsync([])).toEqual([]);
      // Category ids alone do not cause a request; without job titles there is nothing to ask
      // certificates for.
      expect(await service.getCertificatesByJobTitleIdsAsync(undefined, ['k1'])).toEqual([]);
      expect(backend.count()).toBe(0);
    });

    it('sends the bodies and headers of their requests', async () => {
      const { backend } = await start();
      backend.route('POST', byCategories, { json: [titleA] });
      backend.route('POST', certificates, { json: [{ id: 'cert' }] });
      const service = JobTitleService.getInstance();

      expect(
        await service.getJobTitlesAsync({
          jobCategoryIds: ['k1'],
          requestContext: RequestContextType.PreferenceCard,
        }),
      ).toEqual([titleA]);
      expect(await service.getCertificatesByJobTitleIdsAsync(['a'])).toEqual([{ id: 'cert' }]);
      await service.getCertificatesByJobTitleIdsAsync(['a'], ['k1']);

      const byCategory = backend.last('POST', byCategories)!;
      expect([byCategory.json(), byCategory.headers.rctx]).toEqual([{ jobCategoryIds: ['k1'] }, 'PREF_CARD']);
      // The category ids appear in the body only when they were given, and neither certificate
      // request carries a context header.
      expect(
        backend.requests('POST', certificates).map((request) => [request.json(), request.headers.rctx]),
      ).toEqual([
        [{ jobTitleIds: ['a'] }, undefined],
        [{ jobTitleIds: ['a'], jobCategoryIds: ['k1'] }, undefined],
      ]);
    });
  });

  describe('enriching job items', () => {
    it('sets the default category and copies a non-empty secondary id, in place', async () => {
      const { backend } = await start();
      backend.route('POST', byIds, { json: [titleA, titleB, titleC] });
      backend.route('GET', categoriesPath, { json: categories });
      // The items cover, in turn, a secondary id to copy, a title without one, an empty one that
      // must not replace "kept", an id the backend does not know, an empty id, and an item without
      // details. The last three must come back unchanged.
      const items: JobItem[] = [
        { jobTitleDetails: { jobTitleId: 'a' }, jobTitle: { name: 'A' } },
        { jobTitleDetails: { jobTitleId: 'b' } },
        { jobTitleDetails: { jobTitleId: 'c' }, jobTitle: { secondaryId: 'kept' } },
        { jobTitleDetails: { jobTitleId: 'unknown' } },
        { jobTitleDetails: { jobTitleId: '' } },
        {},
      ];

      const answer = await JobTitleService.getInstance().addJobTitleCategoryAsync(items);

      expect(answer).toBe(items);
      // This comparison treats an undefined property like an absent one, so for c it does not
      // prove that the category property was set.
      expect(items).toEqual([
        {
          jobTitleDetails: { jobTitleId: 'a' },
          jobTitle: { name: 'A', secondaryId: 'A-2' },
          defaultJobCategory: categories[1],
        },
        { jobTitleDetails: { jobTitleId: 'b' }, defaultJobCategory: categories[0] },
        {
          jobTitleDetails: { jobTitleId: 'c' },
          jobTitle: { secondaryId: 'kept' },
          defaultJobCategory: undefined,
        },
        { jobTitleDetails: { jobTitleId: 'unknown' } },
        { jobTitleDetails: { jobTitleId: '' } },
        {},
      ]);
      // The empty and the missing id are left out before posting. The unknown id is still sent,
      // and its item stays as it was because no title comes back for it.
      expect(postedIds(harness!)).toEqual([['a', 'b', 'c', 'unknown']]);
      expect(backend.last('POST', byIds)?.headers.rctx).toBe('SETTINGS');
      expect(backend.last('GET', categoriesPath)?.headers.rctx).toBe('SETTINGS');
    });

    // A failed category load answers null and does not throw, so enrichment goes on and loses only
    // the categories. A failed title load, by contrast, rejects the whole call.
    it('still answers the items when the categories fail to load, without their categories', async () => {
      const { backend } = await start();
      backend.route('POST', byIds, { json: [titleA] });
      backend.route('GET', categoriesPath, { status: 500, json: { errorCode: 'E' } });
      const items: JobItem[] = [{ jobTitleDetails: { jobTitleId: 'a' } }];

      await JobTitleService.getInstance().addJobTitleCategoryAsync(items);

      // Names the property explicitly, because it must be present on the item even though its
      // value is undefined.
      expect(items[0]).toHaveProperty('defaultJobCategory', undefined);
      expect(await JobTitleService.getInstance().addJobTitleCategoryAsync([])).toEqual([]);
      expect(harness!.core.errorReporting.sent).toEqual([]);
    });
  });

  describe('selected categories', () => {
    it('answers the named categories in their own order, asking with the registration context', async () => {
      const { backend } = await start();
      backend.route('GET', categoriesPath, { json: categories });
      const service = JobTitleService.getInstance();

      // The selection names k3 before k1, but the result follows the loaded catalogue, so k1 comes
      // first. Entries with an empty id or no category are passed over.
      expect(
        await service.getSelectedJobCategories([
          { jobCategory: { id: 'k3' } },
          { jobCategory: { id: '' } },
          {},
          { jobCategory: { id: 'k1' } },
        ]),
      ).toEqual([categories[0], categories[2]]);
      expect(await service.getSelectedJobCategories([{}])).toEqual([]);
      expect(await service.getSelectedJobCategories([])).toEqual([]);
      // Three calls leave a single request, the one made by the first.
      expect(backend.requests('GET', categoriesPath).map((request) => request.headers.rctx)).toEqual([
        'REGISTRATION',
      ]);
    });

    it('answers an empty list when the categories fail, and for items that are no list, reported once', async () => {
      const { backend } = await start();
      backend.route('GET', categoriesPath, { status: 500, json: { errorCode: 'E' } });
      const service = JobTitleService.getInstance();

      expect(await service.getSelectedJobCategories([{ jobCategory: { id: 'k1' } }])).toEqual([]);
      // Checked before the next call, so the one report expected below can only come from the
      // argument that is no list.
      expect(harness!.core.errorReporting.sent).toEqual([]);
      expect(await service.getSelectedJobCategories({ length: 1 } as never)).toEqual([]);
      expect(harness!.core.errorReporting.sent.map((report) => report.message)).toEqual([
        'The selected job categories: a record where a list was expected',
      ]);
    });
  });

  describe('list helpers', () => {
    // The last column is either the expected list or "same", which stands for the first list
    // itself. In the last row the selected entry has nothing but the id b, so titles are matched
    // by id and a and c remain.
    it.each<[string, JobTitle[] | undefined, JobTitle[] | undefined, 'same' | JobTitle[]]>([
      ['no first list', undefined, [titleA], []],
      ['an empty first list', [], [titleA], []],
      ['no second list', [titleA, titleB], undefined, 'same'],
      ['an empty second list', [titleA, titleB], [], 'same'],
      ['a second list', [titleA, titleB, titleC], [{ id: 'b' }], [titleA, titleC]],
    ])('getNonSelectedJobTiles with %s', async (_, all, selected, expected) => {
      await start();
      const answer = JobTitleService.getInstance().getNonSelectedJobTiles(all, selected);
      if (expected === 'same') {
        // With nothing selected the given array itself is returned, not a copy, so changing the
        // answer would change the caller's list.
        expect(answer).toBe(all);
      } else {
        expect(answer).toEqual(expected);
      }
    });

    it('filters the pending titles, sorts by code unit with untitled last, and keeps the first of an id', async () => {
      await start();
      const service = JobTitleService.getInstance();
      // The lower-case title tells code-unit order from alphabetical order: "Baker" sorts before
      // "baker" because capitals have lower code units.
      const pending = { id: 'p', title: 'baker', reviewStatus: 'PENDING_APPROVAL' };
      const pendingOnly = { id: 'q', reviewStatus: 'PENDING' };
      const untitled = { id: 'u' };

      // Only the status PENDING_APPROVAL counts as pending here; the title whose status is plain
      // PENDING is left out.
      expect(service.getPendingJobTitles([titleA, pending, pendingOnly])).toEqual([pending]);
      expect(service.getFilteredByReviewStatus(undefined, 'PENDING')).toEqual([]);
      expect(service.getSortedByTitle([untitled, pending, titleB, titleA])).toEqual([
        titleA,
        titleB,
        pending,
        untitled,
      ]);
      // Two entries share the id a, and the earlier one wins even though their titles differ.
      expect(service.getUnique([titleA, { id: 'a', title: 'other' }, titleB])).toEqual([titleA, titleB]);
      expect(service.getSortedByTitle(null)).toEqual([]);
    });
  });
});
