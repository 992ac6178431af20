/*
 * Pins down how a notification is dated, grouped, described, opened and marked as read, and how
 * the reminder message to a client is put together. Most cases are tables of input and expected
 * result. The functions that depend on the present take it as an argument, so the fixed NOW makes
 * the results independent of the day the tests run. Local times are used where the phone's zone
 * matters, and Date.UTC where an exact instant is meant.
 */
import dayjs from 'dayjs';

import type { NotificationRecord } from '@/core/notifications/notification_types';

import {
  day_title,
  first_name,
  group_by_day,
  mark_read_locally,
  meta_of,
  parse_date,
  reminder_address,
  reminder_quote_id,
  reminder_text,
  target_of,
  time_label,
} from './notification_rules';

/** A fixed clock in the phone's zone: 10 March 2024, 00:10 local time. */
const NOW = dayjs('2024-03-10T00:10:00');
/**
 * NOW is ten minutes past midnight, so `ago(5)` is still today and `ago(20)` is already yesterday
 * at 23:50.
 */
const ago = (minutes: number) => NOW.subtract(minutes, 'minute');

/**
 * An unread notice unless `read_at` is given. The fields are spread last, so an explicit undefined
 * replaces the default, which the test of undated notices relies on for `created_at`.
 */
function notice(fields: Partial<NotificationRecord>): NotificationRecord {
  return { id: 1, type: 'quote_viewed', title: 'Aviso', created_at: '2024-03-09 10:00:00', ...fields };
}

