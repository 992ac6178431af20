import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

type Focusable = { focus?: () => void; isConnected?: boolean };

/**
 * A pressed button is disabled while its action runs, and the browser then drops the focus to the page: once
 * the action has ended on the same screen (an error, a refusal), the focus comes back to the button, unless the
 * answer moved it somewhere else already (a field in error). The function returned is called as the button
 * is pressed, while it still holds the focus.
 */
export function useKeepFocus(ref: RefObject<View | null>, inactive: boolean): () => void {
  const held = useRef(false);
  const note_press = useCallback(() => {
    const doc = globalThis.document;
    held.current = !!doc && doc.activeElement === (ref.current as unknown);
  }, [ref]);
  useEffect(() => {
    const doc = globalThis.document;
    if (!doc || inactive || !held.current) return undefined;
    // After the frame in which the action's last state was drawn, so nothing else takes the focus after it.
    const timer = setTimeout(() => {
      held.current = false;
      const node = ref.current as unknown as Focusable | null;
      const lost = doc.activeElement === null || doc.activeElement === doc.body;
      if (lost && node?.isConnected !== false) node?.focus?.();
    }, 0);
    return () => clearTimeout(timer);
  }, [ref, inactive]);
  return note_press;
}
