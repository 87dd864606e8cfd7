import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, rm, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { KeyedOperationQueue } from '../KeyedOperationQueue';
import type { KeyValueStore } from '../KeyValueStore';

/** Longest file name that the encoded key may give (file systems allow 255 bytes). */
const maxEncodedKeyLength = 240;

interface StoredEntry {
  key: string;
  value: string;
}

function isStoredEntry(candidate: unknown): candidate is StoredEntry {
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as StoredEntry).key === 'string' &&
    typeof (candidate as StoredEntry).value === 'string'
  );
}

/**
 * A key-value store that keeps each key as one JSON file in the directory it is given. A key
 * never becomes part of a path as written: the file name is the key's UTF-8 bytes in lower-case
 * hexadecimal, so no key can name another directory, and keys differing only in case stay apart
 * on file systems that ignore case. Each write goes to a temporary file that then replaces the
 * entry's file, so an interrupted write leaves the previous text intact.
 */
export class NodeFileKeyValueStore implements KeyValueStore {
  private readonly queue = new KeyedOperationQueue();

  constructor(private readonly directory: string) {
    if (typeof directory !== 'string' || directory.length === 0) {
      throw new TypeError('NodeFileKeyValueStore needs the directory to keep its files in');
    }
  }

  getItem(key: string): Promise<string | null> {
    return this.withKey(key, async (file) => {
      let text: string;
      try {
        text = await readFile(file, 'utf8');
      } catch (error) {
        if (isMissingFileError(error)) {
          return null;
        }
        throw error;
      }
      let entry: unknown;
      try {
        entry = JSON.parse(text);
      } catch {
        entry = undefined;
      }
      if (!isStoredEntry(entry) || entry.key !== key) {
        throw new Error(`The stored entry of key "${key}" is unreadable`);
      }
      return entry.value;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') {
      return Promise.reject(new TypeError(`Only texts can be stored; "${key}" was given a ${typeof value}`));
    }
    return this.withKey(key, async (file) => {
      await mkdir(this.directory, { recursive: true });
      const temporary = `${file}.${randomBytes(6).toString('hex')}.tmp`;
      const entry: StoredEntry = { key, value };
      try {
        await writeFile(temporary, JSON.stringify(entry), 'utf8');
        await rename(temporary, file);
      } catch (error) {
        await rm(temporary, { force: true });
        throw error;
      }
    });
  }

  removeItem(key: string): Promise<void> {
    return this.withKey(key, async (file) => {
      try {
        await unlink(file);
      } catch (error) {
        if (!isMissingFileError(error)) {
          throw error;
        }
      }
    });
  }

  private withKey<T>(key: string, operation: (file: string) => Promise<T>): Promise<T> {
    if (typeof key !== 'string') {
      return Promise.reject(new TypeError('A store key must be a text'));
    }
    const encoded = Buffer.from(key, 'utf8').toString('hex');
    if (encoded.length > maxEncodedKeyLength) {
      return Promise.reject(
        new RangeError(`The store key is too long (${key.length} characters) to be kept as a file`),
      );
    }
    const file = join(this.directory, `k${encoded}.json`);
    return this.queue.run(key, () => operation(file));
  }
}

function isMissingFileError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as NodeJS.ErrnoException).code === 'ENOENT';
}
