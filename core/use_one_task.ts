import { useCallback, useRef, useState } from 'react';

/** One task at a time: a task started while another runs is ignored. `busy` holds while one runs. */
export function useOneTask(): {
  busy: boolean;
  is_running: () => boolean;
  run: (task: () => Promise<void>) => Promise<void>;
} {
  const running = useRef(false);
  const [busy, set_busy] = useState(false);
  const is_running = useCallback(() => running.current, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    set_busy(true);
    try {
      await task();
    } finally {
      running.current = false;
      set_busy(false);
    }
  }, []);
  return { busy, is_running, run };
}
