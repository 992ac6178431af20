/*
 * Shows the form for adding or editing one catalog item, either a service or a material. Route
 * parameters go into useItemForm, which hands back the draft, the load state, the actions and the
 * scroll reference that the rest of the screen is built from. Until the state is ready, only the
 * header and a spinner appear. After that, `editing` sets the title, the footer buttons and the
 * kind lock, while `form.kind` picks the card set.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { CustomAlert } from '@/ui/CustomAlert';
import { FwActionBar, FwFormScroll, FwSubHeader, useConfirm } from '@/ui/warm_kit';

import type { CatalogKind } from './catalog_types';
import type { ItemCardsProps } from './components/item_cards_props';
import { KindTabs } from './components/KindTabs';
import { MaterialCards } from './components/MaterialCards';
import { ServiceCards } from './components/ServiceCards';
import { delete_ask } from './delete_ask';
import { useItemForm, type ItemFormParams } from './use_item_form';

const KIND_LABELS: Readonly<Record<CatalogKind, string>> = {
  service: 'Serviço / Mão de Obra',
  material: 'Peça / Material',
};

export function CatalogFormPage() {
  const params = useLocalSearchParams<ItemFormParams>();
  const { editing, load_state, form, actions, categories, unit, field, scroll, close } = useItemForm(params);
  const { confirm, alertConfig } = useConfirm();
  const title = editing ? 'Editar Item' : 'Adicionar Ao Catálogo';

  // A failed read closes the screen, so it keeps the spinner until it has gone.
  if (load_state !== 'ready') {
    return (
      <View style={fw.screen} testID="catalog-form-page">
        <FwSubHeader title={title} onBack={close} />
        <View style={styles.loading}>
          <ActivityIndicator color={field_warmth.primary} size="large" accessibilityLabel="Carregando item" />
        </View>
      </View>
    );
  }

  const ask_delete = () => {
    // Asked at press time, so a press during a running save or delete opens no dialog, whatever
    // the last render showed.
    if (actions.is_running()) return;
    // The question names the item as it stands in the draft, and removal starts only from the
    // callback given to the dialog.
    confirm(delete_ask(form.draft.name, () => void actions.remove()));
  };

  // One props object serves both card sets, so a kind change swaps the component and nothing else.
  const cards: ItemCardsProps = { form, categories, unit, field };

  // The footer's left button has two roles: when editing it asks before deleting, and when adding
  // it calls save(true), the "Salvar & Outro" path. The main button calls save(false) in both
  // modes.
  return (
    <View style={fw.screen} testID="catalog-form-page">
      <FwSubHeader title={title} onBack={close} />
      <FwFormScroll
        scrollRef={scroll}
        contentStyle={styles.content}
        footer={
          <FwActionBar
            discardLabel={editing ? 'Excluir' : 'Salvar & Outro'}
            discardIcon={
              editing ? (
                <Trash2 size={20} color={field_warmth.error} />
              ) : (
                <Plus size={20} color={field_warmth.on_surface} />
              )
            }
            onDiscard={editing ? ask_delete : () => actions.save(true)}
            saveLabel={editing ? 'SALVAR ALTERAÇÕES' : 'SALVAR NO CATÁLOGO'}
            saving={actions.saving}
            disabled={actions.busy}
            onSave={() => actions.save(false)}
          />
        }
      >
        <KindTabs kind={form.kind} labels={KIND_LABELS} on_kind={form.choose_kind} locked={editing} />
        {form.kind === 'service' ? <ServiceCards {...cards} /> : <MaterialCards {...cards} />}
      </FwFormScroll>
      <CustomAlert {...alertConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: fw_space.md, gap: fw_space.md, paddingBottom: fw_space.xl },
});
