import { useEffect, useState } from 'react';

import { load_font_set } from './font_load';

/** Font files by family name, as bundled assets. */
export type FontMap = Record<string, number>;

/** The faces the first screen draws, which the first drawing waits for, and the rest of the app's. */
export type FontSet = { first: FontMap; later: FontMap };

type FontsLoad = { settled: boolean; done: Promise<void> };

const LOADS = new Map<FontSet, FontsLoad>();

function fonts_load(fonts: FontSet): FontsLoad {
  const known = LOADS.get(fonts);
  if (known) return known;
  const load: FontsLoad = { settled: false, done: Promise.resolve() };
  const settle = () => {
    load.settled = true;
  };
  // Loaded or failed, the app may draw: the platform's fonts stand in for any that failed.
  load.done = new Promise<void>((resolve) => resolve(load_font_set(fonts))).then(settle, settle);
  LOADS.set(fonts, load);
  return load;
}

/**
 * Starts loading the fonts now rather than when the first screen asks for them: the first drawing waits for
 * them, so the earlier they start the sooner it comes. `useFontsReady` with the same map shares this load.
 */
export function start_loading_fonts(fonts: FontSet): void {
  fonts_load(fonts);
}

/**
 * True once the families the first drawing needs are loaded (on the phone, every family), or once loading has
 * failed (the platform's fonts then stand in).
 */
export function useFontsReady(fonts: FontSet): boolean {
  const load = fonts_load(fonts);
  const [ready, set_ready] = useState(load.settled);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    load.done.then(() => {
      if (mounted) set_ready(true);
    });
    return () => {
      mounted = false;
    };
  }, [load, ready]);
  return ready;
}
