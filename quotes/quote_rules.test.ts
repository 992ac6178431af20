/*
 * Checks the wording and arithmetic behind quote cards: relative times, validity countdowns,
 * places, totals and calendar days. The clock is frozen before each test, because when_label and
 * detail_line read the current time themselves. Expectations are therefore worked out from NOW,
 * except where a test moves the clock to probe a midnight boundary. The header and detail lines
 * take their stage as an argument, so stage derivation plays no part here.
 */
import { set_show_cents_reader } from '@/core/money';

import { calendar_day_of, cents_of, detail_line, header_line, location_of, when_label } from './quote_rules';
import type { QuoteRecord } from './quote_types';

// Local wall-clock times, so the expectations hold in every zone the suite runs in.
const NOW = new Date(2030, 2, 15, 14, 0);
/**
 * Months count from 0, so 2 is March: at(12, 14) is 12 March at 14:00 local time, written as the
 * UTC text that toISOString gives.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2030, 2, day, hour, minute).toISOString();

// Set again for each test because some move the clock with setSystemTime, and that change must not
// reach the next one.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  set_show_cents_reader(() => true);
});

describe('when_label and the first line of a card', () => {
  // Today and yesterday are decided by calendar day, so 00:01 yesterday is still "ontem" though
  // almost 38 hours old. Older times count whole days: from 9 March 02:00 it is 6.5, cut to 6 and
  // still relative, while 7 fails the "< 7" test and shows the date. A future time gives a
  // negative difference and so also takes the relative text.
  test.each([
    ['earlier today', at(15, 9, 5), 'hoje às 09:05', 'Hoje às 09:05'],
    ['yesterday at 23:59', at(14, 23, 59), 'ontem', 'Ontem'],
    ['yesterday just after midnight', at(14, 0, 1), 'ontem', 'Ontem'],
    ['three days ago', at(12, 14), 'há 3 dias', 'Há 3 dias'],
    ['six and a half days ago', at(9, 2), 'há 6 dias', 'Há 6 dias'],
    ['seven whole days ago', at(8, 14), 'em 08/03', 'Em 08/03'],
    ['a month ago', new Date(2030, 1, 3, 10).toISOString(), 'em 03/02', 'Em 03/02'],
    ['in two days', at(17, 14), 'em 2 dias', 'Em 2 dias'],
    ['nothing', '', '', ''],
    ['an unreadable text', 'ontem', '', ''],
  ])('%s', (_case, created_at, label, header) => {
    expect(when_label(created_at)).toBe(label);
    expect(header_line({ id: 1, created_at }, 'draft')).toBe(header);
  });

  // From the 13th at 23:00 to the 15th at 00:30 is 25.5 hours, which the relative helper calls
  // "ontem". when_label then recounts between the starts of both days and gets 2.
  test('the day before yesterday is never "ontem", even fewer than 36 hours ago', () => {
    jest.setSystemTime(new Date(2030, 2, 15, 0, 30));
    const created_at = at(13, 23, 0);
    expect(when_label(created_at)).toBe('há 2 dias');
    expect(header_line({ id: 1, created_at }, 'sent')).toBe('Há 2 dias');
  });

  // The stage's own timestamp wins over updated_at: the first row shows the 15th, not the 10th. A
  // refusal has no timestamp of its own, so its row sets approved_at to prove that it is ignored.
  // Without any time the label is empty and the space after "Aprovado" remains.
  test.each<[string, Partial<QuoteRecord>, 'approved' | 'completed' | 'rejected', string]>([
    ['approved', { approved_at: at(15, 8), updated_at: at(10, 8) }, 'approved', 'Aprovado hoje às 08:00'],
    ['approved, time from the last change', { updated_at: at(14, 8) }, 'approved', 'Aprovado ontem'],
    ['approved without any time', {}, 'approved', 'Aprovado '],
    ['completed', { completed_at: at(12, 8) }, 'completed', 'Concluído há 3 dias'],
    ['completed, time from the last change', { updated_at: at(1, 8) }, 'completed', 'Concluído em 01/03'],
    ['refused', { updated_at: at(15, 10, 30), approved_at: at(1, 1) }, 'rejected', 'Recusado hoje às 10:30'],
  ])('%s', (_case, fields, stage, text) => {
    expect(header_line({ id: 1, ...fields }, stage)).toBe(text);
  });
});

describe('detail_line', () => {
  // viewed_at is two hours before NOW, which fixes the "há 2 horas" half and leaves validity as
  // the one thing that varies.
  const viewed = (valid_until: string | null) =>
    detail_line({ id: 1, status: 'sent', viewed_at: at(15, 12), valid_until }, 'viewed');

  // The 14th is -1 day from the 15th, shown with the sign flipped, in the singular and in the
  // error colour; the last valid day itself is 0 and not yet expired. 30 February would roll over
  // to 2 March, so it is rejected and the validity part disappears.
  test.each([
    [null, 'Visto há 2 horas', 'primary'],
    ['2030-03-14', 'Visto há 2 horas • venceu há 1 dia', 'error'],
    ['2030-03-10', 'Visto há 2 horas • venceu há 5 dias', 'error'],
    ['2030-03-15', 'Visto há 2 horas • vence hoje', 'primary'],
    ['2030-03-16', 'Visto há 2 horas • vence em 1 dia', 'primary'],
    ['2030-03-17', 'Visto há 2 horas • vence em 2 dias', 'primary'],
    // A validity sent as UTC midnight still names its own calendar day.
    ['2030-03-15T00:00:00.000Z', 'Visto há 2 horas • vence hoje', 'primary'],
    ['2030-02-30', 'Visto há 2 horas', 'primary'],
  ])('viewed, valid until %p', (valid_until, text, color) => {
    expect(viewed(valid_until)).toEqual({ text, color });
  });

  // In a zone three hours behind UTC, 23:30 on the 15th is already the 16th in UTC, so counting by
  // UTC date would expire the quote early. The patterns match the end of the text because moving
  // the clock also changes the "Visto" part.
  test('a day passes at local midnight, not at UTC midnight', () => {
    jest.setSystemTime(new Date(2030, 2, 15, 23, 30));
    expect(viewed('2030-03-15')?.text).toMatch(/vence hoje$/);
    jest.setSystemTime(new Date(2030, 2, 16, 0, 30));
    expect(viewed('2030-03-15')?.text).toMatch(/venceu há 1 dia$/);
  });

  test.each<[string, Partial<QuoteRecord>, Parameters<typeof detail_line>[1], unknown]>([
    [
      'refused with a reason',
      { rejection_reason: 'Achou caro' },
      'rejected',
      { text: 'Motivo: Achou caro', color: 'error' },
    ],
    ['refused without a reason', { rejection_reason: null }, 'rejected', null],
    ['a draft', {}, 'draft', { text: 'Ainda não enviado', color: 'secondary' }],
    ['sent', {}, 'sent', { text: 'Aguardando visualização', color: 'secondary' }],
    ['approved', {}, 'approved', null],
    ['completed', {}, 'completed', null],
  ])('%s', (_case, fields, stage, line) => {
    expect(detail_line({ id: 1, ...fields }, stage)).toEqual(line);
  });
});

// Empty parts are removed before joining, so no separator is left dangling: with a blank city the
// town is just "RJ", joined to the neighbourhood by a comma.
test.each([
  [{ neighborhood: 'Centro', city: 'Campinas', state: 'SP' }, 'Centro, Campinas - SP'],
  [{ city: 'Campinas', state: 'SP' }, 'Campinas - SP'],
  [{ neighborhood: 'Centro' }, 'Centro'],
  [{ state: 'SP' }, 'SP'],
  [{ neighborhood: 'Centro', city: '', state: 'RJ' }, 'Centro, RJ'],
  [{ neighborhood: '  ', city: null, state: undefined }, ''],
  [{}, ''],
])('location_of %p is %p', (place, text) => {
  expect(location_of({ id: 1, ...place })).toBe(text);
  expect(location_of(null)).toBe('');
});

// Totals may arrive as a number or as text, and both forms of 9.9 must give the same cents. The
// cast lets the table pass values outside the declared type.
test.each<[unknown, number]>([
  ['9.9', 990],
  [9.9, 990],
  ['1250.00', 125000],
  [undefined, 0],
  [null, 0],
  ['doze', 0],
  ['100000000.00', 0],
])('cents_of a total of %p is %p', (total_amount, cents) => {
  expect(cents_of({ total_amount: total_amount as QuoteRecord['total_amount'] })).toBe(cents);
});

// A date that does not exist is caught by building it and reading it back: 29 February 2030
// becomes 1 March, the month no longer matches, and the result is null. 2028 is a leap year, so
// the same day passes.
test.each([
  ['2030-01-31', { year: 2030, month: 1, day: 31 }],
  ['2030-01-31T00:00:00.000Z', { year: 2030, month: 1, day: 31 }],
  ['2028-02-29', { year: 2028, month: 2, day: 29 }],
  ['2030-02-29', null],
  ['31/01/2030', null],
  ['', null],
])('calendar_day_of %p', (text, day) => {
  expect(calendar_day_of(text)).toEqual(day);
});
