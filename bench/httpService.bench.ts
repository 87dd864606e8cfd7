/**
 * Requests per second through `HttpService` with the interceptor chain (application information and
 * the response-error converter) against the loopback fake backend, beside bare `fetch` to the same
 * server in the same run. Prints its figures; asserts nothing.
 */
import { test } from 'vitest';
import { ApplicationInfoInterceptor } from '../core/backend/ApplicationInfoInterceptor';
import { FetchResponseErrorInterceptor } from '../core/backend/FetchResponseErrorInterceptor';
import { HttpService } from '../core/backend/HttpService';
import { register } from '../core/backend/InterceptorRegistry';
import { resetBackend, setUpBackend } from '../test/support/backendHarness';

const WARM_UP = 300;
const REQUESTS = 3000;
const CONCURRENCY = 8;

async function measure(label: string, call: (index: number) => Promise<unknown>): Promise<number> {
  // The workers share one counter, and `next++` takes its index before the await gives way, so no
  // two calls get the same page number. The counter belongs to the run, so the warm-up and the
  // timed pass both start from page 0.
  const run = async (count: number) => {
    let next = 0;
    const worker = async () => {
      while (next < count) {
        await call(next++);
      }
    };
    await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  };
  // Finishes before the clock starts, which leaves first connections and cold code out of the
  // timed requests.
  await run(WARM_UP);
  const started = performance.now();
  await run(REQUESTS);
  const seconds = (performance.now() - started) / 1000;
  // For example, 3,000 requests in 1.5 s make 2,000 requests per second.
  const perSecond = REQUESTS / seconds;
  console.log(
    `${label}: ${REQUESTS} requests in ${seconds.toFixed(2)} s = ${perSecond.toFixed(0)} requests/s`,
  );
  return perSecond;
}

test('HttpService throughput against bare fetch', async () => {
  // Set up outside the `try`, so that the `finally` has a harness to reset.
  const harness = await setUpBackend();
  try {
    const { backend } = harness;
    backend.route('GET', 'bench', { json: { ok: true, items: [1, 2, 3] } });
    register(ApplicationInfoInterceptor);
    register(FetchResponseErrorInterceptor);
    const http = new HttpService();
    const address = backend.url('bench');

    console.log(`concurrency ${CONCURRENCY}, loopback ${backend.origin}`);
    const bare = await measure('bare fetch        ', async (index) => {
      const response = await fetch(`${address}?page=${index}`, { headers: { Accept: 'application/json' } });
      // Both sides read and parse the body, so the ratio compares complete answers.
      await response.json();
    });
    const service = await measure('HttpService chain ', async (index) => {
      const response = await http.get('bench', { page: index });
      await response.json();
    });
    // Higher is better: 1,800 against 2,000 requests per second prints 0.900.
    console.log(`HttpService / bare fetch = ${(service / bare).toFixed(3)}`);
  } finally {
    // Also runs when a call rejects.
    await resetBackend(harness);
  }
}, 180_000);
