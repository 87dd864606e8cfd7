import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as kit from './index';

/**
 * The kit's public names, in alphabetical order (capitals first). A component that is not in the
 * kit yet stands in `notYetInTheKit` as well; when it lands, its name leaves that list.
 */
const publicNames = [
  'AlignContent',
  'BadgeItem',
  'BaseAddressSelector',
  'BottomModalAddressSelector',
  'BubbleItem',
  'BubbleItemType',
  'ButtonTypes',
  'CarouselCard',
  'CarouselItem',
  'CheckboxGroup',
  'CheckboxItem',
  'CheckboxSizes',
  'CheckboxTypes',
  'CountryCodeSelector',
  'DatePickerSelect',
  'DisplayItem',
  'GoogleStaticMap',
  'HeaderWrapper',
  'HotSpotSlider',
  'ISwitchItem',
  'InView',
  'InputItem',
  'InputItemMask',
  'InputItemPassword',
  'InputMaskTypes',
  'ListItem',
  'Loader',
  'LoaderMiniCard',
  'LoaderProvider',
  'LoaderService',
  'MainButton',
  'Maintenance',
  'ManualAddressSelector',
  'MapAddressSelector',
  'MapWithAddressText',
  'MinorButton',
  'ModalBottomProvider',
  'ModalBottomService',
  'ModalOption',
  'ModalProvider',
  'ModalService',
  'ModalTitle',
  'ModalTypes',
  'NoConnectionBar',
  'Notification',
  'PDFFitPolicy',
  'PageHeader',
  'PageTitle',
  'PdfViewer',
  'PickerSelect',
  'RadioButtonGroup',
  'RadioButtonGroupV2',
  'RadioButtonItem',
  'RadioButtonItemV2',
  'RatingStars',
  'SearchBar',
  'SearchComponent',
  'SearchSelect',
  'SearchSelectViewer',
  'SortableList',
  'SwitchGroup',
  'TabBarComponent',
  'TabBarItem',
  'Text',
  'TextAreaItem',
  'ThemeContext',
  'ThemeProvider',
  'TimePicker',
  'TimePickerMode',
  'ToastNotification',
  'ToggleButton',
  'ToggleButtons',
  'TravelDistanceMap',
  'getPickerLabelFromValue',
  'textAreaSizing',
  'useSearchSelect',
] as const;

/** Public names that are types only; the type checker resolves them. */
const typeNames: readonly string[] = ['ISwitchItem'];

/** Names of components still being built elsewhere. */
const notYetInTheKit: readonly string[] = [];

/**
 * Values the index offers beyond the list, each because the application shell needs it: the
 * restart handler that the non-dismissible modal calls, and the toast calls that fill the toast host.
 */
const shellExtras: readonly string[] = ['AppRestart', 'Toast'];

/** The groups that gather their members in an index of their own. */
const groups: Record<string, readonly string[]> = {
  './controls/modalBottom': ['ModalBottomProvider', 'ModalBottomService', 'ModalOption', 'ModalTitle'],
  './frames/fullScreenLoader': ['Loader', 'LoaderProvider', 'LoaderService'],
  './frames/centredModal': ['ModalProvider', 'ModalService', 'ModalTypes'],
  './controls/search': [
    'SearchBar',
    'SearchComponent',
    'SearchSelect',
    'SearchSelectViewer',
    'useSearchSelect',
  ],
};

const exported = kit as Record<string, unknown>;
const kitFolder = dirname(fileURLToPath(import.meta.url));
const indexSource = readFileSync(join(kitFolder, 'index.ts'), 'utf8');
const builtValues = publicNames.filter((name) => !typeNames.includes(name) && !notYetInTheKit.includes(name));

