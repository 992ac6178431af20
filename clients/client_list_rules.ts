/* The client list's pure rules: person type, badges, figures, chips, search and the phone text. */
import type { Dayjs } from 'dayjs';

import { cpf_digits, read_date } from '@/core/shared';
import { digits_of } from '@/core/shared/digits';
import type { FwRole } from '@/core/theme';

import type { ClientRecord, PersonType } from './client_types';

/** The list's person type: the entry's, else by the document's digits (14 "pj", 11 "pf"), else none. */
export function list_person_type(entry: Pick<ClientRecord, 'person_type' | 'document'>): PersonType | null {
  if (entry.person_type === 'pf' || entry.person_type === 'pj') return entry.person_type;
  const count = cpf_digits(entry.document).length;
  if (count === 14) return 'pj';
  if (count === 11) return 'pf';
  return null;
}

export type ClientBadge = { label: string; bg: FwRole; fg: FwRole; bar: FwRole };

/** The card's badge, the first rule that holds deciding; none for a plain client. */
export function badge_of(entry: ClientRecord): ClientBadge | null {
  if ((entry.open_quotes ?? 0) > 0) {
    return { label: 'Orçamento Aberto', bg: 'primary_fixed', fg: 'on_primary_fixed_variant', bar: 'primary' };
  }
  if ((entry.completed_quotes ?? 0) >= 2) {
    return {
      label: 'Recorrente',
      bg: 'secondary_container',
      fg: 'on_secondary_container',
      bar: 'secondary',
    };
  }
  if (list_person_type(entry) === 'pj') {
    return { label: 'Empresa', bg: 'tertiary_fixed', fg: 'on_tertiary_fixed', bar: 'tertiary' };
  }
  return null;
}

/** The colour role of the card's left bar. */
export function card_bar_role(entry: ClientRecord): FwRole {
  return badge_of(entry)?.bar ?? 'outline_variant';
}

export function active_clients(entries: ClientRecord[]): ClientRecord[] {
  return entries.filter((entry) => !entry.archived_at);
}

export function archived_clients(entries: ClientRecord[]): ClientRecord[] {
  return entries.filter((entry) => !!entry.archived_at);
}

function same_month(text: string | null | undefined, now: Dayjs): boolean {
  if (typeof text !== 'string') return false;
  const date = read_date(text);
  return date.isValid() && date.year() === now.year() && date.month() === now.month();
}

export type ClientFigures = { total: number; new_month: number; with_open: number; served_month: number };

/** The three figure cards, over the active clients, in the phone's calendar month. */
export function client_figures(entries: ClientRecord[], now: Dayjs): ClientFigures {
  const active = active_clients(entries);
  return {
    total: active.length,
    new_month: active.filter((entry) => same_month(entry.created_at, now)).length,
    with_open: active.filter((entry) => (entry.open_quotes ?? 0) > 0).length,
    served_month: active.filter((entry) => same_month(entry.last_completed_at, now)).length,
  };
}

/** At least two digits: 7 as "07", 123 as "123". */
export function pad_figure(value: number): string {
  return String(value).padStart(2, '0');
}

export type ClientFilter = 'all' | 'open' | 'recent' | 'pj' | 'pf' | 'archived';

export type FilterChip = { key: ClientFilter; label: string };

/** The chips in their order; "Arquivados" only while there is an archived client. */
export function filter_chips(entries: ClientRecord[]): FilterChip[] {
  const active = active_clients(entries);
  const archived = archived_clients(entries).length;
  const with_open = active.filter((entry) => (entry.open_quotes ?? 0) > 0).length;
  const chips: FilterChip[] = [
    { key: 'all', label: `Todos (${active.length})` },
    { key: 'open', label: `Com Orçamento (${with_open})` },
    { key: 'recent', label: 'Recentes' },
    { key: 'pj', label: 'Empresas (PJ)' },
    { key: 'pf', label: 'Pessoa Física' },
  ];
  if (archived > 0) chips.push({ key: 'archived', label: `Arquivados (${archived})` });
  return chips;
}

const RECENT_MS = 30 * 86_400_000;

function seen_at(entry: ClientRecord): number | null {
  if (typeof entry.last_seen !== 'string') return null;
  const date = read_date(entry.last_seen);
  return date.isValid() ? date.valueOf() : null;
}

// Entries without a (readable) `last_seen` stay under "Recentes", after the dated ones, in the server's order.
function recent(entries: ClientRecord[], now: Dayjs): ClientRecord[] {
  const since = now.valueOf() - RECENT_MS;
  const kept = entries
    .map((entry, index) => ({ entry, index, at: seen_at(entry) }))
    .filter(({ at }) => at === null || at >= since);
  kept.sort((a, b) => {
    if (a.at !== null && b.at !== null && a.at !== b.at) return b.at - a.at;
    if (a.at === null && b.at !== null) return 1;
    if (a.at !== null && b.at === null) return -1;
    return a.index - b.index;
  });
  return kept.map(({ entry }) => entry);
}

function by_filter(entries: ClientRecord[], filter: ClientFilter, now: Dayjs): ClientRecord[] {
  if (filter === 'archived') return archived_clients(entries);
  const active = active_clients(entries);
  switch (filter) {
    case 'open':
      return active.filter((entry) => (entry.open_quotes ?? 0) > 0);
    case 'recent':
      return recent(active, now);
    case 'pj':
    case 'pf':
      return active.filter((entry) => list_person_type(entry) === filter);
    default:
      return active;
  }
}

/** Whether an entry matches the search: by name, nickname or address, or by all the typed digits in its phone. */
export function matches_search(entry: ClientRecord, search: string): boolean {
  const text = search.trim().toLowerCase();
  if (text === '') return true;
  const fields = [entry.fullname, entry.nickname, entry.address];
  if (fields.some((field) => typeof field === 'string' && field.toLowerCase().includes(text))) return true;
  const digits = digits_of(text);
  return digits !== '' && digits_of(entry.phone).includes(digits);
}

/** The cards to show: the chip's entries, then the search on top. */
export function clients_shown(
  entries: ClientRecord[],
  filter: ClientFilter,
  search: string,
  now: Dayjs,
): ClientRecord[] {
  return by_filter(entries, filter, now).filter((entry) => matches_search(entry, search));
}

export { phone_display as format_phone } from '@/core/shared/phone_mask';
