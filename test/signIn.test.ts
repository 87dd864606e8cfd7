/**
 * The road of a sign-in against the fake backend, with the interceptor chain as the shell registers it:
 * the request that goes out, what is stored afterwards, the forced permission-token fetch under the new
 * session, the error dialog of every refusal, and the permission token kept fresh afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CallSupportService } from '../core/domain/CallSupportService';
import { StorageKeys } from '../core/foundation/StorageKeys';
import { errorResultMap, loginResultOfErrorCode } from '../core/backend/errorResultMap';
import { LoginResults } from '../core/backend/LoginResults';
import { PERMISSION_TOKEN_PATH } from '../core/backend/PermissionsService';
import { RequestLoggingService } from '../core/backend/RequestLoggingService';
import { SignInService } from '../core/backend/SignInService';
import { TokenValidationService } from '../core/backend/TokenValidationService';
import { expiryOf, makeJwt, nowInSeconds, tokenExpiringIn } from './support/jwt';
import { registerChainWithPermissionStep } from './support/permissionChain';
import {
  resetSession,
  setUpSession,
  storedValues,
  type SessionHarness,
  type SessionHarnessOptions,
} from './support/sessionHarness';
import { PERIOD_TIMERS, settleAsync, untilAsync } from './support/untilAsync';

const TIMEOUT = 10_000;
/**
 * Written without the API prefix: the backend records such a request as
 * `/v3/authentication/secure`. PERMISSION_TOKEN_PATH differs in that it brings its own leading
 * slash.
 */
const SIGN_IN = 'authentication/secure';
const UNREAD = 'inbox-read/external/newCount';
/**
 * Made once when the module loads, so the tests can compare a bearer with this exact string.
 */
const GUEST_TOKEN = tokenExpiringIn(7200, 'guest');
/**
 * The form in which the dialogs show the configured support number, 8005550100. The expected texts
 * below embed it.
 */
const SUPPORT = '(800) 555 0100';

/**
 * Held at module level so that the hook below can tear the session down even when a test fails
 * half-way.
 */
let session: SessionHarness | undefined;

// The harness is undefined here if the set-up threw before handing one over, and resetSession is
// called all the same. Clearing the variable keeps a finished harness from being reset again after
// a later test.
afterEach(async () => {
  await resetSession(session);
  session = undefined;
});

/**
 * The tokens that the default routes hand out, returned so a test can recognise them in storage
 * and in request headers.
 */
interface Tokens {
  act: string;
  permission: string;
}

/**
 * Builds a session whose backend accepts the sign-in and answers the permission fetch and the
 * unread count. A test that needs another answer registers its own route afterwards for the same
 * method and path, and that one then takes effect. The chain must be registered before the first
 * request, since the tests check the headers it leaves on them.
 */
async function setUpSignIn(
  options: Omit<SessionHarnessOptions, 'constants' | 'features'> & {
    constants?: Record<string, unknown>;
    features?: Record<string, unknown>;
  } = {},
): Promise<{ harness: SessionHarness; tokens: Tokens }> {
  // The order of the spreads matters. Options come after the default guest token, so an explicit
  // `guestToken: undefined` removes it. Constants and features are merged one level deep:
  // `features: { password: … }` keeps the four support levels, while `features: { supportLevel: {}
  // }` replaces them all.
  const harness = await setUpSession({
    guestToken: GUEST_TOKEN,
    ...options,
    constants: {
      SUPPORT_CENTER_PHONE_NUMBER: '8005550100',
      headers: { appStoreReview: 'X-AppStore-Review' },
      ACTION_TIMING_REQUEST_LOGGING_ENABLED: true,
      PASSWORD_HASH_MAIL_DOMAIN: 'mail.example.com',
      ...options.constants,
    },
    features: {
      supportLevel: {
        userNotRegistered: 'SUPPORT_NUMBER',
        registrationDetailsNotMatching: 'SUPPORT_NUMBER',
        InvalidPinError: 'SUPPORT_NUMBER',
        pinCodeError: 'SUPPORT_NUMBER',
      },
      ...options.features,
    },
  });
  // Stored before the chain and the routes are set, so the hook can still reset the session if one
  // of those steps throws.
  session = harness;
  registerChainWithPermissionStep(harness);
  const tokens = { act: tokenExpiringIn(3600, 'session'), permission: tokenExpiringIn(3600, 'permission') };
  // In this reply `act` becomes the stored session token and `rft` the refresh token; the
  // password-reset flag is stored as well.
  harness.backend.route('POST', SIGN_IN, {
    json: { act: tokens.act, rft: 'refresh-1', requiresPasswordReset: true },
  });
  harness.backend.route('GET', PERMISSION_TOKEN_PATH, {
    json: { tokenString: tokens.permission, permissions: ['order:view'] },
  });
  harness.backend.route('GET', UNREAD, { json: { newCount: 3 } });
  return { harness, tokens };
}

