/*
 * Drives the permission-token step against a simulated backend and checks which header goes out,
 * how often the token is fetched and what reaches the caller. The chain cases build a session with
 * `setUp`, route the token request, send GET requests to "jobs" and then read the recorded headers
 * and counts. Other cases call the service or the store directly. Each case keeps its harness in
 * the shared `session`, because `afterEach` resets only what it finds there. A case that needs a
 * second session must therefore reset the first one itself before it overwrites the variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tokenExpiringIn } from '../../test/support/jwt';
import { registerChainWithPermissionStep } from '../../test/support/permissionChain';
import { resetSession, setUpSession, type SessionHarness } from '../../test/support/sessionHarness';
import { untilAsync } from '../../test/support/untilAsync';
import { StorageKeys } from '../foundation/StorageKeys';
import { HttpServiceError } from './HttpServiceError';
import { InternalApiService } from './InternalApiService';
import { PERMISSION_TOKEN_PATH } from './PermissionsService';
import { PermissionsTokenService } from './PermissionsTokenService';
import { PermissionTokenStore } from './PermissionTokenStore';
import type { RequestOptions } from './RequestOptions';

/**
 * Milliseconds for one case. A request that waits for its own token fetch, or for a gate nobody
 * opens, ends as a failed case.
 */
const TIMEOUT = 5000;
const JOBS = 'jobs';

let session: SessionHarness | undefined;

afterEach(async () => {
  await resetSession(session);
  // Cleared so that a later case that fails before its own `setUp` does not reset this harness a
  // second time.
  session = undefined;
});

/**
 * With no fields given, the worker is signed in, no permission token is stored, and no feature
 * settings are passed, so the harness's own settings select the road.
 */
interface SetUp {
  signedIn?: boolean;
  /**
   * Goes into the stored map, from where `PermissionTokenStore.getInstance` loads it as the held
   * token.
   */
  storedPermissionToken?: string;
  /**
   * True sets `renewV2.perm` to false, which makes the interceptor's request step call
   * `handleRequestAsync`.
   */
  v1?: boolean;
}

/** A session with the permission-token step in the chain and a "jobs" route that answers []. */
async function setUp({
  signedIn = true,
  storedPermissionToken,
  v1 = false,
}: SetUp = {}): Promise<SessionHarness> {
  // The session or guest token lasts an hour, so only the permission token is ever near its expiry
  // in these cases.
  const harness = await setUpSession({
    ...(signedIn
      ? { signedIn: { sessionToken: tokenExpiringIn(3600, 'session') } }
      : { guestToken: tokenExpiringIn(3600) }),
    credentials:
      storedPermissionToken === undefined ? {} : { [StorageKeys.permissionToken]: storedPermissionToken },
    ...(v1
      ? {
          features: {
            interceptors: {
              preRequestTokenRenewal: true,
              enabled: { permissions: true },
              renewV2: { perm: false },
            },
          },
        }
      : {}),
  });
  registerChainWithPermissionStep(harness);
  // A default answer. A case that needs refusals routes "jobs" again, and the later route then
  // answers.
  harness.backend.route('GET', JOBS, { json: [] });
  return harness;
}

/**
 * One entry per "jobs" request in sending order, `undefined` where the header was absent. A replay
 * is a request of its own, so it adds an entry. Recorded header names are in lower case.
 */
function permissionHeaders(harness: SessionHarness): unknown[] {
  return harness.backend.requests('GET', JOBS).map((request) => request.headers.permissiontoken);
}

