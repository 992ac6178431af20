/*
 * Checks that `tw` resolves token names and standard palette names alike, and how it settles
 * clashes.
 */
import { tokens } from './tokens';
import { tw } from './tw';

describe('tw', () => {
  test('token colour and size names are class names, beside the standard palette', () => {
    expect(tw.style('text-text_uted bg-link_accent border-error')).toEqual({
      color: tokens.colors.text_uted,
      backgroundColor: tokens.colors.link_accent,
      borderColor: tokens.colors.error,
    });
    // The theme holds sizes as pixel strings, "11px" here, and the style comes back with the plain
    // number 11.
    expect(tw.style('text-2xs')).toEqual({ fontSize: 11 });
    expect(tw.style('text-neutral')).toEqual({ color: tokens.colors.neutral });
    expect(tw.style('bg-slate-100')).toEqual({ backgroundColor: '#f1f5f9' });
  });

  // Size and colour share the `text-` prefix but clash separately: `text-xl` beats `text-base`,
  // `text-error` beats `text-primary`.
  test('a later class wins over an earlier one', () => {
    expect(tw.style('text-base text-xl text-primary text-error')).toEqual({
      fontSize: 20,
      color: tokens.colors.error,
    });
  });
});
