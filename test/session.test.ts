/*
 * Runs one session at a time against a fake HTTP backend and checks which requests arrive, what
 * headers they carry and what stays in storage. A test seeds the harness, scripts replies per
 * method and path, sends a call through the harness's HTTP client or profile, then reads the
 * recorded requests. Replies and holds have to be in place before the call that meets them. The
 * harness sits in a module variable, so the shared teardown can reset it even when an assertion
 * has thrown midway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpServiceError } from '../core/backend/HttpServiceError';
import { performFetch } from '../core/backend/InterceptorRegistry';
import { PermissionTokenStore } from '../core/backend/PermissionTokenStore';
import { StorageKeys } from '../core/foundation/StorageKeys';
import { FakeBackend } from './support/fakeBackend';
import { makeJwt, tokenExpiringIn } from './support/jwt';
import { resetSession, setUpSession, storedValues, type SessionHarness } from './support/sessionHarness';
import { untilAsync } from './support/untilAsync';

const TIMEOUT = 5000;
const RENEW = 'authentication/renew';
const GUEST = 'sessions/guest';

let session: SessionHarness | undefined;
/**
 * Servers that a test starts beside the harness's own; whoever starts one pushes it here so that
 * the teardown closes it.
 */
const extraBackends: FakeBackend[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing its contents on, so a server is not closed a second
  // time after the next test.
  await Promise.all(extraBackends.splice(0).map((backend) => backend.close()));
  await resetSession(session);
  session = undefined;
});

/**
 * Turns an expected rejection into a value. A call that succeeds is mapped to undefined, which
 * fails the instance check, so an unexpected success cannot pass for a refusal.
 */
async function refusal(call: Promise<unknown>): Promise<HttpServiceError> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(HttpServiceError);
  return failure as HttpServiceError;
}

describe('guest session', () => {
  it(
    'a first start fetches a guest token, and the next call carries it',
    async () => {
      // Nothing is seeded, neither a session nor a guest token, so the guest request has no bearer
      // to send.
      session = await setUpSession();
      const guest = tokenExpiringIn(3600, 'guest');
      session.backend.route('GET', GUEST, { json: { token: guest } });
      session.backend.route('GET', 'jobs', { json: [] });

      expect(await session.profile.initialiseGuestSessionAsync()).toBe(true);
      // Without a token the header is still sent, with the literal text "Bearer null".
      expect(session.backend.last('GET', GUEST)?.headers.authorization).toBe('Bearer null');

      await session.http.get('jobs');
      expect(session.backend.last('GET', 'jobs')?.headers.authorization).toBe(`Bearer ${guest}`);
      // Still one after the jobs call: the token fetched at the start is reused, not asked for
      // again.
      expect(session.backend.count('GET', GUEST)).toBe(1);
      expect((await storedValues(session))[StorageKeys.guestToken]).toBe(guest);
    },
    TIMEOUT,
  );

  it(
    'a guest refusal fetches one new guest token and replays once',
    async () => {
      session = await setUpSession({ guestToken: tokenExpiringIn(3600, 'old-guest') });
      const renewed = tokenExpiringIn(3600, 'new-guest');
      session.backend.route('GET', GUEST, { json: { token: renewed } });
      // An array gives successive replies: the first GET meets the 401, the replay gets the job
      // list.
      session.backend.route('GET', 'jobs', [{ status: 401, json: {} }, { json: ['job'] }]);

      const response = await session.http.get('jobs');
      expect(await response.json()).toEqual(['job']);
      expect(session.backend.count('GET', GUEST)).toBe(1);
      expect(session.backend.last('GET', 'jobs')?.headers.authorization).toBe(`Bearer ${renewed}`);
      // A renewal that worked leaves the session unmarked; the next test shows the mark staying
      // set when the renewal is refused.
      expect(session.core.storage.isSessionExpired()).toBe(false);
    },
    TIMEOUT,
  );

  it(
    'a refused guest-session request is not renewed: the caller gets its own refusal',
    async () => {
      session = await setUpSession({ guestToken: tokenExpiringIn(3600, 'guest') });
      session.backend.route('GET', GUEST, { status: 401, json: { code: 'guest refused' } });
      session.backend.route('GET', 'jobs', { status: 401, json: { code: 'jobs refused' } });

      const failure = await refusal(session.http.get('jobs'));
      expect(failure.statusCode).toBe(401);
      // Without a new token there is nothing to replay with, so the data path sees a single
      // request.
      expect(session.backend.count('GET', 'jobs')).toBe(1);
      // The guest-session request is the renewal: its refusal is passed on, never renewed.
      expect(session.backend.count('GET', GUEST)).toBe(1);
      // A guest whose renewal fails gets no alert, although the session is marked as expired; the
      // signed-in case further down does ask for one.
      expect(session.dialogs).toEqual([]);
      expect(session.core.storage.isSessionExpired()).toBe(true);
    },
    TIMEOUT,
  );
});

