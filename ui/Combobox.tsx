import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type FlatList, type TextInput } from 'react-native';

import { cn } from './cn';
import { ComboboxField } from './combobox/ComboboxField';
import { ComboboxMenu, type ComboboxRowFocus } from './combobox/ComboboxMenu';
import {
  combobox_empty_message,
  combobox_field_text,
  combobox_filter,
  combobox_key_move,
  combobox_only_match,
  combobox_query_to_settle,
  combobox_shows_register,
  option_text,
  type ComboboxOption,
} from './combobox/combobox_rules';
import { Text } from './Text';
import type { TextFieldVariant } from './TextField';
import { tw } from './tw';

export const COMBOBOX_CLOSE_DELAY_MS = 200;

export type ComboboxProps<O extends ComboboxOption> = {
  options: readonly O[];
  getOptionLabel: (option: O) => string;
  getSearchText?: (option: O) => string;
  selectedOption?: O | null;
  onSelect: (option: O) => void;
  /** What screen readers name the field by (it is not drawn: the screen's own heading stands above). */
  label?: string;
  placeholder?: string;
  helperText?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  textFieldVariant?: TextFieldVariant;
  containerClassName?: string;
  disabled?: boolean;
  customRow?: (option: O, choose: () => void) => ReactNode;
  onRegisterPress?: (typed: string) => void;
  registerLabel?: string;
  onMenuClose?: () => void;
  maxMenuHeight?: number;
  searchDebounceMs?: number;
  isSelectOnly?: boolean;
};

