/**
 * The API client with the full signed-in chain (both authentication entries, the permission-token
 * step, application information and the response-error converter) beside bare `fetch` to the same
 * loopback server, and a burst of refusals that must share one session renewal. Prints its figures;
 * asserts nothing.
 *
 * The goals are judged with the server in a worker thread of its own, so that serving requests takes
 * neither the client's thread nor its heap (as with a real backend). The same figures with the tests'
 * fake backend on the client's own thread follow, in fewer rounds, as context.
 */
import { getEventListeners } from 'node:events';
import { afterAll, beforeAll, describe, test } from 'vitest';
import { AbortHttpCallService } from '../core/backend/AbortHttpCallService';
import { ApplicationInfoInterceptor } from '../core/backend/ApplicationInfoInterceptor';
import { FetchResponseErrorInterceptor } from '../core/backend/FetchResponseErrorInterceptor';
import { clearInterceptors, register } from '../core/backend/InterceptorRegistry';
import { PermissionTokenInterceptor } from '../core/backend/PermissionTokenInterceptor';
import { PERMISSION_TOKEN_PATH } from '../core/backend/PermissionsService';
import { platform } from '../platform/registry';
import { tokenExpiringIn } from '../test/support/jwt';
import { resetSession, setUpSession, type SessionHarness } from '../test/support/sessionHarness';
import { alternate, atLeast, atMost, median, noGoal, report, show, type Goal } from './support/figures';
import { OffThreadServer, SameThreadServer, type BenchServer } from './support/offThreadServer';

/** Rounds of the judged figures (server off the thread) and of the context (server on it). */
const ROUNDS = { judged: 20, context: 10 };
const STORM_ROUNDS = { judged: 10, context: 5 };
const REQUESTS = 1500;
const CONCURRENCY = 8;
const STORM = 100;
const RENEW = 'authentication/renew';
/** How late every answer comes in the network-like storm: the round trip of a phone's connection. */
const NETWORK_DELAY_MS = 20;

/** Registers the chain the way the application shell does for a signed-in worker. */
function registerFullChain(harness: SessionHarness): void {
  clearInterceptors();
  register(harness.interceptor.getMainInterceptor());
  register(new PermissionTokenInterceptor(harness.profile).getInterceptor());
  register(ApplicationInfoInterceptor);
  register(harness.interceptor.getResponseErrorInterceptor());
  register(FetchResponseErrorInterceptor);
}

