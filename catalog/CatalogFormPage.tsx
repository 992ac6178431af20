import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { numeric_id } from '@/core/api/path_id';
import { go_back_or } from '@/core/go_back';
import { can_overwrite, type LoadState } from '@/core/load_state';
import { is_record } from '@/core/stores/parse_record';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { useLatestReply } from '@/core/use_latest_reply';
import { useOneTask } from '@/core/use_one_task';
import { CustomAlert } from '@/ui/CustomAlert';
import { FwActionBar } from '@/ui/FwActionBar';
import { FwSubHeader } from '@/ui/FwSubHeader';
import { useCustomAlert } from '@/ui/use_custom_alert';
import { combobox$ } from '@/quotes/combobox_store';

import { catalog_get } from './catalog_calls';
import {
  category_to_save,
  draft_for_next,
  draft_of_material,
  draft_of_service,
  initial_draft,
  kind_of_param,
  material_body,
  name_is_valid,
  service_body,
  type CatalogItemDraft,
} from './catalog_form_rules';
import { form_categories, unit_in_force } from './catalog_rules';
import {
  delete_material,
  delete_service,
  load_materials,
  load_services,
  materials$,
  save_material,
  save_service,
  services$,
} from './catalog_store';
import type { CatalogKind, MaterialRecord, ServiceRecord } from './catalog_types';
import type { ItemCardsProps, ItemFieldName, ItemFieldRefs } from './components/item_cards_props';
import { KindTabs } from './components/KindTabs';
import { MaterialCards } from './components/MaterialCards';
import { ServiceCards } from './components/ServiceCards';
import { cents_of, chip_price, mask_money_input, nudged_price, type MarkupChip } from './pricing_rules';

type Params = { kind?: string; id?: string; return_select?: string; prefill_name?: string };

const DELETE_MESSAGE = 'O item sai do catálogo. Orçamentos que já o usam continuam como estão.';
const KIND_LABELS: Readonly<Record<CatalogKind, string>> = {
  service: 'Serviço / Mão de Obra',
  material: 'Peça / Material',
};

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function load_both(): void {
  void load_services();
  void load_materials();
}

const FIELD_NAMES: readonly ItemFieldName[] = [
  'name',
  'sku',
  'category',
  'cost',
  'price',
  'description',
  'quantity',
  'min_quantity',
  'location',
];

/** The form's inputs by name, so that the return key can focus the next one. */
function useFields(): { field_ref: ItemFieldRefs; focus: (field: ItemFieldName) => void } {
  const [fields] = useState(() => {
    const nodes = new Map<ItemFieldName, TextInput>();
    const field_ref = Object.fromEntries(
      FIELD_NAMES.map((field) => [
        field,
        (node: TextInput | null) => {
          if (node) nodes.set(field, node);
          else nodes.delete(field);
        },
      ]),
    ) as ItemFieldRefs;
    return { field_ref, focus: (field: ItemFieldName) => nodes.get(field)?.focus() };
  });
  return fields;
}

