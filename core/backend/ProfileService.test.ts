/*
 * Drives the profile service through guest sessions, renewal, sign-in, sign-out and the small
 * profile updates, and checks what it sends, stores, shows and answers. A test builds its session
 * with the stored values it needs, scripts the backend's replies by method and path, calls the
 * service and then reads the recorded requests, dialogs, reports and stored values. The replies
 * must be scripted before the call that uses them. The session sits in one shared variable, which
 * is reset after each test because the service keeps its state in the stored map and in shared
 * instances.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  resetSession,
  setUpSession,
  storedValues,
  type SessionHarness,
} from '../../test/support/sessionHarness';
import { tokenExpiringIn } from '../../test/support/jwt';
import { StorageKeys } from '../foundation/StorageKeys';
import { ClientTrackingService } from '../tracking/ClientTrackingService';
import { HttpServiceError } from './HttpServiceError';
import { LoginResults } from './LoginResults';
import { PERMISSION_TOKEN_PATH } from './PermissionsService';
import { PermissionTokenStore } from './PermissionTokenStore';
import { untilAsync } from '../../test/support/untilAsync';

/**
 * Given to each test as its limit in milliseconds. The service's own default bound for an
 * unanswered renewal is 30,000 ms, so a request left hanging ends the test here before the service
 * would count it as failed.
 */
const TIMEOUT = 5000;
/**
 * The paths are spelled out rather than imported from the service, so a changed path constant
 * there stops matching these routes and shows up as a failing test.
 */
const GUEST = 'sessions/guest';
const RENEW = 'authentication/renew';
const SIGN_IN = 'authentication/secure';

/**
 * Kept outside the tests so that the clean-up reaches it even when a test stops at a failed
 * expectation.
 */
let session: SessionHarness | undefined;

afterEach(async () => {
  await resetSession(session);
  // Without this, a next test whose set-up fails would have the previous session reset a second
  // time.
  session = undefined;
});

/**
 * Turns a rejection into a plain value, so that a test can compare it by identity. This matters
 * because `doLoginAsync` may throw a `LoginResults` value, which is no `Error`. A call that
 * succeeds against expectation gives 'no failure', which then fails the comparison.
 */
function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => 'no failure',
    (failure: unknown) => failure,
  );
}

/**
 * A function, so that the token's lifetime starts when the test runs. The refresh token has to be
 * there: `renewSessionAsync` sends no request without one.
 */
const signedIn = () => ({
  signedIn: { sessionToken: tokenExpiringIn(3600, 'current'), refreshToken: 'refresh-1' },
});

describe('guest session', () => {
  it(
    'keeps a stored guest token at start, even an expired one, and sends nothing',
    async () => {
      const expired = tokenExpiringIn(-3600, 'expired-guest');
      session = await setUpSession({ guestToken: expired });
      // The start checks merely that a stored guest token is not null; its expiry is not read. An
      // expired token therefore still answers true without a request.
      expect(await session.profile.initialiseGuestSessionAsync()).toBe(true);
      expect(await session.profile.getGuestTokenAsync()).toBe(expired);
      expect(session.backend.count()).toBe(0);
    },
    TIMEOUT,
  );

  // In all four cases `requestGuestTokenAsync` ends in its catch and answers null. The first two
  // bodies parse but fail the check for a non-empty `token`; the other two give no usable answer
  // at all.
  it.each([
    { name: 'no token', reply: { json: { other: 1 } } },
    { name: 'an empty token', reply: { json: { token: '' } } },
    { name: 'a refusal', reply: { status: 500, json: { errorCode: 'ERR' } } },
    { name: 'a body that is not JSON', reply: { text: 'oops' } },
  ])(
    'a guest answer with $name leaves the stored guest token and answers false',
    async ({ reply }) => {
      session = await setUpSession({ guestToken: 'stored-guest' });
      session.backend.route('GET', GUEST, reply);
      expect(await session.profile.refreshGuestSessionAsync()).toBe(false);
      // Both callers get the same null but word it differently: false above, a login result here.
      // The first request has ended by now, so this call sends its own instead of sharing the
      // pending one.
      expect(await session.profile.doRefreshGuestAsync()).toBe(LoginResults.UnableToAuthenticate);
      expect(await session.profile.getGuestTokenAsync()).toBe('stored-guest');
    },
    TIMEOUT,
  );

  it(
    'the guest renewal before PIN requests replaces the guest token, which the next request carries',
    async () => {
      session = await setUpSession({ guestToken: tokenExpiringIn(3600, 'old-guest') });
      const renewed = tokenExpiringIn(3600, 'new-guest');
      session.backend.route('GET', GUEST, { json: { token: renewed } });
      session.backend.route('POST', '/sessions/pinCodeRequest', { json: {} });

      expect(await session.profile.doRefreshGuestAsync()).toBe(LoginResults.Success);
      expect(await session.profile.getGuestTokenAsync()).toBe(renewed);
      // The renewal writes the guest token's key and leaves the session token's alone. With no
      // session token stored, the request below falls back to the guest token.
      expect(await session.profile.getSessionTokenAsync()).toBeNull();
      await session.http.post('/sessions/pinCodeRequest', {});
      expect(session.backend.last('POST', '/sessions/pinCodeRequest')?.headers.authorization).toBe(
        `Bearer ${renewed}`,
      );
    },
    TIMEOUT,
  );
});