describe('dates', () => {
  test('a text without a zone is local time on the phone; with "Z" or an offset it is that instant', () => {
    const local = parse_date('2024-03-09 14:05:30');
    expect(local?.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-09 14:05:30');
    // Months count from 0 in Date.UTC, so 2 is March.
    expect(parse_date('2024-03-09T14:05:30Z')?.valueOf()).toBe(Date.UTC(2024, 2, 9, 14, 5, 30));
    // At three hours behind UTC, 14:05:30 is the instant 17:05:30 UTC.
    expect(parse_date('2024-03-09T14:05:30-03:00')?.valueOf()).toBe(Date.UTC(2024, 2, 9, 17, 5, 30));
  });

  // A day or hour that does not exist, such as 30 February or 25:00, is refused rather than rolled
  // over to the next valid one. A bare number is no date either.
  test.each([undefined, null, '', 'ontem', '2024-02-30 10:00:00', '2024-03-09 25:00:00', 1710000000])(
    '%p is no date',
    (value) => {
      expect(parse_date(value)).toBeNull();
    },
  );

  // The calendar day decides, not the hours passed: 20 minutes ago is "Ontem" here. Older days
  // show day and month without the year, as "31/12" does for the year before.
  test.each`
    date                            | title
    ${ago(5)}                       | ${'Hoje'}
    ${ago(20)}                      | ${'Ontem'}
    ${dayjs('2024-03-08T23:59:00')} | ${'08/03'}
    ${dayjs('2023-12-31T12:00:00')} | ${'31/12'}
  `('the day of $date is "$title"', ({ date, title }) => {
    expect(day_title(date, NOW)).toBe(title);
  });

  test('"Ontem" across the end of a month and of a year', () => {
    const new_year = dayjs('2024-01-01T08:00:00');
    expect(day_title(dayjs('2023-12-31T23:00:00'), new_year)).toBe('Ontem');
    const march = dayjs('2024-03-01T08:00:00');
    expect(day_title(dayjs('2024-02-29T08:00:00'), march)).toBe('Ontem');
  });

  // Less than an hour counts in minutes even across midnight, so 23:50 reads "Há 20 min" at 00:10.
  // From one hour on the calendar day matters: three hours ago is yesterday and shows its clock
  // time, while 2 h 59 min on the same day is rounded down to 2 hours. A time slightly in the
  // future, as from clocks that differ, reads "Agora".
  test.each`
    case                                 | date                            | now                             | label
    ${'under a minute'}                  | ${ago(0.5)}                     | ${NOW}                          | ${'Agora'}
    ${'a few minutes in the future'}     | ${NOW.add(4, 'minute')}         | ${NOW}                          | ${'Agora'}
    ${'20 minutes ago, before midnight'} | ${ago(20)}                      | ${NOW}                          | ${'Há 20 min'}
    ${'yesterday, 3 hours ago'}          | ${ago(180)}                     | ${NOW}                          | ${'Ontem às 21:10'}
    ${'2 h 59 min ago today'}            | ${dayjs('2024-03-10T09:01:00')} | ${dayjs('2024-03-10T12:00:00')} | ${'Há 2 horas'}
    ${'exactly 60 minutes ago today'}    | ${dayjs('2024-03-10T11:00:00')} | ${dayjs('2024-03-10T12:00:00')} | ${'Há 1 hora'}
    ${'some days ago'}                   | ${dayjs('2024-03-05T07:04:00')} | ${NOW}                          | ${'05/03 às 07:04'}
  `('$case: "$label"', ({ date, now, label }) => {
    expect(time_label(date, now)).toBe(label);
  });
});

describe('grouping by day', () => {
  // Notices 1 and 3 fall on the same day, one given in UTC and one in local time, so the days must
  // be compared in the phone's zone. Notice 3 joins the group of notice 1 although notice 2 stands
  // between them. Notice 2 has been read, so its group of two counts one unread.
  test('groups follow their first notice; notices keep their order; unread are counted per group', () => {
    const list = [
      notice({ id: 1, created_at: ago(5).toISOString() }),
      notice({ id: 2, created_at: '2024-03-09 23:55:00', read_at: '2024-03-09T23:58:00Z' }),
      notice({ id: 3, created_at: ago(8).format('YYYY-MM-DD HH:mm:ss') }),
      notice({ id: 4, created_at: '2024-03-09 08:00:00' }),
      notice({ id: 5, created_at: '2024-03-02T12:00:00Z' }),
    ];
    const groups = group_by_day(list);
    // The groups carry a date and not a title; the title is made here with day_title, and a null
    // date would pass through as null.
    expect(
      groups.map((group) => [
        group.date && day_title(group.date, NOW),
        group.items.map((item) => item.id),
        group.unread,
      ]),
    ).toEqual([
      ['Hoje', [1, 3], 2],
      ['Ontem', [2, 4], 1],
      ['02/03', [5], 1],
    ]);
  });

  // The undated group stands where its first notice was, here ahead of today's, and collects
  // notice 3 from further down.
  test('notices without a readable date stand in one group with no date, never "NaN"', () => {
    const groups = group_by_day([
      notice({ id: 1, created_at: 'quando?' }),
      notice({ id: 2, created_at: ago(2).toISOString() }),
      notice({ id: 3, created_at: undefined as unknown as string }),
    ]);
    expect(groups.map((group) => [group.date === null, group.items.map((item) => item.id)])).toEqual([
      [true, [1, 3]],
      [false, [2]],
    ]);
  });
});

describe('a card', () => {
  // Without a unit the text says "un". Quantities 0 and 1 take the singular "restante" and 2.5 the
  // plural, with the Brazilian comma for decimals and point for thousands. A quantity sent as text
  // gives no detail, and neither does an unknown type, even with a quote title.
  test.each`
    type                | data                                       | detail
    ${'quote_viewed'}   | ${{ quote_id: 2, quote_title: 'Reforma' }} | ${{ text: 'Reforma', color: 'secondary' }}
    ${'quote_answered'} | ${{ quote_title: 'Pintura' }}              | ${{ text: 'Pintura', color: 'secondary' }}
    ${'quote_viewed'}   | ${{ quote_title: '' }}                     | ${null}
    ${'low_stock'}      | ${{ quantity: 1 }}                         | ${{ text: '1 un restante', color: 'error' }}
    ${'low_stock'}      | ${{ quantity: 0, unit: 'cx' }}             | ${{ text: '0 cx restante', color: 'error' }}
    ${'low_stock'}      | ${{ quantity: 2.5, unit: 'kg' }}           | ${{ text: '2,5 kg restantes', color: 'error' }}
    ${'low_stock'}      | ${{ quantity: 12345, unit: 'm' }}          | ${{ text: '12.345 m restantes', color: 'error' }}
    ${'low_stock'}      | ${{ quantity: '3', unit: 'm' }}            | ${null}
    ${'low_stock'}      | ${{ quote_title: 'Reforma' }}              | ${null}
    ${'outro'}          | ${{ quote_title: 'Reforma' }}              | ${null}
    ${'low_stock'}      | ${null}                                    | ${null}
  `('$type with $data has the detail $detail', ({ type, data, detail }) => {
    expect(meta_of(notice({ type, data }))).toEqual(detail);
  });

  // The type decides which id counts: `low_stock` looks for `material_id` and ignores a
  // `quote_id`, while an unknown type still opens its quote. Ids reach the route as strings, so 7
  // becomes "7", and ".." is not accepted as an id.
  test.each`
    type                | data                  | target
    ${'quote_viewed'}   | ${{ quote_id: 7 }}    | ${{ pathname: '/quotes/[id]', params: { id: '7' } }}
    ${'quote_answered'} | ${{ quote_id: '12' }} | ${{ pathname: '/quotes/[id]', params: { id: '12' } }}
    ${'outro'}          | ${{ quote_id: 3 }}    | ${{ pathname: '/quotes/[id]', params: { id: '3' } }}
    ${'outro'}          | ${{}}                 | ${null}
    ${'quote_viewed'}   | ${{ quote_id: '..' }} | ${null}
    ${'low_stock'}      | ${{ material_id: 4 }} | ${{ pathname: '/catalog-item', params: { kind: 'material', id: '4' } }}
    ${'low_stock'}      | ${{ quote_id: 4 }}    | ${null}
    ${'low_stock'}      | ${undefined}          | ${null}
  `('$type with $data opens $target', ({ type, data, target }) => {
    expect(target_of(notice({ type, data }))).toEqual(target);
  });

  // Ids are compared with their type, so marking 1 leaves the notice whose id is the string "1"
  // unread. A notice already read keeps its first reading time.
  test('marking one read touches only that unread notice', () => {
    const list = [notice({ id: 1 }), notice({ id: 2, read_at: 'antes' }), notice({ id: '1' })];
    const marked = mark_read_locally(list, 1, 'agora');
    expect(marked.map((item) => item.read_at)).toEqual(['agora', 'antes', undefined]);
    expect(mark_read_locally(list, 2, 'agora')[1].read_at).toBe('antes');
  });
});

describe('the reminder', () => {
  // The id comes out as a number above zero, so "12" becomes 12; target_of, in contrast, gives
  // strings.
  test.each`
    quote_id     | id
    ${7}         | ${7}
    ${'12'}      | ${12}
    ${0}         | ${null}
    ${'0'}       | ${null}
    ${'abc'}     | ${null}
    ${undefined} | ${null}
  `('the quote id $quote_id reminds about $id', ({ quote_id, id }) => {
    expect(reminder_quote_id(notice({ data: { quote_id } }))).toBe(id);
  });

  // The name is what stands before the first blank, so a leading blank gives "". The first_name of
  // help_rules trims first, so the two are not interchangeable.
  test.each`
    fullname            | name
    ${'Mariana Souza'}  | ${'Mariana'}
    ${' Mariana Souza'} | ${''}
    ${'Joana'}          | ${'Joana'}
    ${null}             | ${''}
  `('$fullname is greeted as "$name"', ({ fullname, name }) => {
    expect(first_name(fullname)).toBe(name);
  });

  test('the text greets, gives the public address with the slug as one segment, and signs off', () => {
    const address = reminder_address('q/../1 ?x');
    // Slashes, the blank and the question mark are escaped, which keeps the slug inside one path
    // segment; dots stay as they are. The base address is part of the expected text, so this holds
    // only under the configuration that supplies it.
    expect(address).toBe('http://127.0.0.1:8787/api/public/orcamento/q%2F..%2F1%20%3Fx');
    expect(reminder_text('Mariana', 'https://x/y')).toBe(
      'Olá, Mariana! Tudo bem? Passando para lembrar do orçamento que te enviei:\nhttps://x/y\n\n' +
        'Qualquer dúvida é só me chamar.',
    );
    // Without a name the comma and the blank before it go too, leaving "Olá!".
    expect(reminder_text('', 'https://x/y').split('\n')[0]).toBe(
      'Olá! Tudo bem? Passando para lembrar do orçamento que te enviei:',
    );
  });

  // Escaping leaves ".." unchanged, and as a path segment it would mean one level up, so it is
  // refused like an absent slug.
  test.each([undefined, null, '', '..'])('a quote with the slug %p has no public address', (slug) => {
    expect(reminder_address(slug)).toBeNull();
  });
});
