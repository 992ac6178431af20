/**
 * Runs `task` once the browser has drawn the next frame, so that the character just typed is on the screen
 * before the work it starts (the list's filtering and drawing) can take the frame's time.
 */
export function after_paint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
