/*
 * Stacks the service form's cards in a fragment, so the spacing between them is up to the parent.
 * ItemizedCard gets just its value and a patching handler; the others take the whole props.
 */
import type { ItemCardsProps } from './item_cards_props';
import { ItemizedCard } from './ItemizedCard';
import { ServiceCostCard } from './ServiceCostCard';
import { ServiceNameCard } from './ServiceNameCard';
import { ServicePriceCard } from './ServicePriceCard';
import { ServiceScopeCard } from './ServiceScopeCard';

/** The service form's cards, in their order. */
export function ServiceCards(props: ItemCardsProps) {
  const { form } = props;
  return (
    <>
      <ServiceNameCard {...props} />
      <ServicePriceCard {...props} />
      <ServiceCostCard {...props} />
      <ItemizedCard value={form.draft.itemized} onChange={(itemized) => form.patch({ itemized })} />
      <ServiceScopeCard {...props} />
    </>
  );
}
