import { isPlainRecord } from './isRecord';

/**
 * What may leave the phone in an error report or a console line. One set of rules for the error
 * reporter, the core modal service's console path and the tracker's console path:
 * - Fields whose names say they hold a secret are left out at any depth, whatever the case or the
 *   separators of the name: request options (`config`), headers, bodies and payloads, tokens, passwords,
 *   PINs, one-time codes, API keys, secrets, credentials, cookies and authorisations
 *   (`newPassword`, `pwd`, `pin`, `otp`, `refresh_token`, `x-api-key` ...).
 * - A server's error body (a plain record with an `errorCode` under `response`) keeps only its
 *   `errorCode` and `message`.
 * - In every text, bearer credentials and token-shaped parts are replaced by a marker, and so is each
 *   value of an address query or fragment ("?pin=1234&lang=en" becomes "?pin=[Filtered]&lang=[Filtered]").
 * - Functions are left out, circular references and values nested too deep are marked.
 * The caller's value itself is never changed.
 */

export const FILTERED = '[Filtered]';

// Bearer credentials and JSON Web Tokens (whose Base64 header always begins with "eyJ").
const BEARER_TEXT = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT_TEXT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// A parameter of an address's query or fragment ("#access_token=..."): its name and "=" stay, its
// value goes.
const QUERY_VALUE = /([?&#][^\s=&#?"'<>]+=)[^\s&#"'<>]*/g;

/** Whole field names that hold request options, headers or bodies, and the short token names. */
const SECRET_NAMES = new Set([
  'config',
  'header',
  'headers',
  'body',
  'bodyinit',
  'bodytext',
  'data',
  'act',
  'rft',
]);
/** Words that mark a secret wherever they stand in a field name. */
const SECRET_PARTS = [
  'token',
  'password',
  'passwd',
  'passcode',
  'secret',
  'apikey',
  'credential',
  'cookie',
  'authorization',
  'signature',
  'privatekey',
];
/** Words that mark a secret as one word of a field name (`pin`, `pinCode`, `otp_value`), not inside another word. */
const SECRET_WORDS = new Set(['pwd', 'pin', 'pincode', 'otp', 'cvv', 'cvc', 'ssn']);

/** The words of a field name: split at separators and at lower-to-upper case changes. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** Whether a field of this name holds a secret (or a request's options, headers or body). */
export function isSecretFieldName(name: string): boolean {
  const words = wordsOf(name);
  const joined = words.join('');
  return (
    SECRET_NAMES.has(joined) ||
    SECRET_PARTS.some((part) => joined.includes(part)) ||
    words.some((word) => SECRET_WORDS.has(word))
  );
}

const MAX_DEPTH = 6;

/** A text with bearer credentials, token-shaped parts and the values of address queries replaced by a marker. */
export function redactText(text: string): string {
  return text
    .replace(BEARER_TEXT, `Bearer ${FILTERED}`)
    .replace(JWT_TEXT, FILTERED)
    .replace(QUERY_VALUE, `$1${FILTERED}`);
}

/** A server's error body: a plain record that carries an `errorCode`. */
function isServerErrorBody(value: unknown): value is Record<string, unknown> {
  return isPlainRecord(value) && Object.prototype.hasOwnProperty.call(value, 'errorCode');
}

/** The `errorCode` and `message` of a server's error body, the message's text redacted. */
function serverErrorSummary(body: Record<string, unknown>): Record<string, unknown> {
  const summary: Record<string, unknown> = { errorCode: redactForReport(body.errorCode, MAX_DEPTH - 1) };
  if (Object.prototype.hasOwnProperty.call(body, 'message')) {
    summary.message = redactForReport(body.message, MAX_DEPTH - 1);
  }
  return summary;
}

/**
 * A copy of a value fit to leave the phone in a report: texts redacted; from records (errors
 * included) every field with a secret's name left out, a server's error body cut to its code and
 * message.
 */
export function redactForReport(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'function' ? undefined : value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[Object]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => redactForReport(item, depth + 1, seen));
  }
  if (value instanceof Error) {
    // Written out, since an error's name, message and stack are not among its own listed fields.
    return {
      name: value.name,
      message: redactText(value.message),
      ...(typeof value.stack === 'string' ? { stack: redactText(value.stack) } : {}),
      ...redactFields(value, depth, seen),
    };
  }
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    // A response and other objects that say how they are written: what they write, without secrets.
    const written = redactForReport(toJSON.call(value), depth + 1, seen);
    const own = redactFields(value, depth, seen);
    return typeof written === 'object' && written !== null && !Array.isArray(written)
      ? { ...own, ...written }
      : written;
  }
  return redactFields(value, depth, seen);
}

function redactFields(value: object, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (isSecretFieldName(key) || typeof field === 'function') {
      continue;
    }
    const redacted =
      key.toLowerCase() === 'response' && isServerErrorBody(field)
        ? serverErrorSummary(field)
        : redactForReport(field, depth + 1, seen);
    // Defined as an own field, so that a field named "__proto__" stays an ordinary field.
    Object.defineProperty(copy, key, {
      value: redacted,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** The failure as it may be handed on: an error stays an error, with its secrets removed. */
export function redactFailure(failure: unknown): unknown {
  if (!(failure instanceof Error)) {
    return redactForReport(failure);
  }
  const copy = new Error(redactText(failure.message));
  copy.name = failure.name;
  copy.stack = typeof failure.stack === 'string' ? redactText(failure.stack) : undefined;
  Object.assign(copy, redactFields(failure, 0, new WeakSet([failure])));
  if (failure.cause !== undefined) {
    copy.cause = redactForReport(failure.cause, 1, new WeakSet([failure]));
  }
  return copy;
}
