/**
 * Session renewal under load, against the fake backend through the real transport: many refusals
 * arriving spread out in time, failed and hung renewals, sign-ins and sign-outs overtaking renewals,
 * redirects off the backend's hosts, and a hung logout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationInfoInterceptor } from '../core/backend/ApplicationInfoInterceptor';
import { HttpServiceError } from '../core/backend/HttpServiceError';
import { register } from '../core/backend/InterceptorRegistry';
import { PERMISSION_TOKEN_PATH } from '../core/backend/PermissionsService';
import { ProfileService } from '../core/backend/ProfileService';
import { StorageKeys } from '../core/foundation/StorageKeys';
import { FakeBackend, type FakeReply, type ReceivedRequest } from './support/fakeBackend';
import { tokenExpiringIn } from './support/jwt';
import { registerChainWithPermissionStep } from './support/permissionChain';
import { resetSession, setUpSession, type SessionHarness } from './support/sessionHarness';

const TIMEOUT = 10_000;
const RENEW = 'authentication/renew';
const GUEST = 'sessions/guest';
const LOGOUT = 'identity/sessions/logout';
const CALLS = 50;
/** Refusals arrive spread over this many milliseconds. */
const SPREAD_MS = 200;

let session: SessionHarness | undefined;
const extraBackends: FakeBackend[] = [];
/**
 * Read while the module loads, before a test lowers either bound. Both are static fields, so a
 * changed value would otherwise last into the following tests.
 */
const defaultBounds = { renewal: ProfileService.renewalTimeoutMs, logout: ProfileService.logoutWaitMs };

afterEach(async () => {
  // The bounds are put back before anything is awaited, so a server that fails to close cannot
  // leave them lowered.
  ProfileService.renewalTimeoutMs = defaultBounds.renewal;
  ProfileService.logoutWaitMs = defaultBounds.logout;
  await Promise.all(extraBackends.splice(0).map((backend) => backend.close()));
  await resetSession(session);
  session = undefined;
});

/** What a call ended with: its status, or the failure's message when no response came. */
async function outcomeOf(call: Promise<{ status: number }>): Promise<number | string> {
  // Settles with a value either way, so that many calls can be collected with Promise.all, which
  // would otherwise reject at the first failure.
  try {
    return (await call).status;
  } catch (failure) {
    if (failure instanceof HttpServiceError) {
      // An HTTP failure without a status gets a text of its own, which no comparison with a
      // numeric status can match.
      return failure.statusCode ?? 'no status';
    }
    return failure instanceof Error ? failure.message : String(failure);
  }
}

/**
 * Routes `count` data paths (one, or one per call) that refuse every bearer but the accepted one, each
 * refusal delayed so that they arrive spread over `SPREAD_MS`.
 */
function routeRefusingPaths(
  backend: FakeBackend,
  options: {
    /**
     * True gives each call its own path, items/0 to items/49; false sends all fifty to the same
     * one.
     */
    distinct: boolean;
    refusal: FakeReply;
    /**
     * Decides from the request's headers alone, so a test can accept a bearer, a permission token
     * or nothing at all.
     */
    accepts: (headers: ReceivedRequest['headers']) => boolean;
  },
): string[] {
  const paths = Array.from({ length: CALLS }, (_, index) => (options.distinct ? `items/${index}` : 'items'));
  // Counted across all the paths, so the delays vary even when each path sees a single request.
  let arrivals = 0;
  // The set reduces fifty equal paths to one route, while the returned list keeps one entry per
  // call.
  for (const path of new Set(paths)) {
    backend.route('GET', path, (request) => {
      arrivals += 1;
      if (options.accepts(request.headers)) {
        return { json: { path } };
      }
      // Steps of 37 wrapped at 200 scatter the answers: arrivals one to six wait 37, 74, 111, 148,
      // 185 and 22 ms. Later requests can therefore be refused before earlier ones.
      return { ...options.refusal, delayMs: (arrivals * 37) % SPREAD_MS };
    });
  }
  return paths;
}

