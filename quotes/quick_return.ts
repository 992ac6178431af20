import { AppState } from 'react-native';

export type QuickReturnWatch = {
  /** Removes the watch; its callback can no longer run. */
  disarm: () => void;
  /** Whether the app has gone to the background since the watch was armed. */
  has_left: () => boolean;
};

/**
 * Watches for a return to the app soon after it left: the first change to the background notes the time;
 * the next return to the foreground removes the watch and, when less than `limit` ms have passed, runs
 * `callback`. A return before any departure and the other states change nothing.
 */
export function on_quick_return(callback: () => void, limit = 2500): QuickReturnWatch {
  let left_at: number | null = null;
  let armed = true;
  const subscription = AppState.addEventListener('change', (state) => {
    if (!armed) return;
    if (state === 'background') {
      left_at ??= Date.now();
    } else if (state === 'active' && left_at !== null) {
      const away = Date.now() - left_at;
      disarm();
      if (away < limit) callback();
    }
  });
  function disarm() {
    if (!armed) return;
    armed = false;
    subscription.remove();
  }
  return { disarm, has_left: () => left_at !== null };
}
