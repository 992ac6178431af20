import { useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { numeric_id } from '@/core/api/path_id';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { combobox$ } from '@/quotes/combobox_store';

import { category_to_save, material_body, name_is_valid, service_body } from './catalog_form_rules';
import { delete_material, delete_service, load_catalog, save_material, save_service } from './catalog_store';
import type { CatalogKind } from './catalog_types';
import type { ItemDraft } from './use_item_draft';

export type ItemActionsOptions = {
  form: ItemDraft;
  /** The kind the item was opened as: an edited item is read and deleted as that kind. */
  param_kind: CatalogKind;
  edit_id: number | null;
  return_select: boolean;
  /** False once the form closed or was left: a reply landing later must not toast, hand back or navigate. */
  still_open: () => boolean;
  /** Whether the item has loaded, so a save may overwrite it. */
  can_save: () => boolean;
  close: () => void;
  scroll: RefObject<ScrollView | null>;
};

export type ItemActions = {
  busy: boolean;
  saving: boolean;
  save: (stay: boolean) => void;
  /** Deletes at once; the screen asks first. */
  remove: () => Promise<void>;
  /** A save or a delete runs. */
  is_running: () => boolean;
};

/** Saving and deleting the item; they share one guard, so neither starts while the other runs. */
export function useItemActions(options: ItemActionsOptions): ItemActions {
  const { form, param_kind, edit_id, return_select, still_open, close, scroll } = options;
  const task = useOneTask();
  const [saving, set_saving] = useState(false);
  const editing = edit_id !== null;

  const save = (stay: boolean) => {
    if (task.is_running() || !still_open() || !options.can_save()) return;
    const { draft, kind, new_category } = form;
    if (!name_is_valid(draft.name)) {
      form.set_name_error('Informe o nome do item.');
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    const saved_category = category_to_save(draft, new_category);
    const material = kind === 'material' ? material_body(draft, new_category) : null;
    if (kind === 'material' && material === null) {
      toast.error('Informe quantidades válidas no estoque.');
      return;
    }
    void task.run(async () => {
      set_saving(true);
      const outcome =
        material !== null
          ? await save_material(edit_id, material)
          : await save_service(edit_id, service_body(draft, new_category));
      set_saving(false);
      if (!outcome.ok) return;
      void load_catalog();
      // Saved after the user left: the catalog reloads, but the screen shown now is not this one's to change.
      if (!still_open()) return;
      const saved_id = outcome.record ? numeric_id(outcome.record.id) : null;
      if (return_select && saved_id !== null) {
        if (kind === 'service') combobox$.pending_select_service_id.set(saved_id);
        else combobox$.pending_select_material_id.set(saved_id);
      }
      if (stay && !editing) {
        form.next_item(saved_category);
        scroll.current?.scrollTo({ y: 0, animated: true });
        toast.success('Item salvo! Pronto para o próximo.');
        return;
      }
      // Also when the reply carried no record: the item was saved, so the form must not invite a second save.
      toast.success(editing ? 'Item atualizado.' : 'Adicionado ao seu catálogo!');
      close();
    });
  };

  const remove = () =>
    task.run(async () => {
      if (!still_open()) return;
      const deleted =
        param_kind === 'service' ? await delete_service(edit_id) : await delete_material(edit_id);
      if (!deleted) return;
      void load_catalog();
      if (!still_open()) return;
      toast.success('Item excluído do catálogo.');
      close();
    });

  return { busy: task.busy, saving, save, remove, is_running: task.is_running };
}
