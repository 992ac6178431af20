/*
 * Pins how a quote's label combines its number or id with a prefix read through a replaceable
 * reader.
 */
import { quote_label, set_quote_prefix_reader } from './quote_label';

describe('quote_label', () => {
  // The reader is module state, so without this reset a prefix set in one test would carry into
  // the next.
  afterEach(() => set_quote_prefix_reader(() => undefined));

  test('uses the default prefix while the account has none stored', () => {
    expect(quote_label({ number: 7, id: 99 })).toBe('#ORC-007');
    expect(quote_label({ number: null, id: 99 })).toBe('#ORC-099');
    expect(quote_label(null)).toBe('#');
  });

  test('reads the prefix again at every call', () => {
    let prefix: string | null = 'OS-';
    set_quote_prefix_reader(() => prefix);
    expect(quote_label({ number: 42 })).toBe('#OS-042');
    prefix = '';
    expect(quote_label({ number: 42 })).toBe('#042');
    prefix = null;
    expect(quote_label({ number: 42 })).toBe('#ORC-042');
  });
});
