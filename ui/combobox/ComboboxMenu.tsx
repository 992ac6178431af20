import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { fw_is_dark } from '@/core/theme';

import { Text } from '../Text';
import { tw } from '../tw';
import { combobox_colors } from './combobox_colors';
import { combobox_row_keys } from './combobox_keys';

const COLORS = combobox_colors(fw_is_dark);

/** What a row the keyboard can reach hands back to the picker, by the row's place among those rows. */
export type ComboboxRowFocus = {
  ref: (index: number) => (row: View | null) => void;
  on_focus: () => void;
  on_blur: () => void;
  on_key: (index: number, key: string) => boolean;
};

type ComboboxMenuProps<O> = {
  listed: O[];
  option_key: (option: O) => string;
  option_label: (option: O) => string;
  on_choose: (option: O) => void;
  customRow?: (option: O, choose: () => void) => ReactNode;
  register_label: string | null;
  on_register: () => void;
  empty_message: string;
  top: number;
  max_height: number;
  focus: ComboboxRowFocus;
};

export function ComboboxMenu<O>(props: ComboboxMenuProps<O>) {
  const { listed, register_label, focus } = props;
  // A caller's own rows take no part in the keyboard walk, so the register row follows the drawn ones.
  const register_index = props.customRow ? 0 : listed.length;
  const row_props = (index: number) => ({
    ref: focus.ref(index),
    onFocus: focus.on_focus,
    onBlur: focus.on_blur,
    ...combobox_row_keys((key) => focus.on_key(index, key)),
  });
  return (
    <View
      testID="combobox-menu"
      style={[
        tw`absolute left-0 right-0 z-20 rounded-xl border border-border bg-surface shadow-md`,
        {
          top: props.top,
          maxHeight: props.max_height,
          backgroundColor: COLORS.menu,
          borderColor: COLORS.border,
        },
      ]}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        showsVerticalScrollIndicator={listed.length > 6}
      >
        {listed.map((option, index) => {
          const choose = () => props.on_choose(option);
          if (props.customRow)
            return <View key={props.option_key(option)}>{props.customRow(option, choose)}</View>;
          return (
            <Pressable
              key={props.option_key(option)}
              accessibilityRole="button"
              onPress={choose}
              {...row_props(index)}
              style={({ pressed }) => [
                tw`px-4 py-3 border-b`,
                { borderColor: COLORS.divider },
                pressed && { backgroundColor: COLORS.pressed },
              ]}
            >
              <Text className="text-lg" color={COLORS.text}>
                {props.option_label(option)}
              </Text>
            </Pressable>
          );
        })}
        {register_label !== null && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={register_label}
            onPress={props.on_register}
            {...row_props(register_index)}
            style={({ pressed }) => [
              tw`items-center px-4 py-3.5 border-t`,
              { borderColor: COLORS.divider },
              pressed && { backgroundColor: COLORS.pressed },
            ]}
          >
            <Text className="text-base font-bold text-center" color={COLORS.accent}>
              {register_label}
            </Text>
          </Pressable>
        )}
        {listed.length === 0 && register_label === null && (
          <Text className="px-4 py-3 text-base" color={COLORS.muted}>
            {props.empty_message}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}
