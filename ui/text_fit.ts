import type { TextStyle } from 'react-native';

/** The smallest the phone draws a fitted line, against its type size: below it the text would not read. */
export const FIT_MIN_SCALE = 0.6;

export type FitProps = { numberOfLines?: number; adjustsFontSizeToFit?: boolean; minimumFontScale?: number };

/** A line that must stay whole: the phone shrinks the type until the text fits its lines instead of cutting it. */
export function fit_props(fit: boolean, number_of_lines: number | undefined): FitProps {
  if (!fit) return { numberOfLines: number_of_lines };
  return { numberOfLines: number_of_lines ?? 1, adjustsFontSizeToFit: true, minimumFontScale: FIT_MIN_SCALE };
}

export const FIT_STYLE: TextStyle | null = null;
