import { StyleSheet, View } from 'react-native';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import TrendingUp from 'lucide-react-native/icons/trending-up';

import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { T } from '@/ui/T';

import { brl } from '../quote_rules';
import { active_proposals, type MonthFigures } from '../quotes_tab_rules';

export type BalanceCardProps = { figures: MonthFigures; pending: number };

/** Money still open, money closed this month, and how many of this month's quotes were won. */
export function BalanceCard({ figures, pending }: BalanceCardProps) {
  return (
    <View style={styles.card} testID="quotes-balance">
      <View style={styles.head}>
        <View style={styles.head_title}>
          <ChartColumn size={18} color={field_warmth.primary} />
          <T type="label_lg" font="headline" weight="semibold">
            Balanço de Orçamentos
          </T>
        </View>
        <View style={styles.month_pill}>
          <T type="label_sm" weight="bold" color={field_warmth.on_secondary_container}>
            {`${figures.month_name} ${figures.year}`}
          </T>
        </View>
      </View>
      <View style={styles.cells}>
        <View style={styles.cell}>
          <T type="label_md" weight="medium" color={field_warmth.secondary}>
            Em Aberto
          </T>
          <T type="headline_md" font="headline" weight="bold" color={field_warmth.primary} numberOfLines={1}>
            {brl(figures.open)}
          </T>
          <T type="label_md" color={field_warmth.secondary}>
            {active_proposals(pending)}
          </T>
        </View>
        <View style={styles.divider} />
        <View style={styles.cell}>
          <T type="label_md" weight="medium" color={field_warmth.secondary}>
            Fechados no Mês
          </T>
          <T type="headline_md" font="headline" weight="bold" numberOfLines={1}>
            {brl(figures.closed)}
          </T>
          {figures.conversion !== null && (
            <View style={styles.trend}>
              <TrendingUp size={14} color={field_warmth.success} />
              <T type="label_md" weight="semibold" color={field_warmth.success}>
                {`${figures.conversion}% conversão`}
              </T>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: field_warmth.card,
    borderRadius: 12,
    padding: fw_space.md,
    gap: fw_space.md,
    ...fw_shadow_sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: fw_space.sm },
  head_title: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  month_pill: {
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: field_warmth.secondary_container,
  },
  cells: { flexDirection: 'row', gap: fw_space.md },
  cell: { flex: 1, gap: 2 },
  divider: { width: 1, backgroundColor: field_warmth.container },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
