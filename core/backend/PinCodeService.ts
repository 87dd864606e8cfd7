import { SentryService } from '../foundation/SentryService';
import { StringFormatService } from '../foundation/StringFormatService';
import { ErrorService } from './ErrorService';
import { HttpService } from './HttpService';
import { MessageTypes } from './MessageTypes';
import { pinCodeNotificationTypeMap } from './pinCodeNotificationTypeMap';
import type { PinCodeRequestType } from './PinCodeRequestType';
import { PinCodeServiceTypes } from './PinCodeServiceTypes';
import { ProfileService } from './ProfileService';
import { VerificationType } from './VerificationType';

/** The PIN endpoints (POST). */
export const PIN_CODE_REQUEST_PATH = '/sessions/pinCodeRequest';
export const VOICE_PIN_CODE_REQUEST_PATH = '/sessions/voicePinCodeRequest';
export const VERIFY_EMAIL_PIN_PATH = '/identity/pinCodeRequest/verifyEmail';
export const VERIFY_PHONE_NUMBER_PIN_PATH = '/identity/pinCodeRequest/verifyPhoneNumber';

/** The failure of a PIN request with the automatic delivery kind, which only the customer app offers. */
export const AUTO_SELECT_NOT_AVAILABLE = 'Auto select code request is implemented in customer app only.';

/** What a screen hands to `sendCodeAsync`. */
export interface PinCodeSendRequest {
  countryCode?: string;
  /** As typed; formatting is allowed. */
  phoneNumber?: string;
  email?: string;
  /** A `PinCodeServiceTypes` value. */
  service: string;
  /** A `PinRequestReferrerPages` value. */
  referrerPage?: string;
  requestType?: PinCodeRequestType;
}

/** What `sendCodeAsync` answers. */
export interface PinCodeSendResult {
  pinSent: true;
  /** The translation key of the confirmation text. */
  pinSentLabel: string | undefined;
  transactionId?: string;
  destination?: string;
}

/** The person the PIN goes to; `trySendCodeAsync` writes `transactionId` and the number as sent into it. */
export interface PinCodeContact {
  countryCode?: string;
  phoneNumber?: string;
  email?: string;
  transactionId?: string;
  legalCheckbox?: boolean;
  smsConsent?: boolean;
  customerConsent?: boolean;
}

/** How and from where the PIN is asked for. */
export interface PinCodeRequestOptions {
  /** A `PinCodeServiceTypes` value. */
  pinCodeServiceType: string;
  referrerPage?: string;
  /** Sent as the header "rctx". */
  requestContext?: string;
  customerConsent?: boolean;
  requestType?: PinCodeRequestType;
  /** A `PinCodeContextTypes` value. */
  pinCodeContext?: string;
}

/** What `trySendCodeAsync` answers. */
export interface PinCodeDelivery {
  destination?: string;
  transactionId?: string;
}

/** The record handed to the endpoint operations. */
export interface PinCodeRequestRecord {
  countryCode?: string;
  phoneNumber?: string;
  emailAddress?: string;
  customerConsent?: boolean;
  consent?: boolean;
  currentPage?: string;
  requestContext?: string;
  context?: string;
  preferredNotificationType?: string;
  requestType?: PinCodeRequestType;
}

/** The answer of every PIN endpoint. */
export interface PinCodeResponse {
  transactionId?: string;
  /** The address the PIN went to. */
  userAddress?: string;
}

/** The translation keys of `getMessage`, by delivery kind and kind of text. */
const messageKeys: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [PinCodeServiceTypes.Sms]: {
    [MessageTypes.Loader]: 'sendingSmsMessage',
    [MessageTypes.PinSent]: 'resendCodeSentLabel',
  },
  [PinCodeServiceTypes.Call]: {
    [MessageTypes.Loader]: 'voiceCallingMessage',
    [MessageTypes.PinSent]: 'voiceCallSentLabel',
  },
  [PinCodeServiceTypes.Email]: {
    [MessageTypes.Loader]: 'emailCodeMessage',
    [MessageTypes.PinSent]: 'emailCodeSentLabel',
  },
};

