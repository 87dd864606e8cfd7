/*
 * Covers the conversion of HTML into mail bodies and the mailto links that carry them, with an
 * in-memory opener recording the links. The conversion tests compare the escaped text itself,
 * while most link tests decode the opened link and compare what a mail app would show. A mocked
 * platform flag decides whether sending converts the HTML or passes it on as it is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryExternalUrlOpener } from '../../platform/ExternalUrlOpener';
import { providePlatform } from '../../platform/registry';
import { resetCore, setUpCore, type CoreHarness } from '../../test/support/coreHarness';
import { untilAsync } from '../../test/support/untilAsync';
import type * as DeviceInfo from '../foundation/DeviceInfo';
import { SendMailService, type MailProfile } from './SendMailService';

/**
 * vi.mock is moved above the imports, so the holder its factory refers to has to be hoisted too.
 * Tests change value, and the next isAndroid call sees it.
 */
const android = vi.hoisted(() => ({ value: true }));
vi.mock('../foundation/DeviceInfo', async (original) => ({
  ...(await original<typeof DeviceInfo>()),
  isAndroid: () => android.value,
}));

describe('mail body conversions', () => {
  let mail: SendMailService;
  beforeEach(async () => {
    await setUpCore();
    mail = new SendMailService();
  });
  afterEach(() => resetCore());

  // Encoding comes before tag replacement, so the %0D%0A written for a tag is not encoded again.
  // In the first row "100% &amp;" becomes "100%25 %26amp;" (entities are not decoded), then the
  // paragraph end adds two breaks, which the final trim keeps because they are escapes, not white
  // space.
  it.each([
    ['a percent sign and an ampersand', '<p>100% &amp; more</p>', '100%25 %26amp; more%0D%0A%0D%0A'],
    [
      'line breaks, divisions and list items',
      'a<br/>b<div>c</div><ul><li>one</li><li>two</li></ul>',
      'a%0D%0Abc%0D%0A● one%0D%0A● two%0D%0A',
    ],
    ['a line break without the slash is only a tag', 'a<br>b', 'ab'],
    ['a list item with attributes loses its bullet', '<li class="x">one</li>', 'one%0D%0A'],
    [
      'indentation of three or more spaces disappears, two spaces stay',
      '<p>\n    Hello  there</p>',
      'Hello  there%0D%0A%0D%0A',
    ],
    ['upper-case tags are only tags', 'a<BR/>b</P>', 'ab'],
    ['white space at both ends is trimmed', '  <b>bold</b> ', 'bold'],
  ])('turns a terms text with %s into a mail body', (_, html, body) => {
    expect(mail.convertTnc(html)).toBe(body);
  });

  // Here the bullet pattern accepts attributes, but its dot does not match a newline, so an item
  // tag split across lines is merely removed as a tag.
  it.each([
    ['a paragraph end as one line break', '<p>one</p><p>two</p>', 'one%0D%0Atwo%0D%0A'],
    ['span ends removed and other tags too', '<span style="x">a</span>b', 'ab'],
    ['a list item with attributes as a bullet', '<li class="x">one</li>', '● one%0D%0A'],
    ['a list item opened across lines loses its bullet', '<li\nclass="x">one</li>', 'one%0D%0A'],
    ['a percent sign and an ampersand', '50% & 5', '50%25 %26 5'],
    ['a line break tag removed', 'a<br/>b', 'ab'],
  ])('turns the agreement with %s into a mail body', (_, html, body) => {
    expect(mail.convertAgreement(html)).toBe(body);
  });
});

