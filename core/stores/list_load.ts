import { ObservableHint } from '@legendapp/state';

import type { ApiResult } from '@/core/api/api_types';
import { latest_load } from '@/core/latest_load';

import { on_account_data_reset } from './account_data_reset';
import { is_record } from './parse_record';

/** An in-memory list as screens read it. */
export type ListState<T> = {
  data: T[];
  loading: boolean;
  /** The last load failed: a screen shows its failure with a retry instead of an empty list. */
  failed: boolean;
};

/**
 * Where a list is kept: an observable of its state, or any pair of reads and writes of the same shape (a store
 * whose list and spinner are observables of their own).
 */
export type ListSlot<T> = {
  peek(): ListState<T>;
  set(state: ListState<T>): void;
};

export type ListLoadOptions<T> = {
  slot: ListSlot<T>;
  fetch: () => Promise<ApiResult<unknown>>;
  /** The records of a reply; by default the array's entries that are records (anything else breaks screens). */
  records?: (data: unknown) => T[];
  /** Empty the list as a load starts, instead of keeping the last one on screen until the reply. */
  empty_first?: boolean;
  /** Hold each record as one value, not as observable fields: a long list is then set cheaply. */
  opaque_records?: boolean;
};

export type ListLoad = {
  /**
   * Loads the list; overlapping loads apply only the newest reply, and every caller resolves once that one
   * has settled. True when the list then holds the server's reply.
   */
  load(): Promise<boolean>;
  /** Empties the list and drops every reply still on its way. */
  reset(): void;
};

export function empty_list<T>(): ListState<T> {
  return { data: [], loading: false, failed: false };
}

/** Each record held as one value, not as observable fields: a long list is then set cheaply. */
export function held_records<T>(list: T[]): T[] {
  return list.map((record) => ObservableHint.opaque(record as object) as T);
}

function records_of<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(is_record) as T[]) : [];
}

/** One list's loads: newest reply wins, a failure is flagged beside the data, and a session's end empties it. */
export function list_load<T>(options: ListLoadOptions<T>): ListLoad {
  const { slot, fetch } = options;
  const records = options.records ?? records_of<T>;
  const loads = latest_load();
  let holds_reply = false;

  function reset(): void {
    loads.supersede();
    holds_reply = false;
    slot.set(empty_list<T>());
  }

  async function load(): Promise<boolean> {
    const before = slot.peek();
    holds_reply = false;
    slot.set({ data: options.empty_first ? [] : before.data, loading: true, failed: false });
    await loads.run(fetch, (result) => {
      if (result === null || result.error !== null) {
        slot.set({ data: slot.peek().data, loading: false, failed: true });
        return;
      }
      const data = records(result.data);
      holds_reply = true;
      slot.set({
        data: options.opaque_records ? held_records(data) : data,
        loading: false,
        failed: false,
      });
    });
    return holds_reply;
  }

  // A reply still on its way belongs to the account that just left.
  on_account_data_reset(reset);
  return { load, reset };
}
