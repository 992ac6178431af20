/*
 * Draws a labelled text input for the account forms, with an icon and label row above it and an
 * optional accessory over its right edge. Props it does not consume pass straight to the
 * TextInput, so a caller controls the value, keyboard and autofill from outside. The focus
 * handlers take a detour through useFieldFocus, which also supplies the flag that tints the
 * background.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { field_warmth, fw_shadow_sm, fw_type } from '@/core/theme';
import { useFieldFocus } from '@/ui/use_field_focus';
import { T } from '@/ui/warm_kit';
import { KEEP_FOCUS_ON_SUBMIT } from '@/ui/focus/submit_focus';

export type AuthFieldProps = TextInputProps & {
  ref?: Ref<TextInput>;
  label: string;
  icon: ReactNode;
  /** An accessory (a `FieldAccessory`: a clear or eye button) drawn inside the field's right edge. */
  right?: ReactNode;
};

export function AuthField({ label, icon, right, onFocus, onBlur, style, ...input }: AuthFieldProps) {
  const { focused, ...focus_events } = useFieldFocus(onFocus, onBlur);
  // Spread order decides who wins: a caller's props may replace the defaults above them, but not
  // the focus handlers below. The caller's style comes last, so it overrides even the focused
  // background. Passing null as right still reserves the accessory's padding, since the test is
  // for undefined.
  return (
    <View style={styles.column}>
      <View style={styles.label_row}>
        {icon}
        <T type="label_sm" weight="medium" color={field_warmth.on_surface_variant}>
          {label}
        </T>
      </View>
      <View>
        <TextInput
          {...KEEP_FOCUS_ON_SUBMIT}
          accessibilityLabel={label}
          placeholderTextColor={field_warmth.outline_variant}
          {...input}
          {...focus_events}
          style={[
            styles.input,
            focused && { backgroundColor: field_warmth.container_low },
            right !== undefined && styles.input_with_right,
            style,
          ]}
        />
        {right !== undefined && <View style={styles.right}>{right}</View>}
      </View>
    </View>
  );
}

/**
 * The 44 of right padding covers the accessory's 32 width plus its 8 offset, which leaves 4
 * between text and button.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  label_row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 14,
    backgroundColor: field_warmth.card,
    color: field_warmth.on_surface,
    fontFamily: 'PublicSans_400Regular',
    fontSize: fw_type.body_md.fontSize,
    ...fw_shadow_sm,
  },
  input_with_right: { paddingRight: 44 },
  right: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    width: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
