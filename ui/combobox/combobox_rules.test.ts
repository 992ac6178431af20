/*
 * Pins down the picker's decisions as plain functions, with no component involved: which options a
 * query lists, which one Enter takes, when the register row shows, what the field reads, and where
 * a key moves the focus. One small list serves the search tests, with ids standing for the options
 * in the expected results. The other tables pass bare flags, texts and counts, and compare the
 * single value that comes back.
 */
import {
  combobox_field_text,
  combobox_filter,
  combobox_key_move,
  combobox_only_match,
  combobox_query_to_settle,
  combobox_shows_register,
} from './combobox_rules';

type Item = { id: number; name?: string | null };

const ITEMS: Item[] = [
  { id: 1, name: 'Pia de cozinha' },
  { id: 2, name: 'Água sanitária' },
  { id: 3, name: 'Tubo para PIA' },
  { id: 4, name: 'Pintura externa' },
];
/**
 * The cast only quiets the compiler: a missing or null name is still returned as it is, which the
 * test of options without a label depends on.
 */
const name = (item: Item) => item.name as string;

test.each([
  ['no search chooses nothing', '', null],
  ['a blank search chooses nothing', '  ', null],
  ['one option left is the one', ' pint', 4],
  ['two left choose nothing', 'pia', null],
  ['none left chooses nothing', 'xyz', null],
])('Enter in the search: %s', (_case, query, id) => {
  // ' pint' is trimmed to 'pint' and leaves only id 4, while 'pia' leaves ids 1 and 3 and so
  // chooses nothing. `?? null` turns the undefined of `null?.id` into the null the table expects.
  expect(combobox_only_match(ITEMS, query, name)?.id ?? null).toBe(id);
});

describe('combobox_filter', () => {
  test.each([
    ['an empty query lists all', '', [1, 2, 3, 4]],
    ['a blank query lists all', '   ', [1, 2, 3, 4]],
    ['trimmed, any letter case, in order', '  PIA ', [1, 3]],
    ['no accent folding', 'agua', []],
    ['accents match themselves', 'água', [2]],
    ['nothing matches', 'xyz', []],
  ])('%s', (_case, query, ids) => {
    // Comparing the ids in sequence also proves that filtering keeps the order of the options.
    expect(combobox_filter(ITEMS, query, name, false).map((item) => item.id)).toEqual(ids);
  });

  test('select-only lists everything whatever the query', () => {
    expect(combobox_filter(ITEMS, 'xyz', name, true)).toHaveLength(4);
  });

  test('an option without a label filters as empty text instead of throwing', () => {
    // Both kinds of absence are covered: an undefined and a null name each become '', which does
    // not contain 'pia'.
    const items: Item[] = [{ id: 1 }, { id: 2, name: null }, { id: 3, name: 'Pia' }];
    expect(combobox_filter(items, 'pia', name, false).map((item) => item.id)).toEqual([3]);
  });

  test('the search text is trimmed before matching', () => {
    expect(combobox_filter([{ id: 1, name: '  Pintura  ' }], 'pintura', name, false)).toHaveLength(1);
  });
});

// Each of the last three rows breaks one condition of the first: a blank query, options still
// listed, no right to register.
test.each([
  [true, 'novo', 0, true],
  [true, '   ', 0, false],
  [true, 'pia', 2, false],
  [false, 'novo', 0, false],
])('register row with can_register %s, query %j, %d listed: %s', (can, query, count, shows) => {
  expect(combobox_shows_register(can, query, count)).toBe(shows);
});

test.each([
  [false, true, 'pint', 'Pintura externa', 'pint'],
  [false, false, 'pint', 'Pintura externa', 'Pintura externa'],
  [true, true, 'pint', 'Pintura externa', 'Pintura externa'],
  [false, false, '', '', ''],
])('field text (select-only %s, open %s)', (select_only, open, query, label, text) => {
  // Only an open picker that can be searched shows the query; select-only keeps the label even
  // while open.
  expect(combobox_field_text(select_only, open, query, label)).toBe(text);
});

describe('combobox_key_move', () => {
  test.each([
    ['down from the field to the first row', 'ArrowDown', -1, 3, 0],
    ['down to the next row', 'ArrowDown', 0, 3, 1],
    ['down on the last row stays there', 'ArrowDown', 2, 3, 2],
    ['down from the field with no rows', 'ArrowDown', -1, 0, null],
    ['up to the row before', 'ArrowUp', 2, 3, 1],
    ['up from the first row to the field', 'ArrowUp', 0, 3, 'field'],
    ["up in the field is the caret's", 'ArrowUp', -1, 3, null],
    ['escape in the field', 'Escape', -1, 3, 'close'],
    ['escape on a row', 'Escape', 1, 3, 'close'],
    ['Home on a row to the first', 'Home', 2, 3, 0],
    ['End on a row to the last of the whole list', 'End', 0, 1000, 999],
    ["Home in the field is the caret's", 'Home', -1, 3, null],
    ["End in the field is the caret's", 'End', -1, 3, null],
    ['any other key', 'Enter', 1, 3, null],
  ])('%s', (_case, key, from, rows, move) => {
    // From the field, -1 + 1 gives row 0; on the last of 3 rows, min(3, 2) stays at 2. The field
    // is never 0, since that is the first row.
    expect(combobox_key_move(key, from, rows)).toBe(move);
  });
});

test.each([
  ['typed within the pause', true, 'reg', 're', 'reg'],
  ['the list already current', true, 'reg', 'reg', null],
  ['a closed menu', false, 'reg', '', null],
  ['a text typed away to nothing', true, '', 'reg', ''],
])('the query a key settles first: %s', (_case, open, query, settled, to_settle) => {
  // An empty string and null differ here: '' is a query still to be applied, which brings back the
  // whole list, while null means there is nothing to settle.
  expect(combobox_query_to_settle(open, query, settled)).toBe(to_settle);
});