describe('session renewal', () => {
  it(
    'sends nothing without a refresh token',
    async () => {
      session = await setUpSession({ credentials: { [StorageKeys.sessionToken]: 'current' } });
      // The missing refresh token ends the renewal as 'expired' before its `try` block, which is
      // why there is neither a request nor the session-expired alert; `doRefreshAsync` turns that
      // outcome into false.
      expect(await session.profile.doRefreshAsync('current')).toBe(false);
      expect(session.backend.count()).toBe(0);
      expect(session.dialogs).toEqual([]);
    },
    TIMEOUT,
  );

  it(
    'stores the renewed token and the password-reset flag',
    async () => {
      session = await setUpSession(signedIn());
      const renewed = tokenExpiringIn(3600, 'renewed');
      session.backend.route('POST', RENEW, { json: { token: renewed, requiresPasswordReset: true } });
      // The argument is just sent in the body as `token`; it is not compared with the stored
      // session token, so it need not match it.
      expect(await session.profile.doRefreshAsync('current')).toBe(true);
      expect(await session.profile.getSessionTokenAsync()).toBe(renewed);
      expect(session.core.storage.getProfileRequiresPasswordReset()).toBe(true);
    },
    TIMEOUT,
  );

  // The service spares the session for the exact state 'background'. 'inactive' is treated like
  // 'active', so a lost connection there shows the alert.
  it.each([
    { appState: 'background', alert: false },
    { appState: 'inactive', alert: true },
    { appState: 'active', alert: true },
  ])(
    'a transport failure while the app is $appState shows the alert: $alert, and keeps the session',
    async ({ appState, alert }) => {
      session = await setUpSession({ ...signedIn(), appState });
      const before = await session.profile.getSessionTokenAsync();
      // Breaking the connection gives a failure whose message holds the transport's network text.
      // The quiet path needs both that text and the background state.
      session.backend.route('POST', RENEW, { destroy: true });

      expect(await session.profile.doRefreshAsync(before)).toBe(false);
      expect(session.dialogs).toHaveLength(alert ? 1 : 0);
      expect(await session.profile.getSessionTokenAsync()).toBe(before);
      // This holds even when the alert was shown, because the sign-out runs from the alert's
      // confirmation and nothing confirms it here.
      expect(session.profile.isUserSignedIn()).toBe(true);
      // A report may come without a message, as one for an exception can, hence the empty text in
      // its place.
      const reported = session.core.errorReporting.sent.map((report) => report.message ?? '');
      expect(reported.includes('Network issue - Logout Prevented')).toBe(!alert);
    },
    TIMEOUT,
  );

  it(
    'an answer without a token is a failed renewal: the alert, and the old token stays',
    async () => {
      session = await setUpSession(signedIn());
      const before = await session.profile.getSessionTokenAsync();
      // The request itself succeeds, so the failure comes from the service's own check on `token`.
      // Its message lacks the network text, so the alert follows whatever the app state is.
      session.backend.route('POST', RENEW, { json: { requiresPasswordReset: false } });

      expect(await session.profile.doRefreshAsync(before)).toBe(false);
      expect(await session.profile.getSessionTokenAsync()).toBe(before);
      expect(session.dialogs.map((dialog) => dialog.title)).toEqual(['Session Expired']);
      // The reports are searched as one text, so a token left in any nested field of the failure
      // would be found.
      const reports = JSON.stringify(session.core.errorReporting.sent);
      expect(reports).not.toContain('refresh-1');
      expect(reports).not.toContain(before);
    },
    TIMEOUT,
  );
});

