import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Archive from 'lucide-react-native/icons/archive';
import ArchiveRestore from 'lucide-react-native/icons/archive-restore';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { go_back_or } from '@/core/go_back';
import { share_text } from '@/core/platform/share_text';
import { useOneTask } from '@/core/use_one_task';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOpenRef } from '@/core/use_open_ref';
import { CustomAlert } from '@/ui/CustomAlert';
import { FwIconButton } from '@/ui/FwIconButton';
import { press_keys } from '@/ui/press/press_keys';
import { confirm_buttons } from '@/ui/use_confirm';
import { useCustomAlert } from '@/ui/use_custom_alert';
import { COLUMN_STYLE, FwFormScroll, FwLink, FwLoadFailed, T } from '@/ui/warm_kit';

import type { ClientRecord } from './client_types';
import { client_patch, clients_delete_batch } from './clients_store';
import { ClientsHeader } from './components/ClientsHeader';
import { NotesTab } from './components/NotesTab';
import { ProfileDataTab } from './components/ProfileDataTab';
import { ProfileQuotesTab } from './components/ProfileQuotesTab';
import { ProfileSummary } from './components/ProfileSummary';
import { mask_phone } from './profile_phone';
import {
  QUICK_EDIT_UNTOUCHED,
  contact_share_text,
  format_doc,
  is_active,
  profile_counts,
  quick_edit_body,
  quick_edit_changed,
  quick_edit_problem,
  quick_edit_texts,
  type QuickEdit,
} from './profile_rules';
import { useClientProfile } from './use_client_profile';

type Tab = 'data' | 'quotes' | 'notes';

const TABS: readonly { key: Tab; label: string }[] = [
  { key: 'data', label: 'Dados & Contato' },
  { key: 'quotes', label: 'Orçamentos' },
  { key: 'notes', label: 'Anotações' },
];

/** The quick edit's typing, tied to the record it was typed over: a new record drops it. */
type Typed = QuickEdit & { over: ClientRecord | null };

export function ClientsProfilePage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const profile = useClientProfile(params.id);
  const client = profile.client;
  const [tab, set_tab] = useState<Tab>('data');
  const [typed, set_typed] = useState<Typed>({ ...QUICK_EDIT_UNTOUCHED, over: null });
  const saving = useOneTask();
  const open = useOpenRef();
  const { alertConfig, showAlert } = useCustomAlert();

  const go_back = () => {
    go_back_or(router, '/settings/clients');
  };

  if (!client) {
    return <NotOnView id={profile.id} failed={profile.failed} onRetry={profile.reload} onBack={go_back} />;
  }

  const edit: QuickEdit = typed.over === client ? typed : QUICK_EDIT_UNTOUCHED;
  const texts = quick_edit_texts(client, edit);
  const changed = quick_edit_changed(client, edit);
  const type_in = (field: keyof QuickEdit, text: string) =>
    set_typed({ ...edit, [field]: text, over: client });
  const quotes_count = profile_counts(client).quotes.length;
  const active = is_active(client);

  const save = () =>
    saving.run(async () => {
      if (!quick_edit_changed(client, edit)) return;
      const problem = quick_edit_problem(client, edit);
      if (problem) {
        toast.error(problem);
        return;
      }
      // On success the client is loaded again, which refills the fields and clears the changed state.
      await client_patch(client.id, quick_edit_body(client, edit), 'Alterações salvas!');
    });

  const toggle_archive = () => {
    if (!active) {
      void client_patch(client.id, { archived: false }, 'Cliente desarquivado');
      return;
    }
    showAlert(
      'Arquivar cliente',
      'Ele sai da lista de clientes, mas os orçamentos continuam acessíveis. Você pode desarquivar pelo filtro Arquivados.',
      confirm_buttons({
        title: 'Arquivar cliente',
        confirm: 'Arquivar',
        on_confirm: async () => {
          if ((await client_patch(client.id, { archived: true }, 'Cliente arquivado')) && open.current)
            go_back();
        },
      }),
    );
  };

  const confirm_delete = () =>
    showAlert(
      'Excluir Cliente',
      'Tem certeza que deseja excluir este cliente? Os orçamentos dele continuam no histórico.',
      confirm_buttons({
        title: 'Excluir Cliente',
        confirm: 'Excluir',
        destructive: true,
        on_confirm: async () => {
          if ((await clients_delete_batch([client.id])).ok && open.current) go_back();
        },
      }),
    );

  const edit_full = () =>
    router.push({ pathname: '/settings/clients/new', params: { client: JSON.stringify(client) } });

  const open_menu = () =>
    showAlert(client.fullname, 'O que deseja fazer?', [
      { text: 'Editar cadastro completo', onPress: edit_full },
      { text: 'Compartilhar contato', onPress: () => void share_text(contact_share_text(client)) },
      { text: 'Cancelar', style: 'cancel' },
    ]);

  return (
    <View style={fw.screen} testID="clients-profile-page">
      <ClientsHeader
        title="Detalhes Do Cliente"
        onBack={go_back}
        right={
          <>
            <FwIconButton label="Excluir cliente" onPress={confirm_delete}>
              <Trash2 size={22} color={field_warmth.error} />
            </FwIconButton>
            <FwIconButton label="Mais opções" onPress={open_menu}>
              <EllipsisVertical size={22} color={field_warmth.on_surface} />
            </FwIconButton>
          </>
        }
      />
      <FwFormScroll
        contentStyle={styles.content}
        scrollBar
        footer={
          <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
            <View style={[COLUMN_STYLE, styles.footer_row]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={active ? 'Arquivar cliente' : 'Desarquivar cliente'}
                onPress={toggle_archive}
                style={({ pressed }) => [fw.round_48, pressed && { opacity: 0.85 }]}
              >
                {active ? (
                  <Archive size={22} color={field_warmth.on_surface} />
                ) : (
                  <ArchiveRestore size={22} color={field_warmth.on_surface} />
                )}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="SALVAR ALTERAÇÕES"
                aria-disabled={!changed || saving.busy}
                aria-busy={saving.busy}
                disabled={!changed || saving.busy}
                onPress={() => void save()}
                style={({ pressed }) => [
                  fw.action_save,
                  !changed || saving.busy ? { opacity: 0.6 } : pressed && { opacity: 0.9 },
                ]}
              >
                {saving.busy ? (
                  <ActivityIndicator color={field_warmth.on_primary} />
                ) : (
                  <>
                    <BadgeCheck size={20} color={field_warmth.on_primary} />
                    <T type="label_lg" weight="bold" color={field_warmth.on_primary}>
                      SALVAR ALTERAÇÕES
                    </T>
                  </>
                )}
              </Pressable>
            </View>
          </View>
        }
      >
        <ProfileSummary client={client} onEdit={edit_full} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((entry) => (
            <TabButton
              key={entry.key}
              label={entry.label}
              badge={entry.key === 'quotes' && quotes_count > 0 ? quotes_count : null}
              selected={tab === entry.key}
              onPress={() => set_tab(entry.key)}
            />
          ))}
        </View>
        {tab === 'data' && (
          <ProfileDataTab
            client={client}
            texts={texts}
            onPhone={(text) => type_in('phone', mask_phone(text))}
            onEmail={(text) => type_in('email', text)}
            onDocument={(text) => type_in('document', format_doc(client, text))}
            onSubmit={() => void save()}
          />
        )}
        {tab === 'quotes' && <ProfileQuotesTab client={client} />}
        {tab === 'notes' && <NotesTab client={client} />}
      </FwFormScroll>
      <CustomAlert {...alertConfig} />
    </View>
  );
}

