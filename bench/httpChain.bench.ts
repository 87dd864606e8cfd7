/**
 * The API client with the full signed-in chain (both authentication entries, the permission-token
 * step, application information and the response-error converter) beside bare `fetch` to the same
 * loopback server and beside axios and ky doing the same work (the same headers and bearer added by an
 * interceptor or hook, one shared renewal and one replay on a 401); and a burst of refusals that must
 * share one session renewal, beside bare `fetch` doing the same exchange. Prints its figures; asserts
 * nothing.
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
import { axiosClient, kyClient, type BenchSession, type LibraryClient } from './support/libraryClients';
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

/** The headers the chain put on the wire for its last request to the path, as the server saw them. */
async function headersSent(
  server: BenchServer,
  method: string,
  path: string,
): Promise<Record<string, string>> {
  const sent = (await server.lastHeaders(method, path)) ?? {};
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(sent)) {
    if (typeof value === 'string' && !['host', 'connection', 'content-length'].includes(name)) {
      headers[name] = value;
    }
  }
  return headers;
}

/**
 * One refused request through a library client, to show that it renews once and replays: the
 * renewals and accepted requests it took, as "renewals/answered".
 */
async function libraryRenewal(
  client: LibraryClient,
  session: BenchSession,
  server: BenchServer,
): Promise<string> {
  const accepted = tokenExpiringIn(3600, `accepted-${client.name}`);
  await server.accept(accepted);
  await server.gated('GET', 'library-gated', 0);
  await server.renewal('POST', RENEW, 0);
  const renewalsBefore = await server.count('POST', RENEW);
  session.token = 'refused';
  const body = (await client.get('library-gated')) as { ok?: boolean };
  const renewals = (await server.count('POST', RENEW)) - renewalsBefore;
  return `${client.name} ${renewals}/${body.ok === true ? 1 : 0}`;
}

async function chainAgainstOthers(
  session: SessionHarness,
  server: BenchServer,
  rounds: number,
  goals: { bare: Goal; libraries: Goal },
): Promise<void> {
  const { http } = session;
  await server.route('GET', 'bench', { json: { ok: true, items: [1, 2, 3] } });
  const address = server.url('bench');

  // One call through the chain shows what goes on the wire; bare fetch and the libraries send the
  // same headers, so the figure is the chain's own work and not the size of its headers.
  await (await http.get('bench', { page: 0 })).json();
  const headers = await headersSent(server, 'GET', 'bench');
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

  // The libraries add every header but the bearer as the chain sent it, and the bearer themselves.
  const { authorization, ...others } = headers;
  const librarySession: BenchSession = {
    token: (authorization ?? '').replace(/^Bearer /, ''),
    renewPath: RENEW,
  };
  const libraryOptions = { apiUrl: server.apiUrl, headers: others, session: librarySession };
  const libraries = [axiosClient(libraryOptions), kyClient(libraryOptions)];
  const renewals: string[] = [];
  for (const client of libraries) {
    renewals.push(await libraryRenewal(client, librarySession, server));
  }
  librarySession.token = (authorization ?? '').replace(/^Bearer /, '');
  const [viaAxios, viaKy] = libraries.map(
    (client) => (index: number) => client.get('bench', { page: index }),
  ) as [(index: number) => Promise<unknown>, (index: number) => Promise<unknown>];

  const sides = { bare, chain, transportAlone, viaAxios, viaKy };
  for (const side of Object.values(sides)) {
    await throughput(400, side);
  }
  const figures = await alternate(rounds, {
    bare: () => throughput(REQUESTS, bare),
    chain: () => throughput(REQUESTS, chain),
    transport: () => throughput(REQUESTS, transportAlone),
    axios: () => throughput(REQUESTS, viaAxios),
    ky: () => throughput(REQUESTS, viaKy),
  });
  const signal = AbortHttpCallService.getInstance().getSignal();
  const waiting = signal ? getEventListeners(signal, 'abort').length : 0;
  const rate = (side: keyof (typeof figures)[number]) => show(median(figures.map((round) => round[side])));
  report({
    figure: `HTTP client, full signed-in chain / bare fetch, ${server.where}`,
    ratios: figures.map((round) => round.chain / round.bare),
    goal: goals.bare,
    detail:
      `bare ${rate('bare')} req/s, chain ${rate('chain')} req/s ` +
      `(${REQUESTS} requests a round, ${CONCURRENCY} at a time); the transport alone ` +
      `${show(median(figures.map((r) => r.transport / r.bare)))} of bare fetch; ` +
      `${waiting} abort listener(s) on the shared signal afterwards`,
  });
  for (const library of ['axios', 'ky'] as const) {
    report({
      figure: `HTTP client, full signed-in chain / ${library} doing the same work, ${server.where}`,
      ratios: figures.map((round) => round.chain / round[library]),
      goal: goals.libraries,
      detail:
        `${library} ${rate(library)} req/s over Node's fetch, headers and bearer added by its ` +
        `${library === 'axios' ? 'request interceptor' : 'beforeRequest hook'}; ` +
        `one refused request renewed/answered: ${renewals.join(', ')} (wanted 1/1)`,
    });
  }
}

interface StormFigures {
  totals: number[];
  references: number[];
  outcomes: string[];
  bareExchanges: number[];
  bareOutcomes: string[];
}

