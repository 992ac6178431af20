/*
 * Checks the rules behind the quotes tab: a raw list becomes rows, chip counts and month figures,
 * the rows are filtered by chip and query, and a status is chosen for the tab. One shared list
 * feeds several of the tests, under a clock held in March 2030 because the figures depend on the
 * current month. The quote prefix and the cents setting come from replaceable readers shared
 * between tests, so both are put back after each one.
 */
import { MONEY_DB_MAX_ABS_CENTS, set_show_cents_reader } from '@/core/money';
import { set_quote_prefix_reader } from '@/core/shared/quote_label';

import { brl } from './quote_rules';
import type { QuoteRecord } from './quote_types';
import {
  active_proposals,
  chip_of,
  derive_quotes,
  derive_quotes_in_slices,
  filter_rows,
  tab_status,
  type TabStatus,
  type TabStatusInput,
} from './quotes_tab_rules';

// Local wall-clock times: the month is the phone's calendar month.
const NOW = new Date(2030, 2, 15, 14, 0);
/**
 * Ten in the morning local time, turned into a UTC text. The derivation compares instants with
 * local month bounds, so these dates stay in their month whatever zone the tests run in.
 */
const march = (day: number) => new Date(2030, 2, day, 10).toISOString();
const february = (day: number) => new Date(2030, 1, day, 10).toISOString();

const client = (fullname: string) => ({ id: 1, fullname, city: 'Campinas', state: 'SP' });

/**
 * Totals come both as text and as a number, because both forms must end up as the same kind of
 * centavos: '100.00' gives 10000 and 250 gives 25000.
 */
const LIST: QuoteRecord[] = [
  // created this month, waiting
  {
    id: 1,
    number: 1,
    status: 'draft',
    total_amount: '100.00',
    created_at: march(2),
    client: client('Ana Lima'),
  },
  { id: 2, number: 2, status: 'sent', total_amount: 250, created_at: march(3), client: client('Bruno Reis') },
  // opened by the client: pending, and in the open figure
  {
    id: 3,
    number: 3,
    status: 'sent',
    viewed_at: march(4),
    total_amount: '1250.00',
    created_at: february(20),
    client: client('Carla Dias'),
    description: 'Reforma do telhado',
  },
  // created last month, approved this month: closed, but neither created nor won this month
  {
    id: 4,
    number: 4,
    status: 'approved',
    total_amount: '400.00',
    created_at: february(10),
    approved_at: march(1),
    client: client('Diego Melo'),
  },
  // created and approved this month: in all three
  {
    id: 5,
    number: 5,
    status: 'approved',
    total_amount: '300.00',
    created_at: march(5),
    approved_at: march(6),
    client: null,
  },
  // completed without approved_at: dated by completed_at (last month, so not closed this month)
  {
    id: 6,
    number: 6,
    status: 'completed',
    total_amount: '80.00',
    created_at: february(1),
    completed_at: february(28),
    updated_at: march(2),
    client: client('Eva Prado'),
  },
  { id: 7, number: 7, status: 'refused', total_amount: '999.99', created_at: march(7), client: client('') },
];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// The readers outlive a test: without this reset, the 'OS/' prefix and hidden cents set further
// down would leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  set_show_cents_reader(() => true);
  set_quote_prefix_reader(() => undefined);
});

test.each([1, 2, 3, 7, 100])(
  'taken %d quotes at a time, the derivation is the same and pauses between slices',
  async (slice) => {
    // Resolves by promise, not by timer: under the fake clock a timer would never fire by itself
    // and the sliced run would hang.
    const pause = jest.fn(() => Promise.resolve());
    // Fifteen elements, with the non-record in the middle. It yields no row but still takes a
    // place in its slice, and the repeated ids are counted twice, since nothing removes
    // duplicates.
    const list = [...LIST, 'not a quote', ...LIST];
    const sliced = await derive_quotes_in_slices(list, 'Usuário', pause, slice, NOW);
    expect(sliced).toEqual(derive_quotes(list, 'Usuário', NOW));
    // Pauses fall between slices, not before the first or after the last: 15 elements by 2 make 8
    // slices and 7 pauses, while by 100 they make one slice and none.
    expect(pause).toHaveBeenCalledTimes(Math.ceil(list.length / slice) - 1);
  },
);

