import type { TextStyle } from 'react-native';

import type { FitProps } from './text_fit';

export { FIT_MIN_SCALE, type FitProps } from './text_fit';

/** The browser has no shrink-to-fit for text: a line that must stay whole wraps, even inside a long word. */
export function fit_props(fit: boolean, number_of_lines: number | undefined): FitProps {
  return { numberOfLines: fit ? undefined : number_of_lines };
}

export const FIT_STYLE = { overflowWrap: 'anywhere' } as unknown as TextStyle;
