import { useWindowDimensions, type ViewStyle } from 'react-native';

import { FW_COLUMN_MAX_WIDTH } from '@/core/theme';

/** About a small tablet's width: past it, lines and buttons grow too long to read or reach. */
export const COLUMN_MAX_WIDTH = FW_COLUMN_MAX_WIDTH;

/** The width a screen's content gets in a window this wide: the whole of a phone, a centred column beyond. */
export function column_width(window_width: number): number {
  return Math.min(window_width, COLUMN_MAX_WIDTH);
}

/** Spread on a screen's content container (a scroll view's content, a form's body) to keep it in the column. */
export const COLUMN_STYLE: ViewStyle = { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' };

/** The column's width, for what sizes itself from the window (the PDF preview is this less 64). */
export function useColumnWidth(): number {
  return column_width(useWindowDimensions().width);
}

/**
 * What a full-width bar adds on each side so its buttons stand over the column: nothing on a phone, half the
 * room beyond the column on a wide window. The bar's own fill still runs the whole width.
 */
export function column_inset(window_width: number): number {
  return Math.max(0, (window_width - COLUMN_MAX_WIDTH) / 2);
}
