/*
 * Renders constant texts and a coloured dot, with no props or state, so nothing here changes with
 * the account on show. When width runs short the pill and its text shrink, while the word on the
 * right keeps React Native's default of not shrinking.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

/** The fixed line over the profile: the account's pill and "Ativo". */
export function ProfileStatusRow() {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <View style={styles.dot} />
        <T type="label_sm" weight="medium" color={field_warmth.on_surface_variant} fit style={styles.shrink}>
          Conta do Usuário • Acesso & Segurança
        </T>
      </View>
      <T type="label_sm" weight="bold" color={field_warmth.primary} style={styles.capitals}>
        Ativo
      </T>
    </View>
  );
}

/**
 * The capitals of the right-hand word come from `textTransform`, so its source text stays in
 * normal case.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: field_warmth.container_high,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: field_warmth.success },
  shrink: { flexShrink: 1 },
  capitals: { textTransform: 'uppercase' },
});
