/*
 * Guards the platform entry against drifting from the modules beside it. It reads their source
 * text from disk, picks out the exported names by pattern and looks each one up in the entry. A
 * second check keeps Node-only code out of the entry's imports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as platformEntry from './index';

const folder = dirname(fileURLToPath(import.meta.url));

// Helpers the services use inside the library; no application shell needs them.
const internal = new Set(['deepCopy.ts', 'KeyedOperationQueue.ts']);

function contractModules(): string[] {
  return readdirSync(folder).filter(
    (name) =>
      name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'index.ts' && !internal.has(name),
  );
}

function exportedNames(source: string, pattern: RegExp): string[] {
  return [...source.matchAll(pattern)].map((match) => match[1]);
}

describe('the platform entry', () => {
  it('gathers every value and every type of each contract module', () => {
    const indexSource = readFileSync(join(folder, 'index.ts'), 'utf8');
    // Gaps are gathered across all modules first, so one failure names every missing export with
    // its file.
    const missingValues: string[] = [];
    const missingTypes: string[] = [];
    for (const name of contractModules()) {
      const source = readFileSync(join(folder, name), 'utf8');
      for (const value of exportedNames(source, /^export (?:abstract )?(?:class|const|function) (\w+)/gm)) {
        if (!(value in platformEntry)) missingValues.push(`${name}: ${value}`);
      }
      for (const type of exportedNames(source, /^export (?:interface|type) (\w+)/gm)) {
        // Types leave nothing at run time to look up, so the entry's text is searched instead. The
        // word boundaries keep `NetworkStateListener` from counting as `NetworkState`.
        if (!new RegExp(`\\b${type}\\b`).test(indexSource)) missingTypes.push(`${name}: ${type}`);
      }
    }
    expect({ missingValues, missingTypes }).toEqual({ missingValues: [], missingTypes: [] });
  });

  it('reaches no Node-only module', () => {
    const indexSource = readFileSync(join(folder, 'index.ts'), 'utf8');
    expect(indexSource).not.toMatch(/from '\.\/node/);
  });
});
