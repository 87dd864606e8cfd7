import { isPlainRecord } from '../core/foundation/isRecord';

/**
 * Freezes the value and everything reachable from it, so that no reader can change a built-in record
 * in place; answers the value itself. Lists are walked through their entries and plain records
 * through their enumerable values (the parts built-in data is made of, read directly, which keeps
 * freezing large texts cheap when their modules load); any other object, a function or a class
 * instance, through every own property, its accessors left alone. Values met twice, and cycles, are
 * frozen once.
 */
export function deepFreeze<T>(value: T): T {
  const seen = new WeakSet<object>();
  const pending: unknown[] = [value];
  if (isObject(value)) {
    seen.add(value);
  }
  while (pending.length > 0) {
    const current = pending.pop() as object;
    if (Array.isArray(current)) {
      for (let index = 0; index < current.length; index++) {
        const entry: unknown = current[index];
        if (isObject(entry) && !seen.has(entry)) {
          seen.add(entry);
          pending.push(entry);
        }
      }
    } else if (isPlainRecord(current)) {
      for (const key in current) {
        const entry: unknown = current[key];
        if (isObject(entry) && !seen.has(entry)) {
          seen.add(entry);
          pending.push(entry);
        }
      }
    } else if (isObject(current)) {
      for (const key of Reflect.ownKeys(current)) {
        const descriptor = Reflect.getOwnPropertyDescriptor(current, key);
        if (descriptor !== undefined && 'value' in descriptor && isObject(descriptor.value)) {
          if (!seen.has(descriptor.value)) {
            seen.add(descriptor.value);
            pending.push(descriptor.value);
          }
        }
      }
    } else {
      continue;
    }
    Object.freeze(current);
  }
  return value;
}

function isObject(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}
