import { useCallback, useMemo, useRef, useState } from 'react';

import { format_brl_amount } from '@/core/shared/formatters';

import {
  can_step_up,
  confirm_problem,
  draft_item_of,
  entry_price_cents,
  next_price_text,
  parse_money_input,
  type CatalogEntry,
} from './item_sheet_rules';
import type { FormDialog, QuoteDraftItem, QuoteItemKind } from './quote_form_rules';

export type ItemSheetState = {
  visible: boolean;
  selection: CatalogEntry | null;
  price_text: string;
  quantity: number;
};

const CLOSED: ItemSheetState = { visible: false, selection: null, price_text: '', quantity: 1 };

/** A new selection (or none) always starts again from its catalog price and one unit. */
function selected(kind: QuoteItemKind, state: ItemSheetState, entry: CatalogEntry | null): ItemSheetState {
  const price_text = entry === null ? '' : format_brl_amount(entry_price_cents(kind, entry));
  return { ...state, selection: entry, price_text, quantity: 1 };
}

export type ItemSheetControls = {
  state: ItemSheetState;
  open: () => void;
  close: () => void;
  select: (entry: CatalogEntry | null) => void;
  /** Selects and opens at once: the hand-back of an entry created elsewhere. */
  open_with: (entry: CatalogEntry | null) => void;
  set_amount: (text: string) => void;
  set_quantity: (quantity: number) => void;
  can_increase: boolean;
  confirm: () => void;
};

/**
 * One item sheet's state. `room` is how many centavos the quote may still add; `on_problem` shows a dialog
 * and `on_add` appends the confirmed line. Closing keeps what the sheet holds for its next opening.
 */
export function useItemSheet(
  kind: QuoteItemKind,
  room: number,
  on_problem: (dialog: FormDialog) => void,
  on_add: (item: QuoteDraftItem) => void,
): ItemSheetControls {
  const [state, set_state] = useState<ItemSheetState>(CLOSED);
  // Two lines of one entry confirmed within one millisecond still get their own uid.
  const last_ms = useRef(0);

  const open = useCallback(() => set_state((now) => ({ ...now, visible: true })), []);
  const close = useCallback(() => set_state((now) => ({ ...now, visible: false })), []);
  const select = useCallback(
    (entry: CatalogEntry | null) => set_state((now) => selected(kind, now, entry)),
    [kind],
  );
  const open_with = useCallback(
    (entry: CatalogEntry | null) => set_state((now) => ({ ...selected(kind, now, entry), visible: true })),
    [kind],
  );
  const set_amount = useCallback(
    (text: string) => set_state((now) => ({ ...now, price_text: next_price_text(text, now.quantity, room) })),
    [room],
  );
  const set_quantity = useCallback(
    (quantity: number) =>
      set_state((now) => {
        const grows = quantity > now.quantity;
        if (quantity < 1 || (grows && !can_step_up(now.quantity, now.price_text, room))) return now;
        return { ...now, quantity };
      }),
    [room],
  );

  const confirm = () => {
    const problem = confirm_problem(kind, state, room);
    if (problem !== null || state.selection === null) {
      if (problem) on_problem(problem);
      return;
    }
    const now_ms = Math.max(Date.now(), last_ms.current + 1);
    last_ms.current = now_ms;
    on_add(draft_item_of(kind, state.selection, parse_money_input(state.price_text), state.quantity, now_ms));
    set_state({ ...CLOSED });
  };

  const can_increase = can_step_up(state.quantity, state.price_text, room);
  const stable = useMemo(
    () => ({ open, close, select, open_with, set_amount, set_quantity }),
    [open, close, select, open_with, set_amount, set_quantity],
  );
  return { state, ...stable, can_increase, confirm };
}
