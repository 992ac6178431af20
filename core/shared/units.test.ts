/*
 * Pins how a unit key becomes its abbreviation and where the two lookups part: an unknown material
 * key comes back unchanged, an unknown service key becomes "un".
 */
import { MATERIAL_UNIT_ABBR, MATERIAL_UNITS, material_unit_abbr, service_unit_abbr } from './units';

describe('material_unit_abbr', () => {
  // "toString" must come back as text: indexing without the own-property check would return the
  // function inherited from Object.prototype.
  test.each<[string | null | undefined, string]>([
    ['metro_quadrado', 'm²'],
    ['litro', 'L'],
    ['unit', 'un'],
    ['galao', 'galao'],
    ['toString', 'toString'],
    ['', 'un'],
    [null, 'un'],
    [undefined, 'un'],
  ])('%p gives %p', (key, abbr) => {
    expect(material_unit_abbr(key)).toBe(abbr);
  });

  test('knows the abbreviation of every unit the material form offers', () => {
    for (const unit of MATERIAL_UNITS) expect(MATERIAL_UNIT_ABBR[unit.key]).toBe(unit.abbr);
  });
});

describe('service_unit_abbr', () => {
  test.each<[string | null | undefined, string]>([
    ['diaria', 'diária'],
    ['hora', 'h'],
    ['galao', 'un'],
    ['unidade', 'un'],
    ['', 'un'],
    [undefined, 'un'],
  ])('%p gives %p', (key, abbr) => {
    expect(service_unit_abbr(key)).toBe(abbr);
  });
});
