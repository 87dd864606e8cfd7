import { hash as bcryptHash } from 'bcryptjs';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';

/** The password part of a sign-in: the hash (or the password itself when hashing is off). */
export interface HashResult {
  /** The hash; the password itself when hashing is off; empty after a failed hash. */
  hashedData: string;
  /** The hasher's failure; present only after a failed hash. */
  error?: unknown;
}

/** The bcrypt prefix of the salt: version 2a, cost 10. */
const BCRYPT_SALT_PREFIX = '$2a$10$';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Turns the password into what the sign-in sends: the password itself, or its bcrypt hash when configured. */
export class HashingService {
  /** A random identifier: base-36 digits of a random fraction, then the epoch milliseconds in base 36. */
  static generateUID(): string {
    return Math.random().toString(36).slice(2) + Date.now().toString(36);
  }

  /**
   * The password part of a sign-in: the bcrypt hash when `password.shouldHashPassword` is on, else
   * the password as typed. Never fails: a failed hash answers an empty hash with the failure.
   */
  static async createPassAsync(loginId: string, password: string): Promise<HashResult> {
    if (ConfigurationValuesService.getInstance().password?.shouldHashPassword !== true) {
      return { hashedData: password };
    }
    let salt: string;
    try {
      salt = HashingService.genSalt(loginId);
    } catch (error) {
      return { hashedData: '', error };
    }
    return HashingService.hashAsync(salt, password);
  }

  /** The bcrypt hash of the text with the given salt text. Never fails. */
  static async hashAsync(salt: string, text: string): Promise<HashResult> {
    try {
      return { hashedData: await bcryptHash(text, salt) };
    } catch (error) {
      return { hashedData: '', error };
    }
  }

  /**
   * The salt text of a login id: the bcrypt prefix, then the Base64 of the login id, "@" and the
   * configured mail domain. It depends only on the login id, so a login id and a password always give
   * the same hash. Fails when the mail domain is not configured.
   */
  static genSalt(loginId: string): string {
    const domain = ConfigurationValuesService.getInstance().passwordHashMailDomain;
    if (typeof domain !== 'string' || domain === '') {
      throw new Error('The mail domain of the password hash is not configured');
    }
    return `${BCRYPT_SALT_PREFIX}${HashingService.base64Encode(`${loginId}@${domain}`)}`;
  }

  /** Standard Base64 (with "=" padding) of the text's `utf8Encode` bytes. */
  static base64Encode(text: string): string {
    const bytes = HashingService.utf8Encode(text);
    let output = '';
    for (let index = 0; index < bytes.length; index += 3) {
      const first = bytes.charCodeAt(index);
      const second = index + 1 < bytes.length ? bytes.charCodeAt(index + 1) : Number.NaN;
      const third = index + 2 < bytes.length ? bytes.charCodeAt(index + 2) : Number.NaN;
      output += BASE64_ALPHABET.charAt(first >> 2);
      output += BASE64_ALPHABET.charAt(((first & 3) << 4) | (Number.isNaN(second) ? 0 : second >> 4));
      output += Number.isNaN(second)
        ? '='
        : BASE64_ALPHABET.charAt(((second & 15) << 2) | (Number.isNaN(third) ? 0 : third >> 6));
      output += Number.isNaN(third) ? '=' : BASE64_ALPHABET.charAt(third & 63);
    }
    return output;
  }

  /**
   * The text as a string of bytes: CR LF becomes LF, then each UTF-16 code unit is written on its own
   * in one, two or three bytes (a character outside the Basic Multilingual Plane thus becomes two
   * three-byte sequences, one per surrogate).
   */
  static utf8Encode(text: string): string {
    const normalised = text.replace(/\r\n/g, '\n');
    let output = '';
    for (let index = 0; index < normalised.length; index += 1) {
      const unit = normalised.charCodeAt(index);
      if (unit < 0x80) {
        output += String.fromCharCode(unit);
      } else if (unit < 0x800) {
        output += String.fromCharCode(0xc0 | (unit >> 6), 0x80 | (unit & 63));
      } else {
        output += String.fromCharCode(0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 63), 0x80 | (unit & 63));
      }
    }
    return output;
  }
}
