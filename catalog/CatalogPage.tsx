/*
 * Draws the catalog tab, where services and materials share one sorted row list and the tab, chip
 * and search decide which rows show. The lists from the hook become rows first, and the counts,
 * categories and visible rows are all derived from those rows, so nothing is stored twice. The
 * kind and filter live in the choice hook, the search text in the page. Deleting runs from a card
 * through the confirm dialog to the store, then asks for a reload, since the store's delete does
 * not touch the lists.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { CustomAlert } from '@/ui/CustomAlert';
import { COLUMN_STYLE, FwFab, FwTopBar, LONG_LIST, useConfirm } from '@/ui/warm_kit';

import {
  catalog_rows,
  kind_categories,
  low_stock_count,
  text_field,
  visible_rows,
  type CatalogRow,
} from './catalog_rules';
import { delete_material, delete_service, load_catalog } from './catalog_store';
import type { CatalogKind } from './catalog_types';
import { CatalogCard } from './components/CatalogCard';
import { CatalogEmpty } from './components/CatalogEmpty';
import { CatalogHead } from './components/CatalogHead';
import { delete_ask } from './delete_ask';
import { useCatalogChoice } from './use_catalog_choice';
import { useCatalogLists } from './use_catalog_lists';

export function CatalogPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ filter?: string }>();
  // A repeated query parameter arrives as an array, whatever the type argument says, so anything
  // that is not a string counts as no filter.
  const choice = useCatalogChoice(typeof params.filter === 'string' ? params.filter : undefined);
  const { kind, filter } = choice;
  const lists = useCatalogLists();
  const { confirm, alertConfig } = useConfirm();
  // Kept exactly as typed, so the field shows spaces and capitals; visible_rows trims and
  // lower-cases its own copy.
  const [search, set_search] = useState('');

  // Rows of both kinds stay together here, because the head shows the counts of both tabs
  // whichever one is open.
  const rows = useMemo(
    () => catalog_rows(lists.services, lists.materials),
    [lists.services, lists.materials],
  );
  // Counted over all rows rather than the visible ones, so typing a search does not change the
  // figure.
  const low_count = useMemo(() => low_stock_count(rows), [rows]);
  // Depends on the kind but not on the filter, so choosing one category chip leaves the others in
  // place.
  const categories = useMemo(() => kind_categories(rows, kind), [rows, kind]);
  const visible = useMemo(() => visible_rows(rows, kind, filter, search), [rows, kind, filter, search]);
  const material_count = useMemo(() => rows.filter((row) => row.kind === 'material').length, [rows]);
  // Each row is either a service or a material, so the rest are services: 7 rows with 4 materials
  // leave 3.
  const service_count = rows.length - material_count;
  // The size of the open tab before the chip and the search narrow it, so it can be above 0 while
  // no row is visible.
  const kind_count = kind === 'service' ? service_count : material_count;
  const view = lists.views[kind];
  const showing_list = view === 'list';
  // The figures, tabs and search stay while either list has something to show, so the other list can be reached.
  const showing_head = lists.views.service === 'list' || lists.views.material === 'list';
  // A failed list passes null instead of its count, so a 0 from a load that failed is not
  // presented as a real figure. The low-stock count follows the material list, because services
  // have no stock.
  const known = (count: number, of: CatalogKind) => (lists.views[of] === 'failed' ? null : count);

  const confirm_delete = useCallback(
    (row: CatalogRow) => {
      // Service and material ids can coincide, so the row's kind picks the call. On false the
      // store has already shown its error toast, so stopping here avoids a success message and a
      // needless reload.
      const run_delete = async () => {
        const deleted =
          row.kind === 'service' ? await delete_service(row.item.id) : await delete_material(row.item.id);
        if (!deleted) return;
        toast.success('Item excluído do catálogo.');
        // The deleted row stays on screen until this reload replaces the list; nothing waits for
        // it, hence the void.
        void load_catalog();
      };
      confirm(delete_ask(text_field(row.item.name), () => void run_delete()));
    },
    [confirm],
  );

  // The kind travels with the id because an id alone could mean a service or a material.
  const open = useCallback(
    (row: CatalogRow) =>
      router.push({ pathname: '/catalog-item', params: { kind: row.kind, id: String(row.item.id) } }),
    [router],
  );
  // The cards keep their drawing while the page around them changes (a reload, a chip, the search typed).
  const render_card = useCallback(
    ({ item }: { item: CatalogRow }) => <CatalogCard row={item} onOpen={open} onDelete={confirm_delete} />,
    [open, confirm_delete],
  );

  // Shared by the list's top padding and the refresh spinner's offset, so both move together with
  // the inset: an inset of 24 gives 88.
  const top = 64 + insets.top;

  // The list gets an empty array unless the open kind's view is 'list', so CatalogEmpty covers
  // those other states as well as a filter or search that matches nothing. The add button sends
  // the kind without an id, unlike opening a card.
  return (
    <View style={fw.screen} testID="catalog-page">
      {/* First in the reading and Tab order, as it is drawn; its own layer keeps it over the list. */}
      <FwTopBar title="Catálogo" />
      <FlatList
        data={showing_list ? visible : []}
        keyExtractor={(row) => row.key}
        renderItem={render_card}
        ListHeaderComponent={
          showing_head ? (
            <CatalogHead
              kind={kind}
              filter={filter}
              search={search}
              service_count={known(service_count, 'service')}
              material_count={known(material_count, 'material')}
              low_count={known(low_count, 'material')}
              kind_count={kind_count}
              categories={categories}
              on_kind={choice.choose_kind}
              on_low={choice.choose_low}
              on_filter={choice.set_filter}
              on_search={set_search}
            />
          ) : null
        }
        ListEmptyComponent={
          <CatalogEmpty
            view={view}
            kind={kind}
            kind_count={kind_count}
            refreshing={lists.refreshing}
            on_retry={lists.reload}
          />
        }
        refreshControl={
          <RefreshControl
            // With nothing to show yet, the list's own spinner stands in its place instead.
            refreshing={lists.refreshing && showing_list}
            onRefresh={lists.reload}
            progressViewOffset={top}
            colors={[field_warmth.primary]}
            tintColor={field_warmth.primary}
          />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[COLUMN_STYLE, styles.content, { paddingTop: top + fw_space.md }]}
        {...LONG_LIST}
      />
      <FwFab
        ping={false}
        label="Adicionar ao catálogo"
        onPress={() => router.push({ pathname: '/catalog-item', params: { kind } })}
      />
      <CustomAlert {...alertConfig} />
    </View>
  );
}

/**
 * The top padding is added at render instead, since it depends on the safe-area inset.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: fw_space.md, paddingBottom: 120, gap: 0 },
});
