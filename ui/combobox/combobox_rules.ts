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
