// Timing and the shape of a result row, shared by every figure.

export interface ResultRow {
  figure: number;
  name: string;
  unit: string;
  // the thing measured
  value: number;
  // the same measured for the baseline in the same run
  baseline: number;
  baselineName: string;
  // value / baseline; null when the baseline is zero
  ratio: number | null;
  // where it stands against its target, when it has one; a guard is a bound a figure found at its
  // floor must stay within (it must not grow), not a goal still to reach
  target?: { text: string; met: boolean; guard?: boolean };
  // what else is worth reading beside the figure
  notes?: Record<string, number | string>;
}

/** Milliseconds from a fine clock: under Jest `now()` counts whole milliseconds. */
export const now = (): number => Number(process.hrtime.bigint()) / 1e6;

export const ratioOf = (value: number, baseline: number): number | null => (baseline === 0 ? null : value / baseline);

/** A result row with its ratio to the baseline. */
export const row = (fields: Omit<ResultRow, 'ratio'>): ResultRow => ({
  ...fields,
  ratio: ratioOf(fields.value, fields.baseline),
});

export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export const percentile = (values: readonly number[], p: number): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index]!;
};

/**
 * Runs `step` once per index, timing each, until `count` runs or `budgetMs` has gone by (at least
 * one run). Returns the time of each run in milliseconds.
 */
export const timeEach = (count: number, budgetMs: number, step: (index: number) => void): number[] => {
  const times: number[] = [];
  const deadline = now() + budgetMs;
  for (let index = 0; index < count; index += 1) {
    const start = now();
    step(index);
    times.push(now() - start);
    if (now() > deadline) break;
  }
  return times;
};

/** A small seeded generator, so every run picks the same matches. */
export const seeded = (seed: number): (() => number) => {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/** The verdict column: met or MISSED for a target, guard or GREW for a guard. */
export const verdictOf = (target: ResultRow['target']): string => {
  if (!target) return '';
  const word = target.guard ? (target.met ? 'guard' : 'GREW') : target.met ? 'met' : 'MISSED';
  return `${word} (${target.text})`;
};

/** A figure as the table prints it: more places the smaller it is, a dash for none. */
export const formatNumber = (value: number | null, unit = ''): string => {
  if (value === null || Number.isNaN(value)) return '—';
  const text = Number.isInteger(value)
    ? String(value)
    : Math.abs(value) >= 100
      ? value.toFixed(0)
      : Math.abs(value) >= 10
        ? value.toFixed(1)
        : Math.abs(value) >= 0.1
          ? value.toFixed(2)
          : value.toFixed(4);
  return unit ? `${text} ${unit}` : text;
};

let gc: (() => void) | null | undefined;
/**
 * A full garbage collection before a timed run, so that one run does not pay for the garbage of
 * the one before it. Node exposes it only behind a flag, which can be set from inside.
 */
export const collectGarbage = (): void => {
  if (gc === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const v8 = require('node:v8') as typeof import('node:v8');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const vm = require('node:vm') as typeof import('node:vm');
      v8.setFlagsFromString('--expose-gc');
      gc = vm.runInNewContext('gc') as () => void;
    } catch {
      gc = null;
    }
  }
  gc?.();
};
