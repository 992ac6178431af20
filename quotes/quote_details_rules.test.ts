/*
 * Checks how a saved quote's lines, dates and history turn into numbers and texts for display. The
 * tables follow a line from its unit price through its quantity to its total, and the subtotal
 * test then adds such totals up. Dates are built from local parts so that the expected texts hold
 * in any time zone.
 */
import { MONEY_DB_MAX_ABS_CENTS } from '@/core/money';

import {
  day_text,
  history_events,
  line_quantity,
  line_total_cents,
  line_unit_cents,
  moment_text,
  quantity_text,
  subtotal_cents,
  valid_day_text,
} from './quote_details_rules';
import type { QuoteLine } from './quote_types';

/**
 * Fills in the required fields, so a row names only what it is about.
 */
const line = (fields: Partial<QuoteLine>): QuoteLine => ({ id: 1, quantity: 1, unit_price: 0, ...fields });

// 2.5 fails the whole-number check; 1e12 passes it but is changed by `capped_cents`. Both
// therefore fall back to 3 reais, which is 300.
test.each<[string, Partial<QuoteLine>, number]>([
  ['centavos preferred over reais', { unit_price_cents: 250, unit_price: 3 }, 250],
  ['centavos 0 fall back to reais', { unit_price_cents: 0, unit_price: '3.10' }, 310],
  ['absent centavos use reais', { unit_price: 9.9 }, 990],
  ['centavos that are no whole number use reais', { unit_price_cents: 2.5, unit_price: 3 }, 300],
  ['centavos past the limit use reais', { unit_price_cents: 1e12, unit_price: 3 }, 300],
  ['unreadable reais count as 0', { unit_price: 'três' }, 0],
])('unit price: %s', (_case, fields, cents) => {
  expect(line_unit_cents(line(fields))).toBe(cents);
});

test.each<[string, Partial<QuoteLine>, number, number]>([
  ['3 × 333', { quantity: 3, unit_price_cents: 333 }, 3, 999],
  ['1.5 × 101 rounds half up', { quantity: 1.5, unit_price_cents: 101 }, 1.5, 152],
  ['a numeric text', { quantity: '2', unit_price: '10.00' }, 2, 2000],
  ['an unreadable quantity counts as 0', { quantity: 'dois', unit_price: '10.00' }, 0, 0],
  ['an empty text counts as 0', { quantity: ' ', unit_price: '10.00' }, 0, 0],
  ['an endless quantity counts as 0', { quantity: Number.POSITIVE_INFINITY, unit_price: 1 }, 0, 0],
  [
    'a product past the limit stays at the limit',
    { quantity: 100000, unit_price: '99999999.99' },
    100000,
    MONEY_DB_MAX_ABS_CENTS,
  ],
])('line total: %s', (_case, fields, quantity, total) => {
  expect(line_quantity(line(fields))).toBe(quantity);
  expect(line_total_cents(line(fields))).toBe(total);
});

test('subtotals add the line totals and stay within the limit', () => {
  // 3 × 333 gives 999 from centavos and 1 real gives 100, together 1099.
  expect(
    subtotal_cents([line({ quantity: 3, unit_price_cents: 333 }), line({ quantity: 1, unit_price: 1 })]),
  ).toBe(1099);
  // One such line is exactly at the limit, so the sum has to be capped again after adding.
  const big = line({ quantity: 1, unit_price: '99999999.99' });
  expect(subtotal_cents([big, big, big])).toBe(MONEY_DB_MAX_ABS_CENTS);
  expect(subtotal_cents([])).toBe(0);
});

test('dates: days, validity and moments in local time', () => {
  // Month 2 is March, as `Date` counts months from 0.
  const created = new Date(2030, 2, 5, 9, 7).toISOString();
  expect(day_text(created)).toBe('05/03/2030');
  expect(day_text(null)).toBe('—');
  expect(day_text('soon')).toBe('—');
  expect(valid_day_text('2030-04-01')).toBe('01/04/2030');
  // The validity is a calendar day: shifted to a zone behind UTC, this midnight would read 31/03.
  expect(valid_day_text('2030-04-01T00:00:00Z')).toBe('01/04/2030');
  expect(valid_day_text(undefined)).toBe('—');
  expect(moment_text(created)).toBe('05/03/2030 às 09:07');
  expect(moment_text('')).toBe('');
  expect(quantity_text(1.5)).toBe('1,5');
  expect(quantity_text(3)).toBe('3');
});

test('history follows its fixed order, whatever the times', () => {
  const at = (day: number) => new Date(2030, 2, day, 12).toISOString();
  // The view on day 5 still comes before the approval on day 4, and `updated_at` is ignored unless
  // the stage is rejected.
  const approved = { id: 1, created_at: at(3), viewed_at: at(5), approved_at: at(4), updated_at: at(9) };
  expect(history_events(approved, 'approved')).toEqual([
    { label: 'Orçamento criado', moment: '03/03/2030 às 12:00' },
    { label: 'Visualizado pelo cliente', moment: '05/03/2030 às 12:00' },
    { label: 'Aprovado', moment: '04/03/2030 às 12:00' },
  ]);
  expect(history_events({ id: 1, created_at: at(3), updated_at: at(8) }, 'rejected')).toEqual([
    { label: 'Orçamento criado', moment: '03/03/2030 às 12:00' },
    { label: 'Recusado', moment: '08/03/2030 às 12:00' },
  ]);
  // Without `created_at` the creation event stays, with an empty moment.
  expect(history_events({ id: 1, completed_at: at(7) }, 'completed').map((event) => event.label)).toEqual([
    'Orçamento criado',
    'Concluído',
  ]);
});
