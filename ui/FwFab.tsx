import { Pressable, useWindowDimensions, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';

import { field_warmth, fw, fw_space } from '@/core/theme';

import { column_inset } from './column';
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

/** How far the button stands from the window's right edge: at the readable column's edge on a wide window. */
export function fab_right(window_width: number): number {
  return fw_space.md + column_inset(window_width);
}

export function FwFab({ onPress, label, ping = true, paused }: FwFabProps) {
  const right = fab_right(useWindowDimensions().width);
  return (
    <View style={[fw.fab_wrap, { right }]} pointerEvents="box-none">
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
