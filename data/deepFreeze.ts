/**
 * Freezes the value and everything reachable from it (records, lists and their entries), so that no
 * reader can change a built-in record in place; answers the value itself. Values met twice, and
 * cycles, are frozen once.
 */
export function deepFreeze<T>(value: T): T {
  const seen = new WeakSet<object>();
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const current = pending.pop();
    if ((typeof current !== 'object' && typeof current !== 'function') || current === null) {
      continue;
    }
    if (seen.has(current)) {
      continue;
    }
    seen.add(current);
    for (const key of Reflect.ownKeys(current)) {
      const descriptor = Reflect.getOwnPropertyDescriptor(current, key);
      if (descriptor !== undefined && 'value' in descriptor) {
        pending.push(descriptor.value);
      }
    }
    Object.freeze(current);
  }
  return value;
}
