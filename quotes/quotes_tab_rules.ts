import { numeric_id } from '@/core/api/path_id';
import { read_instant_ms } from '@/core/shared/dates';
import { quote_label } from '@/core/shared/quote_label';
import { is_record } from '@/core/stores/parse_record';
import type { FwRole } from '@/core/theme';

import { capped_cents } from './money_sums';
import { brl, cents_of } from './quote_rules';
import { GROUP_OF, STAGE_META, stage_of, type QuoteGroup, type QuoteStage } from './quote_stages';
import type { QuoteRecord } from './quote_types';

export type QuoteChip = 'all' | QuoteGroup;

export const CHIPS: readonly { id: QuoteChip; label_key: string; dot: FwRole | null }[] = [
  { id: 'all', label_key: 'filter_all', dot: null },
  { id: 'pending', label_key: 'filter_pending', dot: 'primary' },
  { id: 'approved', label_key: 'filter_approved', dot: 'success' },
  { id: 'refused', label_key: 'filter_refused', dot: 'error' },
  { id: 'completed', label_key: 'filter_completed', dot: 'outline' },
];

/** The chip a route's `filter` names, or null for anything else (which then changes nothing). */
export function chip_of(value: unknown): QuoteChip | null {
  return CHIPS.find((chip) => chip.id === value)?.id ?? null;
}

export const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

/** One card of the tab, with what the filter reads already in lower case. */
export type QuoteRow = {
  quote: QuoteRecord;
  /** The id the screen paths and calls use; null when the server sent none that can be used. */
  key: number | null;
  stage: QuoteStage;
  group: QuoteGroup;
  code: string;
  name: string;
  cents: number;
  amount: string;
  search_text: string;
};

export type QuoteCounts = Record<QuoteChip, number>;

export type MonthFigures = {
  /** Pending totals, in centavos. */
  open: number;
  /** Approved and completed totals closed this month, in centavos. */
  closed: number;
  created: number;
  won: number;
  /** Percent, or null when no quote was created this month. */
  conversion: number | null;
  month_name: string;
  year: number;
};

export type QuotesDerivation = { rows: QuoteRow[]; counts: QuoteCounts; figures: MonthFigures };

// Never typed in a one-line search, so a query cannot match across two of the texts.
const SEPARATOR = '\u0000';

function row_of(quote: QuoteRecord, user_default: string): QuoteRow {
  const stage = stage_of(quote);
  const fullname = quote.client?.fullname;
  const name = typeof fullname === 'string' && fullname.trim() !== '' ? fullname : user_default;
  const code = quote_label(quote);
  const cents = cents_of(quote);
  const amount = brl(cents);
  const description = typeof quote.description === 'string' ? quote.description : '';
  return {
    quote,
    key: numeric_id(quote.id),
    stage,
    group: GROUP_OF[stage],
    code,
    name,
    cents,
    amount,
    search_text: [name, code, description, STAGE_META[stage].label, amount].join(SEPARATOR).toLowerCase(),
  };
}

/** Whether a date text falls in [start, end), the month's bounds in the phone's zone. */
function in_month(value: unknown, start: number, end: number): boolean {
  const instant = read_instant_ms(value);
  return instant >= start && instant < end;
}

/** Up to this many quotes are read, stored and derived each in one task; a longer list is split over tasks. */
export const QUOTES_AT_ONCE_MAX = 2000;

/** The derivation built one quote at a time, so that a long list can be taken in slices. */
function quotes_tally(user_default: string, now: Date) {
  const year = now.getFullYear();
  const month = now.getMonth();
  const start = new Date(year, month, 1).getTime();
  const end = new Date(year, month + 1, 1).getTime();
  const rows: QuoteRow[] = [];
  const counts: QuoteCounts = { all: 0, pending: 0, approved: 0, refused: 0, completed: 0 };
  let open = 0;
  let closed = 0;
  let created = 0;
  let won = 0;
  const add = (entry: unknown) => {
    // An element that is no record is no quote; it must not take the whole tab down.
    if (!is_record(entry)) return;
    const row = row_of(entry as QuoteRecord, user_default);
    rows.push(row);
    counts.all += 1;
    counts[row.group] += 1;
    const closing = row.group === 'approved' || row.group === 'completed';
    if (row.group === 'pending') open += row.cents;
    const quote = row.quote;
    if (closing && in_month(quote.approved_at || quote.completed_at || quote.updated_at, start, end)) {
      closed += row.cents;
    }
    if (in_month(quote.created_at, start, end)) {
      created += 1;
      if (closing) won += 1;
    }
  };
  const result = (): QuotesDerivation => ({
    rows,
    counts,
    figures: {
      open: capped_cents(open),
      closed: capped_cents(closed),
      created,
      won,
      conversion: created > 0 ? Math.round((won / created) * 100) : null,
      month_name: MONTH_NAMES[month],
      year,
    },
  });
  return { add, result };
}

/**
 * The rows, the chips' counts and the month's figures in one pass over the list. Codes and amounts follow the
 * quote prefix and the cents setting in force now, so a caller memoising this keys it on both as well.
 */
export function derive_quotes(
  list: readonly unknown[],
  user_default: string,
  now: Date = new Date(),
): QuotesDerivation {
  const tally = quotes_tally(user_default, now);
  for (const entry of list) tally.add(entry);
  return tally.result();
}

/**
 * The same derivation taken `slice` quotes at a time, awaiting `pause` between slices: on a slow phone ten
 * thousand quotes in one pass would hold the screen in one long task.
 */
export async function derive_quotes_in_slices(
  list: readonly unknown[],
  user_default: string,
  pause: () => Promise<void>,
  slice: number,
  now: Date = new Date(),
): Promise<QuotesDerivation> {
  const tally = quotes_tally(user_default, now);
  for (let first = 0; first < list.length; first += slice) {
    if (first > 0) await pause();
    const last = Math.min(list.length, first + slice);
    for (let index = first; index < last; index += 1) tally.add(list[index]);
  }
  return tally.result();
}

/** The rows the chip and the query let through, in the server's order. */
export function filter_rows(rows: readonly QuoteRow[], chip: QuoteChip, query: string): readonly QuoteRow[] {
  const needle = query.trim().toLowerCase();
  if (chip === 'all' && needle === '') return rows;
  return rows.filter(
    (row) => (chip === 'all' || row.group === chip) && (needle === '' || row.search_text.includes(needle)),
  );
}

/** "3 propostas ativas", "1 proposta ativa". */
export function active_proposals(count: number): string {
  return `${count} ${count === 1 ? 'proposta ativa' : 'propostas ativas'}`;
}

/** What the tab shows where no card does: the cards themselves ('cards') or one of four messages. */
export type TabStatus = 'cards' | 'spinner' | 'failed' | 'no_match' | 'empty' | 'none';

export type TabStatusInput = {
  loading: boolean;
  /** A load started by the tab has ended: before that, an empty list only means nothing came yet. */
  answered: boolean;
  failed: boolean;
  /** Rows held, before the chip and the query. */
  held: number;
  /** Rows that pass the chip and the query. */
  shown: number;
  query: string;
};

/**
 * With nothing held, the spinner until a load has answered, then the failure or the empty account; with quotes
 * held, a query that leaves none says so, while a chip that leaves none shows the empty state once no load runs.
 */
export function tab_status({ loading, answered, failed, held, shown, query }: TabStatusInput): TabStatus {
  if (shown > 0) return 'cards';
  if (held === 0) {
    if (loading || !answered) return 'spinner';
    return failed ? 'failed' : 'empty';
  }
  if (loading) return 'none';
  return query.trim() === '' ? 'empty' : 'no_match';
}
