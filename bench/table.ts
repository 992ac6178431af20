/*
 * Turns the bench's measurements into one Markdown table. The keys a line carries decide its row:
 * one with `value` prints its text as it stands, one with `limit` is held to an absolute bound,
 * and the rest are divided by their reference. `goal_holds` tests the keys in the same order as
 * `bench_table`, so the verdict matches the row's shape.
 */
import type { AnyLine, BenchLine, Unit } from './lines';

/**
 * Milliseconds under 10 keep one decimal, so 4.26 prints as "4.3 ms" and 1234.5 as "1,235 ms". MB
 * means a million bytes.
 */
function figure(value: number, unit: Unit): string {
  switch (unit) {
    case 'B':
      return `${Math.round(value).toLocaleString('en')} B`;
    case 'MB':
      return `${(value / 1e6).toFixed(1)} MB`;
    case 'ms':
      return value < 10 ? `${value.toFixed(1)} ms` : `${Math.round(value).toLocaleString('en')} ms`;
    case 'µs':
      return `${Math.round(value).toLocaleString('en')} µs`;
    case 'renders':
      return `${Math.round(value).toLocaleString('en')} renders`;
  }
}

export function ratio(line: BenchLine): number {
  return line.app / line.reference;
}

/**
 * Compares unrounded figures: 200.3 ms against a limit of 200 prints "200 ms" and still reads
 * MISSED.
 */
export function goal_holds(line: AnyLine): boolean {
  if ('value' in line) return true;
  if ('limit' in line) return line.app <= line.limit;
  return line.goal === undefined || ratio(line) <= line.goal;
}

/** The table as Markdown, ready for the README. */
export function bench_table(lines: AnyLine[]): string {
  const rows = [
    '| measured in one run | app | bare page or reference | ratio | goal |',
    '|---|---:|---:|---:|---|',
    ...lines.map((line) => {
      if ('value' in line) return `| ${line.label} | ${line.value} | | | |`;
      if ('limit' in line) {
        const shown = line.detail
          ? `${figure(line.app, line.unit)} (${line.detail})`
          : figure(line.app, line.unit);
        const verdict = goal_holds(line) ? 'met' : 'MISSED';
        return `| ${line.label} | ${shown} | | | ≤ ${figure(line.limit, line.unit)}, ${verdict} |`;
      }
      const goal =
        line.goal === undefined ? '' : `≤ ${line.goal.toFixed(1)} ${goal_holds(line) ? 'met' : 'MISSED'}`;
      return `| ${line.label} | ${figure(line.app, line.unit)} | ${figure(line.reference, line.unit)} | ${ratio(line).toFixed(2)} | ${goal} |`;
    }),
  ];
  return rows.join('\n');
}
