import { Pressable, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';

import { field_warmth, fw } from '@/core/theme';

import { LoopView } from './loop/LoopView';
import type { LoopSpec } from './loop/loop_rules';

export type FwFabProps = {
  onPress?: () => void;
  label: string;
  ping?: boolean;
  /** The ring held still, as while the button's screen is not shown. */
  paused?: boolean;
};

const RING: LoopSpec = {
  from: { opacity: 0.3, scale: 1 },
  to: { opacity: 0, scale: 1.6 },
  leg_ms: 2500,
  easing: 'ease_in_out',
  back: false,
};

export function FwFab({ onPress, label, ping = true, paused }: FwFabProps) {
  return (
    <View style={fw.fab_wrap} pointerEvents="box-none">
      {ping && (
        <LoopView testID="fab-ring" loop={RING} paused={paused} pointerEvents="none" style={fw.fab_ring} />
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
