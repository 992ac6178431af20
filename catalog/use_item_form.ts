import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';

import { numeric_id } from '@/core/api/path_id';
import { error_text } from '@/core/error_text';
import { go_back_or } from '@/core/go_back';
import type { LoadState } from '@/core/load_state';
import { toast } from '@/core/toast';
import { useOnOpen, useOpenRef } from '@/core/use_open_ref';
import { useRecordLoad } from '@/core/use_record_load';
import { useReturnChain, type ReturnChainField } from '@/ui/warm_kit';

import { catalog_get } from './catalog_calls';
import {
  draft_of_material,
  draft_of_service,
  item_field_order,
  kind_of_param,
  type ItemFieldName,
} from './catalog_form_rules';
import { form_categories, unit_in_force } from './catalog_rules';
import { load_materials, load_services, materials$, services$ } from './catalog_store';
import type { CatalogKind, MaterialRecord, ServiceRecord } from './catalog_types';
import { useItemActions, type ItemActions } from './use_item_actions';
import { useItemDraft, type ItemDraft } from './use_item_draft';

export type ItemFormParams = { kind?: string; id?: string; return_select?: string; prefill_name?: string };

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

const NOT_FOUND = 'Item não encontrado.';

export type ItemForm = {
  editing: boolean;
  load_state: LoadState;
  form: ItemDraft;
  actions: ItemActions;
  categories: string[];
  unit: string;
  field: (name: ItemFieldName) => ReturnChainField;
  scroll: RefObject<ScrollView | null>;
  close: () => void;
};

/** The item form: its mode from the parameters, the item read in edit mode, its values and its actions. */
export function useItemForm(params: ItemFormParams): ItemForm {
  const router = useRouter();
  const param_kind: CatalogKind = kind_of_param(first(params.kind));
  // Only an id the id helper takes is edit mode: an empty, lettered or odd id opens a new item.
  const edit_id = numeric_id(first(params.id));
  const editing = edit_id !== null;
  const form = useItemDraft(param_kind, first(params.prefill_name) ?? '', editing);
  const open = useOpenRef();
  const closing = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // Left by the system's back, or closing: a reply still on its way must not hand back, toast or navigate.
  const still_open = useCallback(() => open.current && !closing.current, [open]);

  // Closes once, whatever asks for it (a save, a delete, the back arrow, a failed read).
  const close = useCallback(() => {
    if (!still_open()) return;
    closing.current = true;
    go_back_or(router, '/catalog');
  }, [still_open, router]);

  const fail = (message: string) => {
    if (!still_open()) return;
    toast.error(message);
    close();
  };

  const record = useRecordLoad<ServiceRecord | MaterialRecord>({
    id: edit_id,
    fetch: (id) => catalog_get(param_kind, id),
    on_ready: (item) => {
      // A new item has nothing to read; a read that answers without a record finds no item.
      if (edit_id === null) return;
      if (item === null) return fail(NOT_FOUND);
      form.fill(
        param_kind === 'service'
          ? draft_of_service(item as ServiceRecord)
          : draft_of_material(item as MaterialRecord),
      );
    },
    on_failed: (error) => fail(error_text(error, NOT_FOUND)),
  });

  // The category pills follow both lists; they are read once, when either is still empty.
  useOnOpen(() => {
    if (services$.services.data.peek().length === 0) void load_services();
    if (materials$.materials.data.peek().length === 0) void load_materials();
  });
  const services = use$(services$.services.data);
  const materials = use$(materials$.materials.data);
  const categories = useMemo(() => form_categories(services, materials), [services, materials]);

  const actions = useItemActions({
    form,
    param_kind,
    edit_id,
    return_select: first(params.return_select) === '1',
    still_open,
    can_save: record.can_save,
    close,
    scroll,
  });

  const order = item_field_order(form.kind, form.new_category !== null);
  const chain = useReturnChain(order.length, () => actions.save(false));
  const field = (name: ItemFieldName) => chain(order.indexOf(name));

  return {
    editing,
    load_state: record.state,
    form,
    actions,
    categories,
    unit: unit_in_force(form.kind, form.draft.unit),
    field,
    scroll,
    close,
  };
}
