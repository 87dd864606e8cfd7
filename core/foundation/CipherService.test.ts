/*
 * Checks the AES-CBC text encryption against Node's own crypto module, so that an error made alike
 * in both directions of the service cannot hide behind a round trip. The helpers encrypt and
 * decrypt as an independent peer would, and the set-up stores a known key and provides the real
 * cipher before the service is taken. The failure tests call the throwing method for its message
 * and the wrapping one for its null answer and its report, which they read from the
 * error-reporting harness.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NobleAesCbcCipher } from '../../platform/AesCbcCipher';
import { providePlatform } from '../../platform/registry';
import {
  neutralTestConfiguration,
  resetCore,
  setUpCore,
  type CoreHarness,
} from '../../test/support/coreHarness';
import { CipherService } from './CipherService';

/**
 * The bytes 1 to 32, which make an AES-256 key. Each byte of `otherKey` is 0xa5 (165), so the two
 * keys differ at every position.
 */
const configuredKey = Buffer.from(Array.from({ length: 32 }, (_, index) => index + 1));
const otherKey = Buffer.alloc(32, 0xa5);

/**
 * The key length picks the variant: 32 bytes give aes-256-cbc, 16 give aes-128-cbc. Without
 * automatic padding the input must be whole 16-byte blocks that already end in the padding wanted,
 * or `final` throws.
 */
function nodeEncrypt(text: string | Buffer, key: Buffer, iv: Buffer, autoPadding = true): Buffer {
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  cipher.setAutoPadding(autoPadding);
  return Buffer.concat([cipher.update(text), cipher.final()]);
}