/** Renewals, replays and successes of one storm, as "1/100/100". */
async function stormOutcome(
  server: BenchServer,
  before: { renewals: number; requests: number },
  succeeded: number,
): Promise<string> {
  const renewals = (await server.count('POST', RENEW)) - before.renewals;
  const replays = (await server.count('GET', 'storm')) - before.requests - STORM;
  return `${renewals}/${replays}/${succeeded}`;
}

async function countsNow(server: BenchServer): Promise<{ renewals: number; requests: number }> {
  return { renewals: await server.count('POST', RENEW), requests: await server.count('GET', 'storm') };
}

/**
 * The same exchange with bare `fetch`: `STORM` requests at once with a refused token, one renewal
 * started by the first refusal and shared by the others, and every refused request sent again with
 * the renewed token. Answers how many came back accepted.
 */
async function bareStorm(server: BenchServer, headers: Record<string, string>): Promise<number> {
  const address = server.url('storm');
  const renewAddress = server.url(RENEW);
  const withToken = (token: string) => ({ ...headers, authorization: `Bearer ${token}` });
  let renewal: Promise<string> | null = null;
  const one = async (): Promise<boolean> => {
    const first = await fetch(address, { headers: withToken('refused') });
    await first.json();
    if (first.status !== 401) {
      return first.ok;
    }
    renewal ??= fetch(renewAddress, {
      method: 'POST',
      headers: withToken('refresh-token'),
      body: JSON.stringify({ type: 'act', token: 'refused' }),
    })
      .then((response) => response.json())
      .then((answer) => (answer as { token: string }).token);
    const replay = await fetch(address, { headers: withToken(await renewal) });
    await replay.json();
    return replay.ok;
  };
  const outcomes = await Promise.all(Array.from({ length: STORM }, one));
  return outcomes.filter(Boolean).length;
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
  // The headers the chain sends on the storm's requests, for bare fetch to send the same.
  profile.setSessionToken(accepted);
  await (await http.get('storm')).json();
  const headers = await headersSent(server, 'GET', 'storm');
  delete headers.authorization;

  const figures: StormFigures = {
    totals: [],
    references: [],
    outcomes: [],
    bareExchanges: [],
    bareOutcomes: [],
  };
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
    let before = await countsNow(server);
    started = performance.now();
    const settled = await Promise.allSettled(Array.from({ length: STORM }, () => http.get('storm')));
    figures.totals.push(performance.now() - started);
    const succeeded = settled.filter(
      (outcome) => outcome.status === 'fulfilled' && outcome.value.status === 200,
    ).length;
    figures.outcomes.push(await stormOutcome(server, before, succeeded));

    before = await countsNow(server);
    started = performance.now();
    const bareSucceeded = await bareStorm(server, headers);
    figures.bareExchanges.push(performance.now() - started);
    figures.bareOutcomes.push(await stormOutcome(server, before, bareSucceeded));
  }
  return figures;
}

const WANTED = `1/${STORM}/${STORM}`;

function reportStorm(label: string, figures: StormFigures, goal: Goal): void {
  const { totals, references, outcomes, bareExchanges, bareOutcomes } = figures;
  const allWanted = (list: string[]) => (list.every((outcome) => outcome === WANTED) ? 'all' : 'NOT all');
  report({
    figure: `${STORM} refusals at once, ${label}: client / bare fetch doing the same exchange`,
    ratios: totals.map((total, round) => total / bareExchanges[round]!),
    goal,
    unit: '×',
    detail:
      `client ${show(median(totals), ' ms')}, bare fetch ${show(median(bareExchanges), ' ms')} ` +
      `(${STORM} refusals, one shared renewal, ${STORM} replays); renewals/replays/successes per round, ` +
      `client: ${outcomes.join(', ')}; bare: ${bareOutcomes.join(', ')}; ` +
      `${allWanted(outcomes)} rounds of the client as wanted (${WANTED})`,
  });
  report({
    figure: `${STORM} refusals at once, ${label}: client / (renewal + request), context`,
    ratios: totals.map((total, round) => total / references[round]!),
    goal: noGoal,
    unit: '×',
    detail:
      `renewal + request ${show(median(references), ' ms')}; the exchange takes three round trips ` +
      `(refusals, renewal, replays) against the yardstick's two`,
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

      test('the client with the full signed-in chain against bare fetch, axios and ky', () =>
        chainAgainstOthers(
          session,
          server,
          ROUNDS[kind],
          judged ? { bare: atLeast(0.9), libraries: atLeast(1) } : { bare: noGoal, libraries: noGoal },
        ));

      test('concurrent refusals share one renewal', async () => {
        // On loopback the server's own work for 200 requests outweighs one round trip many times over,
        // so that storm has no goal; with every answer late, as over a phone's connection, the round
        // trips dominate and the client is judged against bare fetch doing the same exchange.
        reportStorm(
          `loopback, ${server.where}`,
          await stormRounds(session, server, STORM_ROUNDS[kind], 0),
          noGoal,
        );
        reportStorm(
          `every answer ${NETWORK_DELAY_MS} ms late, ${server.where}`,
          await stormRounds(session, server, STORM_ROUNDS[kind], NETWORK_DELAY_MS),
          judged ? atMost(1.2, '×') : noGoal,
        );
      });
    },
  );
}
