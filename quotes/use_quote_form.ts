/*
 * Wires the hooks behind one quote form, new or edited, into a single object for the screen. The
 * values live in useQuoteValues: the loaded record fills them, the item sheets add lines to them,
 * and save and preview read them. A load or a successful save moves the baseline that `dirty` is
 * measured against, and `dirty` is what the leave guard is given. Choices made by hand pass
 * through wrappers that first supersede a hand-back still pending from another screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { useRouter } from 'expo-router';

import { numeric_id } from '@/core/api/path_id';
import { go_back_or } from '@/core/go_back';
import { useConfirm } from '@/ui/warm_kit';

import { combobox_get_clients, combobox_get_materials, combobox_get_services } from './combobox_store';
import {
  form_values_of,
  room_cents,
  type FormClient,
  type FormDialog,
  type QuoteItemKind,
} from './quote_form_rules';
import type { CatalogEntry } from './item_sheet_rules';
import { useItemSheet } from './use_item_sheet';
import { useLeaveGuard } from './use_leave_guard';
import { useQuoteHandover } from './use_quote_handover';
import { useQuotePreview } from './use_quote_preview';
import { useQuoteRecord } from './use_quote_record';
import { useQuoteSave } from './use_quote_save';
import { useQuoteValues } from './use_quote_values';

/**
 * Both words are masculine in Portuguese, which the removal dialog's `este ${word}` relies on.
 */
const ITEM_WORD: Record<QuoteItemKind, string> = { service: 'serviço', material: 'material' };

export type QuoteFormParams = {
  /** The route's `edit_id` as it came: present and non-empty means edit mode. */
  edit_id: string | string[] | undefined;
  /**
   * Read for presence alone, so '0' or 'false' turns it on just as '1' does.
   */
  reopen: string | string[] | undefined;
};

function filled(param: string | string[] | undefined): boolean {
  return Array.isArray(param) ? param.length > 0 : typeof param === 'string' && param !== '';
}

