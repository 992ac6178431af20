/*
 * Draws one labelled form input and hands every prop it doesn't use itself to the TextInput. The
 * caller's focus handlers go through useFieldFocus, which gives back the flag for the focus border
 * and the handlers the input receives. The error text, once normalised, drives the invalid flag,
 * the message under the input and useFocusOnError. No typed text is kept here: value, change
 * handler and ref come from the caller.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { field_warmth, fw_shadow_sm, fw_type } from '@/core/theme';
import { useFieldFocus } from '@/ui/use_field_focus';
import { useFocusOnError } from '@/ui/focus/error_focus';
import { T } from '@/ui/warm_kit';
import { KEEP_FOCUS_ON_SUBMIT } from '@/ui/focus/submit_focus';

export type SignupFieldProps = TextInputProps & {
  ref?: Ref<TextInput>;
  label: string;
  icon: ReactNode;
  hint?: string;
  error?: string;
  /**
   * Drawn over the input and not part of its value. The room for it is fixed at 70 of left padding
   * against 40 without it, so the text has to stay short.
   */
  prefix?: string;
};

/** A sign-up field: label and hint above, icon (and prefix) inside the left edge, its message below. */
export function SignupField({
  label,
  icon,
  hint,
  error,
  prefix,
  onFocus,
  onBlur,
  style,
  ...input
}: SignupFieldProps) {
  // onFocus and onBlur are taken out of the rest props and come back inside focus_events, so the
  // caller's handlers and the focus border work together.
  const { focused, ...focus_events } = useFieldFocus(onFocus, onBlur);
  // An empty string counts as no error: '' becomes undefined, so the checks below draw no blank
  // line and leave aria-invalid false.
  const message = error ? error : undefined;
  useFocusOnError(message);
  // The spread order matters: props placed before the caller's are defaults it can replace, while
  // focus_events comes after them and wins. The caller's style is last in the list, so it can
  // override the padding and the focus border.
  return (
    <View style={styles.column}>
      <View style={styles.label_row}>
        <T type="label_md" weight="semibold">
          {label}
        </T>
        {hint !== undefined && (
          <T type="label_sm" color={field_warmth.secondary}>
            {hint}
          </T>
        )}
      </View>
      <View>
        <TextInput
          {...KEEP_FOCUS_ON_SUBMIT}
          accessibilityLabel={label}
          aria-invalid={message !== undefined}
          placeholderTextColor={`${field_warmth.outline}99`}
          {...input}
          {...focus_events}
          style={[
            styles.input,
            { paddingLeft: prefix !== undefined ? 70 : 40 },
            focused && styles.focused,
            style,
          ]}
        />
        <View style={styles.adornment}>
          {icon}
          {prefix !== undefined && (
            <T type="label_md" weight="medium" color={field_warmth.secondary}>
              {prefix}
            </T>
          )}
        </View>
      </View>
      {message !== undefined && (
        <T type="body_sm" color={field_warmth.error}>
          {message}
        </T>
      )}
    </View>
  );
}

/**
 * The border is 1.5 wide even when transparent, so gaining focus changes only its colour and the
 * text doesn't shift.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  label_row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: {
    height: 48,
    borderRadius: 12,
    backgroundColor: field_warmth.card,
    ...fw_shadow_sm,
    borderWidth: 1.5,
    borderColor: 'transparent',
    color: field_warmth.on_surface,
    fontFamily: 'PublicSans_400Regular',
    fontSize: fw_type.body_md.fontSize,
    paddingRight: 12,
  },
  focused: { borderColor: field_warmth.primary },
  adornment: {
    position: 'absolute',
    left: 14,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    // Taps go through to the input beneath.
    pointerEvents: 'none',
  },
});
