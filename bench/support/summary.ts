/**
 * The closing summary of `npm run bench`, run as the benchmarks' global set-up: it empties the figures
 * file before the first benchmark and prints every figure recorded there as one table after the last.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { FIGURES_FILE, show, type RecordedFigure } from './figures';

function table(figures: RecordedFigure[]): string {
  const rows = figures.map((figure) => [
    figure.figure,
    show(figure.median, figure.unit),
    `${show(figure.low, figure.unit)}–${show(figure.high, figure.unit)}`,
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
