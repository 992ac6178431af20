import { useRef, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { field_warmth, fw } from '@/core/theme';

import { useKeepFocus } from './focus/keep_focus';
import { press_keys } from './press/press_keys';
import type { DescribedBy } from './use_described_by';

export type FwIconButtonProps = {
  /** What screen readers name the button by: it shows no text. */
  label: string;
  /** Tells readers what the button acts on, after its name (`useDescribedBy` of the subject's name). */
  described?: DescribedBy['control'];
  onPress: () => void;
  /** The icon, in the colour it is drawn in. */
  children: ReactNode;
  disabled?: boolean;
  /** The action it started is running: announced, and a spinner stands in for the icon. */
  busy?: boolean;
  /** Widens the touch area beyond the drawn box on every side. */
  hitSlop?: number;
  /** The round box's width and height: 44 in the bars, smaller inside a field; never under 32. */
  size?: number;
  /** Another box than a round one (a back arrow, a tile). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For a screen that puts the focus on it. */
  ref?: RefObject<View | null>;
};

/** A button drawn as an icon alone: a tap, Enter and Space press it, and screen readers hear its name and state. */
export function FwIconButton({
  label,
  described,
  onPress,
  children,
  disabled = false,
  busy = false,
  hitSlop,
  size,
  style,
  testID,
  ref,
}: FwIconButtonProps) {
  const own = useRef<View>(null);
  const node = ref ?? own;
  const note_press = useKeepFocus(node, disabled || busy);
  const press = () => {
    note_press();
    onPress();
  };
  return (
    <Pressable
      ref={node}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...described}
      // The aria props, not accessibilityState: the phone reads both, the web build only these.
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={press}
      hitSlop={hitSlop}
      testID={testID}
      {...press_keys('button', press, disabled)}
      style={({ pressed }) => [
        fw.icon_button,
        size !== undefined && { width: size, height: size, borderRadius: size / 2 },
        styles.least,
        style,
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={field_warmth.primary} /> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // However small a caller draws the box, the finger still gets 32 by 32.
  least: { minWidth: 32, minHeight: 32 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