/**
 * Each call makes a new service, so whatever two overlapping sign-ins share lies outside the
 * service object. `extra` is spread last and can replace any of the default fields.
 */
const signIn = (extra: Partial<Parameters<SignInService['signInAsync']>[0]> = {}) =>
  new SignInService().signInAsync({
    loginId: '5551234567',
    unhashedPassword: 'Secret1!',
    countryCode: '+1',
    recaptchaToken: 'captcha',
    ...extra,
  });

describe('the sign-in request', () => {
  // The e-mail row keeps the digits 5551234567 as its login, which shows that the `emailLogin`
  // flag, not the form of the value, decides between `loginId` and `username`. `timingFields`
  // names the timing keys expected in the body, and `success` the expected `logActionSuccess`.
  it.each([
    {
      name: 'by phone, timing started, review mode',
      emailLogin: false,
      review: true,
      timing: true,
      start: true,
      idField: { loginId: '5551234567' },
      timingFields: { startActionEpoch: 'number', endActionEpoch: 'number', totalTimeAction: 'number' },
      success: true,
    },
    {
      name: 'by e-mail address, no start time',
      emailLogin: true,
      review: false,
      timing: true,
      start: false,
      idField: { username: '5551234567' },
      timingFields: { endActionEpoch: 'number' },
      success: false,
    },
    {
      name: 'timing switched off: the caller fields as they were',
      emailLogin: false,
      review: false,
      timing: false,
      start: false,
      idField: { loginId: '5551234567' },
      timingFields: { startActionEpoch: 'number' },
      success: false,
    },
  ])(
    '$name',
    async ({ emailLogin, review, timing, start, idField, timingFields, success }) => {
      const { harness } = await setUpSignIn({ constants: { ACTION_TIMING_REQUEST_LOGGING_ENABLED: timing } });
      // Review mode comes from the remote configuration, whereas the name of its header comes from
      // the constants. It has to be stored before the sign-in builds its request.
      if (review) {
        harness.core.storeRemoteConfiguration({ appStoreReview: true });
      }
      // With timing on, the object starts empty, so the timing fields in the body must have been
      // added on the way. With timing off, it carries a start of 1000 and a false success flag,
      // which must arrive with no end or total added.
      const action: Record<string, unknown> = timing
        ? {}
        : { startActionEpoch: 1000, logActionSuccess: false };
      // startAction writes into the object it is given; its result is not used. Without this call
      // there is no start to measure from, so the second row expects an end time but no total, and
      // a success flag of false.
      if (start) {
        RequestLoggingService.startAction(action);
      }

      expect(await signIn({ emailLogin, signInAction: action, requestContext: 'REGISTRATION' })).toBe(true);

      const sent = harness.backend.last('POST', SIGN_IN)!;
      const body = sent.json() as Record<string, unknown>;
      // Clock values differ from run to run, so only their types are compared. The filter keeps
      // just the three timing keys, and the exact comparison then also catches a key that should
      // be absent: the second row must yield `{ endActionEpoch: 'number' }` and no more.
      const timingTypes = Object.fromEntries(
        Object.entries(body)
          .filter(([key]) => ['startActionEpoch', 'endActionEpoch', 'totalTimeAction'].includes(key))
          .map(([key, value]) => [key, typeof value]),
      );
      expect(timingTypes).toEqual(timingFields);
      // toMatchObject lets extra keys pass, so the keys that must stay out of the body are checked
      // one by one afterwards.
      expect(body).toMatchObject({
        ...idField,
        appInfo: { version: '1.0.0', platform: 'android' },
        recaptchaToken: 'captcha',
        countryCode: '+1',
        password: 'Secret1!',
        logActionSuccess: success,
      });
      expect(Object.keys(body)).not.toContain(emailLogin ? 'loginId' : 'username');
      expect(body).not.toHaveProperty('requestContext');
      expect(body).not.toHaveProperty('hashedPassword');
      if (start) {
        // The total must be the difference of the two times sent in the same body, for example
        // 1250 for a start of 1000 and an end of 2250.
        expect(body.totalTimeAction).toBe(
          (body.endActionEpoch as number) - (body.startActionEpoch as number),
        );
      }
      // No session exists yet, so the sign-in itself travels under the guest token.
      expect(sent.headers).toMatchObject({
        authorization: `Bearer ${GUEST_TOKEN}`,
        accept: 'application/json',
        'content-type': 'application/json;charset=UTF-8',
        pid: 'test-partner',
        partnerappid: 'test-app',
      });
      expect(sent.headers.rctx).toBeUndefined();
      expect(sent.headers.permissiontoken).toBeUndefined();
      // The backend records header names in lower case, so the configured `X-AppStore-Review` is
      // looked up that way. Outside review mode the header must be missing altogether, not sent as
      // "false".
      expect(sent.headers['x-appstore-review']).toBe(review ? 'true' : undefined);
    },
    TIMEOUT,
  );

  it(
    'with hashing on: the same hash for the same login id and password, a given hash sent unchanged',
    async () => {
      const { harness } = await setUpSignIn({ features: { password: { shouldHashPassword: true } } });
      // The three sign-ins share one harness, and the single default reply answers each of them.
      expect(await signIn()).toBe(true);
      expect(await signIn()).toBe(true);
      expect(await signIn({ hashedPassword: { hashedData: 'precomputed' } })).toBe(true);
      const passwords = harness.backend
        .requests('POST', SIGN_IN)
        .map((request) => (request.json() as { password: string }).password);
      // `$2a$10$` is the head of a bcrypt hash with cost 10, that is 2^10 = 1024 rounds. A random
      // salt would make the second hash differ from the first, so equal hashes mean the salt is
      // derived from the input. The hash given by the caller must not be hashed again.
      expect(passwords[0]).toMatch(/^\$2a\$10\$/);
      expect(passwords).toEqual([passwords[0], passwords[0], 'precomputed']);
    },
    TIMEOUT,
  );
});

