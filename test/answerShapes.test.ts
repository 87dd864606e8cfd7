/*
 * Feeds the catalogue, branch, referral, e-mail, inbox and order clients answers of unexpected
 * kinds and pins how their promises settle. The first suite crosses the client table with the
 * shape table: the shape goes on a route of the harness backend, the client is called, and the
 * settled result is compared with the row's expectation. The second suite hands the same shapes
 * straight to the synchronous list helpers. Both set up a harness before a test, reset it
 * afterwards, and read the error reports it collected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BranchService } from '../core/domain/BranchService';
import { ClppeService } from '../core/domain/ClppeService';
import { EmailValidationService } from '../core/domain/EmailValidationService';
import { JobCategoryService } from '../core/domain/JobCategoryService';
import { JobTitleService } from '../core/domain/JobTitleService';
import { OrderService } from '../core/domain/OrderService';
import { ReferralInfo } from '../core/domain/ReferralInfo';
import { ReferralService } from '../core/domain/ReferralService';
import { SkillsService } from '../core/domain/SkillsService';
import { InboxNotificationService } from '../core/notifications/InboxNotificationService';
import type { BackendHarness } from './support/backendHarness';
import { resetCatalogue, setUpCatalogue } from './support/catalogueHarness';

/** The record each list answer holds among its junk; every client keeps it. */
const record = { id: 't1', title: 'Title', jobCategoryDetails: [{ jobCategoryId: 'k1' }] };

/** Answers of every kind but the expected one, and a list whose entries are mostly junk. */
const shapes: { name: string; json: unknown }[] = [
  { name: 'null', json: null },
  { name: 'a number', json: 5 },
  { name: 'a text', json: 'titles' },
  { name: 'true', json: true },
  { name: 'a record', json: { 0: record, length: 1 } },
  { name: 'a list of junk', json: [null, 7, 'x', [record], record] },
];

/**
 * Carries either outcome as a plain value, so that a rejection can be compared with toEqual just
 * as an answer is. The presence of the key tells them apart, which lets an answer of null or
 * undefined still count as an answer.
 */
type Settled = { answer: unknown } | { failure: Error };

interface AnswerClient {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Deferred as a function so that the service is looked up and called inside the test, after the
   * harness is set up and the routes are in place; a promise stored here would start while the
   * table is being built.
   */
  call: () => Promise<unknown>;
  /** How the client settles for an answer that is not of the kind it reads (the list of junk apart). */
  otherwise: Settled;
  /** How it settles for the list of junk. */
  junk: Settled;
  /** Another route the call needs, answered well. */
  also?: { method: 'GET' | 'POST'; path: string; json: unknown };
}

const skill = { id: 's1', title: 'Skill', jobTitleDetails: [{ jobTitleId: 't1' }] };
const failure = (message: string): Settled => ({ failure: new Error(message) });

/**
 * Crossed with the six shapes, so a row added here brings six tests. The names must stay in step
 * with `readable`, which finds rows by name: a renamed row would lose its exemption there.
 */
