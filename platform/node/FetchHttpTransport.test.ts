/*
 * Runs the fetch transport against a local backend, so real exchanges show what is sent and what
 * comes back. A backend is started before each test and closed after it; a test first sets up its
 * routes, then sends, then compares the answer with what the backend recorded. Redirects, body
 * reading and the different kinds of failure are covered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../test/support/fakeBackend';
import { NETWORK_REQUEST_FAILED } from '../HttpTransport';
import { FetchHttpTransport } from './FetchHttpTransport';

describe('FetchHttpTransport', () => {
  let backend: FakeBackend;
  // One instance can serve all tests, because `send` passes the current hop and the redirect count
  // along as arguments and keeps nothing in fields.
  const transport = new FetchHttpTransport();

  beforeEach(async () => {
    backend = await FakeBackend.start({ basePath: '' });
  });
  afterEach(async () => {
    await backend.close();
  });

  it('sends method, scalar headers and body, and answers status, success flag and address', async () => {
    backend.route('PUT', 'items', { status: 201, json: { saved: true } });
    const response = await transport.send({
      url: backend.url('items'),
      method: 'PUT',
      headers: { 'X-Text': 'a', 'X-Flag': true, 'X-Number': 3, suppressInterceptors: ['permissionToken'] },
      body: '{"a":1}',
    });

    expect(response.status).toBe(201);
    expect(response.ok).toBe(true);
    expect(response.url).toBe(backend.url('items'));
    const received = backend.last('PUT', 'items')!;
    expect(received.body).toBe('{"a":1}');
    expect(received.headers).toMatchObject({ 'x-text': 'a', 'x-flag': 'true', 'x-number': '3' });
    // A list is a control field of the interceptors, never a header.
    expect(received.headers.suppressinterceptors).toBeUndefined();
  }, 5000);

  it('answers the address after a redirect and flags statuses outside 200-299', async () => {
    backend.route('GET', 'old', { status: 302, headers: { location: '/new' } });
    backend.route('GET', 'new', { status: 404, text: 'gone' });
    const response = await transport.send({ url: backend.url('old'), method: 'GET' });
    expect(response.url).toBe(backend.url('new'));
    expect(response.status).toBe(404);
    expect(response.ok).toBe(false);
  }, 5000);

  // Only some redirects change the method: 303 turns a PUT into a GET, and 301 or 302 does so just
  // for a POST, so the PUT under 302 stays a PUT. An empty `body` marks the rows that become a
  // GET, where the body is dropped.
  it.each([
    { status: 301, method: 'POST', sentOn: 'GET', body: '' },
    { status: 302, method: 'PUT', sentOn: 'PUT', body: '{"a":1}' },
    { status: 303, method: 'PUT', sentOn: 'GET', body: '' },
    { status: 307, method: 'POST', sentOn: 'POST', body: '{"a":1}' },
    { status: 308, method: 'DELETE', sentOn: 'DELETE', body: '{"a":1}' },
  ])(
    'a $status redirect of a $method goes on as a $sentOn, each address asked about first',
    async ({ status, method, sentOn, body }) => {
      backend.route(method, 'from', { status, headers: { location: '/to?x=1' } });
      backend.route(sentOn, 'to', { json: { arrived: true } });
      const asked: string[] = [];
      const response = await transport.send({
        url: backend.url('from'),
        method,
        headers: { 'Content-Type': 'application/json' },
        body: '{"a":1}',
        // `push` answers the new length, at least 1, so this notes the address and also consents
        // to the redirect.
        mayFollowRedirect: (url) => asked.push(url) > 0,
      });
      expect(response.status).toBe(200);
      expect(asked).toEqual([`${backend.url('to')}?x=1`]);
      const arrived = backend.last(sentOn, 'to')!;
      expect(arrived.body).toBe(body);
      // The content type describes the body, so it must go when the body does and stay when the
      // body is sent again.
      expect(arrived.headers['content-type']).toBe(body === '' ? undefined : 'application/json');
    },
    5000,
  );

  it('answers the redirect itself when the new address is refused, and stops endless redirects', async () => {
    backend.route('GET', 'from', { status: 307, headers: { location: '/to' } });
    backend.route('GET', 'to', { json: {} });
    const response = await transport.send({
      url: backend.url('from'),
      method: 'GET',
      mayFollowRedirect: () => false,
    });
    expect(response.status).toBe(307);
    expect(response.ok).toBe(false);
    expect(response.url).toBe(backend.url('from'));
    // Consent is asked before the next exchange starts, so a refused address receives no request
    // at all.
    expect(backend.count('GET', 'to')).toBe(0);

    backend.route('GET', 'loop', { status: 302, headers: { location: '/loop' } });
    await expect(transport.send({ url: backend.url('loop'), method: 'GET' })).rejects.toThrow(
      NETWORK_REQUEST_FAILED,
    );
    // The first request plus 20 followed redirects make 21. The 21st answer arrives with the count
    // at 20, which meets the limit and throws before another request.
    expect(backend.count('GET', 'loop')).toBe(21);
  }, 5000);

  it('reads a body once, and a copy separately', async () => {
    backend.route('GET', 'body', { json: { value: 1 } });
    const response = await transport.send({ url: backend.url('body'), method: 'GET' });
    // The copy has to be taken before the body is read, since a response whose body is used can't
    // be cloned.
    const copy = response.clone();

    expect(await copy.text()).toBe('{"value":1}');
    expect(await response.json()).toEqual({ value: 1 });
    await expect(response.text()).rejects.toThrow();
  }, 5000);

  it('fails with "Network request failed" when the server cannot be reached', async () => {
    backend.route('GET', 'cut', { destroy: true });
    await expect(transport.send({ url: backend.url('cut'), method: 'GET' })).rejects.toThrow(
      new TypeError(NETWORK_REQUEST_FAILED),
    );

    const closed = backend.url('anything');
    await backend.close();
    await expect(transport.send({ url: closed, method: 'GET' })).rejects.toThrow(NETWORK_REQUEST_FAILED);
    // `afterEach` closes whatever `backend` holds, so the one closed above is replaced with a
    // running one.
    backend = await FakeBackend.start();
  }, 5000);

  it("fails a malformed address with the parser's own error, not as a lost connection", async () => {
    // None of these parse as a URL, so after fetch fails the transport parses the address again
    // and passes on that error.
    for (const url of ['not an address', 'http://', '']) {
      // Catching the failure as a value lets both its class and its message be checked.
      const failure: unknown = await transport
        .send({ url, method: 'GET' })
        .catch((caught: unknown) => caught);
      expect(failure, url).toBeInstanceOf(TypeError);
      expect((failure as TypeError).message, url).not.toBe(NETWORK_REQUEST_FAILED);
    }
  }, 5000);

  it('fails a cancelled request with the abort error', async () => {
    const gate = backend.hold('GET', 'slow');
    const controller = new AbortController();
    const pending = transport.send({ url: backend.url('slow'), method: 'GET', signal: controller.signal });
    // Aborting waits for the gate, so the request is cancelled while pending and not before it is
    // sent.
    await gate.waitFor(1);
    controller.abort();
    // An aborted signal is checked before anything else, so the failure keeps its own name instead
    // of being wrapped as a lost connection.
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  }, 5000);
});
