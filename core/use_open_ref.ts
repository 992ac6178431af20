import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

/** True while the screen (or hook) that holds it is open: a reply that lands after it closed changes nothing. */
export function useOpenRef(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(() => {
    // Set again on every mount: a view that is put back after a removal is open once more.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

/** Runs `on_open` once, when the screen opens; it does not run again on focus or on a new render. */
export function useOnOpen(on_open: () => void): void {
  const run = useEffectEvent(on_open);
  useEffect(() => {
    run();
  }, []);
}