describe('bearer token before the request', () => {
  // The frozen clock has to be undone here, or later tests would reckon token expiry from a date
  // that stands still.
  afterEach(() => vi.useRealTimers());

  // The first two rows pin the limit: 180 seconds left is renewed, 181 is not. The third shows
  // that with pre-renewal off even a token that expired a minute ago goes out unchanged.
  it.each([
    { secondsLeft: 180, preRenewal: true, renews: true },
    { secondsLeft: 181, preRenewal: true, renews: false },
    { secondsLeft: -60, preRenewal: false, renews: false },
  ])(
    'a session token $secondsLeft s from its expiry, pre-renewal $preRenewal: renewed first $renews',
    async ({ secondsLeft, preRenewal, renews }) => {
      // Freezing Date keeps the seconds left exact, so 181 cannot shrink to 180 while the test
      // runs. Timers stay real because the network traffic and the waits depend on them.
      vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
      const current = tokenExpiringIn(secondsLeft, 'current');
      const renewed = tokenExpiringIn(3600, 'renewed');
      session = await setUpSession({
        signedIn: { sessionToken: current, refreshToken: 'refresh-1' },
        features: { interceptors: { preRequestTokenRenewal: preRenewal, renewV2: { perm: true } } },
      });
      session.backend.route('POST', RENEW, { json: { token: renewed, requiresPasswordReset: false } });
      session.backend.route('GET', 'jobs', { json: [] });

      await session.http.get('jobs');
      // The data path answers 200 in each row, so a renewal counted here comes from the check
      // before sending and not from a refusal.
      expect(session.backend.count('POST', RENEW)).toBe(renews ? 1 : 0);
      expect(session.backend.last('GET', 'jobs')?.headers.authorization).toBe(
        `Bearer ${renews ? renewed : current}`,
      );
      if (renews) {
        const renewal = session.backend.last('POST', RENEW)!;
        // The renewal authenticates with the refresh token; the session token being replaced
        // travels in the body instead.
        expect(renewal.headers.authorization).toBe('Bearer refresh-1');
        expect(renewal.json()).toEqual({ type: 'act', token: current });
      }
    },
    TIMEOUT,
  );

  it(
    'a stored session token that cannot be read is renewed instead of failing the request',
    async () => {
      const renewed = tokenExpiringIn(3600, 'renewed');
      // This text is no JWT, so no expiry can be read from it. The expected result is one renewal
      // and a normal answer, not a parse error reaching the caller.
      session = await setUpSession({ signedIn: { sessionToken: 'not-a-token' } });
      session.backend.route('POST', RENEW, { json: { token: renewed } });
      session.backend.route('GET', 'jobs', { json: [] });

      await session.http.get('jobs');
      expect(session.backend.count('POST', RENEW)).toBe(1);
      expect(session.backend.last('GET', 'jobs')?.headers.authorization).toBe(`Bearer ${renewed}`);
    },
    TIMEOUT,
  );

  it(
    'the renewal and guest-session requests are never renewed before they are sent',
    async () => {
      // No guest token at all: every other request would be renewed first.
      session = await setUpSession();
      session.backend.route('GET', GUEST, { json: { token: tokenExpiringIn(3600) } });
      expect(await session.profile.requestGuestTokenAsync()).not.toBeNull();
      // A count of one shows that the request did not first ask for a guest token on its own
      // behalf, which would have sent this same request again.
      expect(session.backend.count('GET', GUEST)).toBe(1);
      expect(session.backend.last('GET', GUEST)?.headers.authorization).toBe('Bearer null');
    },
    TIMEOUT,
  );

  it(
    'only the sign-in request carries the app-store-review mark, and only in that mode',
    async () => {
      // The header's name is configured from the start, but the mode is still off, so the first
      // sign-in request must go out without it.
      session = await setUpSession({
        guestToken: tokenExpiringIn(3600),
        constants: { headers: { appStoreReview: 'X-AppStore-Review' } },
      });
      // The outcome does not matter here and may be a failure, so it is swallowed; the check reads
      // the headers the backend recorded.
      await session.http.post('authentication/secure', { loginId: 'x' }).catch(() => undefined);
      expect(
        session.backend.last('POST', 'authentication/secure')?.headers['x-appstore-review'],
      ).toBeUndefined();
      // The mode is switched on in a running session, so the next request has to read the current
      // setting and not one remembered from setup.
      session.core.storeRemoteConfiguration({ appStoreReview: true });
      session.backend.route('POST', 'authentication/secure', { status: 500, json: {} });
      session.backend.route('GET', 'jobs', { json: [] });

      await session.http.post('authentication/secure', { loginId: 'x' }).catch(() => undefined);
      await session.http.get('jobs');
      expect(session.backend.last('POST', 'authentication/secure')?.headers['x-appstore-review']).toBe(
        'true',
      );
      // The same mode with another path: the mark depends on the request being the sign-in, not on
      // the mode alone.
      expect(session.backend.last('GET', 'jobs')?.headers['x-appstore-review']).toBeUndefined();
    },
    TIMEOUT,
  );
});