export function Combobox<O extends ComboboxOption>({
  options,
  getOptionLabel,
  getSearchText,
  selectedOption,
  onSelect,
  label,
  placeholder = 'Buscar ou selecionar…',
  helperText,
  leftElement,
  rightElement,
  textFieldVariant = 'outline',
  containerClassName,
  disabled = false,
  customRow,
  onRegisterPress,
  registerLabel = 'Cadastrar novo',
  onMenuClose,
  maxMenuHeight = 280,
  searchDebounceMs = 300,
  isSelectOnly = false,
}: ComboboxProps<O>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [settled, setSettled] = useState('');
  const input = useRef<TextInput>(null);
  const select = useRef<View>(null);
  const rows = useRef<(View | null)[]>([]);
  const list = useRef<FlatList<O>>(null);
  // A row the keyboard moved to before it was drawn (far down the list, or in the list of a text just settled).
  const focus_pending = useRef<number | null>(null);
  // Handlers and timers need the open state of this moment, not of the last render.
  const open_now = useRef(false);
  const close_timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The menu row the keyboard is on; and the focus the picker gives back to its field, which opens nothing.
  const row_focused = useRef<number | null>(null);
  const focus_given_back = useRef(false);

  const selected_label = selectedOption ? option_text(getOptionLabel(selectedOption)) : '';

  useEffect(() => {
    if (!open) return;
    const wait = setTimeout(() => setSettled(query), searchDebounceMs);
    return () => clearTimeout(wait);
  }, [open, query, searchDebounceMs]);

  useEffect(() => () => clearTimeout(close_timer.current), []);

  const listed = useMemo(
    () => combobox_filter(options, settled, getSearchText ?? getOptionLabel, isSelectOnly),
    [options, settled, getSearchText, getOptionLabel, isSelectOnly],
  );
  const shows_register = combobox_shows_register(!!onRegisterPress, settled, listed.length);
  const rows_for = (count: number, register: boolean) => (customRow ? 0 : count) + (register ? 1 : 0);
  const row_count = rows_for(listed.length, shows_register);

  // What was typed within the pause is applied at once, so that the key acts on the list of that text.
  const settle_now = (): number | null => {
    const to_settle = combobox_query_to_settle(open_now.current, query, settled);
    if (to_settle === null) return null;
    setSettled(to_settle);
    const fresh = combobox_filter(options, to_settle, getSearchText ?? getOptionLabel, isSelectOnly);
    return rows_for(fresh.length, combobox_shows_register(!!onRegisterPress, to_settle, fresh.length));
  };

  const focus_row = (index: number) => {
    const row = rows.current[index];
    if (row) {
      focus_pending.current = null;
      row.focus();
      return;
    }
    focus_pending.current = index;
    if (index < listed.length) list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
  };

  const mark_open = () => {
    open_now.current = true;
    setOpen(true);
  };

  const open_menu = () => {
    // A focus that comes back within the close delay keeps the menu instead of letting it shut.
    clearTimeout(close_timer.current);
    const given_back = focus_given_back.current;
    focus_given_back.current = false;
    if (disabled || given_back || open_now.current) return;
    setQuery(selected_label);
    mark_open();
  };

  const close_menu = () => {
    clearTimeout(close_timer.current);
    if (!open_now.current) return;
    open_now.current = false;
    row_focused.current = null;
    focus_pending.current = null;
    onMenuClose?.();
    setOpen(false);
    setQuery('');
    setSettled('');
  };

  const on_type = (text: string) => {
    focus_given_back.current = false;
    setQuery(text);
    if (!open_now.current && !disabled) mark_open();
  };

  // A press on a menu row takes the focus first; the delay lets that press be handled before the menu goes.
  const on_blur = () => {
    clearTimeout(close_timer.current);
    close_timer.current = setTimeout(close_menu, COMBOBOX_CLOSE_DELAY_MS);
  };

  // In select-only mode the box around the field takes the focus, and opens only on a press.
  const field_target = () => (isSelectOnly ? select : input);
  const give_focus_back = () => {
    focus_given_back.current = !isSelectOnly;
    field_target().current?.focus();
  };

  // The keyboard walks from the field through the rows and back; the focus never leaving the picker keeps it open.
  const on_key = (from: number, key: string): boolean => {
    if (!open_now.current) {
      if (from >= 0 || key !== 'ArrowDown') return false;
      open_menu();
      return true;
    }
    const fresh_count = from < 0 && key !== 'Escape' ? settle_now() : null;
    const move = combobox_key_move(key, from, fresh_count ?? row_count);
    if (move === null) return false;
    if (move === 'close') {
      close_menu();
      if (from >= 0) give_focus_back();
    } else if (move === 'field') field_target().current?.focus();
    // The rows on show are still those of the earlier text: the row is focused once the new list is drawn,
    // by the row itself when it is new, or here when the same option stays in that place.
    else if (fresh_count !== null) {
      focus_pending.current = move;
      setTimeout(() => {
        if (focus_pending.current === move && rows.current[move]) focus_row(move);
      }, 0);
    } else focus_row(move);
    return true;
  };

  const row_focus: ComboboxRowFocus = {
    attach: (index, row) => {
      rows.current[index] = row;
      // The list may drop the focused row from its window; the focus goes with it, without a blur. The row
      // is drawn again where it was, and takes the focus back.
      if (!row && row_focused.current === index) {
        focus_row(index);
        return;
      }
      if (row && focus_pending.current === index) {
        focus_pending.current = null;
        // Out of the commit that draws the row: a focus moved inside it reaches the handlers only in part.
        setTimeout(() => {
          if (rows.current[index] === row) row.focus();
        }, 0);
      }
    },
    on_focus: (index) => {
      row_focused.current = index;
      clearTimeout(close_timer.current);
    },
    on_blur: () => {
      row_focused.current = null;
      // In select-only mode the menu stays until a choice, wherever the focus goes.
      if (!isSelectOnly) on_blur();
    },
    on_key,
  };

  // A choice made on a focused row (the keyboard's) leaves the focus on the picker rather than nowhere.
  const choose = (option: O) => {
    const from_row = row_focused.current !== null;
    onSelect(option);
    close_menu();
    if (from_row) give_focus_back();
    else input.current?.blur();
  };

  // Enter in the search takes the one option it leaves; the focus stays in the field it was typed in.
  const submit_search = () => {
    if (!open_now.current) return;
    settle_now();
    const only = combobox_only_match(options, query, getSearchText ?? getOptionLabel);
    if (only === null) return;
    onSelect(only);
    close_menu();
  };

  const register = () => {
    const typed = query.trim();
    close_menu();
    input.current?.blur();
    onRegisterPress?.(typed);
  };

  return (
    <View style={tw.style(cn('w-full', open && 'z-50', containerClassName), open && { elevation: 50 })}>
      <ComboboxField
        input={input}
        select={select}
        select_only={isSelectOnly}
        open={open}
        disabled={disabled}
        label={label}
        value={combobox_field_text(isSelectOnly, open, query, selected_label)}
        placeholder={placeholder}
        variant={textFieldVariant}
        leftElement={leftElement}
        rightElement={rightElement}
        on_type={on_type}
        on_focus={open_menu}
        on_blur={on_blur}
        on_press={open_menu}
        on_key={(key) => on_key(-1, key)}
        on_submit={submit_search}
      />
      {!!helperText && <Text className="mt-1 text-xs italic text-text_uted">{helperText}</Text>}
      {open && (
        <ComboboxMenu
          list={list}
          listed={listed}
          label={label}
          option_key={(option) => String(option.id)}
          option_label={(option) => option_text(getOptionLabel(option))}
          on_choose={choose}
          customRow={customRow}
          register_label={shows_register ? registerLabel : null}
          on_register={register}
          empty_message={combobox_empty_message(options.length)}
          top={textFieldVariant === 'filled' ? 52 : 54}
          max_height={maxMenuHeight}
          focus={row_focus}
        />
      )}
    </View>
  );
}
