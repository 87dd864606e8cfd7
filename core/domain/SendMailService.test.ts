import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryExternalUrlOpener } from '../../platform/ExternalUrlOpener';
import { providePlatform } from '../../platform/registry';
import { resetCore, setUpCore, type CoreHarness } from '../../test/support/coreHarness';
import { untilAsync } from '../../test/support/untilAsync';
import type * as DeviceInfo from '../foundation/DeviceInfo';
import { SendMailService, type MailProfile } from './SendMailService';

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
    android.value = true;
    mail = new SendMailService();
  });
  afterEach(() => resetCore());

  it('builds the link with the subject encoded and a raw body encoded whole', async () => {
    expect(await mail.sendEmailAsync('ana@example.com', 'Hi & bye #1\nend', 'Terms & more')).toBe(true);
    expect(opener.opened).toEqual([
      'mailto:ana@example.com?subject=Terms%20%26%20more&body=Hi%20%26%20bye%20%231%0Aend',
    ]);
  });

  it('reports a link the phone cannot open and answers false', async () => {
    opener.failWith(new Error('no mail app'));
    expect(await mail.sendEmailAsync(undefined, undefined, undefined)).toBe(false);
    expect(core.errorReporting.sent).toHaveLength(1);
  });

  it('mails a terms text on Android as the converted body, "#" escaped', async () => {
    await new ProfileMail({ email: 'ana@example.com' }).sendTncAsync('<p>Section #2 &amp; 3</p>');
    await untilAsync(() => opener.opened.length === 1, 'the mail link', 2000);
    expect(opener.opened[0]).toBe(
      'mailto:ana@example.com?subject=Terms%20And%20Conditions&body=Section %232 %26amp; 3%0D%0A%0D%0A',
    );
  });

  it('mails the agreement elsewhere as its HTML, encoded, and without a profile to no one', async () => {
    android.value = false;
    await new ProfileMail(null).sendAgreementAsync('<p>Sign</p>');
    await untilAsync(() => opener.opened.length === 1, 'the mail link', 2000);
    expect(opener.opened[0]).toBe('mailto:?subject=E-Signature%20Agreement&body=%3Cp%3ESign%3C%2Fp%3E');
  });
});
