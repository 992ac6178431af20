/*
 * Checks the client list's rules and links with small hand-made records and a fixed clock. Each
 * case builds entries through one helper that fills in a plain, active client, then names just the
 * fields that the rule under test reads. The rules take the current time as an argument, so the
 * month figures and the 30-day window give the same result on any day. The tables run one
 * assertion body over many rows, and list results are compared by id, which checks membership and
 * order together.
 */
import dayjs from 'dayjs';

import { client_map_url, client_tel_url } from './client_links';
import {
  badge_of,
  card_bar_role,
  client_figures,
  clients_shown,
  filter_chips,
  list_person_type,
  pad_figure,
} from './client_list_rules';
import type { ClientRecord } from './client_types';

/**
 * Without an offset this is noon in the machine's own time zone, so the fixtures that use it keep
 * well clear of month and window edges.
 */
const NOW = dayjs('2027-05-20T12:00:00');

/**
 * The defaults describe a client with no badge, no person type and a `created_at` far outside May
 * 2027, so it adds nothing to the month's figures. `fields` is spread last and can override any
 * default, `id` included.
 */
function entry(id: number, fields: Partial<ClientRecord> = {}): ClientRecord {
  return { id, fullname: `Cliente ${id}`, created_at: '2026-01-10T10:00:00Z', archived_at: null, ...fields };
}

describe('badges and person type', () => {
  // The rows follow the order of precedence: one open quote beats three completed ones, two
  // completed make "Recorrente", and one completed falls through to the company check. A 12-digit
  // document gives no type, and a stated "pf" wins over 14 digits.
  test.each([
    [{ open_quotes: 1, completed_quotes: 3 }, 'Orçamento Aberto', 'primary'],
    [{ completed_quotes: 2 }, 'Recorrente', 'secondary'],
    [{ completed_quotes: 1, document: '11222333000181' }, 'Empresa', 'tertiary'],
    [{ person_type: 'pj' as const }, 'Empresa', 'tertiary'],
    [{ document: '112223330001' }, null, 'outline_variant'],
    [{ person_type: 'pf' as const, document: '11222333000181' }, null, 'outline_variant'],
  ])('%p carries the badge %p and a bar in %p', (fields, label, bar) => {
    const client = entry(1, fields);
    expect(badge_of(client)?.label ?? null).toBe(label);
    expect(card_bar_role(client)).toBe(bar);
  });

  test.each([
    [{ document: '52998224725' }, 'pf'],
    [{ document: '529.982.247-25' }, 'pf'],
    [{ document: '11222333000181' }, 'pj'],
    [{ document: '112223330001' }, null],
    [{ document: null }, null],
    [{ person_type: 'pj' as const, document: '52998224725' }, 'pj'],
  ])('%p is of the person type %p', (fields, type) => {
    expect(list_person_type(entry(1, fields))).toBe(type);
  });
});

