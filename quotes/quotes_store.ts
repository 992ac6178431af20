import { batch, observable } from '@legendapp/state';

import type { ApiError, ApiResult } from '@/core/api/api_types';
import { list_load, type ListState } from '@/core/stores/list_load';

import { quote_list_all } from './quote_calls';
import { quote_timing_mark } from './quote_timing';
import type { QuoteRecord } from './quote_types';
import { QUOTES_AT_ONCE_MAX } from './quotes_tab_rules';

/** The quotes tab's list, in the server's order; memory only. */
export const quotes$ = observable<QuoteRecord[]>([]);

/** True while the latest `load_quotes` runs. */
export const quotes_loading$ = observable(false);

/** The latest load failed: with nothing held the tab says so with a retry, instead of showing an empty account. */
export const quotes_failed$ = observable(false);

const NO_LIST: ApiError = {
  message: 'Resposta inválida do servidor.',
  code: null,
  error: null,
  status: null,
  is_offline: false,
};

/** A reply that holds no list is no reply to show: the list on screen stays, as after any failure. */
async function fetch_list(): Promise<ApiResult<unknown>> {
  const result = await quote_list_all();
  quote_timing_mark('quotes:reply');
  // Reading thousands of quotes is a long task of its own; storing and drawing them waits for the next one.
  if (Array.isArray(result.data) && result.data.length > QUOTES_AT_ONCE_MAX) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return result.error !== null || Array.isArray(result.data) ? result : { data: null, error: NO_LIST };
}

const list = list_load<QuoteRecord>({
  slot: {
    peek: (): ListState<QuoteRecord> => ({
      data: quotes$.peek(),
      loading: quotes_loading$.peek(),
      failed: quotes_failed$.peek(),
    }),
    set: (state) =>
      batch(() => {
        // A load's start and a failure hand the held list back: setting it again would diff every quote.
        if (state.data !== quotes$.peek()) {
          quotes$.set(state.data);
          quote_timing_mark('quotes:stored');
        }
        quotes_loading$.set(state.loading);
        quotes_failed$.set(state.failed);
      }),
  },
  fetch: fetch_list,
  // Each record is held whole: the store would otherwise build and diff a node for every nested field of
  // thousands of quotes on each load, and nothing reads a quote field by field.
  opaque_records: true,
});

/**
 * Reloads the list. When loads overlap only the latest reply is applied, and the spinner stays until it has
 * arrived; a failed load keeps the list that was shown and raises `quotes_failed$`.
 */
export async function load_quotes(): Promise<void> {
  await list.load();
}

/** Drops the quote with this id (compared strictly: pass the number the id helper gave). */
export function remove_quote_from_store(id: number): void {
  const held = quotes$.peek();
  const kept = held.filter((quote) => quote.id !== id);
  if (kept.length !== held.length) quotes$.set(kept);
}