function TabButton(props: { label: string; badge: number | null; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={props.badge === null ? props.label : `${props.label}, ${props.badge}`}
      aria-selected={props.selected}
      onPress={props.onPress}
      // A tab takes Space as well as Enter, as a radio does.
      {...press_keys('radio', props.onPress)}
      style={[styles.tab, props.selected && styles.tab_selected]}
    >
      <T
        type="label_md"
        weight={props.selected ? 'semibold' : 'normal'}
        color={props.selected ? field_warmth.on_surface : field_warmth.secondary}
        fit
        style={styles.tab_label}
      >
        {props.label}
      </T>
      {props.badge !== null && (
        <View style={styles.tab_badge}>
          <T type="label_sm" weight="bold" color={field_warmth.on_primary}>
            {String(props.badge)}
          </T>
        </View>
      )}
    </Pressable>
  );
}

/** The spinner while the client loads; a message with a retry when it could not be loaded. */
function NotOnView(props: {
  id: number | null;
  failed: string | null;
  onRetry: () => void;
  onBack: () => void;
}) {
  if (props.id !== null && props.failed === null) {
    return (
      <View style={[fw.screen, styles.center]} testID="clients-profile-page">
        <ActivityIndicator
          size="large"
          color={field_warmth.primary}
          accessibilityLabel="Carregando cliente"
        />
      </View>
    );
  }
  if (props.id === null) {
    return (
      <View style={[fw.screen, styles.center]} testID="clients-profile-page">
        <View style={[fw.empty_card, styles.message]} accessibilityRole="alert">
          <T type="body_md" weight="semibold" style={styles.centred}>
            Cliente não encontrado.
          </T>
          <FwLink label="Voltar" role="button" onPress={props.onBack} />
        </View>
      </View>
    );
  }
  return (
    <View style={[fw.screen, styles.center]} testID="clients-profile-page">
      <View style={styles.message}>
        <FwLoadFailed look="card" message={props.failed ?? ''} onRetry={props.onRetry}>
          <FwLink label="Voltar" role="button" onPress={props.onBack} />
        </FwLoadFailed>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: fw_space.lg },
  message: { ...COLUMN_STYLE, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  content: { padding: fw_space.md, gap: fw_space.md, paddingBottom: fw_space.xl },
  tabs: {
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: field_warmth.container,
    padding: 4,
    gap: 4,
  },
  tab: {
    flex: 1,
    minHeight: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
  },
  tab_selected: { backgroundColor: field_warmth.card },
  tab_label: { flexShrink: 1, textAlign: 'center' },
  tab_badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: field_warmth.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer_row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  footer: {
    paddingHorizontal: fw_space.md,
    paddingTop: 12,
    backgroundColor: field_warmth.surface,
    borderTopWidth: 1,
    borderTopColor: field_warmth.container,
  },
});
