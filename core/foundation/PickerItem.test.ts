/*
 * Checks the helpers that turn translations, records, states and countries into picker entries,
 * look entries up by label or value, and sort them. The first group runs against a started
 * translation service in English and in Spanish, so labels must follow the language while values
 * stay fixed. The second group passes hand-made entries and concentrates on false, zero, empty
 * text and missing input, where a loose comparison or a plain truthiness test could give a
 * different answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { neutralTestConfiguration, resetCore, setUpCore } from '../../test/support/coreHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import {
  countryStateToIPickerItem,
  countryToIPickerItem,
  getPickerItemsFromObjectProps,
  getPickerLabelFromValue,
  getPickerValueFromLabel,
  getYesNoIPickerItems,
  PickerItem,
  sortIPickerItemsByEnabled,
  translationToIPickerItem,
  type IPickerItem,
  type TranslatedPickerRecord,
} from './PickerItem';
import type { TranslationGroup } from './TranslationService';

/**
 * Both languages share the same keys and the same `type` texts; the displayed texts are what
 * differ. A helper that took a value from the displayed text would therefore fail in the Spanish
 * row.
 */
const tables = {
  en: {
    common: { yes: 'yes', no: 'no' },
    components: {},
    screens: {
      payMethod: {
        options: [
          { type: 'Direct Deposit', name: 'Receive a Direct Deposit' },
          { type: 'Paper Check', name: 'Paper Check' },
        ],
        accountType: { checking: 'checking', savings: 'savings' },
      },
    },
    services: {},
  },
  es: {
    common: { yes: 'sí', no: 'no' },
    components: {},
    screens: {
      payMethod: {
        options: [
          { type: 'Direct Deposit', name: 'Recibir un depósito directo' },
          { type: 'Paper Check', name: 'Cheque en papel' },
        ],
        accountType: { checking: 'corriente', savings: 'ahorros' },
      },
    },
    services: {},
  },
};

describe('picker entries from the translation tables', () => {
  afterEach(() => {
    resetTranslations();
    resetCore();
  });

  it.each([
    ['en', ['yes', 'no'], ['Receive a Direct Deposit', 'Paper Check'], ['checking', 'savings']],
    ['es', ['sí', 'no'], ['Recibir un depósito directo', 'Cheque en papel'], ['corriente', 'ahorros']],
  ])(
    'in %s: translated lists, groups and yes/no become entries',
    async (language, yesNo, options, accounts) => {
      // The device language selects the table. The language setting is switched on because the
      // locale detector otherwise answers the default language whatever the device reports.
      await setUpCore({
        locales: [{ languageCode: language }],
        configuration: {
          constants: neutralTestConfiguration.constants,
          features: { settings: { showLanguageSetting: true } },
        },
      });
      const translations = await startTranslationsAsync(tables);

      // `returnObjects` asks for the translated list itself instead of a text. The declared result
      // type does not describe such records, hence the cast.
      const records = translations.translate(['screens:payMethod.options'], {
        returnObjects: true,
      }) as unknown as TranslatedPickerRecord[];
      const entries = records.map(translationToIPickerItem);
      // The label comes from `name` and the value from `type`: in Spanish the first entry shows
      // "Recibir un depósito directo" but still carries "Direct Deposit".
      expect(entries).toEqual([
        new PickerItem(options[0]!, 'Direct Deposit'),
        new PickerItem(options[1]!, 'Paper Check'),
      ]);
      // The two lookups run in opposite directions: the value "Paper Check" leads to "Cheque en
      // papel" in Spanish, and the first label leads back to "Direct Deposit".
      expect(getPickerLabelFromValue(entries, 'Paper Check')).toBe(options[1]);
      expect(getPickerValueFromLabel(entries, options[0]!)).toBe('Direct Deposit');

      // A translation group carries `get`, which is no entry.
      const group = translations.translateWithGet(['screens:payMethod.accountType']) as TranslationGroup;
      // For a group the field name becomes the value and its text the label, so `checking:
      // 'corriente'` gives the label "corriente" with the value "checking".
      expect(getPickerItemsFromObjectProps(group)).toEqual([
        new PickerItem(accounts[0]!, 'checking'),
        new PickerItem(accounts[1]!, 'savings'),
      ]);

      // The values are real booleans, not texts, so they do not change with the language.
      expect(getYesNoIPickerItems(translations)).toEqual([
        new PickerItem(yesNo[0]!, true),
        new PickerItem(yesNo[1]!, false),
      ]);
    },
  );
});

