/**
 * The common shape of every benchmark figure: a ratio measured side by side in rounds that alternate
 * which side goes first, printed with its median, its spread (lowest to highest round) and its goal,
 * and recorded for the summary table that closes `npm run bench`.
 *
 *   const rounds = await alternate(ROUNDS, { ours: measureOurs, bare: measureBare });
 *   report({ figure: 'Translation lookup / bare t()', ratios: rounds.map((r) => r.ours / r.bare), goal: atLeast(0.8) });
 */
import { appendFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the benchmark files (each in its own worker) append their figures, one JSON record a line. */
export const FIGURES_FILE = join(process.cwd(), 'node_modules', '.bench-figures.jsonl');

export interface Goal {
  /** How the goal reads in a table: "≥ 0.90", "≤ 1.50×", or "(none)". */
  readonly text: string;
  readonly met: (median: number) => boolean;
}

export function atLeast(bound: number, unit = ''): Goal {
  return { text: `≥ ${bound.toFixed(2)}${unit}`, met: (median) => median >= bound };
}

export function atMost(bound: number, unit = ''): Goal {
  return { text: `≤ ${bound.toFixed(2)}${unit}`, met: (median) => median <= bound };
}

/** A figure printed for comparison only. */
export const noGoal: Goal = { text: '(none)', met: () => true };

export interface RecordedFigure {
  figure: string;
  median: number;
  low: number;
  high: number;
  rounds: number;
  goal: string;
  met: boolean;
  unit: string;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Runs every side once per round, the order turned round each round so that neither side always
 * meets a warmer or colder process; answers each round's figures by side.
 */
export async function alternate<K extends string>(
  rounds: number,
  sides: Record<K, () => Promise<number> | number>,
): Promise<Record<K, number>[]> {
  const names = Object.keys(sides) as K[];
  const results: Record<K, number>[] = [];
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? names : [...names].reverse();
    const figures = {} as Record<K, number>;
    for (const name of order) {
      figures[name] = await sides[name]();
    }
    results.push(figures);
  }
  return results;
}

/** Prints a figure with its median, spread and goal, and records it for the summary table. */
export function report(entry: {
  figure: string;
  ratios: readonly number[];
  goal: Goal;
  unit?: string;
  detail?: string;
}): RecordedFigure {
  const unit = entry.unit ?? '';
  const values = entry.ratios;
  const recorded: RecordedFigure = {
    figure: entry.figure,
    median: median(values),
    low: Math.min(...values),
    high: Math.max(...values),
    rounds: values.length,
    goal: entry.goal.text,
    met: entry.goal.met(median(values)),
    unit,
  };
  const verdict = entry.goal === noGoal ? '' : recorded.met ? '  met' : '  NOT MET';
  console.log(
    `${recorded.figure}: ${show(recorded.median, unit)} (${show(recorded.low, unit)}–${show(
      recorded.high,
      unit,
    )}, ${recorded.rounds} rounds), goal ${recorded.goal}${verdict}${entry.detail ? `\n  ${entry.detail}` : ''}`,
  );
  appendFileSync(FIGURES_FILE, `${JSON.stringify(recorded)}\n`);
  return recorded;
}

/** Formats a figure for the log and the summary table: two digits below 10, one below 100, none above. */
export function show(value: number, unit = ''): string {
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)}${unit}`;
}
