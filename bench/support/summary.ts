/**
 * The closing summary of `npm run bench`, run as the benchmarks' global set-up: it empties the figures
 * file before the first benchmark and prints every figure recorded there as one table after the last.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { RecordedFigure } from './figures';

/** Where the benchmark files (each in its own worker) append their figures, one JSON record a line. */
export const FIGURES_FILE = join(process.cwd(), 'node_modules', '.bench-figures.jsonl');

function cell(value: number, unit: string): string {
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)}${unit}`;
}

function table(figures: RecordedFigure[]): string {
  const rows = figures.map((figure) => [
    figure.figure,
    cell(figure.median, figure.unit),
    `${cell(figure.low, figure.unit)}–${cell(figure.high, figure.unit)}`,
    figure.goal,
    figure.goal === '(none)' ? '' : figure.met ? 'met' : 'NOT MET',
  ]);
  const header = ['Figure', 'Median', 'Spread', 'Goal', ''];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (row: string[]) =>
    `| ${row.map((text, column) => text.padEnd(widths[column]!)).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

export function setup(): () => void {
  const file = FIGURES_FILE;
  rmSync(file, { force: true });
  return () => {
    if (!existsSync(file)) {
      return;
    }
    const figures = readFileSync(file, 'utf8')
      .split('\n')
      .filter((text) => text !== '')
      .map((text) => JSON.parse(text) as RecordedFigure);
    rmSync(file, { force: true });
    console.log(`\nSummary (median of alternated rounds; spread is lowest–highest round)\n${table(figures)}`);
  };
}
