/*
 * Checks how `PinCodeService` turns a contact and options into one PIN request, and what it does
 * when that request or a step around it fails. Tests open a signed-in or guest session, route the
 * endpoints, call the service and compare the recorded requests with exact bodies, headers and
 * order. `sendCodeAsync` is tested for its result and its error dialog, `trySendCodeAsync` for
 * consent, write-back into the contact and guest renewal. The session is kept in a module
 * variable, which the hook after each test resets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tokenExpiringIn } from '../../test/support/jwt';
import { resetSession, setUpSession, type SessionHarness } from '../../test/support/sessionHarness';
import { untilAsync } from '../../test/support/untilAsync';
import { CallSupportService } from '../domain/CallSupportService';
import { HttpServiceError } from './HttpServiceError';
import { MessageTypes } from './MessageTypes';
import { PinCodeContextTypes } from './PinCodeContextTypes';
import { PinCodeRequestType } from './PinCodeRequestType';
import {
  AUTO_SELECT_NOT_AVAILABLE,
  PinCodeService,
  type PinCodeContact,
  type PinCodeRequestOptions,
} from './PinCodeService';
import { PinCodeServiceTypes } from './PinCodeServiceTypes';
import { PinRequestReferrerPages } from './PinRequestReferrerPages';
import { VerificationType } from './VerificationType';

const TIMEOUT = 5000;
const SMS_PATH = '/sessions/pinCodeRequest';
const VOICE_PATH = '/sessions/voicePinCodeRequest';
const VERIFY_EMAIL_PATH = '/identity/pinCodeRequest/verifyEmail';
const VERIFY_PHONE_PATH = '/identity/pinCodeRequest/verifyPhoneNumber';
const GUEST = 'sessions/guest';
/**
 * Both the default routes and the `pinRequests` filter use this list, so a PIN endpoint left out
 * of it would go uncounted.
 */
const PIN_PATHS = [SMS_PATH, VOICE_PATH, VERIFY_EMAIL_PATH, VERIFY_PHONE_PATH];

let session: SessionHarness | undefined;

// The tests of constants open no session, so the reset must also accept undefined.
afterEach(async () => {
  await resetSession(session);
  session = undefined;
});

/**
 * Gives each endpoint a transaction id holding its own path, such as `tx/sessions/pinCodeRequest`,
 * so a result shows which endpoint answered. The caller must assign the harness to `session`, or
 * the hook cannot reset it.
 */
async function signedInSession(): Promise<SessionHarness> {
  const harness = await setUpSession({
    signedIn: { sessionToken: tokenExpiringIn(3600, 'session') },
    constants: { SUPPORT_CENTER_PHONE_NUMBER: '8005550100' },
  });
  for (const path of PIN_PATHS) {
    harness.backend.route('POST', path, {
      json: { transactionId: `tx${path}`, userAddress: '***-***-4567' },
    });
  }
  return harness;
}

/**
 * Matches by ending because recorded paths carry the `/v3` prefix.
 */
function pinRequests(harness: SessionHarness) {
  return harness.backend
    .requests('POST')
    .filter((request) => PIN_PATHS.some((path) => request.path.endsWith(path)));
}