test('counts every group and the month figures in one derivation', () => {
  const { rows, counts, figures } = derive_quotes(LIST, 'Usuário');
  expect(rows.map((row) => row.stage)).toEqual([
    'draft',
    'sent',
    'viewed',
    'approved',
    'approved',
    'completed',
    'rejected',
  ]);
  expect(counts).toEqual({ all: 7, pending: 3, approved: 2, refused: 1, completed: 1 });
  // Open sums pending quotes of any month, so the 1250.00 created in February is in it. Created
  // counts quotes 1, 2, 5 and 7; of these just quote 5 is approved or completed, hence 1 / 4 = 25.
  expect(figures).toEqual({
    open: 10000 + 25000 + 125000,
    closed: 40000 + 30000,
    created: 4,
    won: 1,
    conversion: 25,
    month_name: 'Março',
    year: 2030,
  });
});

// Won goes by the creation month and the present group, so these quotes need no approval date. Two
// of three is 66.67, rounded to 67; with none created the result is null, which keeps it apart
// from a true 0.
test.each<[string, QuoteRecord[], number | null]>([
  ['created this month, none won', [{ id: 1, status: 'sent', created_at: march(2) }], 0],
  ['no quote created this month', [{ id: 1, status: 'approved', created_at: february(2) }], null],
  [
    'two of three won',
    [
      { id: 1, status: 'approved', created_at: march(1) },
      { id: 2, status: 'completed', created_at: march(2) },
      { id: 3, status: 'draft', created_at: march(3) },
    ],
    67,
  ],
])('conversion: %s', (_case, list, conversion) => {
  expect(derive_quotes(list, 'Usuário').figures.conversion).toBe(conversion);
});

test('the figures use the month of the moment they are derived', () => {
  // Five minutes into April, the March dates already lie before the month's start. Open is left
  // out of the match because it does not depend on the month.
  jest.setSystemTime(new Date(2030, 3, 1, 0, 5));
  const { figures } = derive_quotes(LIST, 'Usuário');
  expect(figures).toMatchObject({ closed: 0, created: 0, conversion: null, month_name: 'Abril' });
});

test('sums past the server limit stay at the limit, so the card never shows zero or garbage', () => {
  const huge = { total_amount: '99999999.99', created_at: march(1) };
  const list: QuoteRecord[] = [
    { id: 1, status: 'sent', ...huge },
    { id: 2, status: 'draft', ...huge },
    { id: 3, status: 'approved', approved_at: march(2), ...huge },
    { id: 4, status: 'completed', completed_at: march(3), ...huge },
    // unreadable totals count as 0
    { id: 5, status: 'sent', total_amount: 'abc' },
    { id: 6, status: 'sent', total_amount: Number.NaN },
  ];
  // Each group adds 9999999999 centavos twice, and the cap is applied to the finished sum, not to
  // the single totals.
  const { figures } = derive_quotes(list, 'Usuário');
  expect(figures.open).toBe(MONEY_DB_MAX_ABS_CENTS);
  expect(figures.closed).toBe(MONEY_DB_MAX_ABS_CENTS);
  expect(brl(figures.open)).toBe('R$ 99.999.999,99');
});

test('rows name the client, or the default name; an element that is no record is skipped', () => {
  // The array is here because it is an object too, yet must not pass as a record.
  const list = [...LIST, null, 'x', [1]] as unknown[];
  const { rows, counts } = derive_quotes(list, 'User');
  expect(rows.map((row) => row.name)).toEqual([
    'Ana Lima',
    'Bruno Reis',
    'Carla Dias',
    'Diego Melo',
    'User',
    'Eva Prado',
    'User',
  ]);
  expect(counts.all).toBe(7);
});

