/*
 * Draws a text input in a bordered box, with an optional label above and optional elements at
 * either side. The variant picks the classes of the box and of the input; the caller's classes are
 * merged after them, and the caller's styles come last. Everything the field does not use itself
 * goes on to the `TextInput`.
 */
import type { ReactNode, Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { cn } from './cn';
import { Text } from './Text';
import { FONT_FAMILIES } from './text_font';
import { tw } from './tw';

/**
 * Used only when the caller leaves `placeholderTextColor` undefined.
 */
export const TEXT_FIELD_PLACEHOLDER_COLOR = '#98A2B3';

export type TextFieldVariant = 'outline' | 'filled';

export type TextFieldProps = TextInputProps & {
  /**
   * An ordinary property here, handed to the inner `TextInput`, so a caller can focus or blur it.
   */
  ref?: Ref<TextInput>;
  label?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  variant?: TextFieldVariant;
  containerClassName?: string;
  inputClassName?: string;
  /** Over the box's classes (a surface of the scheme in force). */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * The remaining input properties are spread after the label, so a caller's own
 * `accessibilityLabel` replaces the one taken from `label`. An empty label draws nothing.
 */
export function TextField({
  ref,
  label,
  leftElement,
  rightElement,
  variant = 'outline',
  containerClassName,
  inputClassName,
  boxStyle,
  placeholderTextColor = TEXT_FIELD_PLACEHOLDER_COLOR,
  style,
  ...input
}: TextFieldProps) {
  const filled = variant === 'filled';
  // Filled has a fixed height and spaces its children by itself; outline sets only a minimum, so a
  // multiline input can grow.
  const box = filled ? 'h-12 px-3 gap-2' : 'min-h-[50px]';
  // In the outline variant the side elements get their own 16 of outer padding further down, so
  // the input narrows its side next to one from 16 to 8. `pr-2` has to follow `pr-4` to win the
  // merge. In the filled variant the box's padding and gap already do this on the left.
  const input_classes = filled
    ? 'h-full py-0 pl-0 pr-3'
    : cn('py-3 pr-4', leftElement ? 'pl-2' : 'pl-4', !!rightElement && 'pr-2');
  return (
    <View style={tw.style(cn('gap-1.5', containerClassName))}>
      {!!label && <Text className="text-sm font-bold text-text">{label}</Text>}
      <View
        style={[
          tw.style(cn('flex-row items-center rounded-xl border border-[#D9E1EC] bg-surface', box)),
          boxStyle,
        ]}
      >
        {!filled && leftElement ? <View style={tw`pl-4`}>{leftElement}</View> : leftElement}
        <TextInput
          ref={ref}
          placeholderTextColor={placeholderTextColor}
          // The label drawn above is not tied to the input, so it also names the input for screen readers.
          accessibilityLabel={label}
          {...input}
          style={[
            tw.style(cn('flex-1 text-lg text-text', input_classes, inputClassName)),
            { fontFamily: FONT_FAMILIES.normal.sans },
            style,
          ]}
        />
        {!filled && rightElement ? <View style={tw`pr-4`}>{rightElement}</View> : rightElement}
      </View>
    </View>
  );
}
