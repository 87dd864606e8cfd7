/**
 * Copies of failures and values fit to be reported: the request options (`config`), header records and
 * the "Authorization" and "PermissionToken" fields are left out at every depth before anything is
 * serialised, so that no token or header value leaves the phone in a report.
 */

const STRIPPED_FIELDS = new Set(['config', 'headers', 'authorization', 'permissiontoken']);
const MAX_DEPTH = 8;

function isStripped(key: string): boolean {
  return STRIPPED_FIELDS.has(key.toLowerCase());
}

function copyFields(source: object, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(source)) {
    if (!isStripped(key) && typeof field !== 'function') {
      copy[key] = strip(field, depth + 1, seen);
    }
  }
  return copy;
}

function strip(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[Object]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => strip(item, depth + 1, seen));
  }
  if (value instanceof Error) {
    const copy = new Error(value.message);
    copy.name = value.name;
    copy.stack = value.stack;
    Object.assign(copy, copyFields(value, depth, seen));
    if (value.cause !== undefined) {
      copy.cause = strip(value.cause, depth + 1, seen);
    }
    return copy;
  }
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    // A response and other objects that say how they are written: keep what they write, minus secrets.
    const written: unknown = toJSON.call(value);
    const own = copyFields(value, depth, seen);
    const rest = strip(written, depth + 1, seen);
    return typeof rest === 'object' && rest !== null && !Array.isArray(rest) ? { ...own, ...rest } : rest;
  }
  return copyFields(value, depth, seen);
}

/** A copy of the value without request options, headers, "Authorization" or "PermissionToken". */
export function stripRequestSecrets<T>(value: T): T {
  return strip(value, 0, new WeakSet()) as T;
}
