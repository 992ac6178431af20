import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { CustomAlert } from '@/ui/CustomAlert';
import { FwFab } from '@/ui/FwFab';
import { FwTopBar } from '@/ui/FwTopBar';
import { T } from '@/ui/T';
import { useCustomAlert } from '@/ui/use_custom_alert';

import {
  catalog_rows,
  kind_categories,
  low_stock_count,
  text_field,
  visible_rows,
  type CatalogFilter,
  type CatalogRow,
} from './catalog_rules';
import {
  delete_material,
  delete_service,
  load_materials,
  load_services,
  materials$,
  services$,
} from './catalog_store';
import type { CatalogKind } from './catalog_types';
import { CatalogCard } from './components/CatalogCard';
import { CatalogHead } from './components/CatalogHead';

const DELETE_MESSAGE = 'O item sai do catálogo. Orçamentos que já o usam continuam como estão.';

const EMPTY_KIND: Record<CatalogKind, string> = {
  service:
    'Nenhum serviço cadastrado. Cadastre os serviços que você mais faz para montar orçamentos em segundos.',
  material: 'Nenhuma peça cadastrada. Cadastre os materiais que você mais usa e acompanhe o estoque.',
};

/** What the home dashboard's `filter` asks for; any other value asks for nothing. */
const FILTER_PARAM: Record<string, { kind: CatalogKind; filter: CatalogFilter }> = {
  materials: { kind: 'material', filter: 'all' },
  services: { kind: 'service', filter: 'all' },
  low: { kind: 'material', filter: 'low' },
};

function load_both(): void {
  void load_services();
  void load_materials();
}

export function CatalogPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ filter?: string }>();
  const filter_param = typeof params.filter === 'string' ? params.filter : undefined;
  const services = use$(services$.services.data);
  const materials = use$(materials$.materials.data);
  const refreshing = use$(() => services$.services.loading.get() || materials$.materials.loading.get());
  const { alertConfig, showAlert } = useCustomAlert();

  const [search, set_search] = useState('');
  const [kind, set_kind] = useState<CatalogKind>('service');
  const [filter, set_filter] = useState<CatalogFilter>('all');

  // Applied when the screen first shows and whenever the value changes, never again for the same value.
  const [applied_param, set_applied_param] = useState<string | undefined>(undefined);
  if (filter_param !== applied_param) {
    set_applied_param(filter_param);
    if (filter_param !== undefined && Object.hasOwn(FILTER_PARAM, filter_param)) {
      set_kind(FILTER_PARAM[filter_param].kind);
      set_filter(FILTER_PARAM[filter_param].filter);
    }
  }

  useFocusEffect(
    useCallback(() => {
      load_both();
    }, []),
  );

  const rows = useMemo(() => catalog_rows(services, materials), [services, materials]);
  const low_count = useMemo(() => low_stock_count(rows), [rows]);
  const categories = useMemo(() => kind_categories(rows, kind), [rows, kind]);
  const visible = useMemo(() => visible_rows(rows, kind, filter, search), [rows, kind, filter, search]);
  const material_count = useMemo(() => rows.filter((row) => row.kind === 'material').length, [rows]);
  const service_count = rows.length - material_count;
  const kind_count = kind === 'service' ? service_count : material_count;

  const choose_kind = (next: CatalogKind) => {
    set_kind(next);
    set_filter('all');
  };

  const run_delete = async (row: CatalogRow) => {
    const deleted =
      row.kind === 'service' ? await delete_service(row.item.id) : await delete_material(row.item.id);
    if (!deleted) return;
    toast.success('Item excluído do catálogo.');
    load_both();
  };

  const confirm_delete = (row: CatalogRow) => {
    showAlert(`Excluir "${text_field(row.item.name)}"?`, DELETE_MESSAGE, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Excluir', style: 'destructive', onPress: () => run_delete(row) },
    ]);
  };

  const open = (row: CatalogRow) =>
    router.push({ pathname: '/catalog-item', params: { kind: row.kind, id: String(row.item.id) } });

  const empty_text = kind_count === 0 ? EMPTY_KIND[kind] : 'Nenhum item encontrado.';
  const top = 64 + insets.top;

  return (
    <View style={fw.screen} testID="catalog-page">
      <FlatList
        data={visible}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <CatalogCard row={item} onOpen={() => open(item)} onDelete={() => confirm_delete(item)} />
        )}
        ListHeaderComponent={
          <CatalogHead
            kind={kind}
            filter={filter}
            search={search}
            service_count={service_count}
            material_count={material_count}
            low_count={low_count}
            kind_count={kind_count}
            categories={categories}
            on_kind={choose_kind}
            on_low={() => {
              set_kind('material');
              set_filter('low');
            }}
            on_filter={set_filter}
            on_search={set_search}
          />
        }
        ListEmptyComponent={
          refreshing ? null : (
            <View style={fw.empty_card}>
              <T type="body_md" color={field_warmth.secondary} style={{ textAlign: 'center' }}>
                {empty_text}
              </T>
            </View>
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={load_both}
            progressViewOffset={top}
            colors={[field_warmth.primary]}
            tintColor={field_warmth.primary}
          />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: top + fw_space.md }]}
      />
      <FwTopBar title="Catálogo" />
      <FwFab
        ping={false}
        label="Adicionar ao catálogo"
        onPress={() => router.push({ pathname: '/catalog-item', params: { kind } })}
      />
      <CustomAlert {...alertConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: fw_space.md, paddingBottom: 120, gap: 0 },
});
