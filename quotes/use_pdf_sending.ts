import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { is_app_installed, share_file_to_app } from '@/core/platform/app_share';
import { download_note } from '@/core/download_note';
import { copy_text } from '@/core/platform/clipboard';
import { save_to_picked_folder } from '@/core/platform/folder_save';
import { print_file } from '@/core/platform/print_file';
import { share_file } from '@/core/platform/share_file';
import { show_long_toast } from '@/core/platform/system_toast';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';

import { quote_update } from './quote_calls';
import { phone_for_whatsapp } from './quote_messages';
import type { QuotePdfFile } from './quote_pdf_file';
import { cancelled, MESSENGER_APPS, saved_copy_text } from './quote_pdf_rules';
import type { QuoteRecord, QuoteStatus } from './quote_types';
import { load_quotes } from './quotes_store';
import { on_quick_return, type QuickReturnWatch } from './quick_return';

const PDF_TYPE = 'application/pdf';
const QUICK_RETURN_MS = 2500;

export type PdfSendingInput = {
  quote: QuoteRecord | null;
  file: QuotePdfFile | null;
  /** The message field's current text. */
  message: string;
  set_status: (quote_id: number, status: QuoteStatus) => void;
};

/** Every way the PDF screen sends its file: the messenger, the share sheet, a saved copy and the printer. */
export function usePdfSending({ quote, file, message, set_status }: PdfSendingInput) {
  const { busy: sending, run: run_send } = useOneTask();
  const { run: run_mark } = useOneTask();
  const watch = useRef<QuickReturnWatch | null>(null);
  // Operations started in an earlier render still see the quote as it is now (a status just set to sent).
  const current = useRef({ quote, file, message });
  useLayoutEffect(() => {
    current.current = { quote, file, message };
  });

  const disarm = useCallback(() => {
    watch.current?.disarm();
    watch.current = null;
  }, []);

  // A watch left behind by a closed screen could start a share no one asked for.
  useEffect(() => disarm, [disarm]);

  /** A draft becomes "sent" once it has gone out; any other status is left alone, a failure says nothing. */
  const mark_sent = useCallback(
    () =>
      run_mark(async () => {
        const sent = current.current.quote;
        if (sent === null || sent.status !== 'draft') return;
        const result = await quote_update(sent.id, { status: 'sent' });
        if (result.error !== null) return;
        set_status(sent.id, 'sent');
        void load_quotes();
      }),
    [run_mark, set_status],
  );

  /** One send: the messenger's app, the copied message, the share to the client's number and its watch. */
  const send_file = useCallback(
    async (pdf: QuotePdfFile, text: string, number: string) => {
      // A new send replaces the watch of the one before.
      disarm();
      let armed: QuickReturnWatch | null = null;
      try {
        const installed = await Promise.all(MESSENGER_APPS.map((app) => is_app_installed(app)));
        const app = MESSENGER_APPS.find((_app, index) => installed[index]);
        if (app === undefined) {
          toast.error('WhatsApp não encontrado neste aparelho.');
          return;
        }
        if (await copy_text(text)) {
          show_long_toast('Mensagem copiada. Toque na legenda do PDF e cole.');
        } else {
          // Saying it was copied would send the user to paste nothing; the file still goes.
          toast.error('Não foi possível copiar a mensagem.');
        }
        const share = (phone: string) =>
          share_file_to_app({
            package_name: app,
            uri: pdf.uri,
            mime_type: PDF_TYPE,
            name: pdf.name,
            message: text,
            ...(phone === '' ? null : { phone }),
          });
        if (number !== '') {
          armed = on_quick_return(() => {
            if (watch.current === armed) watch.current = null;
            toast('O WhatsApp não abriu a conversa. Escolha o contato para enviar.');
            // Not awaited: its outcome shows nothing and changes nothing.
            share('').catch(() => undefined);
          }, QUICK_RETURN_MS);
          watch.current = armed;
        }
        await share(number);
        await mark_sent();
      } catch (failure) {
        // A share that failed before the app ever left cannot come back quickly; one that left still may.
        if (armed !== null && !armed.has_left()) {
          armed.disarm();
          if (watch.current === armed) watch.current = null;
        }
        if (!cancelled(failure)) toast.error('Não foi possível abrir o WhatsApp.');
      }
    },
    [disarm, mark_sent],
  );

  const send_whatsapp = useCallback(async () => {
    const { quote: target_quote, file: pdf, message: text } = current.current;
    if (pdf === null) return;
    await run_send(() => send_file(pdf, text, phone_for_whatsapp(target_quote?.client?.phone)));
  }, [run_send, send_file]);

  const share_more = useCallback(async () => {
    const { file: pdf, message: text } = current.current;
    if (pdf === null) return;
    let note: string | null;
    try {
      note = download_note(
        await share_file({
          uri: pdf.uri,
          name: pdf.name,
          mime_type: PDF_TYPE,
          message: text,
          fail_on_cancel: true,
        }),
      );
    } catch (failure) {
      if (!cancelled(failure)) toast.error('Não foi possível compartilhar o PDF.');
      return;
    }
    if (note !== null) toast.success(note);
    await mark_sent();
  }, [mark_sent]);

  const save_copy = useCallback(async () => {
    const pdf = current.current.file;
    if (pdf === null) return;
    try {
      const saved = await save_to_picked_folder({
        uri: pdf.uri,
        name: pdf.name,
        mime_type: PDF_TYPE,
        base64: pdf.base64,
      });
      if (saved) toast.success(saved_copy_text(Platform.OS));
    } catch {
      toast.error('Não foi possível salvar o PDF.');
    }
  }, []);

  const print = useCallback(async () => {
    const pdf = current.current.file;
    if (pdf === null) return;
    try {
      await print_file(pdf.uri);
    } catch (failure) {
      if (!cancelled(failure)) toast.error('Não foi possível abrir a impressão.');
    }
  }, []);

  return { sending, send_whatsapp, share_more, save_copy, print, mark_sent };
}
