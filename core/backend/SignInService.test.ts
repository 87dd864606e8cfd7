import { afterEach, describe, expect, it } from 'vitest';
import { tokenExpiringIn } from '../../test/support/jwt';
import { resetSession, setUpSession, type SessionHarness } from '../../test/support/sessionHarness';
import { StorageKeys } from '../foundation/StorageKeys';
import { HttpServiceError } from './HttpServiceError';
import { PERMISSION_TOKEN_PATH } from './PermissionsService';
import { RequestLoggingService } from './RequestLoggingService';
import { SignInService } from './SignInService';
import { untilAsync } from '../../test/support/untilAsync';

const TIMEOUT = 5000;

let session: SessionHarness | undefined;

afterEach(async () => {
  await resetSession(session);
  session = undefined;
});

async function setUp(constants: Record<string, unknown> = {}): Promise<SessionHarness> {
  session = await setUpSession({
    guestToken: tokenExpiringIn(3600, 'guest'),
    constants: { ACTION_TIMING_REQUEST_LOGGING_ENABLED: true, ...constants },
  });
  return session;
}

describe('phone number change and verification', () => {
  it.each([
    { context: undefined, rctx: 'SETTINGS' },
    { context: 'REGISTRATION', rctx: 'REGISTRATION' },
  ])(
    'a change with context $context sends "rctx" $rctx and the body stamped without a start time',
    async ({ context, rctx }) => {
      const harness = await setUp();
      harness.backend.route('POST', 'secure/changePhoneNumber', { json: { ok: true } });
      const response = await new SignInService().changePhoneNumber({
        pin: '1234',
        transactionId: 'tx-1',
        phoneNumber: '5559876543',
        updateLogin: true,
        password: 'Secret1!',
        requestContext: context,
      });
      expect(await response.json()).toEqual({ ok: true });
      const sent = harness.backend.last('POST', 'secure/changePhoneNumber')!;
      expect(sent.headers.rctx).toBe(rctx);
      const body = sent.json() as Record<string, unknown>;
      expect(body).toEqual({
        pin: '1234',
        transactionId: 'tx-1',
        phoneNumber: '5559876543',
        updateLogin: true,
        password: 'Secret1!',
        endActionEpoch: expect.any(Number),
        logActionSuccess: false,
      });
    },
    TIMEOUT,
  );

  it(
    'a verification sends its three fields with "rctx"; a refusal reaches the caller',
    async () => {
      const harness = await setUp();
      harness.backend.route('POST', 'secure/verifyPhoneNumber', [
        { json: {} },
        { status: 400, json: { errorCode: 'ERR1005' } },
      ]);
      const service = new SignInService();
      await service.verifyPhoneNumber({ pin: '1', transactionId: 't', phoneNumber: '5551234567' });
      const sent = harness.backend.last('POST', 'secure/verifyPhoneNumber')!;
      expect(sent.headers.rctx).toBe('SETTINGS');
      expect(Object.keys(sent.json() as object)).toEqual([
        'pin',
        'transactionId',
        'phoneNumber',
        'endActionEpoch',
        'logActionSuccess',
      ]);
      const failure = await service
        .verifyPhoneNumber({
          pin: '1',
          transactionId: 't',
          phoneNumber: '5551234567',
          requestContext: 'PREF_CARD',
        })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpServiceError);
      expect(harness.backend.last('POST', 'secure/verifyPhoneNumber')?.headers.rctx).toBe('PREF_CARD');
    },
    TIMEOUT,
  );

  it(
    'the customer edition prefixes both paths with "customers/"',
    async () => {
      const harness = await setUp({ APP_TYPE: 'customer' });
      harness.backend.route('POST', 'customers/secure/changePhoneNumber', { json: {} });
      harness.backend.route('POST', 'customers/secure/verifyPhoneNumber', { json: {} });
      const service = new SignInService();
      await service.changePhoneNumber({ pin: '1', transactionId: 't', phoneNumber: '5', password: 'p' });
      await service.verifyPhoneNumber({ pin: '1', transactionId: 't', phoneNumber: '5' });
      expect(harness.backend.requests('POST').map((request) => request.path)).toEqual([
        '/v3/customers/secure/changePhoneNumber',
        '/v3/customers/secure/verifyPhoneNumber',
      ]);
    },
    TIMEOUT,
  );

  it(
    'with hashing on but no usable salt, no change is sent with an empty password',
    async () => {
      session = await setUpSession({
        guestToken: tokenExpiringIn(3600, 'guest'),
        features: { password: { shouldHashPassword: true } },
      });
      await expect(
        new SignInService().changePhoneNumber({
          pin: '1',
          transactionId: 't',
          phoneNumber: '5',
          password: 'p',
        }),
      ).rejects.toThrow('mail domain');
      expect(session.backend.count('POST')).toBe(0);
    },
    TIMEOUT,
  );
});

