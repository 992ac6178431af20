import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect, useRouter } from 'expo-router';

import type { MaterialRecord, ServiceRecord } from '@/catalog/catalog_types';
import type { ClientRecord } from '@/clients/client_types';
import { numeric_id } from '@/core/api/path_id';
import { error_text } from '@/core/error_text';
import { go_back_or } from '@/core/go_back';
import { can_overwrite, type LoadState } from '@/core/load_state';
import { pdf_reply_of } from '@/core/pdf_reply';
import { cache_file_write_base64 } from '@/core/platform/cache_files';
import { share_file } from '@/core/platform/share_file';
import { toast } from '@/core/toast';
import { useLatestReply } from '@/core/use_latest_reply';
import { useOneTask } from '@/core/use_one_task';
import { useOpenRef } from '@/core/use_open_ref';
import type { AlertButton } from '@/ui/CustomAlert';
import { useCustomAlert } from '@/ui/use_custom_alert';

import {
  combobox$,
  combobox_get_clients,
  combobox_get_materials,
  combobox_get_services,
  combobox_take_pending,
} from './combobox_store';
import {
  append_note as appended_note,
  build_payload,
  EMPTY_FORM_VALUES,
  EMPTY_SNAPSHOT,
  form_values_of,
  preview_problem,
  room_cents,
  save_problem,
  snapshot_of,
  toggle_validity as toggled_validity,
  type FormClient,
  type FormDialog,
  type QuoteDraftItem,
  type QuoteFormValues,
  type QuoteItemKind,
} from './quote_form_rules';
import {
  quote_create,
  quote_get_by_id,
  quote_pdf_preview,
  quote_update,
  reply_quote_id,
} from './quote_calls';
import { useItemSheet } from './use_item_sheet';

const PREVIEW_FILE = 'previa-orcamento.pdf';
const LIST_OF: Record<QuoteItemKind, 'services' | 'materials'> = {
  service: 'services',
  material: 'materials',
};
const ITEM_WORD: Record<QuoteItemKind, string> = { service: 'serviço', material: 'material' };

export type QuoteFormParams = {
  /** The route's `edit_id` as it came: present and non-empty means edit mode. */
  edit_id: string | string[] | undefined;
  reopen: string | string[] | undefined;
};

function filled(param: string | string[] | undefined): boolean {
  return Array.isArray(param) ? param.length > 0 : typeof param === 'string' && param !== '';
}

