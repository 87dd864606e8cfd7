import { platform } from '../../platform/registry';
import type { AesCbcCipher } from '../../platform/AesCbcCipher';
import { ConfigurationValuesService } from './ConfigurationValuesService';
import { DataEncoding } from './DataEncoding';
import { SentryService } from './SentryService';

/** An encrypted text: the ciphertext and the initialisation vector used for it, each as Base64. */
export interface AesEncryptedData {
  data: string;
  encodedIv: string;
}

/** A decrypted text. */
export interface AesDecryptedData {
  data: string;
}

/** The vector length of AES-CBC, used when the setting gives none. */
const AES_BLOCK_BYTES = 16;

function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * Encrypts texts into a ciphertext and vector pair and back, with AES in CBC mode, PKCS#7 padding,
 * a fresh random vector for every encryption and the shared key of the configuration (`privateKey`,
 * 32 bytes written in Base64) unless the caller gives one.
 *
 * A peer decrypts the pair with the same key by the standard steps: Base64-decode both texts,
 * AES-CBC-decrypt the ciphertext with the vector, strip the PKCS#7 padding, read UTF-8.
 */
export class CipherService {
  static instance: CipherService | null = null;

  readonly configurationValuesService = ConfigurationValuesService.getInstance();
  readonly sentryService = SentryService.getInstance();
  readonly base64Encoding = DataEncoding.base64;
  readonly utf8Encoding = DataEncoding.utf8;

  /** A new initialisation vector from a secure random source, or null (reported) on a failure. */
  generateIv(): Uint8Array | null {
    try {
      const length = this.configurationValuesService.initialisationVectorByteLength ?? AES_BLOCK_BYTES;
      return this.cipher().randomBytes(length);
    } catch (error) {
      this.sentryService.exception(error);
      return null;
    }
  }

  /** `tryDecryptAes`, answering null (reported) on a failure. */
  decryptAes(
    encryptedData?: string | null,
    encodedIv?: string | null,
    key?: string | null,
  ): AesDecryptedData | null {
    try {
      return this.tryDecryptAes(encryptedData, encodedIv, key);
    } catch (error) {
      this.sentryService.exception(error);
      return null;
    }
  }

  /**
   * Decrypts a pair made by `encryptAes`. Fails on a missing argument, text that is not Base64, a
   * wrong key or vector size, a partial block, padding that does not follow PKCS#7 and a result that
   * is not well-formed UTF-8 (a wrong key or a damaged pair), so no garbage is ever answered.
   */
  tryDecryptAes(
    encryptedData?: string | null,
    encodedIv?: string | null,
    key?: string | null,
  ): AesDecryptedData {
    if (isMissing(encryptedData)) {
      throw new Error('Encrypted data must be defined');
    }
    if (isMissing(encodedIv)) {
      throw new Error('Encoded iv must be defined');
    }
    const cipher = this.cipher();
    const keyBytes = this.keyBytes(cipher, key);
    const iv = cipher.base64Decode(encodedIv);
    const encrypted = cipher.base64Decode(encryptedData);
    const plain = cipher.decrypt(keyBytes, iv, encrypted);
    return { data: cipher.utf8Decode(plain) };
  }

  /** `tryEncryptAes`, answering null (reported) on a failure. */
  encryptAes(text?: string | null, key?: string | null): AesEncryptedData | null {
    try {
      return this.tryEncryptAes(text, key);
    } catch (error) {
      this.sentryService.exception(error);
      return null;
    }
  }

  /**
   * Encrypts the text (the empty text too) under a new vector. Fails on a missing text, a key that
   * is not 16, 24 or 32 bytes, or a vector that could not be made or is not 16 bytes.
   */
  tryEncryptAes(text?: string | null, key?: string | null): AesEncryptedData {
    if (isMissing(text)) {
      throw new Error('Data to encrypt must be defined!');
    }
    const cipher = this.cipher();
    const keyBytes = this.keyBytes(cipher, key);
    const plain = cipher.utf8Encode(text);
    const iv = this.generateIv();
    if (iv === null) {
      throw new Error('Could not generate an initialisation vector');
    }
    const encrypted = cipher.encrypt(keyBytes, iv, plain);
    return { data: cipher.base64Encode(encrypted), encodedIv: cipher.base64Encode(iv) };
  }

  static getInstance(): CipherService {
    CipherService.instance ??= new CipherService();
    return CipherService.instance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    CipherService.instance = null;
  }

  private cipher(): AesCbcCipher {
    return platform('aesCbcCipher');
  }

  /** The bytes of the given key, or of the configured one when none (or the empty text) is given. */
  private keyBytes(cipher: AesCbcCipher, key: string | null | undefined): Uint8Array {
    const encodedKey = key ? key : this.configurationValuesService.privateKey;
    if (!encodedKey) {
      throw new Error('No cipher key is configured (privateKey)');
    }
    return cipher.base64Decode(encodedKey);
  }
}
