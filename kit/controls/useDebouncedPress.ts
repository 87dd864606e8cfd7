import { useRef } from 'react';

/**
 * Leading-edge press filter: the first press acts; a press within `wait` ms of the previous press,
 * acted on or not, is ignored and restarts the quiet period. The time of the last press lives in a
 * ref, so a render of the control in the middle of a quiet period does not reopen it.
 *
 * A `wait` of 0 or less lets every press act but still notes its time, so a quiet period given on
 * a later render counts from it; with `wait` null every press acts and none is noted.
 */
export function useDebouncedPress<E>(action: (event: E) => void, wait: number | null): (event: E) => void {
  const lastPressAt = useRef<number | null>(null);
  return (event) => {
    if (wait === null) {
      action(event);
      return;
    }
    const now = Date.now();
    const previous = lastPressAt.current;
    lastPressAt.current = now;
    if (wait > 0 && previous !== null && now - previous < wait) {
      return;
    }
    action(event);
  };
}
