export type ComboboxOption = { id: string | number };

/** A label or search text that is missing counts as empty text, so one bad record cannot break the picker. */
export function option_text(text: unknown): string {
  return typeof text === 'string' ? text : text == null ? '' : String(text);
}

export function combobox_filter<O>(
  options: readonly O[],
  settled_query: string,
  search_text: (option: O) => string,
  select_only: boolean,
): O[] {
  const query = settled_query.trim().toLowerCase();
  if (select_only || query === '') return [...options];
  return options.filter((option) => option_text(search_text(option)).trim().toLowerCase().includes(query));
}

/** The one option a typed search leaves, which Enter chooses; null for no search, or none or several left. */
export function combobox_only_match<O>(
  options: readonly O[],
  query: string,
  search_text: (option: O) => string,
): O | null {
  if (query.trim() === '') return null;
  const listed = combobox_filter(options, query, search_text, false);
  return listed.length === 1 ? listed[0] : null;
}

export function combobox_shows_register(
  can_register: boolean,
  settled_query: string,
  listed_count: number,
): boolean {
  return can_register && settled_query.trim() !== '' && listed_count === 0;
}

export function combobox_field_text(
  select_only: boolean,
  open: boolean,
  query: string,
  selected_label: string,
): string {
  if (!select_only && open) return query;
  return selected_label;
}

export function combobox_empty_message(option_count: number): string {
  return option_count > 0 ? 'Nenhum resultado' : 'Sem opções disponíveis';
}

/** Where a key sends the focus in an open menu: a row's index, the field, a close, or null to leave the key alone. */
export type ComboboxKeyMove = number | 'field' | 'close' | null;

/**
 * `from` is the focused row's index, or -1 for the field; `row_count` counts the rows that take the focus.
 * Home and End in the field stay the caret's.
 */
export function combobox_key_move(key: string, from: number, row_count: number): ComboboxKeyMove {
  if (key === 'Escape') return 'close';
  if (key === 'ArrowDown') return row_count > 0 ? Math.min(from + 1, row_count - 1) : null;
  if (key === 'ArrowUp') return from < 0 ? null : from === 0 ? 'field' : from - 1;
  if (from < 0 || row_count === 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return row_count - 1;
  return null;
}

/**
 * The query the list should show before a key acts on it: a key pressed within the typing pause ends the
 * pause, so that it never walks or chooses from the list of an earlier text. Null when the list is current.
 */
export function combobox_query_to_settle(open: boolean, query: string, settled: string): string | null {
  return open && query !== settled ? query : null;
}
