/*
 * Runs tables of inputs against the static tests of `ValidationService` and compares each answer.
 * The text, code, address and form groups call functions that need no set-up. The password group
 * differs: its rules and descriptions come through `PasswordService`, so each of its tests runs
 * between building and resetting a core and the translations. Failures that the password code
 * reports are read back from `core.errorReporting.sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEditionConfiguration } from '../../edition/EditionConfiguration';
import { exampleDeploymentSettings } from '../../edition/DeploymentSettings';
import { resetCore, setUpCore, type CoreHarness } from '../../test/support/coreHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import { AlienDocNames, PersonPidInfoActions, RelationshipStatus, WorkStatusActions } from './FormCodeSets';
import { PasswordService } from './PasswordService';
import { TranslationService } from './TranslationService';
import { ValidationService as V } from './ValidationService';

describe('text tests', () => {
  // Eight characters such as QUJDRA== are one full group and one padded group. QUJDRE leaves two
  // characters over without padding, and "=" is accepted only at the end.
  it.each([
    ['', true],
    ['QUJD', true],
    ['QUJDRA==', true],
    ['QUJDREU=', true],
    ['QUJDRE', false],
    ['QU=JDRA=', false],
    ['QUJD RA==', false],
  ])('isBase64(%j) is %s', (text, expected) => {
    expect(V.isBase64(text)).toBe(expected);
  });

  // Each dot must be followed by a further character, which refuses two..dots, and the ending
  // needs at least two letters, which refuses example.c. Case does not count.
  it.each([
    ['worker+jobs@example.com', true],
    ['first.last@mail.example.co.uk', true],
    ['Name@Example.COM', true],
    ['a-b@sub-domain.example.org', true],
    ['worker@localhost', false],
    ['two..dots@example.com', false],
    ['worker@example.c', false],
    ['', false],
    [undefined, false],
  ])('isEmailValid(%j) is %s', (text, expected) => {
    expect(V.isEmailValid(text)).toBe(expected);
  });

  // The text is lower-cased before the search, so HTTPS passes. The dot in the pattern matches no
  // line break, so a newline straight after the slashes leaves nothing to match.
  it.each([
    ['see HTTPS://example.com/page', true],
    ['http://x', true],
    ['http://', false],
    ['http://\nexample', false],
    ['ftp://example.com', false],
    [undefined, false],
  ])('isHttpUrl(%j) is %s', (text, expected) => {
    expect(V.isHttpUrl(text)).toBe(expected);
  });

  // Each parenthesis is optional on its own, so an unpaired one passes. At most one separator may
  // stand between groups, and the pattern spans the whole text, so an eleventh digit fails.
  it.each([
    ['5551234567', true],
    ['555.123.4567', true],
    ['555-123-4567', true],
    ['(555) 123-4567', true],
    ['(555 123 4567', true],
    ['555) 1234567', true],
    ['15551234567', false],
    ['555--123-4567', false],
    ['', false],
  ])('isPhoneNumberValid(%j) is %s', (text, expected) => {
    expect(V.isPhoneNumberValid(text)).toBe(expected);
  });

  // The accented letters of José Núñez lie below U+0100 and pass. Ł is U+0141, and the emoji is
  // stored as two surrogate units far above that limit, so both fail.
  it.each([
    ["Mary-Ann O'Neil", true],
    ['José Núñez, Jr.', true],
    ['Agent 007', false],
    ['snake_case', false],
    ['Łukasz', false],
    ['Name😀', false],
    ['a<b>', false],
    ['', false],
  ])('isNameValid(%j) is %s', (text, expected) => {
    expect(V.isNameValid(text)).toBe(expected);
  });

  // In the repeated-digit pattern every \1 refers to the very first digit. 111-11-1111 is
  // therefore refused, while 111-22-3333 passes because its second group does not go on with a 1.
  it.each([
    ['123-45-6789', false],
    ['219-09-9999', false],
    ['078-05-1120', false],
    ['123-12-1234', false],
    ['321-21-4321', false],
    ['666-12-3456', false],
    ['000-12-3456', false],
    ['912-12-3456', false],
    ['234-00-5678', false],
    ['234-56-0000', false],
    ['111-11-1111', false],
    ['123456789', false],
    [' 234-56-7890', false],
    ['234-56-7890x', false],
    ['111-22-3333', true],
    ['234-56-7890', true],
    ['', false],
  ])('isSocialSecurityNumberValid(%j) is %s', (text, expected) => {
    expect(V.isSocialSecurityNumberValid(text)).toBe(expected);
  });

  it('tests alien registration, USCIS and bank numbers', () => {
    // The methods are handed to `map` unbound, which works only while they do not use `this`. The
    // index that `map` adds as second argument is ignored.
    expect(
      ['A1234567', 'A123456789', 'a1234567', 'A123456', 'A1234567890', ''].map(V.isAlienRegoNumber),
    ).toEqual([true, true, false, false, false, false]);
    expect(['1234567', '123456789', '123456', '1234567890'].map(V.isUSCISNumber)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(['123456789', '12345678', '12345678a'].map(V.validRoutingNumber)).toEqual([true, false, false]);
    // Lengths 10 and 12 are the accepted bounds; 9 and 13 sit just outside them.
    expect(
      ['1234567890', '123456789012', '123456789', '1234567890123'].map(V.validBankAccountNumber),
    ).toEqual([true, true, false, false]);
  });

  it('tests the form codes against their sets', () => {
    expect(V.isRelationshipValid(RelationshipStatus.spouse)).toBe(true);
    expect(V.isRelationshipValid('SPOUSE')).toBe(false);
    expect(V.isWorkStatusValid(WorkStatusActions.authorisedAlien)).toBe(true);
    // A code from a different set is refused, even though it is a valid code there.
    expect(V.isWorkStatusValid(PersonPidInfoActions.USCISNum)).toBe(false);
    expect(V.isAlienDocsValid(AlienDocNames.foreignI94)).toBe(true);
    expect(V.isAlienDocsValid(undefined)).toBe(false);
  });

  it('tells empty values and matching passwords', () => {
    // Only undefined, null and the empty text count as empty: a space is not trimmed away, and 0
    // is not treated as absent.
    expect([undefined, null, '', ' ', 0].map(V.isEmpty)).toEqual([true, true, true, false, false]);
    // Two empty passwords are equal, yet do not match, because both must be filled before they are
    // compared.
    expect(V.isPasswordMatching('', '')).toBe(false);
    expect(V.isPasswordMatching('Secret1!', 'Secret1!')).toBe(true);
    expect(V.isPasswordMatching('Secret1!', 'secret1!')).toBe(false);
  });
});

describe('addresses and forms', () => {
  const complete = {
    route: 'Main St',
    locality: 'Springfield',
    postalCode: '12345',
    administrativeAreaLevel1Short: 'IL',
  };

  // Undefined means complete. Without a route but with postal code 12345 the answer is the empty
  // text; the caller's message comes back only when the postal code is undefined or null. An
  // absent address gives the empty text whatever the message.
  it.each([
    { name: 'complete', address: complete, expected: undefined },
    {
      name: 'complete with the town in subLocality and the other spellings',
      address: { route: 'Main St', subLocality: 'Town', postalCode: '1', administrativeLevel1Short: 'IL' },
      expected: undefined,
    },
    { name: 'without route, with postal code', address: { ...complete, route: '' }, expected: '' },
    {
      name: 'without route and postal code',
      address: { ...complete, route: undefined, postalCode: undefined },
      expected: 'postal code missing',
    },
    { name: 'absent', address: undefined, expected: '' },
  ])('isAddressValid of an address $name', ({ address, expected }) => {
    expect(V.isAddressValid(address, 'postal code missing')).toBe(expected);
  });

  it('scrolls both views to the first question in error, or to the top', () => {
    const scrollView = { scrollTo: vi.fn() };
    const keyboardAware = { scrollToPosition: vi.fn() };
    // Two questions are in error, so the order of the keys in `error` decides: the search stops at
    // `second` and yields 220, not 400.
    const form = {
      error: { first: false, second: true, third: true },
      location: { first: 10, second: 220, third: 400 },
    };

    V.scrollToFirstError(form, scrollView, keyboardAware);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 0, y: 220, animated: true });
    expect(keyboardAware.scrollToPosition).toHaveBeenCalledWith(0, 220, true);
    expect(V.formQuestionsHaveErrors(form)).toBe(true);

    const clean = { error: { first: false }, location: { first: 10 } };
    // The keyboard-aware view is optional and left out here. With no question in error the target
    // keeps its starting value 0.
    V.scrollToFirstError(clean, scrollView);
    expect(scrollView.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(V.formQuestionsHaveErrors(clean)).toBe(false);
  });
});

describe('password rules', () => {
  let core: CoreHarness;

  // The tests below compare the sent reports exactly, so each one has to start with none.
  beforeEach(async () => {
    core = await setUpCore({ configuration: createEditionConfiguration(exampleDeploymentSettings) });
    await startTranslationsAsync();
  });

  afterEach(() => {
    resetTranslations();
    resetCore();
  });

  it('pairs the four configured rules with their descriptions, in order', { timeout: 5000 }, () => {
    const requirements = PasswordService.getInstance().getPasswordRequirements();
    expect(requirements.map((requirement) => requirement.description)).toEqual([
      'have at least 8 and less than 20 characters.',
      'include either a capital letter or special character.',
      'include a lower case letter.',
      'include a number.',
    ]);
    // Descriptions and patterns are paired by rule, so this also holds the requirements to the
    // order of the configured rules.
    expect(requirements.map((requirement) => requirement.regex)).toEqual(
      Object.values(PasswordService.getInstance().getPasswordRegexes() ?? {}),
    );
    expect(core.errorReporting.sent).toEqual([]);
  });

  // The missed rules are listed by key, in requirement order. abc1234 has 7 characters, one too
  // few, and the long password has 21, over the limit of fewer than 20. In abcdefg!1 the "!"
  // stands in for a capital letter.
  it.each([
    { password: 'abc1234', missed: ['passwordLength', 'capitalOrSpecial'] },
    { password: 'Abcdefg1', missed: [] },
    { password: 'abcdefg!1', missed: [] },
    { password: 'ABCDEFG1', missed: ['includeLowercase'] },
    { password: 'Abcdefgh', missed: ['includeNumber'] },
    { password: 'Abcdefgh1Abcdefgh1Abc', missed: ['passwordLength'] },
    { password: '', missed: ['passwordLength', 'capitalOrSpecial', 'includeLowercase', 'includeNumber'] },
  ])('finds the requirements that $password misses', { timeout: 5000 }, ({ password, missed }) => {
    const descriptions = PasswordService.getInstance().getPasswordDescriptions() as unknown as Record<
      string,
      string
    >;
    expect(V.doesMatchAllPasswordRequirements(password)).toEqual(missed.map((rule) => descriptions[rule]));
  });

  it(
    'describes the missed requirements in the current language, never lower-cased',
    { timeout: 5000 },
    async () => {
      // The `false` skips saving the language on the server, so no request is needed for the
      // switch.
      await TranslationService.getInstance().changeLanguageAsync('es', false);
      // Under this setting the `get` of a `TranslationGroup` lower-cases texts shorter than 50
      // characters.
      core.storeRemoteConfiguration({ features: { userInterface: { allLowercase: true } } });
      expect(V.doesMatchAllPasswordRequirements('abcdefgh')).toEqual([
        'incluya una letra mayúscula o un carácter especial.',
        'incluir un número.',
      ]);
    },
  );

  // In abc the pattern b matches at index 1, which does not count. A lookahead such as (?=.*\d)
  // consumes nothing, so it matches at index 0 while still finding a digit further on.
  it('counts only a match at the first character', { timeout: 5000 }, () => {
    expect(V.validatePasswordRule('b', 'abc')).toBe(false);
    expect(V.validatePasswordRule('a', 'abc')).toBe(true);
    expect(V.validatePasswordRule('(?=.*\\d)', 'abc1')).toBe(true);
  });

  it('counts a pattern that does not compile as a rule not met, and reports it', { timeout: 5000 }, () => {
    expect(V.validatePasswordRule('(unclosed', 'Secret123')).toBe(false);
    expect(core.errorReporting.sent).toHaveLength(1);
    // The whole report is searched, because the password must not leave the app in any field of
    // it.
    expect(JSON.stringify(core.errorReporting.sent)).not.toContain('Secret123');
  });

  // `RegExp` would turn these values into text: ['a'] would compile as the pattern a and match a1
  // at index 0. The type check before compiling keeps that from counting as a rule met.
  it.each([null, true, 1, ['a'], { source: 'a' }])(
    'counts a rule pattern that is %j as a rule not met, and reports it',
    { timeout: 5000 },
    (pattern) => {
      expect(V.validatePasswordRule(pattern as never, 'a1')).toBe(false);
      expect(core.errorReporting.sent).toHaveLength(1);
    },
  );

  it('reports each description without a rule and leaves it out', { timeout: 5000 }, () => {
    // Rules as a delivered configuration might hold them: three descriptions lack their rule.
    const service = PasswordService.getInstance();
    // `extraRule` has no description; it yields neither a requirement nor a report, since only
    // descriptions lacking a rule are reported.
    vi.spyOn(service, 'getPasswordRegexes').mockReturnValue({ includeNumber: '(?=.*\\d)', extraRule: 'x' });
    expect(service.getPasswordRequirements()).toEqual([
      { description: 'include a number.', regex: '(?=.*\\d)' },
    ]);
    expect(core.errorReporting.sent.map((report) => report.message)).toEqual([
      'Mismatched password regex and description: ruleKey=passwordLength.',
      'Mismatched password regex and description: ruleKey=capitalOrSpecial.',
      'Mismatched password regex and description: ruleKey=includeLowercase.',
    ]);
  });
});
