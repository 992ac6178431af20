/*
 * The quotes tab's derivation (rows, chip counts and the month's figures, done once per new list) at 100, 1,000
 * and 10,000 quotes, and the search filter that runs at each keystroke. Run alone: `npx tsx bench/quotes_derivation.ts`.
 */
import './node_stubs';

import { performance } from 'node:perf_hooks';

import { observable } from '@legendapp/state';

import { held_quotes } from '@/quotes/quote_hold';
import type { QuoteRecord } from '@/quotes/quote_types';
import { derive_quotes, filter_rows } from '@/quotes/quotes_tab_rules';

import type { AnyLine } from './lines';

const STATUSES = ['draft', 'sent', 'sent', 'approved', 'rejected', 'completed'] as const;
const NAMES = ['Mariana Souza', 'João Pereira', 'Condomínio Jardim Azul', 'Ana Lima', 'Bruno Reis'];

/** The same list on every run: a small linear congruential generator, not Math.random. */
export function sample_quotes(count: number, now: Date = new Date()): QuoteRecord[] {
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const day = 86_400_000;
  return Array.from({ length: count }, (_, index) => {
    const status = STATUSES[index % STATUSES.length];
    const created = new Date(now.getTime() - Math.floor(next() * 90) * day).toISOString();
    const later = new Date(Date.parse(created) + day).toISOString();
    return {
      id: index + 1,
      number: index + 1,
      status,
      total_amount: (Math.floor(next() * 500000) / 100).toFixed(2),
      description: index % 3 === 0 ? `Serviço número ${index}` : null,
      created_at: created,
      updated_at: later,
      viewed_at: status === 'sent' && index % 2 === 0 ? later : null,
      approved_at: status === 'approved' || status === 'completed' ? later : null,
      completed_at: status === 'completed' ? later : null,
      valid_until: '2099-12-31',
      client: {
        id: (index % NAMES.length) + 1,
        fullname: NAMES[index % NAMES.length],
        city: 'São Paulo',
        state: 'SP',
      },
    };
  });
}

/** Median milliseconds of `task`, after a warm-up, over enough runs to fill about `budget_ms`. */
function median_ms(task: () => unknown, budget_ms = 400): number {
  for (let warm = 0; warm < 3; warm += 1) task();
  const first = performance.now();
  task();
  const once = Math.max(performance.now() - first, 0.001);
  const runs = Math.max(7, Math.min(2000, Math.round(budget_ms / once)));
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The median milliseconds of exactly `runs` runs of `task`, each on input `prepare` made beforehand. */
function median_of<T>(runs: number, prepare: () => T, task: (input: T) => unknown): number {
  for (let warm = 0; warm < 3; warm += 1) task(prepare());
  const inputs = Array.from({ length: runs }, prepare);
  const times = inputs.map((input) => {
    const start = performance.now();
    task(input);
    return performance.now() - start;
  });
  times.sort((a, b) => a - b);
  return (times[Math.floor((runs - 1) / 2)] + times[Math.floor(runs / 2)]) / 2;
}

const ms = (value: number) => `${value < 1 ? value.toFixed(3) : value.toFixed(2)} ms`;
const FRAME_MS = 16;
const RUNS = 20;

/**
 * The quotes store taking a list of 10,000 quotes as a load does (each record held whole), into an empty store
 * and into one that holds 10,000 already (a reload): the slower of the two medians.
 */
function store_line(): AnyLine {
  const empty = median_of(
    RUNS,
    () => ({ store: observable<QuoteRecord[]>([]), list: sample_quotes(10000) }),
    ({ store, list }) => store.set(held_quotes(list)),
  );
  const reload = median_of(
    RUNS,
    () => {
      const store = observable<QuoteRecord[]>(held_quotes(sample_quotes(10000)));
      store.get();
      return { store, list: sample_quotes(10000) };
    },
    ({ store, list }) => store.set(held_quotes(list)),
  );
  return {
    label: `quotes store: 10,000 quotes set, node, median of ${RUNS}`,
    unit: 'ms',
    app: Math.max(empty, reload),
    limit: 30,
    detail: `into an empty store ${ms(empty)}, a reload ${ms(reload)}`,
  };
}

/** The lines `npm run bench` prints for the quotes tab's work in node. */
export function quotes_derivation_bench(): AnyLine[] {
  const rows: AnyLine[] = [store_line()];
  const ten_thousand = sample_quotes(10000);
  rows.push({
    label: `quotes tab: derivation, 10,000 quotes, node, median of ${RUNS}`,
    unit: 'ms',
    app: median_of(
      RUNS,
      () => ten_thousand,
      (list) => derive_quotes(list, 'Usuário'),
    ),
    limit: 20,
  });
  let previous: number | null = null;
  for (const count of [100, 1000, 10000]) {
    const list = sample_quotes(count);
    const time = median_ms(() => derive_quotes(list, 'Usuário'));
    const growth = previous === null ? '' : ` (×${(time / previous).toFixed(1)} for ×10 quotes)`;
    rows.push({
      label: `quotes tab: derivation, ${count.toLocaleString('en-US')} quotes`,
      value: `${ms(time)}${growth}`,
    });
    previous = time;
  }
  const { rows: derived } = derive_quotes(sample_quotes(10000), 'Usuário');
  let turn = 0;
  // Each run types a different text, as a person does, and filters with a chip on.
  const queries = ['m', 'ma', 'mar', 'mari', '#orc-01', 'pendente', '1.2'];
  const keystroke = median_ms(() =>
    filter_rows(derived, turn++ % 2 ? 'pending' : 'all', queries[turn % queries.length]),
  );
  rows.push({
    label: 'quotes tab: search keystroke, 10,000 quotes',
    value: `${ms(keystroke)} (${keystroke < FRAME_MS ? 'under' : 'OVER'} one ${FRAME_MS} ms frame)`,
  });
  return rows;
}

if (require.main === module) {
  const rows = quotes_derivation_bench();
  const width = Math.max(...rows.map((row) => row.label.length));
  for (const row of rows) {
    console.log(`${row.label.padEnd(width)}  ${'value' in row ? row.value : ms(row.app)}`);
  }
}
