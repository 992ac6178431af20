import { Platform } from 'react-native';

/** Answers the browser's Back: true when the screen keeps the user (it asks instead), so the step is undone. */
export type BackGuard = () => boolean;

let guard: BackGuard | null = null;
let installed = false;

/**
 * Lets one screen hold the browser's Back (a form with a draft). The router drops a screen on the Back's
 * `popstate` without any event a screen could stop, so this listener must be added before the router's:
 * installed once as the app starts, it hears the step first and undoes it when the screen keeps the user.
 */
export function install_back_guard(): void {
  if (installed || Platform.OS !== 'web' || typeof window === 'undefined') return;
  installed = true;
  let restoring = false;
  window.addEventListener(
    'popstate',
    (event) => {
      if (restoring) {
        restoring = false;
        event.stopImmediatePropagation();
        return;
      }
      if (guard === null || !guard()) return;
      event.stopImmediatePropagation();
      restoring = true;
      window.history.go(1);
    },
    true,
  );
}

/** Holds the browser's Back with `next` until the returned release is called. */
export function hold_back(next: BackGuard): () => void {
  guard = next;
  return () => {
    if (guard === next) guard = null;
  };
}
