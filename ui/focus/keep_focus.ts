import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The phone keeps the accessibility focus on a button while it is disabled; only the browser drops it. The
 * function returned is called as the button is pressed.
 */
export function useKeepFocus(_ref: RefObject<View | null>, _inactive: boolean): () => void {
  return () => {};
}
