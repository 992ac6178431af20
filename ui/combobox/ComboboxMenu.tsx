import { type Context, type ReactNode, type RefObject } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { fw_is_dark } from '@/core/theme';

import { Text } from '../Text';
import { tw } from '../tw';
import { combobox_colors } from './combobox_colors';
import { combobox_row_keys } from './combobox_keys';

const COLORS = combobox_colors(fw_is_dark);

// About a menu and a half of rows at first, then small batches: a list of thousands opens as fast as one of ten.
const FIRST_ROWS = 12;
const ROWS_PER_BATCH = 8;
const WINDOW_MENUS = 5;

/** What a row the keyboard can reach hands back to the picker, by the row's place among those rows. */
export type ComboboxRowFocus = {
  ref: (index: number) => (row: View | null) => void;
  on_focus: () => void;
  on_blur: () => void;
  on_key: (index: number, key: string) => boolean;
};

type ComboboxMenuProps<O> = {
  list: RefObject<FlatList<O> | null>;
  listed: O[];
  label?: string;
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

/*
 * The phone's list warns when it lies inside a scrolling screen, as the pickers do: the menu is a scroller of its
 * own, bounded by its height, so its windowing is whole and the screen's scroll is no concern of it.
 */
const ScrollContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

/**
 * The options are drawn as they scroll into the menu, so a picker of a thousand clients opens at once. Each row
 * tells screen readers its place in the whole list, which the page no longer holds all of.
 */
export function ComboboxMenu<O>({ list: list_ref, ...props }: ComboboxMenuProps<O>) {
  const { listed, register_label, focus } = props;
  // A caller's own rows take no part in the keyboard walk, so the register row follows the drawn ones.
  const register_index = props.customRow ? 0 : listed.length;
  const row_props = (index: number) => ({
    ref: focus.ref(index),
    onFocus: focus.on_focus,
    onBlur: focus.on_blur,
    ...combobox_row_keys((key) => focus.on_key(index, key)),
  });

  const option_row = ({ item: option, index }: { item: O; index: number }) => {
    const choose = () => props.on_choose(option);
    return (
      <View role="listitem" aria-setsize={listed.length} aria-posinset={index + 1}>
        {props.customRow ? (
          props.customRow(option, choose)
        ) : (
          <Pressable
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
        )}
      </View>
    );
  };

  const tail = (
    <>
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
    </>
  );

  const list = (
    <FlatList
      ref={list_ref}
      data={listed}
      keyExtractor={props.option_key}
      renderItem={option_row}
      ListFooterComponent={tail}
      role="list"
      aria-label={props.label}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_MENUS}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      showsVerticalScrollIndicator={listed.length > 6}
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        list_ref.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
      }
    />
  );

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
      {ScrollContext ? <ScrollContext.Provider value={null}>{list}</ScrollContext.Provider> : list}
    </View>
  );
}
