import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';

import { field_warmth, fw } from '@/core/theme';

import { NATIVE_DRIVER } from './native_driver';

export type FwFabProps = {
  onPress?: () => void;
  label: string;
  ping?: boolean;
};

export function FwFab({ onPress, label, ping = true }: FwFabProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!ping) return;
    // On the animation thread, so a busy app thread never stalls the ring.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 2500, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [ping, progress]);

  return (
    <View style={fw.fab_wrap} pointerEvents="box-none">
      {ping && (
        <Animated.View
          testID="fab-ring"
          pointerEvents="none"
          style={[
            fw.fab_ring,
            {
              opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0] }),
              transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.6] }) }],
            },
          ]}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [fw.fab, pressed && { opacity: 0.85 }]}
      >
        <Plus size={30} strokeWidth={2.5} color={field_warmth.on_primary} />
      </Pressable>
    </View>
  );
}
