import type { TextInput } from 'react-native';

import type { CatalogItemDraft } from '../catalog_form_rules';
import type { MarkupChip } from '../pricing_rules';

export type ItemFieldName =
  'name' | 'sku' | 'category' | 'cost' | 'price' | 'description' | 'quantity' | 'min_quantity' | 'location';

/** One callback ref per field, so that the return key can move on to the next one. */
export type ItemFieldRefs = Readonly<Record<ItemFieldName, (node: TextInput | null) => void>>;

/** What the cards of either kind read from the form and hand back to it. */
export type ItemCardsProps = {
  draft: CatalogItemDraft;
  patch: (changes: Partial<CatalogItemDraft>) => void;
  name_error: string | null;
  on_name: (text: string) => void;
  categories: string[];
  new_category: string | null;
  on_pick_category: (category: string) => void;
  on_toggle_new_category: () => void;
  on_new_category: (text: string) => void;
  on_price: (text: string) => void;
  on_cost: (text: string) => void;
  on_nudge: (sum: number) => void;
  chip: MarkupChip | null;
  on_chip: (chip: MarkupChip) => void;
  /** The unit key in force. */
  unit: string;
  field_ref: ItemFieldRefs;
  focus: (field: ItemFieldName) => void;
  /** The return key of the last field. */
  on_submit: () => void;
};
