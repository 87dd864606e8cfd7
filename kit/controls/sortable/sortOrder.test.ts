/*
 * Checks the pure ordering functions behind the sortable list with tables of cases: ranking,
 * moving one entry, and finding where a dragged row lands. The first two must also leave their
 * input array as it was.
 */
import { describe, expect, it } from 'vitest';
import { dropIndex, moveEntry, sortByRank } from './sortOrder';
import type { SortableEntry } from './sortOrder';

function entry(valueKey: string, numericValue: number | string): SortableEntry {
  return { valueKey, value: valueKey, numericValue };
}
const keys = (list: SortableEntry[]) => list.map((e) => e.valueKey);

describe('sortByRank', () => {
  // Compared as texts, '9' would come before '10'; the second case shows they are compared as
  // numbers. An empty text counts as unreadable, not as 0, so it falls behind even -4.
  it.each([
    ['numbers, highest first', [entry('a', 3), entry('b', 10), entry('c', 7)], ['b', 'c', 'a']],
    ['texts read as numbers', [entry('a', '9'), entry('b', '10'), entry('c', 9.5)], ['b', 'c', 'a']],
    [
      'ties keep the given order',
      [entry('a', 2), entry('b', 5), entry('c', 2), entry('d', '2')],
      ['b', 'a', 'c', 'd'],
    ],
    [
      'unreadable ranks last, in given order',
      [entry('x', 'n/a'), entry('a', 1), entry('y', ''), entry('b', -4), entry('z', Number.NaN)],
      ['a', 'b', 'x', 'y', 'z'],
    ],
  ])('%s', (_name, list, expected) => {
    const before = keys(list);
    expect(keys(sortByRank(list))).toEqual(expected);
    expect(keys(list)).toEqual(before);
  });
});

describe('moveEntry', () => {
  // A target of 9 is clamped to the end, while a source of 5 matches no entry and leaves the order
  // unchanged.
  it.each([
    [2, 0, ['c', 'a', 'b']],
    [0, 2, ['b', 'c', 'a']],
    [1, 1, ['a', 'b', 'c']],
    [0, 9, ['b', 'c', 'a']],
    [5, 0, ['a', 'b', 'c']],
  ])('from %i to %i', (from, to, expected) => {
    const list = ['a', 'b', 'c'];
    expect(moveEntry(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});

describe('dropIndex', () => {
  // Three rows of 60, 10 apart.
  const boxes = [
    { y: 0, height: 60 },
    { y: 70, height: 60 },
    { y: 140, height: 60 },
  ];
  // The middles lie at 30, 100 and 170. Row 2 moved by -80 has its middle at 90, past 100 but not
  // 30, so it lands at 1; moved by -60 it stops at 110 and stays.
  it.each([
    [2, -150, 0],
    [2, -80, 1],
    [2, -60, 2],
    [0, 75, 1],
    [0, 200, 2],
    [1, 0, 1],
  ])('row %i moved by %i lands at %i', (from, dy, expected) => {
    expect(dropIndex(boxes, from, dy)).toBe(expected);
  });
});