/** How the calls are sent: all at once, or one every few milliseconds over `SPREAD_MS`. */
type Sending = 'at once' | 'spread';

/** Sends one GET per path and answers what each ended with. */
function callAll(harness: SessionHarness, paths: string[], sending: Sending): Promise<(number | string)[]> {
  // With fifty paths the gap is 4 ms, so the last call starts about 196 ms after the first.
  const gap = SPREAD_MS / paths.length;
  return Promise.all(
    paths.map(async (path, index) => {
      if (sending === 'spread') {
        await new Promise((resolve) => setTimeout(resolve, index * gap));
      }
      // Each outcome keeps its path's position in the result, whatever order the calls finish in.
      return outcomeOf(harness.http.get(path));
    }),
  );
}

/**
 * The refusals that lead to a session renewal. Each entry serves both as the scripted reply and as
 * the source of the status expected when renewal fails.
 */
const renewalCodes = [
  { code: '401', refusal: { status: 401, json: { message: 'expired' } } },
  { code: '403 CV403', refusal: { status: 403, json: { code: 'CV403' } } },
  { code: '403 CV4032', refusal: { status: 403, json: { code: 'CV4032' } } },
];

/**
 * Four shapes, three codes and two ways of sending make 24 cases. The `as const` keeps the sending
 * values as literal types, which `callAll` requires.
 */
const shapes = [
  { who: 'signed in', distinct: false },
  { who: 'signed in', distinct: true },
  { who: 'guest', distinct: false },
  { who: 'guest', distinct: true },
]
  .flatMap((shape) => renewalCodes.map((code) => ({ ...shape, ...code })))
  .flatMap((shape) => (['at once', 'spread'] as const).map((sending) => ({ ...shape, sending })));

/**
 * The extra options are spread last, so a test can add to the seeded session or override part of
 * it.
 */
async function setUpWho(
  who: string,
  extra: Parameters<typeof setUpSession>[0] = {},
): Promise<SessionHarness> {
  // With an hour left the token is not due, so the renewals in these tests are set off by refusals
  // and not by the check before sending.
  const old = tokenExpiringIn(3600, 'old');
  return who === 'guest'
    ? setUpSession({ guestToken: old, ...extra })
    : setUpSession({ signedIn: { sessionToken: old, refreshToken: 'refresh-1' }, ...extra });
}

