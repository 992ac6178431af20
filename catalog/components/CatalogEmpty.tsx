import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { field_warmth, fw } from '@/core/theme';
import { FwLoadFailed, T } from '@/ui/warm_kit';

import type { CatalogView } from '../catalog_view_rules';
import type { CatalogKind } from '../catalog_types';

/**
 * Typed over CatalogKind, so a new kind does not compile until it has its text.
 */
const EMPTY_KIND: Record<CatalogKind, string> = {
  service:
    'Nenhum serviço cadastrado. Cadastre os serviços que você mais faz para montar orçamentos em segundos.',
  material: 'Nenhuma peça cadastrada. Cadastre os materiais que você mais usa e acompanhe o estoque.',
};

export type CatalogEmptyProps = {
  view: CatalogView;
  kind: CatalogKind;
  /** Records of the kind on show, before filter and search. */
  kind_count: number;
  refreshing: boolean;
  on_retry: () => void;
};

/** What stands where no card does: the spinner before the first reply, a failed load, or why nothing shows. */
export function CatalogEmpty({ view, kind, kind_count, refreshing, on_retry }: CatalogEmptyProps) {
  if (view === 'failed') {
    return <FwLoadFailed look="card" message="Não foi possível carregar o catálogo." onRetry={on_retry} />;
  }
  if (view === 'loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          color={field_warmth.primary}
          size="large"
          accessibilityLabel="Carregando catálogo"
        />
      </View>
    );
  }
  // Reached in the "list" view alone, so the failure card and the spinner still show during a
  // refresh. The text is held back because the reply on its way may bring items.
  if (refreshing) return null;
  // With 3 records and a search that matches none, the text is "Nenhum item encontrado."; with 0
  // records it is the kind's own text, whatever the search.
  return (
    <View style={fw.empty_card}>
      <T type="body_md" color={field_warmth.secondary} style={{ textAlign: 'center' }}>
        {kind_count === 0 ? EMPTY_KIND[kind] : 'Nenhum item encontrado.'}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
});
