import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { cn } from './cn';
import { ComboboxMenu } from './combobox/ComboboxMenu';
import {
  combobox_empty_message,
  combobox_field_text,
  combobox_filter,
  combobox_shows_register,
  option_text,
  type ComboboxOption,
} from './combobox/combobox_rules';
import { Text } from './Text';
import { TextField, type TextFieldVariant } from './TextField';
import { tw } from './tw';

export const COMBOBOX_CLOSE_DELAY_MS = 200;

export type ComboboxProps<O extends ComboboxOption> = {
  options: readonly O[];
  getOptionLabel: (option: O) => string;
  getSearchText?: (option: O) => string;
  selectedOption?: O | null;
  onSelect: (option: O) => void;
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
  // Handlers and timers need the open state of this moment, not of the last render.
  const open_now = useRef(false);
  const close_timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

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

  const mark_open = () => {
    open_now.current = true;
    setOpen(true);
  };

  const open_menu = () => {
    if (disabled) return;
    // A focus that comes back within the close delay keeps the menu instead of letting it shut.
    clearTimeout(close_timer.current);
    if (open_now.current) return;
    setQuery(selected_label);
    mark_open();
  };

  const close_menu = () => {
    clearTimeout(close_timer.current);
    if (!open_now.current) return;
    open_now.current = false;
    onMenuClose?.();
    setOpen(false);
    setQuery('');
    setSettled('');
  };

  const on_type = (text: string) => {
    setQuery(text);
    if (!open_now.current && !disabled) mark_open();
  };

  // A press on a menu row takes the focus first; the delay lets that press be handled before the menu goes.
  const on_blur = () => {
    clearTimeout(close_timer.current);
    close_timer.current = setTimeout(close_menu, COMBOBOX_CLOSE_DELAY_MS);
  };

  const choose = (option: O) => {
    onSelect(option);
    close_menu();
    input.current?.blur();
  };

  const register = () => {
    const typed = query.trim();
    close_menu();
    input.current?.blur();
    onRegisterPress?.(typed);
  };

  const field = (
    <TextField
      ref={input}
      variant={textFieldVariant}
      value={combobox_field_text(isSelectOnly, open, query, selected_label)}
      onChangeText={on_type}
      onFocus={isSelectOnly ? undefined : open_menu}
      onBlur={isSelectOnly ? undefined : on_blur}
      editable={!disabled && !isSelectOnly}
      placeholder={placeholder}
      leftElement={leftElement}
      rightElement={rightElement}
      pointerEvents={isSelectOnly ? 'none' : 'auto'}
    />
  );

  return (
    <View style={tw.style(cn('w-full', open && 'z-50', containerClassName), open && { elevation: 50 })}>
      {isSelectOnly ? (
        <Pressable testID="combobox-select" onPress={open_menu}>
          {field}
        </Pressable>
      ) : (
        field
      )}
      {!!helperText && <Text className="mt-1 text-xs italic text-text_uted">{helperText}</Text>}
      {open && (
        <ComboboxMenu
          listed={listed}
          option_key={(option) => String(option.id)}
          option_label={(option) => option_text(getOptionLabel(option))}
          on_choose={choose}
          customRow={customRow}
          register_label={shows_register ? registerLabel : null}
          on_register={register}
          empty_message={combobox_empty_message(options.length)}
          top={textFieldVariant === 'filled' ? 52 : 54}
          max_height={maxMenuHeight}
        />
      )}
    </View>
  );
}