describe('kit index', () => {
  it('lists each name once, in order, and sets apart only listed names', () => {
    expect(new Set(publicNames).size).toBe(publicNames.length);
    const byCodeUnit = [...publicNames].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(publicNames).toEqual(byCodeUnit);
    expect(notYetInTheKit.filter((name) => !(publicNames as readonly string[]).includes(name))).toEqual([]);
  });

  it('offers every built name, and nothing beyond the list but the shell extras', () => {
    expect(builtValues.filter((name) => exported[name] === undefined)).toEqual([]);
    const unlisted = Object.keys(exported).filter(
      (name) => !(publicNames as readonly string[]).includes(name) && !shellExtras.includes(name),
    );
    expect(unlisted).toEqual([]);
  });

  it('a name that has landed leaves the not-yet list', () => {
    const landed = notYetInTheKit.filter(
      (name) => exported[name] !== undefined || new RegExp(`\\b${name}\\b`).test(indexSource),
    );
    expect(landed).toEqual([]);
  });

  it('keeps internal pieces out', () => {
    for (const name of [
      'InputItemWrapper',
      'StringUtil',
      'SearchIcon',
      'SearchClearIcon',
      'ModalBottom',
      'ModalFooter',
      'SortableListItem',
      'createStyles',
    ]) {
      expect(exported[name], name).toBeUndefined();
    }
    expect(indexSource).not.toMatch(/export \*/);
    expect(indexSource).not.toMatch(/from '\.\/testing|\.test'/);
  });

  it.each(Object.entries(groups))(
    'takes the group %s from its own index, which holds exactly its members',
    { timeout: 30_000 },
    async (path, members) => {
      const group = (await import(`${path}/index.ts`)) as Record<string, unknown>;
      expect(Object.keys(group).sort()).toEqual([...members].sort());
      for (const name of members) {
        expect(exported[name], name).toBe(group[name]);
      }
      const escaped = path.replace(/[./]/g, (char) => `\\${char}`);
      expect(indexSource).toMatch(new RegExp(`export \\{[^}]*\\b${members[0]}\\b[^}]*\\} from '${escaped}'`));
    },
  );

  it(
    'answers the names of the page frame, lists, carousel and PDF viewer with their own files',
    { timeout: 30_000 },
    async () => {
      const own: Record<string, string> = {
        BadgeItem: './frames/pageFrame/BadgeItem',
        HeaderWrapper: './frames/pageFrame/HeaderWrapper',
        PageHeader: './frames/pageFrame/PageHeader',
        PageTitle: './frames/pageFrame/PageTitle',
        TabBarComponent: './frames/pageFrame/TabBarComponent',
        TabBarItem: './frames/pageFrame/TabBarItem',
        ListItem: './frames/listPieces/ListItem',
        MinorButton: './frames/listPieces/MinorButton',
        Notification: './frames/listPieces/Notification',
        InView: './frames/listPieces/InView',
        CarouselCard: './frames/carousel/CarouselCard',
        CarouselItem: './frames/carousel/CarouselItem',
        PdfViewer: './frames/pdfViewer/PdfViewer',
        PDFFitPolicy: './frames/pdfViewer/PDFFitPolicy',
      };
      for (const [name, path] of Object.entries(own)) {
        const module = (await import(`${path}.tsx`).catch(() => import(`${path}.ts`))) as Record<
          string,
          unknown
        >;
        expect(exported[name], name).toBe(module[name]);
      }
    },
  );

  it('carries the form controls’ constant records', () => {
    expect(kit.CheckboxTypes).toEqual({ Top: 'top', Left: 'left', Right: 'right' });
    expect(kit.CheckboxSizes).toEqual({ Small: 'small', Medium: 'medium', Large: 'large' });
    expect(kit.InputMaskTypes).toEqual({ PhoneNumber: 'phone-number', Pin: 'pin', SSN: 'ssn', EIN: 'ein' });
    expect(kit.textAreaSizing.minHeight).toBe(52);
    expect(kit.textAreaSizing.maxHeight).toBeGreaterThanOrEqual(120);
  });

  it('offers the memoised main button and the fit policies both ways', { timeout: 30_000 }, async () => {
    const { MainButtonBase } = await import('./controls/MainButton');
    expect((kit.MainButton as unknown as { type: unknown }).type).toBe(MainButtonBase);
    expect([kit.PDFFitPolicy.fitWidth, kit.PDFFitPolicy.fitHeight, kit.PDFFitPolicy.fitBoth]).toEqual([
      0, 1, 2,
    ]);
    expect(kit.PDFFitPolicy[2]).toBe('fitBoth');
  });
});
