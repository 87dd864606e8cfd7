/*
 * Drives the health polling with a fake clock against a fake backend and checks when requests go
 * out, which results listeners hear and when polling stops. Every test calls setUp first, which
 * fills the shared harness, backend and events; the tests then move the clock and compare the
 * requests counted at the backend with the events collected. Timers are faked while answers still
 * arrive asynchronously, so a clock step is followed by a wait. The clean-up after each test also
 * proves that no timer outlives clearTimers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import type { FakeBackend } from '../../test/support/fakeBackend';
import { PERIOD_TIMERS, settleAsync, untilAsync } from '../../test/support/untilAsync';
import { AbortHttpCallService } from './AbortHttpCallService';
import { BackendHealthCheckEvent } from './BackendHealthCheckEvent';
import { FetchResponseErrorInterceptor } from './FetchResponseErrorInterceptor';
import { register } from './InterceptorRegistry';

/**
 * Both periods are in milliseconds. They differ by a factor of six, so a check made at the wrong
 * period shows up as a wrong count.
 */
const ONLINE = 30000;
const OFFLINE = 5000;

let harness: BackendHarness;
let backend: FakeBackend;
let events: (boolean | undefined)[];

/**
 * The given constants are spread last, so a key passed as undefined replaces the default and
 * counts as not set.
 */
async function setUp(constants: Record<string, unknown> = {}): Promise<BackendHealthCheckEvent> {
  harness = await setUpBackend({
    constants: {
      HEALTH_CHECK_ENABLED: true,
      HEALTH_CHECK_INTERVAL: ONLINE,
      OFFLINE_HEALTH_CHECK_INTERVAL: OFFLINE,
      HEALTH_CHECK_TIMEOUT: 2500,
      ...constants,
    },
  });
  backend = harness.backend;
  // fetch resolves for a 503 as well, whereas the tests below expect such an answer to reach
  // callers as a failure.
  register(FetchResponseErrorInterceptor);
  backend.route('GET', 'health', { json: { status: 'UP' } });
  // Faked only once the harness is up, and only for the listed timers, so the set-up itself does
  // not wait on a clock that stands still.
  vi.useFakeTimers({ toFake: [...PERIOD_TIMERS] });
  events = [];
  const healthCheck = BackendHealthCheckEvent.getInstance();
  healthCheck.subscribeAsync((payload) => events.push(payload.response));
  return healthCheck;
}

function checks(): number {
  return backend.count('GET', 'health');
}

/** Moves the clock on and waits for the checks that the timer started to emit. */
async function advance(ms: number, expectedEvents: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  // Moving the clock only starts the check; its answer comes later, so the events are awaited
  // before a test looks at them.
  await untilAsync(() => events.length >= expectedEvents, `${expectedEvents} health events`);
}

afterEach(async () => {
  BackendHealthCheckEvent.getInstance().clearTimers();
  // Counted before the real timers return, because the count belongs to the fake clock.
  expect(vi.getTimerCount()).toBe(0);
  vi.useRealTimers();
  await resetBackend(harness);
});

