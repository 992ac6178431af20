import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { field_warmth, fw } from '@/core/theme';

import { NATIVE_DRIVER } from './native_driver';

export type PulseDotProps = { color?: string };

/** A live mark whose opacity breathes on the animation thread, so a busy app thread cannot stall it. */
export function PulseDot({ color = field_warmth.primary }: PulseDotProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.35, duration: 1000, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return <Animated.View testID="pulse-dot" style={[fw.online_dot, { backgroundColor: color, opacity }]} />;
}
