/*
 * Tables for the pure helpers behind the preferences screen: display texts, the parsing of a
 * notice reply, and the decision of what a save sends. In the write tests a null result means no
 * request is needed, while any other result is the exact request body, so a surplus field fails
 * the case.
 */
import { DEFAULT_NOTIFICATION_PREFS, type NotificationPrefs } from '@/core/shared/constants';

import {
  account_write,
  format_mb,
  next_quote_text,
  notice_write,
  parse_notice_prefs,
  regime_label,
  text_size_badge,
} from './preferences_rules';

const MIB = 1024 * 1024;

// 0.05 MiB is half a tenth and rounds up to 0,1; 1024 MiB becomes 10240 tenths, whose whole part
// 1024 gets the thousands point.
test.each([
  [0, '0,0 MB'],
  [300, '0,0 MB'],
  [1.5 * MIB, '1,5 MB'],
  [0.05 * MIB, '0,1 MB'],
  [1024 * MIB, '1.024,0 MB'],
  [-5, '0,0 MB'],
  [Number.NaN, '0,0 MB'],
])('format_mb(%p) reads %p', (bytes, text) => {
  expect(format_mb(bytes)).toBe(text);
});

test.each([
  ['OS-', 7, '#OS-007'],
  ['OS-', 1234, '#OS-1234'],
  ['', 7, '#007'],
  ['OS-', null, '—'],
  ['OS-', 0, '—'],
])('the next quote with prefix %p and number %p reads %p', (prefix, next, text) => {
  expect(next_quote_text(prefix, next)).toBe(text);
});

test.each([
  ['standard', 'Padrão'],
  ['large', 'Grande (+15%)'],
  ['xlarge', 'Extra Grande (+30%)'],
  ['huge', ''],
  [undefined, ''],
])('the size %p shows the badge %p', (size, badge) => {
  expect(text_size_badge(size)).toBe(badge);
});

// Plain objects inherit 'toString' from their prototype, so a bare lookup would return a function
// where null is due.
test.each([
  ['mei', 'MEI / Autônomo'],
  ['pessoa_fisica', 'Pessoa Física'],
  ['sociedade', null],
  ['toString', null],
  [null, null],
])('the regime %p is labelled %p', (regime, label) => {
  expect(regime_label(regime)).toBe(label);
});

describe('the account write', () => {
  // An absent `show_cents` counts as on and an absent prefix as 'ORC-', which is why `{}` already
  // equals 'ORC-' with true.
  test.each([
    ['nothing differs', 'OS-', false, { quote_prefix: 'OS-', show_cents: false }, null],
    ['the default prefix stands for a missing one', 'ORC-', true, {}, null],
    ['a null prefix is the default too', 'ORC-', true, { quote_prefix: null, show_cents: true }, null],
    [
      'the prefix differs',
      'OS-',
      true,
      { quote_prefix: 'ORC-', show_cents: true },
      { quote_prefix: 'OS-', show_cents: true },
    ],
    ['an emptied prefix differs from the default', '', true, {}, { quote_prefix: '', show_cents: true }],
    [
      'only the cents differ: both go',
      'ORC-',
      false,
      { quote_prefix: 'ORC-', show_cents: true },
      { quote_prefix: 'ORC-', show_cents: false },
    ],
  ])('%s', (_case, prefix, cents, held, body) => {
    expect(account_write(prefix, cents, held)).toEqual(body);
  });
});

describe('the notice write', () => {
  // `quote_answered` is off here and has no switch on this screen, so an ordinary save must carry
  // this false back unchanged.
  const loaded: NotificationPrefs = { quote_viewed: true, quote_answered: false, low_stock: true };
  const all_on = { ...DEFAULT_NOTIFICATION_PREFS };
  // After the title come given, loaded, known, all_kinds and the expected body. With `known` false
  // the loaded record is only the defaults, so equal values prove nothing and a restore sends
  // every kind.
  test.each([
    ['no shown switch changed', { ...loaded }, loaded, true, false, null],
    [
      'a known record goes back whole, its third kind as loaded',
      { ...loaded, low_stock: false },
      loaded,
      true,
      false,
      { quote_viewed: true, quote_answered: false, low_stock: false },
    ],
    [
      'after a failed load only the changed kind goes',
      { ...all_on, quote_viewed: false },
      all_on,
      false,
      false,
      { quote_viewed: false },
    ],
    ['a restore with every kind as loaded sends nothing', all_on, all_on, true, true, null],
    ['a restore resets the kind without a switch', all_on, loaded, true, true, all_on],
    ['a restore after a failed load sets every kind', all_on, all_on, false, true, all_on],
  ])('%s', (_case, given, was, known, all_kinds, body) => {
    expect(notice_write({ given, loaded: was, known, all_kinds })).toEqual(body);
  });
});

// The result is built from the three named kinds, so `extra` disappears; one absent or non-boolean
// kind rejects the whole reply.
test.each([
  [
    { quote_viewed: false, quote_answered: true, low_stock: true, extra: 1 },
    { quote_viewed: false, quote_answered: true, low_stock: true },
  ],
  [{ quote_viewed: false, low_stock: true }, null],
  [{ quote_viewed: 'no', quote_answered: true, low_stock: true }, null],
  [null, null],
  ['prefs', null],
])('a notice reply %p reads %p', (data, record) => {
  expect(parse_notice_prefs(data)).toEqual(record);
});
