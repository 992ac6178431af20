/*
 * Draws the summary card from figures its parent has already computed; it holds no state and does
 * no sums. The month and year go into the heading's badge, and two equal columns below show the
 * open and the closed amounts, both formatted by `brl`. The open column adds a line of text made
 * from the pending count, while the closed column adds the conversion rate when there is one.
 */
import { StyleSheet, View } from 'react-native';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import TrendingUp from 'lucide-react-native/icons/trending-up';

import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { FwBadge, FwCardHeading, T } from '@/ui/warm_kit';

import { brl } from '../quote_rules';
import { active_proposals, type MonthFigures } from '../quotes_tab_rules';

/**
 * `pending` comes separately from `figures` and feeds only the text under the open amount; it does
 * not change either sum.
 */
export type BalanceCardProps = { figures: MonthFigures; pending: number };

/** Money still open, money closed this month, and how many of this month's quotes were won. */
export function BalanceCard({ figures, pending }: BalanceCardProps) {
  // A null conversion means there is no rate to show, so the whole trend line is left out. The
  // check is against null and not for a truthy value, so a rate of 0 still appears as "0%
  // conversão".
  return (
    <View style={styles.card} testID="quotes-balance">
      <FwCardHeading
        title="Balanço de Orçamentos"
        type="label_lg"
        gap={6}
        icon={<ChartColumn size={18} color={field_warmth.primary} />}
        right={
          <FwBadge
            label={`${figures.month_name} ${figures.year}`}
            bg={field_warmth.secondary_container}
            fg={field_warmth.on_secondary_container}
            style={styles.month_pill}
          />
        }
      />
      <View style={styles.cells}>
        <View style={styles.cell}>
          <T type="label_md" weight="medium" color={field_warmth.secondary}>
            Em Aberto
          </T>
          <T type="headline_md" font="headline" weight="bold" color={field_warmth.primary} fit>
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
          <T type="headline_md" font="headline" weight="bold" fit>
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

/**
 * Both cells have `flex: 1` and so share the width left beside the one-unit divider. The divider
 * sets no height: a row stretches its children by default, which makes it as tall as the taller
 * cell.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: field_warmth.card,
    borderRadius: 12,
    padding: fw_space.md,
    gap: fw_space.md,
    ...fw_shadow_sm,
  },
  month_pill: { paddingHorizontal: 10, paddingVertical: 4 },
  cells: { flexDirection: 'row', gap: fw_space.md },
  cell: { flex: 1, gap: 2 },
  divider: { width: 1, backgroundColor: field_warmth.container },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