describe('many refusals at once', () => {
  it.each(shapes)(
    '$who, $code, distinct paths $distinct, sent $sending: every call succeeds after exactly one renewal',
    async ({ who, distinct, refusal, sending }) => {
      session = await setUpWho(who);
      const renewed = tokenExpiringIn(3600, 'renewed');
      // The tuple type lets the pair be spread into `count` as a method and a path.
      const renewal = who === 'guest' ? (['GET', GUEST] as const) : (['POST', RENEW] as const);
      // The renewal takes 20 ms while refusals take up to 199 ms, so many of them arrive after the
      // new token is stored. Those have to be replayed with it and must not start another renewal.
      session.backend.route(renewal[0], renewal[1], { json: { token: renewed }, delayMs: 20 });
      const paths = routeRefusingPaths(session.backend, {
        distinct,
        refusal,
        accepts: ({ authorization }) => authorization === `Bearer ${renewed}`,
      });

      const outcomes = await callAll(session, paths, sending);

      expect(outcomes).toEqual(paths.map(() => 200));
      expect(session.backend.count(...renewal)).toBe(1);
      // Each call went out once and was replayed once at most; sent at once, every call went out with
      // the old token, so each was replayed exactly once.
      const dataRequests = session.backend
        .requests('GET')
        .filter((request) => request.path.includes('items'));
      // Sent at once, fifty originals and fifty replays make 100 requests. Spread out, calls that
      // start after the renewal already carry the new token and need no replay, so 100 is the
      // upper limit.
      if (sending === 'at once') {
        expect(dataRequests).toHaveLength(2 * CALLS);
      } else {
        expect(dataRequests.length).toBeLessThanOrEqual(2 * CALLS);
      }
      expect(session.dialogs).toEqual([]);
      expect(session.core.storage.isSessionExpired()).toBe(false);
    },
    TIMEOUT,
  );

  // Two failures, three codes and two shapes make twelve cases, pairing one shared path with
  // sending at once and distinct paths with spreading.
  it.each(
    [
      { failure: 'refused', reply: { status: 401, json: { code: 'CV403' } } },
      { failure: 'answering 500', reply: { status: 500, json: {} } },
    ].flatMap((failure) =>
      renewalCodes.flatMap((code) =>
        [
          { distinct: false, sending: 'at once' as const },
          { distinct: true, sending: 'spread' as const },
        ].map((shape) => ({ ...failure, ...code, ...shape })),
      ),
    ),
  )(
    'a renewal $failure, $code, distinct paths $distinct, sent $sending: one renewal call, one alert, every caller gets its refusal',
    async ({ reply, refusal, distinct, sending }) => {
      session = await setUpWho('signed in');
      session.backend.route('POST', RENEW, { ...reply, delayMs: 20 });
      // No bearer is accepted, so a replay would be refused as well and a call cannot succeed by
      // accident.
      const paths = routeRefusingPaths(session.backend, { distinct, refusal, accepts: () => false });

      const outcomes = await callAll(session, paths, sending);
      // Callers see the status of their own refusal, 401 or 403, and not that of the failed
      // renewal: a renewal answering 500 does not surface as a 500.
      expect(outcomes).toEqual(paths.map(() => refusal.status));
      expect(session.backend.count('POST', RENEW)).toBe(1);
      // Comparing the whole list of titles checks the number of alerts and their text together.
      expect(session.dialogs.map((dialog) => dialog.title)).toEqual(['Session Expired']);

      // The outage goes on: a later call asks for no renewal and no alert until the next sign-out.
      expect(await outcomeOf(session.http.get(paths[0]!))).toBe(refusal.status);
      expect(session.backend.count('POST', RENEW)).toBe(1);
      expect(session.dialogs).toHaveLength(1);

      session.backend.route('POST', LOGOUT, { json: {} });
      // Confirming the alert is what ends the session; until then it was merely marked as expired.
      await session.dialogs[0]!.confirm!();
      expect(session.profile.isUserSignedIn()).toBe(false);
    },
    TIMEOUT,
  );

  // These failures differ from the ones above in that they neither raise an alert nor block later
  // attempts: a guest has no sign-in to lose, and a connection lost in the background says nothing
  // about the session.
  it.each([
    {
      name: 'a guest token that cannot be fetched',
      who: 'guest',
      appState: 'active',
      reply: { status: 500 },
    },
    { name: 'a refused guest-session request', who: 'guest', appState: 'active', reply: { status: 401 } },
    {
      name: 'a lost connection in the background',
      who: 'signed in',
      appState: 'background',
      reply: { destroy: true },
    },
  ])(
    'after $name: one renewal for the refusals under way, another for a call sent after it, no alert',
    async ({ who, appState, reply }) => {
      session = await setUpWho(who, { appState });
      const renewal = who === 'guest' ? (['GET', GUEST] as const) : (['POST', RENEW] as const);
      // The row's reply is spread over an empty JSON body, so a row states just what makes its
      // renewal fail.
      session.backend.route(renewal[0], renewal[1], { json: {}, ...reply });
      const paths = routeRefusingPaths(session.backend, {
        distinct: true,
        refusal: { status: 401, json: {} },
        accepts: () => false,
      });

      const outcomes = await Promise.all(paths.map((path) => outcomeOf(session!.http.get(path))));
      expect(outcomes).toEqual(paths.map(() => 401));
      // The fifty refusals arrive over about 200 ms, many after the renewal has already failed,
      // yet they share that one attempt.
      expect(session.backend.count(...renewal)).toBe(1);

      expect(await outcomeOf(session.http.get(paths[0]!))).toBe(401);
      // This call was sent after the failure, so it is entitled to an attempt of its own, which
      // brings the count to two.
      expect(session.backend.count(...renewal)).toBe(2);
      expect(session.dialogs).toEqual([]);
      expect(session.profile.isUserSignedIn()).toBe(who !== 'guest');
    },
    TIMEOUT,
  );
});

