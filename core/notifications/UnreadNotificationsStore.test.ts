/*
 * Checks the polling life of the unread count: the first fetch at registration, the repeats on a
 * period, the stop at sign-out and the refusal of unusable periods. Each case calls `start` to
 * build the backend and the store, then moves a faked interval clock by hand while requests and
 * short pauses run in real time. Because of that split, the effect of a tick has to be waited for
 * after the clock is advanced.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchResponseErrorInterceptor } from '../backend/FetchResponseErrorInterceptor';
import { register } from '../backend/InterceptorRegistry';
import { StorageKeys } from '../foundation/StorageKeys';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import type { FakeBackend } from '../../test/support/fakeBackend';
import { UnreadNotificationsStore } from './UnreadNotificationsStore';

const countPath = 'inbox-read/external/newCount';
/**
 * In milliseconds, so five minutes; no case waits for it in real time.
 */
const period = 300_000;

describe('UnreadNotificationsStore', () => {
  let harness: BackendHarness;
  let backend: FakeBackend;
  let store: UnreadNotificationsStore;

  // `constants` is spread last, so a case can replace the default period. The store is fetched
  // only after the backend is set up, because it takes its storage and configuration services when
  // constructed.
  async function start(signedIn: boolean, constants: Record<string, unknown> = {}): Promise<void> {
    harness = await setUpBackend({
      storedMap: signedIn ? { [StorageKeys.userSignedIn]: true } : {},
      constants: { INBOX_NOTIFICATIONS_POLL_TIMEOUT: period, ...constants },
    });
    backend = harness.backend;
    register(FetchResponseErrorInterceptor);
    store = UnreadNotificationsStore.getInstance();
  }

  /** Runs one poll period and waits until the backend has seen the given number of count requests. */
  async function nextPeriod(expectedRequests: number): Promise<void> {
    // One full period fires the interval once. `expectedRequests` is the running total since the
    // start, including the fetches made by registrations, not the number added by this tick.
    vi.advanceTimersByTime(period);
    await vi.waitFor(() => expect(backend.count('GET', countPath)).toBe(expectedRequests), { timeout: 2000 });
  }

  beforeEach(() => {
    // Only the poll's timer is faked: the HTTP transport keeps its real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(async () => {
    vi.useRealTimers();
    await resetBackend(harness);
  });

  it('does nothing while no worker is signed in', async () => {
    await start(false);
    // A count of 4 is ready to be served, so the 0 expected below can only mean that nothing was
    // fetched.
    backend.route('GET', countPath, { json: { newCount: 4 } });
    await store.registerAsync();
    vi.advanceTimersByTime(period * 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.count()).toBe(0);
    expect(store.timer).toBeNull();
    expect(store.unreadNotificationsCount).toBe(0);
  }, 5000);

  it('fetches at once, then every period until sign-out, keeping the last count', async () => {
    await start(true);
    backend.route('GET', countPath, [
      { json: { newCount: 4 } },
      { json: { newCount: 9 } },
      { json: { newCount: 1 } },
    ]);
    const seen: number[] = [];
    // A reaction runs on changes only, not for the initial 0, so `seen` ends as 4 and 9. The third
    // answer, 1, would appear there if the poll outlived `unregister`.
    const stop = reaction(
      () => store.unreadNotificationsCount,
      (count) => seen.push(count),
    );

    await store.registerAsync();
    expect(backend.count('GET', countPath)).toBe(1);
    expect(store.unreadNotificationsCount).toBe(4);

    await nextPeriod(2);
    // `nextPeriod` returns once the request has arrived at the backend; the count is stored later,
    // when the answer has been read.
    await vi.waitFor(() => expect(store.unreadNotificationsCount).toBe(9), { timeout: 2000 });

    store.unregister();
    expect(store.timer).toBeNull();
    vi.advanceTimersByTime(period * 3);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.count('GET', countPath)).toBe(2);
    expect(store.unreadNotificationsCount).toBe(9);
    expect(seen).toEqual([4, 9]);
    stop();
  }, 5000);

  it('keeps one poll when registered twice, and none when stopped during the first fetch', async () => {
    await start(true);
    backend.route('GET', countPath, { json: { newCount: 2 } });

    // Both calls raise the generation before either fetch ends. The first then finds a newer
    // generation and starts no poll, so the next tick adds one request to the two first fetches,
    // giving 3 rather than 4.
    await Promise.all([store.registerAsync(), store.registerAsync()]);
    expect(backend.count('GET', countPath)).toBe(2);
    await nextPeriod(3);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.count('GET', countPath)).toBe(3);

    // Sign-out while a new registration's first fetch is pending: no poll survives it.
    const gate = backend.hold('GET', countPath);
    const registration = store.registerAsync();
    await gate.waitFor(1);
    // Stopping raises the generation while the fetch is held, so the registration returns before
    // it reaches `setInterval`. The total stays at 4: two first fetches, one tick and this held
    // request.
    store.unregister();
    gate.release();
    await registration;
    expect(store.timer).toBeNull();
    vi.advanceTimersByTime(period * 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.count('GET', countPath)).toBe(4);
  }, 5000);

  // The store's own catch would leave the count at 6, so the 0 comes from the inbox client, which
  // turns a failed fetch into 0 and reports it.
  it('shows 0 and reports when the count cannot be fetched, and polls on', async () => {
    await start(true);
    backend.route('GET', countPath, [
      { json: { newCount: 6 } },
      { status: 503, json: { errorCode: 'ERR5' } },
    ]);
    await store.registerAsync();
    expect(store.unreadNotificationsCount).toBe(6);

    await nextPeriod(2);
    await vi.waitFor(() => expect(store.unreadNotificationsCount).toBe(0), { timeout: 2000 });
    expect(harness.core.errorReporting.sent).toHaveLength(1);
    expect(store.timer).not.toBeNull();
  }, 5000);

  it('updates on demand without touching the poll', async () => {
    await start(true);
    backend.route('GET', countPath, { json: { newCount: 3 } });
    await store.triggerUpdateAsync();
    expect(store.unreadNotificationsCount).toBe(3);
    expect(store.timer).toBeNull();
  }, 5000);

  it('reads the period when the poll starts, and starts none without a usable period', async () => {
    await start(true, { INBOX_NOTIFICATIONS_POLL_TIMEOUT: 1000 });
    backend.route('GET', countPath, { json: { newCount: 1 } });
    await store.registerAsync();
    // The running poll keeps its 1000 ms, since the period is read only when a poll starts. The
    // second registration still fetches, then stops the old poll before it rejects the new period
    // of 0.
    harness.core.storeRemoteConfiguration({ constants: { INBOX_NOTIFICATIONS_POLL_TIMEOUT: 0 } });
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(backend.count('GET', countPath)).toBe(2), { timeout: 2000 });

    await store.registerAsync();
    expect(backend.count('GET', countPath)).toBe(3);
    expect(store.timer).toBeNull();
    expect(harness.core.errorReporting.sent.map((report) => report.message)).toEqual([
      'Unread notifications poll not started: invalid period 0',
    ]);
  }, 5000);

  // 2 ** 31 is one above the largest accepted delay, and '1000' shows that numeric text is not
  // converted.
  it.each([null, true, -1, 0.5, 2 ** 31, Infinity, '1000', [1000], { ms: 1000 }])(
    'starts no poll, with one report, when the period is %j',
    async (value) => {
      await start(true, { INBOX_NOTIFICATIONS_POLL_TIMEOUT: value });
      backend.route('GET', countPath, { json: { newCount: 1 } });
      await store.registerAsync();
      expect(store.timer).toBeNull();
      // Only intervals are faked, so a count of 0 also rules out an interval that was started but
      // not kept in `timer`.
      expect(vi.getTimerCount()).toBe(0);
      const reports = harness.core.errorReporting.sent.map((report) => report.message);
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatch(/^Unread notifications poll not started: invalid period /);
    },
    5000,
  );

  // Together with the 2 ** 31 row above, this pins the upper limit: 2,147,483,647 ms, nearly 25
  // days, is still accepted.
  it('keeps the longest period a timer can hold', async () => {
    await start(true, { INBOX_NOTIFICATIONS_POLL_TIMEOUT: 2 ** 31 - 1 });
    backend.route('GET', countPath, { json: { newCount: 1 } });
    await store.registerAsync();
    expect(store.timer).not.toBeNull();
  }, 5000);
});
