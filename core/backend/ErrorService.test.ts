/*
 * Checks which title and text the sign-in error dialog receives for each kind of failure, and
 * which support situation is looked up on the way. Before each test a core with a known support
 * centre number is set up, the modal handler records into `dialogs`, and the contact look-up of
 * `support` becomes the mock `lookUp`. A test scripts that look-up, hands a failure to
 * `showAuthenticationErrorAsync` and compares what was recorded, mostly as the whole list, so that
 * a missing or second dialog fails as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  neutralTestConfiguration,
  resetCore,
  setUpCore,
  type CoreHarness,
} from '../../test/support/coreHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import { CallSupportContextTypes } from '../domain/CallSupportContextTypes';
import { CallSupportService } from '../domain/CallSupportService';
import type { SupportContactInfo } from '../domain/SupportContactInfo';
import { ModalService } from '../foundation/ModalService';
import { ErrorService } from './ErrorService';
import { HttpServiceError } from './HttpServiceError';
import { LoginResults } from './LoginResults';

const TIMEOUT = 5000;

interface Dialog {
  message: string | undefined;
  title: string | undefined;
}

let core: CoreHarness;
let dialogs: Dialog[];
let support: CallSupportService;
/**
 * Resolves to null or undefined as well as to a contact, because the service treats both as "no
 * contact" and must still show a dialog.
 */
let lookUp: ReturnType<typeof vi.fn<(situation: string) => Promise<SupportContactInfo | null | undefined>>>;

/**
 * Only the error code matters to the expected texts: the service reads `response.errorCode` and
 * ignores the message and the status 400.
 */
function refusal(errorCode: string): HttpServiceError {
  return new HttpServiceError(new Error('refused'), 400, { errorCode });
}

beforeEach(async () => {
  // The support centre number is set because a failed look-up falls back to it; 8005550100 then
  // appears in the text as (800) 555 0100.
  core = await setUpCore({
    configuration: {
      constants: { ...neutralTestConfiguration.constants, SUPPORT_CENTER_PHONE_NUMBER: '8005550100' },
      features: {},
    },
  });
  await startTranslationsAsync();
  dialogs = [];
  // `ErrorService` takes the same `ModalService` instance in its constructor, so this handler
  // records the dialogs of every service a test builds afterwards.
  ModalService.getInstance().setHandlers({ showError: (message, title) => dialogs.push({ message, title }) });
  support = new CallSupportService({ profileService: { isUserSignedIn: () => false } });
  lookUp = vi.fn<(situation: string) => Promise<SupportContactInfo | null | undefined>>();
  // Replaces the method on this one object only. `getSupportCenter` stays real, which the
  // fall-back test relies on.
  support.getContactNumberAsync = lookUp;
});

afterEach(() => {
  ModalService.resetInstance();
  resetTranslations();
  resetCore();
});

