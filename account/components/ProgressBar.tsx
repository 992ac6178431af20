import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { NATIVE_DRIVER } from '@/ui/native_driver';

const TRACK_WIDTH = 192;

/** The start screen's bar: the fill glides to each new value, faster for the last step. */
export function ProgressBar({ progress }: { progress: number }) {
  const [fill] = useState(() => new Animated.Value(0.25));
  const [shift] = useState(() =>
    fill.interpolate({ inputRange: [0, 1], outputRange: [-TRACK_WIDTH / 2, 0] }),
  );

  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: progress,
      duration: progress === 1 ? 500 : 1200,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, progress]);

  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            // Scaled from the left edge, so the animation can run on the platform's animation thread.
            transform: [{ translateX: shift }, { scaleX: fill }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: field_warmth.container_highest,
  },
  fill: { width: TRACK_WIDTH, height: 6, borderRadius: 3, backgroundColor: field_warmth.primary },
});