describe('SendMailService', () => {
  let core: CoreHarness;
  let opener: MemoryExternalUrlOpener;
  let mail: SendMailService;

  // The base class answers a null profile, so a test that needs a recipient has to override the
  // lookup, as the application shell does.
  class ProfileMail extends SendMailService {
    constructor(readonly profile: MailProfile | null) {
      super();
    }
    override async retrieveProfileInfo(): Promise<MailProfile | null> {
      return this.profile;
    }
  }

  beforeEach(async () => {
    core = await setUpCore();
    opener = new MemoryExternalUrlOpener();
    providePlatform({ externalUrlOpener: opener });
    // One test below sets the flag to false, and the holder outlives the test, so it is set again
    // each time.
    android.value = true;
    mail = new SendMailService();
  });
  afterEach(() => resetCore());

  /** The fields of a mail link as a mail app reads them. */
  function readLink(link: string): { to: string; fields: [string, string][] } {
    expect(link).toMatch(/^mailto:[^?#\s]*\?[^#\s]*$/);
    // The pattern above rejects white space but would let a control character such as NUL through,
    // hence this second check.
    expect([...link].some((character) => character <= ' ' || character === '\u007F')).toBe(false);
    const [to, query] = link.slice('mailto:'.length).split('?') as [string, string];
    // Splitting comes before decoding, so an escaped "&" or "=" stays inside its value, while a
    // bare "&" would show up as an additional field.
    return {
      to: decodeURIComponent(to),
      fields: query.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
    };
  }

  // In the last row %20 is already an escape and reads back as a space, while the "%" before "zz"
  // and the final one are written as %25 and read back unchanged.
  it.each([
    [
      'a converted terms text',
      () => mail.convertTnc('<p>Section #2: 100% &amp; more?</p><ul><li>one\r\n</li></ul>'),
      'Section #2: 100% &amp; more?\r\n\r\n● one\r\n\r\n',
    ],
    [
      'a converted agreement with a NUL and a lone "%"',
      () => mail.convertAgreement('<p>I agree\u0000</p>'),
      'I agree\u0000\r\n',
    ],
    ['a raw body', () => 'Hi & bye #1\nend=ok+more 100%', 'Hi & bye #1\nend=ok+more 100%'],
    ['a body with escapes of its own', () => 'a%20b %zz %', 'a b %zz %'],
  ])('mails %s so that the app shows its text, nothing cut or added', async (_, body, shown) => {
    expect(await mail.sendEmailAsync('ana@example.com', body(), 'Terms & more #1')).toBe(true);
    expect(readLink(opener.opened[0]!)).toEqual({
      to: 'ana@example.com',
      fields: [
        ['subject', 'Terms & more #1'],
        ['body', shown],
      ],
    });
  });

  // Unlike a body, an address keeps no escapes of its own: the "%" of %40 becomes %25, so it reads
  // back as typed instead of turning into "@".
  it.each([
    'worker@example.com?bcc=x@example.com',
    'worker@example.com#top',
    'worker@example.com&cc=x@example.com',
    'a@example.com,b@example.com',
    'worker%40example.com',
    'worker@example.com\r\nbcc: x',
  ])('keeps the address %j one recipient in the address part', async (address) => {
    await mail.sendEmailAsync(address, 'body', 'subject');
    expect(readLink(opener.opened[0]!)).toEqual({
      to: address,
      fields: [
        ['subject', 'subject'],
        ['body', 'body'],
      ],
    });
  });

  it('reports a link the phone cannot open and answers false', async () => {
    opener.failWith(new Error('no mail app'));
    // Missing values count as empty text, so a link is still built and the failure comes from the
    // opener.
    expect(await mail.sendEmailAsync(undefined, undefined, undefined)).toBe(false);
    expect(core.errorReporting.sent).toHaveLength(1);
  });

  it('mails a terms text on Android as the converted body, its escapes kept', async () => {
    await new ProfileMail({ email: 'ana@example.com' }).sendTncAsync('<p>Section #2 &amp; 3</p>');
    // The send method starts the mail without awaiting it, so its promise may resolve before the
    // link is recorded.
    await untilAsync(() => opener.opened.length === 1, 'the mail link', 2000);
    // Conversion writes %26 and the line breaks; building the link then adds %20 and %23 but
    // leaves those escapes alone, so %26 does not become %2526.
    expect(opener.opened[0]).toBe(
      'mailto:ana@example.com?subject=Terms%20And%20Conditions&body=Section%20%232%20%26amp;%203%0D%0A%0D%0A',
    );
  });

  it('mails the agreement elsewhere as its HTML, encoded, and without a profile to no one', async () => {
    android.value = false;
    await new ProfileMail(null).sendAgreementAsync('<p>Sign</p>');
    await untilAsync(() => opener.opened.length === 1, 'the mail link', 2000);
    // The unconverted body gets no line breaks, and its slash stays bare because a field value may
    // hold one.
    expect(opener.opened[0]).toBe('mailto:?subject=E-Signature%20Agreement&body=%3Cp%3ESign%3C/p%3E');
  });
});
