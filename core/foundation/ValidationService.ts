import { AlienDocNames, RelationshipStatus, WorkStatusActions } from './FormCodeSets';
import { PasswordService } from './PasswordService';
import { isText, kindOf } from './checkedValues';
import { SentryService } from './SentryService';

/** The fields of the shared address record that the address test reads. */
export interface AddressToValidate {
  route?: string | null;
  locality?: string | null;
  subLocality?: string | null;
  administrativeAreaLevel2?: string | null;
  administrativeLevel2?: string | null;
  administrativeAreaLevel1Short?: string | null;
  administrativeLevel1Short?: string | null;
  postalCode?: string | null;
}

/** What a form screen hands in: per question, whether it is in error, and its vertical position. */
export interface FormErrorRecord {
  error: Record<string, boolean | undefined>;
  location: Record<string, number | undefined>;
}

/** A scroll view, as far as the form functions use it. */
export interface ScrollViewHandle {
  scrollTo(options: { x: number; y: number | undefined; animated: boolean }): void;
}

/** A keyboard-aware scroll view, as far as the form functions use it. */
export interface KeyboardAwareScrollViewHandle {
  scrollToPosition(x: number, y: number | undefined, animated: boolean): void;
}

const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2}==)?$/;
const email = /^([\w+-]+(?:\.[\w+-]+)*)@((?:[\w-]+\.)*\w[\w-]{0,66})\.([a-z]{2,15}(?:\.[a-z]{2})?)$/i;
const httpUrl = /https?:\/\/.+/;
const phoneNumber = /^\(?\d{3}\)?[-. ]?\d{3}[-. ]?\d{4}$/;
const nameCharacters = /^[^0-9<>[\]()!=?:&*;@#$%^_+{}\\|/"\u0100-\uFFFF]*$/;
const excludedSocialSecurityNumbers = [
  '123-45-6789',
  '219-09-9999',
  '078-05-1120',
  '123-12-1234',
  '321-21-4321',
];
const repeatedDigitGroups = /^(?!\b(\d)\1+-(\d)\1+-(\d)\1+\b)/;
const excludedAreaNumbers = /^(?:666|000|9\d{2})/;
const socialSecurityNumber = /^\d{3}-(?!00)\d{2}-(?!0000)\d{4}$/;

function isFilled(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** Static tests of what a worker types or the system receives, and two helpers for form screens. */
export class ValidationService {
  /** Groups of four Base64 characters, optionally closed by a padded group; the empty text passes. */
  static isBase64(text: string | null | undefined): boolean {
    return isText(text) && base64.test(text);
  }

  static isEmailValid(text: string | null | undefined): boolean {
    return isFilled(text) && email.test(text);
  }

  /** Whether the text holds "http://" or "https://" followed by at least one character, anywhere. */
  static isHttpUrl(text: string | null | undefined): boolean {
    return isText(text) && httpUrl.test(text.toLowerCase());
  }

  /** Ten digits, optionally as (555) 555-5555, 555.555.5555 or 555-555-5555. */
  static isPhoneNumberValid(text: string | null | undefined): boolean {
    return isFilled(text) && phoneNumber.test(text);
  }

  /** Characters up to U+00FF, without digits and without the listed symbols. */
  static isNameValid(text: string | null | undefined): boolean {
    return isFilled(text) && nameCharacters.test(text);
  }

  static isRelationshipValid(code: string | null | undefined): boolean {
    return Object.values(RelationshipStatus).includes(code);
  }

  static isWorkStatusValid(code: string | null | undefined): boolean {
    return Object.values(WorkStatusActions).includes(code);
  }

  static isAlienDocsValid(code: string | null | undefined): boolean {
    return Object.values(AlienDocNames).includes(code);
  }

  /** A well-formed US social security number outside the excluded and impossible ranges. */
  static isSocialSecurityNumberValid(text: string | null | undefined): boolean {
    if (!isFilled(text)) return false;
    return (
      !excludedSocialSecurityNumbers.some((excluded) => text.startsWith(excluded)) &&
      repeatedDigitGroups.test(text) &&
      !excludedAreaNumbers.test(text) &&
      socialSecurityNumber.test(text)
    );
  }

  /** A capital "A" followed by seven to nine digits. */
  static isAlienRegoNumber(text: string | null | undefined): boolean {
    return isFilled(text) && /^A\d{7,9}$/.test(text);
  }

  /** Seven to nine digits. */
  static isUSCISNumber(text: string | null | undefined): boolean {
    return isFilled(text) && /^\d{7,9}$/.test(text);
  }

  /**
   * Whether the rule's pattern, compiled without flags, first matches the password at its first
   * character. A pattern that is not a text, or does not compile, counts as a rule not met and is
   * reported.
   */
  static validatePasswordRule(pattern: string, password: string | null | undefined): boolean {
    if (typeof pattern !== 'string') {
      SentryService.getInstance().description(`Password rule ignored: it is a ${kindOf(pattern)}`);
      return false;
    }
    let rule: RegExp;
    try {
      rule = new RegExp(pattern);
    } catch (error) {
      SentryService.getInstance().exception(error);
      return false;
    }
    const match = rule.exec(password ?? '');
    return match !== null && match.index === 0;
  }

  /** An absent value or the empty text. */
  static isEmpty(value: unknown): boolean {
    return value === undefined || value === null || value === '';
  }

  static isPasswordMatching(
    password: string | null | undefined,
    repeated: string | null | undefined,
  ): boolean {
    return isFilled(password) && isFilled(repeated) && password === repeated;
  }

  /** The descriptions of the password requirements that the password misses, in their order. */
  static doesMatchAllPasswordRequirements(password: string | null | undefined): string[] {
    return PasswordService.getInstance()
      .getPasswordRequirements()
      .filter((requirement) => !ValidationService.validatePasswordRule(requirement.regex, password))
      .map((requirement) => requirement.description);
  }

  /** Exactly nine digits. */
  static validRoutingNumber(text: string | null | undefined): boolean {
    return isText(text) && /^\d{9}$/.test(text);
  }

  /** Ten to twelve digits. */
  static validBankAccountNumber(text: string | null | undefined): boolean {
    return isText(text) && /^\d{10,12}$/.test(text);
  }

  /**
   * Nothing for a complete address (route, town, postal code and state); otherwise the empty text
   * when it has a postal code, else the given answer for a missing postal code.
   */
  static isAddressValid(
    address: AddressToValidate | null | undefined,
    missingPostalCodeAnswer = '',
  ): string | undefined {
    if (!address) return '';
    const town =
      address.locality ||
      address.subLocality ||
      address.administrativeAreaLevel2 ||
      address.administrativeLevel2;
    const state = address.administrativeAreaLevel1Short || address.administrativeLevel1Short;
    if (isFilled(address.route) && isFilled(town) && isFilled(address.postalCode) && isFilled(state)) {
      return undefined;
    }
    return address.postalCode !== undefined && address.postalCode !== null ? '' : missingPostalCodeAnswer;
  }

  /** Scrolls both given views to the first question in error, or to the top when none is. */
  static scrollToFirstError(
    form: FormErrorRecord,
    scrollView?: ScrollViewHandle | null,
    keyboardAwareScrollView?: KeyboardAwareScrollViewHandle | null,
  ): void {
    let target: number | undefined = 0;
    for (const key of Object.keys(form.error)) {
      if (form.error[key]) {
        target = form.location[key];
        break;
      }
    }
    scrollView?.scrollTo({ x: 0, y: target, animated: true });
    keyboardAwareScrollView?.scrollToPosition(0, target, true);
  }

  /** Whether any question of the form is in error. */
  static formQuestionsHaveErrors(form: FormErrorRecord): boolean {
    return Object.values(form.error).some(Boolean);
  }
}
