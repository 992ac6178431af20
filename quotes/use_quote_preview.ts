/*
 * Builds a request from the form's current values, asks the server for a PDF, writes the base64
 * reply to a cache file and shares that file. Problems found in the values are shown in a dialog
 * before any request is made; failures after that become toasts. One preview runs at a time.
 */
import { download_note } from '@/core/download_note';
import { error_text } from '@/core/error_text';
import { pdf_reply_of } from '@/core/pdf_reply';
import { cache_file_write_base64 } from '@/core/platform/cache_files';
import { share_file } from '@/core/platform/share_file';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { useOpenRef } from '@/core/use_open_ref';

import { build_payload, preview_problem, type FormDialog, type QuoteFormValues } from './quote_form_rules';
import { quote_pdf_preview } from './quote_calls';

/**
 * One fixed name serves each preview, whichever quote it shows.
 */
const PREVIEW_FILE = 'previa-orcamento.pdf';

export type QuotePreview = { previewing: boolean; handle_preview: () => void };

/** The PDF of the quote as it stands, written to the cache and handed to the share sheet; it saves nothing. */
export function useQuotePreview(options: {
  values: QuoteFormValues;
  reopen: boolean;
  show_dialog: (dialog: FormDialog) => void;
}): QuotePreview {
  const previewing = useOneTask();
  const open = useOpenRef();
  const { values, reopen, show_dialog } = options;

  const handle_preview = () => {
    // Comes before the check of the values, so a tap during a run does not raise a dialog either.
    if (previewing.is_running()) return;
    const problem = preview_problem(values);
    if (problem !== null) {
      show_dialog(problem);
      return;
    }
    // Built before the request starts, so edits made while it is out do not reach this preview.
    const body = build_payload(values, reopen);
    void previewing.run(async () => {
      const result = await quote_pdf_preview(body);
      // A preview that comes back after the form closed must not open a share sheet over another screen.
      if (!open.current) return;
      // Data that comes with an error is not used: the parser gets undefined instead.
      const reply = pdf_reply_of(result.error === null ? result.data?.pdf_base64 : undefined);
      if (!reply.ok) {
        toast.error(error_text(result.error, 'Erro ao gerar a prévia'));
        return;
      }
      // A failed cache write and a failed share both end in the toast below.
      try {
        const file = await cache_file_write_base64(PREVIEW_FILE, reply.base64);
        const note = download_note(
          await share_file({
            uri: file.uri,
            name: file.name,
            mime_type: 'application/pdf',
            title: 'Prévia do orçamento',
          }),
        );
        if (note !== null) toast.success(note);
      } catch (error) {
        toast.error(error_text(error, 'Erro ao abrir a prévia do PDF'));
      }
    });
  };

  return { previewing: previewing.busy, handle_preview };
}
