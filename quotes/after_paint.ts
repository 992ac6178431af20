/** Runs `task` now: on the phone the field draws a typed character on its own thread, whatever JavaScript does. */
export function after_paint(task: () => void): void {
  task();
}
