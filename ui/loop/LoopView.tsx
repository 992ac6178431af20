import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { there_and_back, type LoopPose, type LoopSpec } from './loop_rules';

export type LoopViewProps = {
  loop: LoopSpec;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'box-none' | 'auto';
  /** Held still, as while its screen is not shown: a loop nobody sees costs the phone nothing. */
  paused?: boolean;
  children?: ReactNode;
};

const EASINGS = { ease_in_out: Easing.inOut(Easing.ease), ease_out: Easing.out(Easing.ease) } as const;

/**
 * A view that loops without end. One timing, handed to the animation thread whole, so the loop needs
 * no JavaScript between rounds; and no interaction handle, so lists that wait for interactions to end
 * keep drawing.
 */
export function LoopView({ loop, style, testID, pointerEvents, paused = false, children }: LoopViewProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (paused) return;
    const easing = EASINGS[loop.easing];
    const animation = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: loop.back ? 2 * loop.leg_ms : loop.leg_ms,
        easing: loop.back ? there_and_back(easing) : easing,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [loop, progress, paused]);

  const motion = useMemo(() => animated_pose(progress, loop.from, loop.to), [progress, loop]);
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}

function animated_pose(progress: Animated.Value, from: LoopPose, to: LoopPose) {
  const between = (a: number, b: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  const transform: (
    | { translateY: Animated.AnimatedInterpolation<number> }
    | { rotate: Animated.AnimatedInterpolation<string> }
    | { scale: Animated.AnimatedInterpolation<number> }
  )[] = [];
  if (from.translate_y !== undefined || to.translate_y !== undefined) {
    transform.push({ translateY: between(from.translate_y ?? 0, to.translate_y ?? 0) });
  }
  if (from.rotate_deg !== undefined || to.rotate_deg !== undefined) {
    transform.push({
      rotate: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [`${from.rotate_deg ?? 0}deg`, `${to.rotate_deg ?? 0}deg`],
      }),
    });
  }
  if (from.scale !== undefined || to.scale !== undefined) {
    transform.push({ scale: between(from.scale ?? 1, to.scale ?? 1) });
  }
  return {
    opacity: between(from.opacity ?? 1, to.opacity ?? 1),
    ...(transform.length > 0 ? { transform } : {}),
  };
}
