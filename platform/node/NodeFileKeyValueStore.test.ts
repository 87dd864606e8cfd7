/*
 * Runs the file-backed store against a real temporary folder, checking both what its calls answer
 * and which files they leave on disk. Each test gets a fresh root, removed afterwards, and points
 * the store at a subfolder of it. Listing the folders directly is what shows that keys do not turn
 * into paths and that no temporary files stay behind.
 */
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFileKeyValueStore } from './NodeFileKeyValueStore';

const WAIT = 5000;

let root: string;
let directory: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'kv-store-'));
  // Left uncreated on purpose of the tests: a read before any write must answer null although the
  // folder is missing, and the first write has to make it.
  directory = join(root, 'store');
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('NodeFileKeyValueStore', () => {
  it(
    'keeps texts across instances and forgets removed keys',
    async () => {
      const store = new NodeFileKeyValueStore(directory);
      await expect(store.getItem('storageMap')).resolves.toBeNull();
      await store.setItem('storageMap', '{"userSignedIn":true}');
      await store.setItem('empty', '');

      const reopened = new NodeFileKeyValueStore(directory);
      await expect(reopened.getItem('storageMap')).resolves.toBe('{"userSignedIn":true}');
      await expect(reopened.getItem('empty')).resolves.toBe('');

      await reopened.removeItem('storageMap');
      await reopened.removeItem('never-stored');
      await expect(store.getItem('storageMap')).resolves.toBeNull();
    },
    WAIT,
  );

  it(
    'never lets a key name a path: every key stays one file inside the directory',
    async () => {
      const store = new NodeFileKeyValueStore(directory);
      // 'Case' and 'case' encode to 43617365 and 63617365, so their file names differ by more than
      // case; the empty key gives `k.json`, which is why the pattern below accepts zero hex
      // digits.
      const keys = ['../outside', '/etc/passwd', '..', '.', 'a/b\\c', 'Case', 'case', 'nul\u0000byte', ''];
      for (const [index, key] of keys.entries()) {
        await store.setItem(key, `value ${index}`);
      }

      for (const [index, key] of keys.entries()) {
        await expect(store.getItem(key)).resolves.toBe(`value ${index}`);
      }
      expect(await readdir(root)).toEqual(['store']);
      const files = await readdir(directory);
      expect(files).toHaveLength(keys.length);
      expect(files.every((file) => /^k[0-9a-f]*\.json$/.test(file))).toBe(true);
    },
    WAIT,
  );

  it(
    'applies writes of one key in the order issued',
    async () => {
      const store = new NodeFileKeyValueStore(directory);
      // Nothing is awaited between the calls, so their order rests on the store's queue for the
      // key; index 19 is issued last and must win.
      const writes = Array.from({ length: 20 }, (_, index) => store.setItem('storageMap', `map ${index}`));
      await Promise.all(writes);
      await expect(store.getItem('storageMap')).resolves.toBe('map 19');
      expect(await readdir(directory)).toHaveLength(1);
    },
    WAIT,
  );

  it(
    'rejects what it cannot keep with a clear error',
    async () => {
      const store = new NodeFileKeyValueStore(directory);
      // 200 letters become 400 hex digits, over the limit of 240.
      await expect(store.setItem('x'.repeat(200), 'value')).rejects.toThrow('too long');
      await expect(store.setItem('key', 42 as unknown as string)).rejects.toThrow(TypeError);
      expect(() => new NodeFileKeyValueStore('')).toThrow(TypeError);

      await store.setItem('key', 'value');
      // The rejected calls above wrote nothing, so the single entry is the file of 'key'.
      const [file] = await readdir(directory);
      await writeFile(join(directory, file!), 'not json');
      await expect(store.getItem('key')).rejects.toThrow('unreadable');
    },
    WAIT,
  );
});
