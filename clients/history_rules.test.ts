/*
 * Pins down the texts and the order that the client's history shows: dates, the card's dates line,
 * statuses, amounts and the timeline. Cases start from one sent quote and override just the fields
 * they are about. The expected times rely on the time zone set for the test run.
 */
import type { ClientHistoryQuote } from './client_types';
import {
  activity_timeline,
  br_date,
  br_date_time,
  history_amount_text,
  history_status,
  quote_dates_line,
} from './history_rules';

/**
 * `completed_at` is null here, so a case that merely switches the status to completed exercises
 * the fallback to the issue date.
 */
const QUOTE: ClientHistoryQuote = {
  id: 12,
  number: 4,
  quote_status: 'sent',
  description: 'Troca do registro',
  amount: 26950,
  created_at: '2030-01-10T13:30:00Z',
  valid_until: '2030-01-31',
  completed_at: null,
  public_url_slug: 'q-1',
};

describe('dates', () => {
  // Tests run west of UTC (see the jest config), where a day read as UTC midnight would slip to the day before.
  test('a validity day is its calendar day, not the day before', () => {
    expect(br_date('2030-01-31')).toBe('31/01/2030');
    // The first of January is the sharpest case: slipping by one day would change the month and
    // year too, giving 31/12/2029.
    expect(br_date('2030-01-01')).toBe('01/01/2030');
  });

  test('date-times are shown in local time, absent ones as nothing and unreadable ones as a dash', () => {
    expect(br_date('2030-01-10T13:30:00Z')).toBe('10/01/2030');
    // 13:30 UTC reads as 10:30, so this expectation holds in a zone three hours behind UTC.
    expect(br_date_time('2030-01-10T13:30:00Z')).toBe('10/01/2030 às 10:30');
    expect(br_date(null)).toBe('');
    expect(br_date_time('')).toBe('');
    expect(br_date('ontem')).toBe('—');
  });
});

test.each`
  status         | line
  ${'sent'}      | ${'Emitido em 10/01/2030 • Válido até 31/01/2030'}
  ${'whatever'}  | ${'Emitido em 10/01/2030 • Válido até 31/01/2030'}
  ${'completed'} | ${'Emitido em 10/01/2030'}
`('a $status quote reads "$line"', ({ status, line }) => {
  expect(quote_dates_line({ ...QUOTE, quote_status: status })).toBe(line);
});

test('a completed quote with its date reads the completion; one without validity only the issue', () => {
  expect(
    quote_dates_line({ ...QUOTE, quote_status: 'completed', completed_at: '2030-02-03T12:00:00Z' }),
  ).toBe('Concluído em 03/02/2030');
  expect(quote_dates_line({ ...QUOTE, valid_until: null })).toBe('Emitido em 10/01/2030');
});

test('a status outside the table is a draft', () => {
  expect(history_status('viewed')).toBe('draft');
  expect(history_status('completed')).toBe('completed');
  expect(history_status(undefined)).toBe('draft');
});

// Amounts are in centavos: 151.5 rounds to 152 and reads R$ 1,52. The first and last rows sit on
// either side of the upper limit: 9999999999 is shown, while one more centavo is out of range and
// shows as zero.
test.each<[unknown, string]>([
  [9999999999, 'R$ 99.999.999,99'],
  [-150, '- R$ 1,50'],
  [undefined, 'R$ 0,00'],
  // A fraction of a centavo rounds as the totals do; it never drops the amount.
  [151.5, 'R$ 1,52'],
  [12.5, 'R$ 0,13'],
  ['2695', 'R$ 26,95'],
  ['R$ 26,95', 'R$ 0,00'],
  [10000000000, 'R$ 0,00'],
])('the amount %p shows as %s', (amount, text) => {
  expect(history_amount_text(amount)).toBe(text);
});

describe('the timeline', () => {
  // Six entries are gathered: the client, two quotes created, one completed and two notes. The
  // note with an empty date is dropped, which leaves five. The second quote has no number, so its
  // label falls back to id 13.
  test('newest first: the client, each quote created and completed, each dated note', () => {
    const entries = activity_timeline({
      created_at: '2030-01-01T10:00:00Z',
      history: [
        { ...QUOTE, quote_status: 'completed', completed_at: '2030-01-20T10:00:00Z' },
        { ...QUOTE, id: 13, number: null, created_at: '2030-01-15T10:00:00Z' },
      ],
      field_notes: [
        { id: 1, body: 'a', created_at: '2030-01-15T10:00:00Z' },
        { id: 2, body: 'b', created_at: '' },
      ],
    });
    expect(entries.map((entry) => [entry.icon, entry.text])).toEqual([
      ['badge-check', 'Orçamento #ORC-004 concluído'],
      ['clipboard-list', 'Orçamento #ORC-013 criado'],
      // Same instant as the quote above: the order they were added in.
      ['sticky-note', 'Anotação adicionada'],
      ['clipboard-list', 'Orçamento #ORC-004 criado'],
      ['user-plus', 'Cliente cadastrado'],
    ]);
  });

  test('only the 12 newest stay; unreadable times sort last', () => {
    const notes = Array.from({ length: 14 }, (_, index) => ({
      id: index,
      body: `nota ${index}`,
      created_at: `2030-02-${String(index + 1).padStart(2, '0')}T10:00:00Z`,
    }));
    // Fourteen notes and the client make 15 entries. Days 14 down to 3 fill the 12 places, so the
    // notes of days 1 and 2 and the undated client fall off.
    const entries = activity_timeline({ created_at: 'quando', field_notes: notes });
    expect(entries).toHaveLength(12);
    expect(entries[0].at).toBe('2030-02-14T10:00:00Z');
    expect(entries[11].at).toBe('2030-02-03T10:00:00Z');
    expect(
      activity_timeline({ created_at: 'quando', field_notes: notes.slice(0, 1) }).map((e) => e.at),
    ).toEqual(['2030-02-01T10:00:00Z', 'quando']);
  });
});
