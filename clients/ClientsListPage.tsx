import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import dayjs from 'dayjs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Search from 'lucide-react-native/icons/search';

import { go_back_or } from '@/core/go_back';
import { useOneTask } from '@/core/use_one_task';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { CustomAlert } from '@/ui/CustomAlert';
import { FwIconButton } from '@/ui/FwIconButton';
import { COLUMN_STYLE, FwFab, LONG_LIST, useConfirm } from '@/ui/warm_kit';

import {
  active_clients,
  client_figures,
  clients_shown,
  filter_chips,
  type ClientFilter,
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
import { ClientsEmptyState } from './components/ClientsEmptyState';
import { ClientsHeader } from './components/ClientsHeader';
import { ClientsImportBanner } from './components/ClientsImportBanner';
import { ClientsListTop } from './components/ClientsListTop';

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

  // A new list is drawn as a transition, which the renderer splits into short pieces of work: a thousand
  // clients arriving never hold the screen in one long task. Until it is drawn, the list still counts as loading.
  const data = useDeferredValue(list.data);
  const drawing = data !== list.data;
  const figures = useMemo(() => client_figures(data, dayjs()), [data]);
  const chips = useMemo(() => filter_chips(data), [data]);
  const shown = useMemo(() => clients_shown(data, filter, search, dayjs()), [data, filter, search]);
  const has_active = active_clients(data).length > 0;
  // A failed load with nothing held: the figures and chip counts are not known, so none is drawn as zero.
  const unknown = list.failed && list.data.length === 0;

  const go_back = () => go_back_or(router, '/');

  const open_form = (import_contact: boolean) => {
    clear_client_form();
    router.push(import_contact ? '/settings/clients/new?import_contact=1' : '/settings/clients/new');
  };

  // One card at a time: a second tap while the first detail loads is ignored, and a detail that arrives after
  // the list lost focus opens nothing.
  const { run: run_opening } = opening;
  const open_client = useCallback(
    (entry: ClientRecord) =>
      void run_opening(async () => {
        const loaded = await client_populate(entry.id);
        if (loaded && focused.current) router.push(`/settings/clients/${entry.id}`);
      }),
    [run_opening, router],
  );

  const ask_delete = useCallback(
    (entry: ClientRecord) =>
      confirm({
        title: 'Excluir Cliente',
        message: 'Tem certeza que deseja excluir este cliente permanentemente?',
        confirm: 'Excluir',
        destructive: true,
        on_confirm: () => void clients_delete_batch([entry.id]),
      }),
    [confirm],
  );
  // The cards keep their drawing while the page around them changes (a reload, the search typed).
  const render_card = useCallback(
    ({ item }: { item: ClientRecord }) => (
      <ClientCard entry={item} onOpen={open_client} onDelete={ask_delete} />
    ),
    [open_client, ask_delete],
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
        renderItem={render_card}
        ListHeaderComponent={
          unknown ? null : (
            <ClientsListTop
              figures={figures}
              search={search}
              onSearch={set_search}
              searchRef={search_field}
              chips={chips}
              filter={filter}
              onFilter={set_filter}
            />
          )
        }
        ListFooterComponent={
          <View style={styles.footer_block}>
            {shown.length === 0 && (
              <ClientsEmptyState
                answered={answered}
                loading={list.loading || drawing}
                failed={list.failed}
                has_active={has_active}
              />
            )}
            <ClientsImportBanner onImport={() => open_form(true)} />
          </View>
        }
        refreshing={list.loading}
        onRefresh={() => void load_clients()}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[COLUMN_STYLE, styles.content, { paddingBottom: insets.bottom + 112 }]}
        {...LONG_LIST}
      />
      <FwFab label="Novo cliente" ping={false} onPress={() => open_form(false)} />
      <CustomAlert {...alertConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: fw_space.md, paddingTop: fw_space.md },
  footer_block: { gap: fw_space.md, marginTop: fw_space.xs },
});
