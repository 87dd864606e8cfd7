import { useRef } from 'react';

/**
 * Holds back repeated presses on the leading edge: a press acts at once when no press came during
 * the `wait` ms before it; a sooner press, acted on or not, is ignored and starts the wait again.
 * The time of the last press lives in a ref, so it holds across the redrawings of the control.
 */
export function useLeadingPress(action: () => void, wait: number): () => void {
  const lastPressAt = useRef<number | null>(null);
  return () => {
    const now = Date.now();
    const previous = lastPressAt.current;
    lastPressAt.current = now;
    if (wait > 0 && previous !== null && now - previous < wait) {
      return;
    }
    action();
  };
}
