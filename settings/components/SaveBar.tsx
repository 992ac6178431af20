/*
 * Draws the save bar at the foot of a form and keeps its button in step with the saving state. The
 * parent runs the save and reports it through saving; the bar shows a spinner and blocks presses
 * meanwhile.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { column_inset } from '@/ui/column';
import { useKeepFocus } from '@/ui/focus/keep_focus';
import { T } from '@/ui/warm_kit';

/**
 * saving and disabled both block the button, but only saving swaps the icon for the spinner and
 * marks it busy.
 */
export type SaveBarProps = {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  saving: boolean;
  disabled: boolean;
};

/** The bar fixed at the screen's foot with its one save button, over the readable column. */
export function SaveBar({ label, icon, onPress, saving, disabled }: SaveBarProps) {
  const insets = useSafeAreaInsets();
  // The usual side padding plus the column's inset for the current window width; it is worked out
  // again when the window is resized.
  const side = fw_space.md + column_inset(useWindowDimensions().width);
  const inactive = saving || disabled;
  const button = useRef<View>(null);
  // The hook needs both the button's ref and its inactive flag, because a save disables the very
  // button that was pressed.
  const note_press = useKeepFocus(button, inactive);
  return (
    <View
      testID="save-bar"
      style={[fw.action_bar, { paddingBottom: 12 + insets.bottom, paddingHorizontal: side }]}
    >
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={inactive}
        aria-busy={saving}
        disabled={inactive}
        onPress={() => {
          // Must come before onPress, which may lead the parent to disable this button.
          note_press();
          onPress();
        }}
        style={({ pressed }) => [
          fw.action_save,
          styles.button,
          inactive ? styles.inactive : pressed && styles.pressed,
        ]}
      >
        {saving ? <ActivityIndicator color={field_warmth.on_primary} /> : icon}
        <T type="label_lg" weight="bold" color={field_warmth.on_primary}>
          {label}
        </T>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  inactive: { opacity: 0.7 },
  pressed: { opacity: 0.9 },
});
