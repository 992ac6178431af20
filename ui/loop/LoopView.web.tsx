import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoopViewProps } from './LoopView';
import { css_loop, type LoopSpec } from './loop_rules';

// One class per loop, made once: the browser runs it, so the page never re-renders for it and nothing
// counts it as an interaction that holds a list's drawing back.
const classes = new WeakMap<LoopSpec, ViewStyle>();

function loop_class(loop: LoopSpec): ViewStyle {
  let style = classes.get(loop);
  if (style === undefined) {
    // The style sheet of the browser build takes keyframes, which React Native's style type does not name.
    style = StyleSheet.create({ loop: css_loop(loop) as ViewStyle }).loop;
    classes.set(loop, style);
  }
  return style;
}

// The browser's own pause keeps the loop where it stands, and it goes on from there when shown again.
const PAUSED = StyleSheet.create({ still: { animationPlayState: 'paused' } as ViewStyle }).still;

export function LoopView({ loop, style, testID, pointerEvents, paused = false, children }: LoopViewProps) {
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, loop_class(loop), paused && PAUSED]}>
      {children}
    </View>
  );
}
