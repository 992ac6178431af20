/** The smallest the phone draws a fitted line, against its type size: below it the text would not read. */
export const FIT_MIN_SCALE = 0.6;

export type FitProps = { numberOfLines?: number; adjustsFontSizeToFit?: boolean; minimumFontScale?: number };

/**
 * A line that must stay whole: the phone shrinks the type until the text fits its lines (one unless told); the
 * browser has no shrink-to-fit for text, so there the line wraps, even inside a long word, instead of being cut.
 */
export function fit_props_for(
  where: 'phone' | 'web',
  fit: boolean,
  number_of_lines: number | undefined,
): FitProps {
  if (!fit) return { numberOfLines: number_of_lines };
  if (where === 'web') return { numberOfLines: undefined };
  return { numberOfLines: number_of_lines ?? 1, adjustsFontSizeToFit: true, minimumFontScale: FIT_MIN_SCALE };
}
