/*
 * Checks the shape and content of the whole translation record: its layout and freezing, the
 * number of texts, how Spanish differs from English, and the placeholders and markup the texts may
 * use. The helpers of inspect.ts walk the tables, and the tests mostly compare lists of paths or
 * faults with an empty list, so a failure names the texts concerned. The counts are fixed numbers,
 * so adding or removing a text means updating its namespace count, the total and, where listed,
 * its group. The tests only read the shared record; the one write is expected to throw.
 */
import { describe, expect, it } from 'vitest';
import { unfrozenPaths } from '../../test/support/frozen';
import { translationResources } from './index';
import {
  braceTokensOf,
  characterReferencesOf,
  countTexts,
  countTextsByGroup,
  findInvalidLeaves,
  keyTreeDifferences,
  markupTagsOf,
  placeholdersOf,
  topLevelKeys,
  valueAt,
  walkTexts,
} from './inspect';
import { englishOnlyKeyPaths, spanishOnlyKeyPaths } from './types';
import * as enScreens from './en/screens/index';
import { texts as enEmploymentForms } from './en/screens/employmentForms';
import { texts as enFormI9 } from './en/screens/formI9';
import { texts as enJobs } from './en/screens/jobs';
import { texts as enNotificationsAndSupport } from './en/screens/notificationsAndSupport';
import { texts as enPay } from './en/screens/pay';
import { texts as enProfileAndSettings } from './en/screens/profileAndSettings';
import { texts as enStartAndOnboarding } from './en/screens/startAndOnboarding';
import * as esScreens from './es/screens/index';
import { texts as esEmploymentForms } from './es/screens/employmentForms';
import { texts as esFormI9 } from './es/screens/formI9';
import { texts as esJobs } from './es/screens/jobs';
import { texts as esNotificationsAndSupport } from './es/screens/notificationsAndSupport';
import { texts as esPay } from './es/screens/pay';
import { texts as esProfileAndSettings } from './es/screens/profileAndSettings';
import { texts as esStartAndOnboarding } from './es/screens/startAndOnboarding';

/**
 * Loosens the typed resources to plain records, so that languages and namespaces can be reached by
 * variable names.
 */
const record = translationResources as unknown as Record<string, Record<string, Record<string, unknown>>>;
const languages = ['en', 'es'] as const;
const namespaces = ['common', 'components', 'screens', 'services'];

/**
 * Cuts off the last key: "a.b.c" gives "a.b". The path must hold a dot, as lastIndexOf gives -1
 * without one and slice would then drop only the last character.
 */
function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('.'));
}

describe('translation record layout', () => {
  it('holds English and Spanish, each with the four namespaces', () => {
    expect(Object.keys(record)).toEqual(['en', 'es']);
    for (const language of languages) {
      // Both sides are sorted, so the namespaces may stand in any order, unlike the languages
      // above. The expected list is copied first because sort works in place.
      expect(Object.keys(record[language]).sort()).toEqual([...namespaces].sort());
    }
  });

  it('is frozen through and through', () => {
    expect(unfrozenPaths(translationResources)).toEqual([]);
    // Writing to a frozen object throws only in strict mode, which ES modules always use. The cast
    // is needed to get the new key past the type checker.
    expect(() => {
      (translationResources.en.common as Record<string, unknown>).added = 'text';
    }).toThrow(TypeError);
  });

  it('has only texts and lists as leaves, in every namespace', () => {
    for (const language of languages) {
      expect(findInvalidLeaves(record[language], language)).toEqual([]);
    }
  });

  it('takes each screens group from one file only', () => {
    const files = {
      en: [
        enStartAndOnboarding,
        enJobs,
        enPay,
        enFormI9,
        enEmploymentForms,
        enProfileAndSettings,
        enNotificationsAndSupport,
      ],
      es: [
        esStartAndOnboarding,
        esJobs,
        esPay,
        esFormI9,
        esEmploymentForms,
        esProfileAndSettings,
        esNotificationsAndSupport,
      ],
    };
    const gathered = { en: enScreens.texts, es: esScreens.texts };
    for (const language of languages) {
      // Joins the group names of the seven files and keeps repeats, which merging the tables into
      // one object would hide.
      const keys = files[language].flatMap((file) => Object.keys(file));
      expect(new Set(keys).size, `${language}: a screens group stands in two files`).toBe(keys.length);
      // With no name repeated, equal counts show that the gathered table has as many groups as the
      // files together, so a file left out of the gathering shows up here.
      expect(Object.keys(gathered[language]).length).toBe(keys.length);
    }
  });
});

