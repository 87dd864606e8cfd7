/*
 * Runs the order service against a fake backend and pins how each kind of reply ends: an object
 * passes through whole, an empty value becomes {result: false}, and a failure becomes one fixed
 * error text plus one report. Each test sets its route first and then calls a new service. Harness
 * and interceptor are set up anew before each test and reset after it, so report and request
 * counts start afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import type { FakeReply } from '../../test/support/fakeBackend';
import { FetchResponseErrorInterceptor } from '../backend/FetchResponseErrorInterceptor';
import { register } from '../backend/InterceptorRegistry';
import { ORDER_SERVICE_ERROR, OrderService } from './OrderService';

describe('OrderService', () => {
  let harness: BackendHarness;

  beforeEach(async () => {
    harness = await setUpBackend();
    register(FetchResponseErrorInterceptor);
  });
  afterEach(async () => {
    await resetBackend(harness);
  });

  // Number 4711 and text '4711' both have to reach this one address.
  const path = 'customer-orders-view/orders/4711/isTimeComplianceRequired';

  it.each<{ case: string; reply: FakeReply; answer: unknown }>([
    {
      case: 'a required order',
      reply: { json: { result: true, note: 'x' } },
      answer: { result: true, note: 'x' },
    },
    { case: 'an order that is not', reply: { json: { result: false } }, answer: { result: false } },
    { case: 'JSON null', reply: { json: null }, answer: { result: false } },
    { case: 'false', reply: { json: false }, answer: { result: false } },
    { case: '0', reply: { json: 0 }, answer: { result: false } },
    { case: 'an empty JSON text', reply: { json: '' }, answer: { result: false } },
    { case: 'an empty body', reply: { text: '' }, answer: { result: false } },
  ])('answers $case', { timeout: 5000 }, async ({ reply, answer }) => {
    harness.backend.route('GET', path, reply);
    expect(await new OrderService().getTimeComplianceAsync(4711)).toEqual(answer);
  });

  // The three replies fail at different steps: the status, the JSON parsing and the connection
  // itself. The caller sees the same text for each, and exactly one report is sent.
  it.each<{ case: string; reply: FakeReply }>([
    { case: 'a refusal', reply: { status: 500, json: { message: 'down' } } },
    { case: 'a body that is not JSON', reply: { text: '<html>' } },
    { case: 'a cut connection', reply: { destroy: true } },
  ])('reports $case and fails with its own text', { timeout: 5000 }, async ({ reply }) => {
    harness.backend.route('GET', path, reply);
    await expect(new OrderService().getTimeComplianceAsync('4711')).rejects.toThrow(ORDER_SERVICE_ERROR);
    expect(harness.core.errorReporting.sent).toHaveLength(1);
  });

  it('sends the order id as one path segment', { timeout: 5000 }, async () => {
    harness.backend.route('GET', 'customer-orders-view/orders/a%2F..%3Fx%3D1/isTimeComplianceRequired', {
      json: { result: true },
    });
    expect(await new OrderService().getTimeComplianceAsync('a/..?x=1')).toEqual({ result: true });
    // Percent-encoding leaves dots as they are, so '..' cannot be made a harmless segment and is
    // refused before sending. The count therefore stays at 1, from the first call.
    await expect(new OrderService().getTimeComplianceAsync('..')).rejects.toThrow(ORDER_SERVICE_ERROR);
    expect(harness.backend.count()).toBe(1);
  });
});
