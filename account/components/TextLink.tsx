/*
 * Draws a pressable text with the button role, dimmed while it is pressed or disabled.
 */
import { Pressable, StyleSheet } from 'react-native';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/T';

/**
 * color falls back to the theme's primary and disabled to false.
 */
export type TextLinkProps = { label: string; onPress: () => void; color?: string; disabled?: boolean };

/** An action drawn as a link; its touch area reaches 32 high whatever the text's size. */
export function TextLink({ label, onPress, color = field_warmth.primary, disabled = false }: TextLinkProps) {
  // The box is at least 32 high and hitSlop adds 8 above and below, so touches can land within 48
  // where the parent leaves room.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.link, (pressed || disabled) && styles.dim]}
    >
      <T type="label_md" weight="semibold" color={color}>
        {label}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 32, justifyContent: 'center' },
  dim: { opacity: 0.6 },
});
