import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { RovingOption } from './choice/use_roving_group';
import { press_keys } from './press/press_keys';

export type ChoiceButtonProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The arrow keys and Tab entry of the group it belongs to (from `useRovingGroup`). */
  roving?: RovingOption;
  children: ReactNode;
};

type KeyHandler = { onKeyDown?: (event: Parameters<NonNullable<RovingOption['onKeyDown']>>[0]) => void };

/** One option of a choose-one group: a radio button that a tap, Space or Enter selects. */
export function ChoiceButton({
  label,
  checked,
  onPress,
  style,
  disabled = false,
  roving,
  children,
}: ChoiceButtonProps) {
  const keys = press_keys('radio', onPress, disabled) as KeyHandler;
  const on_key_down: KeyHandler['onKeyDown'] =
    roving?.onKeyDown || keys.onKeyDown
      ? (event) => {
          roving?.onKeyDown?.(event);
          keys.onKeyDown?.(event);
        }
      : undefined;
  return (
    <Pressable
      ref={roving?.ref}
      tabIndex={roving?.tabIndex}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...(on_key_down ? { onKeyDown: on_key_down } : {})}
      style={({ pressed }) => [{ minHeight: 32 }, style, pressed && { opacity: 0.85 }]}
    >
      {children}
    </Pressable>
  );
}
