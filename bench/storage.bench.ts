/**
 * The stored map's writes over the in-memory phone stores: a burst of changes beside one bare write
 * of the whole map (`JSON.stringify` and the key-value store's write), the number of writes a burst
 * makes, what a single `setItem` costs its caller, and hydration and write costs as the map grows.
 * Prints its figures; asserts nothing.
 */
import { afterAll, test } from 'vitest';
import { StorageFactoryService } from '../core/foundation/StorageFactoryService';
import { StorageService } from '../core/foundation/StorageService';
import { StorageKeys } from '../core/foundation/StorageKeys';
import { MemoryCredentialStore } from '../platform/CredentialStore';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { providePlatform, resetPlatform } from '../platform/registry';
import { benchStoredMap } from './support/storedMap';
import { alternate, atMost, median, noGoal, report, show } from './support/figures';

const ROUNDS = 15;
const BURST = 100;
const BURST_KEYS = 10_000;
const SCALE_KEYS = [100, 1_000, 10_000, 50_000];
/** How long the slow store takes for a write, as a phone's store does. */
const SLOW_WRITE_MS = 5;

interface Phone {
  storage: StorageService;
  keyValueStore: MemoryKeyValueStore;
  /**
   * A function rather than a number, so a caller reads the count as it stands at that moment.
   */
  writes: () => number;
}

/** A hydrated storage over phone stores holding the map (and a signed-in worker's tokens). */
async function startedPhone(text: string, slowWrites = false): Promise<Phone> {
  // The whole map is a single JSON text under the one key `storageMap`; hydration starts from it.
  const keyValueStore = new MemoryKeyValueStore({ storageMap: text });
  const credentialStore = new MemoryCredentialStore({
    [StorageKeys.sessionToken]: JSON.stringify('session'),
    [StorageKeys.refreshToken]: JSON.stringify('refresh'),
  });
  let writes = 0;
  // Only writes are counted, and the count goes up before the delay, so a slow write counts from
  // its start.
  keyValueStore.onOperation = async (operation) => {
    if (operation !== 'write') return;
    writes += 1;
    if (slowWrites) await new Promise((resolve) => setTimeout(resolve, SLOW_WRITE_MS));
  };
  // The order matters: the stores are provided and the blueprint set on a reset factory before
  // `StorageService.getInstance()` is asked for the instance, which the `!` takes to exist.
  providePlatform({ keyValueStore, credentialStore });
  StorageFactoryService.resetInstance();
  StorageFactoryService.getInstance().setBlueprint(StorageService);
  const storage = StorageService.getInstance()!;
  await storage.requestStoreHydration();
  // Writes that hydration itself may cause are waited out, then the counter goes back to zero. The
  // returned `writes` closes over the same variable, so it counts only what the caller does
  // afterwards.
  await settled({ storage, keyValueStore, writes: () => writes });
  writes = 0;
  return { storage, keyValueStore, writes: () => writes };
}

/**
 * Waits for the storage first and the key-value store second, since the storage is what hands
 * writes to the store.
 */
async function settled(phone: Phone): Promise<void> {
  await phone.storage.writesSettledAsync();
  await phone.keyValueStore.settled();
}

/**
 * `gc` is a global only when the engine exposes it, as Node does with `--expose-gc`; otherwise
 * this does nothing. Called just before a clock starts, it keeps garbage from the setup out of the
 * timed span.
 */