describe('figures and chips', () => {
  test('with only archived clients every figure is 00 and only the archived chip counts them', () => {
    // The first entry has open quotes on purpose: being archived must keep it out of `with_open`
    // too.
    const entries = [
      entry(1, { archived_at: '2027-05-01T10:00:00Z', open_quotes: 2 }),
      entry(2, { archived_at: '2027-05-02T10:00:00Z' }),
    ];
    const figures = client_figures(entries, NOW);
    expect([figures.total, figures.with_open, figures.served_month].map(pad_figure)).toEqual([
      '00',
      '00',
      '00',
    ]);
    expect(filter_chips(entries).map((chip) => chip.label)).toEqual([
      'Todos (0)',
      'Com Orçamento (0)',
      'Recentes',
      'Empresas (PJ)',
      'Pessoa Física',
      'Arquivados (2)',
    ]);
    expect(clients_shown(entries, 'all', '', NOW)).toEqual([]);
    expect(clients_shown(entries, 'archived', '', NOW).map((client) => client.id)).toEqual([1, 2]);
  });

  test('a client registered last month and served this month counts as served, not as new', () => {
    // Entry 3 was registered and served in May 2026, so it fails if only the month number is
    // compared and the year is forgotten. Entry 1 falls in April by `created_at` but in May by
    // `last_completed_at`, which shows that the two figures read different dates.
    const figures = client_figures(
      [
        entry(1, { created_at: '2027-04-28T10:00:00-03:00', last_completed_at: '2027-05-03T10:00:00-03:00' }),
        entry(2, { created_at: '2027-05-02T10:00:00-03:00', open_quotes: 1 }),
        entry(3, { created_at: '2026-05-02T10:00:00-03:00', last_completed_at: '2026-05-10T10:00:00-03:00' }),
      ],
      NOW,
    );
    expect(figures).toEqual({ total: 3, new_month: 1, with_open: 1, served_month: 1 });
  });

  test.each([
    [7, '07'],
    [0, '00'],
    [123, '123'],
  ])('the figure %p reads %p', (value, text) => {
    expect(pad_figure(value)).toBe(text);
  });

  test('the chips keep what they name', () => {
    // Entry 3 has a 12-digit document and so no person type: it shows under "all" but under
    // neither "pj" nor "pf".
    const entries = [
      entry(1, { person_type: 'pj', open_quotes: 1 }),
      entry(2, { document: '52998224725' }),
      entry(3, { document: '112223330001' }),
    ];
    const ids = (filter: Parameters<typeof clients_shown>[1]) =>
      clients_shown(entries, filter, '', NOW).map((client) => client.id);
    expect(ids('all')).toEqual([1, 2, 3]);
    expect(ids('open')).toEqual([1]);
    expect(ids('pj')).toEqual([1]);
    expect(ids('pf')).toEqual([2]);
    expect(filter_chips(entries).map((chip) => chip.key)).not.toContain('archived');
  });

  // The window opens at 12:00 on 20 April, 30 days of 24 hours before `NOW`. Entry 5, seen on 21
  // April, stays, while entry 2, seen on 1 March, drops out. Entry 3 has no date, so it is kept
  // but sorted last.
  test('"Recentes" keeps the last 30 days, newest first, and puts clients never seen after them', () => {
    const entries = [
      entry(1, { last_seen: '2027-05-10T10:00:00Z' }),
      entry(2, { last_seen: '2027-03-01T10:00:00Z' }),
      entry(3, { last_seen: null }),
      entry(4, { last_seen: '2027-05-19T10:00:00Z' }),
      entry(5, { last_seen: '2027-04-21T13:00:00Z' }),
    ];
    expect(clients_shown(entries, 'recent', '', NOW).map((client) => client.id)).toEqual([4, 1, 5, 3]);
  });
});

describe('the search', () => {
  const entries = [
    entry(1, { fullname: 'Mariana Souza', phone: '(19) 98765-4321', address: 'Rua A - Centro' }),
    entry(2, { fullname: 'João', nickname: 'Jota', phone: '11912345678', address: 'Av. B - Pinheiros' }),
    entry(3, { fullname: 'Condomínio Azul', phone: undefined }),
  ];
  // "Zé 19" matches no text field, so its digits decide: "19" occurs in 19987654321 and in
  // 11912345678. "nada" has no digits, and an empty digit string must match nothing, since every
  // string includes the empty one.
  test.each([
    ['', [1, 2, 3]],
    ['  MARIANA ', [1]],
    ['jota', [2]],
    ['pinheiros', [2]],
    ['Zé 19', [1, 2]],
    ['(11) 9123', [2]],
    ['987654321', [1]],
    ['azul', [3]],
    ['nada', []],
  ])('%p finds %p', (search, ids) => {
    expect(clients_shown(entries, 'all', search, NOW).map((client) => client.id)).toEqual(ids);
  });
});

describe('phones and links', () => {
  test('calls dial the digits; the map searches the encoded address', () => {
    expect(client_tel_url('(11) 98765-4321')).toBe('tel:11987654321');
    // The base is passed in, so the result does not depend on the configuration. The "&" must
    // become %26, or the query would end at "Rua A, 10 ".
    expect(client_map_url('Rua A, 10 & B - Centro', 'https://maps.example')).toBe(
      'https://maps.example/maps/search/?api=1&query=Rua%20A%2C%2010%20%26%20B%20-%20Centro',
    );
  });
});
