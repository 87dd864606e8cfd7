import type { SentryService } from './SentryService';

/** Whether the value has a callable `then`, as a pending result does. */
export function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Starts the task without waiting for it. A failure it raises at once, or a rejection of the pending
 * result it answers, goes to the error reporter; nothing reaches the caller.
 */
export function runReported(sentryService: SentryService, task: () => unknown): void {
  try {
    const answer = task();
    if (isThenable(answer)) {
      answer.then(undefined, (failure: unknown) => sentryService.exception(failure));
    }
  } catch (failure) {
    sentryService.exception(failure);
  }
}
