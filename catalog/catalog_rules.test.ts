/*
 * Checks the pure rules that turn catalog records into figures and rows, with no server or store
 * involved. The first tables feed single values, including missing and malformed ones, to the
 * number, price and unit rules. The last group builds one set of rows from small fixtures and runs
 * sorting, filtering and category listing against it.
 */
import {
  catalog_rows,
  floor_div,
  form_categories,
  format_qty,
  is_low_stock,
  kind_categories,
  low_stock_count,
  markup_of,
  service_price_cents,
  material_price_cents,
  unit_in_force,
  visible_rows,
} from './catalog_rules';
import type { MaterialRecord, ServiceRecord } from './catalog_types';

// Halves round up, towards positive infinity: 1505 over 1000 is 50.5% and gives 51, while 995 over
// 1000 is -0.5% and gives 0. For the first, floor_div gets 2 × 505 × 100 + 1000 = 102000 and 2000,
// which is 51. A cost that is missing, zero or negative gives null rather than a percentage.
test.each([
  [1505, 1000, 51],
  [995, 1000, 0],
  [800, 1000, -20],
  [1500, 1000, 50],
  [1000, 0, null],
  [1000, -5, null],
  [1000, undefined, null],
  [1000, null, null],
  // 1/3 and 2/3 of a percent: the exact quotient decides, not a rounded float.
  [1004, 300, 235],
  [1, 3, -67],
  [9999999999, 1, 999999999800],
])('markup_of(%p, %p) is %p', (price, cost, markup) => {
  // toBe tells 0 from -0, so the row expecting 0 would fail on a negative zero.
  expect(markup_of(price, cost)).toBe(markup);
});

// Truncation would turn -7 / 2 into -3. Here the remainder is first made positive, 1, and (-7 - 1)
// / 2 is -4.
test('floor_div rounds down for negatives too', () => {
  expect([floor_div(7, 2), floor_div(-7, 2), floor_div(-8, 2), floor_div(0, 5)]).toEqual([3, -4, -4, 0]);
});

// A minimum of 0 means no alert, even with a stock of -4. A missing quantity reads as 0, so it is
// low against a minimum of 3, and numeric text compares as numbers.
test.each([
  [{ quantity: 2, min_quantity: 2 }, true],
  [{ quantity: 1.5, min_quantity: 2 }, true],
  [{ quantity: 3, min_quantity: 2 }, false],
  [{ quantity: 0, min_quantity: 0 }, false],
  [{ quantity: -4, min_quantity: 0 }, false],
  [{}, false],
  [{ quantity: undefined, min_quantity: 3 }, true],
  [{ quantity: '1' as unknown as number, min_quantity: '2' as unknown as number }, true],
])('is_low_stock(%o) is %p', (material, low) => {
  expect(is_low_stock(material)).toBe(low);
});

test.each([
  [1234.5, '1.234,5'],
  [2, '2'],
  [0.3333, '0,333'],
  [0.0005, '0,001'],
  [1234567.125, '1.234.567,125'],
  [undefined, '0'],
  [Number.NaN, '0'],
  [-3.5, '-3,5'],
])('format_qty(%p) is %p', (value, text) => {
  expect(format_qty(value)).toBe(text);
});

// Amounts are in reais, as a number or text, so '12.34' becomes 1234. An amount of 100000000 is
// out of range and reads as 0, not as the nearest allowed price.
test.each([
  ['150.00', 15000],
  [150, 15000],
  ['12.34', 1234],
  ['abc', 0],
  [undefined, 0],
  [100000000, 0],
  [Number.NaN, 0],
])('a service amount %p reads as %p centavos', (amount, cents) => {
  expect(service_price_cents({ amount: amount as number })).toBe(cents);
});

// This field is already in centavos, so it is rounded but not multiplied: 12.5 becomes 13.
test.each([
  [1290, 1290],
  [12.5, 13],
  [10000000000, 0],
  [undefined, 0],
])('a material price of %p centavos counts as %p', (price, cents) => {
  expect(material_price_cents({ unit_price_cents: price })).toBe(cents);
});