describe('a successful sign-in', () => {
  it(
    'stores the session, forces a permission fetch under the new session bearer and then sends both tokens',
    async () => {
      // A fresh permission token of the guest session is held: the sign-in must still fetch its own.
      const { harness, tokens } = await setUpSignIn({
        credentials: { [StorageKeys.permissionToken]: tokenExpiringIn(3600, 'guest-permission') },
      });
      expect(await signIn()).toBe(true);

      // Gives late storage writes and a possible second permission fetch time to show up before
      // the checks.
      await settleAsync(20);
      const stored = await storedValues(harness);
      // The reply has no separate expiry field, so the stored expiration must be the one inside
      // the permission token. The guest token stays in storage beside the session, ready for use
      // when the session ends.
      expect(stored).toMatchObject({
        [StorageKeys.sessionToken]: tokens.act,
        [StorageKeys.refreshToken]: 'refresh-1',
        [StorageKeys.userSignedIn]: true,
        [StorageKeys.loginId]: '5551234567',
        [StorageKeys.requiresPasswordReset]: true,
        [StorageKeys.guestToken]: GUEST_TOKEN,
        [StorageKeys.permissionToken]: tokens.permission,
        [StorageKeys.permissionTokenExpiration]: expiryOf(tokens.permission),
      });
      // Exactly one fetch: the guest's permission token, though good for another hour, does not
      // prevent it, and nothing fetches twice.
      expect(harness.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(1);
      const tokenRequest = harness.backend.last('GET', PERMISSION_TOKEN_PATH)!;
      expect(tokenRequest.headers.authorization).toBe(`Bearer ${tokens.act}`);
      // The old guest permission token must not accompany the request that replaces it.
      expect(tokenRequest.headers.permissiontoken).toBeUndefined();
      // Comparing the whole list pins the order and shows that the sign-in sends nothing else; the
      // unread count is not asked for until the poll is set up below.
      expect(harness.backend.requests().map((request) => request.path)).toEqual([
        `/v3/${SIGN_IN}`,
        `/v3${PERMISSION_TOKEN_PATH}`,
      ]);

      // Step 8: the shell starts the unread-count poll, whose first fetch carries both tokens.
      await harness.profile.setupNotificationsAsync();
      expect(harness.backend.count('GET', UNREAD)).toBe(1);
      expect(harness.backend.last('GET', UNREAD)!.headers).toMatchObject({
        authorization: `Bearer ${tokens.act}`,
        permissiontoken: tokens.permission,
      });
    },
    TIMEOUT,
  );

  it(
    'starts afresh after a failed guest renewal: the new session sends its permission token',
    async () => {
      // A guest renewal that failed earlier left "sessionExpired" set; it belongs to the guest session.
      const { harness, tokens } = await setUpSignIn({ storedMap: { [StorageKeys.sessionExpired]: true } });
      harness.backend.route('GET', 'jobs', { json: [] });
      expect(await signIn()).toBe(true);

      await harness.http.get('jobs');
      expect(harness.backend.last('GET', 'jobs')!.headers).toMatchObject({
        authorization: `Bearer ${tokens.act}`,
        permissiontoken: tokens.permission,
      });
      // The flag must really be cleared, not just passed over for this one request.
      expect(harness.core.storage.isSessionExpired()).toBe(false);
    },
    TIMEOUT,
  );
});

describe('overlapping sign-ins', () => {
  // `signInDelays` holds the reply delays in milliseconds for the first and second sign-in. In the
  // second row the first sign-in is answered at once and starts a permission fetch that fails
  // after 150 ms. The second is answered after 60 ms and gets its token straight away, so the
  // failure arrives when session b is already stored, and undoing session a must leave b alone.
  it.each([
    {
      name: 'both permission fetches fail: both answer false and nobody is left signed in',
      permissionReplies: [
        { status: 500, json: {}, delayMs: 40 },
        { status: 500, json: {}, delayMs: 40 },
      ],
      secondStartsWhen: 'first stored' as const,
      signInDelays: [0, 30],
      answers: [false, false],
      signedInAs: null,
    },
    {
      name: 'the first fails after the second succeeded: the second session stands',
      permissionReplies: [
        { status: 500, json: {}, delayMs: 150 },
        { json: { tokenString: tokenExpiringIn(3600, 'permission-b') } },
      ],
      // The second is answered after the first has stored its session and begun its fetch.
      secondStartsWhen: 'first sent' as const,
      signInDelays: [0, 60],
      answers: [false, true],
      signedInAs: 'b',
    },
  ])(
    '$name',
    async ({ permissionReplies, secondStartsWhen, signInDelays, answers, signedInAs }) => {
      const { harness } = await setUpSignIn({ features: { supportLevel: {} } });
      const acts = { a: tokenExpiringIn(3600, 'session-a'), b: tokenExpiringIn(3600, 'session-b') };
      // A list of replies is used up in the order in which requests arrive, so the first sign-in
      // gets session a and the second session b.
      harness.backend.route('POST', SIGN_IN, [
        { json: { act: acts.a, rft: 'refresh-a' }, delayMs: signInDelays[0] },
        { json: { act: acts.b, rft: 'refresh-b' }, delayMs: signInDelays[1] },
      ]);
      harness.backend.route('GET', PERMISSION_TOKEN_PATH, permissionReplies);

      // Left unawaited so that the second sign-in can begin while this one is still running.
      const first = signIn();
      if (secondStartsWhen === 'first stored') {
        // Its sign-in request then waits for the first one's permission fetch and fails with it.
        await untilAsync(
          () => harness.core.storage.getItem(StorageKeys.sessionToken) === acts.a,
          'the first sign-in stored',
        );
      } else {
        // The second's request goes out while the first's is still under way.
        await untilAsync(() => harness.backend.count('POST', SIGN_IN) === 1, 'the first sign-in sent');
      }
      const second = signIn();

      // Promise.all keeps the order of its arguments, so the answers line up with first and second
      // whichever finishes earlier.
      expect(await Promise.all([first, second])).toEqual(answers);
      expect(harness.profile.isUserSignedIn()).toBe(signedInAs !== null);
      // With nobody signed in the token must read as null, so what the failed sign-ins stored has
      // been removed.
      expect(await harness.profile.getSessionTokenAsync()).toBe(signedInAs === 'b' ? acts.b : null);
    },
    TIMEOUT,
  );
});

describe('a refused sign-in', () => {
  // Keyed by the backend's error code. Titles and texts are compared exactly, so the difference
  // between "Error" and "error" counts. ERR1005 and ERR1006 share one outcome and one dialog.
  const expectedDialogs: Record<string, { outcome: string; title: string; text: string }> = {
    ERR1001: {
      outcome: LoginResults.UnableToAuthenticate,
      title: 'Error',
      text: `An error occurred whilst processing your request. For assistance, please contact ${SUPPORT}`,
    },
    ERR1002: {
      outcome: LoginResults.InvalidCredentials,
      title: 'incorrect login',
      text: 'Cell number or password is incorrect. Please try again.',
    },
    ERR1003: {
      outcome: LoginResults.SignInFailed,
      title: 'error',
      text: `Sign in failed. Please try again or contact ${SUPPORT} for assistance.`,
    },
    ERR1004: {
      outcome: LoginResults.AlreadyRegistered,
      title: 'error',
      text: `This phone number has already been registered, please contact ${SUPPORT} for assistance.`,
    },
    ERR1005: {
      outcome: LoginResults.InvalidPin,
      title: 'invalid PIN',
      text: 'Invalid PIN code entered. Please retry or request to receive a new PIN by voice call or SMS',
    },
    ERR1006: {
      outcome: LoginResults.InvalidPin,
      title: 'invalid PIN',
      text: 'Invalid PIN code entered. Please retry or request to receive a new PIN by voice call or SMS',
    },
    ERR1007: {
      outcome: LoginResults.InvalidConsent,
      title: 'error',
      text: 'You must give your consent before you can use the CORVANT_APP_NAME app.',
    },
    ERR1021: {
      outcome: LoginResults.AccountLocked,
      title: 'maximum retries reached',
      text: 'Please reset your password to log in.',
    },
    ERR1304: {
      outcome: LoginResults.UserExistsEmail,
      title: 'Error',
      text: `This email address has already been registered, please contact ${SUPPORT} for assistance.`,
    },
    ERR1305: {
      outcome: LoginResults.UserExistsPhone,
      title: 'Error',
      text: `This phone number has already been registered, please contact ${SUPPORT} for assistance.`,
    },
    ERR0000: {
      outcome: LoginResults.Unhandled,
      title: 'error',
      text: `An error has occurred. Please retry or contact ${SUPPORT} for assistance.`,
    },
  };

  // Only one direction is checked: a code added to errorResultMap without a row here fails, while
  // a row for an unmapped code is allowed.
  it('the table covers every mapped code', () => {
    expect(Object.keys(errorResultMap).every((code) => code in expectedDialogs)).toBe(true);
  });

  it.each(Object.entries(expectedDialogs))(
    '%s: answers false after its one dialog; nothing is stored',
    async (code, { outcome, title, text }) => {
      const { harness } = await setUpSignIn();
      // Takes the place of the accepting reply that the set-up registered.
      harness.backend.route('POST', SIGN_IN, { status: 400, json: { errorCode: code } });
      // The mapping is checked apart from the dialog, so a failure shows which of the two went
      // wrong.
      expect(loginResultOfErrorCode(code)).toBe(outcome);

      expect(await signIn()).toBe(false);
      // Comparing the whole list also proves that no second dialog was shown.
      expect(harness.dialogs).toEqual([{ kind: 'error', title, description: text }]);
      expect(harness.profile.isUserSignedIn()).toBe(false);
      // A refusal creates no session, so there is nothing to fetch permissions for.
      expect(harness.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(0);
    },
    TIMEOUT,
  );

  // Neither reply offers a code to look up: the first breaks the connection, and the body of the
  // second is not JSON.
  it.each([
    { name: 'a cut connection', reply: { destroy: true } },
    { name: 'a refusal without an error code', reply: { status: 500, text: 'oops' } },
  ])(
    '$name: the general dialog and false',
    async ({ reply }) => {
      const { harness } = await setUpSignIn();
      harness.backend.route('POST', SIGN_IN, reply);
      expect(await signIn()).toBe(false);
      // This text is shorter than the one for ERR0000, which adds the advice to retry or contact
      // support.
      expect(harness.dialogs).toEqual([
        { kind: 'error', title: 'error', description: 'An error has occurred.' },
      ]);
    },
    TIMEOUT,
  );

  it(
    'a failed contact look-up still shows the dialog with the support centre, and answers false',
    async () => {
      const { harness } = await setUpSignIn();
      // Patching the prototype reaches any instance the sign-in path uses. With the look-up
      // rejected, the number in the dialog has to come from the SUPPORT_CENTER_PHONE_NUMBER
      // constant. ERR1003 serves here because its text contains a contact number.
      vi.spyOn(CallSupportService.prototype, 'getContactNumberAsync').mockRejectedValue(
        new Error('no branch'),
      );
      harness.backend.route('POST', SIGN_IN, { status: 400, json: { errorCode: 'ERR1003' } });
      await expect(signIn()).resolves.toBe(false);
      expect(harness.dialogs).toEqual([
        {
          kind: 'error',
          title: 'error',
          description: `Sign in failed. Please try again or contact ${SUPPORT} for assistance.`,
        },
      ]);
    },
    TIMEOUT,
  );

  it(
    'a failed permission-token fetch takes the stored session back: false, signed out, the guest session kept',
    async () => {
      // The flag is set beforehand to show that a failed sign-in puts it back, whereas a
      // successful one clears it.
      const { harness } = await setUpSignIn({ storedMap: { [StorageKeys.sessionExpired]: true } });
      // The sign-in request itself is still accepted, so the failure comes only after the new
      // session has been stored and there is something to undo.
      harness.backend.route('GET', PERMISSION_TOKEN_PATH, { status: 500, json: {} });
      harness.backend.route('GET', 'jobs', { json: [] });

      expect(await signIn()).toBe(false);
      expect(harness.dialogs).toEqual([
        { kind: 'error', title: 'error', description: 'An error has occurred.' },
      ]);
      await settleAsync(20);
      const stored = await storedValues(harness);
      // The keys must be gone from storage, not left behind with null values.
      for (const key of [
        StorageKeys.sessionToken,
        StorageKeys.refreshToken,
        StorageKeys.loginId,
        StorageKeys.userSignedIn,
      ]) {
        expect(stored).not.toHaveProperty(key);
      }
      expect(stored[StorageKeys.guestToken]).toBe(GUEST_TOKEN);
      expect(stored[StorageKeys.sessionExpired]).toBe(true);
      expect(harness.profile.isUserSignedIn()).toBe(false);

      // A further request proves that the chain has really returned to the guest session, beyond
      // what storage says.
      await harness.http.get('jobs');
      expect(harness.backend.last('GET', 'jobs')!.headers).toMatchObject({
        authorization: `Bearer ${GUEST_TOKEN}`,
      });
      expect(harness.backend.last('GET', 'jobs')!.headers.permissiontoken).toBeUndefined();
    },
    TIMEOUT,
  );

  it(
    'a failed hash sends no sign-in with an empty password: false with the general dialog',
    async () => {
      const { harness } = await setUpSignIn({ features: { password: { shouldHashPassword: true } } });
      // This login id gives a salt that the hasher cannot read.
      expect(await signIn({ loginId: 'c€' })).toBe(false);
      // Zero requests means the failed hash stops the sign-in before anything reaches the backend.
      expect(harness.backend.count('POST', SIGN_IN)).toBe(0);
      expect(harness.dialogs).toEqual([
        { kind: 'error', title: 'error', description: 'An error has occurred.' },
      ]);
      // An error that arrives with the caller's own hash stops the sign-in as well. The request
      // count runs on through the test, so the zero below covers both attempts.
      expect(await signIn({ hashedPassword: { hashedData: '', error: new Error('failed earlier') } })).toBe(
        false,
      );
      expect(harness.backend.count('POST', SIGN_IN)).toBe(0);
    },
    TIMEOUT,
  );
});

describe('a sign-in at the first start, when no guest token could be had', () => {
  // An undefined reply leaves the accepting default route in place, and the expectations below
  // branch on that.
  it.each([
    { name: 'a refusal shows its own dialog', reply: { status: 400, json: { errorCode: 'ERR1002' } } },
    { name: 'an acceptance signs the worker in', reply: undefined },
  ])(
    '$name: the request goes out with "Bearer null" and the backend answers it',
    async ({ reply }) => {
      // The explicit undefined overrides the default guest token, so the chain has to ask for a
      // guest session, which the next route refuses.
      const { harness, tokens } = await setUpSignIn({ guestToken: undefined });
      harness.backend.route('GET', 'sessions/guest', { status: 500, json: {} });
      if (reply !== undefined) {
        harness.backend.route('POST', SIGN_IN, reply);
      }

      expect(await signIn()).toBe(reply === undefined);
      // The guest token is requested once and not retried; its failure does not hold the sign-in
      // back.
      expect(harness.backend.count('GET', 'sessions/guest')).toBe(1);
      // With no token to put in, the header carries the word "null" as text.
      expect(harness.backend.last('POST', SIGN_IN)!.headers.authorization).toBe('Bearer null');
      if (reply === undefined) {
        expect(harness.core.storage.getItem(StorageKeys.sessionToken)).toBe(tokens.act);
        expect(harness.dialogs).toEqual([]);
      } else {
        expect(harness.dialogs).toEqual([
          {
            kind: 'error',
            title: 'incorrect login',
            description: 'Cell number or password is incorrect. Please try again.',
          },
        ]);
      }
    },
    TIMEOUT,
  );
});

describe('the permission token after the sign-in', () => {
  it(
    'is renewed under the session bearer when a request is refused with CV4055 or CV4050, and the request replayed',
    async () => {
      const { harness, tokens } = await setUpSignIn();
      expect(await signIn()).toBe(true);
      const renewed = [tokenExpiringIn(3600, 'renewed-1'), tokenExpiringIn(3600, 'renewed-2')];
      // Registered after the sign-in, which has already used the default reply, so these two
      // tokens go to the two renewals.
      harness.backend.route(
        'GET',
        PERMISSION_TOKEN_PATH,
        renewed.map((token) => ({ json: { tokenString: token } })),
      );
      // Two pairs of a refusal and the answer to its replay. The caller sees only the second of
      // each pair, hence page 1 and then page 2.
      harness.backend.route('GET', 'orders', [
        { status: 403, json: { code: 'CV4055' } },
        { json: { page: 1 } },
        { status: 403, json: { code: 'CV4050' } },
        { json: { page: 2 } },
      ]);

      expect(await (await harness.http.get('orders')).json()).toEqual({ page: 1 });
      expect(await (await harness.http.get('orders')).json()).toEqual({ page: 2 });
      // The first call goes out with the sign-in's token, is refused and is replayed with
      // renewed-1. The second starts with renewed-1, which shows the renewal was kept, and is
      // replayed with renewed-2.
      expect(
        harness.backend.requests('GET', 'orders').map((request) => request.headers.permissiontoken),
      ).toEqual([tokens.permission, renewed[0], renewed[0], renewed[1]]);
      const tokenRequests = harness.backend.requests('GET', PERMISSION_TOKEN_PATH);
      // One fetch from the sign-in plus two renewals; replacing the route does not clear the
      // recorded requests.
      expect(tokenRequests).toHaveLength(3);
      expect(tokenRequests.every((request) => request.headers.authorization === `Bearer ${tokens.act}`)).toBe(
        true,
      );
    },
    TIMEOUT,
  );

  it(
    'is renewed on the validation timer while it is within twice the offset of its expiry',
    async () => {
      // Must precede startAsync so that the validation timer is created on the fake clock. Only
      // the timers listed in PERIOD_TIMERS are faked.
      vi.useFakeTimers({ toFake: [...PERIOD_TIMERS] });
      const { harness, tokens } = await setUpSignIn();
      const issuedTokens: string[] = [];
      // Every token expires in 300 s: inside the 360 s window, so each run renews it.
      harness.backend.route('GET', PERMISSION_TOKEN_PATH, () => {
        // The running number `n` keeps tokens apart even when two are issued within the same
        // second and share an expiry.
        issuedTokens.push(makeJwt({ exp: nowInSeconds() + 300, n: issuedTokens.length + 1 }));
        return { json: { tokenString: issuedTokens.at(-1) } };
      });
      const issued = () => issuedTokens.length;
      expect(await signIn()).toBe(true);
      // This first token is the one the sign-in fetched.
      expect(issued()).toBe(1);

      const validation = TokenValidationService.getInstance(harness.profile);
      await validation.startAsync();
      // Starting the validation already renews once, before any time has passed on the timer.
      expect(issued()).toBe(2);
      await vi.advanceTimersByTimeAsync(60_000);
      // Advancing the clock only sets the renewal going; its reply still has to arrive, so the
      // test waits for the third token. The short pause afterwards would reveal an unwanted
      // fourth.
      await untilAsync(() => issued() === 3, 'the renewal of the first tick');
      await settleAsync(20);
      expect(issued()).toBe(3);
      // Index 2 is the third token issued: sign-in, start, first tick.
      expect(harness.core.storage.getPermissionToken()).toBe(issuedTokens[2]);
      expect(harness.backend.last('GET', PERMISSION_TOKEN_PATH)!.headers.authorization).toBe(
        `Bearer ${tokens.act}`,
      );
      // The instance comes from getInstance and not from the harness, so the test ends its timer
      // itself.
      validation.stop();
    },
    TIMEOUT,
  );
});
