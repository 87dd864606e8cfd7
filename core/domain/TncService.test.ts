/*
 * Checks TncService against a test backend, with a fresh harness set up before and reset after
 * each test. The main concern is how each method treats failure: fetching a template answers null
 * silently, downloading one answers null with a report, the pending check and the agreement
 * reject, and a submission reports and then rejects. The tests therefore look at the error reports
 * as well as at the results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import { FetchResponseErrorInterceptor } from '../backend/FetchResponseErrorInterceptor';
import { register } from '../backend/InterceptorRegistry';
import { TncService } from './TncService';

describe('TncService', () => {
  let harness: BackendHarness;
  let tnc: TncService;

  beforeEach(async () => {
    harness = await setUpBackend();
    register(FetchResponseErrorInterceptor);
    tnc = TncService.getInstance();
  });
  afterEach(async () => {
    await resetBackend(harness);
  });

  it(
    'fetches the active template, and answers null without a report on failure',
    { timeout: 5000 },
    async () => {
      // The two answers are served in order, so the same call first succeeds and then meets the
      // 500.
      harness.backend.route('GET', 'tnc/external/getActive/worker-terms', [
        { json: { id: 4, url: 'x' } },
        { status: 500, json: { message: 'down' } },
      ]);
      expect(await tnc.getTemplateAsync('worker-terms')).toEqual({ id: 4, url: 'x' });
      expect(await tnc.getTemplateAsync('worker-terms')).toBeNull();
      expect(harness.core.errorReporting.sent).toEqual([]);
    },
  );

  it(
    'downloads a template outside the request chain; a status outside 2xx is no template',
    { timeout: 5000 },
    async () => {
      // An absolute route lies outside the API's base address, as the service hands the template's
      // full address straight to the platform transport.
      harness.backend.route('GET', '/files/terms.html', { text: '<p>Terms</p>' }, { absolute: true });
      harness.backend.route(
        'GET',
        '/files/gone.html',
        { status: 404, text: '<h1>Not here</h1>' },
        { absolute: true },
      );
      expect(
        await tnc.retrieveTemplateAsync(harness.backend.url('/files/terms.html', { absolute: true })),
      ).toBe('<p>Terms</p>');
      // The absent "pid" header shows that the download did not pass through HttpService and its
      // request chain.
      expect(
        harness.backend.last('GET', '/files/terms.html', { absolute: true })?.headers.pid,
      ).toBeUndefined();
      expect(
        await tnc.retrieveTemplateAsync(harness.backend.url('/files/gone.html', { absolute: true })),
      ).toBeNull();
      // The one report comes from the 404: its status raises an error inside the method, which is
      // caught, reported and answered with null. The good download adds none.
      expect(harness.core.errorReporting.sent).toHaveLength(1);
    },
  );

  it(
    'asks for a pending update, "associate" by default; an empty body is null',
    { timeout: 5000 },
    async () => {
      // An empty body has to be recognised before parsing, since JSON.parse fails on an empty
      // text.
      harness.backend.route('GET', 'tnc/external/getPending/associate', { text: '' });
      harness.backend.route('GET', 'tnc/external/getPending/payroll', { json: { tncId: 9 } });
      expect(await tnc.getCheckTncUpdateAsync()).toBeNull();
      expect(await tnc.getCheckTncUpdateAsync('payroll')).toEqual({ tncId: 9 });
    },
  );

  it('passes failures of the pending check and the agreement on', { timeout: 5000 }, async () => {
    harness.backend.route('GET', 'tnc/external/getPending/associate', { text: 'not json' });
    // The path has the same form as in getTemplateAsync, but the agreement method has no catch, so
    // this failure rejects where a template would be null.
    harness.backend.route('GET', 'tnc/external/getActive/associate-e-signature', { status: 503, json: {} });
    await expect(tnc.getCheckTncUpdateAsync()).rejects.toThrow(SyntaxError);
    await expect(tnc.getESignatureAgreementAsync()).rejects.toThrow();
  });

  it.each([
    {
      case: 'an acceptance with its request context',
      hasDeclined: false,
      requestContext: 'onboarding',
      rctx: 'onboarding',
    },
    { case: 'a refusal without a context', hasDeclined: true, requestContext: undefined, rctx: undefined },
  ])('submits $case', { timeout: 5000 }, async ({ hasDeclined, requestContext, rctx }) => {
    harness.backend.route('POST', 'tnc/external/submit', { json: { ok: true } });
    expect(await tnc.submitTncUpdateAsync({ tncId: 12, hasDeclined, requestContext })).toEqual({ ok: true });
    const received = harness.backend.last('POST', 'tnc/external/submit')!;
    // The flag is inverted on the way out: hasDeclined false is sent as hasConfirmed true. Losing
    // the negation would record a refusal as an acceptance.
    expect(received.json()).toEqual({ tncId: 12, hasConfirmed: !hasDeclined });
    expect(received.headers.rctx).toBe(rctx);
  });

  it('reports a failed submission and then rejects', { timeout: 5000 }, async () => {
    harness.backend.route('POST', 'tnc/external/submit', { status: 500, json: { message: 'no' } });
    await expect(tnc.submitTncUpdateAsync({ tncId: 12, hasDeclined: false })).rejects.toThrow();
    // Both halves matter: the rejection keeps the caller from taking the terms as answered, and
    // the single report shows the failure was recorded once.
    expect(harness.core.errorReporting.sent).toHaveLength(1);
  });
});
