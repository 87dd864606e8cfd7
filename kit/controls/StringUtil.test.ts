/*
 * Checks the kit's two text helpers with tables of input and expected output: one decodes
 * character references, the other strips tags. They are separate steps, and the order in which a
 * caller chains them changes the result.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from './StringUtil';

describe('StringUtil.decodeSpecialChars', () => {
  // Decoding runs once over the input, so `&amp;lt;` stops at `&lt;` and does not become "<".
  // Names it does not know stay as written.
  it.each([
    ['named references for the angle brackets', '&lt;b&gt;', '<b>'],
    ['decimal and hexadecimal references', '&#65;&#x41;&#X41;', 'AAA'],
    ['a legacy name without its semicolon', 'fish &amp chips &copy 2024', 'fish & chips © 2024'],
    ['a numeric reference to zero', 'a&#0;b', 'a\uFFFDb'],
    ['a surrogate and a code point beyond Unicode', '&#xD800;&#x110000;', '\uFFFD\uFFFD'],
    ['the 128-159 replacement table', '&#128;&#150;', '\u20AC\u2013'],
    ['an unknown name', 'a &nosuchname; b & c', 'a &nosuchname; b & c'],
    ['one pass only', '&amp;lt;', '&lt;'],
  ])('decodes %s', (_case, input, expected) => {
    expect(StringUtil.decodeSpecialChars(input)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('answers %j unchanged', (input) => {
    expect(StringUtil.decodeSpecialChars(input)).toBe(input);
  });
});

describe('StringUtil.sanitiseHtml', () => {
  // Only "<" starts a removal. "a > b" has none and is kept whole, while an unclosed "<" drops
  // everything from there on.
  it.each([
    ['tags around and between words', '<p>one<br/>two</p>', 'onetwo'],
    ['a lone "<" ends the text', 'keep this < and not this', 'keep this '],
    ['a lone ">" stays', 'a > b', 'a > b'],
    ['references after a tag stay', '<b>fish</b> &amp; chips', 'fish &amp; chips'],
    ['tags across lines', 'a<span\nclass="x">b</span>\n c', 'ab\n c'],
  ])('removes %s', (_case, input, expected) => {
    expect(StringUtil.sanitiseHtml(input)).toBe(expected);
  });

  it('removes a tag written with references once they are decoded', () => {
    // Decoding must come first: before it the text holds no "<", so stripping would leave the
    // references in place.
    expect(StringUtil.sanitiseHtml(StringUtil.decodeSpecialChars('&lt;i&gt;hi&lt;/i&gt;'))).toBe('hi');
  });

  it.each([[''], [undefined], [null]])('answers %j unchanged', (input) => {
    expect(StringUtil.sanitiseHtml(input)).toBe(input);
  });
});
