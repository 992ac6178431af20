/*
 * Draws a labelled text input with optional adornments inside its edges and one line of help or
 * error text below. The caller owns the text: `value` comes in and `onChangeText` reports edits,
 * while the component itself tracks little more than focus. `error`, `readOnly`, `lines` and the
 * adornments each change the look through one ordered style list, in which later entries win.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { field_warmth, fw } from '@/core/theme';

import { useFocusOnError } from './focus/error_focus';
import { T } from './T';
import { useFieldFocus } from './use_field_focus';
import { KEEP_FOCUS_ON_SUBMIT } from './focus/submit_focus';

export type FwFieldProps = {
  /**
   * Shown above the input and also used as its accessibility name, so a field without it has no
   * name from here.
   */
  label?: string;
  labelRight?: ReactNode;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  /**
   * Blocks typing and holds back the focus look; adornments are still drawn and can be pressed.
   */
  readOnly?: boolean;
  secure?: boolean;
  /**
   * Hidden while there is an `error`, since the two share one place.
   */
  helper?: string;
  /**
   * An empty string counts as no error: the helper shows and the input isn't marked invalid.
   */
  error?: string;
  /**
   * Tested for truthiness, as `right` is, so null, false or "" draws nothing and reserves no
   * space. When present, the text starts 44 in.
   */
  left?: ReactNode;
  right?: ReactNode;
  /**
   * Room kept free for `right`, 48 unless told; ignored when there is no `right`. Raise it for a
   * wider adornment, or the text runs underneath.
   */
  rightInset?: number;
  onBlur?: () => void;
  /** The return key: the form moves to its next field or submits. */
  inputRef?: Ref<TextInput>;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  /** Autofill hints: a password field names its kind, so the phone offers the saved or a new password. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCorrect?: boolean;
  /** "submit" keeps the keyboard up while the return key moves to the next field. */
  submitBehavior?: TextInputProps['submitBehavior'];
  /** A multi-line field this many lines high; its `left` icon then stands at the first line. */
  lines?: number;
};

export function FwField({
  label,
  labelRight,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  autoCapitalize,
  maxLength,
  readOnly = false,
  secure = false,
  helper,
  error,
  left,
  right,
  rightInset = 48,
  onBlur,
  inputRef,
  autoComplete,
  textContentType,
  autoCorrect,
  returnKeyType,
  onSubmitEditing,
  submitBehavior,
  lines,
}: FwFieldProps) {
  // `focused` is kept for the style; the rest is spread onto the input after its other props, so a
  // prop of the same name from the hook would win. The arrow makes a missing `onBlur` harmless.
  const { focused, ...focus_events } = useFieldFocus(undefined, () => onBlur?.());
  useFocusOnError(error);
  // Giving `lines` at all makes the field multi-line, even 1: its height is then max(56, 1 * 24 +
  // 24 = 48) = 56.
  const multiline = lines !== undefined;
  // Order matters in the input's style: the base comes first, then the multi-line area, read-only,
  // focus, and last the side paddings, which must override the base's horizontal padding.
  return (
    <View style={{ gap: 6 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
          {label}
        </T>
        {labelRight}
      </View>
      <View>
        <TextInput
          {...KEEP_FOCUS_ON_SUBMIT}
          ref={inputRef}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={submitBehavior}
          accessibilityLabel={label}
          aria-invalid={!!error}
          autoComplete={autoComplete}
          textContentType={textContentType}
          autoCorrect={autoCorrect}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={field_warmth.outline}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          secureTextEntry={secure}
          editable={!readOnly}
          multiline={multiline}
          numberOfLines={lines}
          textAlignVertical={multiline ? 'top' : undefined}
          {...focus_events}
          style={[
            fw.field_input,
            multiline && [styles.area, { minHeight: Math.max(56, lines * 24 + 24) }],
            readOnly && fw.field_readonly,
            focused && !readOnly && fw.field_focused,
            !!right && { paddingRight: rightInset },
            !!left && { paddingLeft: 44 },
          ]}
        />
        {!!left && (
          <View style={multiline ? styles.area_left : fw.field_left} pointerEvents="box-none">
            {left}
          </View>
        )}
        {!!right && (
          <View style={fw.field_right} pointerEvents="box-none">
            {right}
          </View>
        )}
      </View>
      {error ? (
        <T type="body_sm" color={field_warmth.error} style={{ paddingHorizontal: 4 }}>
          {error}
        </T>
      ) : helper ? (
        <T type="body_sm" color={field_warmth.secondary} style={{ paddingHorizontal: 4 }}>
          {helper}
        </T>
      ) : null}
    </View>
  );
}

/**
 * The undefined `height` cancels one set by the base input style, so `minHeight` rules and the box
 * can grow with its text. `area_left` pins the icon near the top, where the first line is, instead
 * of using the single-line position.
 */
const styles = StyleSheet.create({
  area: { height: undefined, paddingTop: 14, paddingBottom: 14 },
  area_left: { position: 'absolute', left: 14, top: 16 },
});