function isGiven(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** The body of a PIN request: the record's body fields that hold a value, in their order. */
function bodyOf(record: PinCodeRequestRecord): Record<string, unknown> {
  const fields = {
    countryCode: record.countryCode,
    phoneNumber: record.phoneNumber,
    emailAddress: record.emailAddress,
    customerConsent: record.customerConsent,
    consent: record.consent,
    currentPage: record.currentPage,
    preferredNotificationType: record.preferredNotificationType,
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * Asks the backend to send a PIN by SMS, voice call or e-mail, for a registration, a password recovery,
 * a cell number change or the verification of an e-mail address or phone number. While nobody is
 * signed in, the guest session is renewed first. Made with `new` by each user.
 */
export class PinCodeService {
  readonly httpService: HttpService;
  readonly profileService: ProfileService;
  readonly errorService: ErrorService;
  readonly sentryService: SentryService;

  constructor() {
    this.httpService = new HttpService();
    this.profileService = new ProfileService();
    this.errorService = new ErrorService();
    this.sentryService = SentryService.getInstance();
  }

  /**
   * The simple road: sends the PIN and answers the confirmation key with the transaction id and the
   * destination. On a failure the error dialog is started (not awaited) and the failure passed on.
   */
  async sendCodeAsync(request: PinCodeSendRequest, verificationType?: string): Promise<PinCodeSendResult> {
    const contact: PinCodeContact = {
      countryCode: request.countryCode,
      phoneNumber: request.phoneNumber,
      email: request.email,
    };
    const options: PinCodeRequestOptions = {
      pinCodeServiceType: request.service,
      referrerPage: request.referrerPage,
      requestType: request.requestType,
    };
    try {
      const delivery = await this.trySendCodeAsync(contact, options, verificationType);
      return {
        pinSent: true,
        pinSentLabel: PinCodeService.getMessage(request.service, MessageTypes.PinSent),
        transactionId: contact.transactionId,
        destination: delivery.destination,
      };
    } catch (failure) {
      this.errorService
        .showAuthenticationErrorAsync(failure)
        .catch((dialogFailure: unknown) => this.sentryService.exception(dialogFailure));
      throw failure;
    }
  }

  /**
   * The full road: builds the request record from the contact and the options, renews the guest session
   * when nobody is signed in, sends the request and writes the transaction id and the number as sent
   * into the contact. A failure is reported and passed on; nothing is shown.
   */
  async trySendCodeAsync(
    contact: PinCodeContact,
    options: PinCodeRequestOptions,
    verificationType?: string,
  ): Promise<PinCodeDelivery> {
    try {
      const phoneNumber = isGiven(contact.phoneNumber)
        ? StringFormatService.stripPhoneNumberFormatting(contact.phoneNumber)
        : contact.phoneNumber;
      const consent =
        [options.customerConsent, contact.legalCheckbox, contact.smsConsent, contact.customerConsent].find(
          (flag): flag is boolean => typeof flag === 'boolean',
        ) ?? true;
      const consentField = isGiven(verificationType) ? 'consent' : 'customerConsent';
      const record: PinCodeRequestRecord = {
        countryCode: contact.countryCode,
        phoneNumber,
        emailAddress: contact.email,
        [consentField]: consent,
        currentPage: options.referrerPage,
        requestContext: options.requestContext,
        context: options.pinCodeContext,
        preferredNotificationType: Object.hasOwn(pinCodeNotificationTypeMap, options.pinCodeServiceType)
          ? pinCodeNotificationTypeMap[options.pinCodeServiceType]
          : undefined,
        requestType: options.requestType,
      };

      if (!this.profileService.isUserSignedIn()) {
        await this.renewGuestSessionAsync();
      }

      const answer = await this.sendCodeRequestAsync(options.pinCodeServiceType, record, verificationType);
      contact.transactionId = answer?.transactionId;
      contact.phoneNumber = phoneNumber;
      return { destination: answer?.userAddress, transactionId: answer?.transactionId };
    } catch (failure) {
      this.sentryService.exception(failure);
      throw failure;
    }
  }

  /** Chooses the endpoint by delivery kind and verification kind. */
  sendCodeRequestAsync(
    deliveryKind: string,
    record: PinCodeRequestRecord,
    verificationType?: string,
  ): Promise<PinCodeResponse> {
    switch (deliveryKind) {
      case PinCodeServiceTypes.Sms:
        return verificationType === VerificationType.PHONE
          ? this.verifyPhoneNumberRequestAsync(record)
          : this.smsRequestAsync(record);
      case PinCodeServiceTypes.Call:
        return this.voiceCallRequestAsync(record);
      case PinCodeServiceTypes.Email:
        return verificationType === VerificationType.EMAIL
          ? this.verifyEmailRequestAsync(record)
          : this.emailRequestAsync(record);
      case PinCodeServiceTypes.AutoSelect:
        return Promise.reject(new Error(AUTO_SELECT_NOT_AVAILABLE));
      default:
        return Promise.reject(new Error(`Unknown PIN delivery kind: ${String(deliveryKind)}`));
    }
  }

  smsRequestAsync(record: PinCodeRequestRecord): Promise<PinCodeResponse> {
    return this.requestCodeAsync(record, PIN_CODE_REQUEST_PATH);
  }

  voiceCallRequestAsync(record: PinCodeRequestRecord): Promise<PinCodeResponse> {
    return this.requestCodeAsync(record, VOICE_PIN_CODE_REQUEST_PATH);
  }

  emailRequestAsync(record: PinCodeRequestRecord): Promise<PinCodeResponse> {
    return this.requestCodeAsync(record, PIN_CODE_REQUEST_PATH);
  }

  verifyEmailRequestAsync(record: PinCodeRequestRecord): Promise<PinCodeResponse> {
    return this.requestCodeAsync(record, VERIFY_EMAIL_PIN_PATH);
  }

  verifyPhoneNumberRequestAsync(record: PinCodeRequestRecord): Promise<PinCodeResponse> {
    return this.requestCodeAsync(record, VERIFY_PHONE_NUMBER_PIN_PATH);
  }

  /** POSTs the record's body fields to the path, with "rctx" when the record names a request context. */
  async requestCodeAsync(record: PinCodeRequestRecord, path: string): Promise<PinCodeResponse> {
    const headers = this.httpService.pushRequestContextHeader(record.requestContext, {});
    const response = await this.httpService.post(path, bodyOf(record), headers);
    return (await response.json()) as PinCodeResponse;
  }

  /** The translation key of a text of a delivery kind ("common:pinCode" loader texts, "common:phoneAndPassword" confirmations). */
  static getMessage(deliveryKind: string, messageType: string): string | undefined {
    const keys = Object.hasOwn(messageKeys, deliveryKind) ? messageKeys[deliveryKind] : undefined;
    return keys !== undefined && Object.hasOwn(keys, messageType) ? keys[messageType] : undefined;
  }

  /** The guest renewal before a signed-out request; its outcome is not looked at, and a failure does not stop the request. */
  private async renewGuestSessionAsync(): Promise<void> {
    try {
      await this.profileService.doRefreshGuestAsync();
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  }
}
