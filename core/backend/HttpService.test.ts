/*
 * Runs `HttpService` against a fake backend that records what really arrives, so addresses,
 * headers and bodies are checked as the server sees them. Each test starts with a new harness and
 * a new service and registers just the interceptors it needs; the converter decides whether a
 * refusal rejects or resolves. The later tests follow failures, cancellation through the shared
 * signal of `AbortHttpCallService`, the application headers and a change of the base address.
 */
import { getEventListeners } from 'node:events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_REQUEST_FAILED } from '../../platform/HttpTransport';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import type { FakeBackend } from '../../test/support/fakeBackend';
import { ErrorWithResponse } from '../domain/ErrorWithResponse';
import { RequestContextType } from '../domain/RequestContextType';
import { AbortHttpCallService } from './AbortHttpCallService';
import { ApplicationInfoInterceptor } from './ApplicationInfoInterceptor';
import { FetchResponseErrorInterceptor } from './FetchResponseErrorInterceptor';
import { HttpService } from './HttpService';
import { HttpServiceError } from './HttpServiceError';
import { performFetch, register } from './InterceptorRegistry';

describe('HttpService', () => {
  let harness: BackendHarness;
  let backend: FakeBackend;
  let http: HttpService;

  beforeEach(async () => {
    harness = await setUpBackend({
      // The tracker's address lies on the fake backend's own origin, so that the application
      // information test can tell recognition by address from recognition by host.
      constants: (fake) => ({ PIWIK_URL: `${fake.origin}/piwik/` }),
    });
    backend = harness.backend;
    http = new HttpService();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await resetBackend(harness);
  });

  describe('GET data', () => {
    // `query` is the exact percent-encoded text expected on the wire; `path` is "x" unless a row
    // needs a query of its own.
    const cases: { name: string; path?: string; data: unknown; query: string }[] = [
      { name: 'numbers and spaces', data: { a: 1, b: 'c d' }, query: 'a=1&b=c%20d' },
      {
        name: 'address-changing characters',
        data: { q: 'a&b=c/d://e?f#g', next: 'x' },
        query: 'q=a%26b%3Dc%2Fd%3A%2F%2Fe%3Ff%23g&next=x',
      },
      {
        name: "the characters encodeURIComponent leaves: !'()*",
        data: { s: "!'()*" },
        query: 's=%21%27%28%29%2A',
      },
      { name: 'unreserved characters', data: { t: 'aZ09-._~' }, query: 't=aZ09-._~' },
      { name: 'UTF-8 bytes', data: { u: 'é€' }, query: 'u=%C3%A9%E2%82%AC' },
      {
        name: 'flags and decimals',
        data: { on: true, off: false, n: -1.5 },
        query: 'on=true&off=false&n=-1.5',
      },
      { name: 'keys', data: { 'key & more': 'v' }, query: 'key%20%26%20more=v' },
      {
        name: 'null in its text form, undefined left out',
        data: { n: null, keep: 'x', missing: undefined },
        query: 'n=null&keep=x',
      },
      { name: 'a list, once in its text form', data: { ids: [1, 2] }, query: 'ids=1%2C2' },
      {
        name: 'a list of texts and empty entries',
        data: { tags: ['a b', null, 'c,d'], none: [] },
        query: 'tags=a%20b%2C%2Cc%2Cd&none=',
      },
      { name: 'a record as its JSON text', data: { r: { a: 1 } }, query: 'r=%7B%22a%22%3A1%7D' },
      { name: 'a path that holds a query', path: 'x?fixed=1', data: { a: 2 }, query: 'fixed=1&a=2' },
      { name: 'an empty record', data: {}, query: '' },
      { name: 'data that is no record', data: 'a=1', query: '' },
    ];

    it.each(cases)(
      'reaches the server intact: $name',
      async ({ path = 'x', data, query }) => {
        await http.get(path, data);
        const received = backend.last('GET', 'x')!;
        // The raw text is compared because a parsed query would hide differences in encoding, such
        // as a space sent as "+" instead of "%20".
        expect(received.rawQuery).toBe(query);
        // Without parameters the address must not end in a bare "?".
        expect(received.rawUrl).toBe(query === '' ? '/v3/x' : `/v3/x?${query}`);
        expect(received.body).toBe('');
        // Also checks that the server decodes the values back. Undefined entries are dropped
        // first, as they are never sent, and lists and records are left to the raw comparison
        // above. The remaining values are compared as text: null as "null", -1.5 as "-1.5".
        if (typeof data === 'object' && data !== null && query !== '' && !path.includes('?')) {
          const sent = Object.entries(data).filter(([, value]) => value !== undefined);
          const scalars = sent.filter(([, value]) => typeof value !== 'object' || value === null);
          expect(received.query).toMatchObject(Object.fromEntries(scalars.map(([k, v]) => [k, String(v)])));
        }
      },
      5000,
    );
  });

  it('sends a JSON body only when data is given, on every method but GET', async () => {
    // No data and null both mean an empty body, while DELETE carries its data in the body just
    // like PATCH.
    await http.post('items');
    await http.put('items', null);
    await http.patch('items', { a: 1 });
    await http.delete('items', { ids: [1, 2] });
    await http.post('items', { nested: { b: 'é' } });

    // `last` finds the second POST, the one with nested data; the first one, without a body, is
    // reached through index 0 below.
    const [post, put] = [backend.last('POST', 'items'), backend.last('PUT', 'items')];
    expect(backend.requests('POST', 'items')[0]!.body).toBe('');
    // The content type goes out even though this request has no body.
    expect(backend.requests('POST', 'items')[0]!.headers['content-type']).toBe(
      'application/json;charset=UTF-8',
    );
    expect(put!.body).toBe('');
    expect(backend.last('PATCH', 'items')!.json()).toEqual({ a: 1 });
    expect(backend.last('DELETE', 'items')!.json()).toEqual({ ids: [1, 2] });
    expect(post!.json()).toEqual({ nested: { b: 'é' } });
  }, 5000);

  it('sends the standard headers, with extra headers replacing same-named ones and adding others', async () => {
    await http.get('plain');
    expect(backend.last('GET', 'plain')!.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json;charset=UTF-8',
      referer: 'mobile-worker-android',
      origin: 'mobile-worker-android',
      pid: 'test-partner',
      partnerappid: 'test-app',
    });

    // The two calls spell the header name differently. Both must replace the standard value, so
    // names are matched without regard to case; otherwise the server could receive two values for
    // one header.
    await http.post('extra', { a: 1 }, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache' });
    await http.post('lower', { a: 1 }, { 'content-type': 'text/csv', Accept: '*/*' });
    expect(backend.last('POST', 'extra')!.headers).toMatchObject({
      'content-type': 'text/plain',
      'cache-control': 'no-cache',
      accept: 'application/json',
    });
    expect(backend.last('POST', 'lower')!.headers).toMatchObject({
      'content-type': 'text/csv',
      accept: '*/*',
    });
  }, 5000);

  it('puts a request context into "rctx" only when one is named', async () => {
    const untouched = { Keep: 'me' };
    // With no context named the very same object comes back, without an added key.
    expect(http.pushRequestContextHeader('', untouched)).toBe(untouched);
    expect(untouched).toEqual({ Keep: 'me' });
    expect(http.pushRequestContextHeader(undefined, untouched)).toEqual({ Keep: 'me' });

    const headers = http.pushRequestContextHeader(RequestContextType.Settings, {});
    // The header carries the value of the context type, here "SETTINGS".
    expect(headers).toEqual({ rctx: 'SETTINGS' });
    await http.get('context', undefined, headers);
    expect(backend.last('GET', 'context')!.headers.rctx).toBe('SETTINGS');
  }, 5000);

  describe('with the response-error converter', () => {
    beforeEach(() => {
      // The converter turns a response that is not `ok` into a failure; the tests of this block
      // depend on that, while those outside register it themselves when they need it.
      register(FetchResponseErrorInterceptor);
    });

    it('fails refusals with an HttpServiceError, carrying the body only when it holds an errorCode', async () => {
      // One refusal with a usable code, then three without: a body lacking `errorCode`, one where
      // it is empty, and one that is not JSON at all.
      backend.route('POST', 'coded', { status: 400, json: { errorCode: 'ERR1001', message: 'bad' } });
      backend.route('GET', 'uncoded', { status: 403, json: { code: 'CV403' } });
      backend.route('GET', 'empty-code', { status: 409, json: { errorCode: '' } });
      backend.route('GET', 'text', { status: 500, text: 'Internal error' });

      const coded = await http.post('coded', { a: 1 }).catch((failure: unknown) => failure);
      expect(coded).toBeInstanceOf(HttpServiceError);
      // The text of `errorType` is the converter's own message with the status filled in, so the
      // original error survives the change of type.
      expect(coded).toMatchObject({
        statusCode: 400,
        response: { errorCode: 'ERR1001', message: 'bad' },
        errorType: new Error('Request failed with status 400'),
      });

      for (const [path, status] of [
        ['uncoded', 403],
        ['empty-code', 409],
        ['text', 500],
      ] as const) {
        const failure = await http.get(path).catch((caught: unknown) => caught);
        expect(failure).toBeInstanceOf(HttpServiceError);
        expect((failure as HttpServiceError).statusCode).toBe(status);
        expect((failure as HttpServiceError).errorType).toBeInstanceOf(Error);
        // Tests for the property itself, not for an undefined value. `refusalBodyOf` in
        // `ErrorService` looks for this property, and without it shows the general text instead of
        // that of an outcome.
        expect('response' in (failure as object)).toBe(false);
      }
    }, 5000);

    it('resolves success responses and parses them with the Json verbs', async () => {
      backend.route('GET', 'data', { json: { value: 7 } });
      backend.route('GET', 'not-json', { text: 'hello' });
      expect(await http.getJson('data')).toEqual({ value: 7 });
      // The request itself succeeds here; the failure comes from parsing the body in the Json
      // verb.
      await expect(http.getJson('not-json')).rejects.toThrow(/^Failed to parse JSON response: /);
    }, 5000);
  });

  // Nothing throws for a 404 when no converter is registered, so `get` resolves and its caller has
  // to look at `ok`. `getJson` checks the status itself and rejects with its own message.
  it('resolves a refusal as a response without the converter; the Json verbs reject it', async () => {
    backend.route('GET', 'missing', { status: 404, json: { errorCode: 'E404' } });
    const response = await http.get('missing');
    expect(response.ok).toBe(false);
    expect(response.status).toBe(404);
    await expect(http.getJson('missing')).rejects.toThrow('API request failed with status 404');
  }, 5000);

  it('turns failures with a response field and bare values into HttpServiceError, others pass unchanged', async () => {
    const stepFailure = new Error('Invalid token specified');
    const inner = new HttpServiceError(new Error('token fetch refused'), 403);
    // The step below throws these one per call, in this order, so the calls that follow must stay
    // in the same order.
    const failures: unknown[] = [new ErrorWithResponse('empty response'), 'plain text', stepFailure, inner];
    let next = 0;
    register({
      request: () => {
        throw failures[next++];
      },
    });

    const empty = await http.get('x').catch((caught: unknown) => caught);
    expect(empty).toBeInstanceOf(HttpServiceError);
    expect((empty as HttpServiceError).errorType.message).toBe('empty response');
    // Neither a status nor a response exists as an own key when the failure brought none; they are
    // absent, not undefined.
    expect(Object.keys(empty as object)).toEqual(['errorType']);

    const bare = await http.get('x').catch((caught: unknown) => caught);
    // A thrown text is no error object, so it is wrapped and becomes the message of `errorType`.
    expect((bare as HttpServiceError).errorType.message).toBe('plain text');

    // `toBe` asks for the identical object: an ordinary error of a step is neither wrapped nor
    // copied.
    await expect(http.get('x')).rejects.toBe(stepFailure);
    // A refusal of a call made inside a step keeps its status.
    await expect(http.get('x')).rejects.toBe(inner);
    // The step throws before anything is sent, so no request may have reached the server.
    expect(backend.count()).toBe(0);
  }, 5000);

  it('passes a connection failure on unchanged as "Network request failed"', async () => {
    // The converter is registered to show that it does not interfere: it only handles responses,
    // and a cut connection yields none.
    register(FetchResponseErrorInterceptor);
    backend.route('GET', 'cut', { destroy: true });
    const failure = await http.get('cut').catch((caught: unknown) => caught);
    expect(failure).not.toBeInstanceOf(HttpServiceError);
    expect(failure).toMatchObject({ message: NETWORK_REQUEST_FAILED });
  }, 5000);

  it('fails every call in flight on abortRequest, while the next call succeeds', async () => {
    register(FetchResponseErrorInterceptor);
    const gate = backend.hold('GET', 'slow');
    const gateToo = backend.hold('POST', 'slow-too');
    // The `catch` is attached at once, so that the later rejection is handled and turns into a
    // plain value that can be examined.
    const first = http.get('slow').catch((caught: unknown) => caught);
    const second = http.post('slow-too', { a: 1 }).catch((caught: unknown) => caught);
    // Waits until both requests have reached the server; otherwise the abort could hit calls that
    // are not yet in flight.
    await gate.waitFor(1);
    await gateToo.waitFor(1);

    AbortHttpCallService.getInstance().abortRequest();

    for (const failure of await Promise.all([first, second])) {
      expect(failure).not.toBeInstanceOf(HttpServiceError);
      // The name is what sets a cancelled call apart, since it is not wrapped into an
      // `HttpServiceError` as a refusal is.
      expect(failure).toMatchObject({ name: 'AbortError' });
    }
    gate.release();
    gateToo.release();
    backend.route('GET', 'slow', { json: { fine: true } });
    // Succeeds because `abortRequest` puts a fresh controller in place; with the old signal this
    // call would be cancelled at once.
    expect(await (await http.get('slow')).json()).toEqual({ fine: true });
  }, 5000);

  it('holds no listener per call on the shared signal, and still cancels the calls in flight', async () => {
    register(FetchResponseErrorInterceptor);
    backend.route('GET', 'quick', { json: { ok: true } });
    backend.route('POST', 'refused', { status: 500, json: { errorCode: 'E1' } });
    // Kept in a constant because the abort below replaces the controller, and the listeners of the
    // old signal still have to be counted afterwards.
    const shared = AbortHttpCallService.getInstance().getSignal()!;
    const waiting = () => getEventListeners(shared, 'abort').length;

    // Answers, refusals and calls spread in time alike.
    for (let round = 0; round < 5; round++) {
      // Each round makes 21 calls, 20 answered and one refused, so 105 calls have ended when the
      // listeners are counted.
      await Promise.all([
        ...Array.from({ length: 20 }, (_, index) => http.get('quick', { index })),
        http.post('refused', {}).catch(() => undefined),
      ]);
      // The pause separates the rounds, so calls also start after earlier ones have ended, not
      // only side by side.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // One listener for all of the calls under the signal, whatever their number.
    expect(waiting()).toBe(1);

    const gate = backend.hold('GET', 'slow');
    const pending = [http.get('slow'), http.get('slow'), http.get('slow')].map((call) =>
      call.catch((caught: unknown) => caught),
    );
    await gate.waitFor(3);
    // Three calls are waiting now, yet they share the single listener; the abort has to reach all
    // three through it.
    expect(waiting()).toBe(1);
    AbortHttpCallService.getInstance().abortRequest();
    for (const failure of await Promise.all(pending)) {
      expect(failure).toMatchObject({ name: 'AbortError' });
    }
    // The abort must leave nothing behind on the old signal.
    expect(waiting()).toBe(0);
    gate.release();
  }, 5000);

  it('reports a failing abort, answers null and still installs a fresh controller', () => {
    const aborts = AbortHttpCallService.getInstance();
    // The spy only watches; it has to sit on the same reporting object that the abort service
    // uses.
    const exception = vi.spyOn(aborts.sentryService, 'exception');
    const broken = new AbortController();
    broken.abort = () => {
      throw new Error('cannot abort');
    };
    aborts.abortController = broken;

    expect(aborts.abortRequest()).toBeNull();
    expect(exception).toHaveBeenCalledWith(new Error('cannot abort'));
    // The controller is replaced even though its `abort` threw, and the new signal is not aborted,
    // so later calls can go out.
    expect(aborts.abortController).not.toBe(broken);
    expect(aborts.getSignal()?.aborted).toBe(false);
  });

  it('adds the application information to backend requests only', async () => {
    register(ApplicationInfoInterceptor);
    await http.get('with-info');
    const headers = backend.last('GET', 'with-info')!.headers;
    expect(headers.reqo).toBe('WORKER');
    expect(headers['request-origin']).toBe('WORKER');
    expect(headers.pid).toBe('test-partner');
    // The header holds JSON text, so it is parsed before its fields are compared.
    expect(JSON.parse(headers['application-info'] as string)).toMatchObject({
      application: 'worker',
      partner: 'test-partner',
      platform: 'android',
      partnerAppId: 'test-app',
    });

    // The tracker is an outside service even on the backend's host.
    await performFetch(backend.url('/piwik/piwik.php', { absolute: true }));
    const tracked = backend.last('GET', '/piwik/piwik.php', { absolute: true })!.headers;
    expect(tracked['application-info']).toBeUndefined();
    expect(tracked.reqo).toBeUndefined();
  }, 5000);

  it('reads the API base address at every call', async () => {
    await http.get('first');
    // The base address changes while the same `http` object stays in use, so a value remembered
    // from the first call would send the second one to /v3.
    harness.core.storeRemoteConfiguration({ constants: { apiUrl: `${backend.origin}/v4/` } });
    // The leading slash does not lead to the root of the host: "/second" arrives as /v4/second.
    await http.get('/second');
    expect(backend.count('GET', 'first')).toBe(1);
    expect(backend.count('GET', '/v4/second', { absolute: true })).toBe(1);
  }, 5000);
});