describe('registration and account recovery', () => {
  it(
    'registration sends the caller record with all four timing fields and answers the parsed answer',
    async () => {
      const harness = await setUp();
      harness.backend.route('POST', 'secure/registerAccount', { json: { registered: true } });
      const record: Record<string, unknown> = { firstName: 'Ana', phoneNumber: '5551234567' };
      RequestLoggingService.startAction(record);
      expect(await new SignInService().secureRegisterAccountAsync(record)).toEqual({ registered: true });
      const body = harness.backend.last('POST', 'secure/registerAccount')!.json() as Record<string, unknown>;
      expect(body).toMatchObject({ firstName: 'Ana', phoneNumber: '5551234567', logActionSuccess: true });
      expect(body.totalTimeAction).toBe((body.endActionEpoch as number) - (body.startActionEpoch as number));
      expect(harness.profile.isUserSignedIn()).toBe(false);
    },
    TIMEOUT,
  );

  it(
    'recovery signs the worker in with the answer and the record phone number, fetching no permission token',
    async () => {
      const harness = await setUp();
      const act = tokenExpiringIn(3600, 'recovered');
      harness.backend.route('POST', 'secure/secureAccount', { json: { act, rft: 'rft-1' } });
      await new SignInService().securePasswordRecovery({ phoneNumber: '5551234567', pin: '1' });
      expect(harness.profile.isUserSignedIn()).toBe(true);
      expect(harness.core.storage.getItem(StorageKeys.sessionToken)).toBe(act);
      expect(harness.core.storage.getItem(StorageKeys.refreshToken)).toBe('rft-1');
      expect(harness.profile.getUserLoginId()).toBe('5551234567');
      expect(harness.core.storage.getItem(StorageKeys.requiresPasswordReset)).toBeNull();
      expect(harness.backend.count('GET', PERMISSION_TOKEN_PATH)).toBe(0);
    },
    TIMEOUT,
  );

  it.each([
    { name: 'a refusal', reply: { status: 400, json: { errorCode: 'ERR1005' } } },
    { name: 'an answer without a session token', reply: { json: { rft: 'x' } } },
  ])(
    'recovery after $name fails and signs nobody in',
    async ({ reply }) => {
      const harness = await setUp();
      harness.backend.route('POST', 'secure/secureAccount', reply);
      await expect(
        new SignInService().securePasswordRecovery({ phoneNumber: '5551234567' }),
      ).rejects.toBeDefined();
      expect(harness.profile.isUserSignedIn()).toBe(false);
      expect(harness.core.storage.getItem(StorageKeys.sessionToken)).toBeNull();
    },
    TIMEOUT,
  );
});

describe('sign-out', () => {
  it(
    'ends the server session and clears the stored session, keeping the guest token',
    async () => {
      session = await setUpSession({
        signedIn: { sessionToken: tokenExpiringIn(3600, 'session') },
        guestToken: tokenExpiringIn(3600, 'guest'),
      });
      session.backend.route('POST', 'identity/sessions/logout', { json: {} });
      await new SignInService().signOutAsync();
      await untilAsync(
        () => session!.backend.count('POST', 'identity/sessions/logout') === 1,
        'the logout call',
      );
      expect(session.backend.count('POST', 'identity/sessions/logout')).toBe(1);
      expect(session.profile.isUserSignedIn()).toBe(false);
      expect(await session.profile.getGuestTokenAsync()).not.toBeNull();
    },
    TIMEOUT,
  );
});
