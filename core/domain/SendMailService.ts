import { isAndroid } from '../foundation/DeviceInfo';
import { SentryService } from '../foundation/SentryService';
import { UserInteractionService } from '../foundation/UserInteractionService';

const BULLET = '\u25CF ';
const LINE_BREAK = '%0D%0A';

/** The worker's profile as the mail composition reads it. */
export interface MailProfile {
  email?: string | null;
  [field: string]: unknown;
}

/** The steps both conversions begin with: long white-space runs dropped, "%" and "&" encoded. */
function encodeCommon(html: string): string {
  return html
    .replace(/\s{3,}/g, '')
    .replaceAll('%', '%25')
    .replaceAll('&', '%26');
}

function removeTags(text: string): string {
  return text.replace(/<[^>]+>/g, '').trim();
}

/**
 * Mails a terms text or the e-signature agreement to the worker through the phone's mail app. The
 * application shell supplies the worker's address by overriding `retrieveProfileInfo`.
 */
export class SendMailService {
  readonly sentryService = SentryService.getInstance();

  /**
   * Opens "mailto:" with the subject and body; answers true once the phone opened it, false (with a
   * report) when it could not. The subject is always percent-encoded. A body made by `convertTnc` or
   * `convertAgreement` is already encoded and only has its "#" escaped; any other body is encoded
   * whole, so no character of it can cut the link or add a field to it.
   */
  async sendEmailAsync(
    address: string | null | undefined,
    body: string | null | undefined,
    subject: string | null | undefined,
    bodyIsConverted = false,
  ): Promise<boolean> {
    try {
      const bodyText = body ?? '';
      const encodedBody = bodyIsConverted ? bodyText.replaceAll('#', '%23') : encodeURIComponent(bodyText);
      const link = `mailto:${address ?? ''}?subject=${encodeURIComponent(subject ?? '')}&body=${encodedBody}`;
      await UserInteractionService.tryOpenExternalUrlAsync(link);
      return true;
    } catch (failure) {
      this.sentryService.exception(failure);
      return false;
    }
  }

  /** The plain mail body of a terms text. */
  convertTnc(html: string): string {
    return removeTags(
      encodeCommon(html)
        .replaceAll('<br/>', LINE_BREAK)
        .replaceAll('</p>', LINE_BREAK + LINE_BREAK)
        .replaceAll('</div>', LINE_BREAK)
        .replaceAll('</li>', LINE_BREAK)
        .replaceAll('<li>', BULLET),
    );
  }

  /** The plain mail body of the e-signature agreement. */
  convertAgreement(html: string): string {
    return removeTags(
      encodeCommon(html)
        .replaceAll('</p>', LINE_BREAK)
        .replaceAll('</span>', '')
        .replaceAll('</li>', LINE_BREAK)
        .replace(/<li.*?>/g, BULLET),
    );
  }

  /** The worker's profile; the application shell's subclass answers it, the base answers null. */
  retrieveProfileInfo(): Promise<MailProfile | null> {
    return Promise.resolve(null);
  }

  sendTncAsync(html: string): Promise<void> {
    return this.#send(html, 'Terms And Conditions', (text) => this.convertTnc(text));
  }

  sendAgreementAsync(html: string): Promise<void> {
    return this.#send(html, 'E-Signature Agreement', (text) => this.convertAgreement(text));
  }

  async #send(html: string, subject: string, convert: (html: string) => string): Promise<void> {
    const profile = await this.retrieveProfileInfo();
    const android = isAndroid();
    const body = android ? convert(html) : html;
    void this.sendEmailAsync(profile?.email, body, subject, android);
  }
}
