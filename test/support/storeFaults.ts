/**
 * Fault injection over the in-memory phone stores: every operation of the key-value store and of the
 * credential store is recorded in the order the stores apply it, and chosen operations fail.
 *
 *   const faults = new StoreFaults(keyValueStore, credentialStore);
 *   faults.failAt(3);                                      // the fourth operation fails
 *   faults.failWhen((op) => op.operation === 'remove');    // the first removal fails
 *
 * A failed operation changes nothing in its store, as a failed write of the phone's stores does.
 */
import type { MemoryCredentialStore } from '../../platform/CredentialStore';
import type { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import type { TextStoreOperation } from '../../platform/MemoryTextStore';

export type StoreName = 'keyValueStore' | 'credentialStore';

export interface StoreOperationRecord {
  store: StoreName;
  operation: TextStoreOperation;
  key: string;
  /** The text written, for a write. */
  value?: string;
  /** Whether this operation was made to fail. */
  failed: boolean;
}

/** The error a failed operation answers. */
export class InjectedStoreFault extends Error {
  constructor(record: Omit<StoreOperationRecord, 'failed'>) {
    super(`Injected fault: ${record.operation} of "${record.key}" in the ${record.store}`);
    this.name = 'InjectedStoreFault';
  }
}

type FaultRule = (record: Omit<StoreOperationRecord, 'failed'>, index: number) => boolean;

export class StoreFaults {
  /** Every operation applied since the faults were set up (or last `clear`ed), in order. */
  readonly operations: StoreOperationRecord[] = [];
  private rules: { matches: FaultRule; once: boolean }[] = [];

  constructor(keyValueStore: MemoryKeyValueStore, credentialStore: MemoryCredentialStore) {
    keyValueStore.onOperation = (operation, key, value) =>
      this.apply({ store: 'keyValueStore', operation, key, value });
    credentialStore.onOperation = (operation, key, value) =>
      this.apply({ store: 'credentialStore', operation, key, value });
  }

  /** Fails the operation with this index (counted from 0 in `operations`), once. */
  failAt(index: number): this {
    return this.failWhen((_record, at) => at === index);
  }

  /** Fails the first operation that matches, once. */
  failWhen(matches: FaultRule): this {
    this.rules.push({ matches, once: true });
    return this;
  }

  /** Fails every operation that matches, until `heal`. */
  failAlways(matches: FaultRule): this {
    this.rules.push({ matches, once: false });
    return this;
  }

  /** Lets every later operation succeed. */
  heal(): this {
    this.rules = [];
    return this;
  }

  /** Forgets the operations recorded so far (rules stay). */
  clear(): this {
    this.operations.length = 0;
    return this;
  }

  /** The texts written so far under the key of the store. */
  writesOf(store: StoreName, key: string): string[] {
    return this.operations
      .filter((record) => record.store === store && record.key === key && record.operation === 'write')
      .map((record) => record.value ?? '');
  }

  private apply(record: Omit<StoreOperationRecord, 'failed'>): void {
    const index = this.operations.length;
    const rule = this.rules.find((candidate) => candidate.matches(record, index));
    this.operations.push({ ...record, failed: rule !== undefined });
    if (rule === undefined) {
      return;
    }
    if (rule.once) {
      this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    throw new InjectedStoreFault(record);
  }
}

/**
 * Lets every queued write of the storage and of both phone stores run to its end: each round waits
 * for both stores and then for one turn of the timers, where the storage queues its next write.
 */
export async function settleStores(
  keyValueStore: MemoryKeyValueStore,
  credentialStore: MemoryCredentialStore,
  rounds = 5,
): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await keyValueStore.settled();
    await credentialStore.settled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
