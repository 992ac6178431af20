import { combobox_field_text, combobox_filter, combobox_shows_register } from './combobox_rules';

type Item = { id: number; name?: string | null };

const ITEMS: Item[] = [
  { id: 1, name: 'Pia de cozinha' },
  { id: 2, name: 'Água sanitária' },
  { id: 3, name: 'Tubo para PIA' },
  { id: 4, name: 'Pintura externa' },
];
const name = (item: Item) => item.name as string;

describe('combobox_filter', () => {
  test.each([
    ['an empty query lists all', '', [1, 2, 3, 4]],
    ['a blank query lists all', '   ', [1, 2, 3, 4]],
    ['trimmed, any letter case, in order', '  PIA ', [1, 3]],
    ['no accent folding', 'agua', []],
    ['accents match themselves', 'água', [2]],
    ['nothing matches', 'xyz', []],
  ])('%s', (_case, query, ids) => {
    expect(combobox_filter(ITEMS, query, name, false).map((item) => item.id)).toEqual(ids);
  });

  test('select-only lists everything whatever the query', () => {
    expect(combobox_filter(ITEMS, 'xyz', name, true)).toHaveLength(4);
  });

  test('an option without a label filters as empty text instead of throwing', () => {
    const items: Item[] = [{ id: 1 }, { id: 2, name: null }, { id: 3, name: 'Pia' }];
    expect(combobox_filter(items, 'pia', name, false).map((item) => item.id)).toEqual([3]);
  });

  test('the search text is trimmed before matching', () => {
    expect(combobox_filter([{ id: 1, name: '  Pintura  ' }], 'pintura', name, false)).toHaveLength(1);
  });
});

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
  expect(combobox_field_text(select_only, open, query, label)).toBe(text);
});
