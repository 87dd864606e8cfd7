import { ValidationService } from '../foundation/ValidationService';

/** Checks e-mail addresses that the worker types before they are sent anywhere. */
export class EmailVerificationService {
  /** Whether the text is a well-formed e-mail address, by the app's one e-mail rule. */
  isEmailVerified(email: string | null | undefined): boolean {
    return ValidationService.isEmailValid(email);
  }
}