function collect(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

afterAll(() => {
  StorageFactoryService.resetInstance();
  resetPlatform();
});

test('a burst of changes beside one whole-map write', async () => {
  const map = benchStoredMap(BURST_KEYS);
  const text = JSON.stringify(map);
  const burstWrites: number[] = [];
  const rounds = await alternate(ROUNDS, {
    // Returns its own elapsed time, so building and hydrating a new phone for each round stays out
    // of the figure.
    burst: async () => {
      const phone = await startedPhone(text);
      collect();
      const started = performance.now();
      // There is no await in this loop, so all the changes fall in one turn. The step of 7 spreads
      // them over the map, from `Bench.key0` to `Bench.key693`.
      for (let change = 0; change < BURST; change++) {
        phone.storage.setItem(`Bench.key${change * 7}`, { change, at: 'burst' });
      }
      // Inside the clock on purpose: `setItem` returns before the map is written, so the burst is
      // finished only once both layers have settled.
      await settled(phone);
      const elapsed = performance.now() - started;
      burstWrites.push(phone.writes());
      return elapsed;
    },
    bare: async () => {
      const keyValueStore = new MemoryKeyValueStore({ storageMap: text });
      // Parsed before the clock starts; the bare side is charged for turning the map into text and
      // writing it, not for reading it.
      const held = JSON.parse(text) as Record<string, unknown>;
      collect();
      const started = performance.now();
      await keyValueStore.setItem('storageMap', JSON.stringify(held));
      return performance.now() - started;
    },
  });
  // Each ratio divides two times from the same round: a burst of 30 ms beside a bare write of 20
  // ms gives 1.5×, within the goal of 2×.
  report({
    figure: `Stored map: ${BURST} changes / one whole-map write (${BURST_KEYS.toLocaleString('en')} keys)`,
    ratios: rounds.map((round) => round.burst / round.bare),
    goal: atMost(2, '×'),
    unit: '×',
    detail:
      `${BURST} changes in one turn, until written: ${show(median(rounds.map((r) => r.burst)), ' ms')}; ` +
      `bare JSON.stringify + key-value write of the map: ${show(median(rounds.map((r) => r.bare)), ' ms')} ` +
      `(${show(text.length / 1024 / 1024, ' MiB')} of JSON)`,
  });
  report({
    figure: `Stored map: writes for ${BURST} changes in one turn`,
    ratios: burstWrites,
    goal: atMost(2),
  });

  // The same burst spread over later turns while the first write is under way on a slow store.
  const spreadWrites: number[] = [];
  // One change before the loop and 99 in it make up the burst of 100.
  for (let round = 0; round < ROUNDS; round++) {
    const phone = await startedPhone(text, true);
    phone.storage.setItem('Bench.key0', 'first');
    for (let change = 1; change < BURST; change++) {
      // Yields for a microtask only. The slow write ends on a timer, which can't fire while this
      // chain of microtasks goes on, so the later changes don't wait for that write to finish.
      await Promise.resolve();
      phone.storage.setItem(`Bench.key${change * 7}`, { change, at: 'spread' });
    }
    await settled(phone);
    spreadWrites.push(phone.writes());
  }
  report({
    figure: `Stored map: writes for ${BURST} changes over turns, one write under way`,
    ratios: spreadWrites,
    goal: atMost(2),
    detail: `each change in a turn of its own; the store takes ${SLOW_WRITE_MS} ms per write`,
  });
});

test('what one setItem costs its caller', async () => {
  // One phone serves all rounds, since only the call is measured here and not the state it leaves
  // behind.
  const phone = await startedPhone(JSON.stringify(benchStoredMap(BURST_KEYS)));
  const CALLS = 50;
  const perRound: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const calls: number[] = [];
    for (let call = 0; call < CALLS; call++) {
      // Outside the clock: each call starts with no write pending from the one before, so none of
      // that work is charged to it.
      await settled(phone);
      const started = performance.now();
      // The value flips on each call, so every call is a real change. As `CALLS` is even, a round
      // ends on false and the next begins with true, which keeps the flipping unbroken between
      // rounds.
      phone.storage.setItem(StorageKeys.sessionExpired, call % 2 === 0);
      calls.push(performance.now() - started);
    }
    perRound.push(median(calls));
  }
  await settled(phone);
  report({
    figure: `Stored map: one setItem, caller's cost (${BURST_KEYS.toLocaleString('en')} keys)`,
    ratios: perRound,
    goal: atMost(0.05, ' ms'),
    unit: ' ms',
    detail:
      `${show(median(perRound) * 1000, ' µs')} a call: median of ${CALLS} calls a round, each on a quiet ` +
      `store; the map is turned into text and written after the caller's turn`,
  });
});

test('hydration and write costs as the map grows', async () => {
  // Each size runs all its rounds on the same text, and each round takes four times: bare parse,
  // bare stringify, hydration and one write. The bare two are the yardsticks printed in the
  // details.
  for (const keys of SCALE_KEYS) {
    const text = JSON.stringify(benchStoredMap(keys));
    const hydrate: number[] = [];
    const write: number[] = [];
    const parse: number[] = [];
    const stringify: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      collect();
      let started = performance.now();
      const parsed = JSON.parse(text) as Record<string, unknown>;
      parse.push(performance.now() - started);
      started = performance.now();
      JSON.stringify(parsed);
      stringify.push(performance.now() - started);

      // A new store and a reset factory for each round, so hydration starts from the full text
      // again instead of meeting a map already loaded. Unlike `startedPhone`, the credential store
      // is empty here.
      const keyValueStore = new MemoryKeyValueStore({ storageMap: text });
      providePlatform({ keyValueStore, credentialStore: new MemoryCredentialStore() });
      StorageFactoryService.resetInstance();
      StorageFactoryService.getInstance().setBlueprint(StorageService);
      const storage = StorageService.getInstance()!;
      collect();
      started = performance.now();
      await storage.requestStoreHydration();
      hydrate.push(performance.now() - started);

      // `settled` reads only the storage and the store; the write counter is there to satisfy the
      // `Phone` type.
      const phone = { storage, keyValueStore, writes: () => 0 };
      // Writes left over from hydration are finished before the clock starts, so the write time
      // covers the single change below.
      await settled(phone);
      collect();
      started = performance.now();
      storage.setItem('Bench.changed', round);
      await settled(phone);
      write.push(performance.now() - started);
    }
    const size = `${keys.toLocaleString('en')} keys, ${show(text.length / 1024, ' KiB')}`;
    // With no goal to meet, `ratios` carries plain milliseconds here, one per round, not
    // quotients.
    report({
      figure: `Stored map hydrate, ${keys.toLocaleString('en')} keys`,
      ratios: hydrate,
      goal: noGoal,
      unit: ' ms',
      detail: `${size}; bare JSON.parse ${show(median(parse), ' ms')}`,
    });
    report({
      figure: `Stored map write, ${keys.toLocaleString('en')} keys`,
      ratios: write,
      goal: noGoal,
      unit: ' ms',
      detail: `one change until written; ${size}; bare JSON.stringify ${show(median(stringify), ' ms')}`,
    });
  }
});