describe('dialog for a refusal with an error code', () => {
  // The contacts cover each way to have no number: null, a record without one, an empty one and
  // undefined. All end in the plain "contact support" wording where the text mentions support.
  // ERR1001 has a number, so 5551234567 is formatted and filled in as (555) 123 4567. ERR1003 and
  // ERR4242 have outcomes outside the situation map and therefore look up `PinCodeError`.
  it.each([
    {
      code: 'ERR1002',
      contact: { phoneNumber: '5551234567' },
      situation: CallSupportContextTypes.RegistrationDetailsNotMatching,
      title: 'incorrect login',
      message: 'Cell number or password is incorrect. Please try again.',
    },
    {
      code: 'ERR1005',
      contact: null,
      situation: CallSupportContextTypes.InvalidPinError,
      title: 'invalid PIN',
      message: 'Invalid PIN code entered. Please retry or request to receive a new PIN by voice call or SMS',
    },
    {
      code: 'ERR1006',
      contact: { name: 'Support' },
      situation: CallSupportContextTypes.InvalidPinError,
      title: 'invalid PIN',
      message: 'Invalid PIN code entered. Please retry or request to receive a new PIN by voice call or SMS',
    },
    {
      code: 'ERR1001',
      contact: { phoneNumber: '5551234567' },
      situation: CallSupportContextTypes.UserNotRegistered,
      title: 'Error',
      message:
        'An error occurred whilst processing your request. For assistance, please contact (555) 123 4567',
    },
    {
      code: 'ERR1003',
      contact: { phoneNumber: '' },
      situation: CallSupportContextTypes.PinCodeError,
      title: 'error',
      message: 'Sign in failed. Please try again or contact support for assistance.',
    },
    {
      code: 'ERR4242',
      contact: undefined,
      situation: CallSupportContextTypes.PinCodeError,
      title: 'error',
      message: 'An error has occurred. Please retry or contact support for assistance.',
    },
  ])(
    '$code: the outcome texts, the contact of $situation',
    async ({ code, contact, situation, title, message }) => {
      lookUp.mockResolvedValue(contact);
      await new ErrorService(support).showAuthenticationErrorAsync(refusal(code));
      // The nested list demands exactly one look-up with the situation as its sole argument.
      expect(lookUp.mock.calls).toEqual([[situation]]);
      expect(dialogs).toEqual([{ message, title }]);
    },
    TIMEOUT,
  );

  it(
    'when the contact look-up fails, reports it and still shows the dialog with the support centre',
    async () => {
      // The rejection stays in force for both calls of this test. In the first, the real
      // `getSupportCenter` supplies the configured number.
      lookUp.mockRejectedValue(new Error('branch look-up failed'));
      await new ErrorService(support).showAuthenticationErrorAsync(refusal('ERR1004'));
      expect(dialogs).toEqual([
        {
          title: 'error',
          message:
            'This phone number has already been registered, please contact (800) 555 0100 for assistance.',
        },
      ]);
      // Searches the JSON text of the sent events, so the check does not depend on where in an
      // event the message sits.
      expect(
        core.errorReporting.sent.some((event) => JSON.stringify(event).includes('branch look-up failed')),
      ).toBe(true);

      // Now both sources of a contact fail. `findContactAsync` answers undefined, the phone text
      // is empty, and the dialog falls back to the wording without a number.
      support.getSupportCenter = () => {
        throw new Error('no support centre');
      };
      await new ErrorService(support).showAuthenticationErrorAsync(refusal('ERR1304'));
      // Index 1, because the dialog of the first call is still in the list.
      expect(dialogs[1]).toEqual({
        title: 'Error',
        message: 'This email address has already been registered, please contact support for assistance.',
      });
    },
    TIMEOUT,
  );

  it(
    'shows the dialog when a branch record or the configuration gives the phone number as a number',
    async () => {
      // The cast gets a number past the declared text type. `?? ''` does not convert it, so the
      // number itself reaches `formatPhoneNumber`.
      lookUp.mockResolvedValue({ phoneNumber: 5551234567 as unknown as string });
      await new ErrorService(support).showAuthenticationErrorAsync(refusal('ERR1004'));

      await setUpCore({
        configuration: {
          constants: { ...neutralTestConfiguration.constants, SUPPORT_CENTER_PHONE_NUMBER: 8005550100 },
          features: {},
        },
      });
      // Built after the second set-up so that it works with the numeric setting; its failing
      // look-up forces the path through `getSupportCenter`.
      const configured = new CallSupportService({ profileService: { isUserSignedIn: () => false } });
      configured.getContactNumberAsync = () => Promise.reject(new Error('branch look-up failed'));
      await new ErrorService(configured).showAuthenticationErrorAsync(refusal('ERR1004'));

      expect(dialogs.map(({ message }) => message)).toEqual([
        'This phone number has already been registered, please contact (555) 123 4567 for assistance.',
        'This phone number has already been registered, please contact (800) 555 0100 for assistance.',
      ]);
    },
    TIMEOUT,
  );
});

describe('dialog for a failure without the backend body', () => {
  // For each of these `refusalBodyOf` answers undefined: the value is no object, or it has no
  // `response`.
  it.each([
    { name: 'a transport failure', failure: new TypeError('Network request failed') },
    { name: 'the unhandled sign-in outcome', failure: LoginResults.Unhandled },
    {
      name: 'a refusal whose body held no error code',
      failure: new HttpServiceError(new Error('refused'), 500),
    },
    { name: 'nothing at all', failure: undefined },
  ])(
    '$name: the general title and text, no contact look-up; a caller text replaces the text',
    async ({ failure }) => {
      const service = new ErrorService(support);
      await service.showAuthenticationErrorAsync(failure);
      await service.showAuthenticationErrorAsync(failure, 'Could not send the PIN.');
      expect(dialogs).toEqual([
        { title: 'error', message: 'An error has occurred.' },
        { title: 'error', message: 'Could not send the PIN.' },
      ]);
      // The service returns before `findContactAsync` here, since without an error code there is
      // no outcome to derive a situation from.
      expect(lookUp).not.toHaveBeenCalled();
    },
    TIMEOUT,
  );

  it(
    'a caller text does not replace the texts of a refusal with an error code',
    async () => {
      lookUp.mockResolvedValue(undefined);
      // The description is read only in the branch without a body, so "ignored" must not appear
      // anywhere in the dialog.
      await new ErrorService(support).showAuthenticationErrorAsync(refusal('ERR1021'), 'ignored');
      expect(dialogs).toEqual([
        { title: 'maximum retries reached', message: 'Please reset your password to log in.' },
      ]);
    },
    TIMEOUT,
  );
});
