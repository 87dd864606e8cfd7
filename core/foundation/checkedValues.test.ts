/*
 * Pins down where the foundation guards draw their borders between texts, records and pending
 * results. Each table row holds one value with the answers expected for it, so related guards are
 * compared on the same input and a new edge case needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { isAbsentOrEmpty, isNonBlankText, isNonEmptyText } from './checkedValues';
import { isPlainRecord, isRecord } from './isRecord';
import { isThenable } from './runReported';

/**
 * Has an own field like a literal, but its prototype is `Form.prototype`, which is what makes
 * `isPlainRecord` refuse it.
 */
class Form {
  field = 1;
}

describe('foundation guards', () => {
  // White space alone is non-empty but blank, because only the blank check trims. The number 0 is
  // falsy yet not absent, since the comparison is strict.
  it.each([
    { value: 'a', nonEmpty: true, nonBlank: true, absentOrEmpty: false },
    { value: ' \t\n', nonEmpty: true, nonBlank: false, absentOrEmpty: false },
    { value: '', nonEmpty: false, nonBlank: false, absentOrEmpty: true },
    { value: null, nonEmpty: false, nonBlank: false, absentOrEmpty: true },
    { value: undefined, nonEmpty: false, nonBlank: false, absentOrEmpty: true },
    { value: 0, nonEmpty: false, nonBlank: false, absentOrEmpty: false },
    { value: ['a'], nonEmpty: false, nonBlank: false, absentOrEmpty: false },
  ])('tells texts apart for $value', ({ value, nonEmpty, nonBlank, absentOrEmpty }) => {
    expect([isNonEmptyText(value), isNonBlankText(value), isAbsentOrEmpty(value)]).toEqual([
      nonEmpty,
      nonBlank,
      absentOrEmpty,
    ]);
  });

  // Plain implies record, as `isPlainRecord` asks `isRecord` first; dates and class instances pass
  // only the wider check.
  it.each([
    { name: 'an object literal', value: { a: 1 }, record: true, plain: true },
    { name: 'a record without a prototype', value: Object.create(null) as object, record: true, plain: true },
    { name: 'a class instance', value: new Form(), record: true, plain: false },
    { name: 'a date', value: new Date(0), record: true, plain: false },
    { name: 'a list', value: [1], record: false, plain: false },
    { name: 'null', value: null, record: false, plain: false },
    { name: 'a text', value: 'a', record: false, plain: false },
  ])('tells records apart for $name', ({ value, record, plain }) => {
    expect([isRecord(value), isPlainRecord(value)]).toEqual([record, plain]);
  });

  // What counts is a callable `then`, whether an object or a function carries it; a `then` of
  // another kind is not enough.
  it.each([
    { name: 'a promise', value: Promise.resolve(1), thenable: true },
    { name: 'a foreign pending result', value: { then: () => undefined }, thenable: true },
    {
      name: 'a function with then',
      value: Object.assign(() => 1, { then: () => undefined }),
      thenable: true,
    },
    { name: 'a record whose then is no function', value: { then: 1 }, thenable: false },
    { name: 'null', value: null, thenable: false },
    { name: 'a number', value: 1, thenable: false },
  ])('tells pending results apart for $name', ({ value, thenable }) => {
    expect(isThenable(value)).toBe(thenable);
  });
});