describe('tokens before the request', () => {
  it(
    'simultaneous requests with a due token join one renewal and all carry the new token',
    async () => {
      // Sixty seconds left lies within the limit of 180, so each request finds the token due
      // before it is sent.
      session = await setUpSession({ signedIn: { sessionToken: tokenExpiringIn(60, 'due') } });
      const renewed = tokenExpiringIn(3600, 'renewed');
      session.backend.route('POST', RENEW, { json: { token: renewed }, delayMs: 20 });
      session.backend.route('GET', 'jobs', { json: [] });

      // All five start before the 20 ms renewal can answer, so the later ones have to wait for the
      // first one's renewal.
      await Promise.all(Array.from({ length: 5 }, () => session!.http.get('jobs')));
      expect(session.backend.count('POST', RENEW)).toBe(1);
      expect(session.backend.requests('GET', 'jobs').map((request) => request.headers.authorization)).toEqual(
        Array.from({ length: 5 }, () => `Bearer ${renewed}`),
      );
    },
    TIMEOUT,
  );

  it(
    'at the first start the guest fetch is shared, and no request goes out without a token',
    async () => {
      session = await setUpSession();
      const guest = tokenExpiringIn(3600, 'guest');
      session.backend.route('GET', GUEST, { json: { token: guest }, delayMs: 30 });
      session.backend.route('GET', 'jobs', { json: [] });

      // Not awaited yet: the guest fetch takes 30 ms, so the fifty calls below start while it is
      // still open and have to wait for its token.
      const start = session.profile.initialiseGuestSessionAsync();
      const calls = Array.from({ length: CALLS }, () => session!.http.get('jobs'));
      expect(await start).toBe(true);
      await Promise.all(calls);
      expect(session.backend.count('GET', GUEST)).toBe(1);
      // The set reduces fifty headers to their distinct values, so a single request sent with
      // "Bearer null" would add a second member and fail the comparison.
      expect(new Set(session.backend.requests('GET', 'jobs').map((r) => r.headers.authorization))).toEqual(
        new Set([`Bearer ${guest}`]),
      );
    },
    TIMEOUT,
  );

  it(
    'when no guest token can be had, the requests go out with "Bearer null" and the backend answers them',
    async () => {
      session = await setUpSession();
      session.backend.route('GET', GUEST, { status: 500, json: {} });
      // This path judges the bearer and refuses "Bearer null", while the health path accepts any
      // request. The pair shows that a failed guest fetch does not stop requests from going out.
      session.backend.route('GET', 'jobs', (request) =>
        request.headers.authorization === 'Bearer null' ? { status: 401, json: {} } : { json: [] },
      );
      session.backend.route('GET', 'health', { json: { up: true } });

      const outcomes = await Promise.all([
        ...Array.from({ length: 3 }, () => outcomeOf(session!.http.get('jobs'))),
        outcomeOf(session.http.get('health')),
      ]);
      // The refusals are the backend's own; the failed guest fetch is not asked for again.
      expect(outcomes).toEqual([401, 401, 401, 200]);
      // Covers the attempt before sending and the three refusals afterwards: together they lead to
      // one guest request.
      expect(session.backend.count('GET', GUEST)).toBe(1);
      expect(
        [...session.backend.requests('GET', 'jobs'), ...session.backend.requests('GET', 'health')].map(
          (request) => request.headers.authorization,
        ),
      ).toEqual(Array.from({ length: 4 }, () => 'Bearer null'));
    },
    TIMEOUT,
  );
});

