import { describe, expect, it } from 'vitest';
import { pathSegment } from './pathSegment';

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

  it.each(['', '.', '..'])('refuses "%s"', (value) => {
    expect(() => pathSegment(value)).toThrow(`"${value}" cannot stand as a path segment`);
    expect(() => pathSegment(value, 'is not an order id')).toThrow(`"${value}" is not an order id`);
  });
});
