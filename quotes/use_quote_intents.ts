import { useCallback, useEffect, useRef } from 'react';
import { useRouter } from 'expo-router';

import { numeric_id } from '@/core/api/path_id';
import { error_text } from '@/core/error_text';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { useConfirm } from '@/ui/warm_kit';

import { change_status, duplicate_quote, remind_client } from './quote_actions';
import { quote_delete } from './quote_calls';
import type { QuoteIntent } from './quote_intents';
import type { QuoteRecord } from './quote_types';
import { remove_quote_from_store } from './quotes_store';

/** Deletes on the server, then drops the quote from the list without a reload. True when it is gone. */
export async function delete_quote(quote: Pick<QuoteRecord, 'id'>): Promise<boolean> {
  const key = numeric_id(quote.id);
  const result = await quote_delete(quote.id);
  if (result.error || key === null) {
    toast.error(error_text(result.error, 'Erro ao excluir orçamento.'));
    return false;
  }
  remove_quote_from_store(key);
  toast.success('Orçamento excluído.');
  return true;
}

export type QuoteIntentEvents = {
  /** After a status change the server took; the busy state lasts until it resolves. */
  on_status_changed?: () => Promise<void>;
  on_deleted?: () => void;
};

/**
 * Carries out the buttons of a quote screen. Status changes, duplications and deletions share one guard: while
 * one runs `busy` is true and another is ignored. `perform` keeps its identity, so cards can be memoised.
 */
export function useQuoteIntents(events: QuoteIntentEvents = {}) {
  const router = useRouter();
  const { busy, run } = useOneTask();
  const { alertConfig, confirm } = useConfirm();
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  const perform = useCallback(
    (quote: QuoteRecord, intent: QuoteIntent) => {
      switch (intent.type) {
        case 'open':
          if (intent.path !== null) router.push(intent.path);
          return;
        case 'remind':
          void remind_client(intent.quote, intent.code);
          return;
        case 'status':
          void run(async () => {
            if (await change_status(quote, intent.status, intent.text))
              await latest.current.on_status_changed?.();
          });
          return;
        case 'duplicate':
          void run(() => duplicate_quote(quote));
          return;
        case 'delete':
          confirm({
            title: 'Excluir Orçamento',
            message: 'Tem certeza que deseja excluir este orçamento permanentemente?',
            confirm: 'Excluir',
            destructive: true,
            on_confirm: () =>
              void run(async () => {
                if (await delete_quote(quote)) latest.current.on_deleted?.();
              }),
          });
      }
    },
    [router, run, confirm],
  );

  return { perform, busy, alertConfig };
}