describe('the refusal test', () => {
  // A function rather than a value, because the `getInstance` calls must run after `setUp` has
  // built the session, not while the cases are being collected.
  const service = () =>
    new PermissionsTokenService(
      PermissionTokenStore.getInstance(),
      { isUserSignedIn: () => true },
      InternalApiService.getInstance(),
    );

  // Both the status and the code must match: "CV403" with a 403 is not enough, nor is "CV4055"
  // with a 401. The 500 with a null body answers false instead of throwing, so the body matters
  // only for a 403.
  it.each([
    { status: 403, body: { code: 'CV4055' }, expected: true },
    { status: 403, body: { code: 'CV4050' }, expected: true },
    { status: 403, body: { code: 'CV403' }, expected: false },
    { status: 401, body: { code: 'CV4055' }, expected: false },
    { status: 500, body: null, expected: false },
  ])(
    '$status with $body: $expected',
    async ({ status, body, expected }) => {
      session = await setUp();
      expect(service().shouldRenewToken(status, body)).toBe(expected);
    },
    TIMEOUT,
  );

  it(
    'a 403 without a code fails with the missing-field error',
    async () => {
      session = await setUp();
      // A field named `errorCode` does not stand in for `code`. The interceptor catches this error
      // and passes the original failure on, so such a 403 renews nothing.
      expect(() => service().shouldRenewToken(403, { errorCode: 'X' })).toThrow(
        'Missing field "code" in response body',
      );
      expect(() => service().shouldRenewToken(403, null)).toThrow('Missing field "code" in response body');
    },
    TIMEOUT,
  );
});

