/*
 * Exercises the slot without React: plain objects that record what they were asked to open serve
 * as containers, so their arrays show which container a call reached and in what order. Each test
 * builds its own slot, so no registration carries over. Tests of delayed calls switch to fake
 * timers before scheduling, and the shared afterEach restores the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlaySlot } from './OverlaySlot';

interface Box {
  open: (what: string) => void;
  shown: () => boolean;
}

function box(): Box & { opened: string[] } {
  const opened: string[] = [];
  return { opened, open: (what) => opened.push(what), shown: () => opened.length > 0 };
}

describe('OverlaySlot', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('does nothing and answers the fallback while no container is registered', () => {
    const slot = new OverlaySlot<Box>();
    expect(() => slot.call((c) => c.open('x'))).not.toThrow();
    // `shown` answers only booleans, so getting 'none' proves the fallback was used and the reader
    // never ran.
    expect(slot.query<boolean | string>((c) => c.shown(), 'none')).toBe('none');
    expect(slot.isRegistered).toBe(false);
  });

  it('forwards to the last registered container', () => {
    const slot = new OverlaySlot<Box>();
    const first = box();
    const second = box();
    slot.register(first);
    slot.register(second);
    slot.call((c) => c.open('a'));
    expect(first.opened).toEqual([]);
    expect(second.opened).toEqual(['a']);
    expect(slot.query((c) => c.shown(), false)).toBe(true);
  });

  it('unregister with a container removes only that container', () => {
    const slot = new OverlaySlot<Box>();
    const first = box();
    const second = box();
    slot.register(first);
    slot.register(second);
    slot.unregister(first); // the older provider unmounting late
    expect(slot.current).toBe(second);
    slot.unregister(second);
    expect(slot.current).toBeNull();
    slot.register(first);
    slot.unregister();
    expect(slot.current).toBeNull();
  });

  it('runs a delayed call unless a later call cancels it', () => {
    vi.useFakeTimers();
    const slot = new OverlaySlot<Box>();
    const c = box();
    slot.register(c);

    slot.callDelayed(500, (x) => x.open('late'));
    expect(slot.hasPendingDelayed).toBe(true);
    // 499 ms and then 1 ms pin the boundary: nothing runs before the full 500 ms.
    vi.advanceTimersByTime(499);
    expect(c.opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(c.opened).toEqual(['late']);
    expect(slot.hasPendingDelayed).toBe(false);

    slot.callDelayed(500, (x) => x.open('cancelled'));
    slot.call((x) => x.open('now'));
    slot.callDelayed(500, (x) => x.open('replaced'));
    slot.callDelayed(500, (x) => x.open('kept'));
    // 1000 ms outlasts all three 500 ms delays, so a timer left uncancelled would add its word:
    // `call` dropped 'cancelled', and scheduling 'kept' dropped 'replaced'.
    vi.advanceTimersByTime(1000);
    expect(c.opened).toEqual(['late', 'now', 'kept']);

    // A query does not cancel; unregistering the container does.
    slot.callDelayed(100, (x) => x.open('after-query'));
    slot.query((x) => x.shown(), false);
    vi.advanceTimersByTime(100);
    slot.callDelayed(100, (x) => x.open('after-unmount'));
    slot.unregister(c);
    vi.advanceTimersByTime(100);
    expect(c.opened).toEqual(['late', 'now', 'kept', 'after-query']);
  });

  it('reset empties the slot and drops a pending call', () => {
    vi.useFakeTimers();
    const slot = new OverlaySlot<Box>();
    const c = box();
    slot.register(c);
    slot.callDelayed(10, (x) => x.open('never'));
    slot.reset();
    // Registering again before time advances matters: a delayed call finding an empty slot does
    // nothing anyway, so only with a container present does the empty list prove the timer was
    // cancelled.
    slot.register(c);
    vi.advanceTimersByTime(50);
    expect(c.opened).toEqual([]);
  });
});
