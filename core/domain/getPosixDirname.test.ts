/*
 * Pins `getPosixDirname` to a table of literal path and directory pairs, then times it on very
 * long runs of slashes.
 */
import { describe, expect, it } from 'vitest';
import { getPosixDirname } from './getPosixDirname';

describe('getPosixDirname', () => {
  const cases: [path: string, dirname: string][] = [
    ['', ''],
    ['/', '/'],
    ['//', '/'],
    ['.', '.'],
    ['./', '.'],
    ['..', ''],
    ['a', ''],
    ['a/', ''],
    ['.a', ''],
    ['/a', '/'],
    ['/a/', '/'],
    ['//a', '/'],
    ['a/b', 'a'],
    ['a/b/', 'a'],
    ['a//b', 'a'],
    ['/a/b/c', '/a/b'],
    ['./a', '.'],
    ['../a', '..'],
    ['a/.', 'a'],
    ['/a/./b', '/a/.'],
    ['//a//b', '//a'],
    ['dir/file.tar.gz', 'dir'],
    ['a b/c\nd', 'a b'],
  ];

  it.each(cases)('gives %j the directory %j', (path, dirname) => {
    expect(getPosixDirname(path)).toBe(dirname);
  });

  it('stays linear on long runs of slashes', () => {
    // The runs stand before, between and after the letters, so both backward scans meet them; a
    // scan that started over at each slash would need on the order of 200,000 squared steps and
    // miss the 500 ms bound.
    const runs = '/'.repeat(200_000);
    const started = performance.now();
    expect(getPosixDirname(`${runs}a${runs}b${runs}`)).toBe(`${runs}a`);
    expect(getPosixDirname(`${runs}x`)).toBe('/');
    expect(getPosixDirname(runs)).toBe('/');
    expect(performance.now() - started).toBeLessThan(500);
  }, 5000);
});
