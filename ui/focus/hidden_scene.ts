import type { View, ViewProps } from 'react-native';
import type { RefObject } from 'react';

/**
 * A screen kept mounted but not shown (a tab not chosen): screen readers skip it. The phone's navigator already
 * takes it out of the touch and focus order; the browser needs more (see the web module).
 */
export function hidden_scene_props(hidden: boolean): ViewProps {
  return hidden
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : { importantForAccessibility: 'auto' };
}

export function useHiddenScene(_ref: RefObject<View | null>, _hidden: boolean): void {}