const clients: AnswerClient[] = [
  {
    name: 'job titles by ids',
    method: 'POST',
    path: 'jobtitle/jobtitles/jobTitlesByIds',
    call: () => JobTitleService.getInstance().getJobTitlesByIdsAsync(['t1']),
    otherwise: failure('Could not load JobTitles'),
    junk: { answer: [record] },
  },
  {
    name: 'job titles by categories',
    method: 'POST',
    path: 'jobtitle/jobtitles/jobTitlesByCategoryIds',
    call: () => JobTitleService.getInstance().getJobTitlesAsync({ jobCategoryIds: ['k1'] }),
    otherwise: failure('Could not load JobTitles by category IDs'),
    junk: { answer: [record] },
  },
  {
    name: 'the requirements of job titles',
    method: 'POST',
    path: 'jobtitle/clppes/clppesByJobTitleIds',
    call: () => JobTitleService.getInstance().getCertificatesByJobTitleIdsAsync(['t1']),
    otherwise: failure('Could not load certificates'),
    junk: { answer: [record] },
  },
  {
    name: 'the default categories of job items (job titles)',
    method: 'POST',
    path: 'jobtitle/jobtitles/jobTitlesByIds',
    // The null item stands for a gap in the caller's own list: it is expected back as null in its
    // place, so the answer keeps two entries. toEqual treats an undefined property like an absent
    // one, so the expectation holds whether or not the defaultJobCategory key is set.
    call: () =>
      JobTitleService.getInstance().addJobTitleCategoryAsync([
        null as never,
        { jobTitleDetails: { jobTitleId: 't1' } },
      ]),
    otherwise: failure('Could not enrich job items with category information'),
    junk: { answer: [null, { jobTitleDetails: { jobTitleId: 't1' }, defaultJobCategory: undefined }] },
  },
  {
    name: 'the default categories of job items (categories)',
    method: 'GET',
    path: 'jobtitle/jobcategories/jobCategories',
    also: { method: 'POST', path: 'jobtitle/jobtitles/jobTitlesByIds', json: [record] },
    // The titles route answers well through `also`, so the categories answer is what varies. The
    // title names category k1 while the one record in the junk list has id t1, so no default
    // category is expected and both outcomes agree.
    call: () =>
      JobTitleService.getInstance().addJobTitleCategoryAsync([{ jobTitleDetails: { jobTitleId: 't1' } }]),
    otherwise: { answer: [{ jobTitleDetails: { jobTitleId: 't1' }, defaultJobCategory: undefined }] },
    junk: { answer: [{ jobTitleDetails: { jobTitleId: 't1' }, defaultJobCategory: undefined }] },
  },
  {
    name: 'the selected categories',
    method: 'GET',
    path: 'jobtitle/jobcategories/jobCategories',
    call: () => JobTitleService.getInstance().getSelectedJobCategories([{ jobCategory: { id: 't1' } }]),
    otherwise: { answer: [] },
    junk: { answer: [record] },
  },
  {
    name: 'the skill grouping',
    method: 'POST',
    path: 'jobtitle/jobtitles/jobTitlesByIds',
    // The skill points at job title t1, which is `record`, so the expected result is one group
    // titled 'Title' holding that skill. The failure text is the string form of the job title
    // client's error, with its 'Error: ' prefix.
    call: () => new SkillsService().groupSkillsByJobTitleAsync([skill]),
    otherwise: failure('Error: Could not load JobTitles'),
    junk: { answer: [{ id: 't1', secondaryId: undefined, title: 'Title', skills: [skill], expanded: true }] },
  },
  {
    name: 'skills by job titles',
    method: 'POST',
    path: 'jobtitle/skills/skillsByJobTitleIds',
    call: () => new SkillsService().getSkillsByJobTitleIdsAsync({ jobTitleIds: ['t1'] }),
    otherwise: {
      failure: expect.objectContaining({ message: expect.stringMatching(/^Could not load skills: /) }),
    },
    junk: { answer: [record] },
  },
  {
    name: 'skills by ids',
    method: 'POST',
    path: 'jobtitle/skills/skillsByIds',
    call: () => new SkillsService().getSkillsByIdsAsync({ skillIds: ['s1'] }),
    otherwise: {
      failure: expect.objectContaining({ message: expect.stringMatching(/^Could not load skills: /) }),
    },
    junk: { answer: [record] },
  },
  {
    name: 'job categories',
    method: 'GET',
    path: 'jobtitle/jobcategories/jobCategories',
    call: () => JobCategoryService.getInstance().getJobCategoriesAsync(),
    otherwise: { answer: null },
    junk: { answer: [record] },
  },
  {
    name: 'the requirements catalogue',
    method: 'GET',
    path: 'jobtitle/clppes',
    call: () => ClppeService.getInstance().getClppesAsync(),
    otherwise: failure('Could not load CLPPEs'),
    junk: { answer: [record] },
  },
  {
    name: 'requirements by ids',
    method: 'POST',
    path: 'jobtitle/clppes/clppesByIds',
    call: () => ClppeService.getInstance().getClppesByIdsAsync(['t1']),
    otherwise: failure('The requirements answer is not a list'),
    junk: { answer: [record] },
  },
  {
    name: 'the nearest branch',
    method: 'POST',
    path: 'identity/branch/nearest',
    call: () => new BranchService().getNearestBranch({ latitude: 1, longitude: 2 }),
    otherwise: { answer: null },
    junk: { answer: null },
  },
  {
    name: 'the last dispatched branch',
    method: 'GET',
    path: 'workers/lastdispatchedbranch',
    call: () => new BranchService().getWorkerLastDispatchedBranchAsync(),
    otherwise: { answer: null },
    junk: { answer: null },
  },
  {
    name: 'the referral figures',
    method: 'GET',
    path: 'referrals/referral/worker/rewards',
    call: () => new ReferralService().getWorkerReferralInfoAsync(),
    otherwise: { answer: new ReferralInfo() },
    junk: { answer: new ReferralInfo() },
  },
  {
    name: 'the referral share details',
    method: 'GET',
    path: 'referrals/referral/worker/shareDetails',
    call: () => new ReferralService().getReferralShareDetailsAsync('p1'),
    otherwise: failure('The share details hold no share links'),
    junk: failure('The share details hold no share links'),
  },
  {
    name: 'the e-mail verdict',
    method: 'POST',
    path: 'email-validation/external/email/validate',
    call: () => new EmailValidationService().validateEmailAsync('ana@example.com'),
    otherwise: { answer: null },
    junk: { answer: null },
  },
  {
    name: 'the unread count',
    method: 'GET',
    path: 'inbox-read/external/newCount',
    call: () => InboxNotificationService.getInstance().getNotificationNewCountAsync(),
    otherwise: { answer: 0 },
    junk: { answer: 0 },
  },
  {
    name: 'the time compliance of an order',
    method: 'GET',
    path: 'customer-orders-view/orders/o1/isTimeComplianceRequired',
    // expect.anything() does not match null or undefined, which is why the shape 'null' is listed
    // for this row in `readable`.
    call: () => new OrderService().getTimeComplianceAsync('o1'),
    // The answer is the order service's to judge; only no failure may come of its shape.
    otherwise: { answer: expect.anything() },
    junk: { answer: expect.anything() },
  },
];

