import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

type Focusable = { focus?: () => void; isConnected?: boolean };

/**
 * A pressed button is disabled while its action runs, and the browser then drops the focus to the page: once
 * the action has ended on the same screen (an error, a refusal), the focus comes back to the button, unless the
 * answer moved it somewhere else already (a field in error).
 */
export function useKeepFocus(ref: RefObject<View | null>, inactive: boolean): void {
  const held = useRef(false);
  // Before the browser applies the disabled state, which takes the focus away.
  useLayoutEffect(() => {
    const doc = globalThis.document;
    if (!doc) return;
    const node = ref.current as unknown as Focusable | null;
    if (inactive) {
      held.current = node !== null && doc.activeElement === (node as unknown);
      return;
    }
    if (!held.current) return;
    held.current = false;
    const lost = doc.activeElement === null || doc.activeElement === doc.body;
    if (lost && node?.isConnected !== false) node?.focus?.();
  }, [ref, inactive]);
}
