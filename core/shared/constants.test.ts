/*
 * Checks that `industry_name` gives a listed slug's name, and null for an unlisted, empty or
 * absent one.
 */
import { industry_name } from './constants';

describe('industry_name', () => {
  test.each<[string | null | undefined, string | null]>([
    ['climatizacao', 'Climatização'],
    ['servicos-gerais', 'Serviços Gerais'],
    ['outro', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (slug, name) => {
    expect(industry_name(slug)).toBe(name);
  });
});
