/** The phone moves its accessibility focus by itself when a dialog closes; only the browser needs help. */
export function remember_focus(): () => void {
  return () => {};
}
