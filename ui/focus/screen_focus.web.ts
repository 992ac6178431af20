import { useCallback, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { useFocusEffect } from 'expo-router';

type Focusable = { focus?: () => void; isConnected?: boolean };

function lost(doc: Document): boolean {
  return doc.activeElement === null || doc.activeElement === doc.body;
}

/**
 * As a screen opens, the control that had the focus has usually gone with the screen before it, and the
 * browser leaves the focus on the page: it goes to the screen's first control. Coming back to a screen, it
 * returns to the control it left from (the button that opened the next screen), while that is still there.
 */
export function useScreenFocus(first_control: RefObject<View | null>): void {
  const left_from = useRef<Focusable | null>(null);
  useFocusEffect(
    useCallback(() => {
      const doc = globalThis.document;
      if (!doc) return undefined;
      // After the screen that was left has gone from the page and dropped the focus it held.
      const timer = setTimeout(() => {
        if (!lost(doc)) return;
        const back = left_from.current;
        const target =
          back && back.isConnected !== false ? back : (first_control.current as unknown as Focusable | null);
        target?.focus?.();
      }, 50);
      return () => {
        clearTimeout(timer);
        const active = doc.activeElement;
        left_from.current = active && active !== doc.body ? (active as unknown as Focusable) : null;
      };
    }, [first_control]),
  );
}
