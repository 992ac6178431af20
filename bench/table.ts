import type { BenchLine, BenchRow, Unit } from './lines';

function figure(value: number, unit: Unit): string {
  switch (unit) {
    case 'B':
      return `${Math.round(value).toLocaleString('en')} B`;
    case 'MB':
      return `${(value / 1e6).toFixed(1)} MB`;
    case 'ms':
      return `${Math.round(value).toLocaleString('en')} ms`;
    case 'µs':
      return `${Math.round(value).toLocaleString('en')} µs`;
  }
}

export function ratio(line: BenchLine): number {
  return line.app / line.reference;
}

export function goal_holds(line: BenchLine | BenchRow): boolean {
  return 'value' in line || line.goal === undefined || ratio(line) <= line.goal;
}

/** The table as Markdown, ready for the README. */
export function bench_table(lines: (BenchLine | BenchRow)[]): string {
  const rows = [
    '| measured in one run | app | bare page or reference | ratio | goal |',
    '|---|---:|---:|---:|---|',
    ...lines.map((line) => {
      if ('value' in line) return `| ${line.label} | ${line.value} | | | |`;
      const goal =
        line.goal === undefined ? '' : `≤ ${line.goal.toFixed(1)} ${goal_holds(line) ? 'met' : 'MISSED'}`;
      return `| ${line.label} | ${figure(line.app, line.unit)} | ${figure(line.reference, line.unit)} | ${ratio(line).toFixed(2)} | ${goal} |`;
    }),
  ];
  return rows.join('\n');
}
