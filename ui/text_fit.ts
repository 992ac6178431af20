import type { TextStyle } from 'react-native';

import { fit_props_for, type FitProps } from './text_fit_rules';

export { FIT_MIN_SCALE, type FitProps } from './text_fit_rules';

/** A line that must stay whole: the phone shrinks the type until the text fits its lines instead of cutting it. */
export function fit_props(fit: boolean, number_of_lines: number | undefined): FitProps {
  return fit_props_for('phone', fit, number_of_lines);
}

export const FIT_STYLE: TextStyle | null = null;
