/*
 * Formats the draft's service, material and overall totals and shows them in one card. The sums
 * are taken from `totals` as given, not added up here.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { amount_text, type QuoteTotals } from '../quote_form_rules';
import { SummaryRow } from './QuoteFormPieces';

export function TotalsCard({ totals }: { totals: QuoteTotals }) {
  // Formatted once because it is used twice: as the visible amount and inside the accessibility
  // label, so what is read aloud matches what is shown.
  const total = amount_text(totals.total);
  return (
    <View style={[fw.card, styles.totals]} testID="quote-totals">
      <SummaryRow label="Serviços e mão de obra" value={amount_text(totals.services)} />
      <SummaryRow label="Produtos e insumos" value={amount_text(totals.materials)} />
      <View style={styles.divider} />
      <T type="label_md" weight="bold" color={field_warmth.secondary}>
        VALOR TOTAL
      </T>
      {/* An amount is never cut: on a narrow phone it shrinks to its line. */}
      <T type="headline_xl" font="headline" weight="bold" fit accessibilityLabel={`Valor total: ${total}`}>
        {total}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { gap: fw_space.sm },
  divider: { height: 1, backgroundColor: field_warmth.container },
});