describe('filter', () => {
  // This runs while the tests are collected, before beforeEach sets the clock. That is harmless as
  // long as just the rows are taken, since they do not depend on the month; the figures would.
  const { rows } = derive_quotes(LIST, 'Usuário');
  const ids = (chip: Parameters<typeof filter_rows>[1], query: string) =>
    filter_rows(rows, chip, query).map((row) => row.quote.id);

  // A query is looked for in the name, code, description, stage label and shown amount. 'pendente'
  // finds quote 3 alone because it matches the label of the viewed stage, while the pending chip
  // covers the draft and sent stages as well.
  test.each<[string, Parameters<typeof filter_rows>[1], string, number[]]>([
    ['all without a query', 'all', '', [1, 2, 3, 4, 5, 6, 7]],
    ['the pending chip', 'pending', '', [1, 2, 3]],
    ['the refused chip', 'refused', '', [7]],
    ['a client name, any case, trimmed', 'all', '  carla ', [3]],
    ['a code', 'all', '#orc-00', [1, 2, 3, 4, 5, 6, 7]],
    ['one code', 'all', 'ORC-004', [4]],
    ['a description', 'all', 'telhado', [3]],
    ['a stage label', 'all', 'pendente', [3]],
    ['a total as shown', 'all', '1.250', [3]],
    ['the default name', 'all', 'usuário', [5, 7]],
    ['chip and query together', 'approved', 'diego', [4]],
    ['nothing matches', 'completed', 'ana', []],
  ])('%s', (_case, chip, query, expected) => {
    expect(ids(chip, query)).toEqual(expected);
  });

  test('a query never matches across two texts of a row', () => {
    // The first row holds 'ana lima' directly followed by '#orc-001'; joined by a plain space
    // instead of the separator, they would match this query.
    expect(ids('all', 'lima #orc')).toEqual([]);
  });
});

test('codes and amounts follow the prefix and cents setting in force when derived', () => {
  set_quote_prefix_reader(() => 'OS/');
  set_show_cents_reader(() => false);
  const { rows } = derive_quotes(LIST.slice(0, 1), 'Usuário');
  expect(rows[0]).toMatchObject({ code: '#OS/001', amount: 'R$ 100' });
  // The search text is built with the row, so it holds the code as it was at derivation; a later
  // prefix change needs new rows.
  expect(filter_rows(rows, 'all', 'os/001')).toHaveLength(1);
});

// The match is exact, including case, so a route value that differs in any letter selects nothing.
test.each([
  ['pending', 'pending'],
  ['completed', 'completed'],
  ['all', 'all'],
  ['Pending', null],
  ['low', null],
  ['', null],
  [undefined, null],
])('the filter %p selects %p', (value, chip) => {
  expect(chip_of(value)).toBe(chip);
});

test.each([
  [0, '0 propostas ativas'],
  [1, '1 proposta ativa'],
  [2, '2 propostas ativas'],
])('%p pending', (count, text) => {
  expect(active_proposals(count)).toBe(text);
});

describe('tab_status', () => {
  // A settled tab with three quotes, all shown. Each case overrides just the fields it is about.
  const base = { loading: false, answered: true, failed: false, held: 3, shown: 3, query: '' };
  // The order of the checks decides: shown cards win over everything, then holding nothing, then a
  // running load, and the query last. A failure matters just when nothing is held, so a failed
  // reload over held quotes gives 'no_match' or 'empty'.
  test.each<[string, Partial<TabStatusInput>, TabStatus]>([
    ['cards that pass show, whatever else holds', { failed: true, loading: true }, 'cards'],
    ['the first frame, before any load started', { held: 0, shown: 0, answered: false }, 'spinner'],
    ['the first load, nothing held', { held: 0, shown: 0, loading: true, answered: false }, 'spinner'],
    ['a reload with nothing held', { held: 0, shown: 0, loading: true, failed: true }, 'spinner'],
    ['a failed load with nothing held', { held: 0, shown: 0, failed: true }, 'failed'],
    ['an account without quotes', { held: 0, shown: 0 }, 'empty'],
    ['a chip that leaves none', { shown: 0 }, 'empty'],
    ['a query that leaves none', { shown: 0, query: 'zzz' }, 'no_match'],
    ['a query of blanks is no query', { shown: 0, query: '   ' }, 'empty'],
    [
      'a failed reload with quotes held and none passing the query',
      { shown: 0, failed: true, query: 'x' },
      'no_match',
    ],
    ['a reload while the chip leaves none', { shown: 0, loading: true }, 'none'],
  ])('%s', (_case, input, status) => {
    expect(tab_status({ ...base, ...input })).toBe(status);
  });
});
