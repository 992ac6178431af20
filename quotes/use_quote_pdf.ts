import { useCallback, useEffect, useState } from 'react';

import { numeric_id } from '@/core/api/path_id';
import { error_text } from '@/core/error_text';
import { quote_label } from '@/core/shared/quote_label';
import { is_record } from '@/core/stores/parse_record';
import { useLatestReply } from '@/core/use_latest_reply';

import { quote_get_by_id } from './quote_calls';
import { quote_message } from './quote_messages';
import { quote_pdf_file, type QuotePdfFile } from './quote_pdf_file';
import type { QuoteRecord, QuoteStatus } from './quote_types';

const NOT_FOUND = 'Orçamento não encontrado.';

type Loaded = {
  /** The id these belong to: what was loaded for another id is not shown. */
  key: number | null;
  quote: QuoteRecord | null;
  file: QuotePdfFile | null;
  error: string | null;
  message: string;
};

const nothing = (key: number | null): Loaded => ({ key, quote: null, file: null, error: null, message: '' });

/**
 * The quote and its PDF, fetched and written to the cache when the screen opens and again when `id`
 * changes (not on a mere return of focus); a reply for an earlier id or a closed screen is dropped.
 */
export function useQuotePdf(id: unknown) {
  const key = numeric_id(id);
  const replies = useLatestReply();
  const [loaded, set_loaded] = useState<Loaded>(() => nothing(key));

  useEffect(() => {
    if (key === null) return;
    const ticket = replies.start();
    void (async () => {
      const result = await quote_get_by_id(key);
      if (!replies.is_latest(ticket)) return;
      if (result.error !== null || !is_record(result.data)) {
        set_loaded({ ...nothing(key), error: error_text(result.error, NOT_FOUND) });
        return;
      }
      const quote = result.data;
      const code = quote_label(quote);
      set_loaded({ ...nothing(key), quote, message: quote_message(quote, code) });
      const pdf = await quote_pdf_file(quote.id, code);
      if (!replies.is_latest(ticket)) return;
      set_loaded((now) => (pdf.error === null ? { ...now, file: pdf.file } : { ...now, error: pdf.error }));
    })();
  }, [key, replies]);

  const set_message = useCallback((message: string) => set_loaded((now) => ({ ...now, message })), []);

  /** The screen's copy of the quote takes a status the server accepted. */
  const set_status = useCallback((quote_id: number, status: QuoteStatus) => {
    set_loaded((now) =>
      now.quote !== null && now.quote.id === quote_id ? { ...now, quote: { ...now.quote, status } } : now,
    );
  }, []);

  const shown =
    key === null ? { ...nothing(null), error: NOT_FOUND } : loaded.key === key ? loaded : nothing(key);
  const { quote, file, error, message } = shown;
  return { quote, file, error, message, set_message, set_status };
}
