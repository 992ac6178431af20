type KeyEvent = {
  key?: string;
  nativeEvent?: { key?: string };
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault?: () => void;
  stopPropagation?: () => void;
};

/** Answers `key`; true when it was the combobox's to handle. */
export type ComboboxKeyHandler = (key: string) => boolean;

function answer(on_key: ComboboxKeyHandler, keys: readonly string[]) {
  return (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    if (!keys.includes(key) || event.altKey || event.ctrlKey || event.metaKey) return;
    if (!on_key(key)) return;
    // An arrow would move the caret or scroll the page, an Escape would also close the sheet around the picker.
    event.preventDefault?.();
    event.stopPropagation?.();
  };
}

const ARROWS = ['ArrowDown', 'ArrowUp'];
const ROW_MOVES = [...ARROWS, 'Home', 'End'];

/*
 * Escape is answered when it is let go: the browser build closes a modal on the key's release, so that is the
 * event to keep from it. The field's key presses come through onKeyPress (react-native-web keeps onKeyDown of a
 * text input to itself); a row's through onKeyDown. The phone ignores the props it has no use for.
 */
export function combobox_field_keys(on_key: ComboboxKeyHandler): object {
  return { onKeyPress: answer(on_key, ARROWS), onKeyUp: answer(on_key, ['Escape']) };
}

/** A row also takes Home and End, which in the field move the caret. */
export function combobox_row_keys(on_key: ComboboxKeyHandler): object {
  return { onKeyDown: answer(on_key, ROW_MOVES), onKeyUp: answer(on_key, ['Escape']) };
}
