/** The refusal of a value that cannot stand as one segment of a path. */
const DEFAULT_REFUSAL = 'cannot stand as a path segment';

/**
 * One path segment made from a value that may come from outside (an id, a code, a file name): every
 * character that could end the segment, start a query or fragment, or be read as a separator is
 * percent-encoded. "." and ".." are refused, since an address parser resolves them (encoded or not)
 * as moves between folders, and so is a text with a lone surrogate, which has no encoding. The error
 * of a refusal reads `"<value>" <refusal>`.
 */
export function pathSegment(value: string | number, refusal: string = DEFAULT_REFUSAL): string {
  const text = segmentText(value);
  if (text === undefined || text === '' || text === '.' || text === '..' || !isWellFormed(text)) {
    throw new Error(`"${text ?? kindText(value)}" ${refusal}`);
  }
  return encodeURIComponent(text);
}

/** Whether the text has no lone surrogate, which no address can carry. */
function isWellFormed(text: string): boolean {
  return !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);
}

/** A value put into a path: a text, or a finite number. */
export type PathValue = string | number;

/** A tag for endpoint paths: the literal text is the path, each value is written as described below. */
export type ApiPathTag = (literals: TemplateStringsArray, ...values: readonly PathValue[]) => string;

/**
 * The tag for endpoint paths with the given refusal: see `apiPath`. A client whose ids have their own
 * name makes its tag once, such as `apiPathOf('is not an inbox id')`.
 */
export function apiPathOf(refusal: string): ApiPathTag {
  return (literals, ...values) => {
    let path = literals[0] ?? '';
    let inQuery = path.includes('?');
    values.forEach((value, index) => {
      path += inQuery ? queryComponent(value, refusal) : pathSegment(value, refusal);
      const literal = literals[index + 1] ?? '';
      inQuery ||= literal.includes('?');
      path += literal;
    });
    return path;
  };
}

/**
 * The path of a backend endpoint, written as a tagged template: `` apiPath`v3/tnc/${key}` ``. The
 * literal text is the path as it stands; every value put into it before the query is one segment
 * (`pathSegment`: encoded whole, "", "." and ".." refused), and every value after the "?" is one
 * encoded query component. A refusal throws before any request is made. A value that is neither a
 * text nor a finite number is refused as well.
 */
export const apiPath: ApiPathTag = apiPathOf(DEFAULT_REFUSAL);

function segmentText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function kindText(value: unknown): string {
  return value === null ? 'null' : typeof value === 'number' ? String(value) : typeof value;
}

/** One query value, encoded by RFC 3986 so that it can neither end itself nor add a field. */
function queryComponent(value: PathValue, refusal: string): string {
  const text = segmentText(value);
  if (text === undefined || !isWellFormed(text)) {
    throw new Error(`"${kindText(value)}" ${refusal}`);
  }
  return encodeStrictComponent(text);
}

/** Whether the character code is a letter, a digit or one of "-._~", which stay as they are. */
function isUnreserved(code: number): boolean {
  return (
    (code >= 97 && code <= 122) ||
    (code >= 65 && code <= 90) ||
    (code >= 48 && code <= 57) ||
    code === 45 ||
    code === 46 ||
    code === 95 ||
    code === 126
  );
}

/**
 * Percent-encoding of a URI component by RFC 3986: only letters, digits and "-._~" stay as they are,
 * so the text can neither end its part of an address nor add one. The text must have no lone
 * surrogate, which has no encoding.
 */
export function encodeStrictComponent(text: string): string {
  // The usual name or value (a word, a number) has nothing to encode and is answered as it is.
  let index = 0;
  while (index < text.length && isUnreserved(text.charCodeAt(index))) {
    index += 1;
  }
  if (index === text.length) {
    return text;
  }
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
