/*
 * Stacks the material form's cards and hands the first three the same props, so that all of them
 * edit one shared draft.
 */
import type { ItemCardsProps } from './item_cards_props';
import { ItemizedCard } from './ItemizedCard';
import { MaterialIdentityCard } from './MaterialIdentityCard';
import { MaterialPricingCard } from './MaterialPricingCard';
import { MaterialStockCard } from './MaterialStockCard';

/** The material form's cards, in their order. */
export function MaterialCards(props: ItemCardsProps) {
  const { form } = props;
  // The last card takes a plain value and callback instead of the form, so its change is turned
  // here into a patch of that one field.
  return (
    <>
      <MaterialIdentityCard {...props} />
      <MaterialPricingCard {...props} />
      <MaterialStockCard {...props} />
      <ItemizedCard value={form.draft.itemized} onChange={(itemized) => form.patch({ itemized })} />
    </>
  );
}
