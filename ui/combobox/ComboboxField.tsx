import type { ReactNode, RefObject } from 'react';
import { Platform, Pressable, type TextInput, type View } from 'react-native';

import { fw_is_dark } from '@/core/theme';

import { TextField, type TextFieldVariant } from '../TextField';
import { combobox_colors } from './combobox_colors';
import { combobox_field_keys, combobox_row_keys, type ComboboxKeyHandler } from './combobox_keys';

type ComboboxFieldProps = {
  input: RefObject<TextInput | null>;
  select: RefObject<View | null>;
  select_only: boolean;
  open: boolean;
  disabled: boolean;
  label?: string;
  value: string;
  placeholder: string;
  variant: TextFieldVariant;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  on_type: (text: string) => void;
  on_focus: () => void;
  on_blur: () => void;
  /** In select-only mode, a press anywhere on the field. */
  on_press: () => void;
  on_key: ComboboxKeyHandler;
  /** Enter in the search field. */
  on_submit?: () => void;
};

const COLORS = combobox_colors(fw_is_dark);
const BOX = { backgroundColor: COLORS.field, borderColor: COLORS.border };
const INPUT = { color: COLORS.text };

/** The picker's field; in select-only mode wrapped in the box that takes the presses and the focus instead. */
export function ComboboxField({ input, select, ...props }: ComboboxFieldProps) {
  const { select_only } = props;
  const picker_a11y = {
    accessibilityRole: 'combobox' as const,
    accessibilityLabel: props.label,
    'aria-expanded': props.open,
    'aria-disabled': props.disabled,
  };
  const field = (
    <TextField
      ref={input}
      variant={props.variant}
      value={props.value}
      onChangeText={props.on_type}
      onFocus={select_only ? undefined : props.on_focus}
      onBlur={select_only ? undefined : props.on_blur}
      editable={!props.disabled && !select_only}
      onSubmitEditing={select_only ? undefined : props.on_submit}
      // In the browser Enter keeps the focus in the field; the phone lowers its keyboard as before.
      submitBehavior={Platform.OS === 'web' ? 'submit' : undefined}
      placeholder={props.placeholder}
      placeholderTextColor={COLORS.placeholder}
      boxStyle={BOX}
      style={INPUT}
      {...(select_only ? {} : { ...picker_a11y, ...combobox_field_keys(props.on_key) })}
      leftElement={props.leftElement}
      rightElement={props.rightElement}
      pointerEvents={select_only ? 'none' : 'auto'}
    />
  );
  if (!select_only) return field;
  return (
    <Pressable
      ref={select}
      testID="combobox-select"
      {...picker_a11y}
      onPress={props.on_press}
      {...combobox_row_keys(props.on_key)}
    >
      {field}
    </Pressable>
  );
}
