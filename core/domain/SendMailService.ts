import { isAndroid } from '../foundation/DeviceInfo';
import { encodeStrictComponent } from '../foundation/pathSegment';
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

/** An escape already written, any run without "%", or a "%" that starts no escape. */
const LINK_TEXT_PART = /%[0-9A-Fa-f]{2}|[^%]+|%/g;

/** Characters a field value of a link may hold as they are: none of them ends the field or the link. */
const LINK_FIELD_CHARACTER = /^[A-Za-z0-9\-._~!$'()*,;:@/]$/;

/** Characters an address may hold as they are: none of them ends it, adds a recipient or starts a field. */
const MAIL_ADDRESS_CHARACTER = /^[A-Za-z0-9\-._~@]$/;

/**
 * A subject or body as it can stand in a mail link: escapes already in the text are kept, and every
 * other character that is not plainly safe (white space, control characters, "%", "&", "=", "#", "?",
 * "+" and any character outside ASCII) is written as its UTF-8 escape.
 */
function linkFieldText(text: string): string {
  let written = '';
  for (const [part] of text.matchAll(LINK_TEXT_PART)) {
    written += /^%[0-9A-Fa-f]{2}$/.test(part) ? part : escapedOutside(part, LINK_FIELD_CHARACTER);
  }
  return written;
}

/** The address of a mail link: every character but letters, digits, "@" and "-._~" escaped. */
function mailAddressText(address: string): string {
  return escapedOutside(address, MAIL_ADDRESS_CHARACTER);
}

/** The text with every character the pattern does not take written as its UTF-8 escapes. */
function escapedOutside(text: string, kept: RegExp): string {
  let written = '';
  for (const character of text) {
    if (kept.test(character)) {
      written += character;
    } else {
      // A lone surrogate has no UTF-8 form; it stands as the replacement character.
      const codePoint = character.codePointAt(0)!;
      const whole = codePoint >= 0xd800 && codePoint <= 0xdfff ? '\uFFFD' : character;
      written += encodeStrictComponent(whole);
    }
  }
  return written;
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
   * Opens "mailto:" with the address, the subject and the body; answers true once the phone opened it,
   * false (with a report) when it could not. A body made by `convertTnc` or `convertAgreement` goes in
   * as it is: its escapes stay, and only the characters that could cut or extend the link are
   * written as escapes (see `linkFieldText`), as they are in any other body and in the subject. The
   * address is encoded whole, so it cannot add a field or a recipient.
   */
  async sendEmailAsync(
    address: string | null | undefined,
    body: string | null | undefined,
    subject: string | null | undefined,
  ): Promise<boolean> {
    try {
      const link = `mailto:${mailAddressText(address ?? '')}?subject=${linkFieldText(subject ?? '')}&body=${linkFieldText(body ?? '')}`;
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
    void this.sendEmailAsync(profile?.email, body, subject);
  }
}