describe('sendCodeAsync', () => {
  // Two choices are crossed here. Any verification kind switches the consent field to `consent`,
  // but only sms with phone and email with email get a verify endpoint. So email with phone still
  // posts to the plain PIN path, and a call keeps the voice path whatever the verification.
  it.each([
    { service: 'sms', verification: undefined, path: SMS_PATH, consentField: 'customerConsent', type: 'SMS' },
    { service: 'sms', verification: 'phone', path: VERIFY_PHONE_PATH, consentField: 'consent', type: 'SMS' },
    {
      service: 'email',
      verification: 'email',
      path: VERIFY_EMAIL_PATH,
      consentField: 'consent',
      type: 'EMAIL',
    },
    { service: 'email', verification: 'phone', path: SMS_PATH, consentField: 'consent', type: 'EMAIL' },
    {
      service: 'email',
      verification: undefined,
      path: SMS_PATH,
      consentField: 'customerConsent',
      type: 'EMAIL',
    },
    { service: 'call', verification: 'email', path: VOICE_PATH, consentField: 'consent', type: 'CALL' },
    {
      service: 'call',
      verification: undefined,
      path: VOICE_PATH,
      consentField: 'customerConsent',
      type: 'CALL',
    },
  ])(
    '$service with verification $verification: POST $path with $consentField and $type',
    async ({ service, verification, path, consentField, type }) => {
      session = await signedInSession();
      const result = await new PinCodeService().sendCodeAsync(
        {
          countryCode: '+1',
          phoneNumber: '(555) 123-4567',
          email: 'worker@example.com',
          service,
          referrerPage: PinRequestReferrerPages.ForgotPasswordPin,
          requestType: PinCodeRequestType.FORGOT_PASSWORD,
        },
        verification,
      );

      const sent = pinRequests(session);
      expect(sent.map((request) => request.path)).toEqual([`/v3${path}`]);
      // The comparison is exact, so it also shows that `requestType` stays out of the body. The
      // number loses its formatting: `(555) 123-4567` becomes `5551234567`.
      expect(sent[0]!.json()).toEqual({
        countryCode: '+1',
        phoneNumber: '5551234567',
        emailAddress: 'worker@example.com',
        [consentField]: true,
        currentPage: 'FORGOT_PASSWORD_PIN',
        preferredNotificationType: type,
      });
      // `sendCodeAsync` passes no request context on, hence no `rctx` header.
      expect(sent[0]!.headers.rctx).toBeUndefined();
      expect(result).toEqual({
        pinSent: true,
        pinSentLabel: PinCodeService.getMessage(service, MessageTypes.PinSent),
        transactionId: `tx${path}`,
        destination: '***-***-4567',
      });
    },
    TIMEOUT,
  );

  it(
    'an answer without transaction id or address still answers pinSent true',
    async () => {
      session = await signedInSession();
      // Replaces the default answer that `signedInSession` set for this path.
      session.backend.route('POST', SMS_PATH, { json: {} });
      const result = await new PinCodeService().sendCodeAsync({ phoneNumber: '5551234567', service: 'sms' });
      // `toEqual` ignores keys holding undefined, which is how `transactionId` and `destination`
      // come back here.
      expect(result).toEqual({ pinSent: true, pinSentLabel: 'resendCodeSentLabel' });
    },
    TIMEOUT,
  );

  it(
    'a refusal fails the call with the refusal and shows the dialog of its error code',
    async () => {
      session = await signedInSession();
      // Spying on the prototype reaches instances that the test has no reference to.
      vi.spyOn(CallSupportService.prototype, 'getContactNumberAsync').mockResolvedValue({
        phoneNumber: '8005550100',
      });
      session.backend.route('POST', SMS_PATH, { status: 400, json: { errorCode: 'ERR1005' } });

      // Turning the rejection into a value lets both its class and its response be checked; a call
      // that resolved would fail the class check.
      const failure = await new PinCodeService()
        .sendCodeAsync({ phoneNumber: '5551234567', service: 'sms' })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpServiceError);
      expect((failure as HttpServiceError).response).toEqual({ errorCode: 'ERR1005' });
      const { dialogs } = session;
      // The dialog is started without being awaited, so it may appear only after the call has
      // rejected.
      await untilAsync(() => dialogs.length > 0, 'the error dialog');
      expect(dialogs).toEqual([
        {
          kind: 'error',
          title: 'invalid PIN',
          description:
            'Invalid PIN code entered. Please retry or request to receive a new PIN by voice call or SMS',
        },
      ]);
    },
    TIMEOUT,
  );

  it(
    'a failed contact look-up behind a refusal still shows the dialog and leaves no unhandled rejection',
    async () => {
      session = await signedInSession();
      vi.spyOn(CallSupportService.prototype, 'getContactNumberAsync').mockRejectedValue(
        new Error('no branch'),
      );
      session.backend.route('POST', SMS_PATH, { status: 400, json: { errorCode: 'ERR1003' } });
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      try {
        await expect(
          new PinCodeService().sendCodeAsync({ phoneNumber: '5551234567', service: 'sms' }),
        ).rejects.toBeInstanceOf(HttpServiceError);
        const { dialogs } = session;
        await untilAsync(() => dialogs.length > 0, 'the error dialog');
        // With the look-up failing, the number shown matches the support constant of
        // `signedInSession`, `8005550100`, formatted for reading.
        expect(dialogs[0]).toMatchObject({
          title: 'error',
          description: 'Sign in failed. Please try again or contact (800) 555 0100 for assistance.',
        });
        // Node reports unhandled rejections once pending microtasks have run, so the check waits
        // one turn of the event loop.
        await new Promise((resolve) => setImmediate(resolve));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // The listener sits on the whole process and would outlive this test if a failed
        // expectation skipped its removal.
        process.off('unhandledRejection', unhandled);
      }
    },
    TIMEOUT,
  );
});

