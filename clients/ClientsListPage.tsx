import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import dayjs from 'dayjs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Contact from 'lucide-react-native/icons/contact';
import Search from 'lucide-react-native/icons/search';

import { go_back_or } from '@/core/go_back';
import { useOneTask } from '@/core/use_one_task';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { CustomAlert } from '@/ui/CustomAlert';
import { FwIconButton } from '@/ui/FwIconButton';
import { FwSearchField } from '@/ui/FwSearchField';
import { ChoiceGroup, COLUMN_STYLE, FwFab, FwLoadFailed, T, useConfirm } from '@/ui/warm_kit';

import {
  active_clients,
  client_figures,
  clients_shown,
  filter_chips,
  pad_figure,
  type ClientFilter,
  type FilterChip,
} from './client_list_rules';
import type { ClientRecord } from './client_types';
import {
  clear_client_form,
  client_populate,
  clients$,
  clients_delete_batch,
  load_clients,
} from './clients_store';
import { ClientCard } from './components/ClientCard';
import { ClientsHeader } from './components/ClientsHeader';

export function ClientsListPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const list = use$(clients$.clients);
  const [search, set_search] = useState('');
  const [filter, set_filter] = useState<ClientFilter>('all');
  const search_field = useRef<TextInput>(null);
  const focused = useRef(false);
  const opening = useOneTask();
  const { alertConfig, confirm } = useConfirm();

  // Until the first load of this visit answers, an empty list means nothing yet, not an account without clients.
  const [answered, set_answered] = useState(() => list.data.length > 0);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void load_clients().then(() => {
        if (focused.current) set_answered(true);
      });
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const figures = useMemo(() => client_figures(list.data, dayjs()), [list.data]);
  const chips = useMemo(() => filter_chips(list.data), [list.data]);
  const shown = useMemo(() => clients_shown(list.data, filter, search, dayjs()), [list.data, filter, search]);
  const has_active = active_clients(list.data).length > 0;

  const go_back = () => go_back_or(router, '/');

  const open_form = (import_contact: boolean) => {
    clear_client_form();
    router.push(import_contact ? '/settings/clients/new?import_contact=1' : '/settings/clients/new');
  };

  // One card at a time: a second tap while the first detail loads is ignored, and a detail that arrives after
  // the list lost focus opens nothing.
  const open_client = (entry: ClientRecord) =>
    void opening.run(async () => {
      const loaded = await client_populate(entry.id);
      if (loaded && focused.current) router.push(`/settings/clients/${entry.id}`);
    });

  const ask_delete = (entry: ClientRecord) =>
    confirm({
      title: 'Excluir Cliente',
      message: 'Tem certeza que deseja excluir este cliente permanentemente?',
      confirm: 'Excluir',
      destructive: true,
      on_confirm: () => void clients_delete_batch([entry.id]),
    });

  const header = (
    <View style={styles.header_block}>
      <View style={fw.kpi_grid}>
        <Figure value={figures.total} label="Clientes totais">
          {figures.new_month > 0 && (
            <T type="label_sm" weight="semibold" color={field_warmth.success}>
              {`+${figures.new_month} este mês`}
            </T>
          )}
        </Figure>
        <Figure value={figures.with_open} label="Com orçamentos" tinted />
        <Figure value={figures.served_month} label="Atendidos no mês" />
      </View>
      <FwSearchField
        inputRef={search_field}
        label="Busca de clientes"
        value={search}
        onChangeText={set_search}
        placeholder="Buscar por nome, telefone ou bairro..."
        clearLabel="Limpar busca"
        wholePlaceholder
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <ChoiceGroup<ClientFilter, FilterChip>
          label="Filtro de clientes"
          options={chips}
          selected={filter}
          onSelect={set_filter}
          style={styles.chip_row}
          option_style={(active) => [styles.chip, active && styles.chip_selected]}
        >
          {(chip, active) => (
            <T
              type="label_md"
              weight="semibold"
              color={active ? field_warmth.on_primary : field_warmth.on_surface_variant}
            >
              {chip.label}
            </T>
          )}
        </ChoiceGroup>
      </ScrollView>
    </View>
  );

  const footer = (
    <View style={styles.footer_block}>
      {shown.length === 0 && (
        <EmptyState answered={answered} loading={list.loading} failed={list.failed} has_active={has_active} />
      )}
      <View style={fw.banner}>
        <View style={fw.banner_left}>
          <View style={fw.banner_icon}>
            <Contact size={20} color={field_warmth.on_primary} />
          </View>
          <View style={{ flex: 1 }}>
            <T type="label_lg" weight="bold">
              Agilizar cadastro?
            </T>
            <T type="body_sm" color={field_warmth.secondary}>
              Puxe contatos direto do seu celular
            </T>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Importar"
          onPress={() => open_form(true)}
          style={fw.banner_pill}
        >
          <T type="label_md" weight="bold" color={field_warmth.primary}>
            Importar
          </T>
        </Pressable>
      </View>
    </View>
  );

  return (
    <View style={fw.screen} testID="clients-list-page">
      <ClientsHeader
        title="Lista De Clientes"
        onBack={go_back}
        right={
          <FwIconButton label="Buscar" onPress={() => search_field.current?.focus()}>
            <Search size={22} color={field_warmth.on_surface} />
          </FwIconButton>
        }
      />
      <FlatList
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <ClientCard entry={item} onOpen={() => open_client(item)} onDelete={() => ask_delete(item)} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshing={list.loading}
        onRefresh={() => void load_clients()}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[COLUMN_STYLE, styles.content, { paddingBottom: insets.bottom + 112 }]}
      />
      <FwFab label="Novo cliente" ping={false} onPress={() => open_form(false)} />
      <CustomAlert {...alertConfig} />
    </View>
  );
}

function Figure(props: { value: number; label: string; tinted?: boolean; children?: ReactNode }) {
  return (
    <View style={[styles.figure, props.tinted && { backgroundColor: field_warmth.primary_fixed }]}>
      <T type="headline_lg" font="headline" weight="bold">
        {pad_figure(props.value)}
      </T>
      <T type="label_md" color={field_warmth.on_surface_variant}>
        {props.label}
      </T>
      {props.children}
    </View>
  );
}

/** What stands in place of the cards when none shows: a spinner until the list has answered, its failure, or why it is empty. */
function EmptyState(props: { answered: boolean; loading: boolean; failed: boolean; has_active: boolean }) {
  const { answered, loading, failed, has_active } = props;
  if (!answered) {
    return <ActivityIndicator color={field_warmth.primary} accessibilityLabel="Carregando clientes" />;
  }
  // A reload shows the list's own refresh spinner.
  if (loading) return null;
  if (failed) {
    return (
      <FwLoadFailed
        look="card"
        message="Não foi possível carregar os clientes."
        onRetry={() => void load_clients()}
      />
    );
  }
  return (
    <View style={fw.empty_card}>
      <T type="body_md" color={field_warmth.secondary} style={{ textAlign: 'center' }}>
        {has_active ? 'Nenhum cliente encontrado.' : 'Nenhum cliente cadastrado ainda.'}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: fw_space.md, paddingTop: fw_space.md },
  header_block: { gap: fw_space.md, marginBottom: fw_space.md },
  footer_block: { gap: fw_space.md, marginTop: fw_space.xs },
  figure: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: field_warmth.card,
    padding: 12,
    gap: 4,
  },
  chips: { paddingRight: fw_space.md },
  chip_row: { flexDirection: 'row', gap: 8 },
  chip: {
    minHeight: 36,
    borderRadius: 999,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: field_warmth.container,
  },
  chip_selected: { backgroundColor: field_warmth.primary },
});
