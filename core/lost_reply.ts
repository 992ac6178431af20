/*
 * A create whose reply never came may still have been saved. The next save of the same form looks for that
 * record in its list before sending the create again, so a retry never doubles a quote, a client or an item.
 */
import type { ApiError, ApiResult } from '@/core/api/api_types';
import { numeric_id } from '@/core/api/path_id';
import { read_instant_ms } from '@/core/shared/dates';
import { on_account_data_reset } from '@/core/stores/account_data_reset';
import { is_record } from '@/core/stores/parse_record';

/** The first try of a create whose reply was lost. */
export type LostAttempt = {
  /** The body sent, as JSON text: the same unchanged form builds the same text. */
  body: string;
  /** When the first try left, on the phone's clock. */
  since_ms: number;
  /** The ids the list held before the first try: none of them can be the record it made. */
  held_ids: ReadonlySet<number>;
};

// The server stamps records on its own clock; a phone a little ahead of it must still find its record.
export const CLOCK_SLACK_MS = 10 * 60_000;

/** No answer came at all (no connection, a time-out): the server may have saved. A refusal saved nothing. */
export function reply_was_lost(error: ApiError): boolean {
  return error.is_offline;
}

/** Whether a listed record may be the one the first try made: not held before it, and not stamped before it. */
export function made_since(record: unknown, attempt: LostAttempt): boolean {
  if (!is_record(record)) return false;
  const id = numeric_id(record.id);
  if (id === null || attempt.held_ids.has(id)) return false;
  const created = read_instant_ms(record.created_at);
  return Number.isNaN(created) || created >= attempt.since_ms - CLOCK_SLACK_MS;
}

export type CreateOnceOptions<P, L, R> = {
  send: (payload: P) => Promise<ApiResult<R>>;
  /** The list the new record joins, as the app holds it now. */
  held: (payload: P) => readonly unknown[];
  /** The same list read again from the server. */
  reload: (payload: P) => Promise<ApiResult<L[]>>;
  /** Whether a listed record carries the content the form sent. */
  same_content: (record: L, payload: P) => boolean;
  /** The found record as the create's own reply would have carried it. */
  as_reply: (record: L) => R;
  now?: () => number;
};

function ids_of(list: readonly unknown[]): Set<number> {
  const ids = new Set<number>();
  for (const record of list) {
    const id = is_record(record) ? numeric_id(record.id) : null;
    if (id !== null) ids.add(id);
  }
  return ids;
}

/** The newest record (highest id) of the list that the lost try made, or null. */
export function lost_record<P, L>(
  list: readonly L[],
  payload: P,
  attempt: LostAttempt,
  same_content: (record: L, payload: P) => boolean,
): L | null {
  let found: L | null = null;
  let found_id = -1;
  for (const record of list) {
    if (!made_since(record, attempt) || !same_content(record, payload)) continue;
    const id = numeric_id((record as { id?: unknown }).id) ?? -1;
    if (id > found_id) {
      found = record;
      found_id = id;
    }
  }
  return found;
}

/**
 * A create that, after a lost reply, first looks in the list for the record the lost try made. One per
 * kind of record; another account's session forgets the try.
 */
export function create_once<P, L, R>(
  options: CreateOnceOptions<P, L, R>,
): (payload: P) => Promise<ApiResult<R>> {
  const now = options.now ?? Date.now;
  let lost: LostAttempt | null = null;
  on_account_data_reset(() => {
    lost = null;
  });

  return async (payload) => {
    const body = JSON.stringify(payload);
    const retry = lost !== null && lost.body === body ? lost : null;
    if (retry !== null) {
      const listed = await options.reload(payload);
      // Without the list nothing can be known: saying so keeps the try, so the next save looks again.
      if (listed.error !== null) return listed;
      const found = lost_record(
        Array.isArray(listed.data) ? listed.data : [],
        payload,
        retry,
        options.same_content,
      );
      if (found !== null) {
        lost = null;
        return { data: options.as_reply(found), error: null };
      }
    }
    const attempt: LostAttempt = retry ?? { body, since_ms: now(), held_ids: ids_of(options.held(payload)) };
    lost = null;
    const result = await options.send(payload);
    if (result.error !== null && reply_was_lost(result.error)) lost = attempt;
    return result;
  };
}
