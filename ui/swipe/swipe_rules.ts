export const SWIPE_ACTION_WIDTH = 64;
export const SWIPE_OPEN_DISTANCE = 38.4;
export const SWIPE_OPEN_VELOCITY = -500;
export const SWIPE_ACTION_DELAY_MS = 200;
export const SWIPE_OPAQUE_OFFSET = -20;

export function swipe_row_width(action_count: number): number {
  return action_count * SWIPE_ACTION_WIDTH;
}

/** Where the content may be dragged: never right of its resting place, at most twice the row to the left. */
export function swipe_drag_offset(translation: number, row_width: number): number {
  return Math.min(0, Math.max(-2 * row_width, translation));
}

/** The offset a released drag springs to: open at minus the row's width, or closed at 0. */
export function swipe_release_offset(translation: number, velocity: number, row_width: number): number {
  if (translation >= 0) return 0;
  const opens = -translation > SWIPE_OPEN_DISTANCE || velocity < SWIPE_OPEN_VELOCITY;
  return opens ? -row_width : 0;
}

/**
 * Where the card rests when the keyboard's focus enters or leaves its hidden actions: open while one of them
 * holds the focus, so what is focused is seen, and closed once the focus has left them all. Only the browser
 * opens a card this way; on the phone a card opens by a drag alone.
 */
export function swipe_focus_offset(actions_focused: number, row_width: number): number {
  return actions_focused > 0 ? -row_width : 0;
}
