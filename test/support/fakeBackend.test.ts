/*
 * Checks the fake backend through real `fetch` calls, starting a new server for each test and
 * closing it afterwards, so scripts, records and gates do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeBackend } from './fakeBackend';

describe('fake backend', () => {
  let backend: FakeBackend;

  beforeEach(async () => {
    backend = await FakeBackend.start();
  });
  afterEach(async () => {
    await backend.close();
  });

  it('answers scripted replies in turn, repeating the last, and 404 without a route', async () => {
    backend.route('POST', '/jobs', [
      { status: 401, json: { code: 'CV403' } },
      (request) => ({ json: { echoed: request.json(), query: request.query } }),
    ]);
    const send = () => fetch(`${backend.url('jobs')}?a=1`, { method: 'POST', body: '{"x":1}' });

    expect((await send()).status).toBe(401);
    // The 401 used index 0; these calls have `served` at 1 and 2, and both are capped to index 1,
    // the function reply.
    for (let call = 0; call < 2; call += 1) {
      expect(await (await send()).json()).toEqual({ echoed: { x: 1 }, query: { a: '1' } });
    }
    expect(backend.count('POST', 'jobs')).toBe(3);
    expect(backend.url('jobs')).toBe(`${backend.apiUrl}/jobs`);
    // A path already below `/v3/` is not prefixed a second time.
    expect(backend.pathOf('/v3/jobs')).toBe('/v3/jobs');

    const missing = await fetch(backend.url('nothing'));
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ message: 'No route for GET /v3/nothing' });

    backend.reset();
    expect(backend.count()).toBe(0);
  }, 5000);

  it('holds requests until released and delays replies', async () => {
    backend.route('GET', 'slow', { text: 'done', delayMs: 30, headers: { 'x-extra': 'yes' } });
    const gate = backend.hold('GET', 'slow');
    const pending = [fetch(backend.url('slow')), fetch(backend.url('slow'))];
    // Both fetches are still in flight here, so wait until they reach the gate before reading its
    // count.
    await gate.waitFor(2);
    expect(gate.waiting).toBe(2);

    const started = Date.now();
    gate.release();
    const responses = await Promise.all(pending);
    // The 30 ms delay starts only after the gate opens; 25 leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
    expect(await responses[0]!.text()).toBe('done');
    expect(responses[1]!.headers.get('x-extra')).toBe('yes');
    // Release removed the gate, so this later request is not held, and the single reply repeats.
    expect((await fetch(backend.url('slow'))).ok).toBe(true);
  }, 5000);
});
