/*
 * Checks text fitting on plain measurements, with no browser layout: first the plan of scale and
 * wrapping chosen from the room, the full line and the widest word, then the text properties each
 * platform gets for a fitted or unfitted line.
 */
import { FIT_WHOLE, fit_plan, fit_props_for, WEB_FIT_MIN_SCALE } from './text_fit_rules';

describe('how a browser fits a label that must read whole', () => {
  // One line is tried first: room 90 for a line of 100 gives 0.9, and 85 still passes at the floor
  // of 0.85. Room 84 would need 0.84, so the text wraps, and from then on the widest word sets the
  // scale: 54 / 60 = 0.9. When that word is the whole line, wrapping gains nothing. Room 0 means
  // no layout yet and leaves the text whole.
  test.each([
    ['fits its line', { room: 120, line: 100, longest_word: 60 }, true, FIT_WHOLE],
    ['fits exactly', { room: 100, line: 100, longest_word: 60 }, true, FIT_WHOLE],
    [
      'shrinks a little to keep one line',
      { room: 90, line: 100, longest_word: 60 },
      true,
      { scale: 0.9, wrap: false },
    ],
    [
      'shrinks to the floor at most',
      { room: 85, line: 100, longest_word: 60 },
      true,
      { scale: 0.85, wrap: false },
    ],
    [
      'wraps whole words, full size, past the floor',
      { room: 84, line: 100, longest_word: 60 },
      true,
      { scale: 1, wrap: true },
    ],
    [
      'shrinks its widest word to fit it',
      { room: 54, line: 100, longest_word: 60 },
      true,
      { scale: 0.9, wrap: true },
    ],
    [
      'never below the floor, even for one long word',
      { room: 30, line: 100, longest_word: 60 },
      true,
      { scale: WEB_FIT_MIN_SCALE, wrap: true },
    ],
    [
      'one word too wide: shrinks on its line',
      { room: 90, line: 100, longest_word: 100 },
      true,
      { scale: 0.9, wrap: false },
    ],
    ['not laid out yet', { room: 0, line: 100, longest_word: 60 }, true, FIT_WHOLE],
    [
      'several lines: wraps between words',
      { room: 120, line: 300, longest_word: 60 },
      false,
      { scale: 1, wrap: true },
    ],
    [
      'several lines: its widest word shrinks',
      { room: 57, line: 300, longest_word: 60 },
      false,
      { scale: 0.95, wrap: true },
    ],
  ])('%s', (_case, measure, one_line, plan) => {
    expect(fit_plan(measure, one_line)).toEqual(plan);
  });

  // The exact ratio is 97 / 101, about 0.9604. Rounded up to 0.97 the line would be 97.97 wide and
  // overflow; the lower bound of 0.95 keeps the rounding from shrinking the text much more than
  // needed.
  test('the scale is rounded down, so the shrunk line never passes its room', () => {
    const { scale } = fit_plan({ room: 97, line: 101, longest_word: 40 }, true);
    expect(101 * scale).toBeLessThanOrEqual(97);
    expect(scale).toBeGreaterThan(0.95);
  });
});

describe('the text properties of a fitted line', () => {
  // On the phone a missing line count becomes one line, since shrinking needs a limit to fit into.
  test.each([
    ['phone', true, undefined, { numberOfLines: 1, adjustsFontSizeToFit: true }],
    ['phone', true, 2, { numberOfLines: 2, adjustsFontSizeToFit: true }],
    ['phone', false, 1, { numberOfLines: 1 }],
    // The browser measures the text itself: a line count would cut it with an ellipsis.
    ['web', true, 1, { numberOfLines: undefined }],
    ['web', false, 1, { numberOfLines: 1 }],
  ] as const)('on the %s, fit %p with %p lines', (where, fit, lines, expected) => {
    expect(fit_props_for(where, fit, lines)).toMatchObject(expected);
  });
});