describe('BackendHealthCheckEvent', () => {
  it.each([
    ['switched off', { HEALTH_CHECK_ENABLED: false }],
    ['not set', { HEALTH_CHECK_ENABLED: undefined }],
  ])(
    'polls nothing while health checks are %s; a direct request is still sent',
    async (_case, constants) => {
      const healthCheck = await setUp(constants);
      await healthCheck.registerEventAsync(false);
      healthCheck.resumeHealthCheck();
      expect(vi.getTimerCount()).toBe(0);
      // Ten offline periods, 50 seconds, leave ample room for a check that should not happen.
      await vi.advanceTimersByTimeAsync(OFFLINE * 10);
      await settleAsync();
      expect(checks()).toBe(0);

      await expect(healthCheck.getBackendHealthStatus()).resolves.toBe(true);
      expect(checks()).toBe(1);
    },
    5000,
  );

  it('sends GET "health" with the time-out as its one query field and "Cache-Control" "no-cache"', async () => {
    // The value with a space shows that the query is percent-encoded: "2 500" must arrive as
    // "2%20500", not with a plus sign.
    const healthCheck = await setUp({ HEALTH_CHECK_TIMEOUT: '2 500' });
    await healthCheck.getBackendHealthStatus();
    const request = backend.last('GET', 'health')!;
    expect(request.path).toBe('/v3/health');
    expect(request.rawQuery).toBe('timeout=2%20500');
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers.pid).toBe('test-partner');
  }, 5000);

  it('passes a refused request on to a direct caller', async () => {
    const healthCheck = await setUp();
    backend.route('GET', 'health', { status: 503, json: { status: 'DOWN' } });
    await expect(healthCheck.getBackendHealthStatus()).rejects.toThrow();
  }, 5000);

  it('checks one offline period after the start, then at the period of each new state', async () => {
    const healthCheck = await setUp();
    // One answer for each check, in order. The checks fall at 5, 35, 65, 70 and 75 seconds: the
    // 503 at 65 seconds shortens the period, and the good answer at 75 lengthens it again.
    backend.route('GET', 'health', [
      { json: {} },
      { json: {} },
      { status: 503, json: {} },
      { status: 503, json: {} },
      { json: {} },
    ]);
    await healthCheck.registerEventAsync(false);
    expect(healthCheck.isRunning).toBe(true);

    // One millisecond short of the period nothing may have been sent; the next single millisecond
    // brings the first check.
    await vi.advanceTimersByTimeAsync(OFFLINE - 1);
    await settleAsync();
    expect(checks()).toBe(0);
    await advance(1, 1);
    expect(events).toEqual([true]);
    expect(healthCheck.healthCheckInterval).toBe(ONLINE);
    expect(vi.getTimerCount()).toBe(1);

    // Answered: the next check comes a whole online period later, not an offline one.
    await vi.advanceTimersByTimeAsync(OFFLINE);
    await settleAsync();
    expect(checks()).toBe(1);
    // The 5 seconds already passed plus these 25 make up one online period of 30 seconds.
    await advance(ONLINE - OFFLINE, 2);
    expect(events).toEqual([true, true]);

    await advance(ONLINE, 3);
    expect(events).toEqual([true, true, false]);
    expect(healthCheck.backendIsUp).toBe(false);
    expect(healthCheck.healthCheckInterval).toBe(OFFLINE);

    await advance(OFFLINE, 4);
    expect(events).toEqual([true, true, false, false]);
    await advance(OFFLINE, 5);
    expect(events).toEqual([true, true, false, false, true]);
    expect(healthCheck.healthCheckInterval).toBe(ONLINE);
    expect(vi.getTimerCount()).toBe(1);
  }, 5000);

  it('pauses and resumes; pausing twice or resuming while polling changes nothing', async () => {
    const healthCheck = await setUp();
    await healthCheck.registerEventAsync(false);
    healthCheck.pauseHealthCheck();
    healthCheck.pauseHealthCheck();
    expect(healthCheck.isRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(OFFLINE * 3);
    await settleAsync();
    expect(checks()).toBe(0);

    healthCheck.resumeHealthCheck();
    healthCheck.resumeHealthCheck();
    // A second timer left by the repeated resume would double the requests, so both the timer
    // count and the later number of checks must be one.
    expect(vi.getTimerCount()).toBe(1);
    await advance(OFFLINE, 1);
    expect(checks()).toBe(1);
  }, 5000);

  it('after unsubscribeEvent, resuming does not restart polling but registering does', async () => {
    const healthCheck = await setUp();
    await healthCheck.registerEventAsync(false);
    healthCheck.unsubscribeEvent();
    healthCheck.resumeHealthCheck();
    expect(vi.getTimerCount()).toBe(0);

    await healthCheck.registerEventAsync(false);
    await vi.advanceTimersByTimeAsync(OFFLINE);
    // Waits on the request count instead of using advance, which would wait for an event that no
    // listener is left to record.
    await untilAsync(() => checks() === 1, 'the check');
    await settleAsync();
    // Every listener was removed.
    expect(events).toEqual([]);
  }, 5000);

  it.each([
    ['pauseHealthCheck', (healthCheck: BackendHealthCheckEvent) => healthCheck.pauseHealthCheck()],
    ['unsubscribeEvent', (healthCheck: BackendHealthCheckEvent) => healthCheck.unsubscribeEvent()],
  ])(
    'a result that arrives after %s does not restart polling',
    async (_case, stop) => {
      const healthCheck = await setUp();
      const gate = backend.hold('GET', 'health');
      await healthCheck.registerEventAsync(false);
      await vi.advanceTimersByTimeAsync(OFFLINE);
      // The request must have reached the backend before polling is stopped; otherwise the test
      // would not cover a result that arrives late.
      await gate.waitFor(1);
      stop(healthCheck);
      gate.release();
      // The late result is still recorded in backendIsUp, which works as the signal here because
      // after unsubscribeEvent no event reaches the list.
      await untilAsync(() => healthCheck.backendIsUp === true, 'the late result');
      await settleAsync();
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(ONLINE * 2);
      await settleAsync();
      expect(checks()).toBe(1);
    },
    5000,
  );

  it('counts a request cancelled through the app-wide abort signal as a failed check', async () => {
    const healthCheck = await setUp();
    const gate = backend.hold('GET', 'health');
    await healthCheck.registerEventAsync(false);
    await vi.advanceTimersByTimeAsync(OFFLINE);
    await gate.waitFor(1);
    // The abort signal is shared by the API calls, so cancelling them also ends the held health
    // request; listeners must hear false rather than nothing.
    AbortHttpCallService.getInstance().abortRequest();
    await untilAsync(() => events.length === 1, 'the failed check');
    expect(events).toEqual([false]);
    gate.release();
  }, 5000);

  // A timer given any of these periods would fire almost at once, so polling must not start at
  // all.
  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['negative', -1000],
    ['not a number', Number.NaN],
  ])(
    'refuses and reports an offline period that is %s instead of polling without pause',
    async (_case, period) => {
      const healthCheck = await setUp({ OFFLINE_HEALTH_CHECK_INTERVAL: period });
      // Drops whatever was reported during set-up, so that the exact comparison below sees just
      // the reports made by registering.
      harness.core.errorReporting.clearSent();
      await healthCheck.registerEventAsync(false);
      expect(vi.getTimerCount()).toBe(0);
      expect(healthCheck.isRunning).toBe(false);
      expect(harness.core.errorReporting.sent.map((report) => report.exception?.value)).toEqual([
        expect.stringContaining('offlineHealthCheckInterval must be a positive number'),
      ]);
      await settleAsync();
      expect(checks()).toBe(0);
    },
    5000,
  );
});
