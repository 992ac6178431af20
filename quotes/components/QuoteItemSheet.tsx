/*
 * Connects the shared item sheet to the combobox store and to the sheet controls held by the form.
 * The kind picks both the texts and the catalog list, while selection, price and quantity are read
 * from sheet.state and changed through its functions. Picking an entry and registering a typed
 * name go to the form's own handlers instead.
 */
import { use$ } from '@legendapp/state/react';
import ChevronDown from 'lucide-react-native/icons/chevron-down';

import type { MaterialRecord, ServiceRecord } from '@/catalog/catalog_types';
import { field_warmth } from '@/core/theme';
import { Combobox } from '@/ui/Combobox';

import { combobox$ } from '../combobox_store';
import { amount_label, ITEM_SHEET_TEXTS, type CatalogEntry } from '../item_sheet_rules';
import type { QuoteItemKind } from '../quote_form_rules';
import type { ItemSheetControls } from '../use_item_sheet';
import { ItemSheet } from './ItemSheet';

/**
 * Defined outside the component so the picker gets the same function on every render.
 */
const name_of = (entry: CatalogEntry) => entry.name;

/** One of the form's two item sheets, its picker over that kind's catalog list. */
export function QuoteItemSheet(props: {
  kind: QuoteItemKind;
  sheet: ItemSheetControls;
  onSelect: (entry: CatalogEntry) => void;
  onRegister: (typed: string) => void;
}) {
  const { kind, sheet } = props;
  const texts = ITEM_SHEET_TEXTS[kind];
  // The condition chooses the observable, not whether use$ runs, so the hook order stays the same
  // when kind changes. The empty list stands in while the store has no data.
  const options: CatalogEntry[] =
    use$(kind === 'service' ? combobox$.services.data : combobox$.materials.data) ?? [];
  return (
    <ItemSheet
      visible={sheet.state.visible}
      title={texts.title}
      onClose={sheet.close}
      picker={
        <Combobox<ServiceRecord | MaterialRecord>
          options={options}
          getOptionLabel={name_of}
          selectedOption={sheet.state.selection}
          onSelect={props.onSelect}
          label={texts.picker_label}
          placeholder={texts.placeholder}
          textFieldVariant="filled"
          rightElement={<ChevronDown size={20} color={field_warmth.secondary} />}
          registerLabel={texts.register_label}
          onRegisterPress={props.onRegister}
          maxMenuHeight={180}
        />
      }
      amount={sheet.state.price_text}
      onAmount={sheet.set_amount}
      amountLabel={amount_label(kind, sheet.state.selection)}
      quantity={sheet.state.quantity}
      onQuantity={sheet.set_quantity}
      canIncrease={sheet.can_increase}
      confirmLabel={texts.confirm_label}
      onConfirm={sheet.confirm}
    />
  );
}
