import { MemoryTextStore } from './MemoryTextStore';

/**
 * The phone's protected credential store: asynchronous read, write and remove of a text by key.
 * Operations of one key are applied in the order they were issued.
 */
export interface CredentialStore {
  /** The text stored under the key, or null when there is no entry. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

declare module './registry' {
  interface PlatformKinds {
    credentialStore: CredentialStore;
  }
}

/** A credential store held in memory, for tests and previews. */
export class MemoryCredentialStore extends MemoryTextStore implements CredentialStore {}
