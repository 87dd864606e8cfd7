/**
 * Freezes a freshly built plain value and everything it holds, and answers the value itself. An
 * object already frozen is taken as frozen through, which also ends the walk on a cycle.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
