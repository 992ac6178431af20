import { batch, observable } from '@legendapp/state';

import { latest_load } from '@/core/latest_load';
import { on_account_data_reset } from '@/core/stores/account_data_reset';

import { quote_list_all } from './quote_calls';
import { held_quotes } from './quote_hold';
import { quote_timing_mark } from './quote_timing';
import type { QuoteRecord } from './quote_types';

/** The quotes tab's list, in the server's order; memory only. */
export const quotes$ = observable<QuoteRecord[]>([]);

/** True while the latest `load_quotes` runs. */
export const quotes_loading$ = observable(false);

const loads = latest_load();

/**
 * Reloads the list. When loads overlap only the latest reply is applied, and the spinner stays until it
 * has arrived; a failed load keeps the list that was shown and says nothing.
 */
export function load_quotes(): Promise<void> {
  quotes_loading$.set(true);
  return loads.run(quote_list_all, (result) => {
    quote_timing_mark('quotes:reply');
    batch(() => {
      if (result !== null && result.error === null && Array.isArray(result.data)) {
        quotes$.set(held_quotes(result.data));
      }
      quotes_loading$.set(false);
    });
    quote_timing_mark('quotes:stored');
  });
}

/** Drops the quote with this id (compared strictly: pass the number the id helper gave). */
export function remove_quote_from_store(id: number): void {
  const list = quotes$.peek();
  const kept = list.filter((quote) => quote.id !== id);
  if (kept.length !== list.length) quotes$.set(kept);
}

on_account_data_reset(() => {
  // A reply still on its way belongs to the account that just left.
  loads.supersede();
  batch(() => {
    quotes$.set([]);
    quotes_loading$.set(false);
  });
});