function nodeDecrypt(data: string, encodedIv: string, key: Buffer): string {
  const decipher = createDecipheriv(`aes-${key.length * 8}-cbc`, key, Buffer.from(encodedIv, 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString('utf8');
}

/**
 * The caller's constants are spread last, so they replace the defaults; passing `cipherPrivateKey:
 * undefined` leaves the service without a configured key.
 */
async function setUp(constants: Record<string, unknown> = {}): Promise<CoreHarness> {
  const core = await setUpCore({
    configuration: {
      constants: {
        ...neutralTestConfiguration.constants,
        cipherPrivateKey: configuredKey.toString('base64'),
        ivByteLength: 16,
        ...constants,
      },
      features: {},
    },
  });
  // The service asks the registry for the cipher at each operation, so a cipher provided here, or
  // later in a test, is the one used.
  providePlatform({ aesCbcCipher: new NobleAesCbcCipher() });
  return core;
}

function reportedMessages(core: CoreHarness): string[] {
  return core.errorReporting.sent.map((report) => report.exception?.value ?? report.message ?? '');
}

describe('CipherService', () => {
  let core: CoreHarness;
  let service: CipherService;

  beforeEach(async () => {
    core = await setUp();
    service = CipherService.getInstance();
  });
  afterEach(() => resetCore());

  // The padding always adds at least one byte: the empty text becomes one block of 16 bytes, and
  // the 16-byte text becomes two blocks.
  it.each([
    ['the empty text', ''],
    ['plain ASCII', 'hello worker'],
    ['exactly one block of bytes', '0123456789abcdef'],
    ['characters outside ASCII', 'Ñandú — 日本語 🎉 ça'],
    ['a long text', 'x'.repeat(1000) + 'é'],
  ])('round trip of %s, readable by an independent AES-256-CBC implementation both ways', (_, text) => {
    const encrypted = service.encryptAes(text);
    expect(encrypted).not.toBeNull();
    const { data, encodedIv } = encrypted!;
    expect(Buffer.from(encodedIv, 'base64')).toHaveLength(16);
    expect(Buffer.from(data, 'base64').length % 16).toBe(0);
    expect(nodeDecrypt(data, encodedIv, configuredKey)).toBe(text);
    expect(service.decryptAes(data, encodedIv)).toEqual({ data: text });

    // The other direction: the peer encrypts under its own vector and the service has to read the
    // result.
    const iv = randomBytes(16);
    const fromPeer = nodeEncrypt(text, configuredKey, iv).toString('base64');
    expect(service.decryptAes(fromPeer, iv.toString('base64'))).toEqual({ data: text });
    expect(core.errorReporting.sent).toEqual([]);
  });

  it('encrypts the empty text into one block, and each encryption under a fresh vector', () => {
    const empty = service.encryptAes('')!;
    // Sixteen bytes in Base64 are five groups of three bytes (20 characters) and one byte left
    // over (2 characters and "=="), hence 22 characters before the padding signs.
    expect(empty.data).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(empty.encodedIv).toMatch(/^[A-Za-z0-9+/]{22}==$/);

    const first = service.encryptAes('same text')!;
    const second = service.encryptAes('same text')!;
    expect(second.encodedIv).not.toBe(first.encodedIv);
    expect(second.data).not.toBe(first.data);
  });

  it('uses a key given by the caller, and the configured key when the given one is empty', () => {
    const given = otherKey.toString('base64');
    const withGiven = service.encryptAes('for the other peer', given)!;
    expect(nodeDecrypt(withGiven.data, withGiven.encodedIv, otherKey)).toBe('for the other peer');
    expect(service.decryptAes(withGiven.data, withGiven.encodedIv, given)).toEqual({
      data: 'for the other peer',
    });

    // Nothing but the key size tells the cipher which variant to use, so a 16-byte key must give
    // what the peer reads as AES-128.
    const shortKey = randomBytes(16);
    const aes128 = service.encryptAes('aes-128', shortKey.toString('base64'))!;
    expect(nodeDecrypt(aes128.data, aes128.encodedIv, shortKey)).toBe('aes-128');

    const withEmpty = service.encryptAes('falls back', '')!;
    expect(nodeDecrypt(withEmpty.data, withEmpty.encodedIv, configuredKey)).toBe('falls back');
    expect(service.decryptAes(withEmpty.data, withEmpty.encodedIv, '')).toEqual({ data: 'falls back' });
  });

  it('reads the key setting at every use', () => {
    const before = service.encryptAes('rotated')!;
    core.storeRemoteConfiguration({
      constants: { cipherPrivateKey: otherKey.toString('base64') },
      features: {},
    });
    // The same service instance goes on. It looks the key up for each encryption, so the older
    // pair still needs the old key and this one the new key.
    const after = service.encryptAes('rotated')!;
    expect(nodeDecrypt(before.data, before.encodedIv, configuredKey)).toBe('rotated');
    expect(nodeDecrypt(after.data, after.encodedIv, otherKey)).toBe('rotated');
  });

  describe('failures', () => {
    // A fixed vector and fixed keys make the ciphertexts of these cases the same in every run, so
    // each case fails at the same check each time.
    const iv = Buffer.alloc(16, 7);
    const goodData = () => nodeEncrypt('A secret line of text', configuredKey, iv).toString('base64');

    // Bytes whose PKCS#7 padding is valid but which are not UTF-8: a wrong key can give such a block.
    const validPaddingNotUtf8 = () =>
      nodeEncrypt(
        Buffer.from([
          0xff, 0xfe, 0xc3, 0x28, 0x80, 0x81, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x01,
        ]),
        configuredKey,
        iv,
        false,
      ).toString('base64');

    const damagedIv = () => {
      // Flipping the top bit of the first vector byte turns the plain "A" into a byte that starts no
      // UTF-8 character; the padding (in the last block) stays valid.
      const damaged = Buffer.from(iv);
      // In CBC mode the vector is XORed onto the first decrypted block, so a flipped bit there
      // flips the same bit of the text: "A" is 0x41 and becomes 0xc1, which UTF-8 never uses.
      damaged[0]! ^= 0x80;
      return damaged.toString('base64');
    };

    // The arguments are ciphertext, vector and key, with an undefined key meaning the configured
    // one. A string must occur within the error message; `/.+/` accepts any message that is not
    // empty. The partial block keeps 20 of 32 bytes, since the 21-byte text is padded to two
    // blocks.
    const cases: [
      string,
      () => [string | undefined, string | undefined, string | undefined],
      string | RegExp,
    ][] = [
      [
        'missing encrypted data',
        () => [undefined, iv.toString('base64'), undefined],
        'Encrypted data must be defined',
      ],
      ['missing vector', () => [goodData(), undefined, undefined], 'Encoded iv must be defined'],
      [
        'another key (padding check)',
        () => [goodData(), iv.toString('base64'), otherKey.toString('base64')],
        'aes: bad decrypt',
      ],
      [
        'valid padding around bytes that are not UTF-8',
        () => [validPaddingNotUtf8(), iv.toString('base64'), undefined],
        /encod|utf|decod/i,
      ],
      ['a damaged vector', () => [goodData(), damagedIv(), undefined], /encod|utf|decod/i],
      [
        'a partial block',
        () => [
          Buffer.from(goodData(), 'base64').subarray(0, 20).toString('base64'),
          iv.toString('base64'),
          undefined,
        ],
        /.+/,
      ],
      [
        'ciphertext that is not Base64',
        () => ['not base64!', iv.toString('base64'), undefined],
        'Invalid Base64 text',
      ],
      ['a vector of 12 bytes', () => [goodData(), Buffer.alloc(12).toString('base64'), undefined], /.+/],
      [
        'a key of 20 bytes',
        () => [goodData(), iv.toString('base64'), Buffer.alloc(20).toString('base64')],
        /.+/,
      ],
    ];

    it.each(cases)(
      'decrypting with %s fails, and decryptAes answers null and reports it',
      (_, args, message) => {
        const [data, encodedIv, key] = args();
        expect(() => service.tryDecryptAes(data, encodedIv, key)).toThrow(message);
        // Counted after the throwing call, so that the one extra report below is due to
        // `decryptAes` alone.
        const sentBefore = core.errorReporting.sent.length;
        expect(service.decryptAes(data, encodedIv, key)).toBeNull();
        expect(core.errorReporting.sent).toHaveLength(sentBefore + 1);
      },
    );

    // A wrong key yields nearly random bytes, and about one result in 256 ends in 0x01, which is
    // valid padding. Over 300 rounds about one such result can be expected, and then only the
    // strict UTF-8 check is left to turn it down.
    it('never answers garbage for a wrong key, over many texts', () => {
      const wrongKey = otherKey.toString('base64');
      for (let round = 0; round < 300; round += 1) {
        const encrypted = service.encryptAes(`message number ${round}`)!;
        expect(service.decryptAes(encrypted.data, encrypted.encodedIv, wrongKey)).toBeNull();
      }
    });

    it.each([
      ['a missing text', undefined, {}, 'Data to encrypt must be defined!'],
      ['a vector length other than 16', 'text', { ivByteLength: 12 }, /.+/],
      ['a key of the wrong size', 'text', { cipherPrivateKey: Buffer.alloc(10).toString('base64') }, /.+/],
      [
        'no configured key',
        'text',
        { cipherPrivateKey: undefined },
        'No cipher key is configured (privateKey)',
      ],
    ])(
      'encrypting with %s fails, and encryptAes answers null and reports it',
      async (_, text, constants, message) => {
        core = await setUp(constants);
        service = CipherService.getInstance();
        expect(() => service.tryEncryptAes(text)).toThrow(message);
        expect(service.encryptAes(text)).toBeNull();
        // The number is left open because a failure to make the vector is reported by `generateIv`
        // and again by `encryptAes`, while the other failures are reported once.
        expect(core.errorReporting.sent.length).toBeGreaterThan(0);
      },
    );

    it('puts neither the key nor the text into its reports', () => {
      const key = otherKey.toString('base64');
      const encrypted = service.encryptAes('the private text')!;
      service.decryptAes(encrypted.data, encrypted.encodedIv, key);
      // A 20-byte key fits no AES variant, so this fails as the decryption above does, giving the
      // two reports counted below. The whole reports are searched, not just their messages.
      service.encryptAes('the private text', Buffer.alloc(20).toString('base64'));
      const reports = JSON.stringify(core.errorReporting.sent);
      expect(reportedMessages(core).length).toBe(2);
      expect(reports).not.toContain(key);
      expect(reports).not.toContain(configuredKey.toString('base64'));
      expect(reports).not.toContain('the private text');
    });
  });

  it('generateIv answers null and reports when there is no random source', async () => {
    // Only `randomBytes` is replaced on this one instance; the other cipher operations stay real,
    // so the missing random source is the sole cause of failure.
    providePlatform({
      aesCbcCipher: Object.assign(new NobleAesCbcCipher(), {
        randomBytes: () => {
          throw new Error('No secure random source (crypto.getRandomValues) is available');
        },
      }),
    });
    expect(service.generateIv()).toBeNull();
    expect(service.encryptAes('text')).toBeNull();
    // `encryptAes` also reports its own message about the vector, so the root cause is looked for
    // among the reports.
    expect(reportedMessages(core)).toContain('No secure random source (crypto.getRandomValues) is available');
  });
});
