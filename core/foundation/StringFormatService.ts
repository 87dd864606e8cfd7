import { decodeHTML } from 'entities';
import { yesterdayText } from './DateConversionService';
import { DateFormat } from './DateFormat';
import { dayjs, type DateValue } from './DateTimeLibrary';
import { placeInstant } from './ZonePlacement';

const bullet = '\u2022';
const noBreakSpace = '\u00A0';
const versionForm = /^\d{1,3}\.\d{1,3}\.\d{1,3}$/;

function isEmptyText(text: string | null | undefined): text is '' | null | undefined {
  return text === undefined || text === null || text === '';
}

/**
 * A phone number as text: a text as it is, a whole number of 0 or more written out in digits (a
 * configuration or backend record may give the number as a JSON number); anything else counts as empty.
 */
function phoneText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return '';
}

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Static text functions of services and screens; every translated text with placeholders goes through `format`. */
export class StringFormatService {
  /**
   * Fills each numbered placeholder ("{0}", "{1}", ...) with the argument of that index, in one
   * pass from left to right; a placeholder without an argument, or written with a needless leading
   * zero, stays as it is.
   */
  static format(text: string, args: readonly unknown[] = []): string {
    return text.replace(/\{(\d+)\}/g, (placeholder, digits: string) => {
      const index = Number(digits);
      if (String(index) !== digits) return placeholder;
      const argument = args[index];
      return argument === undefined || argument === null ? placeholder : String(argument);
    });
  }

  /** "•", the separator and the text; "" for an empty text. */
  static createDotPoint(text: string | null | undefined, separator = ' '): string {
    return isEmptyText(text) ? '' : `${bullet}${separator}${text}`;
  }

  /** The text in lower case with the first letter of every word and every hyphen-joined part upper-cased. */
  static capitalise(text: string | null | undefined): string {
    if (isEmptyText(text)) return '';
    const hyphenated = text.toLowerCase().split('-').map(upperFirst).join('-');
    return hyphenated
      .split(' ')
      .filter((word) => word !== '')
      .map(upperFirst)
      .join(' ');
  }

  /** "s" unless the number is exactly 1. */
  static pluralise(count: number): string {
    return count === 1 ? '' : 's';
  }

  /** The digits of the text (or of a number given as a number), in order. */
  static stripPhoneNumberFormatting(text: string | number | null | undefined): string {
    return phoneText(text).replace(/\D/g, '');
  }

  /** The digits of the text, in order. */
  static stripSocialSecFormatting(text: string | null | undefined): string {
    return StringFormatService.stripPhoneNumberFormatting(text);
  }

