import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { radio_keys } from './choice/radio_keys';
import type { RovingOption } from './choice/use_roving_group';

export type ChoiceButtonProps = {
  label: string;
  /** What a screen reader adds after the name. */
  hint?: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The arrow keys and Tab entry of the group it belongs to (from `useRovingGroup`). */
  roving?: RovingOption;
  children: ReactNode;
};

/** One option of a choose-one group: a radio button that a tap, Space or Enter selects. */
export function ChoiceButton({
  label,
  hint,
  checked,
  onPress,
  style,
  disabled = false,
  roving,
  children,
}: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...radio_keys(roving, onPress, disabled)}
      style={({ pressed }) => [{ minHeight: 32 }, style, pressed && !disabled && { opacity: 0.85 }]}
    >
      {children}
    </Pressable>
  );
}
