import { useEffect, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export function hidden_scene_props(_hidden: boolean): ViewProps {
  return {};
}

type Inertable = { inert?: boolean };

/** Marks the node `inert` while hidden: neither Tab nor a click reaches what is not shown. */
export function set_inert(node: unknown, hidden: boolean): void {
  if (node && typeof node === 'object' && 'inert' in (node as object)) (node as Inertable).inert = hidden;
}

/**
 * The browser keeps a tab that is not shown in the page, only drawn beneath the chosen one and marked
 * aria-hidden: its buttons would still take the focus and a press. `inert` takes it out of both, and goes as
 * soon as its tab is chosen again, so the screen comes back as it was left.
 */
export function useHiddenScene(ref: RefObject<View | null>, hidden: boolean): void {
  useEffect(() => set_inert(ref.current, hidden), [ref, hidden]);
}
