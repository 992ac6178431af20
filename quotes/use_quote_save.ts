/*
 * Sends the form as an update when `edit_id` is set and as a creation otherwise. A press goes
 * through the guards, then the check of the values, then one task; a failure shows an error and
 * keeps the form, while success moves the baseline, shows a toast and navigates.
 */
import { useRouter } from 'expo-router';

import { error_text } from '@/core/error_text';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { useOpenRef } from '@/core/use_open_ref';

import { build_payload, save_problem, type FormDialog, type QuoteFormValues } from './quote_form_rules';
import { quote_update, reply_quote_id } from './quote_calls';
import { quote_create_once } from './quote_create';

export type QuoteSave = { saving: boolean; handle_save: () => void };

/** Saves the quote once at a time; on success the form moves on to the PDF screen or goes back. */
export function useQuoteSave(options: {
  values: QuoteFormValues;
  reopen: boolean;
  /** The quote an edit overwrites; null for a new quote. */
  edit_id: number | null;
  edit_mode: boolean;
  can_save: () => boolean;
  send_on_save: boolean;
  show_error: (message: string) => void;
  show_dialog: (dialog: FormDialog) => void;
  /** The state that was saved: it becomes the baseline, and the form may leave without asking. */
  on_saved: (saved: QuoteFormValues) => void;
  leave: () => void;
}): QuoteSave {
  const router = useRouter();
  const saving = useOneTask();
  const open = useOpenRef();
  const { values, reopen, edit_id, edit_mode, send_on_save } = options;

  const handle_save = () => {
    // An edit without a usable id stops here; its null `edit_id` would otherwise take the creation
    // branch below and store a second quote.
    if (saving.is_running() || (edit_mode && edit_id === null) || !options.can_save()) return;
    const problem = save_problem(values);
    if (problem !== null) {
      options.show_dialog(problem);
      return;
    }
    // The same values are sent and later reported as saved, so edits made during the request do
    // not count as saved.
    const pressed = values;
    void saving.run(async () => {
      const payload = build_payload(pressed, reopen);
      let quote_id: number | null;
      let failure: string | null = null;
      if (edit_id !== null) {
        const result = await quote_update(edit_id, payload);
        quote_id = edit_id;
        if (result.error) failure = error_text(result.error, 'Não foi possível atualizar o orçamento.');
      } else {
        const result = await quote_create_once(payload);
        quote_id = reply_quote_id(result);
        if (result.error) failure = error_text(result.error, 'Não foi possível salvar o orçamento.');
      }
      // A form closed during the request shows no message and does not navigate, even if the
      // server stored the quote.
      if (!open.current) return;
      if (failure !== null) {
        options.show_error(failure);
        return;
      }
      options.on_saved(pressed);
      toast.success(edit_id !== null ? 'Orçamento atualizado!' : 'Orçamento salvo!');
      // Replacing the route keeps the form out of the way back from the PDF. A creation whose
      // reply gave no id leaves instead, even with `send_on_save` on.
      if (send_on_save && quote_id !== null) router.replace(`/quotes/${quote_id}/pdf`);
      else options.leave();
    });
  };

  return { saving: saving.busy, handle_save };
}