describe('counts', () => {
  // Texts count at any depth, while topTexts and topGroups count only the first level. English
  // common has 10 top-level texts and 160 texts in its 12 groups, which makes 170.
  it.each([
    { language: 'en', namespace: 'common', texts: 170, topTexts: 10, topGroups: 12 },
    { language: 'es', namespace: 'common', texts: 165, topTexts: 9, topGroups: 11 },
    { language: 'en', namespace: 'services', texts: 63, topTexts: 0, topGroups: 7 },
    { language: 'es', namespace: 'services', texts: 63, topTexts: 0, topGroups: 7 },
  ])('$language $namespace: $texts texts', ({ language, namespace, texts, topTexts, topGroups }) => {
    const tree = record[language][namespace];
    expect(countTexts(tree)).toBe(texts);
    const top = topLevelKeys(tree);
    expect(top.texts).toHaveLength(topTexts);
    expect(top.groups).toHaveLength(topGroups);
  });

  it.each([
    { namespace: 'components', en: 534, es: 533, groups: 57 },
    { namespace: 'screens', en: 2373, es: 2371, groups: 84 },
  ])('counts $en English and $es Spanish texts in $namespace', ({ namespace, en, es, groups }) => {
    expect(countTexts(record.en[namespace])).toBe(en);
    expect(countTexts(record.es[namespace])).toBe(es);
    // Groups are counted in English only; a group missing from Spanish shows up in the key tree
    // comparison further down.
    expect(topLevelKeys(record.en[namespace]).groups).toHaveLength(groups);
  });

  it('counts 3,140 English and 3,132 Spanish texts in all, of which 30 and 28 are empty', () => {
    // The totals are the sums of the namespace counts above: 170 + 534 + 2373 + 63 = 3140 for
    // English and 165 + 533 + 2371 + 63 = 3132 for Spanish.
    expect(languages.map((language) => countTexts(record[language]))).toEqual([3140, 3132]);
    expect(
      languages.map((language) => walkTexts(record[language]).filter((leaf) => leaf.text === '').length),
    ).toEqual([30, 28]);
  });

  it('counts the texts of each English group', () => {
    // Top-level texts are left out, so these add up to 160 and not to the 170 of the namespace.
    // The order of the groups is not compared.
    expect(countTextsByGroup(record.en.common)).toEqual({
      notificationTypeTitle: 32,
      button: 22,
      phoneAndPassword: 60,
      passwordRequirements: 5,
      pinCode: 4,
      LoaderService: 2,
      preferenceCards: 13,
      clppe: 3,
      ratingRequest: 9,
      username: 2,
      workerPreferences: 4,
      cameraAndMediaLibraryPermissionDeniedModal: 4,
    });
    expect(countTextsByGroup(record.en.services)).toEqual({
      callOffService: 16,
      userInteractionService: 1,
      skillsService: 1,
      errorService: 27,
      profileService: 6,
      connectionGuardService: 10,
      localeService: 2,
    });
  });

  it('holds the four password rule descriptions under the rule names, in order, in both languages', () => {
    for (const language of languages) {
      // Comparing the key list as an array makes the order count too, so moving a rule within the
      // table fails.
      expect(
        Object.keys(valueAt(record[language].common, 'passwordRequirements.multiLine') as object),
      ).toEqual(['passwordLength', 'capitalOrSpecial', 'includeLowercase', 'includeNumber']);
    }
  });

  it('has no empty text in common or services', () => {
    for (const language of languages) {
      for (const namespace of ['common', 'services']) {
        const empty = walkTexts(record[language][namespace]).filter((leaf) => leaf.text === '');
        expect(empty.map((leaf) => leaf.path)).toEqual([]);
      }
    }
  });

  it('keeps the app-name token in both consent texts', () => {
    for (const language of languages) {
      expect(
        valueAt(record[language].services, 'errorService.authenticationErrors.invalidConsent'),
      ).toContain('CORVANT_APP_NAME');
    }
  });
});

