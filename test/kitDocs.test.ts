/*
 * Type-checks the kit's entry file through the compiler API and collects exports and props without
 * a doc comment. The program is built once while the suite is being collected, and both tests walk
 * the same list of resolved export symbols. Names declared outside the kit folder are passed over.
 * Findings carry a file and line, so a failed comparison with the empty list shows where to look.
 */
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Every name the kit exports, and every prop the kit itself declares for an exported component,
// carries a doc comment: the kit is read from its types as much as from the gallery.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The trailing separator keeps a sibling folder whose name merely begins with 'kit' from passing
 * the prefix check.
 */
const kitFolder = join(root, 'kit') + sep;

function kitProgram(): { checker: ts.TypeChecker; exports: ts.Symbol[] } {
  const program = ts.createProgram([join(root, 'kit/index.ts')], {
    strict: true,
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ES2022,
    skipLibCheck: true,
    noEmit: true,
  });
  const checker = program.getTypeChecker();
  const index = program.getSourceFile(join(root, 'kit/index.ts'));
  // Throwing here and below stops a missing or empty index from giving no exports, with which both
  // tests would pass having checked nothing.
  if (!index) throw new Error('kit/index.ts not found');
  const moduleSymbol = checker.getSymbolAtLocation(index);
  if (!moduleSymbol) throw new Error('kit/index.ts has no exports');
  return { checker, exports: checker.getExportsOfModule(moduleSymbol) };
}

/**
 * A comment of blanks alone counts as missing, because the text is trimmed first.
 */
function documented(symbol: ts.Symbol, checker: ts.TypeChecker): boolean {
  return ts.displayPartsToString(symbol.getDocumentationComment(checker)).trim().length > 0;
}

/**
 * One declaration inside the kit is enough for a merged symbol; a symbol without declarations
 * counts as outside.
 */
function declaredInKit(symbol: ts.Symbol): boolean {
  return (symbol.declarations ?? []).some((d) => d.getSourceFile().fileName.startsWith(kitFolder));
}

function where(symbol: ts.Symbol): string {
  const declaration = symbol.declarations?.[0];
  if (!declaration) return '?';
  const file = declaration.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(declaration.getStart());
  // The compiler counts lines from zero, hence the added one.
  return `${relative(root, file.fileName)}:${line + 1}`;
}

/** The props type of a component: the first parameter of its call signature (memo and forwardRef included). */
function propsOf(symbol: ts.Symbol, checker: ts.TypeChecker): ts.Type | undefined {
  const declaration = symbol.valueDeclaration ?? symbol.declarations?.[0];
  if (!declaration) return undefined;
  const type = checker.getTypeOfSymbolAtLocation(symbol, declaration);
  const signature = type.getCallSignatures()[0];
  // A component without parameters has no first one; it falls through to undefined and its props
  // are skipped.
  const first = signature?.getParameters()[0];
  if (first) return checker.getTypeOfSymbolAtLocation(first, declaration);
  // React.memo / forwardRef results are exotic components: read the props from their type argument.
  const props = type.getProperty('$$typeof')
    ? checker.getTypeArguments(type as ts.TypeReference)[0]
    : undefined;
  return props;
}

const isComponentName = (name: string) => /^[A-Z]/.test(name);

describe('kit documentation', () => {
  const { checker, exports } = kitProgram();
  // A re-export is an alias symbol that points at the export line; following it leads to the real
  // declaration, where the comment and the file are found.
  const resolved = exports.map((symbol) =>
    symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol,
  );

  it('every exported kit name has a doc comment', () => {
    const missing = resolved.filter((s) => declaredInKit(s) && !documented(s, checker)).map(where);
    expect(missing).toEqual([]);
  });

  it('every prop the kit declares for an exported component has a doc comment', () => {
    const missing: string[] = [];
    for (const symbol of resolved) {
      // Capitalised types and interfaces share the naming rule of components, so the flags keep
      // just functions and variables.
      if (
        !isComponentName(symbol.getName()) ||
        !(symbol.flags & (ts.SymbolFlags.Function | ts.SymbolFlags.Variable))
      ) {
        continue;
      }
      const props = propsOf(symbol, checker);
      if (!props) continue;
      // This list also holds props inherited from library types, which declaredInKit filters out.
      for (const prop of checker.getPropertiesOfType(props)) {
        if (declaredInKit(prop) && !documented(prop, checker)) {
          missing.push(`${symbol.getName()}.${prop.getName()} (${where(prop)})`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
