/*
 * Wraps any content in a pressable radio button that does not remember whether it is checked; the
 * parent decides through checked.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { press_keys } from '@/ui/press/press_keys';

export type ChoiceButtonProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Counts as false when omitted; it reaches the Pressable, the accessibility state and press_keys
   * alike.
   */
  disabled?: boolean;
  children: ReactNode;
};

/** One option of a choose-one group: a radio button that a tap, Space or Enter selects. */
export function ChoiceButton({
  label,
  checked,
  onPress,
  style,
  disabled = false,
  children,
}: ChoiceButtonProps) {
  // The caller's style comes after the minimum height and can override it, while the pressed
  // opacity comes last and wins.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      {...press_keys('radio', onPress, disabled)}
      style={({ pressed }) => [{ minHeight: 32 }, style, pressed && { opacity: 0.85 }]}
    >
      {children}
    </Pressable>
  );
}
