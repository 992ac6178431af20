/*
 * Draws a caption and one button per sum for the given kind, and reports a pressed sum through
 * onNudge. The price itself is neither read nor changed here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import type { CatalogKind } from '../catalog_types';
import { PRICE_NUDGES } from '../pricing_rules';

/** The row of buttons that add a fixed sum to the price. */
export function PriceNudges({ kind, onNudge }: { kind: CatalogKind; onNudge: (sum: number) => void }) {
  // Sums are centavos, divided by 100 for the label alone: 500 shows as "+ R$ 5", yet onNudge gets
  // 500. They also serve as React keys, so a sum must not occur twice within a kind.
  const { caption, sums } = PRICE_NUDGES[kind];
  return (
    <View style={styles.row}>
      <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
        {caption}
      </T>
      {sums.map((sum) => (
        <Pressable
          key={sum}
          accessibilityRole="button"
          onPress={() => onNudge(sum)}
          style={({ pressed }) => [styles.nudge, pressed && { opacity: 0.8 }]}
        >
          <T type="label_sm" weight="bold" color={field_warmth.on_primary_fixed_variant}>
            {`+ R$ ${sum / 100}`}
          </T>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  nudge: {
    minHeight: 32,
    minWidth: 32,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: field_warmth.primary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
