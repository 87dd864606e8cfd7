/*
 * Checks the Base64 functions against Node's own encoder, then the cipher class's UTF-8 and
 * random-byte operations. The last group removes one engine global at a time and expects an error
 * only from the operation that reads it.
 */
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeBase64, encodeBase64, NobleAesCbcCipher } from './AesCbcCipher';

describe('Base64 of the cipher', () => {
  it('agrees with Node for every length around the padding boundaries', () => {
    // Lengths 0 to 40 cover every remainder modulo 3: one spare byte gives "==", two give "=",
    // none gives no padding.
    for (let length = 0; length <= 40; length += 1) {
      const bytes = randomBytes(length);
      const text = encodeBase64(bytes);
      expect(text).toBe(bytes.toString('base64'));
      expect(Buffer.from(decodeBase64(text))).toEqual(bytes);
    }
  });

  // All but the last text fail the pattern. "YR==" matches it and fails on the leftover bits: R is
  // 17, whose low four bits are 0001, whereas Q (16) in "YQ==" leaves 0000.
  it.each([
    ['a character outside the alphabet', 'ab$d'],
    ['the URL-safe alphabet', 'ab-_'],
    ['a length that is no multiple of 4', 'abc'],
    ['missing padding', 'YQ'],
    ['padding in the middle', 'YQ==YQ=='],
    ['spaces', 'YW Jj'],
    ['non-zero bits after the last byte', 'YR=='],
  ])('rejects %s', (_, text) => {
    expect(() => decodeBase64(text)).toThrow('Invalid Base64 text');
  });
});

describe('NobleAesCbcCipher', () => {
  const cipher = new NobleAesCbcCipher();

  it('decodes UTF-8 strictly', () => {
    expect(cipher.utf8Decode(cipher.utf8Encode('día 🎉'))).toBe('día 🎉');
    // 0xc3 opens a two-byte sequence that never ends; without `fatal`, the decoder would answer a
    // replacement character instead of throwing.
    expect(() => cipher.utf8Decode(new Uint8Array([0x61, 0xc3]))).toThrow();
  });

  it('draws random bytes of the asked length and refuses a bad length', () => {
    expect(cipher.randomBytes(16)).toHaveLength(16);
    expect(() => cipher.randomBytes(-1)).toThrow('Invalid random byte count: -1');
  });

  describe('on an engine without the globals it needs', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it.each([
      [
        'crypto',
        (c: NobleAesCbcCipher) => c.randomBytes(4),
        'No secure random source (crypto.getRandomValues)',
      ],
      ['TextEncoder', (c: NobleAesCbcCipher) => c.utf8Encode('a'), 'No text encoder (TextEncoder)'],
      [
        'TextDecoder',
        (c: NobleAesCbcCipher) => c.utf8Decode(new Uint8Array([0x61])),
        'No text decoder (TextDecoder)',
      ],
    ])('is built, and fails naming the missing %s only when it is used', (name, use, message) => {
      vi.stubGlobal(name, undefined);
      // A fresh instance is needed because the cipher keeps its encoder and decoder after first
      // use, so one already used would not notice the stub.
      const bare = new NobleAesCbcCipher();
      expect(() => use(bare)).toThrow(message);
      expect(bare.base64Encode(new Uint8Array([1]))).toBe('AQ==');
    });
  });
});
