/*
 * Checks the kit's public surface in three ways: by the values the loaded modules export, by the
 * text of the entry sources, and by the imports reached from each entry. The first suite holds the
 * name lists declared here against the index, so adding or removing a public value means editing
 * those lists too. The second compares the three entries with the index and walks their sources
 * for the packages they pull in. No test changes the shared lists, so none depends on another
 * having run.
 */
import { readFileSync } from 'node:fs';
import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import * as base from './base';
import * as kit from './index';
import * as maps from './maps';
import * as pdf from './pdf';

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
/**
 * Taken from this module's own location, so the file reads don't depend on the directory the
 * runner starts in.
 */
const kitFolder = dirname(fileURLToPath(import.meta.url));
const indexSource = readFileSync(join(kitFolder, 'index.ts'), 'utf8');
/** The entries that name the kit's pieces; the index gathers them. */
const entries = ['base', 'maps', 'pdf'] as const;
/**
 * The text shows what the loaded modules can't: which path a name comes from, and names that are
 * types only.
 */
const entrySource = entries.map((entry) => readFileSync(join(kitFolder, `${entry}.ts`), 'utf8')).join('\n');
/**
 * Types leave nothing at run time, so 'ISwitchItem' has to be dropped before the values are looked
 * up.
 */
const builtValues = publicNames.filter((name) => !typeNames.includes(name) && !notYetInTheKit.includes(name));

describe('kit index', () => {
  it('lists each name once, in order, and sets apart only listed names', () => {
    // The order check alone would accept the same name twice in a row; a Set is smaller than the
    // array when a name repeats.
    expect(new Set(publicNames).size).toBe(publicNames.length);
    // Plain code-unit order, not the locale's: 'PDFFitPolicy' comes before 'PageHeader' because
    // 'D' (68) is below 'a' (97). The copy keeps sort from reordering the list under test.
    const byCodeUnit = [...publicNames].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(publicNames).toEqual(byCodeUnit);
    // A misspelt entry would exclude nothing from `builtValues`, so each has to match a public
    // name.
    expect(notYetInTheKit.filter((name) => !(publicNames as readonly string[]).includes(name))).toEqual([]);
  });

  it('offers every built name, and nothing beyond the list but the shell extras', () => {
    expect(builtValues.filter((name) => exported[name] === undefined)).toEqual([]);
    // Object.keys sees run-time values only; an exported type missing from the lists isn't
    // reported here.
    const unlisted = Object.keys(exported).filter(
      (name) => !(publicNames as readonly string[]).includes(name) && !shellExtras.includes(name),
    );
    expect(unlisted).toEqual([]);
  });

  it('a name that has landed leaves the not-yet list', () => {
    // The text search also catches a type, which has no run-time value. The word boundaries keep
    // 'ListItem' from matching inside 'SortableListItem'.
    const landed = notYetInTheKit.filter(
      (name) => exported[name] !== undefined || new RegExp(`\\b${name}\\b`).test(entrySource),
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
    // A star export in an entry would publish whatever its target gains later, so entries name
    // their pieces.
    expect(entrySource).not.toMatch(/export \*/);
    // The alternation splits the whole pattern: it matches either "from './testing" or any text
    // ending in ".test'".
    expect(entrySource).not.toMatch(/from '\.\/testing|\.test'/);
    // With the m and g flags each line starting with "export " is collected, so one more export,
    // or another order, fails.
    expect(indexSource.match(/^export .*$/gm)).toEqual(entries.map((entry) => `export * from './${entry}';`));
  });

  it.each(Object.entries(groups))(
    'takes the group %s from its own index, which holds exactly its members',
    { timeout: 30_000 },
    async (path, members) => {
      const group = (await import(`${path}/index.ts`)) as Record<string, unknown>;
      // Both sides are sorted, so the order of exports in the group's index is free; the shared
      // member list is copied first.
      expect(Object.keys(group).sort()).toEqual([...members].sort());
      for (const name of members) {
        // Identity, not equality: a second component under the same name fails.
        expect(exported[name], name).toBe(group[name]);
      }
      const escaped = path.replace(/[./]/g, (char) => `\\${char}`);
      // Only the first member is looked for. `[^}]*` can't cross a closing brace, which ties that
      // name and the path to one export statement.
      expect(entrySource).toMatch(new RegExp(`export \\{[^}]*\\b${members[0]}\\b[^}]*\\} from '${escaped}'`));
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
        // Any rejection of the .tsx import leads to the .ts one; if that rejects too, the test
        // fails.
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
    // Only a lower bound, so the greatest height may grow without a change here, while the least
    // height is pinned.
    expect(kit.textAreaSizing.maxHeight).toBeGreaterThanOrEqual(120);
  });

  it('offers the memoised main button and the fit policies both ways', { timeout: 30_000 }, async () => {
    const { MainButtonBase } = await import('./controls/MainButton');
    // React.memo returns an object whose `type` is the wrapped component; a bare function
    // component would give undefined here.
    expect((kit.MainButton as unknown as { type: unknown }).type).toBe(MainButtonBase);
    expect([kit.PDFFitPolicy.fitWidth, kit.PDFFitPolicy.fitHeight, kit.PDFFitPolicy.fitBoth]).toEqual([
      0, 1, 2,
    ]);
    // The reverse lookup from number to name, which a numeric enum has and a plain record of
    // numbers lacks.
    expect(kit.PDFFitPolicy[2]).toBe('fitBoth');
  });
});

/** The phone's map and PDF libraries, and the browser's PDF library. */
const mapAndPdfLibraries = ['react-native-maps', 'react-native-pdf', 'react-native-blob-util', 'pdfjs-dist'];

/**
 * The packages a kit entry reaches through its sources, on any platform: each relative import is
 * followed into every file a bundler may pick for it (`.native`, `.web` or plain), type-only
 * imports left aside.
 */
function packagesReachedFrom(entry: string): Set<string> {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    // Marking a file before its imports are followed ends the recursion when files import each
    // other.
    if (seen.has(file)) return;
    seen.add(file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const specifiers: string[] = [];
    const collect = (node: ts.Node) => {
      // Only a type marker on the whole statement is skipped; `import { type A }` still counts. A
      // bare `import './x'` has no clause and counts too.
      if (
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier) &&
        !(ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly)
      ) {
        specifiers.push(node.moduleSpecifier.text);
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        // Only a literal path can be followed; an import() of a computed path adds nothing.
        specifiers.push(node.arguments[0].text);
      }
      // Goes through the whole tree, since an import() call may sit deep inside a function.
      ts.forEachChild(node, collect);
    };
    collect(source);
    for (const specifier of specifiers) {
      if (!specifier.startsWith('.')) {
        // Cuts a subpath down to the package: 'pdfjs-dist/build/pdf' gives 'pdfjs-dist', and a
        // scoped name keeps its first two parts.
        packages.add(
          specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0],
        );
        continue;
      }
      const target = resolve(dirname(file), specifier);
      // Every existing candidate is kept, not just the first, so phone and browser variants both
      // count. Endings are appended, so './DateTimeWheel.types' finds 'DateTimeWheel.types.ts'.
      const candidates = [
        '.native.tsx',
        '.native.ts',
        '.web.tsx',
        '.web.ts',
        '.tsx',
        '.ts',
        '/index.ts',
        '/index.tsx',
      ]
        .map((ending) => target + ending)
        .filter((candidate) => existsSync(candidate) && statSync(candidate).isFile());
      // A relative import that matches no file fails the calling test instead of quietly cutting
      // the walk short.
      expect(candidates, `${specifier} from ${file}`).not.toEqual([]);
      candidates.forEach(visit);
    }
  };
  visit(join(kitFolder, `${entry}.ts`));
  return packages;
}