describe('Spanish against English', () => {
  // Computed once while the tests are collected and shared by the tests of this block. No prefix
  // is passed, so paths start with the namespace, the form in which the one-language keys are
  // listed.
  const differences = keyTreeDifferences(record.en, record.es);

  it('differs only by the listed one-language keys', () => {
    expect(differences.kindMismatches).toEqual([]);
    // This direction catches a difference that is not listed; the next test catches a listed key
    // that no longer differs.
    expect(
      differences.onlyInFirst.filter((path) => !(englishOnlyKeyPaths as readonly string[]).includes(path)),
    ).toEqual([]);
    expect(
      differences.onlyInSecond.filter((path) => !(spanishOnlyKeyPaths as readonly string[]).includes(path)),
    ).toEqual([]);
  });

  it('lacks each English-only key, and holds each Spanish-only key, wherever both hold its group', () => {
    for (const path of englishOnlyKeyPaths) {
      const parent = parentOf(path);
      // If one language lacks the whole group, the comparison reports the missing node higher up
      // and never reaches this path, so only keys whose group stands in both languages are
      // checked.
      if (valueAt(record.en, parent) !== undefined && valueAt(record.es, parent) !== undefined) {
        expect(differences.onlyInFirst, path).toContain(path);
      }
    }
    for (const path of spanishOnlyKeyPaths) {
      const parent = parentOf(path);
      if (valueAt(record.en, parent) !== undefined && valueAt(record.es, parent) !== undefined) {
        expect(differences.onlyInSecond, path).toContain(path);
      }
    }
  });

  it('carries the same placeholders as English, except the two keys that drop some', () => {
    // These are the exact placeholders expected in Spanish, not a free pass: the first text must
    // hold {0} and no other, the second none. The empty list survives the ?? below, which falls
    // back only on null or undefined.
    const exceptions: Record<string, string[]> = {
      'screens.i9DocumentUpload.requiredDocumentsDescription': ['{0}'],
      'screens.wotcQuestionnaire.wotcForm.question4': [],
    };
    const mismatches: string[] = [];
    for (const { path, text } of walkTexts(record.en)) {
      const spanish = valueAt(record.es, path);
      // Keys without a Spanish text are passed over, since the key tree tests above deal with
      // them.
      if (typeof spanish !== 'string') continue;
      const expected = exceptions[path] ?? placeholdersOf(text);
      // The placeholders are distinct and sorted, so a translation may reorder or repeat them:
      // "{1} {0} {0}" and "{0} {1}" both give "{0},{1}".
      if (placeholdersOf(spanish).join() !== expected.join()) mismatches.push(path);
    }
    expect(mismatches).toEqual([]);
  });
});

describe('placeholders and markup in every text', () => {
  // The language is the path prefix here ("en.common..."), which the namespace filter of the last
  // test relies on.
  const allTexts = languages.flatMap((language) => walkTexts(record[language], language));

  it('uses no placeholder but {0} and {1}', () => {
    // Looks at any run in braces, because placeholdersOf sees digits only and would pass over
    // "{x}" or "{ 1 }". A well-formed "{2}" is refused too.
    const others = allTexts.filter(({ text }) =>
      braceTokensOf(text).some((token) => !['{0}', '{1}'].includes(token)),
    );
    expect(others.map((leaf) => leaf.path)).toEqual([]);
  });

  it('uses only the allowed tags and link attributes, and no character reference', () => {
    const allowedTags = ['b', 'u', 'br', 'ul', 'li', 'a'];
    // Anchored at both ends, so the whole href must be one of these forms. "tel:{0}" passes while
    // "tel:{1}" does not, and a written-out address must start with http or https.
    const allowedHref = /^(\{0\}|\{1\}|tel:\{0\}|mailto:\{0\}|mailto:\{1\}|https?:\/\/[^\s"'<>]+)$/;
    const faults: string[] = [];
    for (const { path, text } of allTexts) {
      if (characterReferencesOf(text).length > 0) faults.push(`${path}: character reference`);
      for (const tag of markupTagsOf(text)) {
        if (!allowedTags.includes(tag.name)) faults.push(`${path}: <${tag.name}>`);
        const names = Object.keys(tag.attributes);
        // Closing tags and tags other than links may carry no attributes. They leave the loop
        // here, otherwise "</a>" would be reported for its missing href.
        if (tag.name !== 'a' || tag.closing) {
          if (names.length > 0) faults.push(`${path}: attributes on <${tag.name}>`);
          continue;
        }
        if (names.some((name) => name !== 'href' && name !== 'target'))
          faults.push(`${path}: attribute of <a>`);
        // A link without an href is tested as an empty string, which fits none of the allowed
        // forms and is reported.
        if (!allowedHref.test(tag.attributes.href ?? '')) faults.push(`${path}: href ${tag.attributes.href}`);
        // The target may be left out, but a bare "target" is read as an empty string and counts as
        // a fault.
        if (tag.attributes.target !== undefined && !['_blank', 'blank'].includes(tag.attributes.target)) {
          faults.push(`${path}: target ${tag.attributes.target}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('has no markup in common and services', () => {
    // The pattern is tied to the start of the path, so a screens group that happens to be called
    // "services" would not be drawn in.
    const marked = allTexts.filter(
      ({ path, text }) => /^(en|es)\.(common|services)\./.test(path) && markupTagsOf(text).length > 0,
    );
    expect(marked.map((leaf) => leaf.path)).toEqual([]);
  });
});