describe('sessions that end while their work is under way', () => {
  it(
    'a renewal refused after a sign-out shows no alert, and a later sign-in renews again',
    async () => {
      session = await setUpWho('signed in', { guestToken: tokenExpiringIn(3600, 'guest') });
      session.backend.route('POST', RENEW, { status: 401, json: { code: 'CV403' } });
      session.backend.route('GET', 'jobs', { status: 401, json: {} });
      session.backend.route('POST', LOGOUT, { json: {} });
      const gate = session.backend.hold('POST', RENEW);

      const call = outcomeOf(session.http.get('jobs'));
      // The renewal must have arrived before the sign-out starts, and its refusal is released
      // after the sign-out ends, so it finds a session that is already gone.
      await gate.waitFor(1);
      await session.profile.doLogoutAsync();
      gate.release();
      expect(await call).toBe(401);
      expect(session.dialogs).toEqual([]);
      expect(session.profile.isUserSignedIn()).toBe(false);

      // Starts a new session on the same profile. Nothing remembered from the old renewal may hold
      // it back, so its refusal leads to a second renewal and to the first alert.
      session.profile.preLoginAction('5550000000', tokenExpiringIn(3600, 'next'), 'refresh-2');
      expect(await outcomeOf(session.http.get('jobs'))).toBe(401);
      expect(session.backend.count('POST', RENEW)).toBe(2);
      expect(session.dialogs).toHaveLength(1);
    },
    TIMEOUT,
  );

  it(
    'confirming the alert of an ended session does not sign the next session out',
    async () => {
      session = await setUpWho('signed in');
      session.backend.route('POST', RENEW, { status: 401, json: { code: 'CV403' } });
      session.backend.route('GET', 'jobs', { status: 401, json: {} });
      session.backend.route('POST', LOGOUT, { json: {} });

      expect(await outcomeOf(session.http.get('jobs'))).toBe(401);
      expect(session.dialogs).toHaveLength(1);
      const next = tokenExpiringIn(3600, 'next');
      // The next session begins while the old alert is still open, so the confirm callback below
      // belongs to a session that no longer exists.
      session.profile.preLoginAction('5550000000', next, 'refresh-2');

      await session.dialogs[0]!.confirm!();
      expect(session.profile.isUserSignedIn()).toBe(true);
      expect(await session.profile.getSessionTokenAsync()).toBe(next);
      // No logout request goes out either, since it would end the new session at the backend.
      expect(session.backend.count('POST', LOGOUT)).toBe(0);
    },
    TIMEOUT,
  );

  it(
    'a renewal that gets no answer fails within the bound: one alert, and the callers get their refusal',
    async () => {
      // Has to be lowered before the call that starts the renewal; the teardown restores it.
      ProfileService.renewalTimeoutMs = 150;
      session = await setUpWho('signed in');
      // The gate is not kept because it is never released: the renewal stays unanswered for the
      // whole test and can end by its time limit alone.
      session.backend.hold('POST', RENEW);
      const paths = routeRefusingPaths(session.backend, {
        distinct: true,
        refusal: { status: 401, json: {} },
        accepts: () => false,
      });

      const started = performance.now();
      const outcomes = await Promise.all(paths.map((path) => outcomeOf(session!.http.get(path))));
      expect(outcomes).toEqual(paths.map(() => 401));
      // The limit is 1700 ms. Refusals take up to 199 ms and the renewal is given up after 150 ms,
      // so the rest is slack for a slow machine.
      expect(performance.now() - started).toBeLessThan(SPREAD_MS + 1500);
      expect(session.backend.count('POST', RENEW)).toBe(1);
      expect(session.dialogs).toHaveLength(1);
    },
    TIMEOUT,
  );

  it(
    'a logout call that never answers: signed out locally at once, the call sent with the session token',
    async () => {
      const sessionToken = tokenExpiringIn(3600, 'old');
      session = await setUpWho('signed in', { guestToken: tokenExpiringIn(3600, 'guest') });
      // The logout is held and not released, so a sign-out that waited for the answer would exceed
      // the time checked below.
      const gate = session.backend.hold('POST', LOGOUT);

      const started = performance.now();
      await session.profile.doLogoutAsync();
      // Far below the bound (`logoutWaitMs`, left at its default): the answer is not waited for.
      expect(performance.now() - started).toBeLessThan(1000);
      expect(session.profile.isUserSignedIn()).toBe(false);
      expect(await session.profile.getSessionTokenAsync()).toBeNull();
      // The request may reach the backend after the local sign-out has finished, so its arrival is
      // awaited before its header is read.
      await gate.waitFor(1);
      expect(session.backend.last('POST', LOGOUT)?.headers.authorization).toBe(`Bearer ${sessionToken}`);
    },
    TIMEOUT,
  );

  it(
    'a logout call held before it goes out (its token renewal hangs): signed out locally within the bound',
    async () => {
      ProfileService.logoutWaitMs = 150;
      // The session token is due, so the logout request needs a renewal before it can be sent, and
      // that renewal is held.
      session = await setUpSession({
        signedIn: { sessionToken: tokenExpiringIn(60, 'due'), refreshToken: 'refresh-1' },
        guestToken: tokenExpiringIn(3600, 'guest'),
      });
      const renewal = session.backend.hold('POST', RENEW);

      const started = performance.now();
      await session.profile.doLogoutAsync();
      expect(performance.now() - started).toBeLessThan(1000);
      // Shows that the renewal really was under way and unanswered; without this check a sign-out
      // that skipped it would pass as well.
      expect(renewal.waiting).toBe(1);
      expect(session.profile.isUserSignedIn()).toBe(false);
      expect(await session.profile.getSessionTokenAsync()).toBeNull();
    },
    TIMEOUT,
  );
});

