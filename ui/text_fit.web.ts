import type { TextStyle } from 'react-native';

import { fit_props_for, type FitProps } from './text_fit_rules';

export { FIT_MIN_SCALE, type FitProps } from './text_fit_rules';

export function fit_props(fit: boolean, number_of_lines: number | undefined): FitProps {
  return fit_props_for('web', fit, number_of_lines);
}

export const FIT_STYLE = { overflowWrap: 'anywhere' } as unknown as TextStyle;
