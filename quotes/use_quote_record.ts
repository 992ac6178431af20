import { useState } from 'react';

import type { LoadState } from '@/core/load_state';
import { useRecordLoad } from '@/core/use_record_load';

import { quote_get_by_id } from './quote_calls';
import type { QuoteRecord } from './quote_types';

/** The quote an edit opens, as the server holds it. */
const load_edit = (edit_id: number) => quote_get_by_id(edit_id);

export type QuoteRecordLoad = {
  load: LoadState;
  /** Whether a save may overwrite the quote now; read when the save runs. */
  can_save: () => boolean;
  retry: () => void;
};

/**
 * The quote an edit loads. `edit_id` is null for a new quote, which overwrites nothing and is ready at once;
 * in edit mode an id that cannot be a quote's is refused by the call without a request, so it fails like any load.
 * A reply without a quote is a failure too: the form would otherwise save an empty quote over the stored one.
 */
export function useQuoteRecord(options: {
  edit_mode: boolean;
  edit_id: number | null;
  on_loaded: (quote: QuoteRecord) => void;
  on_failed: () => void;
}): QuoteRecordLoad {
  const [missing, set_missing] = useState(false);
  const record = useRecordLoad<QuoteRecord>({
    id: options.edit_mode ? (options.edit_id ?? 0) : null,
    fetch: load_edit,
    on_ready: (quote) => {
      if (!options.edit_mode) return;
      if (quote === null) {
        set_missing(true);
        options.on_failed();
        return;
      }
      options.on_loaded(quote);
    },
    on_failed: options.on_failed,
  });
  const load: LoadState = record.state === 'ready' && missing ? 'failed' : record.state;
  return {
    load,
    can_save: () => record.can_save() && !missing,
    retry: () => {
      set_missing(false);
      record.retry();
    },
  };
}
