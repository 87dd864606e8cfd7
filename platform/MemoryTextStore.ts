import { KeyedOperationQueue } from './KeyedOperationQueue';

export type TextStoreOperation = 'read' | 'write' | 'remove';

/**
 * Called before an operation of an in-memory store is applied. Tests use it to delay an operation
 * (answer a pending result) or to fail it (throw or reject): a failed write or remove changes nothing.
 */
export type TextStoreOperationHook = (
  operation: TextStoreOperation,
  key: string,
  value?: string,
) => void | Promise<void>;

/**
 * An asynchronous store of texts by key, held in memory. Operations of one key are applied in the
 * order they were issued, even when the hook delays an earlier one.
 */
export class MemoryTextStore {
  /** Set by tests to delay or fail operations. */
  onOperation: TextStoreOperationHook | undefined;

  private readonly entries = new Map<string, string>();
  private readonly queue = new KeyedOperationQueue();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.entries.set(key, value);
    }
  }

  getItem(key: string): Promise<string | null> {
    return this.queue.run(key, async () => {
      await this.onOperation?.('read', key);
      return this.entries.get(key) ?? null;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') {
      return Promise.reject(new TypeError(`Only texts can be stored; "${key}" was given a ${typeof value}`));
    }
    return this.queue.run(key, async () => {
      await this.onOperation?.('write', key, value);
      this.entries.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.queue.run(key, async () => {
      await this.onOperation?.('remove', key);
      this.entries.delete(key);
    });
  }

  /** The text held under the key right now, without waiting for queued operations; for tests. */
  peek(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  /** The keys held right now; for tests. */
  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Answers once every operation issued so far has been applied or has failed. */
  settled(): Promise<void> {
    return this.queue.idle();
  }
}
