/*
 * Writes a small tree of built files to disk, runs addNodeExtensions over it and compares the
 * rewritten text. The function changes files in place and is called without await, so its work
 * must be finished, or its error thrown, by the time it returns. Each test has a temporary folder
 * of its own, which the write and read helpers resolve their paths against.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addNodeExtensions } from '../scripts/nodeSpecifiers.mjs';

// The build's import rewriting, on a small built tree.
describe('addNodeExtensions', () => {
  let folder = '';

  beforeEach(async () => {
    // mkdtemp adds random characters to the prefix, so runs side by side do not share a folder.
    folder = await mkdtemp(join(tmpdir(), 'node-specifiers-'));
  });

  afterEach(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  // Keys are paths inside the folder and may name subfolders, as "group/index.js" does. The
  // recursive mkdir creates missing parents and accepts those that exist.
  async function write(files: Record<string, string>): Promise<void> {
    for (const [path, text] of Object.entries(files)) {
      await mkdir(dirname(join(folder, path)), { recursive: true });
      await writeFile(join(folder, path), text);
    }
  }

  const read = (path: string) => readFile(join(folder, path), 'utf8');

  it('names the file or the folder index, and leaves packages and named extensions alone', async () => {
    await write({
      'index.js': [
        "export { a } from './a';",
        "export * from './group';",
        "import b from '../outside/b.js';",
        "import dayjs from 'dayjs';",
        "import './setUp';",
        "const lazy = () => import('./a');",
      ].join('\n'),
      'index.d.ts': "export { a } from './a';\nexport type { G } from './group';",
      'a.js': 'export const a = 1;',
      'a.d.ts': 'export declare const a = 1;',
      'setUp.js': '',
      'group/index.js': '',
      'group/index.d.ts': 'export type G = 1;',
    });

    addNodeExtensions(folder);

    // "./a" has a file beside it and becomes "./a.js"; "./group" has only a folder and becomes
    // "./group/index.js". "../outside/b.js" does not exist in this tree, so a specifier that
    // already has its extension is kept without being looked up.
    expect(await read('index.js')).toBe(
      [
        "export { a } from './a.js';",
        "export * from './group/index.js';",
        "import b from '../outside/b.js';",
        "import dayjs from 'dayjs';",
        "import './setUp.js';",
        "const lazy = () => import('./a.js');",
      ].join('\n'),
    );
    // Declarations also point to ".js" names, since TypeScript finds the ".d.ts" from the runtime
    // name.
    expect(await read('index.d.ts')).toBe(
      "export { a } from './a.js';\nexport type { G } from './group/index.js';",
    );
  });

  it('keeps the bare form for a module with platform siblings, and gives it shared declarations', async () => {
    await write({
      'index.js': "export { Select } from './Select';\nexport { Sheet } from './Sheet';",
      'index.d.ts': "export { Select } from './Select';",
      'Select.native.js': '',
      'Select.web.js': '',
      'Select.native.d.ts': 'export declare function Select(): null;',
      'Select.web.d.ts': 'export declare function Select(): string;',
      // A default module beside a native one: Metro must still find the native one.
      'Sheet.js': '',
      'Sheet.native.js': '',
    });

    addNodeExtensions(folder);

    expect(await read('index.js')).toBe(
      "export { Select } from './Select';\nexport { Sheet } from './Sheet';",
    );
    // The shared declaration is taken from the native sibling: it returns null, where the web one
    // returns string.
    expect(await read('Select.d.ts')).toBe('export declare function Select(): null;');
  });

  it('fails naming the file and the import that leads nowhere', async () => {
    await write({ 'index.js': "export { gone } from './gone';" });

    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => addNodeExtensions(folder)).toThrow(/index\.js: cannot resolve "\.\/gone"/);
  });
});