/** The quote form's state and operations; the screen only draws them. */
export function useQuoteForm(params: QuoteFormParams) {
  const router = useRouter();
  const edit_mode = filled(params.edit_id);
  const reopen = filled(params.reopen);
  // Only a positive whole number may stand for the quote; any other value loads nothing and saves nothing.
  const edit_key = edit_mode ? (typeof params.edit_id === 'string' ? params.edit_id : '') : null;
  const edit_id = edit_key === null ? null : numeric_id(edit_key);

  const [values, set_values] = useState<QuoteFormValues>(EMPTY_FORM_VALUES);
  const [baseline, set_baseline] = useState(EMPTY_SNAPSHOT);
  // A new quote overwrites nothing, so it counts as loaded from the start.
  const [load, set_load] = useState<LoadState>(edit_mode ? 'loading' : 'ready');
  const [send_on_save, set_send_on_save] = useState(true);
  const saving = useOneTask();
  const previewing = useOneTask();
  const { alertConfig, showAlert } = useCustomAlert();
  const alive = useOpenRef();

  const loads = useLatestReply();
  const client_handover = useLatestReply();
  const service_handover = useLatestReply();
  const material_handover = useLatestReply();

  const show_alert = useCallback(
    (title: string, message?: string, buttons?: AlertButton[]) => showAlert(title, message, buttons),
    [showAlert],
  );
  const show_dialog = useCallback(
    (dialog: FormDialog) => show_alert(dialog.title, dialog.message),
    [show_alert],
  );

  const room = room_cents(values);
  const add_line = useCallback((kind: QuoteItemKind, item: QuoteDraftItem) => {
    set_values((now) => ({ ...now, [LIST_OF[kind]]: [...now[LIST_OF[kind]], item] }));
  }, []);
  const service_sheet = useItemSheet('service', room, show_dialog, (item) => add_line('service', item));
  const material_sheet = useItemSheet('material', room, show_dialog, (item) => add_line('material', item));

  const load_edit = useCallback(() => {
    const ticket = loads.start();
    void quote_get_by_id(edit_id).then((result) => {
      if (!loads.is_latest(ticket)) return;
      const quote = result.error === null ? result.data : null;
      if (quote === null || typeof quote !== 'object') {
        set_load('failed');
        show_alert('Erro', 'Não foi possível carregar o orçamento.');
        return;
      }
      const loaded = form_values_of(quote);
      set_values(loaded);
      set_baseline(snapshot_of(loaded));
      set_load('ready');
    });
  }, [edit_id, loads, show_alert]);

  // The screen draws this form under a key of `edit_id`, so another quote to edit mounts it afresh.
  useEffect(() => {
    void combobox_get_clients();
    void combobox_get_services();
    void combobox_get_materials();
    if (edit_key !== null) load_edit();
  }, [edit_key, load_edit]);

  const choose_client = useCallback(
    (client: FormClient | null) => {
      // A choice made by hand outlasts a hand-back still loading its list.
      client_handover.supersede();
      set_values((now) => ({ ...now, client }));
    },
    [client_handover],
  );

  const { open: open_service_sheet, open_with: open_service_with } = service_sheet;
  const { open: open_material_sheet, open_with: open_material_with } = material_sheet;

  const take_pending_selection = useCallback(() => {
    const client_id = combobox_take_pending('pending_select_client_id');
    if (client_id !== null) {
      const ticket = client_handover.start();
      void combobox_get_clients().then((loaded) => {
        // A failed reload keeps the choice already made.
        if (!loaded || !client_handover.is_latest(ticket)) return;
        const entry: ClientRecord | null =
          combobox$.clients.data.peek().find((client) => client.id === client_id) ?? null;
        set_values((now) => ({ ...now, client: entry }));
      });
    }
    const hand_back = (
      id: number | null,
      sequence: typeof service_handover,
      reload: () => Promise<boolean>,
      list: () => (ServiceRecord | MaterialRecord)[],
      sheet: { open: () => void; open_with: (entry: ServiceRecord | MaterialRecord | null) => void },
    ) => {
      if (id === null) return;
      const ticket = sequence.start();
      void reload().then((loaded) => {
        if (!sequence.is_latest(ticket)) return;
        // A failed reload keeps the sheet's choice; the sheet still opens for the item the user went to add.
        if (!loaded) sheet.open();
        else sheet.open_with(list().find((entry) => entry.id === id) ?? null);
      });
    };
    hand_back(
      combobox_take_pending('pending_select_service_id'),
      service_handover,
      combobox_get_services,
      () => combobox$.services.data.peek(),
      { open: open_service_sheet, open_with: open_service_with },
    );
    hand_back(
      combobox_take_pending('pending_select_material_id'),
      material_handover,
      combobox_get_materials,
      () => combobox$.materials.data.peek(),
      { open: open_material_sheet, open_with: open_material_with },
    );
  }, [
    client_handover,
    service_handover,
    material_handover,
    open_service_sheet,
    open_service_with,
    open_material_sheet,
    open_material_with,
  ]);

  useFocusEffect(take_pending_selection);

  const select_in_sheet = (kind: QuoteItemKind, entry: ServiceRecord | MaterialRecord) => {
    (kind === 'service' ? service_handover : material_handover).supersede();
    (kind === 'service' ? service_sheet : material_sheet).select(entry);
  };

  const remove_item = (kind: QuoteItemKind, uid: string) => {
    const word = ITEM_WORD[kind];
    show_alert(`Remover ${word}`, `Deseja remover este ${word} do orçamento?`, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Remover',
        style: 'destructive',
        onPress: () =>
          set_values((now) => ({
            ...now,
            [LIST_OF[kind]]: now[LIST_OF[kind]].filter((item) => item.uid !== uid),
          })),
      },
    ]);
  };

  const set_description = (description: string) => set_values((now) => ({ ...now, description }));
  const append_note = (text: string) =>
    set_values((now) => ({ ...now, description: appended_note(now.description, text) }));
  const toggle_validity = () =>
    set_values((now) => ({ ...now, valid_until: toggled_validity(now.valid_until) }));

  const leave = () => {
    go_back_or(router, '/(tabs)/quotes');
  };

  const dirty = snapshot_of(values) !== baseline;
  const can_save = edit_mode ? edit_id !== null && can_overwrite(load) : load === 'ready';

  const handle_save = () => {
    if (saving.is_running() || !can_save) return;
    const problem = save_problem(values);
    if (problem !== null) {
      show_dialog(problem);
      return;
    }
    const pressed = values;
    void saving.run(async () => {
      const payload = build_payload(pressed, reopen);
      let quote_id: number | null;
      let failure: string | null = null;
      if (edit_id !== null) {
        const result = await quote_update(edit_id, payload);
        quote_id = edit_id;
        if (result.error) failure = result.error.message || 'Não foi possível atualizar o orçamento.';
      } else {
        const result = await quote_create(payload);
        quote_id = reply_quote_id(result);
        if (result.error) failure = result.error.message || 'Não foi possível salvar o orçamento.';
      }
      if (!alive.current) return;
      if (failure !== null) {
        show_alert('Erro', failure);
        return;
      }
      set_baseline(snapshot_of(pressed));
      toast.success(edit_id !== null ? 'Orçamento atualizado!' : 'Orçamento salvo!');
      if (send_on_save && quote_id !== null) router.replace(`/quotes/${quote_id}/pdf`);
      else leave();
    });
  };

  const handle_preview = () => {
    if (previewing.is_running()) return;
    const problem = preview_problem(values);
    if (problem !== null) {
      show_dialog(problem);
      return;
    }
    const body = build_payload(values, reopen);
    void previewing.run(async () => {
      const result = await quote_pdf_preview(body);
      // A preview that comes back after the form closed must not open a share sheet over another screen.
      if (!alive.current) return;
      const text = result.error === null ? result.data?.pdf_base64 : undefined;
      const reply = pdf_reply_of(text);
      if (!reply.ok) {
        toast.error(error_text(result.error, 'Erro ao gerar a prévia'));
        return;
      }
      const base64 = reply.base64;
      try {
        const file = await cache_file_write_base64(PREVIEW_FILE, base64);
        await share_file({
          uri: file.uri,
          name: file.name,
          mime_type: 'application/pdf',
          title: 'Prévia do orçamento',
        });
      } catch (error) {
        toast.error(error_text(error, 'Erro ao abrir a prévia do PDF'));
      }
    });
  };

  const handle_cancel = () => {
    if (!dirty) {
      leave();
      return;
    }
    show_alert('Descartar alterações?', 'O que você preencheu neste orçamento será perdido.', [
      { text: 'Continuar editando', style: 'cancel' },
      { text: 'Descartar', style: 'destructive', onPress: leave },
    ]);
  };

  const go_register_client = (typed?: string) =>
    router.push({
      pathname: '/settings/clients/new',
      params: { return_select_client: '1', ...(typed ? { prefill_fullname: typed } : {}) },
    });

  const go_register_item = (kind: QuoteItemKind, typed: string) => {
    (kind === 'service' ? service_sheet : material_sheet).close();
    router.push({
      pathname: '/catalog-item',
      params: { kind, return_select: '1', ...(typed ? { prefill_name: typed } : {}) },
    });
  };

  const retry_load = () => {
    if (edit_key === null) return;
    set_load('loading');
    load_edit();
  };

  return {
    edit_mode,
    values,
    dirty,
    load,
    can_save,
    saving: saving.busy,
    previewing: previewing.busy,
    send_on_save,
    set_send_on_save,
    alert: alertConfig,
    sheets: { service: service_sheet, material: material_sheet },
    choose_client,
    select_in_sheet,
    remove_item,
    set_description,
    append_note,
    toggle_validity,
    handle_save,
    handle_preview,
    handle_cancel,
    go_register_client,
    go_register_item,
    retry_load,
  };
}
