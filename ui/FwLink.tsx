import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { field_warmth, type FwTypeName } from '@/core/theme';

import { press_keys } from './press/press_keys';
import { T } from './T';
import type { FontWeightName } from './text_font';

export type FwLinkProps = {
  /** The text shown, which is also what a screen reader names the action by. */
  label: string;
  onPress: () => void;
  /** "link" for an action that opens another screen, "button" for one that acts where it stands. */
  role?: 'link' | 'button';
  disabled?: boolean;
  /** The action it started is running (announced; the caller draws the spinner). */
  busy?: boolean;
  type?: FwTypeName;
  weight?: FontWeightName;
  color?: string;
  underline?: boolean;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Drawn after the label (a chevron). */
  iconAfter?: ReactNode;
  /** Widens the touch area beyond the drawn box on every side. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * An action drawn as coloured text. It answers a tap, Enter and Space alike, and tells screen readers its
 * role, its name and whether it is disabled; a disabled one is drawn faded.
 */
export function FwLink({
  label,
  onPress,
  role = 'link',
  disabled = false,
  busy = false,
  type = 'label_md',
  weight = 'semibold',
  color = field_warmth.primary,
  underline = false,
  icon,
  iconAfter,
  hitSlop,
  style,
}: FwLinkProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      disabled={disabled}
      aria-disabled={disabled}
      aria-busy={busy}
      onPress={onPress}
      hitSlop={hitSlop}
      {...press_keys(role, onPress, disabled)}
      style={({ pressed }) => [styles.box, disabled ? styles.disabled : pressed && styles.pressed, style]}
    >
      {icon}
      <T type={type} weight={weight} color={color} style={underline ? styles.underline : undefined}>
        {label}
      </T>
      {iconAfter}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 32 by 32, however short the text.
  box: {
    minHeight: 32,
    minWidth: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  underline: { textDecorationLine: 'underline' },
});
