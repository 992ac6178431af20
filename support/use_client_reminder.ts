/*
 * Sends a client a chat reminder about a quote, starting from a notice. `remind_client` takes the
 * quote's id from the notice and runs `send` as a single task; `send` fetches the quote, builds
 * the text and opens the messenger. Failures come back as text, so the toast is shown in one
 * place.
 */
import { useCallback, useState } from 'react';

import { error_text } from '@/core/error_text';
import type { NotificationRecord } from '@/core/notifications/notification_types';
import { open_url } from '@/core/platform/links';
import { chat_url } from '@/core/shared/chat_number';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { useOpenRef } from '@/core/use_open_ref';
import { quote_get_by_id } from '@/quotes/quote_calls';

import {
  first_name,
  is_unread,
  reminder_address,
  reminder_quote_id,
  reminder_text,
  whatsapp_digits,
} from './notification_rules';

const OPEN_FAILED = 'Não foi possível abrir o WhatsApp';

/** "Lembrar Cliente": one reminder at a time, for any notice; `reminding` is the id of the running one. */
export function useClientReminder(mark_read: (notice: NotificationRecord) => void) {
  const [reminding, set_reminding] = useState<NotificationRecord['id'] | null>(null);
  const { run, is_running } = useOneTask();
  const open = useOpenRef();

  /** The failure's message, or null once the messenger opened (or the screen closed meanwhile). */
  const send = useCallback(
    async (notice: NotificationRecord, quote_id: number): Promise<string | null> => {
      const result = await quote_get_by_id(quote_id);
      // The screen may have closed during the fetch; stopping here keeps the messenger from
      // opening over another screen.
      if (!open.current) return null;
      const quote = result.data;
      if (!quote) return error_text(result.error, 'Orçamento não encontrado');
      const digits = whatsapp_digits(quote.client?.phone);
      if (digits === '') return 'O cliente não tem telefone cadastrado';
      const address = reminder_address(quote.public_url_slug);
      // Without its public address the reminder would carry a broken link.
      if (address === null) return 'Este orçamento ainda não tem link público.';
      const text = reminder_text(first_name(quote.client?.fullname), address);
      // Comes after the phone and address checks but before opening, so the notice stays read even
      // if neither link opens.
      if (is_unread(notice)) mark_read(notice);
      if (await open_url(`whatsapp://send?phone=${digits}&text=${encodeURIComponent(text)}`)) return null;
      if (await open_url(chat_url(digits, text))) return null;
      return OPEN_FAILED;
    },
    [open, mark_read],
  );

  const remind_client = useCallback(
    (notice: NotificationRecord) => {
      const quote_id = reminder_quote_id(notice);
      // A notice without a usable quote id, or a tap during a running reminder, does nothing and
      // still returns a promise.
      if (quote_id === null || is_running()) return Promise.resolve();
      return run(async () => {
        set_reminding(notice.id);
        try {
          const failure = await send(notice, quote_id);
          if (failure !== null && open.current) toast.error(failure);
        } finally {
          // Runs on failure and on a throw too, so `reminding` doesn't stay set while the screen
          // is open.
          if (open.current) set_reminding(null);
        }
      });
    },
    [open, is_running, run, send],
  );

  return { reminding, remind_client };
}
