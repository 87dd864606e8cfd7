/*
 * Checks how values are written into endpoint paths, in two layers: `pathSegment` for one value,
 * then the `apiPath` and `apiPathOf` tags, which pass values before the "?" to it and encode query
 * values by a stricter rule. Tables of rows cover what is encoded and what is refused, and the
 * refusals are matched by their message.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, apiPathOf, pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['a plain id', 'A-12_b.c~', 'A-12_b.c~'],
    ['a number', 42, '42'],
    ['separators, a query and a fragment', 'a/../b?x=1#top', 'a%2F..%2Fb%3Fx%3D1%23top'],
    ['a percent sign and spaces', '50% off', '50%25%20off'],
    ['three dots', '...', '...'],
  ])('encodes %s into one segment', (_, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // The dots need no encoding, so `encodeURIComponent` would let "." and ".." through unchanged;
  // only the explicit comparison stops them.
  it.each(['', '.', '..'])('refuses "%s"', (value) => {
    expect(() => pathSegment(value)).toThrow(`"${value}" cannot stand as a path segment`);
    expect(() => pathSegment(value, 'is not an order id')).toThrow(`"${value}" is not an order id`);
  });
});

describe('apiPath', () => {
  // Each row holds a function, so the tag runs inside its own test and a throw fails that row
  // alone.
  it.each([
    ['a text and a number', () => apiPath`v3/tnc/${'key 1'}/orders/${42}`, 'v3/tnc/key%201/orders/42'],
    [
      'a value that names other folders',
      () => apiPath`tnc/getActive/${'../../admin'}`,
      'tnc/getActive/..%2F..%2Fadmin',
    ],
    [
      'query values after the "?", dots and empty texts allowed there',
      () => apiPath`referral/${'a?b'}?programId=${'x&y=1'}&utm_id=${'.'}&n=${''}`,
      'referral/a%3Fb?programId=x%26y%3D1&utm_id=.&n=',
    ],
    [
      'a query value with marks RFC 3986 reserves',
      () => apiPath`list?q=${"it's (*)!"}`,
      'list?q=it%27s%20%28%2A%29%21',
    ],
    ['no value at all', () => apiPath`tnc/external/submit`, 'tnc/external/submit'],
  ])('writes %s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  // Texts are shown as they are and numbers by their digits or name, while other values show only
  // their kind: `{ id: 1 }` reads "object".
  it.each([
    ['', '""'],
    ['.', '"."'],
    ['..', '".."'],
    ['a\uD800', '"a\uD800"'],
    [Number.NaN, '"NaN"'],
    [Infinity, '"Infinity"'],
    [undefined, '"undefined"'],
    [null, '"null"'],
    [{ id: 1 }, '"object"'],
  ])('refuses the segment %j before any path is made', (value, shown) => {
    expect(() => apiPath`inbox/${value as string}/read`).toThrow(`${shown} cannot stand as a path segment`);
    expect(() => apiPathOf('is not an inbox id')`inbox/${value as string}/read`).toThrow(
      `${shown} is not an inbox id`,
    );
  });

  it('refuses a query value that is no text or number, or carries a lone surrogate', () => {
    expect(() => apiPath`list?q=${undefined as never}`).toThrow('"undefined" cannot stand as a path segment');
    expect(() => apiPath`list?q=${'\uDC00'}`).toThrow('cannot stand as a path segment');
  });
});
