import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { field_warmth } from '@/core/theme';
import { radio_keys } from '@/ui/choice/radio_keys';
import type { RovingOption } from '@/ui/choice/use_roving_group';
import { T } from '@/ui/warm_kit';

export type ChoicePillProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** "tab" for kind tabs, "radio" for one-of options, "button" for the rest. */
  role?: 'tab' | 'radio' | 'button';
  /** Drawn faded when disabled (the other kind's tab in edit mode, a markup chip without a cost). */
  dimmed?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A radio's place in its group's arrow keys (from `useRovingGroup`). */
  roving?: RovingOption;
};

/** A selectable pill: chips, category and unit options, kind tabs. The chosen one is filled. */
export function ChoicePill({
  label,
  selected,
  onPress,
  disabled = false,
  role = 'button',
  dimmed = disabled,
  icon,
  style,
  roving,
}: ChoicePillProps) {
  // The aria props reach both the phone's accessibility state and the web build's attributes.
  const state = role === 'radio' ? { 'aria-checked': selected } : { 'aria-selected': selected };
  return (
    <Pressable
      accessibilityRole={role}
      {...state}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      {...(role === 'radio' ? radio_keys(roving, onPress, disabled) : {})}
      style={({ pressed }) => [
        styles.pill,
        selected ? styles.selected : styles.plain,
        dimmed && styles.dimmed,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {icon}
      <T
        type="label_md"
        weight="semibold"
        numberOfLines={2}
        color={selected ? field_warmth.on_primary : field_warmth.on_surface_variant}
        style={{ textAlign: 'center' }}
      >
        {label}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 36,
    minWidth: 36,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  plain: { backgroundColor: field_warmth.container },
  selected: { backgroundColor: field_warmth.primary },
  dimmed: { opacity: 0.45 },
  pressed: { opacity: 0.85 },
});
