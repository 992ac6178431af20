import { StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';

import type { CatalogKind } from '../catalog_types';
import { ChoicePill } from './ChoicePill';

const KINDS: readonly CatalogKind[] = ['service', 'material'];

export type KindTabsProps = {
  kind: CatalogKind;
  labels: Readonly<Record<CatalogKind, string>>;
  on_kind: (kind: CatalogKind) => void;
  /** The kind can no longer change (an item being edited): the other tab is dimmed. */
  locked?: boolean;
};

/** The services / materials tabs of the catalog screens. */
export function KindTabs({ kind, labels, on_kind, locked = false }: KindTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {KINDS.map((tab) => (
        <ChoicePill
          key={tab}
          label={labels[tab]}
          selected={kind === tab}
          disabled={locked}
          dimmed={locked && kind !== tab}
          onPress={() => on_kind(tab)}
          style={styles.tab}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    borderRadius: 999,
    backgroundColor: field_warmth.container_low,
  },
  tab: { flex: 1 },
});