  /**
   * The phone-number form of the first ten characters: "(", up to three digits, ") ", up to three
   * digits, a space and up to four digits. A text that does not begin with a digit is answered unchanged.
   * A number given as a number is formatted as its digits; a value of any other kind gives "".
   */
  static formatPhoneNumber(value: string | number | null | undefined): string {
    const text = phoneText(value);
    if (text === '') return '';
    if (!/^\d/.test(text)) return text;
    return text
      .slice(0, 10)
      .replace(
        /^(\d{1,3})(\d{0,3})(\d{0,4})/,
        (_match, first: string, second: string, third: string) =>
          `(${first}${second ? `) ${second}` : ''}${third ? ` ${third}` : ''}`,
      );
  }

  /** "tel:" and the number (a text, or a number given as a number), or its digits only when asked. */
  static formatCallablePhoneNumber(phoneNumber: string | number, digitsOnly = false): string {
    const text = phoneText(phoneNumber);
    return `tel:${digitsOnly ? StringFormatService.stripPhoneNumberFormatting(text) : text}`;
  }

  /**
   * A short text for a past moment: from 48 hours on, its local date ("MM/DD/YYYY"); from 24
   * hours, the "yesterday" text; below 24 hours and in the future, a relative text.
   */
  static formatPastDateTime(value: DateValue): string {
    if (value === undefined || value === null || value === '') return '';
    const moment = dayjs(value);
    const hoursAgo = dayjs().diff(moment, 'hour', true);
    if (hoursAgo >= 48) return moment.format(DateFormat.mdy);
    if (hoursAgo >= 24) return yesterdayText();
    return moment.fromNow();
  }

  /** "•", two no-break spaces and the text. */
  static createListItem(text: string): string {
    return `${bullet}${noBreakSpace}${noBreakSpace}${text}`;
  }

  /** The items joined by ", ", the last one behind the conjunction: a, b and c. */
  static joinList(items: readonly string[] | null | undefined, conjunction: string): string {
    if (!items || items.length === 0) return '';
    if (items.length === 1) return items[0];
    return `${items.slice(0, -1).join(', ')} ${conjunction} ${items[items.length - 1]}`;
  }

  /**
   * The moment (now when absent) in local time, or in the given zone (whatever the device's zone),
   * written with the pattern; with a zone, "" for an unknown zone or a value that cannot be read.
   */
  static formatDate(value: DateValue | undefined, pattern: string, zone?: string): string {
    const moment = value === undefined || value === null ? dayjs() : dayjs(value);
    if (!zone) return moment.format(pattern);
    const placed = placeInstant(moment.valueOf(), zone);
    return placed.isValid() ? placed.format(pattern) : '';
  }

  /**
   * Decodes "&amp;" and decimal references ("&#38;") in one pass, so a decoded reference is never
   * decoded again ("&amp;lt;" ends as "&lt;"); a code beyond the 16-bit range keeps its character.
   */
  static decodeHtmlEntity(text: string | null | undefined): string {
    if (isEmptyText(text)) return '';
    return text.replace(/&amp;|&#\d+;/g, (reference) =>
      reference === '&amp;' ? '&' : decodeHTML(reference),
    );
  }

  /** The text without its markup: every run from "<" to the next ">", or to the end when none follows. */
  static sanitiseHtml(text: string): string {
    return text.replace(/<[^>]*(?:>|$)/g, '');
  }

  /** "123-45-6789" from nine or more digits (further digits behind a space); fewer digits unchanged. */
  static formatSocialSecurityNumber(text: string | null | undefined): string {
    if (isEmptyText(text)) return '';
    const digits = text.trim().replace(/^\+/, '').replace(/\D/g, '');
    if (digits.length < 9) return text;
    const formatted = `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5, 9)}`;
    return digits.length > 9 ? `${formatted} ${digits.slice(9)}` : formatted;
  }

  /** The mask for every character but the last visible ones, then those characters. */
  static obfuscate(text: string | null | undefined, start = 0, visible = 0, mask = '*'): string {
    if (text === undefined || text === null) return '';
    const masks = Math.max(0, Math.min(text.length - start, text.length - visible));
    const shown = visible > 0 ? text.slice(Math.max(0, text.length - visible)) : '';
    return mask.repeat(masks) + shown;
  }

  /** Whether the current version is not lower than the supported one; both must have three numeric parts. */
  static compareVersion(currentVersion: string, supportedVersion: string): boolean {
    if (!versionForm.test(currentVersion) || !versionForm.test(supportedVersion)) {
      throw new Error(
        `Wrong Format currentVersion: ${currentVersion} and supportedVersion: ${supportedVersion}`,
      );
    }
    const current = currentVersion.split('.').map(Number);
    const supported = supportedVersion.split('.').map(Number);
    for (let part = 0; part < 3; part += 1) {
      if (current[part] !== supported[part]) return current[part] > supported[part];
    }
    return true;
  }

  /** The text, cut to the maximum length when it is longer. */
  static limitLength(text: string | null | undefined, maximum?: number): string {
    if (text === undefined || text === null) return '';
    return maximum !== undefined && text.length > maximum ? text.slice(0, maximum) : text;
  }

  /** The text with every HTML character reference (named, decimal, hexadecimal) replaced by its character. */
  static decodeSpecialChars<T extends string | null | undefined>(text: T): T | string {
    return isEmptyText(text) ? text : decodeHTML(text);
  }
}