describe('kit entries', () => {
  it('the base, maps and PDF entries share no name and together offer the whole index', () => {
    const names = [base, maps, pdf].map((entry) => Object.keys(entry));
    expect(names.flat().sort()).toEqual(Object.keys(kit).sort());
    // If two entries export different things under one name, `export *` leaves that name out of
    // the index.
    expect(new Set(names.flat()).size).toBe(names.flat().length);
    expect(names[1].sort()).toEqual(['ManualAddressSelector']);
    expect(names[2].sort()).toEqual(['PDFFitPolicy', 'PdfViewer']);
  });

  it(
    'the base entry reaches neither the map nor the PDF libraries; the maps and PDF entries do',
    { timeout: 30_000 },
    () => {
      // Each entry gets a fresh walk, so a file shared by two entries counts for both.
      const reached = Object.fromEntries(entries.map((entry) => [entry, packagesReachedFrom(entry)]));
      expect(mapAndPdfLibraries.filter((name) => reached.base.has(name))).toEqual([]);
      // Shows the walk got somewhere; an empty set would satisfy the check above as well.
      expect(reached.base).toContain('react-native');
      expect(mapAndPdfLibraries.filter((name) => reached.maps.has(name))).toEqual(['react-native-maps']);
      // Results follow the order of `mapAndPdfLibraries`. 'react-native-blob-util' is expected to
      // be absent, so no source reached from this entry may import it directly.
      expect(mapAndPdfLibraries.filter((name) => reached.pdf.has(name))).toEqual([
        'react-native-pdf',
        'pdfjs-dist',
      ]);
    },
  );
});
