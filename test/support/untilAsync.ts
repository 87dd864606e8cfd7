/**
 * Waiting for real input and output while the timers are fake. Tests that drive periods with
 * `vi.useFakeTimers({ toFake: ... })` keep `setImmediate` and `performance` real, so a request to the
 * fake backend can complete while the test waits here.
 */

/**
 * The repeating timers only: the polling periods are fake while the HTTP client's own time-outs stay
 * real, so `vi.getTimerCount()` counts the periods alone.
 */
export const PERIOD_TIMERS = ['setInterval', 'clearInterval'] as const;

/** The periods, the one-off delays and the clock. */
export const SERVICE_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const;

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Resolves once the condition holds; fails after `timeoutMs` of real time, naming what it waited for. */
export async function untilAsync(condition: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  while (!condition()) {
    if (performance.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await nextTurn();
  }
}

/** Lets real input and output and their continuations run for `ms` of real time. */
export async function settleAsync(ms = 50): Promise<void> {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    await nextTurn();
  }
}