describe('the request step (version 2)', () => {
  it(
    'a signed-in request without a held token waits for one fetch; the token request itself carries none',
    async () => {
      session = await setUp();
      const permission = tokenExpiringIn(3600, 'perm');
      session.backend.route('GET', PERMISSION_TOKEN_PATH, {
        json: { tokenString: permission, permissions: [] },
      });
      // The first request finds no held token and waits for the fetch. The second finds the
      // fetched one with an hour left and sends it without asking again, hence two equal headers
      // but one token request.
      await session.http.get(JOBS);
      await session.http.get(JOBS);

      expect(permissionHeaders(session)).toEqual([permission, permission]);
      expect(session.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1);
      const tokenRequest = session.backend.last('GET', PERMISSION_TOKEN_PATH)!;
      // If the token request also needed a permission token, it would wait for the very fetch it
      // belongs to.
      expect(tokenRequest.headers.permissiontoken).toBeUndefined();
      // The control field is meant for the chain alone and must not leave as a header.
      expect(tokenRequest.headers.suppressinterceptors).toBeUndefined();
    },
    TIMEOUT,
  );

  it(
    'two requests that need a new token at once share one token request and carry the same token',
    async () => {
      session = await setUp();
      const permission = tokenExpiringIn(3600, 'shared');
      session.backend.route('GET', PERMISSION_TOKEN_PATH, { json: { tokenString: permission } });
      // Holding the answer keeps the first fetch pending, so the second request has to join it.
      // Without the gate the fetch could end first, and a count of 1 would prove nothing about
      // sharing.
      const gate = session.backend.hold('GET', PERMISSION_TOKEN_PATH);
      const both = Promise.all([session.http.get(JOBS), session.http.get(JOBS)]);
      await gate.waitFor(1);
      gate.release();
      await both;
      expect(session.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1);
      expect(permissionHeaders(session)).toEqual([permission, permission]);
    },
    TIMEOUT,
  );

  it(
    'with a fresh stored token, a request goes out with it at once while a fetch is pending',
    async () => {
      const held = tokenExpiringIn(3600, 'held');
      session = await setUp({ storedPermissionToken: held });
      session.backend.route('GET', PERMISSION_TOKEN_PATH, {
        json: { tokenString: tokenExpiringIn(3600, 'next') },
      });
      const gate = session.backend.hold('GET', PERMISSION_TOKEN_PATH);
      // Forced, because the held token is fresh and an unforced call would return it without any
      // fetch.
      const pending = PermissionTokenStore.getInstance().getTokenV2Async(true);
      await gate.waitFor(1);
      // The gate is still closed here, so this line completes only if the request does not wait
      // for the pending fetch.
      await session.http.get(JOBS);
      expect(permissionHeaders(session)).toEqual([held]);
      gate.release();
      // Awaited so that the fetch ends inside this case and not during the reset.
      await pending;
    },
    TIMEOUT,
  );

  it(
    'a stored token within 180 s of its expiry is replaced before the request',
    async () => {
      // The token starts exactly at the 180 s limit and can only have less time left when the
      // request runs, so it counts as expiring.
      session = await setUp({ storedPermissionToken: tokenExpiringIn(180, 'expiring') });
      const fresh = tokenExpiringIn(3600, 'fresh');
      session.backend.route('GET', PERMISSION_TOKEN_PATH, { json: { tokenString: fresh } });
      await session.http.get(JOBS);
      expect(permissionHeaders(session)).toEqual([fresh]);
    },
    TIMEOUT,
  );

  it(
    'signed out, or while the session is being renewed: no header and no fetch',
    async () => {
      session = await setUp({ signedIn: false });
      await session.http.get(JOBS);
      expect(permissionHeaders(session)).toEqual([undefined]);
      expect(session.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(0);
      // `afterEach` sees only the second session, so the first is reset here.
      await resetSession(session);

      session = await setUp();
      session.core.storage.setSessionExpired(true);
      // The session token is fresh, so nothing renews it and the flag stays set for this request.
      await session.http.get(JOBS);
      // This worker is signed in and holds no token, so without the flag the request would have
      // fetched one, as in the first case of this group.
      expect(permissionHeaders(session)).toEqual([undefined]);
      expect(session.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(0);
    },
    TIMEOUT,
  );

  it(
    'the control field: "permissionToken" in it sends no token and removes it; another list stays; so does one outside the API',
    async () => {
      session = await setUp({ storedPermissionToken: tokenExpiringIn(3600, 'held') });
      const service = new PermissionsTokenService(
        PermissionTokenStore.getInstance(),
        session.profile,
        InternalApiService.getInstance(),
      );
      const api = `${session.backend.apiUrl}/jobs`;
      // `kept` tells whether the control field is still in the headers afterwards, `token` whether
      // a permission token was added. For the outside address neither happens: the field stays and
      // no token is sent there.
      const cases: { url: string; suppress: string[]; kept: boolean; token: boolean }[] = [
        { url: api, suppress: ['permissionToken'], kept: false, token: false },
        { url: api, suppress: ['somethingElse'], kept: true, token: true },
        { url: 'https://outside.example.org/jobs', suppress: ['permissionToken'], kept: true, token: false },
      ];
      for (const { url, suppress, kept, token } of cases) {
        const options: RequestOptions = { method: 'GET', headers: { suppressInterceptors: suppress } };
        // Called directly, so the headers are read as this step leaves them, before another step
        // can change them.
        const [, answered] = await service.handleRequestV2Async(url, options);
        expect('suppressInterceptors' in answered.headers).toBe(kept);
        expect(answered.headers.PermissionToken !== undefined).toBe(token);
      }
    },
    TIMEOUT,
  );
});

describe('the request step (version 1)', () => {
  it(
    'every request forces a fetch; an expiring token is forgotten first, so a failed fetch fails the request',
    async () => {
      session = await setUp({ v1: true, storedPermissionToken: tokenExpiringIn(3600, 'held') });
      const first = tokenExpiringIn(3600, 'first');
      const second = tokenExpiringIn(3600, 'second');
      // The answers are served in order, one per token request, so the headers show which fetch
      // each request used.
      session.backend.route('GET', PERMISSION_TOKEN_PATH, [
        { json: { tokenString: first } },
        { json: { tokenString: second } },
      ]);
      await session.http.get(JOBS);
      await session.http.get(JOBS);
      // The stored token has an hour left and still never goes out: this road fetches before each
      // request, whereas version 2 would have sent it twice.
      expect(permissionHeaders(session)).toEqual([first, second]);

      await resetSession(session);
      // With 100 s left the token is inside the 180 s limit and is dropped before the fetch.
      // `fetchNewToken` then has no held token to fall back on when the 500 arrives, so it throws.
      session = await setUp({ v1: true, storedPermissionToken: tokenExpiringIn(100, 'expiring') });
      session.backend.route('GET', PERMISSION_TOKEN_PATH, { status: 500, json: {} });
      await expect(session.http.get(JOBS)).rejects.toThrow('Failed to obtain token');
      // The failure comes from the request step, so the request itself was never sent.
      expect(session.backend.count('GET', JOBS)).toBe(0);
    },
    TIMEOUT,
  );
});

describe('renewal after a refusal', () => {
  it.each(['CV4055', 'CV4050'])(
    'a 403 with %s fetches a new token by force and replays the request once with it',
    async (code) => {
      const held = tokenExpiringIn(3600, 'held');
      session = await setUp({ storedPermissionToken: held });
      const renewed = tokenExpiringIn(3600, 'renewed');
      session.backend.route('GET', PERMISSION_TOKEN_PATH, { json: { tokenString: renewed } });
      // The first answer refuses the original request, the second serves the replay.
      session.backend.route('GET', JOBS, [{ status: 403, json: { code } }, { json: ['job'] }]);

      const response = await session.http.get(JOBS);
      expect(await response.json()).toEqual(['job']);
      expect(session.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1);
      // The interceptor removes the refused header before the replay, and the replay runs through
      // the whole chain again, where the request step adds the renewed token.
      expect(permissionHeaders(session)).toEqual([held, renewed]);
      expect(session.core.storage.getPermissionToken()).toBe(renewed);
    },
    TIMEOUT,
  );

  it(
    'a replay refused again reaches the caller; a refusal with another code renews nothing',
    async () => {
      session = await setUp({ storedPermissionToken: tokenExpiringIn(3600, 'held') });
      session.backend.route('GET', PERMISSION_TOKEN_PATH, {
        json: { tokenString: tokenExpiringIn(3600, 'renewed') },
      });
      // A single answer serves each request to the route, so the replay is refused as well.
      session.backend.route('GET', JOBS, { status: 403, json: { code: 'CV4055', errorCode: 'PERM' } });
      const failure = await session.http.get(JOBS).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpServiceError);
      expect((failure as HttpServiceError).statusCode).toBe(403);
      // The original and one replay. The interceptor remembers the replayed options, so the second
      // refusal goes straight to the caller.
      expect(session.backend.count('GET', JOBS)).toBe(2);
      expect(session.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1);

      session.backend.route('GET', 'other', { status: 403, json: { code: 'CV9999', errorCode: 'X' } });
      await expect(session.http.get('other')).rejects.toBeInstanceOf(HttpServiceError);
      // This body is not JSON. Parsing it fails inside the interceptor, which then passes on the
      // original failure rather than the parse error.
      session.backend.route('GET', 'plain', { status: 403, text: 'forbidden' });
      await expect(session.http.get('plain')).rejects.toBeInstanceOf(HttpServiceError);
      expect(session.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1);
    },
    TIMEOUT,
  );

  it(
    'a refusal of the token request itself never forces a fetch of its own (no self-wait)',
    async () => {
      session = await setUp();
      session.backend.route('GET', PERMISSION_TOKEN_PATH, { status: 403, json: { code: 'CV4055' } });
      // The 403 carries a code that normally forces a fetch. That fetch would join the pending
      // one, which is itself waiting for this answer, so the interceptor passes refusals from the
      // token address on at once.
      await expect(PermissionTokenStore.getInstance().regenerateTokenV2Async(true)).rejects.toThrow(
        'Failed to obtain token',
      );
      expect(session.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1);
      // And a request that needed the token fails with the same failure instead of hanging.
      await expect(session.http.get(JOBS)).rejects.toThrow('Failed to obtain token');
      // The first fetch has ended and left no token, so the "jobs" request began a second one of
      // its own.
      await untilAsync(
        () => session!.backend.count('GET', PERMISSION_TOKEN_PATH) === 2,
        'the second token request',
      );
      expect(session.backend.count('GET', JOBS)).toBe(0);
    },
    TIMEOUT,
  );
});

describe('expiry test', () => {
  it(
    'after deleteToken the next test finds the token expiring',
    async () => {
      session = await setUp({ storedPermissionToken: tokenExpiringIn(3600, 'held') });
      const service = new PermissionsTokenService(
        PermissionTokenStore.getInstance(),
        session.profile,
        InternalApiService.getInstance(),
      );
      expect(service.isExpiring()).toBe(false);
      // The service was given this same instance, and the token also leaves the stored map, so the
      // service must notice without being rebuilt.
      PermissionTokenStore.getInstance().deleteToken();
      // Having no token counts as expiring, which is what makes the next request fetch one.
      expect(service.isExpiring()).toBe(true);
    },
    TIMEOUT,
  );
});
