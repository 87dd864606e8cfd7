import { isPlainRecord } from './isRecord';

/**
 * What may leave the phone in an error report or a console line. One set of rules for the error
 * reporter, the core modal service's console path and the tracker's console path:
 * - Fields whose names say they hold a secret are left out at any depth, whatever the case or the
 *   separators of the name: request options (`config`), headers, bodies and payloads, tokens, passwords,
 *   PINs, one-time codes, API and access keys, session ids, secrets, credentials, cookies and
 *   authorisations (`newPassword`, `pwd`, `pw`, `pin`, `otp`, `auth`, `sessionId`, `access_key`,
 *   `refresh_token`, `x-api-key` ...).
 * - A server's error body (a plain record with an `errorCode` under `response`) keeps only its
 *   `errorCode` and `message`.
 * - In every text (messages, names and stacks of errors included) a marker replaces: the values of
 *   such fields in JSON texts written into it (`{"password":"..."}`), the credentials of every
 *   authorisation scheme (Bearer, Basic, Token ...), authorisation and cookie header values,
 *   token-shaped parts, the user part of addresses ("https://[Filtered]@host"), each value of an
 *   address query or fragment ("?pin=1234&lang=en" becomes "?pin=[Filtered]&lang=[Filtered]") and
 *   the values of secret-named `key=value` and `key: value` pairs.
 * - Functions are left out, circular references and values nested too deep are marked.
 * The caller's value itself is never changed.
 */

export const FILTERED = '[Filtered]';

// JSON Web Tokens (whose Base64 header always begins with "eyJ").
const JWT_TEXT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// A parameter of an address's query or fragment ("#access_token=..."): its name and "=" stay, its
// value goes.
const QUERY_VALUE = /([?&#][^\s=&#?"'<>]+=)[^\s&#"'<>]*/g;
// The user part of an address ("https://worker:secret@host"): all of it goes, the "@" stays.
const ADDRESS_USER_INFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@"'<>\\]+@/gi;
/**
 * An authorisation scheme and its credentials ("Bearer x", "Basic dXNlcjpw", "Token abc123"). The
 * scheme names are those registered for HTTP authentication and those in common use. Bearer
 * credentials always go; for the other schemes, whose names are also ordinary words, only a
 * credential-shaped text (a digit, a Base64 or token sign, or a capital inside it) goes.
 */
const SCHEME_CREDENTIALS =
  /\b(Bearer|Basic|Digest|Token|Negotiate|NTLM|HOBA|Mutual|Hawk|Api-?Key|JWT|OAuth|DPoP|GNAP|MAC|SharedKey|PrivateToken|AWS4-HMAC-SHA256|SCRAM-SHA-(?:1|256)|vapid)(\s+)([A-Za-z0-9\-._~+/]+=*)/gi;
/** Header names whose whole value, to the end of its line, is a secret. */
const SECRET_HEADER_LINE =
  /\b((?:proxy-)?authori[sz]ation|(?:set-)?cookie2?|x-api-key|x-auth-token)(\s*:[ \t]*)([^\r\n"\\]+)/gi;
/** A key and its separator written `key=value` or `key: value` in free text. */
const PAIR_START = /(?<![\w"'\\-])([A-Za-z_][\w-]{0,63})([ \t]*(?:=|:(?!\/\/))[ \t]*)/g;
/** The value of such a pair: quoted, or up to a blank or a sign that ends it. */
const PAIR_VALUE = /'[^'\r\n]*'|"[^"\r\n]*"|[^\s&,;'"<>(){}[\]]+/y;
/** The start of a field of a JSON text, its name quoted (once or more escaped, in nested JSON texts). */
const JSON_FIELD_START = /(\\*)"([^"\\\r\n]{1,100})\1"\s*:\s*/g;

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
  'passphrase',
  'secret',
  'apikey',
  'accesskey',
  'sessionid',
  'credential',
  'cookie',
  'authorization',
  'signature',
  'privatekey',
];
/**
 * Words that mark a secret as one word of a field name (`pin`, `pinCode`, `otp_value`, `auth`,
 * `pw`), not inside another word (`spinner`, `author`).
 */
const SECRET_WORDS = new Set(['pwd', 'pw', 'pin', 'pincode', 'otp', 'cvv', 'cvc', 'ssn', 'auth']);

/** The words of a field name: split at separators and at lower-to-upper case changes. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** Whether a name says that its value is a credential: a token, password, PIN, key, cookie ... */
function isCredentialName(words: string[]): boolean {
  const joined = words.join('');
  return SECRET_PARTS.some((part) => joined.includes(part)) || words.some((word) => SECRET_WORDS.has(word));
}

/** Whether a field of this name holds a secret (or a request's options, headers or body). */
export function isSecretFieldName(name: string): boolean {
  const words = wordsOf(name);
  return SECRET_NAMES.has(words.join('')) || isCredentialName(words);
}

const MAX_DEPTH = 6;

/** Whether a text looks like a credential rather than a word: a digit, a token sign or an inner capital. */
function isCredentialShaped(text: string): boolean {
  return text.length >= 8 && (/[0-9+/=._~-]/.test(text) || /.[A-Z]/.test(text));
}

/**
 * The end of a JSON value that starts at `start` in a text whose quotes are escaped by `escapes`
 * backslashes (none in a plain JSON text, one in a JSON text written inside another): a string runs
 * to its closing quote, a record or list to its closing bracket, anything else to the next `,`, `}`
 * or `]`.
 */
function jsonValueEnd(text: string, start: number, escapes: string): number {
  const quote = `${escapes}"`;
  if (text.startsWith(quote, start)) {
    let index = start + quote.length;
    while (index < text.length) {
      if (escapes === '' && text[index] === '\\') {
        index += 2;
        continue;
      }
      if (text.startsWith(quote, index) && (escapes === '' || text[index - 1] !== '\\')) {
        return index + quote.length;
      }
      index += 1;
    }
    return text.length;
  }
  const opening = text[start];
  if (opening === '{' || opening === '[') {
    let depth = 0;
    for (let index = start; index < text.length; index += 1) {
      const character = text[index];
      if (character === '{' || character === '[') {
        depth += 1;
      } else if (character === '}' || character === ']') {
        depth -= 1;
        if (depth === 0) {
          return index + 1;
        }
      }
    }
    return text.length;
  }
  const rest = /[,}\]\r\n]/.exec(text.slice(start));
  return rest === null ? text.length : start + rest.index;
}

