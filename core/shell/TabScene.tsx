import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from 'expo-router';

import { hidden_scene_props, useHiddenScene } from '@/ui/focus/hidden_scene';

/** Wraps each tab's screen: while its tab is not chosen it takes no focus and no press. */
export function TabScene({ children }: { children: ReactNode }) {
  const hidden = !useIsFocused();
  const ref = useRef<View>(null);
  useHiddenScene(ref, hidden);
  return (
    <View ref={ref} style={styles.fill} {...hidden_scene_props(hidden)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
