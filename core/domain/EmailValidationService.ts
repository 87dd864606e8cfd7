import { HttpService } from '../backend/HttpService';
import { isRecord } from '../foundation/isRecord';

/** The backend's verdict on an e-mail address, as it sends it. */
export type EmailValidationResult = Record<string, unknown>;

/**
 * Asks the backend whether an e-mail address is valid, with the checks of its mail-exchange records
 * and of disposable-address providers switched on unless the caller turns them off. Every failure
 * (no network, a refusal, an answer that does not parse or is no record) answers null: no verdict.
 */
export class EmailValidationService {
  readonly httpService = new HttpService();

  async validateEmailAsync(
    emailAddress: string,
    mxrecordValidationRequired = true,
    disposabilityValidationRequired = true,
  ): Promise<EmailValidationResult | null> {
    try {
      const answer = await this.httpService.postJson<unknown>('email-validation/external/email/validate', {
        emailAddress,
        mxrecordValidationRequired,
        disposabilityValidationRequired,
      });
      return isRecord(answer) ? answer : null;
    } catch {
      return null;
    }
  }
}