export function CatalogFormPage() {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const param_kind = kind_of_param(first(params.kind));
  // Only an id the id helper takes is edit mode: an empty, lettered or odd id opens a new item.
  const edit_id = numeric_id(first(params.id));
  const return_select = first(params.return_select) === '1';
  const editing = edit_id !== null;

  const [kind, set_kind] = useState<CatalogKind>(param_kind);
  const [draft, set_draft] = useState<CatalogItemDraft>(() =>
    initial_draft(editing ? '' : (first(params.prefill_name) ?? '')),
  );
  const [chip, set_chip] = useState<MarkupChip | null>(null);
  const [new_category, set_new_category] = useState<string | null>(null);
  const [name_error, set_name_error] = useState<string | null>(null);
  const [load_state, set_load_state] = useState<LoadState>(editing ? 'loading' : 'ready');
  const [action, set_action] = useState<'save' | 'delete' | null>(null);
  // Saving and deleting share one guard: neither starts while the other runs.
  const task = useOneTask();
  const reply = useLatestReply();
  const scroll = useRef<ScrollView>(null);
  const { field_ref, focus } = useFields();
  const closed = useRef(false);
  const { alertConfig, showAlert } = useCustomAlert();

  const services = use$(services$.services.data);
  const materials = use$(materials$.materials.data);
  const categories = useMemo(() => form_categories(services, materials), [services, materials]);

  // Closes once, whatever asks for it (a save, a delete, the back arrow, a failed read).
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    reply.supersede();
    go_back_or(router, '/catalog');
  }, [reply, router]);

  // Left by the system's back: a reply still on its way must not hand back, toast or navigate.
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  useEffect(() => {
    if (services$.services.data.peek().length === 0) void load_services();
    if (materials$.materials.data.peek().length === 0) void load_materials();
    if (edit_id === null) return;
    const ticket = reply.start();
    void catalog_get(param_kind, edit_id).then((result) => {
      if (!reply.is_latest(ticket)) return;
      if (result.error || !is_record(result.data)) {
        toast.error(result.error?.message || 'Item não encontrado.');
        close();
        return;
      }
      set_draft(
        param_kind === 'service'
          ? draft_of_service(result.data as ServiceRecord)
          : draft_of_material(result.data as MaterialRecord),
      );
      set_load_state('ready');
    });
  }, [param_kind, edit_id, reply, close]);

  const patch = useCallback((changes: Partial<CatalogItemDraft>) => {
    set_draft((current) => ({ ...current, ...changes }));
  }, []);

  const on_name = (name: string) => {
    patch({ name });
    set_name_error(null);
  };

  const on_price = (text: string) => {
    set_draft((current) => ({ ...current, price: mask_money_input(current.price, text) }));
    if (kind === 'material') set_chip(null);
  };

  const on_cost = (text: string) => {
    set_draft((current) => {
      const cost = mask_money_input(current.cost, text);
      // A chosen chip keeps the price at that markup over the new cost.
      const price = kind === 'material' && chip !== null ? chip_price(cents_of(cost), chip) : current.price;
      return { ...current, cost, price };
    });
  };

  const on_nudge = (sum: number) => {
    set_draft((current) => ({ ...current, price: nudged_price(current.price, sum) }));
    set_chip(null);
  };

  const on_chip = (next: MarkupChip) => {
    set_chip(next);
    set_draft((current) => ({ ...current, price: chip_price(cents_of(current.cost), next) }));
  };

  const choose_kind = (next: CatalogKind) => {
    if (editing) return;
    set_kind(next);
    set_chip(null);
  };

  const save = (stay: boolean) => {
    if (task.is_running() || closed.current || !can_overwrite(load_state)) return;
    if (!name_is_valid(draft.name)) {
      set_name_error('Informe o nome do item.');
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
      set_action('save');
      const outcome =
        material !== null
          ? await save_material(edit_id, material)
          : await save_service(edit_id, service_body(draft, new_category));
      set_action(null);
      if (!outcome.ok) return;
      load_both();
      // Saved after the user left: the catalog reloads, but the screen shown now is not this one's to change.
      if (closed.current) return;
      const saved_id = outcome.record ? numeric_id(outcome.record.id) : null;
      if (return_select && saved_id !== null) {
        if (kind === 'service') combobox$.pending_select_service_id.set(saved_id);
        else combobox$.pending_select_material_id.set(saved_id);
      }
      if (stay && !editing) {
        set_draft(draft_for_next(draft, saved_category));
        set_new_category(null);
        set_chip(null);
        set_name_error(null);
        scroll.current?.scrollTo({ y: 0, animated: true });
        toast.success('Item salvo! Pronto para o próximo.');
        return;
      }
      // Also when the reply carried no record: the item was saved, so the form must not invite a second save.
      toast.success(editing ? 'Item atualizado.' : 'Adicionado ao seu catálogo!');
      close();
    });
  };

  const run_delete = () =>
    task.run(async () => {
      if (closed.current) return;
      set_action('delete');
      const deleted =
        param_kind === 'service' ? await delete_service(edit_id) : await delete_material(edit_id);
      set_action(null);
      if (!deleted) return;
      load_both();
      if (closed.current) return;
      toast.success('Item excluído do catálogo.');
      close();
    });

  const ask_delete = () => {
    if (task.is_running() || closed.current) return;
    showAlert(`Excluir "${draft.name}"?`, DELETE_MESSAGE, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Excluir', style: 'destructive', onPress: run_delete },
    ]);
  };

  const title = editing ? 'Editar Item' : 'Adicionar Ao Catálogo';

  if (load_state === 'loading') {
    return (
      <View style={fw.screen} testID="catalog-form-page">
        <FwSubHeader title={title} onBack={close} />
        <View style={styles.loading}>
          <ActivityIndicator color={field_warmth.primary} size="large" accessibilityLabel="Carregando item" />
        </View>
      </View>
    );
  }

  const cards: ItemCardsProps = {
    draft,
    patch,
    name_error,
    on_name,
    categories,
    new_category,
    on_pick_category: (category) => {
      set_new_category(null);
      patch({ category });
    },
    on_toggle_new_category: () => set_new_category((current) => (current === null ? '' : null)),
    on_new_category: set_new_category,
    on_price,
    on_cost,
    on_nudge,
    chip,
    on_chip,
    unit: unit_in_force(kind, draft.unit),
    field_ref,
    focus,
    on_submit: () => save(false),
  };

  return (
    <View style={fw.screen} testID="catalog-form-page">
      <FwSubHeader title={title} onBack={close} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <KindTabs kind={kind} labels={KIND_LABELS} on_kind={choose_kind} locked={editing} />
          {kind === 'service' ? <ServiceCards {...cards} /> : <MaterialCards {...cards} />}
        </ScrollView>
        <FwActionBar
          discardLabel={editing ? 'Excluir' : 'Salvar & Outro'}
          discardIcon={
            editing ? (
              <Trash2 size={20} color={field_warmth.error} />
            ) : (
              <Plus size={20} color={field_warmth.on_surface} />
            )
          }
          onDiscard={editing ? ask_delete : () => save(true)}
          saveLabel={editing ? 'SALVAR ALTERAÇÕES' : 'SALVAR NO CATÁLOGO'}
          saving={action === 'save'}
          disabled={task.busy}
          onSave={() => save(false)}
        />
      </KeyboardAvoidingView>
      <CustomAlert {...alertConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: fw_space.md, gap: fw_space.md, paddingBottom: fw_space.xl },
});
