import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

export type ChoicePillProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** "tab" for kind tabs, "button" for the rest; one-of options are radios of a `ChoiceGroup`. */
  role?: 'tab' | 'button';
  /** Drawn faded when disabled (the other kind's tab in edit mode, a markup chip without a cost). */
  dimmed?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A pill's shape: the chosen one filled. Radio pills of a `ChoiceGroup` take it as their option style. */
export function pill_style(selected: boolean, style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [styles.pill, selected ? styles.selected : styles.plain, style];
}

/** A pill's text, in the colour of its state. */
export function PillLabel({ label, selected }: { label: string; selected: boolean }) {
  return (
    <T
      type="label_md"
      weight="semibold"
      numberOfLines={2}
      color={selected ? field_warmth.on_primary : field_warmth.on_surface_variant}
      style={{ textAlign: 'center' }}
    >
      {label}
    </T>
  );
}

/** A selectable pill: chips, category options, kind tabs. The chosen one is filled. */
export function ChoicePill({
  label,
  selected,
  onPress,
  disabled = false,
  role = 'button',
  dimmed = disabled,
  icon,
  style,
}: ChoicePillProps) {
  return (
    <Pressable
      accessibilityRole={role}
      // The aria props reach both the phone's accessibility state and the web build's attributes.
      aria-selected={selected}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        selected ? styles.selected : styles.plain,
        dimmed && styles.dimmed,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {icon}
      <PillLabel label={label} selected={selected} />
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
