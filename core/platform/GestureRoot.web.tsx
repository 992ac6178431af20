import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root of its own, so a plain view stands in and the library
 * (with its web dependency) loads with the first screen that has a gesture, not with the page.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
