/*
 * Draws a pressable row holding an icon and a text label, where the label also serves as the
 * accessible name. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

export type ActionButtonProps = {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /**
   * Reported through aria-busy only: presses still reach onPress while it is true, so the caller
   * decides what a second press does.
   */
  busy?: boolean;
};

export function ActionButton({ icon, label, onPress, busy = false }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
      <T type="label_md" weight="semibold" color={field_warmth.on_surface}>
        {label}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: field_warmth.container_low,
  },
  pressed: { opacity: 0.8 },
});