/** The values of secret-named fields of JSON texts inside a text (`{"password":"..."}`) replaced by a marker. */
function redactJsonFields(text: string): string {
  let redacted = '';
  let copiedUpTo = 0;
  JSON_FIELD_START.lastIndex = 0;
  for (let match = JSON_FIELD_START.exec(text); match !== null; match = JSON_FIELD_START.exec(text)) {
    const valueStart = match.index + match[0].length;
    if (valueStart < copiedUpTo || !isSecretFieldName(match[2]!)) {
      continue;
    }
    const escapes = match[1]!;
    const valueEnd = jsonValueEnd(text, valueStart, escapes);
    redacted += `${text.slice(copiedUpTo, valueStart)}${escapes}"${FILTERED}${escapes}"`;
    copiedUpTo = valueEnd;
    JSON_FIELD_START.lastIndex = Math.max(valueEnd, JSON_FIELD_START.lastIndex);
  }
  return redacted + text.slice(copiedUpTo);
}

/**
 * The values of `key=value` and `key: value` pairs with a credential's name replaced by a marker.
 * Only credential names count: "data: ..." or "body=..." in a sentence is no secret.
 */
function redactPairs(text: string): string {
  let redacted = '';
  let copiedUpTo = 0;
  PAIR_START.lastIndex = 0;
  for (let match = PAIR_START.exec(text); match !== null; match = PAIR_START.exec(text)) {
    if (!isCredentialName(wordsOf(match[1]!))) {
      // The value may itself hold a pair ("refused: password=..."): the search goes on inside it.
      continue;
    }
    const valueStart = match.index + match[0].length;
    PAIR_VALUE.lastIndex = valueStart;
    const value = PAIR_VALUE.exec(text)?.[0];
    if (value === undefined || value === `"${FILTERED}"` || value === `'${FILTERED}'`) {
      continue;
    }
    redacted += `${text.slice(copiedUpTo, valueStart)}${FILTERED}`;
    copiedUpTo = valueStart + value.length;
    PAIR_START.lastIndex = copiedUpTo;
  }
  return redacted + text.slice(copiedUpTo);
}

/**
 * A text with every secret it may carry replaced by a marker: the values of secret-named fields of
 * JSON texts inside it, authorisation and cookie header values, credentials of every authorisation
 * scheme, token-shaped parts, the user part of addresses, the values of address queries and
 * fragments, and the values of secret-named `key=value` and `key: value` pairs.
 */
export function redactText(text: string): string {
  const redacted = redactJsonFields(text)
    .replace(SECRET_HEADER_LINE, `$1$2${FILTERED}`)
    .replace(SCHEME_CREDENTIALS, (whole: string, scheme: string, space: string, credential: string) =>
      scheme.toLowerCase() !== 'bearer' && !isCredentialShaped(credential)
        ? whole
        : `${scheme}${space}${FILTERED}`,
    )
    .replace(JWT_TEXT, FILTERED)
    .replace(ADDRESS_USER_INFO, `$1${FILTERED}@`)
    .replace(QUERY_VALUE, `$1${FILTERED}`);
  return redactPairs(redacted);
}

/**
 * An address as an error's name or text may carry it: without its user part, query and fragment,
 * which may hold personal data or credentials.
 */
export function addressForReport(address: string): string {
  const [withoutQuery = ''] = address.split(/[?#]/, 1);
  return withoutQuery.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/]*@/i, '$1');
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
      name: redactText(value.name),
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
  copy.name = redactText(failure.name);
  copy.stack = typeof failure.stack === 'string' ? redactText(failure.stack) : undefined;
  Object.assign(copy, redactFields(failure, 0, new WeakSet([failure])));
  if (failure.cause !== undefined) {
    copy.cause = redactForReport(failure.cause, 1, new WeakSet([failure]));
  }
  return copy;
}
