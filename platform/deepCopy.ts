/**
 * A deep copy of plain data (records, lists, dates and the values inside them), for engines without
 * `structuredClone`. Records and lists are copied at every depth and shared or cyclic parts stay
 * shared in the copy; any other object (a class instance, a map, a function) is taken over as it is.
 */
export function deepCopy<T>(value: T): T {
  return copyValue(value, new Map()) as T;
}

function copyValue(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const known = copies.get(value);
  if (known !== undefined) {
    return known;
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) {
      list.push(copyValue(item, copies));
    }
    return list;
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    return value;
  }
  const record: Record<string, unknown> = Object.create(prototype as object | null) as Record<
    string,
    unknown
  >;
  copies.set(value, record);
  for (const [key, item] of Object.entries(value)) {
    record[key] = copyValue(item, copies);
  }
  return record;
}
