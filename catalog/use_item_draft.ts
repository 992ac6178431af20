import { useCallback, useState } from 'react';

import { draft_for_next, initial_draft, type CatalogItemDraft } from './catalog_form_rules';
import type { CatalogKind } from './catalog_types';
import { cents_of, chip_price, mask_money, nudged_price, type MarkupChip } from './pricing_rules';

export type ItemDraft = {
  kind: CatalogKind;
  draft: CatalogItemDraft;
  chip: MarkupChip | null;
  /** The new category's text while one is being created; null while none is. */
  new_category: string | null;
  name_error: string | null;
  patch: (changes: Partial<CatalogItemDraft>) => void;
  /** Fills the form from a record read, the markup chip left unchosen. */
  fill: (draft: CatalogItemDraft) => void;
  on_name: (name: string) => void;
  on_price: (text: string) => void;
  on_cost: (text: string) => void;
  on_nudge: (sum: number) => void;
  on_chip: (chip: MarkupChip) => void;
  /** New mode only: the kind changes and every value carries over. */
  choose_kind: (kind: CatalogKind) => void;
  pick_category: (category: string) => void;
  toggle_new_category: () => void;
  set_new_category: (text: string) => void;
  set_name_error: (error: string | null) => void;
  /** After "Salvar & Outro": a fresh draft that keeps the category just saved, the unit and itemized. */
  next_item: (saved_category: string) => void;
};

/** The item form's values and the pricing aids that change them. */
export function useItemDraft(param_kind: CatalogKind, prefill_name: string, editing: boolean): ItemDraft {
  const [kind, set_kind] = useState<CatalogKind>(param_kind);
  const [draft, set_draft] = useState<CatalogItemDraft>(() => initial_draft(editing ? '' : prefill_name));
  const [chip, set_chip] = useState<MarkupChip | null>(null);
  const [new_category, set_new_category] = useState<string | null>(null);
  const [name_error, set_name_error] = useState<string | null>(null);

  const patch = useCallback((changes: Partial<CatalogItemDraft>) => {
    set_draft((current) => ({ ...current, ...changes }));
  }, []);

  return {
    kind,
    draft,
    chip,
    new_category,
    name_error,
    patch,
    fill: set_draft,
    on_name: (name) => {
      patch({ name });
      set_name_error(null);
    },
    on_price: (text) => {
      patch({ price: mask_money(text) });
      if (kind === 'material') set_chip(null);
    },
    on_cost: (text) => {
      set_draft((current) => {
        const cost = mask_money(text);
        // A chosen chip keeps the price at that markup over the new cost.
        const price = kind === 'material' && chip !== null ? chip_price(cents_of(cost), chip) : current.price;
        return { ...current, cost, price };
      });
    },
    on_nudge: (sum) => {
      set_draft((current) => ({ ...current, price: nudged_price(current.price, sum) }));
      set_chip(null);
    },
    on_chip: (next) => {
      set_chip(next);
      set_draft((current) => ({ ...current, price: chip_price(cents_of(current.cost), next) }));
    },
    choose_kind: (next) => {
      if (editing) return;
      set_kind(next);
      set_chip(null);
    },
    pick_category: (category) => {
      set_new_category(null);
      patch({ category });
    },
    toggle_new_category: () => set_new_category((current) => (current === null ? '' : null)),
    set_new_category,
    set_name_error,
    next_item: (saved_category) => {
      set_draft((current) => draft_for_next(current, saved_category));
      set_new_category(null);
      set_chip(null);
      set_name_error(null);
    },
  };
}
