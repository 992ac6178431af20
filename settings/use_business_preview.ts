import { useCallback, useState } from 'react';

import { business_get_pdf_preview } from '@/core/business/business_calls';
import { download_note } from '@/core/download_note';
import { error_text } from '@/core/error_text';
import { pdf_reply_of } from '@/core/pdf_reply';
import { cache_file_write_base64 } from '@/core/platform/cache_files';
import { share_file } from '@/core/platform/share_file';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { useOpenRef } from '@/core/use_open_ref';

import { kept_fields_message } from './business_rules';
import type { SaveOutcome } from './use_business_profile';

export const PREVIEW_FILE_NAME = 'previa-orcamento.pdf';

type FormAccess = {
  dirty_now: () => boolean;
  can_save: () => boolean;
  is_saving: () => boolean;
  save: () => Promise<SaveOutcome>;
};

/** The PDF's content as plain base64, or null for a reply that holds none. */
export function preview_base64_of(text: unknown): string | null {
  const reply = pdf_reply_of(text);
  return reply.ok ? reply.base64 : null;
}

/**
 * "Ver PDF": saves pending edits first, then shares the server's preview as a file. One at a time, from
 * the first tap, so a double tap saves once and shares once.
 */
export function useBusinessPreview(access: FormAccess) {
  const { run } = useOneTask();
  const open = useOpenRef();
  const [generating, set_generating] = useState(false);
  const { dirty_now, can_save, is_saving, save } = access;

  const handle_preview = useCallback(
    () =>
      run(async () => {
        // The save button's save runs: the two never run together.
        if (is_saving()) return;
        // Before the profile has loaded nothing can be saved; the preview shows what the server holds.
        if (can_save() && dirty_now()) {
          const outcome = await save();
          if (!outcome.ok) return;
          if (outcome.kept.length > 0) toast.info(kept_fields_message(outcome.kept));
        }
        set_generating(true);
        try {
          const result = await business_get_pdf_preview();
          const base64 = result.error ? null : preview_base64_of(result.data?.pdf_base64);
          if (base64 === null) {
            toast.error(error_text(result.error, 'Erro ao gerar a prévia'));
            return;
          }
          if (!open.current) return;
          try {
            const file = await cache_file_write_base64(PREVIEW_FILE_NAME, base64);
            const note = download_note(
              await share_file({
                uri: file.uri,
                name: PREVIEW_FILE_NAME,
                mime_type: 'application/pdf',
                title: 'Prévia do orçamento',
              }),
            );
            if (note !== null) toast.success(note);
          } catch (failure) {
            toast.error(error_text(failure, 'Erro ao abrir a prévia do PDF'));
          }
        } finally {
          set_generating(false);
        }
      }),
    [run, is_saving, can_save, dirty_now, save, open],
  );

  return { generating, handle_preview };
}
