/**
 * One path segment made from a value that may come from outside (an id, a code, a file name): every
 * character that could end the segment, start a query or fragment, or be read as a separator is
 * percent-encoded. "." and ".." are refused, since an address parser resolves them (encoded or not)
 * as moves between folders. The error of a refusal reads `"<value>" <refusal>`.
 */
export function pathSegment(
  value: string | number,
  refusal: string = 'cannot stand as a path segment',
): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`"${text}" ${refusal}`);
  }
  return encodeURIComponent(text);
}
