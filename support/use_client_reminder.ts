import { useCallback, useState } from 'react';

import { config } from '@/core/config';
import type { NotificationRecord } from '@/core/notifications/notification_types';
import { open_url } from '@/core/platform/links';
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
  const alive = useOpenRef();

  /** The failure's message, or null once the messenger opened (or the screen closed meanwhile). */
  const send = useCallback(
    async (notice: NotificationRecord, quote_id: number): Promise<string | null> => {
      const result = await quote_get_by_id(quote_id);
      if (!alive.current) return null;
      const quote = result.data;
      if (!quote) return result.error?.message || 'Orçamento não encontrado';
      const digits = whatsapp_digits(quote.client?.phone);
      if (digits === '') return 'O cliente não tem telefone cadastrado';
      const address = reminder_address(quote.public_url_slug);
      // Without its public address the reminder would carry a broken link.
      if (address === null) return 'Este orçamento ainda não tem link público.';
      const text = encodeURIComponent(reminder_text(first_name(quote.client?.fullname), address));
      if (is_unread(notice)) mark_read(notice);
      if (await open_url(`whatsapp://send?phone=${digits}&text=${text}`)) return null;
      if (await open_url(`${config.whatsapp_web_base}/${digits}?text=${text}`)) return null;
      return OPEN_FAILED;
    },
    [alive, mark_read],
  );

  const remind_client = useCallback(
    (notice: NotificationRecord) => {
      const quote_id = reminder_quote_id(notice);
      if (quote_id === null || is_running()) return Promise.resolve();
      return run(async () => {
        set_reminding(notice.id);
        try {
          const failure = await send(notice, quote_id);
          if (failure !== null && alive.current) toast.error(failure || OPEN_FAILED);
        } finally {
          if (alive.current) set_reminding(null);
        }
      });
    },
    [alive, is_running, run, send],
  );

  return { reminding, remind_client };
}