describe('trySendCodeAsync', () => {
  // `extra` is spread last so that a test can override any default.
  const options = (extra: Partial<PinCodeRequestOptions> = {}): PinCodeRequestOptions => ({
    pinCodeServiceType: PinCodeServiceTypes.Sms,
    referrerPage: PinRequestReferrerPages.InitialRegistrationPin,
    requestType: PinCodeRequestType.REGISTER,
    pinCodeContext: PinCodeContextTypes.NewRegister,
    ...extra,
  });

  it(
    'sends the digits of the number and writes them and the transaction id back; the context goes as "rctx" only',
    async () => {
      session = await signedInSession();
      // Kept in a variable because the service writes into this very object.
      const contact: PinCodeContact = { countryCode: '+1', phoneNumber: '(555) 123-4567' };
      const delivery = await new PinCodeService().trySendCodeAsync(
        contact,
        options({ requestContext: 'REGISTRATION' }),
      );

      expect(delivery).toEqual({ destination: '***-***-4567', transactionId: `tx${SMS_PATH}` });
      expect(contact).toMatchObject({ phoneNumber: '5551234567', transactionId: `tx${SMS_PATH}` });
      const [sent] = pinRequests(session);
      expect(sent!.headers.rctx).toBe('REGISTRATION');
      expect(sent!.json()).toEqual({
        countryCode: '+1',
        phoneNumber: '5551234567',
        customerConsent: true,
        currentPage: 'INITIAL_REGISTRATION_PIN',
        preferredNotificationType: 'SMS',
      });
    },
    TIMEOUT,
  );

  // The first boolean wins, in the order options, legal checkbox, SMS consent, customer consent,
  // and false counts as an answer. In the third row legal false ends the search before SMS true is
  // seen; with no boolean at all the result is true.
  it.each([
    { name: 'no flag anywhere', contact: {}, extra: {}, expected: true },
    {
      name: 'options false over contact legal true',
      contact: { legalCheckbox: true },
      extra: { customerConsent: false },
      expected: false,
    },
    {
      name: 'legal false before sms true',
      contact: { legalCheckbox: false, smsConsent: true },
      extra: {},
      expected: false,
    },
    { name: 'sms consent alone', contact: { smsConsent: false }, extra: {}, expected: false },
    {
      name: "the contact's customer consent last",
      contact: { customerConsent: false },
      extra: {},
      expected: false,
    },
  ])(
    'consent: $name sends $expected',
    async ({ contact, extra, expected }) => {
      session = await signedInSession();
      await new PinCodeService().trySendCodeAsync(
        { email: 'a@example.com', ...contact },
        options(extra),
        VerificationType.EMAIL,
      );
      const [sent] = pinRequests(session);
      const body = sent!.json() as Record<string, unknown>;
      expect(body.consent).toBe(expected);
      expect(body).not.toHaveProperty('customerConsent');
      // The contact has no number, and undefined fields are dropped from the body.
      expect(body).not.toHaveProperty('phoneNumber');
    },
    TIMEOUT,
  );

  it(
    'signed out: the guest session is renewed first and the request goes out under the new guest token',
    async () => {
      session = await setUpSession({ guestToken: tokenExpiringIn(3600, 'old-guest') });
      const newGuest = tokenExpiringIn(3600, 'new-guest');
      session.backend.route('GET', GUEST, { json: { token: newGuest } });
      session.backend.route('POST', SMS_PATH, { json: { transactionId: 't1', userAddress: 'x' } });

      await new PinCodeService().trySendCodeAsync({ phoneNumber: '5551234567' }, options());
      // The order matters: a PIN request sent before the renewal finished would still carry the
      // old guest token.
      expect(session.backend.requests().map((request) => `${request.method} ${request.path}`)).toEqual([
        'GET /v3/sessions/guest',
        `POST /v3${SMS_PATH}`,
      ]);
      expect(session.backend.last('POST', SMS_PATH)?.headers.authorization).toBe(`Bearer ${newGuest}`);
    },
    TIMEOUT,
  );

  it(
    'signed out with a failed guest renewal: the request still goes out',
    async () => {
      session = await setUpSession({ guestToken: tokenExpiringIn(3600, 'old-guest') });
      session.backend.route('GET', GUEST, { status: 500, json: {} });
      session.backend.route('POST', SMS_PATH, { json: { transactionId: 't1' } });
      // The failed renewal is caught inside the service, so only the PIN request decides the
      // outcome.
      await expect(
        new PinCodeService().trySendCodeAsync({ phoneNumber: '5551234567' }, options()),
      ).resolves.toEqual({
        transactionId: 't1',
      });
      expect(session.backend.count('POST', SMS_PATH)).toBe(1);
    },
    TIMEOUT,
  );

  it(
    '"autoSelect" fails after the guest renewal and sends no PIN request; signed in there is no renewal',
    async () => {
      session = await setUpSession({ guestToken: tokenExpiringIn(3600, 'guest') });
      session.backend.route('GET', GUEST, { json: { token: tokenExpiringIn(3600, 'new-guest') } });
      const service = new PinCodeService();
      await expect(
        service.trySendCodeAsync(
          { phoneNumber: '1' },
          options({ pinCodeServiceType: PinCodeServiceTypes.AutoSelect }),
        ),
      ).rejects.toThrow(AUTO_SELECT_NOT_AVAILABLE);
      // The endpoint is chosen after the renewal, so even a kind that cannot be sent costs one
      // guest request.
      expect(session.backend.count('GET', GUEST)).toBe(1);
      expect(pinRequests(session)).toHaveLength(0);
      // An unknown kind rejects with its own name in the message.
      await expect(
        service.trySendCodeAsync({ phoneNumber: '1' }, options({ pinCodeServiceType: 'fax' })),
      ).rejects.toThrow('fax');

      // The first session is reset by hand because the next assignment drops the only reference
      // the hook could use.
      await resetSession(session);
      session = await signedInSession();
      await new PinCodeService().trySendCodeAsync({ phoneNumber: '1' }, options());
      expect(session.backend.count('GET', GUEST)).toBe(0);
    },
    TIMEOUT,
  );
});

describe('constants', () => {
  // `toString` and `constructor` exist on every plain object, so these rows fail if the look-up
  // stops checking for own keys. `autoSelect` has no texts.
  it.each([
    ['sms', 'loader', 'sendingSmsMessage'],
    ['sms', 'pinSentLabel', 'resendCodeSentLabel'],
    ['call', 'loader', 'voiceCallingMessage'],
    ['call', 'pinSentLabel', 'voiceCallSentLabel'],
    ['email', 'loader', 'emailCodeMessage'],
    ['email', 'pinSentLabel', 'emailCodeSentLabel'],
    ['autoSelect', 'loader', undefined],
    ['sms', 'toString', undefined],
    ['constructor', 'loader', undefined],
  ])('getMessage(%s, %s) is %s', (kind, text, key) => {
    expect(PinCodeService.getMessage(kind, text)).toBe(key);
  });

  it('PinCodeRequestType reads both ways', () => {
    // The reverse look-up works only while the enum members are numbers; string members get no
    // such mapping.
    expect(PinCodeRequestType[4]).toBe('REGISTER');
    expect(PinCodeRequestType.REGISTER).toBe(4);
    expect(PinCodeRequestType.VERIFY_PHONE_NUMBER).toBe(6);
  });
});
