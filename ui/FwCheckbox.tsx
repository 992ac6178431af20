import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';

import { field_warmth } from '@/core/theme';

import { press_keys } from './press/press_keys';

export type FwCheckboxProps = {
  checked: boolean;
  onToggle: () => void;
  /** What a screen reader names the box by. */
  label: string;
  /** Drawn beside the box, inside its touch area (a text that is part of the box). */
  children?: ReactNode;
  /** Widens the touch area beyond the drawn box on every side. */
  hitSlop?: number;
  disabled?: boolean;
};

/** A tick box: a tap, Space (and Enter) toggle it; screen readers hear its role, name and whether it is ticked. */
export function FwCheckbox({
  checked,
  onToggle,
  label,
  children,
  hitSlop,
  disabled = false,
}: FwCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onToggle}
      hitSlop={hitSlop}
      {...press_keys('checkbox', onToggle, disabled)}
      style={[styles.row, children === undefined && styles.alone, disabled && styles.disabled]}
    >
      <View style={[styles.box, checked && styles.box_checked]}>
        {checked && <Check size={12} color={field_warmth.on_primary} strokeWidth={3} />}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 32 by 32 on every platform (the browser has no touch slop).
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32, minWidth: 32 },
  alone: { justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: field_warmth.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box_checked: { backgroundColor: field_warmth.primary, borderColor: field_warmth.primary },
  disabled: { opacity: 0.5 },
});
