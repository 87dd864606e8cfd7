import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sampleTheme } from '../gallery/sampleTheme';

// The README's theme guide lists each group of the theme record on a line of its own, with the keys
// below it; the gallery's sample theme holds every key the type asks for.
const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
const guide = readme.slice(readme.indexOf('### Building a theme'), readme.indexOf('## What it does not do'));

function leafPaths(value: unknown, path: string[] = []): string[][] {
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) => leafPaths(inner, [...path, key]));
  }
  return [path];
}

describe("the README's theme guide", () => {
  it('names every group and key of the sample theme', () => {
    const lines = guide.split('\n');
    const missing = leafPaths(sampleTheme).filter(([group, subgroup, ...rest]) => {
      const groupLine = lines.findIndex((line) => line.startsWith(`- \`${group}\``));
      const line = lines
        .slice(groupLine + 1)
        .find((candidate) => candidate.startsWith(`  - \`${subgroup}\``));
      if (groupLine < 0 || line === undefined) return true;
      return rest.length > 0 && !line.includes(`\`${rest.join('.')}\``);
    });
    expect(missing.map((path) => path.join('.'))).toEqual([]);
  });
});
