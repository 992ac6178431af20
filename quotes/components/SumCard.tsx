/*
 * Shows two subtotal rows, a thin rule and an emphasised total. It only places text and does no
 * arithmetic.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { details_card } from './DetailsCard';

/**
 * All three are amounts already formatted for display, so the currency format is the caller's
 * concern.
 */
export type SumCardProps = { services: string; materials: string; total: string };

/** The two subtotals from the lines, then the server's total, never their sum. */
export function SumCard({ services, materials, total }: SumCardProps) {
  return (
    <View style={details_card} testID="quote-sums">
      <SumRow label="Serviços e mão de obra" value={services} />
      <SumRow label="Materiais e insumos" value={materials} />
      <View style={styles.rule} />
      <View style={styles.between}>
        <T type="label_lg" weight="bold">
          TOTAL
        </T>
        <T type="headline_md" font="headline" weight="bold" color={field_warmth.primary}>
          {total}
        </T>
      </View>
    </View>
  );
}

/**
 * Only the label has `flexShrink`, so on a narrow screen a long label wraps while the amount keeps
 * its full width.
 */
function SumRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.between}>
      <T type="body_md" color={field_warmth.secondary} style={styles.label}>
        {label}
      </T>
      <T type="label_lg" weight="semibold">
        {value}
      </T>
    </View>
  );
}

/**
 * `between` is shared by the subtotal rows and the total row, which keeps their amounts on the
 * same right edge.
 */
const styles = StyleSheet.create({
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: fw_space.sm },
  label: { flexShrink: 1 },
  rule: { height: 1, backgroundColor: field_warmth.container, marginVertical: 4 },
});
