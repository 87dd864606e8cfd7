/*
 * Checks `deepCopy` by changing or comparing its result against the value it was given. Plain
 * records, lists and dates must come out as new objects, while class instances and functions must
 * be the very same ones. Primitives come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { deepCopy } from './deepCopy';

describe('deepCopy', () => {
  it('copies records and lists at every depth, so changing the copy leaves the original alone', () => {
    const original = { en: { common: { greeting: 'Hello', list: ['a', { b: 1 }] } }, when: new Date(0) };
    const copy = deepCopy(original);

    expect(copy).toEqual(original);
    copy.en.common.greeting = 'Changed';
    (copy.en.common.list[1] as { b: number }).b = 2;
    copy.when.setTime(5);

    expect(original.en.common.greeting).toBe('Hello');
    expect(original.en.common.list[1]).toEqual({ b: 1 });
    expect(original.when.getTime()).toBe(0);
  });

  it('keeps shared and cyclic parts shared, and takes functions and class instances over as they are', () => {
    const shared = { name: 'Home' };
    const cyclic: Record<string, unknown> = { shared, again: shared };
    // `self` closes a loop, so the copy ends only because `copyValue` notes each record in its map
    // before visiting the fields.
    cyclic.self = cyclic;
    const onDone = () => undefined;
    const instance = new Map([['k', 'v']]);
    cyclic.params = { onDone, instance };

    const copy = deepCopy(cyclic);

    expect(copy).not.toBe(cyclic);
    expect(copy.self).toBe(copy);
    expect(copy.shared).not.toBe(shared);
    // Both fields held one object, so the second visit must find the first copy instead of making
    // another.
    expect(copy.again).toBe(copy.shared);
    expect(copy.params).toEqual({ onDone, instance });
    expect((copy.params as { onDone: unknown }).onDone).toBe(onDone);
    expect((copy.params as { instance: unknown }).instance).toBe(instance);
  });

  it.each([null, undefined, 0, 'text', true])('answers %s itself', (value) => {
    expect(deepCopy(value)).toBe(value);
  });
});
