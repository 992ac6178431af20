/** The smallest the phone draws a fitted line, against its type size: below it the text would not read. */
export const FIT_MIN_SCALE = 0.6;

/**
 * The smallest a browser draws a fitted label, against its type size. The browser can wrap whole words instead,
 * so it gives up shrinking sooner than the phone, whose one line is cut once it cannot shrink further.
 */
export const WEB_FIT_MIN_SCALE = 0.85;

export type FitProps = { numberOfLines?: number; adjustsFontSizeToFit?: boolean; minimumFontScale?: number };

/**
 * A line that must stay whole: the phone shrinks the type until the text fits its lines (one unless told); the
 * browser measures the text itself (`fit_plan`), so there no line count is set and nothing is cut.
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

/** A fitted text measured at its full type size: the room its box gives, its width on one line, its widest word. */
export type FitMeasure = { room: number; line: number; longest_word: number };

/** The type size to draw at (a share of the full size) and whether the text wraps between words. */
export type FitPlan = { scale: number; wrap: boolean };

export const FIT_WHOLE: FitPlan = { scale: 1, wrap: false };

// Rounded down, so a line that fits by a hair after rounding of the type size still fits.
const floor_scale = (scale: number) => Math.floor(scale * 200) / 200;

function word_scale(room: number, longest_word: number): number {
  return longest_word <= room ? 1 : Math.max(WEB_FIT_MIN_SCALE, floor_scale(room / longest_word));
}

/**
 * How a browser draws a label that must read whole: a one-line label shrinks until it fits its line, never below
 * `WEB_FIT_MIN_SCALE`; one that still does not fit, or that may take several lines, wraps between words, shrunk
 * only as far as its widest word needs. A word is never broken and nothing is cut.
 */
export function fit_plan({ room, line, longest_word }: FitMeasure, one_line: boolean): FitPlan {
  // Not laid out yet (a hidden screen): nothing to fit against.
  if (room <= 0) return one_line ? FIT_WHOLE : { scale: 1, wrap: true };
  if (one_line) {
    if (line <= room) return FIT_WHOLE;
    const scale = floor_scale(room / line);
    if (scale >= WEB_FIT_MIN_SCALE) return { scale, wrap: false };
  }
  return { scale: word_scale(room, longest_word), wrap: true };
}