/** Requests per second of `count` calls kept `CONCURRENCY` at a time. */
async function throughput(count: number, call: (index: number) => Promise<unknown>): Promise<number> {
  let next = 0;
  const worker = async () => {
    while (next < count) {
      await call(next++);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return count / ((performance.now() - started) / 1000);
}

async function chainAgainstBare(
  session: SessionHarness,
  server: BenchServer,
  rounds: number,
  goal: Goal,
): Promise<void> {
  const { http } = session;
  await server.route('GET', 'bench', { json: { ok: true, items: [1, 2, 3] } });
  const address = server.url('bench');

  // One call through the chain shows what goes on the wire; bare fetch sends the same headers, so
  // the figure is the chain's own work and not the size of its headers.
  await (await http.get('bench', { page: 0 })).json();
  const sent = (await server.lastHeaders('GET', 'bench')) ?? {};
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(sent)) {
    if (typeof value === 'string' && !['host', 'connection', 'content-length'].includes(name)) {
      headers[name] = value;
    }
  }
  console.log(`chain headers sent (${server.where}): ${Object.keys(headers).sort().join(', ')}`);

  const bare = (index: number) =>
    fetch(`${address}?page=${index}`, { headers }).then((response) => response.json());
  const chain = (index: number) => http.get('bench', { page: index }).then((response) => response.json());
  // The platform's transport alone, as the chain hands it each call (a signal of its own, redirects
  // checked), for the share of the gap that is the transport's rather than the chain's.
  const transport = platform('httpTransport');
  const transportAlone = (index: number) =>
    transport
      .send({
        url: `${address}?page=${index}`,
        method: 'GET',
        headers,
        signal: new AbortController().signal,
        mayFollowRedirect: () => true,
      })
      .then((response) => response.json());

  await throughput(400, bare);
  await throughput(400, chain);
  await throughput(400, transportAlone);
  const figures = await alternate(rounds, {
    bare: () => throughput(REQUESTS, bare),
    chain: () => throughput(REQUESTS, chain),
    transport: () => throughput(REQUESTS, transportAlone),
  });
  const signal = AbortHttpCallService.getInstance().getSignal();
  const waiting = signal ? getEventListeners(signal, 'abort').length : 0;
  report({
    figure: `HTTP client, full signed-in chain / bare fetch, ${server.where}`,
    ratios: figures.map((round) => round.chain / round.bare),
    goal,
    detail:
      `bare ${show(median(figures.map((r) => r.bare)))} req/s, chain ${show(median(figures.map((r) => r.chain)))} req/s ` +
      `(${REQUESTS} requests a round, ${CONCURRENCY} at a time); the transport alone ` +
      `${show(median(figures.map((r) => r.transport / r.bare)))} of bare fetch; ` +
      `${waiting} abort listeners waiting on the shared signal afterwards`,
  });
}

interface StormFigures {
  totals: number[];
  references: number[];
  outcomes: string[];
  bareWaves: number[];
}

/** `rounds` rounds of `STORM` refused calls at once, every answer `delayMs` late. */
async function stormRounds(
  session: SessionHarness,
  server: BenchServer,
  rounds: number,
  delayMs: number,
): Promise<StormFigures> {
  const { http, profile } = session;
  let accepted = tokenExpiringIn(3600, `accepted-${delayMs}-0`);
  await server.accept(accepted);
  await server.gated('GET', 'storm', delayMs);
  await server.renewal('POST', RENEW, delayMs);

  const figures: StormFigures = { totals: [], references: [], outcomes: [], bareWaves: [] };
  for (let round = 0; round < rounds; round++) {
    // One renewal round trip and one accepted request, through the same client, as the yardstick.
    profile.setSessionToken(accepted);
    let started = performance.now();
    await (await http.post(RENEW, { type: 'act', token: accepted })).json();
    const renewal = performance.now() - started;
    started = performance.now();
    await (await http.get('storm')).json();
    figures.references.push(renewal + (performance.now() - started));

    // The stored token is refused from now on; the renewal hands out the next one.
    accepted = tokenExpiringIn(3600, `accepted-${delayMs}-${round + 1}`);
    await server.accept(accepted);
    const renewalsBefore = await server.count('POST', RENEW);
    const requestsBefore = await server.count('GET', 'storm');
    started = performance.now();
    const settled = await Promise.allSettled(Array.from({ length: STORM }, () => http.get('storm')));
    figures.totals.push(performance.now() - started);
    const succeeded = settled.filter(
      (outcome) => outcome.status === 'fulfilled' && outcome.value.status === 200,
    ).length;
    const renewals = (await server.count('POST', RENEW)) - renewalsBefore;
    const replays = (await server.count('GET', 'storm')) - requestsBefore - STORM;
    figures.outcomes.push(`${renewals}/${replays}/${succeeded}`);

    // What the same server takes for the same number of requests without the client: two waves of
    // bare fetches at once, as the refusals and then their replays.
    const address = server.url('storm');
    const headers = { authorization: `Bearer ${accepted}` };
    started = performance.now();
    for (let wave = 0; wave < 2; wave++) {
      await Promise.all(
        Array.from({ length: STORM }, () => fetch(address, { headers }).then((response) => response.json())),
      );
    }
    figures.bareWaves.push(performance.now() - started);
  }
  return figures;
}

function reportStorm(label: string, figures: StormFigures, goal: Goal): void {
  const { totals, references, outcomes, bareWaves } = figures;
  report({
    figure: `${STORM} refusals at once, ${label}: total / (renewal + request)`,
    ratios: totals.map((total, round) => total / references[round]!),
    goal,
    unit: '×',
    detail:
      `total ${show(median(totals), ' ms')}, renewal + request ${show(median(references), ' ms')}, ` +
      `${2 * STORM} bare fetches in two waves of ${STORM} ${show(median(bareWaves), ' ms')}; ` +
      `renewals/replays/successes per round: ${outcomes.join(', ')} (wanted 1/${STORM}/${STORM})`,
  });
}

for (const judged of [true, false]) {
  const kind = judged ? 'judged' : 'context';
  describe(
    judged ? 'server in a worker thread (goals judged here)' : "server on the client's thread (context)",
    () => {
      let session: SessionHarness;
      let server: BenchServer;

      beforeAll(async () => {
        // The off-thread server starts first, so that the client's API base address can be its own.
        const offThread = judged ? await OffThreadServer.start() : undefined;
        console.log(
          judged
            ? 'HTTP figures: the goals are judged with the loopback server in a worker thread of its own.'
            : "HTTP figures with the tests' fake backend on the client's own thread: context only, no goal.",
        );
        session = await setUpSession({
          signedIn: { sessionToken: tokenExpiringIn(3600, 'session') },
          ...(offThread ? { constants: { apiUrl: offThread.apiUrl } } : {}),
        });
        server = offThread ?? new SameThreadServer(session.backend);
        await server.route('GET', PERMISSION_TOKEN_PATH, {
          json: { tokenString: tokenExpiringIn(3600, 'permission'), permissions: ['order:view'] },
        });
        registerFullChain(session);
      }, 30_000);

      afterAll(async () => {
        await server?.close();
        await resetSession(session);
      });

      test('the client with the full signed-in chain against bare fetch', () =>
        chainAgainstBare(session, server, ROUNDS[kind], judged ? atLeast(0.9) : noGoal));

      test('concurrent refusals share one renewal', async () => {
        // On loopback the server's own work for 200 requests outweighs one round trip many times over;
        // with every answer late, as over a phone's connection, the round trips dominate.
        const goal = judged ? atMost(2, '×') : noGoal;
        reportStorm(
          `loopback, ${server.where}`,
          await stormRounds(session, server, STORM_ROUNDS[kind], 0),
          goal,
        );
        reportStorm(
          `every answer ${NETWORK_DELAY_MS} ms late, ${server.where}`,
          await stormRounds(session, server, STORM_ROUNDS[kind], NETWORK_DELAY_MS),
          goal,
        );
      });
    },
  );
}