/** The shapes in which some clients find what they read: a record for a branch or a verdict. */
const readable: Record<string, string[]> = {
  'a record': ['the nearest branch', 'the last dispatched branch', 'the e-mail verdict', 'the unread count'],
  null: ['the time compliance of an order', 'the unread count'],
};

describe.each(clients)('$name', ({ name, method, path, call, otherwise, junk, also }) => {
  let harness: BackendHarness | undefined;
  beforeEach(async () => {
    harness = await setUpCatalogue();
  });
  afterEach(async () => {
    await resetCatalogue(harness);
    harness = undefined;
  });

  it.each(shapes)(
    'settles its own way for an answer that is $name',
    async ({ name: shape, json }) => {
      harness!.backend.route(method, path, { json });
      if (also !== undefined) harness!.backend.route(also.method, also.path, { json: also.json });
      // Both handlers go into one then, so a rejection becomes a value and the await does not
      // throw. An exception thrown by call itself, before it returns a promise, would still fail
      // the test directly.
      const settled: Settled = await call().then(
        (answer) => ({ answer }),
        (caught: unknown) => ({ failure: caught as Error }),
      );
      if ('failure' in settled) {
        // Runs ahead of the exemption below, so exempt pairs are held to it as well: a client may
        // reject, but not by tripping over a property of a value of the wrong kind.
        expect(settled.failure).not.toBeInstanceOf(TypeError);
      }
      // Shape names are the keys, and the unquoted null key is the string 'null', equal to that
      // shape's name. For a listed pair, such as the unread count given a record, the settled
      // value is not compared.
      if (readable[shape]?.includes(name)) {
        return;
      }
      expect(settled).toEqual(shape === 'a list of junk' ? junk : otherwise);
      if (
        shape === 'a list of junk' &&
        'answer' in junk &&
        Array.isArray(junk.answer) &&
        junk.answer.length > 0
      ) {
        const reports = harness!.core.errorReporting.sent.map((report) => report.message ?? '');
        // The junk list has five entries: null, 7, 'x' and the nested array are dropped and
        // `record` stays, which makes four. They must share one report rather than bring one each.
        expect(
          reports.filter((message) => /4 entries that are not records, skipped$/.test(message)),
        ).toHaveLength(1);
      }
    },
    5000,
  );
});

describe('the list helpers of the catalogue clients', () => {
  let harness: BackendHarness | undefined;
  beforeEach(async () => {
    harness = await setUpCatalogue();
  });
  afterEach(async () => {
    await resetCatalogue(harness);
    harness = undefined;
  });

  const helpers: { name: string; apply: (items: unknown) => unknown }[] = [
    { name: 'uniqSortSkills', apply: (items) => new SkillsService().uniqSortSkills(items as never) },
    { name: 'getPendingSkills', apply: (items) => new SkillsService().getPendingSkills(items as never) },
    {
      name: 'groupRemovedJobTitlesAsOther',
      apply: (items) => new SkillsService().groupRemovedJobTitlesAsOther(items as never, ['t1']),
    },
    {
      name: 'getSortedByTitle of job titles',
      apply: (items) => JobTitleService.getInstance().getSortedByTitle(items as never),
    },
    {
      name: 'getUnique of job titles',
      apply: (items) => JobTitleService.getInstance().getUnique(items as never),
    },
    {
      name: 'getNonSelectedJobTiles',
      apply: (items) => JobTitleService.getInstance().getNonSelectedJobTiles(items as never, undefined),
    },
    {
      name: 'getUniqueSortedCLs',
      apply: (items) => ClppeService.getInstance().getUniqueSortedCLs(items as never),
    },
    {
      name: 'getNonCertificatesAndLicenses',
      apply: (items) => ClppeService.getInstance().getNonCertificatesAndLicenses(items as never),
    },
    {
      name: 'getEducationOptions',
      apply: (items) => ClppeService.getInstance().getEducationOptions(items as never),
    },
  ];

  // Nine helpers times six shapes give 54 tests. The shape is nested under its own key because
  // both objects have a name, and spreading both would overwrite the helper's.
  it.each(helpers.flatMap((helper) => shapes.map((shape) => ({ ...helper, shape }))))(
    '$name answers a list for an argument that is $shape.name, one report at most',
    ({ apply, shape }) => {
      const answer = apply(shape.json);
      expect(Array.isArray(answer)).toBe(true);
      // every is true for an empty list, so a helper may answer [] for a shape it cannot read;
      // what it may not do is let null, 7 or 'x' through.
      expect((answer as unknown[]).every((entry) => typeof entry === 'object' && entry !== null)).toBe(true);
      // null must stay silent, while the other shapes allow one report. The limit is an upper
      // bound, so a helper that reports nothing passes too.
      expect(harness!.core.errorReporting.sent.length).toBeLessThanOrEqual(shape.json === null ? 0 : 1);
    },
  );
});
