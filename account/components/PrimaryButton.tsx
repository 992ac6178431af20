/*
 * Draws the filled action button with its loading state. `loading` and `disabled` both make it
 * inert, and that one flag feeds the press handling, the accessibility state and `useKeepFocus`.
 * While loading, a spinner takes the place of the icon and the label stays.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { field_warmth, fw_shadow_sm } from '@/core/theme';
import { T } from '@/ui/warm_kit';
import { useKeepFocus } from '@/ui/focus/keep_focus';

export type PrimaryButtonProps = {
  label: string;
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
  icon?: ReactNode;
};

export function PrimaryButton({
  label,
  loading = false,
  disabled = false,
  onPress,
  icon,
}: PrimaryButtonProps) {
  // Either flag blocks presses, but loading wins the choice of style: with both true the opacity
  // is 0.7, not 0.5.
  const inert = loading || disabled;
  const ref = useRef<View>(null);
  const note_press = useKeepFocus(ref, inert);
  const press = () => {
    // The hook hears of the press before the caller's handler runs, since that handler may set
    // `loading` and so make the button inert.
    note_press();
    onPress();
  };
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inert}
      aria-busy={loading}
      disabled={inert}
      onPress={press}
      style={[styles.button, loading ? styles.loading : disabled ? styles.disabled : null]}
    >
      <View style={styles.row}>
        {loading && <ActivityIndicator size="small" color={field_warmth.on_primary} />}
        <T type="label_lg" weight="semibold" color={field_warmth.on_primary} style={{ letterSpacing: 0.4 }}>
          {label}
        </T>
        {!loading && icon}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 12,
    backgroundColor: field_warmth.primary,
    justifyContent: 'center',
    ...fw_shadow_sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  loading: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
});