describe('refusals', () => {
  // A function and not a constant, so that the hour of validity counts from the test that calls it
  // and not from the loading of the module.
  const signedIn = () => ({
    signedIn: { sessionToken: tokenExpiringIn(3600, 'current'), refreshToken: 'refresh-1' },
  });

  // A 401 is renewed when its body parses as JSON, even as a bare null, but not when it is plain
  // text or empty. A 403 needs one of two codes in `code`; CV4055, or a value under `errorCode`,
  // does not count.
  it.each([
    { name: '401 with a JSON body', reply: { status: 401, json: { message: 'expired' } }, renews: true },
    { name: '401 with a JSON null body', reply: { status: 401, text: 'null' }, renews: true },
    { name: '403 CV403', reply: { status: 403, json: { code: 'CV403' } }, renews: true },
    { name: '403 CV4032', reply: { status: 403, json: { code: 'CV4032' } }, renews: true },
    { name: '403 CV4055', reply: { status: 403, json: { code: 'CV4055' } }, renews: false },
    { name: '403 without a code', reply: { status: 403, json: { errorCode: 'ERR9' } }, renews: false },
    { name: '401 with a text body', reply: { status: 401, text: 'Unauthorized' }, renews: false },
    { name: '401 with an empty body', reply: { status: 401 }, renews: false },
  ])(
    '$name: renewed and replayed $renews',
    async ({ reply, renews }) => {
      session = await setUpSession(signedIn());
      const renewed = tokenExpiringIn(3600, 'renewed');
      session.backend.route('POST', RENEW, { json: { token: renewed } });
      // Rows without a renewal leave the second reply unused. A mistaken replay would receive it
      // and succeed, and the refusal check would then fail.
      session.backend.route('GET', 'jobs', [reply, { json: ['job'] }]);

      // Left unawaited because the two branches expect opposite endings: one reads the answer, the
      // other needs the rejection.
      const outcome = session.http.get('jobs');
      if (renews) {
        expect(await (await outcome).json()).toEqual(['job']);
        expect(session.backend.last('GET', 'jobs')?.headers.authorization).toBe(`Bearer ${renewed}`);
      } else {
        const failure = await refusal(outcome);
        expect(failure.statusCode).toBe(reply.status);
      }
      expect(session.backend.count('POST', RENEW)).toBe(renews ? 1 : 0);
      // Two requests are the original and its replay; one means the refusal went straight to the
      // caller.
      expect(session.backend.count('GET', 'jobs')).toBe(renews ? 2 : 1);
    },
    TIMEOUT,
  );

  it(
    'a replay refused again reaches the caller without a further renewal',
    async () => {
      session = await setUpSession(signedIn());
      session.backend.route('POST', RENEW, { json: { token: tokenExpiringIn(3600, 'renewed') } });
      // The two refusals share a status, so the second has its own error code to show which of
      // them reached the caller.
      session.backend.route('GET', 'jobs', [
        { status: 401, json: { attempt: 1 } },
        { status: 401, json: { attempt: 2, errorCode: 'ERR_SECOND' } },
      ]);

      const failure = await refusal(session.http.get('jobs'));
      expect(failure.response?.errorCode).toBe('ERR_SECOND');
      expect(session.backend.count('POST', RENEW)).toBe(1);
      expect(session.backend.count('GET', 'jobs')).toBe(2);
    },
    TIMEOUT,
  );

  it(
    'a replay is not replayed again even when another request cleared the record meanwhile',
    async () => {
      session = await setUpSession(signedIn());
      session.backend.route('POST', RENEW, { json: { token: tokenExpiringIn(3600, 'renewed') } });
      session.backend.route('GET', 'other', { json: [] });
      // The 300 ms delay keeps the replay open while another call completes. The third reply is a
      // trap: a second replay would succeed with it, and the expected refusal would be missing.
      session.backend.route('GET', 'jobs', [
        { status: 401, json: {} },
        { status: 401, json: { errorCode: 'ERR_SECOND' }, delayMs: 300 },
        { json: ['never'] },
      ]);

      const call = session.http.get('jobs');
      // A constant keeps its narrowed type inside the callback below, which the reassignable
      // module variable does not.
      const backend = session.backend;
      // Waits until the replay has reached the backend. Sending the other call sooner could let it
      // finish before the replay exists, and the overlap would not be tested.
      await vi.waitFor(() => expect(backend.count('GET', 'jobs')).toBe(2), { timeout: 2000 });
      // A success in between. The limit of one replay has to belong to the call itself, since
      // shared state may be reset by any request that succeeds.
      await session.http.get('other');

      const failure = await refusal(call);
      expect(failure.response?.errorCode).toBe('ERR_SECOND');
      expect(session.backend.count('POST', RENEW)).toBe(1);
      expect(session.backend.count('GET', 'jobs')).toBe(2);
    },
    TIMEOUT,
  );

  it(
    'a replay leaves the old bearer and permission token behind',
    async () => {
      session = await setUpSession(signedIn());
      const renewed = tokenExpiringIn(3600, 'renewed');
      session.backend.route('POST', RENEW, { json: { token: renewed } });
      session.backend.route('GET', 'jobs', [{ status: 401, json: {} }, { json: [] }]);

      // The caller passes the permission token as a header of its own, so it would be repeated if
      // the replay simply copied the first request's headers.
      await session.http.get('jobs', undefined, { PermissionToken: 'old-permission-token' });
      const [first, replay] = session.backend.requests('GET', 'jobs');
      expect(first?.headers.permissiontoken).toBe('old-permission-token');
      // The replay drops the old permission token even though the caller supplied it, and takes
      // the renewed bearer.
      expect(replay?.headers.permissiontoken).toBeUndefined();
      expect(replay?.headers.authorization).toBe(`Bearer ${renewed}`);
    },
    TIMEOUT,
  );

  it(
    'a refusal that answered from an outside address is neither renewed nor replayed, and carries no bearer',
    async () => {
      // Removing the scheme leaves host and port, so two fakes on one machine count as different
      // hosts by their ports.
      session = await setUpSession({
        ...signedIn(),
        // Only this fake's own host and port count as the backend.
        constants: (backend) => ({ URL_API_INTERCEPTORS: [backend.origin.replace('http://', '')] }),
      });
      const outside = await FakeBackend.start({ basePath: '' });
      extraBackends.push(outside);
      outside.route('GET', 'files/x', { status: 401, json: { message: 'outside' } });
      // A 307 keeps method and headers when followed, so following it would deliver this request
      // to the outside server.
      session.backend.route('GET', 'files/x', {
        status: 307,
        headers: { location: outside.url('files/x') },
      });
      session.backend.route('POST', RENEW, { json: { token: tokenExpiringIn(3600) } });

      // The outside address is called directly first. The rejection carries that server's own 401,
      // and the request it recorded has no authorization header.
      await expect(performFetch(outside.url('files/x'), { headers: {} })).rejects.toMatchObject({
        response: { status: 401 },
      });
      expect(outside.last('GET', 'files/x')?.headers.authorization).toBeUndefined();

      // The redirect of a request with credentials to an outside host is not followed.
      const failure = await refusal(session.http.get('files/x'));
      // The redirect's own status reaches the caller as the refusal, instead of the 401 waiting at
      // the other end.
      expect(failure.statusCode).toBe(307);
      // The one request counted here is the direct call above; the redirect added none.
      expect(outside.count('GET', 'files/x')).toBe(1);
      expect(session.backend.count('GET', 'files/x')).toBe(1);
      expect(session.backend.count('POST', RENEW)).toBe(0);
    },
    TIMEOUT,
  );

  it(
    'a refused renewal asks for one alert, keeps the session until confirmed, and signs out on confirm',
    async () => {
      // The guest token is seeded so that the end of the test can show it outliving the sign-out.
      session = await setUpSession({ ...signedIn(), guestToken: tokenExpiringIn(3600, 'guest') });
      session.backend.route('POST', RENEW, { status: 401, json: { code: 'CV403' } });
      session.backend.route('GET', 'jobs', { status: 401, json: {} });
      session.backend.route('POST', 'identity/sessions/logout', { json: {} });

      const failure = await refusal(session.http.get('jobs'));
      expect(failure.statusCode).toBe(401);
      expect(session.backend.count('POST', RENEW)).toBe(1);
      expect(session.dialogs).toHaveLength(1);
      expect(session.dialogs[0]).toMatchObject({
        kind: 'alert',
        title: 'Session Expired',
        description: 'Your session has expired. Please sign in again.',
      });
      expect(session.core.storage.isSessionExpired()).toBe(true);
      // The session is marked as expired but not yet cleared; signing out waits for the user to
      // confirm the alert.
      expect(session.profile.isUserSignedIn()).toBe(true);

      await session.dialogs[0]!.confirm!();
      // The logout request is polled for, because confirming need not wait until the backend has
      // received it.
      await untilAsync(
        () => session!.backend.count('POST', 'identity/sessions/logout') === 1,
        'the logout call',
      );
      expect(session.backend.count('POST', 'identity/sessions/logout')).toBe(1);
      expect(session.profile.isUserSignedIn()).toBe(false);
      expect(await session.profile.getSessionTokenAsync()).toBeNull();
      expect(await session.profile.getGuestTokenAsync()).not.toBeNull();
    },
    TIMEOUT,
  );
});

