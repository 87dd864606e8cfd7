import { cbc } from '@noble/ciphers/aes.js';

/**
 * AES in CBC mode with PKCS#7 padding, a secure random source and the Base64 (RFC 4648, standard
 * alphabet with "=" padding) and UTF-8 conversions the cipher service works with.
 */
export interface AesCbcCipher {
  /** `length` bytes from a secure random source; fails when none is available. */
  randomBytes(length: number): Uint8Array;
  /**
   * Pads the plain bytes with PKCS#7 and encrypts them; fails unless the key is 16, 24 or 32 bytes
   * and the vector 16 bytes.
   */
  encrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array;
  /**
   * Decrypts whole 16-byte blocks, then verifies and strips the PKCS#7 padding; fails on a wrong key
   * or vector size, a partial block or padding that does not follow PKCS#7.
   */
  decrypt(key: Uint8Array, iv: Uint8Array, encrypted: Uint8Array): Uint8Array;
  base64Encode(bytes: Uint8Array): string;
  /** Fails on a text that is not canonical Base64. */
  base64Decode(text: string): Uint8Array;
  utf8Encode(text: string): Uint8Array;
  /** Fails on bytes that are not well-formed UTF-8. */
  utf8Decode(bytes: Uint8Array): string;
}

declare module './registry' {
  interface PlatformKinds {
    aesCbcCipher: AesCbcCipher;
  }
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Map([...BASE64_ALPHABET].map((character, index) => [character, index]));
const CANONICAL_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const first = bytes[index]!;
    const second = bytes[index + 1];
    const third = bytes[index + 2];
    const triple = (first << 16) | ((second ?? 0) << 8) | (third ?? 0);
    text += BASE64_ALPHABET[(triple >> 18) & 63]! + BASE64_ALPHABET[(triple >> 12) & 63]!;
    text += second === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63]!;
    text += third === undefined ? '=' : BASE64_ALPHABET[triple & 63]!;
  }
  return text;
}

/** Reads standard Base64 with "=" padding; anything else (other characters, bad length) fails. */
export function decodeBase64(text: string): Uint8Array {
  if (!CANONICAL_BASE64.test(text)) {
    throw new Error('Invalid Base64 text');
  }
  const body = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let bitCount = 0;
  let position = 0;
  for (const character of body) {
    bits = (bits << 6) | BASE64_VALUES.get(character)!;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      bytes[position++] = (bits >> bitCount) & 0xff;
    }
  }
  // The bits left over after the last whole byte must be zero in canonical Base64.
  if ((bits & ((1 << bitCount) - 1)) !== 0) {
    throw new Error('Invalid Base64 text');
  }
  return bytes;
}

/** What the cipher takes from the engine's globals; a phone engine may lack any of them. */
interface CipherGlobals {
  crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array };
  TextEncoder?: new () => { encode(text: string): Uint8Array };
  TextDecoder?: new (
    label: string,
    options: { fatal: boolean; ignoreBOM: boolean },
  ) => {
    decode(bytes: Uint8Array): string;
  };
}

const cipherGlobals = globalThis as unknown as CipherGlobals;

/**
 * The cipher over @noble/ciphers, with the random source of `crypto.getRandomValues` and the global
 * `TextEncoder` and `TextDecoder`. Where the engine lacks one of them, the operation that needs it
 * fails with an error naming it.
 */
export class NobleAesCbcCipher implements AesCbcCipher {
  #encoder: { encode(text: string): Uint8Array } | undefined;
  #decoder: { decode(bytes: Uint8Array): string } | undefined;

  randomBytes(length: number): Uint8Array {
    if (!Number.isInteger(length) || length < 0) {
      throw new Error(`Invalid random byte count: ${String(length)}`);
    }
    const source = cipherGlobals.crypto;
    if (typeof source?.getRandomValues !== 'function') {
      throw new Error('No secure random source (crypto.getRandomValues) is available');
    }
    return source.getRandomValues(new Uint8Array(length));
  }

  encrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
    return cbc(key, iv).encrypt(plain);
  }

  decrypt(key: Uint8Array, iv: Uint8Array, encrypted: Uint8Array): Uint8Array {
    return cbc(key, iv).decrypt(encrypted);
  }

  base64Encode(bytes: Uint8Array): string {
    return encodeBase64(bytes);
  }

  base64Decode(text: string): Uint8Array {
    return decodeBase64(text);
  }

  utf8Encode(text: string): Uint8Array {
    if (this.#encoder === undefined) {
      const Encoder = cipherGlobals.TextEncoder;
      if (typeof Encoder !== 'function') {
        throw new Error('No text encoder (TextEncoder) is available');
      }
      this.#encoder = new Encoder();
    }
    return this.#encoder.encode(text);
  }

  utf8Decode(bytes: Uint8Array): string {
    if (this.#decoder === undefined) {
      const Decoder = cipherGlobals.TextDecoder;
      if (typeof Decoder !== 'function') {
        throw new Error('No text decoder (TextDecoder) is available');
      }
      this.#decoder = new Decoder('utf-8', { fatal: true, ignoreBOM: true });
    }
    return this.#decoder.decode(bytes);
  }
}
