/*
 * Recognises, by content, a quote that an earlier create may already have made. A listed record
 * and the sent payload are reduced to the same ids, centavos and plain numbers before they are
 * compared. `create_once` receives that comparison along with the send, the stored list and the
 * reload.
 */
import { numeric_id } from '@/core/api/path_id';
import { create_once } from '@/core/lost_reply';
import { money_to_cents } from '@/core/money';

import { quote_create, quote_list_all } from './quote_calls';
import { line_quantity } from './quote_details_rules';
import type { QuoteLine, QuotePayload, QuotePayloadLine, QuoteRecord, QuoteWriteReply } from './quote_types';
import { quotes$ } from './quotes_store';

type Line = { id: number | null; cents: number | null; quantity: number };

/**
 * Lines are compared by position, so the same lines in another order do not match; a missing list
 * equals an empty one.
 */
function same_lines(
  listed: readonly QuoteLine[] | undefined,
  sent: readonly (QuotePayloadLine & { id: number })[],
): boolean {
  // A listed price "9.99" and a sent 9.99 both become 999, so text and number forms agree.
  const lines: Line[] = (listed ?? []).map((line) => ({
    id: numeric_id(line.service_id ?? line.material_id),
    cents: money_to_cents(line.unit_price),
    quantity: line_quantity(line),
  }));
  return (
    lines.length === sent.length &&
    lines.every(
      (line, i) =>
        line.id === sent[i].id &&
        line.cents === money_to_cents(sent[i].unit_price) &&
        line.quantity === sent[i].quantity,
    )
  );
}

/** A listed quote is the one a form sent when it has its client, its title and its lines. */
export function quote_same_content(record: QuoteRecord, payload: QuotePayload): boolean {
  // A record without a client matches a payload without `client_id`, as both sides become null.
  return (
    numeric_id(record.client?.id) === (payload.client_id ?? null) &&
    (record.title ?? '') === payload.title &&
    same_lines(
      record.services,
      payload.services.map((line) => ({ ...line, id: line.service_id })),
    ) &&
    same_lines(
      record.materials,
      payload.materials.map((line) => ({ ...line, id: line.material_id })),
    )
  );
}

/** POST "/quotes", which after a lost reply first finds the quote the lost try made. */
export const quote_create_once = create_once<QuotePayload, QuoteRecord, QuoteWriteReply>({
  send: quote_create,
  held: () => quotes$.peek(),
  reload: quote_list_all,
  same_content: quote_same_content,
  // Wraps the found record like a create reply, so `reply_quote_id` can read either.
  as_reply: (record) => ({ quote: record }),
});
