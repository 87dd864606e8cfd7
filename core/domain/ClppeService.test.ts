/*
 * Checks how `ClppeService` loads job requirements and how it filters lists of them. The whole
 * catalogue is fetched once and then held in memory, while requirements asked for by id are
 * combined from the requirement cache and a request for the rest. Each test sets up its harness
 * first and only then takes the service from `getInstance()`. The cache stays off unless
 * `cacheEnabled` is passed, and its content is read directly from the key-value store under
 * `cache.clppe`. The filters need no backend answer and must leave their input alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpServiceError } from '../backend/HttpServiceError';
import type { BackendHarness } from '../../test/support/backendHarness';
import { resetCatalogue, setUpCatalogue } from '../../test/support/catalogueHarness';
import type { ClppeRecord } from './Clppe';
import { ClppeService } from './ClppeService';
import { ClppeTypes } from './ClppeTypes';

const catalogue = [
  { id: 'c1', title: 'Forklift', type: ClppeTypes.Certificates },
  { id: 'l1', title: 'Driving', type: ClppeTypes.Licenses },
];

describe('ClppeService', () => {
  let harness: BackendHarness | undefined;

  // The service is a shared instance that remembers its catalogue, so tests that expect an empty
  // `allClppes` or an exact request count depend on a fresh start.
  afterEach(async () => {
    await resetCatalogue(harness);
    harness = undefined;
  });

  describe('the whole catalogue', () => {
    it('asks once and answers the same list from memory afterwards', async () => {
      harness = await setUpCatalogue();
      harness.backend.route('GET', 'jobtitle/clppes', { json: catalogue });
      const service = ClppeService.getInstance();

      const first = await service.getClppesAsync();
      const second = await service.getClppesAsync();

      expect(first).toEqual(catalogue);
      // The very same array is answered again, so callers share it and a change made by one would
      // be seen by the next.
      expect(second).toBe(first);
      expect(harness.backend.count('GET', 'jobtitle/clppes')).toBe(1);
      expect(harness.backend.last('GET', 'jobtitle/clppes')?.headers.rctx).toBeUndefined();
    });

    it('asks again after an empty answer, and holds only an answer that is a list', async () => {
      harness = await setUpCatalogue();
      // The replies are used in order: an empty list, a record that wraps the list, then the list
      // itself.
      harness.backend.route('GET', 'jobtitle/clppes', [
        { json: [] },
        { json: { items: catalogue } },
        { json: catalogue },
      ]);
      const service = ClppeService.getInstance();

      // An empty list is a valid answer but does not count as loaded, which is why the next call
      // sends another request.
      expect(await service.getClppesAsync()).toEqual([]);
      // A list inside a record is not unwrapped. The anchored pattern demands exactly this message
      // with nothing added.
      await expect(service.getClppesAsync()).rejects.toThrow(/^Could not load CLPPEs$/);
      expect(service.allClppes).toEqual([]);
      expect(await service.getClppesAsync()).toEqual(catalogue);
      expect(harness.backend.count('GET', 'jobtitle/clppes')).toBe(3);
    });

    // A refusal, an unreadable body and a transport failure must look the same to the caller.
    it.each([
      ['a refusal', { status: 500, json: { errorCode: 'X1' } }],
      ['a body that is not JSON', { text: 'not json' }],
      ['a cut connection', { destroy: true }],
    ])(
      'fails with "Could not load CLPPEs" on %s, keeps what it held and reports nothing',
      async (_, reply) => {
        harness = await setUpCatalogue();
        harness.backend.route('GET', 'jobtitle/clppes', reply);
        const service = ClppeService.getInstance();

        await expect(service.getClppesAsync()).rejects.toThrow(/^Could not load CLPPEs$/);
        // Nothing had been loaded before the failure, so what the service held is still the empty
        // list.
        expect(service.allClppes).toEqual([]);
        // The rejection is the caller's only sign of the failure, as no report accompanies it.
        expect(harness.core.errorReporting.sent).toEqual([]);
      },
    );

    it('adds every record of the catalogue to the requirement cache', async () => {
      harness = await setUpCatalogue({ cacheEnabled: true });
      harness.backend.route('GET', 'jobtitle/clppes', { json: catalogue });
      await ClppeService.getInstance().getClppesAsync();

      // Read from the store rather than through the service, to show that the records were really
      // written.
      const document = JSON.parse((await harness.core.keyValueStore.getItem('cache.clppe')) ?? '{}') as {
        data: { key: string; data: unknown }[];
      };
      // Entries are reduced to `key` and `data`, so other fields of a stored entry do not affect
      // the comparison. The key is the requirement's `id`, and the order follows the catalogue.
      expect(document.data.map(({ key, data }) => ({ key, data }))).toEqual([
        { key: 'c1', data: catalogue[0] },
        { key: 'l1', data: catalogue[1] },
      ]);
    });
  });

  describe('requirements by ids', () => {
    it('answers an empty list without a request, and refuses ids that are not a list', async () => {
      harness = await setUpCatalogue();
      const service = ClppeService.getInstance();

      expect(await service.getClppesByIdsAsync([])).toEqual([]);
      // The cast lets undefined past the type check. The refusal arrives as a rejected promise,
      // not as an exception at the call.
      await expect(service.getClppesByIdsAsync(undefined as unknown as string[])).rejects.toThrow(TypeError);
      expect(harness.backend.count()).toBe(0);
    });

    it('posts every id, repeats kept, while the cache is off', async () => {
      harness = await setUpCatalogue();
      const answer = [{ id: 'x' }, { id: 'y' }];
      harness.backend.route('POST', 'jobtitle/clppes/clppesByIds', { json: answer });

      expect(await ClppeService.getInstance().getClppesByIdsAsync(['x', 'y', 'x'])).toEqual(answer);
      // With the cache off all three ids are sent, the repeated "x" included, and `cachedClppeIds`
      // is present but empty.
      expect(harness.backend.last('POST', 'jobtitle/clppes/clppesByIds')?.json()).toEqual({
        clppeIds: ['x', 'y', 'x'],
        cachedClppeIds: [],
      });
      expect(await harness.core.keyValueStore.getItem('cache.clppe')).toBeNull();
    });

    it('answers the cached requirements first, asks only for the others and tells which it holds', async () => {
      harness = await setUpCatalogue({ cacheEnabled: true });
      harness.backend.route('POST', 'jobtitle/clppes/clppesByIds', [
        {
          json: [
            { id: 'b', title: 'B' },
            { id: 'a', title: 'A' },
          ],
        },
        { json: [{ id: 'c', title: 'C' }] },
      ]);
      const service = ClppeService.getInstance();
      // Fills the cache with "b" and "a", so that the next call finds part of what it asks for.
      await service.getClppesByIdsAsync(['b', 'a']);

      const merged = await service.getClppesByIdsAsync(['a', 'c', 'b', 'a']);

      // Of a, c, b, a, the cached ones come first in the order asked, a, b, a, and the fetched c
      // follows. The result therefore need not match the order of the ids.
      expect(merged.map((item) => item.id)).toEqual(['a', 'b', 'a', 'c']);
      expect(harness.backend.last('POST', 'jobtitle/clppes/clppesByIds')?.json()).toEqual({
        clppeIds: ['c'],
        cachedClppeIds: ['a', 'b', 'a'],
      });
      // The previous answer put "c" in the cache, so both ids are now held, the asked order is
      // kept and no third request is sent.
      expect((await service.getClppesByIdsAsync(['c', 'b'])).map((item) => item.id)).toEqual(['c', 'b']);
      expect(harness.backend.count('POST', 'jobtitle/clppes/clppesByIds')).toBe(2);
    });

    it('rejects an answer that is no list and caches nothing of it', async () => {
      harness = await setUpCatalogue({ cacheEnabled: true });
      // A single record with the right id is still refused, because only a list is accepted.
      harness.backend.route('POST', 'jobtitle/clppes/clppesByIds', { json: { id: 'x' } });

      await expect(ClppeService.getInstance().getClppesByIdsAsync(['x'])).rejects.toThrow(
        'The requirements answer is not a list',
      );
      const document = JSON.parse((await harness.core.keyValueStore.getItem('cache.clppe')) ?? '{}') as {
        data: unknown[];
      };
      // The parse fallback has no `data`, so this also requires that a cache document exists and
      // is empty.
      expect(document.data).toEqual([]);
    });

    it('passes a refusal on as the API client gives it and caches nothing of that call', async () => {
      harness = await setUpCatalogue({ cacheEnabled: true });
      harness.backend.route('POST', 'jobtitle/clppes/clppesByIds', {
        status: 400,
        json: { errorCode: 'BAD' },
      });

      // The rejection is turned into a value so that its class and its fields can both be checked.
      // Had the call succeeded, the list would fail the class check.
      const failure: unknown = await ClppeService.getInstance()
        .getClppesByIdsAsync(['x'])
        .catch((caught: unknown) => caught);

      expect(failure).toBeInstanceOf(HttpServiceError);
      // Unlike the catalogue request with its fixed message, this one leaves the status and the
      // error code readable for the caller.
      expect(failure).toMatchObject({ statusCode: 400, response: { errorCode: 'BAD' } });
      const document = JSON.parse((await harness.core.keyValueStore.getItem('cache.clppe')) ?? '{}') as {
        data: unknown[];
      };
      expect(document.data).toEqual([]);
      expect(harness.core.errorReporting.sent).toEqual([]);
    });
  });

  describe('filters', () => {
    const certificate = {
      id: 'c',
      title: 'c',
      type: ClppeTypes.Certificates,
      reviewStatus: 'PENDING_APPROVAL',
    };
    const licence = { id: 'l', title: 'B', type: ClppeTypes.Licenses };
    const credential = { id: 'r', title: 'a', type: ClppeTypes.Credentials, reviewStatus: 'APPROVED' };
    // It has no title, which makes it the item that sorting must place last.
    const education = { id: 'e', type: ClppeTypes.Education, reviewStatus: 'PENDING_APPROVAL' };
    const lifting = { id: 'f', title: 'A', type: ClppeTypes.LiftingRequirement };
    // The order is neither by title nor by type, so a filter that reorders its result can be told
    // from one that keeps the input order.
    const items: ClppeRecord[] = [licence, credential, certificate, education, lifting];
    let service: ClppeService;

    beforeEach(async () => {
      harness = await setUpCatalogue();
      service = ClppeService.getInstance();
    });

    // The table is built before `beforeEach` has set `service`, so each method is wrapped in a
    // function that reads the variable when the test runs. The credential is expected in both the
    // certificate group and its opposite. The certificate group comes back as certificate,
    // licence, credential, which is neither input nor title order. Sorting gives A, B, a, c and
    // then the untitled item.
    it.each<[string, (list: ClppeRecord[] | undefined) => ClppeRecord[], ClppeRecord[]]>([
      [
        'getNonCertificatesAndLicenses',
        (list) => service.getNonCertificatesAndLicenses(list),
        [credential, education, lifting],
      ],
      [
        'getCertificatesAndLicenses',
        (list) => service.getCertificatesAndLicenses(list),
        [certificate, licence, credential],
      ],
      ['getPendingItems', (list) => service.getPendingItems(list), [certificate, education]],
      [
        'getFilteredByReviewStatus',
        (list) => service.getFilteredByReviewStatus(list, 'APPROVED'),
        [credential],
      ],
      ['getFilteredByType', (list) => service.getFilteredByType(list, ClppeTypes.Licenses), [licence]],
      ['getEducationOptions', (list) => service.getEducationOptions(list), [education]],
      ['getLiftingPreferences', (list) => service.getLiftingPreferences(list), [lifting]],
      // By code unit: upper-case before lower-case; the item without a title last.
      [
        'getSortedByTitle',
        (list) => service.getSortedByTitle(list),
        [lifting, licence, credential, certificate, education],
      ],
    ])('%s answers a new list and leaves the given one untouched', (_, filter, expected) => {
      // A copy is passed, so that sorting or removing in place would show up against `items`.
      const given = [...items];
      expect(filter(given)).toEqual(expected);
      expect(given).toEqual(items);
      expect(filter(undefined)).toEqual([]);
    });

    it('filters by review state only the items that carry one', () => {
      // Neither item has a `reviewStatus`, and a missing state must not be taken for a pending
      // one.
      expect(service.getFilteredByReviewStatus([licence, lifting], 'PENDING_APPROVAL')).toEqual([]);
    });

    it('sorts stably and keeps the first item of an id', () => {
      // The first two share an id and differ only in `code`, which shows which of them is kept.
      // All three share a title, so sorting has only ties to deal with.
      const first = { id: 'x', title: 'Same', type: ClppeTypes.Certificates, code: '1' };
      const second = { id: 'x', title: 'Same', type: ClppeTypes.Certificates, code: '2' };
      const other = { id: 'y', title: 'Same', type: ClppeTypes.Licenses };
      // With equal titles the input order must remain, so `other` stays in front.
      expect(service.getSortedByTitle([other, first, second])).toEqual([other, first, second]);
      expect(service.getUnique([first, other, second])).toEqual([first, other]);
      // "B" sorts before "Same", so the licence leads; `second` is dropped because its id "x" was
      // already taken by `first`.
      expect(service.getUniqueSortedCLs([licence, first, second, other])).toEqual([licence, first, other]);
    });
  });
});