/** The quote form: its values, its record, its sheets, its dialog and its ways out, for the screen to lay out. */
export function useQuoteForm(params: QuoteFormParams) {
  const router = useRouter();
  // A repeated param arrives as an array: ['7'] sets edit mode but leaves `edit_id` null, so the
  // form refuses to save instead of turning into a new quote.
  const edit_mode = filled(params.edit_id);
  const reopen = filled(params.reopen);
  // Only a positive whole number may stand for the quote; any other value loads nothing and saves nothing.
  const edit_id = edit_mode && typeof params.edit_id === 'string' ? numeric_id(params.edit_id) : null;

  const form = useQuoteValues();
  const { values, dirty, set_clean, add_line } = form;
  const [send_on_save, set_send_on_save] = useState(true);
  const { alertConfig, showAlert, confirm } = useConfirm();

  const show_dialog = useCallback(
    (dialog: FormDialog) => showAlert(dialog.title, dialog.message),
    [showAlert],
  );

  // Both sheets get this one figure, recomputed on each render, so neither works from values older
  // than the other's last added line.
  const room = room_cents(values);
  const service_sheet = useItemSheet('service', room, show_dialog, (item) => add_line('service', item));
  const material_sheet = useItemSheet('material', room, show_dialog, (item) => add_line('material', item));

  const record = useQuoteRecord({
    edit_mode,
    edit_id,
    // The `true` fills the form as well as moving the baseline, so a loaded quote starts without
    // unsaved changes.
    on_loaded: (quote) => set_clean(form_values_of(quote), true),
    on_failed: () => showAlert('Erro', 'Não foi possível carregar o orçamento.'),
  });

  // The screen draws this form under a key of `edit_id`, so another quote to edit mounts it afresh.
  useEffect(() => {
    void combobox_get_clients();
    void combobox_get_services();
    void combobox_get_materials();
  }, []);

  const handover = useQuoteHandover({
    on_client: form.choose_client,
    service: service_sheet,
    material: material_sheet,
  });

  const leave = useCallback(() => go_back_or(router, '/(tabs)/quotes'), [router]);
  const ask_discard = useCallback(
    (discard: () => void) =>
      confirm({
        title: 'Descartar alterações?',
        message: 'O que você preencheu neste orçamento será perdido.',
        cancel: 'Continuar editando',
        confirm: 'Descartar',
        destructive: true,
        on_confirm: discard,
      }),
    [confirm],
  );
  const { close: close_service, state: service_state } = service_sheet;
  const { close: close_material, state: material_state } = material_sheet;
  const sheet_open = service_state.visible || material_state.visible;
  // A way out taken while a sheet is open closes the sheet first, as the phone's back does.
  const ask_on_leave = useCallback(
    (go_on: () => void) => {
      // With a sheet open, `go_on` is dropped and this attempt only closes the sheet; the user has
      // to leave again to be asked about discarding.
      if (!sheet_open) ask_discard(go_on);
      close_service();
      close_material();
    },
    [sheet_open, ask_discard, close_service, close_material],
  );
  const guard = useLeaveGuard(dirty, ask_on_leave, leave);

  const save = useQuoteSave({
    values,
    reopen,
    edit_id,
    edit_mode,
    can_save: record.can_save,
    send_on_save,
    show_error: (message) => showAlert('Erro', message),
    show_dialog,
    on_saved: (saved) => {
      // useQuoteSave calls this before it navigates. The new baseline changes `dirty` only at the
      // next render, so the guard is released explicitly as well.
      set_clean(saved);
      guard.release();
    },
    leave,
  });
  const preview = useQuotePreview({ values, reopen, show_dialog });

  const choose_client = (client: FormClient | null) => {
    handover.supersede('client');
    form.choose_client(client);
  };

  const select_in_sheet = (kind: QuoteItemKind, entry: CatalogEntry) => {
    // Only this kind's hand-back is superseded; one pending for the client or the other sheet
    // still lands.
    handover.supersede(kind);
    (kind === 'service' ? service_sheet : material_sheet).select(entry);
  };

  const remove_item = (kind: QuoteItemKind, uid: string) => {
    const word = ITEM_WORD[kind];
    confirm({
      title: `Remover ${word}`,
      message: `Deseja remover este ${word} do orçamento?`,
      confirm: 'Remover',
      destructive: true,
      on_confirm: () => form.remove_line(kind, uid),
    });
  };

  const handle_cancel = () => {
    if (!dirty) {
      leave();
      return;
    }
    ask_discard(() => {
      // `dirty` is still true here, so the guard has to be released before leaving.
      guard.release();
      leave();
    });
  };

  const go_register_client = (typed?: string) =>
    router.push({
      pathname: '/settings/clients/new',
      params: { return_select_client: '1', ...(typed ? { prefill_fullname: typed } : {}) },
    });

  const go_register_item = (kind: QuoteItemKind, typed: string) => {
    // Closed before the push so that it does not stay open behind the other screen; the handover
    // opens it again on return if an item's id was left for it.
    (kind === 'service' ? service_sheet : material_sheet).close();
    router.push({
      pathname: '/catalog-item',
      params: { kind, return_select: '1', ...(typed ? { prefill_name: typed } : {}) },
    });
  };

  // Lets the screen show whether saving is possible; the save itself asks `record.can_save()`
  // again when it runs.
  const can_save = record.load === 'ready' && !(edit_mode && edit_id === null);

  return {
    edit_mode,
    values,
    dirty,
    load: record.load,
    can_save,
    saving: save.saving,
    previewing: preview.previewing,
    send_on_save,
    set_send_on_save,
    alert: alertConfig,
    sheets: { service: service_sheet, material: material_sheet },
    choose_client,
    select_in_sheet,
    remove_item,
    set_description: form.set_description,
    append_note: form.append_note,
    toggle_validity: form.toggle_validity,
    handle_save: save.handle_save,
    handle_preview: preview.handle_preview,
    handle_cancel,
    go_register_client,
    go_register_item,
    retry_load: record.retry,
  };
}

export type QuoteForm = ReturnType<typeof useQuoteForm>;