describe('sign-in', () => {
  const permissionToken = tokenExpiringIn(3600, 'permission');

  // The e-mail case stores null because `doLoginAsync` passes `credentials.loginId` to
  // `preLoginAction` and does not fall back to `username`.
  it.each([
    { name: 'by phone', credentials: { loginId: '5551234567' }, storedLoginId: '5551234567' },
    { name: 'by e-mail', credentials: { username: 'a@b.co' }, storedLoginId: null },
  ])(
    'a sign-in $name posts its body, stores the session and fetches a permission token by force',
    async ({ credentials, storedLoginId }) => {
      session = await setUpSession({
        guestToken: tokenExpiringIn(3600, 'guest'),
        constants: { ACTION_TIMING_REQUEST_LOGGING_ENABLED: true },
      });
      const act = tokenExpiringIn(3600, 'act');
      session.backend.route('POST', SIGN_IN, {
        json: { act, rft: 'refresh-2', requiresPasswordReset: false },
      });
      session.backend.route('GET', PERMISSION_TOKEN_PATH, {
        json: { tokenString: permissionToken, permissions: ['order:view'] },
      });

      const result = await session.profile.doLoginAsync({
        ...credentials,
        hashedPassword: 'secret',
        password: 'secret',
        countryCode: '+1',
        startActionEpoch: Date.now() - 500,
        endActionEpoch: null,
        totalTimeAction: null,
        logActionSuccess: false,
      });
      expect(result).toBe(LoginResults.Success);

      const body = session.backend.last('POST', SIGN_IN)!.json() as Record<string, unknown>;
      // The order is that of the body literal in `setupUserAuthentication`, without its empty
      // fields; `recaptchaToken` is missing because none was given. `endActionEpoch` and
      // `totalTimeAction` went in as null, so their presence shows that `endAction` filled them
      // before the empty fields were dropped.
      expect(Object.keys(body)).toEqual([
        ...Object.keys(credentials),
        'appInfo',
        'countryCode',
        'password',
        'startActionEpoch',
        'endActionEpoch',
        'totalTimeAction',
        'logActionSuccess',
      ]);
      // The body's `password` is taken from `hashedPassword`; the credentials' own `password`
      // field is not read for it.
      expect(body).toMatchObject({ appInfo: { version: '1.0.0', platform: 'android' }, password: 'secret' });
      expect(body.logActionSuccess).toBe(true);

      expect(session.profile.isUserSignedIn()).toBe(true);
      expect(session.profile.getUserLoginId()).toBe(storedLoginId);
      const stored = await storedValues(session);
      expect(stored[StorageKeys.sessionToken]).toBe(act);
      expect(stored[StorageKeys.refreshToken]).toBe('refresh-2');
      expect(stored[StorageKeys.permissionToken]).toBe(permissionToken);
      // The session token must be stored before the permission token is fetched. In the opposite
      // order this request would still carry the guest token.
      expect(session.backend.last('GET', PERMISSION_TOKEN_PATH)?.headers.authorization).toBe(`Bearer ${act}`);
      expect(PermissionTokenStore.getInstance().hasPermissionAccess('order:view')).toBe(true);
    },
    TIMEOUT,
  );

  it(
    'posts to the reCAPTCHA sign-in path when reCAPTCHA is on',
    async () => {
      // Both paths are configured, so the choice rests on the feature flag. With the flag off, or
      // without a reCAPTCHA path, the service would take `secureAuthentication`.
      session = await setUpSession({
        guestToken: tokenExpiringIn(3600, 'guest'),
        constants: {
          apiEndPoints: {
            secureAuthentication: SIGN_IN,
            recaptchaAuthentication: 'authentication/recaptcha',
          },
        },
        features: { login: { recaptchaEnabled: true } },
      });
      session.backend.route('POST', 'authentication/recaptcha', { json: { act: 'a', rft: 'r' } });
      // Called directly, this step posts and parses but stores nothing and fetches no permission
      // token, so no route is needed for one.
      const answer = await session.profile.setupUserAuthentication({ loginId: 'x', recaptchaToken: 'rc' });
      expect(answer).toEqual({ act: 'a', rft: 'r' });
      expect(session.backend.last('POST', 'authentication/recaptcha')?.json()).toMatchObject({
        recaptchaToken: 'rc',
      });
      expect(session.backend.count('POST', SIGN_IN)).toBe(0);
    },
    TIMEOUT,
  );

  it(
    'a refusal that names its reason is passed on; any other failure becomes "unhandled"',
    async () => {
      session = await setUpSession({ guestToken: tokenExpiringIn(3600, 'guest') });
      session.backend.route('POST', SIGN_IN, { status: 400, json: { errorCode: 'ERR1002' } });
      const named = await failureOf(session.profile.doLoginAsync({ loginId: 'x', hashedPassword: 'p' }));
      expect(named).toBeInstanceOf(HttpServiceError);
      expect((named as HttpServiceError).response?.errorCode).toBe('ERR1002');

      // This replaces the reply set above. The body is no JSON and so names no `errorCode`, which
      // is what decides between passing the failure on and throwing "unhandled".
      session.backend.route('POST', SIGN_IN, { status: 500, text: 'down' });
      expect(await failureOf(session.profile.doLoginAsync({ loginId: 'x', hashedPassword: 'p' }))).toBe(
        LoginResults.Unhandled,
      );
      expect(session.profile.isUserSignedIn()).toBe(false);
    },
    TIMEOUT,
  );

  it(
    'an answer without a session token is a failed sign-in that stores nothing',
    async () => {
      session = await setUpSession({ guestToken: tokenExpiringIn(3600, 'guest') });
      // The refresh token alone is not enough: `act` is checked before `preLoginAction` runs, so
      // not even `rft` is stored.
      session.backend.route('POST', SIGN_IN, { json: { rft: 'refresh-2' } });

      expect(await failureOf(session.profile.doLoginAsync({ loginId: 'x', hashedPassword: 'p' }))).toBe(
        LoginResults.Unhandled,
      );
      expect(session.profile.isUserSignedIn()).toBe(false);
      expect(await session.profile.getSessionTokenAsync()).toBeNull();
      expect(await session.profile.getRefreshTokenAsync()).toBeNull();
      expect(session.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(0);
    },
    TIMEOUT,
  );

  it(
    'a failed permission-token fetch answers "unhandled" but leaves the session stored',
    async () => {
      session = await setUpSession({ guestToken: tokenExpiringIn(3600, 'guest') });
      session.backend.route('POST', SIGN_IN, { json: { act: tokenExpiringIn(3600, 'act'), rft: 'r' } });
      session.backend.route('GET', PERMISSION_TOKEN_PATH, { status: 500, json: {} });

      expect(await failureOf(session.profile.doLoginAsync({ loginId: 'x', hashedPassword: 'p' }))).toBe(
        LoginResults.Unhandled,
      );
      // The fetch fails after `preLoginAction` has stored the session, and nothing undoes that. A
      // caller that gets "unhandled" therefore can't take it to mean that the worker is signed
      // out.
      expect(session.profile.isUserSignedIn()).toBe(true);
      expect(session.profile.getUserLoginId()).toBe('x');
    },
    TIMEOUT,
  );

  it(
    'the sign-in fetches its own permission token instead of joining one requested before it',
    async () => {
      session = await setUpSession({ guestToken: tokenExpiringIn(3600, 'guest') });
      const guestTime = tokenExpiringIn(3600, 'guest-time');
      const act = tokenExpiringIn(3600, 'act');
      session.backend.route('POST', SIGN_IN, { json: { act, rft: 'r' } });
      // The reply depends on the token the request carries. The one sent before the sign-in is
      // answered 300 ms late, so that its guest permissions arrive after those of the sign-in and
      // could overwrite them.
      session.backend.route('GET', PERMISSION_TOKEN_PATH, (request) =>
        request.headers.authorization === `Bearer ${act}`
          ? { json: { tokenString: permissionToken, permissions: ['worker'] } }
          : { json: { tokenString: guestTime, permissions: ['guest'] }, delayMs: 300 },
      );
      const store = PermissionTokenStore.getInstance();
      // A constant keeps its type inside the callback below, where the shared variable could be
      // undefined again as far as TypeScript knows.
      const backend = session.backend;

      const early = store.getTokenV2Async(true);
      // The early request must have reached the backend before the sign-in starts; otherwise it
      // might go out with the new session token and the two would no longer differ.
      await vi.waitFor(() => expect(backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1), { timeout: 2000 });
      expect(await session.profile.doLoginAsync({ loginId: 'x', hashedPassword: 'p' })).toBe(
        LoginResults.Success,
      );
      expect(store.token).toBe(permissionToken);
      // Waiting for the late answer is the point of the test: the checks after it show that a
      // token from before the new session is neither held nor stored.
      await early;

      expect(store.token).toBe(permissionToken);
      expect(store.hasPermissionAccess('guest')).toBe(false);
      expect((await storedValues(session))[StorageKeys.permissionToken]).toBe(permissionToken);
    },
    TIMEOUT,
  );
});

describe('sign-out', () => {
  it(
    'finishes the local clear when the onLogout hook fails, then passes the failure on',
    async () => {
      session = await setUpSession({ ...signedIn(), guestToken: 'guest' });
      // `invalidateUserSessions` reports this refusal and swallows it, so the failure that comes
      // out of the sign-out can be the hook's alone.
      session.backend.route('POST', 'identity/sessions/logout', { status: 500, json: {} });
      const hookFailure = new Error('shell hook failed');
      const order: string[] = [];
      session.profile.onLogout = async () => {
        order.push(`onLogout signedIn=${String(session?.profile.isUserSignedIn())}`);
        throw hookFailure;
      };
      session.profile.resetWorkerLinked = () => {
        order.push('resetWorkerLinked');
      };

      expect(await failureOf(session.profile.doLogoutAsync(false))).toBe(hookFailure);
      // The first entry shows that `onLogout` still sees the signed-in session, as it runs before
      // the stored map is cleared. The second shows that its failure does not keep the next hook
      // from running.
      expect(order).toEqual(['onLogout signedIn=true', 'resetWorkerLinked']);
      expect(session.profile.isUserSignedIn()).toBe(false);
      expect(await session.profile.getSessionTokenAsync()).toBeNull();
      // The guest token is among `storedItemsToKeep`, so it outlives the clear that removes the
      // session token.
      expect(await session.profile.getGuestTokenAsync()).toBe('guest');
      // The sign-out waits for the logout call to go out, not for its answer, so the backend may
      // record the call a little after `doLogoutAsync` has ended.
      await untilAsync(
        () => session!.backend.count('POST', 'identity/sessions/logout') === 1,
        'the logout call',
      );
      expect(session.backend.count('POST', 'identity/sessions/logout')).toBe(1);
    },
    TIMEOUT,
  );
});

describe('notifications and profile updates', () => {
  it(
    'starts the unread-count poll only for a signed-in worker',
    async () => {
      session = await setUpSession({ guestToken: 'guest' });
      session.backend.route('GET', 'inbox-read/external/newCount', { json: { newCount: 3 } });
      await session.profile.setupNotificationsAsync();
      expect(session.backend.count('GET', 'inbox-read/external/newCount')).toBe(0);

      // The flag is what `setupNotificationsAsync` looks at. It is set by hand here, together with
      // a session token, to avoid a whole sign-in.
      session.profile.setUserSignedIn(true);
      session.profile.setSessionToken(tokenExpiringIn(3600));
      await session.profile.setupNotificationsAsync();
      expect(session.backend.count('GET', 'inbox-read/external/newCount')).toBe(1);
      expect(session.profile.unreadNotificationStore.unreadNotificationsCount).toBe(3);
    },
    TIMEOUT,
  );

  it(
    'sends an e-mail address lower-cased; an invalid one is tracked twice and sends nothing',
    async () => {
      session = await setUpSession(signedIn());
      // `vi.mocked` changes just the type, so `trackClick` must already be a mock at this point.
      const track = vi.mocked(ClientTrackingService.getInstance().trackClick);
      session.backend.route('PUT', 'profile/email', { json: {} });

      expect(await session.profile.saveEmailAsync('not an address', 'profile')).toBe(false);
      // The click is tracked before the address is checked, so an invalid address leaves both
      // entries, in this order.
      expect(track.mock.calls).toEqual([
        ['profile', 'next_click'],
        ['profile', 'validation_fail'],
      ]);
      expect(session.dialogs).toEqual([
        { kind: 'error', title: undefined, description: 'Please enter a valid email address.' },
      ]);
      expect(session.backend.count('PUT', 'profile/email')).toBe(0);

      expect(await session.profile.saveEmailAsync('Ann.Lee@Example.COM', 'profile')).toBe(true);
      expect(session.backend.last('PUT', 'profile/email')?.json()).toEqual({ email: 'ann.lee@example.com' });

      session.backend.route('PUT', 'profile/email', { status: 500, json: {} });
      expect(await session.profile.saveEmailAsync('a@b.co', 'profile')).toBe(false);
      expect(session.dialogs.at(-1)?.description).toBe(
        'Sorry! There was an error updating your email address!',
      );
    },
    TIMEOUT,
  );

  it(
    'saves a preferred name, and shows the error text when refused',
    async () => {
      session = await setUpSession(signedIn());
      const path = 'person/external/persons/preferredName';
      // The replies are used up in order: the first save succeeds and the second is refused.
      session.backend.route('PUT', path, [{ json: {} }, { status: 500, json: {} }]);
      expect(await session.profile.savePreferredNameAsync('Ann')).toBe(true);
      expect(session.backend.last('PUT', path)?.json()).toEqual({ preferredName: 'Ann' });
      expect(await session.profile.savePreferredNameAsync('Ann')).toBe(false);
      expect(session.dialogs.at(-1)?.description).toBe(
        'Sorry! There was an error updating your preferred name.',
      );
    },
    TIMEOUT,
  );

  it(
    'sends the job-search address with the request context, and passes a failure on',
    async () => {
      session = await setUpSession(signedIn());
      session.backend.route('PUT', '/profile/jobSearchAddress', [{ json: {} }, { status: 500, json: {} }]);
      const address = { locality: 'Austin', postalCode: '78701' };
      await session.profile.updateJobSearchAddressAsync({ address, requestContext: 'SETTINGS' });
      const sent = session.backend.last('PUT', '/profile/jobSearchAddress')!;
      // The request context travels in the `rctx` header, so the body is the bare address.
      expect(sent.json()).toEqual(address);
      expect(sent.headers.rctx).toBe('SETTINGS');

      // Unlike the e-mail and name updates, this one catches nothing: the caller gets the
      // request's own failure and has to handle it.
      await expect(session.profile.updateJobSearchAddressAsync({ address })).rejects.toBeInstanceOf(
        HttpServiceError,
      );
      // The refused request is recorded too. It was sent without a context, so the header is left
      // out rather than sent empty.
      expect(session.backend.last('PUT', '/profile/jobSearchAddress')?.headers.rctx).toBeUndefined();
    },
    TIMEOUT,
  );
});
