import { CallSupportContextTypes } from '../domain/CallSupportContextTypes';
import { CallSupportService } from '../domain/CallSupportService';
import type { SupportContactInfo } from '../domain/SupportContactInfo';
import { ModalService } from '../foundation/ModalService';
import { SentryService } from '../foundation/SentryService';
import { StringFormatService } from '../foundation/StringFormatService';
import { TranslationService } from '../foundation/TranslationService';
import { loginResultOfErrorCode } from './errorResultMap';
import { LoginResults, type LoginResult } from './LoginResults';

/** The group of the dialog's texts. */
const TEXTS_GROUP = 'services:errorService';

/** The support situation of each outcome; every other outcome is a PIN code error. */
const supportSituationOfOutcome: ReadonlyMap<LoginResult, string> = new Map<LoginResult, string>([
  [LoginResults.UnableToAuthenticate, CallSupportContextTypes.UserNotRegistered],
  [LoginResults.InvalidCredentials, CallSupportContextTypes.RegistrationDetailsNotMatching],
  [LoginResults.InvalidPin, CallSupportContextTypes.InvalidPinError],
]);

/** The support situation (a `CallSupportContextTypes` value) of an outcome. */
export function supportSituationOf(outcome: LoginResult): string {
  return supportSituationOfOutcome.get(outcome) ?? CallSupportContextTypes.PinCodeError;
}

/** The parsed body of the backend's refusal that a failure carries, when it carries one. */
function refusalBodyOf(failure: unknown): Record<string, unknown> | undefined {
  if (typeof failure !== 'object' || failure === null || !('response' in failure)) {
    return undefined;
  }
  const response = (failure as { response?: unknown }).response;
  return typeof response === 'object' && response !== null
    ? (response as Record<string, unknown>)
    : undefined;
}

/**
 * Turns a failed sign-in or PIN request into the dialog the worker sees: the translated title and text
 * of the outcome that the backend's error code selects, with a way to reach support filled in, shown
 * through the core `ModalService`.
 */
export class ErrorService {
  readonly translationService: TranslationService;
  readonly callSupportService: CallSupportService;
  readonly modalService: ModalService;

  /** The support look-up may be handed in (a subclass, a test); a new `CallSupportService` otherwise. */
  constructor(callSupportService?: CallSupportService) {
    this.translationService = TranslationService.getInstance();
    this.callSupportService = callSupportService ?? new CallSupportService();
    this.modalService = ModalService.getInstance();
  }

  /** The text of "services:errorService." and the path, in the language active now; empty when there is none. */
  getTranslation(path: string): string {
    const text = this.translationService.translate([`${TEXTS_GROUP}.${path}`]);
    return typeof text === 'string' ? text : '';
  }

  /**
   * Asks for one error dialog for what a failed call threw. A refusal that carries the backend's body
   * shows the texts of its error code's outcome with the support contact of that situation; any other
   * failure shows the general title with the caller's description, else the unknown-error text.
   * When the contact look-up fails, the failure is reported and the dialog shows the support centre's
   * number (or the plain "contact support" text); the dialog is always asked for.
   */
  async showAuthenticationErrorAsync(failure: unknown, description?: string): Promise<void> {
    const body = refusalBodyOf(failure);
    if (body === undefined) {
      const message =
        typeof description === 'string' && description !== ''
          ? description
          : this.getTranslation('unknownErrorDescription');
      this.modalService.showError(message, this.getTranslation('errorTitle'));
      return;
    }

    const outcome = loginResultOfErrorCode(body.errorCode);
    const titleText = this.getTranslation(`authenticationErrors.${outcome}_TITLE`);
    const bodyText = this.getTranslation(`authenticationErrors.${outcome}`);

    const contact = await this.findContactAsync(supportSituationOf(outcome));
    const phone = StringFormatService.formatPhoneNumber(contact?.phoneNumber ?? '');
    const contactText =
      phone !== ''
        ? StringFormatService.format(this.getTranslation('contactEntity'), [phone])
        : this.getTranslation('contactLocalBranch');

    const title = titleText !== '' ? titleText : this.getTranslation('errorTitle');
    const message = StringFormatService.format(bodyText, [contactText]);
    this.modalService.showError(message, title);
  }

  /** The contact of a situation; after a failed look-up (reported) the support centre, or nothing. */
  private async findContactAsync(situation: string): Promise<SupportContactInfo | null | undefined> {
    try {
      return await this.callSupportService.getContactNumberAsync(situation);
    } catch (failure) {
      SentryService.getInstance().exception(failure);
    }
    try {
      return this.callSupportService.getSupportCenter();
    } catch (failure) {
      SentryService.getInstance().exception(failure);
      return undefined;
    }
  }
}