describe('redirects', () => {
  // Four statuses with two methods make eight cases, because a client may treat the method
  // differently from one status to another.
  it.each(
    [301, 302, 307, 308].flatMap((status) => [
      { status, method: 'GET' as const },
      { status, method: 'POST' as const },
    ]),
  )(
    'a $status redirect of a $method to another host: no credential reaches it',
    async ({ status, method }) => {
      // Seeds a permission token beside the session, so the request has more than one credential
      // that could reach the other host.
      session = await setUpWho('signed in', {
        credentials: { [StorageKeys.permissionToken]: tokenExpiringIn(3600, 'permission') },
        // Only this fake's own host and port count as the backend; the second fake is another host.
        constants: (backend) => ({ URL_API_INTERCEPTORS: [backend.origin.replace('http://', '')] }),
      });
      registerChainWithPermissionStep(session);
      register(ApplicationInfoInterceptor);
      const outside = await FakeBackend.start({ basePath: '' });
      extraBackends.push(outside);
      // The outside server would answer 200, so a redirect that was followed would show both in
      // the outcome and in the request count.
      outside.route(method, 'collect', { json: {} });
      session.backend.route(method, 'files', { status, headers: { location: outside.url('collect') } });
      session.backend.route(method, 'moved', {
        status,
        headers: { location: session.backend.url('files/here') },
      });
      // A 301 or 302 turns a POST into a GET, as clients do.
      for (const arrival of ['GET', 'POST']) {
        // A 307 or 308 keeps the method, so a redirected POST arrives as a POST and needs a route
        // too.
        session.backend.route(arrival, 'files/here', { json: { here: true } });
      }

      const call = method === 'GET' ? session.http.get('files') : session.http.post('files', { pin: '1234' });
      // The caller gets the redirect's own status, which shows that it was reported and not
      // followed.
      expect(await outcomeOf(call)).toBe(status);
      expect(outside.count()).toBe(0);
      // Checks that the first request did carry the credentials; otherwise an untouched outside
      // server would prove nothing.
      const sent = session.backend.last(method, 'files')!.headers;
      expect(sent).toMatchObject({ authorization: expect.any(String), permissiontoken: expect.any(String) });
      expect(sent['application-info']).toBeDefined();
      expect(sent.reqo).toBe('WORKER');

      // A redirect to the backend's own host is followed, credentials and all.
      const followed = method === 'GET' ? session.http.get('moved') : session.http.post('moved', {});
      expect(await outcomeOf(followed)).toBe(200);
      // Asks for every method, since the one that arrives depends on the redirect's status.
      const arrived = session.backend
        .requests(undefined)
        .filter((request) => request.path.endsWith('files/here'));
      // Exactly one request arrives, and the pattern asks for a JWT-like bearer, so "Bearer null"
      // would not pass.
      expect(arrived.map((request) => request.headers.authorization)).toEqual([
        expect.stringMatching(/^Bearer ey/),
      ]);
    },
    TIMEOUT,
  );
});

