/*
 * Holds package.json to what is really on disk: the source folders, the Jest set-up files and the
 * install line in the README. The manifest is read once at load, while the source folders are
 * walked and parsed to work out what it ought to list. Adding a module that acts on load, a public
 * index or a peer dependency therefore fails here until the manifest, and for a native peer the
 * README, follows.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The cast only gives the parsed JSON a type; nothing checks the shape at run time.
 */
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  exports: Record<string, string | { types: string; default: string }>;
  sideEffects: string[];
  files: string[];
  peerDependencies: Record<string, string>;
  peerDependenciesMeta: Record<string, { optional?: boolean }>;
};

// The folders the package ships as code, less what only the tests use.
const runtimeFolders = ['core', 'data', 'edition', 'kit', 'platform'];
/**
 * Tested against paths relative to the root, so the anchored parts match only at the top of the
 * tree, such as "kit/testing/testTheme.ts".
 */
const testOnly = /\.test\.tsx?$|^kit\/testing\/|^kit\/platform\/testLayout\.ts$/;

/**
 * Walks a folder depth first and returns paths relative to the root. Declaration files and
 * test-only files yield an empty array, which flatMap drops.
 */
function sourcesUnder(folder: string): string[] {
  return readdirSync(join(root, folder)).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(join(root, path)).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') && !testOnly.test(path) ? [path] : [];
  });
}

/** Modules that do something as they load: a call or an assignment at their top level. */
function modulesWithSideEffects(): string[] {
  return runtimeFolders.flatMap(sourcesUnder).filter((path) => {
    // The file is parsed for its syntax and never run, so its side effects do not happen here.
    const source = ts.createSourceFile(path, readFileSync(join(root, path), 'utf8'), ts.ScriptTarget.Latest);
    // Only expression statements at the top level count, such as a bare call; imports, exports and
    // declarations do not.
    return source.statements.some(
      (statement) =>
        ts.isExpressionStatement(statement) &&
        // Naming a component for the developer tools changes nothing outside the module.
        !/^\w+\.displayName\s*=/.test(statement.getText(source)),
    );
  });
}

describe('the package manifest', () => {
  it('lists every module that acts on load as having side effects, in its source and built forms', () => {
    // One module gives two entries: "kit/a.tsx" would need "./kit/a.tsx" and "./dist/kit/a.js".
    const expected = modulesWithSideEffects().flatMap((path) => [
      `./${path}`,
      `./dist/${path.replace(/\.tsx?$/, '.js')}`,
    ]);
    // Equality works both ways, so a stale entry fails as well as a missing one. The manifest's
    // list is copied first because sort reorders in place.
    expect([...manifest.sideEffects].sort()).toEqual(expected.sort());
  });

  it('has an entry for each public index, and each entry names a module the build writes', () => {
    const entries = Object.entries(manifest.exports).filter(
      ([name]) => name !== './package.json' && !name.startsWith('./jest/'),
    );
    const built = entries.map(([name, target]) => {
      if (typeof target === 'string') return [name, target];
      // The two targets may differ in their extension only, so types and code cannot come from
      // different modules.
      expect(target.types.replace(/\.d\.ts$/, '')).toBe(target.default.replace(/\.js$/, ''));
      return [name, target.default];
    });
    for (const [, target] of built) {
      // Traces a built path back to its source: "./dist/kit/index.js" becomes "kit/index.js" and
      // then "kit/index.ts". No build is needed for this check.
      const source = relative('dist', target.replace(/^\.\//, '')).replace(/\.js$/, '.ts');
      expect(statSync(join(root, source)).isFile(), source).toBe(true);
    }
    const indexes = runtimeFolders.map((folder) => `./dist/${folder}/index.js`);
    expect(built.map(([, target]) => target)).toEqual(expect.arrayContaining(indexes));
  });

  it('ships the Jest set-up for apps as files of its own', () => {
    const jestEntries = Object.entries(manifest.exports).filter(([name]) => name.startsWith('./jest/'));
    expect(jestEntries.map(([name]) => name).sort()).toEqual([
      './jest/config',
      './jest/fileStub',
      './jest/setup',
    ]);
    for (const [name, target] of jestEntries) {
      // "./jest/setup" must map to the plain string "./jest/setup.js"; a target object with types
      // and default would fail.
      expect(target).toBe(`${name}.js`);
      expect(statSync(join(root, String(target))).isFile(), name).toBe(true);
    }
    // An exports entry does not put a file in the published package; the files list does.
    expect(manifest.files).toContain('jest');
  });

  // react and mobx are what the services themselves run on (the stores are observables the app's
  // screens observe, so app and library share one mobx); every other peer serves the kit only.
  const servicePeers = ['mobx', 'react'];

  it('asks for every peer but those of the services as optional, and the README installs each native one', () => {
    const peers = Object.keys(manifest.peerDependencies);
    // Collects the offenders and compares them with an empty list, so a failure prints their
    // names.
    expect(
      peers.filter(
        (peer) => !servicePeers.includes(peer) && manifest.peerDependenciesMeta[peer]?.optional !== true,
      ),
    ).toEqual([]);
    // The reverse check: no leftover metadata for a package that is no longer a peer.
    expect(Object.keys(manifest.peerDependenciesMeta).filter((peer) => !peers.includes(peer))).toEqual([]);
    for (const peer of servicePeers) {
      expect(manifest.peerDependenciesMeta[peer], peer).toBeUndefined();
    }
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    // The line is recognised by its start and by one package in it, so the README must keep both
    // on the same line.
    const installLine = readme
      .split('\n')
      .find((line) => line.startsWith('npm install ') && line.includes(' react-native-safe-area-context'));
    expect(installLine, 'the install line of kit apps').toBeDefined();
    // Dropping the first two words, "npm" and "install", leaves the package names. They are
    // compared whole, so a name with a version attached would not match.
    const installed = (installLine ?? '').split(/\s+/).slice(2);
    const native = peers.filter((peer) => ![...servicePeers, 'react-native', 'pdfjs-dist'].includes(peer));
    expect(native.filter((peer) => !installed.includes(peer))).toEqual([]);
  });
});
