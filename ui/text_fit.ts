import type { ReactNode } from 'react';
import type { Text, TextStyle } from 'react-native';

import { fit_props_for, type FitProps } from './text_fit_rules';

export { FIT_MIN_SCALE, type FitProps } from './text_fit_rules';

/** A line that must stay whole: the phone shrinks the type until the text fits its lines instead of cutting it. */
export function fit_props(fit: boolean, number_of_lines: number | undefined): FitProps {
  return fit_props_for('phone', fit, number_of_lines);
}

/** The phone draws words whole by itself; only the browser needs a style for it. */
export const WORD_WRAP_STYLE: TextStyle | null = null;

/** A user's own text (a query), which may be one long word: the browser may break it rather than run off. */
export const BREAK_ANYWHERE_STYLE: TextStyle | null = null;

/** `attach` takes the text's element; the props and the style go on the text. */
export type TextFit = {
  attach: ((node: Text | null) => void) | undefined;
  props: FitProps;
  style: TextStyle | null;
};

/** What a kit text adds to fit its line; the phone's text fits itself from the props alone. */
export function useTextFit(
  fit: boolean,
  number_of_lines: number | undefined,
  _size: { fontSize?: number; lineHeight?: number },
  _content: ReactNode,
): TextFit {
  return { attach: undefined, props: fit_props(fit, number_of_lines), style: null };
}