// A key from the other kind's table is not accepted: 'unidade' on a service falls back to the
// first service unit, 'servico'.
test.each([
  ['service', '', 'servico'],
  ['service', 'hora', 'hora'],
  ['service', 'unidade', 'servico'],
  ['material', 'unit', 'unidade'],
  ['material', 'metro_quadrado', 'metro_quadrado'],
] as const)('the %s unit %p is written as %p', (kind, unit, key) => {
  expect(unit_in_force(kind, unit)).toBe(key);
});

const service = (id: number, name: string, extra: Partial<ServiceRecord> = {}): ServiceRecord => ({
  id,
  name,
  ...extra,
});
const material = (id: number, name: string, extra: Partial<MaterialRecord> = {}): MaterialRecord => ({
  id,
  name,
  ...extra,
});

describe('rows of the tab', () => {
  const services = [
    service(1, 'Visita técnica', { category: 'Reparos' }),
    service(2, 'água quente', { category: 'Hidráulica' }),
    service(3, 'Cabeamento', { category: 'Elétrica' }),
  ];
  // Ids 1 to 3 also occur among the services, so the keys need their kind prefix. Item 2 has no
  // stock figures and item 4 has no category.
  const materials = [
    material(1, 'Cabo flexível', { category: 'Elétrica', quantity: 2, min_quantity: 2 }),
    material(2, 'Fita', { sku: 'CAB-9', category: 'elétrica' }),
    material(3, 'Disjuntor', { category: 'Cabines', quantity: 9, min_quantity: 1 }),
    material(4, 'Água sanitária', { quantity: 0, min_quantity: 1 }),
  ];
  const rows = catalog_rows(services, materials);

  // The two low rows are m4, with 0 against 1, and m1, with 2 against 2, as reaching the minimum
  // already counts.
  test('are sorted by name in Portuguese, accents and case only breaking ties, keyed by kind and id', () => {
    expect(rows.map((row) => row.key)).toEqual(['s2', 'm4', 's3', 'm1', 'm3', 'm2', 's1']);
    expect(low_stock_count(rows)).toBe(2);
  });

  // Id 9 stays ahead of id 4, which shows that ties rest on the stable sort and not on the id.
  test('equal names keep the server order, services before materials', () => {
    const same = catalog_rows([service(9, 'Cabo'), service(4, 'Cabo')], [material(1, 'Cabo')]);
    expect(same.map((row) => row.key)).toEqual(['s9', 's4', 'm1']);
  });

  // The search 'cab' finds m1 by name, m3 by its category 'Cabines' and m2 by its code 'CAB-9'.
  // Accents do count in a search, so 'agua' misses 'água quente'. A category that no row has shows
  // nothing instead of falling back to all.
  test.each([
    ['service', 'all', '', ['s2', 's3', 's1']],
    ['material', 'low', '', ['m4', 'm1']],
    ['material', 'cat:Elétrica', '', ['m1']],
    ['material', 'cat:elétrica', '', ['m2']],
    ['material', 'all', '  CAB ', ['m1', 'm3', 'm2']],
    ['service', 'all', 'cab', ['s3']],
    ['service', 'all', 'agua', []],
    ['service', 'low', '', []],
    ['material', 'cat:Sumiu', '', []],
  ] as const)('kind %s, filter %p and search %p show %p', (kind, filter, search, keys) => {
    expect(visible_rows(rows, kind, filter, search).map((row) => row.key)).toEqual(keys);
  });

  // Item 4 adds no empty entry to the chips, and 'Elétrica', present in both lists, appears once
  // in the form. Lists that are not arrays count as empty.
  test('the chips list each exact category of the kind, sorted; the form lists both kinds', () => {
    expect(kind_categories(rows, 'material')).toEqual(['Cabines', 'elétrica', 'Elétrica']);
    expect(kind_categories(rows, 'service')).toEqual(['Elétrica', 'Hidráulica', 'Reparos']);
    expect(form_categories(services, materials)).toEqual([
      'Cabines',
      'elétrica',
      'Elétrica',
      'Hidráulica',
      'Reparos',
    ]);
    expect(form_categories(null, undefined)).toEqual([]);
  });
});
