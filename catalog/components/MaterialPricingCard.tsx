/*
 * Renders the money side of the material form: cost, markup chips, sale price and nudges. The card
 * holds no state of its own; cost and price live as texts in the form's draft, and each render
 * turns them into centavos to derive margin and markup. Edits leave through the form's handlers,
 * and the derived lines follow once the changed draft comes back.
 */
import { StyleSheet, View } from 'react-native';
import DollarSign from 'lucide-react-native/icons/dollar-sign';

import { money_format_brl } from '@/core/money';
import { field_warmth, fw } from '@/core/theme';
import { ChoiceGroup } from '@/ui/ChoiceGroup';
import { T } from '@/ui/warm_kit';

import { markup_of } from '../catalog_rules';
import { MARKUP_CHIPS, cents_of, type MarkupChip } from '../pricing_rules';
import { card_styles } from './card_styles';
import { PillLabel, pill_style } from './ChoicePill';
import type { ItemCardsProps } from './item_cards_props';
import { MoneyField } from './MoneyField';
import { PriceNudges } from './PriceNudges';
import { SectionTitle, TaggedHeading } from './SectionTitle';

/**
 * Built once at load. The key is the percent as text, which markup_chip_of turns back into a
 * number; 100 is labelled "+100% (2x)" because adding the whole cost doubles it.
 */
const MARKUP_OPTIONS = MARKUP_CHIPS.map((chip) => ({
  key: String(chip),
  label: `+${chip}%${chip === 100 ? ' (2x)' : ''}`,
}));

/**
 * Compares as text, so "50" gives 50. A key that matches no chip falls back to the first one, 30,
 * which keeps undefined out of form.on_chip.
 */
function markup_chip_of(key: string): MarkupChip {
  return MARKUP_CHIPS.find((chip) => String(chip) === key) ?? MARKUP_CHIPS[0];
}

/**
 * The chips are disabled and dimmed while the cost is 0, since a percentage of nothing gives no
 * price: chip_price(0, 150) is "0,00". A null form.chip leaves no chip selected.
 */
export function MaterialPricingCard(props: ItemCardsProps) {
  const { form } = props;
  const price = cents_of(form.draft.price);
  const cost = cents_of(form.draft.cost);
  // Negative when the price is under the cost: 1000 - 1250 = -250. The caption above the chips
  // clamps that to 0, while the profit line below passes on the signed value.
  const margin = price - cost;
  const markup = markup_of(price, cost);
  return (
    <View style={[fw.card, card_styles.card]}>
      <SectionTitle
        icon={<DollarSign size={18} color={field_warmth.primary} />}
        title="Gestão Financeira & Margem"
        badge="Tempo Real"
      />
      <MoneyField
        label="Custo de Compra (NF / Fornecedor)"
        value={form.draft.cost}
        onChangeText={form.on_cost}
        chain={props.field('cost')}
      />
      <View style={styles.caption_row}>
        <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
          Margem / Markup Desejado
        </T>
        {cost > 0 && (
          <T type="label_md" weight="semibold" color={field_warmth.primary}>
            {`+ ${money_format_brl(Math.max(0, margin))} de margem`}
          </T>
        )}
      </View>
      <ChoiceGroup
        label="Margem / Markup Desejado"
        options={MARKUP_OPTIONS}
        selected={form.chip === null ? null : String(form.chip)}
        onSelect={(key) => form.on_chip(markup_chip_of(key))}
        disabled={cost === 0}
        style={styles.chips}
        option_style={(active) => pill_style(active, cost === 0 && styles.dimmed)}
      >
        {(option, active) => <PillLabel label={option.label} selected={active} />}
      </ChoiceGroup>
      <View style={styles.sale_box}>
        <TaggedHeading
          title="Preço de Venda ao Cliente"
          tag="Editável"
          tone="neutral"
          type="label_lg"
          font="sans"
        />
        <MoneyField
          label="Preço de Venda ao Cliente"
          value={form.draft.price}
          onChangeText={form.on_price}
          chain={props.field('price')}
        />
        <PriceNudges kind="material" onNudge={form.on_nudge} />
        {markup !== null && (
          <T type="label_md" weight="semibold" color={field_warmth.on_surface_variant}>
            {`Lucro Unitário: ${money_format_brl(margin)} (${markup}% markup)`}
          </T>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption_row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Without a cost no markup applies: the chips stay in view, faded.
  dimmed: { opacity: 0.45 },
  sale_box: {
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
  },
});