describe('PickerItem functions', () => {
  it('builds entries with disabled false unless told otherwise', () => {
    // `toEqual` ignores the class, so a plain record can stand for the expected entry.
    expect(new PickerItem('A', 1)).toEqual({ label: 'A', value: 1, disabled: false });
    expect(new PickerItem('B', 'b', true).disabled).toBe(true);
  });

  it('builds entries of states and countries', () => {
    // The value joins the country code and the upper-cased state name with an underscore; the
    // space inside the name is kept.
    expect(countryStateToIPickerItem({ name: 'New York' }, 'US')).toEqual(
      new PickerItem('New York', 'US_NEW YORK'),
    );
    // A country is identified by its `iso` code behind a fixed prefix, so its value does not
    // depend on the displayed name.
    expect(countryToIPickerItem({ name: 'Mexico', iso: 'MX' })).toEqual(
      new PickerItem('Mexico', 'COUNTRY_MX'),
    );
  });

  it('turns record fields into entries in field order, without `get`, and nothing into none', () => {
    expect(getPickerItemsFromObjectProps({ first: 'First', get: () => 'x', second: 'Second' })).toEqual([
      new PickerItem('First', 'first'),
      new PickerItem('Second', 'second'),
    ]);
    // Here `get` holds a text rather than a function and is still left out: the field name
    // decides, not the type of its content.
    expect(getPickerItemsFromObjectProps({ only: 'Only', get: 'not an entry' })).toEqual([
      new PickerItem('Only', 'only'),
    ]);
    expect(getPickerItemsFromObjectProps(undefined)).toEqual([]);
    expect(getPickerItemsFromObjectProps(null)).toEqual([]);
  });

  describe('getPickerLabelFromValue', () => {
    // The values are picked to collide under loose comparison, where false, 0 and "0" all equal
    // one another. With `==`, looking up 0 would stop at the earlier entry of false and answer
    // "No" instead of "Zero". The later entries cover the input label, which wins over the label
    // unless it is empty.
    const entries: IPickerItem[] = [
      { label: 'Yes', value: true },
      { label: 'No', value: false },
      { label: 'Zero', value: 0 },
      { label: 'Text zero', value: '0' },
      { label: 'Shown', value: 'short', inputLabel: 'Shown in the field' },
      { label: 'Plain', value: 'blank-input', inputLabel: '' },
      { label: '', value: 'nothing' },
    ];

    it.each<[string, unknown, string]>([
      ['false (not the entry of true)', false, 'No'],
      ['true', true, 'Yes'],
      ['the number 0 (not the text "0")', 0, 'Zero'],
      ['the text "0" (not the number 0)', '0', 'Text zero'],
      ['an entry with an input label', 'short', 'Shown in the field'],
      ['an entry whose input label is empty', 'blank-input', 'Plain'],
      ['an entry without labels', 'nothing', ''],
      ['a value no entry has', 'missing', ''],
      ['nothing', undefined, ''],
    ])('answers the label for %s', (_, value, label) => {
      expect(getPickerLabelFromValue(entries, value)).toBe(label);
    });

    it('answers the empty text for a missing list', () => {
      expect(getPickerLabelFromValue(undefined, 'x')).toBe('');
    });
  });

  // A falsy value comes back as the empty text, the same answer as for a label that no entry has.
  // A caller that needs to tell false or 0 from a missing entry cannot do so from this result.
  it.each<[string, string, unknown]>([
    ['a text value', 'Text', 'text'],
    ['true', 'Yes', true],
    ['false', 'No', ''],
    ['0', 'Zero', ''],
    ['the empty text', 'Empty', ''],
    ['no entry', 'Missing', ''],
  ])('getPickerValueFromLabel answers for %s', (_, label, value) => {
    const entries = [
      new PickerItem('Text', 'text'),
      new PickerItem('Yes', true),
      new PickerItem('No', false),
      new PickerItem('Zero', 0),
      new PickerItem('Empty', ''),
    ];
    expect(getPickerValueFromLabel(entries, label)).toBe(value);
  });

  it.each([
    [true, ['B', 'D', 'A', 'C']],
    [false, ['A', 'C', 'B', 'D']],
  ])(
    'sortIPickerItemsByEnabled with enabled-first %s sorts in place, stable within groups',
    (flag, order) => {
      // Disabled and enabled entries alternate, so both the grouping and the kept order within a
      // group are visible: enabled first turns A, B, C, D into B, D, A, C.
      const items = [
        new PickerItem('A', 'a', true),
        new PickerItem('B', 'b'),
        new PickerItem('C', 'c', true),
        new PickerItem('D', 'd'),
      ];
      // Nothing is returned; the caller's own array is reordered, which is why the labels are read
      // from `items`.
      const result = sortIPickerItemsByEnabled(items, flag);
      expect(result).toBeUndefined();
      expect(items.map((item) => item.label)).toEqual(order);
    },
  );

  it('sortIPickerItemsByEnabled puts enabled entries first by default, counting a missing flag as enabled', () => {
    // Written as literals because the `PickerItem` constructor would fill in `disabled: false`,
    // and the second entry must lack the flag altogether.
    const items: IPickerItem[] = [
      { label: 'A', value: 'a', disabled: true },
      { label: 'B', value: 'b' },
    ];
    sortIPickerItemsByEnabled(items);
    expect(items.map((item) => item.label)).toEqual(['B', 'A']);
  });
});
