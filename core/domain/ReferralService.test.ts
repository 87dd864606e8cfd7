import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeBase64 } from '../../platform/AesCbcCipher';
import { MemoryInstallReferrerSource } from '../../platform/InstallReferrerSource';
import { providePlatform } from '../../platform/registry';
import { MemoryShareSheet } from '../../platform/ShareSheet';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import { settleAsync, untilAsync } from '../../test/support/untilAsync';
import { FetchResponseErrorInterceptor } from '../backend/FetchResponseErrorInterceptor';
import { register } from '../backend/InterceptorRegistry';
import { ClientTrackingService } from '../tracking/ClientTrackingService';
import type { ReferralDetails } from './ReferralProgram';
import { readReferrerDetails, ReferralService, REFERRER_NOT_BASE64 } from './ReferralService';

/**
 * Encodes to UTF-8 bytes before Base64, so letters outside ASCII and emoji become several bytes
 * each and the reader has to put them together again.
 */
const utf8Base64 = (text: string) => encodeBase64(new TextEncoder().encode(text));

describe('reading the install referrer', () => {
  // The code arrives as `vnCode` and leaves as `referralCode`; the other two fields keep their
  // names.
  it.each([
    {
      case: 'a code, a programme and a campaign',
      referrer: utf8Base64('{"vnCode":"ABC123","programId":"app-worker-referral","utm_id":"spring"}'),
      details: { referralCode: 'ABC123', programId: 'app-worker-referral', utm_id: 'spring' },
    },
    {
      case: 'an empty campaign id is left out',
      referrer: utf8Base64('{"vnCode":"ABC123","utm_id":""}'),
      details: { referralCode: 'ABC123' },
    },
    {
      case: 'text outside ASCII decoded as UTF-8',
      referrer: utf8Base64('{"vnCode":"JOSÉ-ñ","utm_id":"campaña 🎉"}'),
      details: { referralCode: 'JOSÉ-ñ', utm_id: 'campaña 🎉' },
    },
  ])('reads $case', ({ referrer, details }) => {
    expect(readReferrerDetails({ installReferrer: referrer })).toEqual(details);
  });

  // The cases follow the order of decoding: Base64 form, UTF-8, JSON, record, then code. Each
  // input passes the earlier steps and fails at its own, which the message shows. The URL-safe
  // text has 20 characters, a valid length, so only its "-" and "_" are at fault; the next one has
  // 10, which leaves a remainder of 2. In 'e===' a single data character carries 6 bits, less than
  // one byte. The byte 0xff never occurs in UTF-8.
  it.each([
    { case: 'no answer', answer: undefined, message: REFERRER_NOT_BASE64 },
    { case: 'no referrer text', answer: {}, message: REFERRER_NOT_BASE64 },
    { case: 'an empty text', answer: { installReferrer: '' }, message: REFERRER_NOT_BASE64 },
    { case: 'a number', answer: { installReferrer: 12 }, message: REFERRER_NOT_BASE64 },
    {
      case: 'the URL-safe alphabet',
      answer: { installReferrer: 'eyJ2bkNvZGUiOiJ-_w==' },
      message: REFERRER_NOT_BASE64,
    },
    {
      case: 'a length not a multiple of four',
      answer: { installReferrer: 'eyJhIjox' + 'fQ' },
      message: REFERRER_NOT_BASE64,
    },
    { case: 'bad padding', answer: { installReferrer: 'e===' }, message: REFERRER_NOT_BASE64 },
    {
      case: 'Base64 of text that is not JSON',
      answer: { installReferrer: utf8Base64('vnCode=ABC') },
      message: /JSON/,
    },
    {
      case: 'Base64 of bytes that are not UTF-8',
      answer: { installReferrer: encodeBase64(new Uint8Array([0x7b, 0xff, 0x7d])) },
      message: /URI/,
    },
    {
      case: 'a JSON list',
      answer: { installReferrer: utf8Base64('["ABC"]') },
      message: 'The install referrer does not hold a record',
    },
    {
      case: 'no code',
      answer: { installReferrer: utf8Base64('{"programId":"x"}') },
      message: 'The install referrer carries no referral code',
    },
    {
      case: 'an empty code',
      answer: { installReferrer: utf8Base64('{"vnCode":""}') },
      message: 'The install referrer carries no referral code',
    },
    {
      case: 'a code that is a number',
      answer: { installReferrer: utf8Base64('{"vnCode":7}') },
      message: 'The install referrer carries no referral code',
    },
  ])('refuses $case', ({ answer, message }) => {
    expect(() => readReferrerDetails(answer)).toThrow(message);
  });
});

