import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type Context,
  type ReactNode,
  type RefObject,
} from 'react';
import { FlatList, Pressable, ScrollView, View, type PressableProps } from 'react-native';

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
// A row's height until the first row drawn gives the real one: two paddings of 12, the large text, the divider.
const ROW_ESTIMATE = 53;

/** What a row the keyboard can reach hands back to the picker, by the row's place among those rows. */
export type ComboboxRowFocus = {
  /** A row drawn (or gone, with null); called only then, so that a row leaving the list can be told apart. */
  attach: (index: number, row: View | null) => void;
  on_focus: (index: number) => void;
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
  // Rows of one line are all as high as the first: the list can then lay out, and jump to, rows not drawn yet.
  const [row_length, set_row_length] = useState<number | null>(null);
  const row_layout = (_data: ArrayLike<O> | null | undefined, index: number) => {
    const length = row_length ?? ROW_ESTIMATE;
    return { length, offset: length * index, index };
  };
  // A caller's own rows take no part in the keyboard walk, so the register row follows the drawn ones.
  const register_index = props.customRow ? 0 : listed.length;

  const option_row = ({ item: option, index }: { item: O; index: number }) => {
    const choose = () => props.on_choose(option);
    return (
      <View
        role="listitem"
        aria-setsize={listed.length}
        aria-posinset={index + 1}
        onLayout={
          index === 0 && !props.customRow
            ? (event) => set_row_length(event.nativeEvent.layout.height)
            : undefined
        }
      >
        {props.customRow ? (
          props.customRow(option, choose)
        ) : (
          <KeyRow
            index={index}
            focus={focus}
            onPress={choose}
            style={({ pressed }) => [
              tw`px-4 py-3 border-b`,
              { borderColor: COLORS.divider },
              pressed && { backgroundColor: COLORS.pressed },
            ]}
          >
            <Text className="text-lg" color={COLORS.text} numberOfLines={1}>
              {props.option_label(option)}
            </Text>
          </KeyRow>
        )}
      </View>
    );
  };

  const tail = (
    <>
      {register_label !== null && (
        <KeyRow
          index={register_index}
          focus={focus}
          accessibilityLabel={register_label}
          onPress={props.on_register}
          style={({ pressed }) => [
            tw`items-center px-4 py-3.5 border-t`,
            { borderColor: COLORS.divider },
            pressed && { backgroundColor: COLORS.pressed },
          ]}
        >
          <Text className="text-base font-bold text-center" color={COLORS.accent}>
            {register_label}
          </Text>
        </KeyRow>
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
      getItemLayout={props.customRow ? undefined : row_layout}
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

type KeyRowProps = Omit<PressableProps, 'ref'> & { index: number; focus: ComboboxRowFocus };

/** A row the keyboard walks to: a button that hands its keys, its focus and its drawing over to the picker. */
function KeyRow({ index, focus, ...pressable }: KeyRowProps) {
  const attach = useRef(focus.attach);
  useLayoutEffect(() => {
    attach.current = focus.attach;
  });
  const ref = useCallback((row: View | null) => attach.current(index, row), [index]);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      onFocus={() => focus.on_focus(index)}
      onBlur={focus.on_blur}
      {...combobox_row_keys((key) => focus.on_key(index, key))}
      {...pressable}
    />
  );
}