describe('a renewal overtaken by a sign-out', () => {
  it(
    'stores nothing of its answer: the cleared session stays cleared, and no alert is shown',
    async () => {
      const current = tokenExpiringIn(3600, 'current');
      session = await setUpSession({
        signedIn: { sessionToken: current, refreshToken: 'refresh-1' },
        guestToken: tokenExpiringIn(3600, 'guest'),
      });
      // The late answer brings both a token and a password-reset flag, so storing either of them
      // would show up in the checks below.
      session.backend.route('POST', RENEW, {
        json: { token: tokenExpiringIn(3600, 'late'), requiresPasswordReset: true },
      });
      session.backend.route('GET', 'jobs', { status: 401, json: {} });
      session.backend.route('POST', 'identity/sessions/logout', { json: {} });
      // Holds the renewal's answer until the release. It has to be set before the call, or the
      // renewal could be answered before the sign-out begins.
      const gate = session.backend.hold('POST', RENEW);

      // Wrapping the call at once attaches a rejection handler, so a failure during the sign-out
      // is not reported as unhandled.
      const call = refusal(session.http.get('jobs'));
      // The sign-out may start once the renewal has reached the backend; before that there would
      // be no renewal to overtake.
      await gate.waitFor(1);
      await session.profile.doLogoutAsync();
      gate.release();

      expect((await call).statusCode).toBe(401);
      // The late token is not used for a replay either, so the original request remains the single
      // one.
      expect(session.backend.count('GET', 'jobs')).toBe(1);
      expect(await session.profile.getSessionTokenAsync()).toBeNull();
      const stored = await storedValues(session);
      expect(stored).not.toHaveProperty(StorageKeys.sessionToken);
      expect(stored).not.toHaveProperty(StorageKeys.requiresPasswordReset);
      expect(session.dialogs).toEqual([]);
    },
    TIMEOUT,
  );
});

