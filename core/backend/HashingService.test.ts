/*
 * Checks the text encodings behind the password salt, the hashing of a sign-in password and the
 * random identifiers. The encodings are compared with Node's `Buffer` where both agree and with
 * fixed bytes where they differ. The hashing tests first set the switch and the mail domain
 * through `setUpHashing`, because `HashingService` reads both from the configuration at each call.
 */
import { compare } from 'bcryptjs';
import { afterEach, describe, expect, it } from 'vitest';
import { neutralTestConfiguration, resetCore, setUpCore } from '../../test/support/coreHarness';
import { HashingService } from './HashingService';

const TIMEOUT = 10_000;
const DOMAIN = 'mail.example.com';

/**
 * `utf8Encode` answers a string with one character per byte, so the character codes are the bytes
 * themselves.
 */
function bytesOf(text: string): number[] {
  return [...text].map((character) => character.charCodeAt(0));
}

async function setUpHashing(shouldHashPassword: boolean, domain: string | undefined = DOMAIN): Promise<void> {
  await setUpCore({
    configuration: {
      constants: { ...neutralTestConfiguration.constants, PASSWORD_HASH_MAIL_DOMAIN: domain },
      features: { password: { shouldHashPassword } },
    },
  });
}

afterEach(() => resetCore());

describe('text encodings', () => {
  it.each([
    ['plain text', 'abc 123'],
    ['two-byte characters', 'señor café'],
    ['three-byte characters', '€ ☃'],
    ['an empty text', ''],
  ])('%s: UTF-8 bytes and standard Base64 with padding', (_name, text) => {
    expect(bytesOf(HashingService.utf8Encode(text))).toEqual([...Buffer.from(text, 'utf8')]);
    expect(HashingService.base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  // `Buffer` would give four bytes for this character, so the six are spelled out: the surrogate
  // 0xD83D becomes ED A0 BD and 0xDE00 becomes ED B8 80.
  it('turns CR LF into LF and writes each surrogate of an astral character as three bytes', () => {
    expect(HashingService.utf8Encode('a\r\nb')).toBe('a\nb');
    expect(bytesOf(HashingService.utf8Encode('😀'))).toEqual([0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]);
    expect(HashingService.base64Encode('a\r\nb')).toBe('YQpi');
  });
});

describe('password hashing', () => {
  it(
    'with hashing off the password goes out as typed',
    async () => {
      await setUpHashing(false, undefined);
      expect(await HashingService.createPassAsync('5551234567', 'Secret1!')).toEqual({
        hashedData: 'Secret1!',
      });
    },
    TIMEOUT,
  );

  it(
    'with hashing on: a bcrypt "$2a$" cost-10 hash that depends only on login id and password',
    async () => {
      await setUpHashing(true);
      expect(HashingService.genSalt('5551234567')).toBe(
        `$2a$10$${Buffer.from(`5551234567@${DOMAIN}`).toString('base64')}`,
      );
      const first = await HashingService.createPassAsync('5551234567', 'Secret1!');
      const second = await HashingService.createPassAsync('5551234567', 'Secret1!');
      const otherLogin = await HashingService.createPassAsync('5559876543', 'Secret1!');
      expect(first.error).toBeUndefined();
      // After the prefix come 53 characters: 22 of salt and 31 of hash.
      expect(first.hashedData).toMatch(/^\$2a\$10\$.{53}$/);
      expect(second.hashedData).toBe(first.hashedData);
      expect(otherLogin.hashedData).not.toBe(first.hashedData);
      // `compare` takes the salt from the hash itself, so this also proves that the result is a
      // complete bcrypt hash.
      expect(await compare('Secret1!', first.hashedData)).toBe(true);
    },
    TIMEOUT,
  );

  it(
    'a failed hash answers an empty hash with the failure and never throws',
    async () => {
      await setUpHashing(true);
      // The salt of this login id begins "Y+", which the hasher cannot read as a bcrypt salt.
      const refused = await HashingService.createPassAsync('c€', 'Secret1!');
      expect(refused.hashedData).toBe('');
      expect(refused.error).toBeInstanceOf(Error);
      expect(await HashingService.hashAsync('not a salt', 'x')).toMatchObject({ hashedData: '' });

      resetCore();
      // An empty domain makes `genSalt` throw before any hashing; `createPassAsync` catches that
      // and answers it as `error`.
      await setUpHashing(true, '');
      const noDomain = await HashingService.createPassAsync('5551234567', 'Secret1!');
      expect(noDomain).toMatchObject({ hashedData: '' });
      expect(String(noDomain.error)).toContain('mail domain');
    },
    TIMEOUT,
  );
});

describe('generateUID', () => {
  it('is base-36 text ending in the epoch milliseconds, different each time', () => {
    const before = Date.now();
    const uid = HashingService.generateUID();
    expect(uid).toMatch(/^[0-9a-z]+$/);
    // No separator precedes the time, so as many digits are cut from the end as `before` has in
    // base 36.
    const stamp = parseInt(uid.slice(-before.toString(36).length), 36);
    expect(stamp).toBeGreaterThanOrEqual(before);
    // Both calls can fall in the same millisecond; the random part has to tell them apart.
    expect(HashingService.generateUID()).not.toBe(uid);
  });
});
