import type { ReturnChainField } from '@/ui/warm_kit';

import type { ItemFieldName } from '../catalog_form_rules';
import type { ItemDraft } from '../use_item_draft';

/** What the cards of either kind read from the form and hand back to it. */
export type ItemCardsProps = {
  form: ItemDraft;
  categories: string[];
  /** The unit key in force. */
  unit: string;
  /** A field's place in the return-key chain: the last one saves. */
  field: (name: ItemFieldName) => ReturnChainField;
};