describe('permission-token refusals', () => {
  // Fills the module's `session`, so it has to be awaited before a test reads `session!`. The 20
  // ms delay is set last and therefore overrides any delay in the given reply.
  async function setUpPermission(tokenReply: FakeReply) {
    const old = tokenExpiringIn(3600, 'old-permission');
    session = await setUpWho('signed in', { credentials: { [StorageKeys.permissionToken]: old } });
    registerChainWithPermissionStep(session);
    session.backend.route('GET', PERMISSION_TOKEN_PATH, { ...tokenReply, delayMs: 20 });
    return old;
  }

  it(
    'refusals of one old token join one forced fetch and are all replayed with the new token',
    async () => {
      const renewed = tokenExpiringIn(3600, 'new-permission');
      await setUpPermission({ json: { tokenString: renewed } });
      const paths = routeRefusingPaths(session!.backend, {
        distinct: true,
        refusal: { status: 403, json: { code: 'CV4055' } },
        // Looks at the permission token and not at the bearer, so renewing the session token would
        // not help these calls.
        accepts: ({ permissiontoken }) => permissiontoken === renewed,
      });
      const outcomes = await Promise.all(paths.map((path) => outcomeOf(session!.http.get(path))));
      expect(outcomes).toEqual(paths.map(() => 200));
      // Refusals keep arriving long after the 20 ms fetch has ended. They concern the old token,
      // so they are replayed with the one now held instead of fetching again.
      expect(session!.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1);
    },
    TIMEOUT,
  );

  it(
    'when the token request fails while a token is held, no refusal is replayed with the refused token; a later call tries again',
    async () => {
      const old = await setUpPermission({ status: 500, json: {} });
      const paths = routeRefusingPaths(session!.backend, {
        distinct: true,
        refusal: { status: 403, json: { code: 'CV4055' } },
        accepts: () => false,
      });
      const outcomes = await Promise.all(paths.map((path) => outcomeOf(session!.http.get(path))));
      expect(outcomes).toEqual(paths.map(() => 403));
      // Fifty data requests and one token request make 51, which leaves no room for a replay with
      // the refused token.
      expect(session!.backend.count('GET')).toBe(CALLS + 1);
      // Confirms that the calls really carried the old token, so the refusals were about that
      // token and not about a missing one.
      expect(session!.backend.requests('GET', 'items/0')[0]?.headers.permissiontoken).toBe(old);
      expect(session!.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1);

      // A call sent after the failed fetch may try once more; this time the token request answers.
      const renewed = tokenExpiringIn(3600, 'new-permission');
      // Routing the path again replaces the failing reply, and from here on the token request
      // succeeds.
      session!.backend.route('GET', PERMISSION_TOKEN_PATH, { json: { tokenString: renewed } });
      session!.backend.route('GET', 'orders/later', (request) =>
        request.headers.permissiontoken === renewed
          ? { json: {} }
          : { status: 403, json: { code: 'CV4055' } },
      );
      // The call first goes out with the old token and is refused; the new fetch then succeeds and
      // the replay is accepted. That brings the token requests to two.
      expect(await outcomeOf(session!.http.get('orders/later'))).toBe(200);
      expect(session!.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(2);
    },
    TIMEOUT,
  );
});