describe('ReferralService', () => {
  let harness: BackendHarness;
  let shareSheet: MemoryShareSheet;

  beforeEach(async () => {
    // The programme id set here is the one the share tests expect in the query and as the key into
    // `shareLinks`.
    harness = await setUpBackend({ constants: { REFERRAL_PROGRAM: { codeProgram: 'app-worker-referral' } } });
    register(FetchResponseErrorInterceptor);
    await startTranslationsAsync();
    shareSheet = new MemoryShareSheet();
    providePlatform({ shareSheet });
  });
  afterEach(async () => {
    resetTranslations();
    // The click spies sit on the shared tracking instance, so without this they would carry over
    // into later tests.
    vi.restoreAllMocks();
    await resetBackend(harness);
  });

  const rewards = 'referrals/referral/worker/rewards';
  const shareDetails = 'referrals/referral/worker/shareDetails';

  // The last five figures are computed: 10 times 3 pending referrals gives 30 in progress, and 3
  // pending plus 2 verified gives 5 in total. The other three repeat values of the answer under a
  // second name.
  it('derives the figures from the rewards answer', { timeout: 5000 }, async () => {
    harness.backend.route('GET', rewards, {
      json: {
        referralRewardValue: 10,
        referralRewardsIssuedValue: 40,
        referralRewardsPending: 20,
        referralsPending: 3,
        referralsVerified: 2,
      },
    });
    expect(await new ReferralService().getWorkerReferralInfoAsync()).toEqual({
      referralRewardValue: 10,
      referralRewardsIssuedValue: 40,
      referralRewardsPending: 20,
      referralsPending: 3,
      referralsVerified: 2,
      earnedInProgress: 30,
      totalReferrals: 5,
      inProgress: 3,
      eligibleReward: 20,
      totalEarned: 40,
    });
  });

  it('answers zeros for a body of JSON null and passes a refusal on', { timeout: 5000 }, async () => {
    // A list of replies is used up in order, one per request: the first call gets null, the second
    // the refusal.
    harness.backend.route('GET', rewards, [{ json: null }, { status: 500, json: { message: 'down' } }]);
    const service = new ReferralService();
    // Ten is the number of fields in the record, so the derived figures must come out as 0 too,
    // not NaN.
    expect(Object.values(await service.getWorkerReferralInfoAsync())).toEqual(Array(10).fill(0));
    await expect(service.getWorkerReferralInfoAsync()).rejects.toThrow();
  });

  it(
    'shares the link: details, then the click, then the sheet, done once it closes',
    { timeout: 5000 },
    async () => {
      harness.backend.route('GET', shareDetails, {
        json: { shareLinks: { 'app-worker-referral': 'https://jobs.example.com/r/abc', other: 'x' } },
      });
      const trackClick = vi.spyOn(ClientTrackingService.getInstance(), 'trackClick');
      // Holding the sheet open keeps the share unfinished, which lets the test look at the state
      // between opening and closing.
      shareSheet.holdOpen = true;
      let done = false;
      // Not awaited here: the promise cannot settle until the sheet is closed further down, so
      // awaiting it now would hang the test.
      const sharing = new ReferralService()
        .shareWorkerReferralLinkAsync({ firstName: 'Ana', lastName: 'Ruiz' })
        .then(() => (done = true));
      await untilAsync(() => shareSheet.openCount === 1, 'the share sheet to open', 2000);
      expect(harness.backend.last('GET', shareDetails)?.query).toEqual({ programId: 'app-worker-referral' });
      expect(trackClick).toHaveBeenCalledExactlyOnceWith(
        'user_referral',
        'user_referral_shared_link_clicked',
      );
      // The link has to end the message, set off by an empty line; the text before it is
      // translated and left open.
      expect(shareSheet.shared).toEqual([
        {
          message: expect.stringMatching(/\n\nhttps:\/\/jobs\.example\.com\/r\/abc$/) as string,
          title: 'Job opportunity referral from Ana Ruiz!',
        },
      ]);
      // Gives pending promise callbacks a turn, so that a share which had finished early could
      // have set `done` before the check.
      await Promise.resolve();
      expect(done).toBe(false);
      shareSheet.closeAll();
      await sharing;
    },
  );

  // Without a name the title must be absent altogether, not empty or holding an unfilled "{0}".
  it(
    'shares without a heading when the worker is not named, never with raw placeholders',
    { timeout: 5000 },
    async () => {
      harness.backend.route('GET', shareDetails, {
        json: { shareLinks: { 'app-worker-referral': 'https://l.example/1' } },
      });
      await new ReferralService().shareWorkerReferralLinkAsync();
      expect(shareSheet.shared).toHaveLength(1);
      expect(shareSheet.shared[0]).not.toHaveProperty('title');
      expect(shareSheet.shared[0]!.message).not.toContain('{0}');
    },
  );

  // Two different outcomes: `shareLinks` without an entry for the programme ends quietly, while a
  // body lacking `shareLinks` altogether rejects. Neither may open the sheet or count a click.
  it('shares and tracks nothing without a link; a body without links fails', { timeout: 5000 }, async () => {
    harness.backend.route('GET', shareDetails, [
      { json: { shareLinks: { other: 'https://l.example/2' } } },
      { json: { links: {} } },
    ]);
    const trackClick = vi.spyOn(ClientTrackingService.getInstance(), 'trackClick');
    const service = new ReferralService();
    await service.shareWorkerReferralLinkAsync();
    await expect(service.shareWorkerReferralLinkAsync()).rejects.toThrow('share links');
    expect(shareSheet.shared).toEqual([]);
    expect(trackClick).not.toHaveBeenCalled();
  });

  // The code picks the programme: 'WORKER' goes under the worker campaign even though the details
  // name another programme. In the last case "/", "?", "=" and "#" in the code must stay inside
  // one path segment, and the "&" in the campaign must not start a second `programId`.
  it.each<{ case: string; details: ReferralDetails; path: string; query: Record<string, string> }>([
    {
      case: 'the worker code under the worker campaign',
      details: { referralCode: 'WORKER', programId: 'ignored' },
      path: '/v3/referrals/referral/WORKER',
      query: { programId: 'worker-campaign' },
    },
    {
      case: 'another code under the app programme, with its campaign',
      details: { referralCode: 'AB12', utm_id: 'fall' },
      path: '/v3/referrals/referral/AB12',
      query: { programId: 'app-worker-referral', utm_id: 'fall' },
    },
    {
      case: 'a code and campaign that would cut or extend the address, encoded',
      details: { referralCode: 'a/b?programId=x#y', utm_id: 'c&programId=z#w' },
      path: '/v3/referrals/referral/a%2Fb%3FprogramId%3Dx%23y',
      query: { programId: 'app-worker-referral', utm_id: 'c&programId=z#w' },
    },
  ])('registers $case', { timeout: 5000 }, async ({ details, path, query }) => {
    harness.backend.route('POST', path, { json: { created: true } });
    expect(await new ReferralService().createReferralAsync(details)).toEqual({ created: true });
    const received = harness.backend.requests('POST')[0]!;
    expect(received.path).toBe(path);
    expect(received.query).toEqual(query);
    // Everything travels in the path and the query; the POST itself carries no content.
    expect(received.body).toBe('');
  });

  // Both calls answer null and both are reported, yet only one POST arrives: the code '..' is
  // turned down before a request is made.
  it('reports a failed registration and answers null', { timeout: 5000 }, async () => {
    harness.backend.route('POST', 'referrals/referral/AB12', { status: 500, json: { message: 'no' } });
    const service = new ReferralService();
    expect(await service.createReferralAsync({ referralCode: 'AB12' })).toBeNull();
    expect(await service.createReferralAsync({ referralCode: '..' })).toBeNull();
    expect(harness.core.errorReporting.sent).toHaveLength(2);
    expect(harness.backend.count('POST')).toBe(1);
  });

  it('hands the install referrer details to the callback', { timeout: 5000 }, async () => {
    providePlatform({
      installReferrerSource: new MemoryInstallReferrerSource({
        installReferrer: utf8Base64('{"vnCode":"Q1"}'),
      }),
    });
    // The method gives its result through the callback only, so a promise wraps it; if the
    // callback never came, the timeout would end the test.
    const received = await new Promise<ReferralDetails>((resolve) => {
      new ReferralService().getInstallReferrerDetails(resolve);
    });
    expect(received).toEqual({ referralCode: 'Q1' });
  });

  // The failures arise at three points: in the query's answer, in decoding what it returned, and
  // in starting the query at all. The last must not escape as an exception to the caller.
  it.each([
    { case: 'a failed query', source: new MemoryInstallReferrerSource(null) },
    {
      case: 'a referrer that is not Base64',
      source: new MemoryInstallReferrerSource({ installReferrer: 'not base64!' }),
    },
    {
      case: 'a query that cannot start',
      source: Object.assign(new MemoryInstallReferrerSource(), { startFailure: new Error('no store') }),
    },
  ])('reports $case and never calls back', { timeout: 5000 }, async ({ source }) => {
    providePlatform({ installReferrerSource: source });
    const callback = vi.fn();
    new ReferralService().getInstallReferrerDetails(callback);
    // There is no promise to await, so the report is the sign that the failure was handled. The
    // short wait after it leaves time for a late callback to show up before its absence is
    // checked.
    await untilAsync(() => harness.core.errorReporting.sent.length === 1, 'one report', 2000);
    await settleAsync(10);
    expect(callback).not.toHaveBeenCalled();
  });
});
