/** Bounds on how long a caller waits for an operation. */

/** Fails with an error of the given message when the operation has not settled within `ms`. */
export function withinBound<T>(operation: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([operation, bound]).finally(() => clearTimeout(timer));
}

/** Waits for the operation, but for at most `ms`; never fails (the operation's failure is its own). */
export async function waitAtMost(operation: Promise<unknown>, ms: number): Promise<void> {
  await withinBound(operation, ms, '').catch(() => undefined);
}
