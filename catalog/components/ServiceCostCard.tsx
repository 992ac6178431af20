/*
 * Shows a service's purchase cost beside the markup it leaves, which is read-only. The card keeps
 * no state: it reads both money texts from the draft, turns them into centavos and has markup_of
 * work out the percent. A typed cost goes to form.on_cost; the price is not edited here, but a
 * change to it moves the figure too.
 */
import { StyleSheet, View } from 'react-native';
import Calculator from 'lucide-react-native/icons/calculator';

import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { markup_of } from '../catalog_rules';
import { cents_of } from '../pricing_rules';
import { card_styles } from './card_styles';
import type { ItemCardsProps } from './item_cards_props';
import { MoneyField } from './MoneyField';
import { SectionTitle } from './SectionTitle';

export function ServiceCostCard(props: ItemCardsProps) {
  const { form } = props;
  // Price first, then cost: both are plain numbers, so the compiler would not notice a swap.
  const markup = markup_of(cents_of(form.draft.price), cents_of(form.draft.cost));
  // Null becomes a dash and also brings up the hint that asks for the cost. The accessibility
  // label uses the same text, so a screen reader says what is on screen.
  const shown = markup === null ? '—' : `${markup}%`;
  return (
    <View style={[fw.card, card_styles.card]}>
      <SectionTitle
        icon={<Calculator size={18} color={field_warmth.primary} />}
        title="Gestão de Custo & Margem"
        badge="Automático"
      />
      <View style={styles.cost_row}>
        <View style={styles.cost}>
          <MoneyField
            label="Custo de Compra (NF)"
            value={form.draft.cost}
            onChangeText={form.on_cost}
            chain={props.field('cost')}
          />
        </View>
        <View style={styles.profit} accessible accessibilityLabel={`Lucro Bruto: ${shown}`}>
          <T type="label_sm" weight="semibold" color={field_warmth.on_primary_fixed_variant}>
            Lucro Bruto
          </T>
          <T type="title_lg" font="headline" weight="bold" color={field_warmth.on_primary_fixed_variant}>
            {shown}
          </T>
        </View>
      </View>
      {markup === null && (
        <T type="body_sm" color={field_warmth.secondary}>
          Informe o custo para ver a margem. Ele nunca aparece para o cliente.
        </T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cost_row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  cost: { flex: 1 },
  profit: {
    height: 56,
    minWidth: 96,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: field_warmth.primary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