describe('permission token and sign-out', () => {
  it(
    'concurrent needs of a permission token send one token request and share its token',
    async () => {
      session = await setUpSession(signedIn());
      const permissionToken = tokenExpiringIn(3600, 'permission');
      // The 50 ms delay keeps the first token request open until the other two callers have asked
      // as well.
      session.backend.route('GET', '/permissions/external/personpermissions/token', {
        json: { tokenString: permissionToken, permissions: ['order:view'] },
        delayMs: 50,
      });
      const store = PermissionTokenStore.getInstance();

      // Two methods, one of them also called with true, start before any reply arrives, so the
      // sharing has to span the entry points.
      const tokens = await Promise.all([
        store.getTokenV2Async(),
        store.getTokenV2Async(true),
        store.getTokenAsync(),
      ]);
      expect(tokens).toEqual([permissionToken, permissionToken, permissionToken]);
      expect(session.backend.count('GET', '/permissions/external/personpermissions/token')).toBe(1);
      expect(
        session.backend.last('GET', '/permissions/external/personpermissions/token')?.headers.authorization,
      ).toMatch(/^Bearer /);
      // The permissions in the reply take effect together with the token, without a further
      // request.
      expect(store.hasPermissionAccess('order:view')).toBe(true);
      expect((await storedValues(session))[StorageKeys.permissionToken]).toBe(permissionToken);
    },
    TIMEOUT,
  );

  it(
    'sign-out keeps exactly the kept keys and the guest token',
    async () => {
      const guest = tokenExpiringIn(3600, 'guest');
      const sessionToken = tokenExpiringIn(3600, 'current');
      // Seeds values that should go beside values that should stay. The permission token's expiry
      // of 1 is one second into 1970, so it is long out of date.
      session = await setUpSession({
        signedIn: { sessionToken },
        guestToken: guest,
        credentials: { [StorageKeys.permissionToken]: makeJwt({ exp: 1 }) },
        storedMap: {
          [StorageKeys.permissionTokenExpiration]: 1,
          [StorageKeys.sessionExpired]: false,
          [StorageKeys.requiresPasswordReset]: false,
          [StorageKeys.appCheckOverlayShown]: true,
          [StorageKeys.dispatchedJobTickets]: [],
          'FirstTimeUse.isFirstTime': false,
        },
      });
      // Adds a key at run time to those the clear keeps; it is one of the three survivors expected
      // below.
      session.core.storage.addItemToPersistAfterClear('FirstTimeUse.isFirstTime');
      await session.core.keyValueStore.setItem('cache.jobTitle', '{"name":"jobTitle","data":[]}');
      session.backend.route('POST', 'identity/sessions/logout', { json: {} });
      const store = PermissionTokenStore.getInstance();
      // Proves that the store held a token beforehand, so the null after the sign-out means it was
      // cleared.
      expect(store.token).not.toBeNull();

      await session.profile.doLogoutAsync();

      await untilAsync(
        () => session!.backend.count('POST', 'identity/sessions/logout') === 1,
        'the logout call',
      );
      // The logout request still carries the session token although the local copy is cleared, so
      // the token has to be taken before the clear removes it.
      expect(session.backend.last('POST', 'identity/sessions/logout')?.headers.authorization).toBe(
        `Bearer ${sessionToken}`,
      );
      const stored = await storedValues(session);
      const seeded = [
        StorageKeys.sessionToken,
        StorageKeys.refreshToken,
        StorageKeys.guestToken,
        StorageKeys.userSignedIn,
        StorageKeys.loginId,
        StorageKeys.permissionToken,
        StorageKeys.permissionTokenExpiration,
        StorageKeys.sessionExpired,
        StorageKeys.requiresPasswordReset,
        StorageKeys.appCheckOverlayShown,
        StorageKeys.dispatchedJobTickets,
        'FirstTimeUse.isFirstTime',
      ];
      // Of the twelve seeded keys three remain. Both sides are sorted because the order of the
      // keys means nothing here.
      expect(seeded.filter((key) => key in stored).sort()).toEqual(
        [StorageKeys.guestToken, StorageKeys.appCheckOverlayShown, 'FirstTimeUse.isFirstTime'].sort(),
      );
      expect(stored[StorageKeys.guestToken]).toBe(guest);
      expect(session.core.credentialStore.keys()).toEqual([StorageKeys.guestToken]);
      expect(session.core.keyValueStore.peek('cache.jobTitle')).toBeNull();
      expect(store.token).toBeNull();
      expect(session.profile.isUserSignedIn()).toBe(false);

      // Signed out already: no further logout request, the local clear runs again.
      await session.profile.doLogoutAsync();
      // The count stays at one: a second sign-out has no session to end at the backend.
      expect(session.backend.count('POST', 'identity/sessions/logout')).toBe(1);
    },
    TIMEOUT,
  );

  it(
    'a permission token answered while the sign-out removes the caches is neither held nor stored',
    async () => {
      session = await setUpSession({ ...signedIn(), guestToken: tokenExpiringIn(3600, 'guest') });
      const late = tokenExpiringIn(3600, 'late-permission');
      session.backend.route('GET', '/permissions/external/personpermissions/token', {
        json: { tokenString: late, permissions: ['order:view'] },
      });
      session.backend.route('POST', 'identity/sessions/logout', { json: {} });
      // Keeps the permission token's answer back until the sign-out is in the middle of its
      // clearing.
      const gate = session.backend.hold('GET', '/permissions/external/personpermissions/token');
      // The sign-out's cache removals wait until the permission-token fetch has ended.
      let markRemoving!: () => void;
      // A promise runs its executor at once, so the resolver is assigned before the next line; the
      // `!` on its declaration tells the compiler so.
      const removing = new Promise<void>((resolve) => (markRemoving = resolve));
      let releaseRemovals!: () => void;
      const removalsReleased = new Promise<void>((resolve) => (releaseRemovals = resolve));
      // The first cache removal signals that clearing has begun, then waits for the release. This
      // parks the sign-out halfway, at the moment the late answer has to arrive.
      session.core.keyValueStore.onOperation = async (operation, key) => {
        if (operation === 'remove' && key.startsWith('cache.')) {
          markRemoving();
          await removalsReleased;
        }
      };
      const store = PermissionTokenStore.getInstance();

      try {
        // The order is the test: the fetch is under way, the sign-out reaches its removals, the
        // answer arrives, the fetch ends, and then the removals go on.
        const fetch = store.getTokenAsync();
        await gate.waitFor(1);
        const signOut = session.profile.doLogoutAsync();
        await removing;
        gate.release();
        // Its own caller still gets the token.
        expect(await fetch).toBe(late);
        releaseRemovals();
        await signOut;
      } finally {
        // Repeated in case an expectation above threw; otherwise the parked sign-out would still
        // be waiting when the teardown runs. Resolving a promise twice has no effect.
        releaseRemovals();
        gate.release();
      }

      expect(session.profile.isUserSignedIn()).toBe(false);
      // The late token must be missing both from the store's memory and from storage, since either
      // one would carry it into the next session.
      expect(store.token).toBeNull();
      expect(store.hasPermissionAccess('order:view')).toBe(false);
      expect(session.core.storage.getPermissionToken()).toBeNull();
      const stored = await storedValues(session);
      expect(stored).not.toHaveProperty(StorageKeys.permissionToken);
      expect(stored).not.toHaveProperty(StorageKeys.permissionTokenExpiration);
      expect(session.core.credentialStore.keys()).toEqual([StorageKeys.guestToken]);
    },
    TIMEOUT,
  );

  // A function declaration is hoisted, so the tests above it in this block can call it.
  function signedIn() {
    return { signedIn: { sessionToken: tokenExpiringIn(3600, 'current'), refreshToken: 'refresh-1' } };
  }
});
