/*
 * Checks that deepFreeze reaches nested values, returns the very value it was given and runs no
 * accessor on the way. The inputs cover its separate branches: lists, plain records, class
 * instances, functions and primitives.
 */
import { describe, expect, it } from 'vitest';
import { unfrozenPaths } from '../test/support/frozen';
import { deepFreeze } from './deepFreeze';

describe('deepFreeze', () => {
  it('freezes records and lists at every depth, shared parts and cycles once, and answers the value', () => {
    const shared = { list: [1, { deep: ['x'] }] };
    const record: Record<string, unknown> = {
      a: shared,
      b: [shared, [[{ c: 1 }]]],
      none: Object.create(null),
    };
    // Closes a cycle: a walk that didn't remember visited objects would never finish.
    record.self = record;
    expect(deepFreeze(record)).toBe(record);
    expect(unfrozenPaths(shared)).toEqual([]);
    expect(unfrozenPaths(record.b)).toEqual([]);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.none)).toBe(true);
  });

  it('walks other objects through their own properties without calling their accessors', () => {
    let reads = 0;
    class Holder {
      inner = { value: 1 };
      /**
       * This accessor sits on the prototype, while the one defined below is the instance's own;
       * the shared counter reveals a call to either.
       */
      get counted(): number {
        reads += 1;
        return reads;
      }
    }
    const withAccessor = new Holder();
    Object.defineProperty(withAccessor, 'own', { get: () => ++reads, enumerable: true });
    const fn = Object.assign(() => 1, { settings: { on: true } });
    deepFreeze({ withAccessor, fn });
    expect(reads).toBe(0);
    expect(Object.isFrozen(withAccessor.inner)).toBe(true);
    expect(Object.isFrozen(fn)).toBe(true);
    expect(Object.isFrozen(fn.settings)).toBe(true);
  });

  // Primitives can't be held in a WeakSet, so they must pass through without being recorded.
  it.each([null, undefined, 7, 'text', true])('answers %s as it is', (value) => {
    expect(deepFreeze(value)).toBe(value);
  });
});
