import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { roving_entry, roving_target } from './roving_rules';

type Focusable = { focus?: () => void } | null;

type KeyDown = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
};

/** What one option of a roving group spreads on its pressable view. */
export type RovingOption = {
  ref: (node: unknown) => void;
  /** Only the entry option is in the Tab order (the web's; a phone walks every option). */
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyDown) => void;
};

/**
 * A radio group's keyboard on the web: ← → ↑ ↓ (and Home, End) move the focus and the choice together, and
 * Tab enters at the chosen option. On the phone the screen reader walks the options, so nothing is added.
 */
export function useRovingGroup<K>(keys: readonly K[], selected: unknown, on_select: (key: K) => void) {
  const nodes = useRef(new Map<number, Focusable>());
  const entry = roving_entry(keys.findIndex((key) => key === selected));

  return useCallback(
    (index: number): RovingOption => {
      const ref = (node: unknown) => {
        if (node) nodes.current.set(index, node as Focusable);
        else nodes.current.delete(index);
      };
      if (Platform.OS !== 'web') return { ref };
      return {
        ref,
        tabIndex: index === entry ? 0 : -1,
        onKeyDown: (event: KeyDown) => {
          if (event.altKey || event.ctrlKey || event.metaKey) return;
          const target = roving_target(event.key, index, keys.length);
          if (target === null) return;
          event.preventDefault();
          on_select(keys[target]);
          nodes.current.get(target)?.focus?.();
        },
      };
    },
    [entry, keys, on_select],
  );
}
