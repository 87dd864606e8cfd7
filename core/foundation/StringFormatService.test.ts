/*
 * Pins the exact output of the static text functions, mostly through tables that pair an input
 * with its expected text. The text functions run without set-up. The date tests at the end first
 * build the core and the translation engine, because the "yesterday" text follows the current
 * language, and then stop the clock so that a moment counted back from now lands on a known date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCore, setUpCore } from '../../test/support/coreHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import { DateFormat } from './DateFormat';
import { StringFormatService as S } from './StringFormatService';
import { TranslationService } from './TranslationService';

describe('format', () => {
  // Filling is one pass, so an argument that looks like a placeholder is not filled again:
  // "{0}{1}" with "{1}" and "z" gives "{1}z". "{01}" stays because its number 1 is not written
  // "01"; "{10}" stays because no argument has index 10. An empty text is still an argument, so
  // "[{0}]" becomes "[]".
  it.each([
    { text: 'a {0} b {1}', args: ['x'], expected: 'a x b {1}' },
    { text: '{0} and {0}', args: ['x'], expected: 'x and x' },
    { text: '{2}', args: ['a', 'b'], expected: '{2}' },
    { text: '{x} { 0 } {0 }', args: ['a'], expected: '{x} { 0 } {0 }' },
    { text: '{01} {10}', args: ['a', 'b'], expected: '{01} {10}' },
    { text: '[{0}]', args: [''], expected: '[]' },
    { text: '{0}{1}', args: ['{1}', 'z'], expected: '{1}z' },
    { text: '{0} {1}', args: [7, false], expected: '7 false' },
    { text: 'no placeholder', args: [], expected: 'no placeholder' },
  ])('fills $text with $args', ({ text, args, expected }) => {
    expect(S.format(text, args)).toBe(expected);
  });

  it('fills every placeholder of {12} from a long enough list', () => {
    // Thirteen items make 12 the last valid index, so "{12}" must be read as one two-digit number
    // and not as "{1}" with a 2 behind it.
    const args = Array.from({ length: 13 }, (_value, index) => `#${index}`);
    expect(S.format('{12}/{0}', args)).toBe('#12/#0');
  });
});

describe('names, lists and numbers', () => {
  // Hyphen parts are upper-cased first and words second. Splitting at single spaces leaves empty
  // words, which are dropped, so runs of spaces shrink to one. A tab is no space here:
  // "tab\tseparated" counts as one word and only its first letter changes.
  it.each([
    ["mary-ann o'neil", "Mary-Ann O'neil"],
    ['-ann', '-Ann'],
    ['a--b', 'A--B'],
    ['  JOHN   SMITH-JONES ', 'John Smith-Jones'],
    ['tab\tseparated', 'Tab\tseparated'],
    ['', ''],
    [undefined, ''],
  ])('capitalises %j as %j', (text, expected) => {
    expect(S.capitalise(text)).toBe(expected);
  });

  it('writes dot points, list items and plurals', () => {
    expect(S.createDotPoint('item')).toBe('• item');
    expect(S.createDotPoint('item', '-')).toBe('•-item');
    expect(S.createDotPoint('')).toBe('');
    expect(S.createListItem('item')).toBe('•\u00A0\u00A0item');
    // The method is handed to `map` unbound, which works because it never uses `this`; the index
    // and array that `map` adds are ignored.
    expect([0, 1, 2].map(S.pluralise)).toEqual(['s', '', 's']);
  });

  // One item is answered before the conjunction comes into play; otherwise ["a"] would end as "
  // and a".
  it.each([
    [['a', 'b', 'c'], 'and', 'a, b and c'],
    [['a', 'b'], 'or', 'a or b'],
    [['a'], 'and', 'a'],
    [[], 'and', ''],
    [undefined, 'and', ''],
  ])('joins %j with %s', (items, conjunction, expected) => {
    expect(S.joinList(items, conjunction)).toBe(expected);
  });

  // The text is cut to ten characters before the digits are grouped. "555-123-4567" becomes
  // "555-123-45", the pattern stops at the first hyphen, and only "555" gains its bracket:
  // "(555-123-45". A text starting with "+" or "(" skips all this and comes back whole.
  it.each([
    ['5551234567', '(555) 123 4567'],
    ['555123456789', '(555) 123 4567'],
    ['55512', '(555) 12'],
    ['555', '(555'],
    ['5', '(5'],
    ['5551', '(555) 1'],
    ['555-123-4567', '(555-123-45'],
    ['+15551234567', '+15551234567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['', ''],
    // A configuration or backend record may give the number as a JSON number; other kinds are no number.
    [5550100002, '(555) 010 0002'],
    [0, '(0'],
    [-5550100002, ''],
    [5.5, ''],
    [null, ''],
    [true, ''],
    [['5550100002'], ''],
    [{ number: '5550100002' }, ''],
  ])('writes the phone number %j as %j', (text, expected) => {
    // The cast only satisfies the compiler, so that the table can also pass booleans, lists and
    // objects.
    expect(S.formatPhoneNumber(text as string)).toBe(expected);
  });

  it('writes callable numbers and strips formatting', () => {
    expect(S.formatCallablePhoneNumber('(555) 123-4567', true)).toBe('tel:5551234567');
    expect(S.formatCallablePhoneNumber('(555) 123-4567')).toBe('tel:(555) 123-4567');
    expect(S.stripPhoneNumberFormatting('+1 (555) 123')).toBe('1555123');
    expect(S.stripSocialSecFormatting('123-45-6789')).toBe('123456789');
    expect(S.stripPhoneNumberFormatting(undefined)).toBe('');
    expect(S.stripPhoneNumberFormatting(5550100002)).toBe('5550100002');
    // A number given as a number holds nothing but digits, so both modes give the same link.
    expect(S.formatCallablePhoneNumber(5550100002)).toBe('tel:5550100002');
    expect(S.formatCallablePhoneNumber(5550100002, true)).toBe('tel:5550100002');
  });

  // Nine digits are enough whatever stands between them, and further ones go behind a space:
  // "12345678901" ends in " 01". With fewer than nine the text itself is answered, not its digits.
  it.each([
    ['123 45 6789', '123-45-6789'],
    [' +123456789 ', '123-45-6789'],
    ['12345678901', '123-45-6789 01'],
    ['12345678', '12345678'],
    ['', ''],
  ])('writes the social security number %j as %j', (text, expected) => {
    expect(S.formatSocialSecurityNumber(text)).toBe(expected);
  });

  // The count of masks is the smaller of length minus start and length minus visible, never below
  // 0. For "123456" with 2 and 2 both are 4, hence "****56"; for "12" with 5 visible it would be
  // -3, so no mask is written and the whole text shows. A mask of two characters is repeated
  // whole.
  it.each([
    { text: '123456789', start: 0, visible: 4, mask: '*', expected: '*****6789' },
    { text: '1234', start: 0, visible: 0, mask: '*', expected: '****' },
    { text: '1234', start: 0, visible: 2, mask: '#-', expected: '#-#-34' },
    { text: '123456', start: 2, visible: 2, mask: '*', expected: '****56' },
    { text: '12', start: 0, visible: 5, mask: '*', expected: '12' },
  ])(
    'obfuscates $text ($start, $visible, $mask) as $expected',
    ({ text, start, visible, mask, expected }) => {
      expect(S.obfuscate(text, start, visible, mask)).toBe(expected);
    },
  );

  it('limits the length of a text', () => {
    expect(S.limitLength('abcdef', 3)).toBe('abc');
    expect(S.limitLength('abcdef', 6)).toBe('abcdef');
    expect(S.limitLength('abcdef')).toBe('abcdef');
    expect(S.limitLength(undefined, 3)).toBe('');
    expect(S.obfuscate(undefined)).toBe('');
  });
});

describe('compareVersion', () => {
  // Parts are compared as numbers from the left, and the first difference decides: 10 beats 9 in
  // "7.10.0" against "7.9.9", where a text comparison would say the opposite. Equal versions count
  // as supported.
  it.each([
    ['7.10.0', '7.9.9', true],
    ['7.1.0', '7.1.1', false],
    ['007.1.0', '7.1.0', true],
    ['7.1.0', '7.1.0', true],
    ['8.0.0', '7.99.99', true],
  ])('%s against %s is %s', (current, supported, expected) => {
    expect(S.compareVersion(current, supported)).toBe(expected);
  });

  // Both sides must have the form, so a valid current version still fails against "v7.1.0". A part
  // may have at most three digits, which rules out "7.1000.0".
  it.each([
    ['7.1', '7.1.0'],
    ['7.1.0', 'v7.1.0'],
    ['7.1.0.1', '7.1.0'],
    ['7.1000.0', '7.1.0'],
  ])('fails on %s against %s', (current, supported) => {
    expect(() => S.compareVersion(current, supported)).toThrow(
      `Wrong Format currentVersion: ${current} and supportedVersion: ${supported}`,
    );
  });
});

describe('HTML texts', () => {
  // Only "&amp;" and decimal references are touched, so "&lt;" stays. In "&amp;lt;" the ampersand
  // alone is decoded, and the "&lt;" that results is not read again.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&#65;&#66;', 'AB'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['&amp;#38;', '&#38;'],
    ['&#128512;', '\u{1F600}'],
    ['&lt;kept&gt; &nbsp;', '&lt;kept&gt; &nbsp;'],
    ['', ''],
  ])('decodes %j once, as %j', (text, expected) => {
    expect(S.decodeHtmlEntity(text)).toBe(expected);
  });

  it('decodes every kind of character reference in special characters', () => {
    expect(S.decodeSpecialChars('&lt;b&gt; &#x1F600; &#233; &eacute;')).toBe('<b> \u{1F600} é é');
    expect(S.decodeSpecialChars('')).toBe('');
    expect(S.decodeSpecialChars(undefined)).toBeUndefined();
  });

  // A "<" without a closing ">" takes the rest of the text with it, while a lone ">" is ordinary
  // text.
  it.each([
    ['<b>bold</b> text', 'bold text'],
    ['a <br>b', 'a b'],
    ['keep <unclosed tag and the rest', 'keep '],
    ['x > y', 'x > y'],
    ['<a href="x">\nlink</a>', '\nlink'],
  ])('strips the markup of %j', (text, expected) => {
    expect(S.sanitiseHtml(text)).toBe(expected);
  });
});

describe('dates', () => {
  afterEach(() => {
    vi.useRealTimers();
    resetTranslations();
    resetCore();
  });

  beforeEach(async () => {
    await setUpCore();
    await startTranslationsAsync();
    // Only `Date` is replaced, and only after the asynchronous set-up has finished; real timers
    // keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-10T12:00:00-04:00'));
  });

  // Rows sit on both sides of each limit: 48 hours already gives the date, 47 still "yesterday",
  // and 24 is the last whole hour before the relative text. That text is rounded, so 23 hours
  // reads "a day ago". A future moment has a negative age and falls into the same branch.
  it.each([
    { hours: 49, expected: '03/08/2024' },
    { hours: 48, expected: '03/08/2024' },
    { hours: 47, expected: 'yesterday' },
    { hours: 24, expected: 'yesterday' },
    { hours: 23, expected: 'a day ago' },
    { hours: 1, expected: 'an hour ago' },
    { hours: -3, expected: 'in 3 hours' },
  ])('writes a moment $hours hours ago as $expected', { timeout: 5000 }, ({ hours, expected }) => {
    // Across the spring-forward night: 49 hours before noon on 10 March is 10:00 on 8 March.
    const moment = new Date(Date.now() - hours * 3600_000);
    expect(S.formatPastDateTime(moment)).toBe(expected);
  });

  it(
    'writes the yesterday text in the current language, and nothing for no moment',
    { timeout: 5000 },
    async () => {
      await TranslationService.getInstance().changeLanguageAsync('es', false);
      expect(S.formatPastDateTime(new Date(Date.now() - 30 * 3600_000))).toBe('ayer');
      expect(S.formatPastDateTime('')).toBe('');
      expect(S.formatPastDateTime(undefined)).toBe('');
    },
  );

  it('writes a date late in the evening in local time, and in a named zone', { timeout: 5000 }, () => {
    // This moment is 04:30 UTC on 8 March, so the UTC date is a day later, while Los Angeles,
    // eight hours behind UTC, shows 8:30 pm on the 7th. The local results need the tests to run in
    // a zone more than four and a half hours behind UTC.
    const lateEvening = '2024-03-07T23:30:00-05:00';
    expect(S.formatPastDateTime(lateEvening)).toBe('03/07/2024');
    expect(S.formatDate(lateEvening, DateFormat.mdy)).toBe('03/07/2024');
    expect(S.formatDate(lateEvening, DateFormat.mdy, 'UTC')).toBe('03/08/2024');
    expect(S.formatDate(lateEvening, DateFormat.time, 'America/Los_Angeles')).toBe('8:30 pm');
    expect(S.formatDate(undefined, DateFormat.mdy)).toBe('03/10/2024');
  });
});
