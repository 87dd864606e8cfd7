import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Moves the fake clock on by `ms`, with the drawing it causes, for timers that run synchronously. */
export function advanceTimers(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Moves the fake clock on by `ms`, letting the promises that its timers settle run as well. */
export async function advanceTimersAsync(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
