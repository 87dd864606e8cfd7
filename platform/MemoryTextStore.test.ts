import { describe, expect, it } from 'vitest';
import { MemoryCredentialStore } from './CredentialStore';
import { MemoryKeyValueStore } from './KeyValueStore';

const WAIT = 5000;

describe.each([
  ['MemoryKeyValueStore', () => new MemoryKeyValueStore()],
  ['MemoryCredentialStore', () => new MemoryCredentialStore()],
])('%s', (_name, build) => {
  it(
    'applies operations of one key in the order issued, whatever an earlier one waits for',
    async () => {
      const store = build();
      let releaseFirst = () => undefined as void;
      const firstHeld = new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      let writes = 0;
      store.onOperation = async (operation, key) => {
        if (operation === 'write' && key === 'a' && ++writes === 1) await firstHeld;
      };

      const outcomes: string[] = [];
      const first = store.setItem('a', 'one').then(() => outcomes.push('one'));
      const second = store.setItem('a', 'two').then(() => outcomes.push('two'));
      const other = store.setItem('b', 'free').then(() => outcomes.push('free'));
      const read = store.getItem('a');
      await other;
      expect(store.peek('a')).toBeNull();

      releaseFirst();
      await Promise.all([first, second]);
      expect(outcomes).toEqual(['free', 'one', 'two']);
      await expect(read).resolves.toBe('two');
    },
    WAIT,
  );

  it(
    'changes nothing when an operation fails, and goes on with the next one',
    async () => {
      const store = build();
      await store.setItem('a', 'kept');
      store.onOperation = (operation) => {
        if (operation !== 'read') throw new Error('locked');
      };

      await expect(store.setItem('a', 'lost')).rejects.toThrow('locked');
      await expect(store.removeItem('a')).rejects.toThrow('locked');
      await expect(store.getItem('a')).resolves.toBe('kept');

      store.onOperation = undefined;
      await store.removeItem('a');
      await expect(store.getItem('a')).resolves.toBeNull();
      await expect(store.setItem('a', 5 as unknown as string)).rejects.toThrow(TypeError);
    },
    WAIT,
  );
});
