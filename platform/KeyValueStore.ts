import { MemoryTextStore } from './MemoryTextStore';

/**
 * The phone's asynchronous key-value store of texts. Writes of one key are applied in the order
 * they were issued, so the text that remains is the one written last.
 */
export interface KeyValueStore {
  /** The text stored under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

declare module './registry' {
  interface PlatformKinds {
    keyValueStore: KeyValueStore;
  }
}

/**
 * A key-value store held in memory, for tests and previews. The file-backed store for Node lives in
 * `platform/node/NodeFileKeyValueStore`, apart, so that this module stays free of Node's file system.
 */
export class MemoryKeyValueStore extends MemoryTextStore implements KeyValueStore {}
