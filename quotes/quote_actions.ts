import { router } from 'expo-router';

import { error_text } from '@/core/error_text';
import { open_url } from '@/core/platform/links';
import { digits_of } from '@/core/shared/digits';
import { toast } from '@/core/toast';

import { quote_duplicate, quote_update, reply_quote_id } from './quote_calls';
import { quote_reminder_message, whatsapp_url } from './quote_messages';
import type { QuoteRecord, QuoteStatus } from './quote_types';
import { load_quotes } from './quotes_store';

/**
 * Sends the new status; on success shows `success_text` and resolves only once the list is fresh, so the
 * caller's busy state lasts until the tab shows the change. True when the server took it.
 */
export async function change_status(
  quote: Pick<QuoteRecord, 'id'>,
  status: QuoteStatus,
  success_text: string,
): Promise<boolean> {
  const result = await quote_update(quote.id, { status });
  if (result.error) {
    toast.error(error_text(result.error, 'Não foi possível atualizar o orçamento.'));
    return false;
  }
  toast.success(success_text);
  await load_quotes();
  return true;
}

/** Asks the server for a draft copy and opens it in the quote form. */
export async function duplicate_quote(quote: Pick<QuoteRecord, 'id'>): Promise<void> {
  const result = await quote_duplicate(quote.id);
  const copy_id = reply_quote_id(result);
  if (copy_id === null) {
    toast.error(error_text(result.error, 'Não foi possível duplicar o orçamento.'));
    return;
  }
  toast.success('Cópia criada como rascunho.');
  void load_quotes();
  router.push({ pathname: '/quotes/new', params: { edit_id: String(copy_id) } });
}

/** Opens the messenger with the reminder text; `code` is the quote's `quote_label`. Never fails. */
export async function remind_client(quote: QuoteRecord, code: string): Promise<void> {
  const phone = quote.client?.phone;
  // A phone without a single digit would open the messenger with no one to write to.
  if (typeof phone !== 'string' || digits_of(phone) === '') {
    toast.error('Cliente sem telefone cadastrado.');
    return;
  }
  const opened = await open_url(whatsapp_url(phone, quote_reminder_message(quote, code)));
  if (!opened) toast.error('Não foi possível abrir o WhatsApp.');
}
