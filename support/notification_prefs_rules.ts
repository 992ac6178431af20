import type { NotificationPrefs } from '@/core/shared/constants';
import { is_record } from '@/core/stores/parse_record';

export type PrefKey = keyof NotificationPrefs;

/**
 * The switches while changes may overlap: `confirmed` is the record of the newest change the server has
 * answered (by the order the changes were made), `pending` the changes still waiting for their reply. The
 * switches show `confirmed` with `pending` laid over it, so an older reply or an older failure never flips a
 * switch that a later change moved.
 */
export type PrefsState = {
  confirmed: NotificationPrefs | null;
  confirmed_ticket: number;
  pending: Partial<Record<PrefKey, { value: boolean; ticket: number }>>;
};

export const PREFS_NOT_LOADED: PrefsState = { confirmed: null, confirmed_ticket: 0, pending: {} };

/** The switches as shown; null until the record has loaded. */
export function shown_prefs(state: PrefsState): NotificationPrefs | null {
  if (state.confirmed === null) return null;
  const shown = { ...state.confirmed };
  for (const [key, change] of Object.entries(state.pending)) {
    if (change) shown[key as PrefKey] = change.value;
  }
  return shown;
}

/** A server record read over `base`: a key the reply lacks or sends as no boolean keeps its value. */
export function read_prefs(data: unknown, base: NotificationPrefs): NotificationPrefs | null {
  if (!is_record(data)) return null;
  const read = { ...base };
  for (const key of Object.keys(base) as PrefKey[]) {
    if (typeof data[key] === 'boolean') read[key] = data[key];
  }
  return read;
}

/** The first fetch; a fetch that lands after a change was answered brings nothing newer. */
export function prefs_fetched(state: PrefsState, record: NotificationPrefs): PrefsState {
  return state.confirmed === null ? { ...state, confirmed: record } : state;
}

export function prefs_moved(state: PrefsState, key: PrefKey, value: boolean, ticket: number): PrefsState {
  return { ...state, pending: { ...state.pending, [key]: { value, ticket } } };
}

/**
 * A change's reply: `record` on success, null on failure. The change stops being pending unless the same
 * switch was moved again since; a success newer than the confirmed record replaces it.
 */
export function prefs_replied(
  state: PrefsState,
  key: PrefKey,
  ticket: number,
  record: NotificationPrefs | null,
): PrefsState {
  const pending = { ...state.pending };
  if (pending[key]?.ticket === ticket) delete pending[key];
  if (record === null || ticket < state.confirmed_ticket) return { ...state, pending };
  return { confirmed: record, confirmed_ticket: ticket, pending };
}
