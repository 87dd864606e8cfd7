import { useEffect, useRef } from 'react';

export type TimerHandle = ReturnType<typeof setTimeout>;

/** One-shot timers that all stop together, when their owner goes away. */
export class TimerSet {
  private readonly pending = new Set<TimerHandle>();
  private closed = false;

  /** Runs `run` after `ms`; does nothing once the set is closed. */
  schedule(ms: number, run: () => void): TimerHandle | null {
    if (this.closed) return null;
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      run();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  cancel(handle: TimerHandle | null): void {
    if (handle === null) return;
    clearTimeout(handle);
    this.pending.delete(handle);
  }

  /** Whether the set still takes timers: false once its owner has gone away. */
  get isOpen(): boolean {
    return !this.closed;
  }

  /** Stops every pending timer and refuses new ones until reopened. */
  close(): void {
    this.closed = true;
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }

  open(): void {
    this.closed = false;
  }
}

/** A timer set of the drawing component, stopped when it unmounts. */
export function useTimerSet(): TimerSet {
  const holder = useRef<TimerSet | null>(null);
  holder.current ??= new TimerSet();
  const timers = holder.current;
  useEffect(() => {
    timers.open();
    return () => timers.close();
  }, [timers]);
  return timers;
}
