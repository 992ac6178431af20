import type { MaterialRecord, ServiceRecord } from '@/catalog/catalog_types';
import { MONEY_DB_MAX_ABS_CENTS, money_cents, money_to_cents } from '@/core/money';
import { money_typed_cents } from '@/core/money_typed';
import { format_brl_amount } from '@/core/shared/formatters';
import { material_unit_abbr } from '@/core/shared/units';

import type { FormDialog, QuoteDraftItem, QuoteItemKind } from './quote_form_rules';
import { brl } from './quote_rules';

export { money_typed_cents as parse_money_input } from '@/core/money_typed';

export { material_unit_abbr as unit_label_of } from '@/core/shared/units';

function in_range(cents: number | null): number {
  return cents !== null && Number.isSafeInteger(cents) && cents > 0 && cents <= MONEY_DB_MAX_ABS_CENTS
    ? cents
    : 0;
}

/** A service's sale price (reais, a number or a decimal text) in centavos; 0 when absent or unreadable. */
export function service_price_cents(service: Pick<ServiceRecord, 'amount'>): number {
  return in_range(money_to_cents(service.amount));
}

/** A material's sale price, already in centavos; 0 when absent or unreadable. */
export function material_price_cents(material: Pick<MaterialRecord, 'unit_price_cents'>): number {
  return in_range(money_cents(material.unit_price_cents));
}

export type CatalogEntry = ServiceRecord | MaterialRecord;

export function entry_price_cents(kind: QuoteItemKind, entry: CatalogEntry): number {
  return kind === 'service'
    ? service_price_cents(entry as ServiceRecord)
    : material_price_cents(entry as MaterialRecord);
}

/**
 * The price field's text after a change: the masked centavos, each digit taken as typed; one that would make
 * the line (price × quantity) pass the room the quote has left is refused, as that keystroke would be.
 */
export function next_price_text(typed: string, quantity: number, room: number): string {
  return format_brl_amount(money_typed_cents(typed, (cents) => cents * quantity <= room));
}

/** Plus has no ceiling of its own; it stops only where the line would pass the room left. */
export function can_step_up(quantity: number, price_text: string, room: number): boolean {
  return (quantity + 1) * money_typed_cents(price_text) <= room;
}

export type ItemSheetTexts = {
  title: string;
  /** What screen readers name the picker by. */
  picker_label: string;
  placeholder: string;
  register_label: string;
  confirm_label: string;
  no_selection: FormDialog;
  no_price: FormDialog;
};

export const ITEM_SHEET_TEXTS: Readonly<Record<QuoteItemKind, ItemSheetTexts>> = {
  service: {
    title: 'Adicionar serviço',
    picker_label: 'Serviço',
    placeholder: 'Buscar serviço...',
    register_label: 'Cadastrar novo serviço',
    confirm_label: 'Adicionar serviço',
    no_selection: {
      title: 'Selecione um serviço',
      message: 'Escolha um serviço do catálogo ou cadastre um novo.',
    },
    no_price: { title: 'Valor inválido', message: 'Informe o valor do serviço.' },
  },
  material: {
    title: 'Adicionar material',
    picker_label: 'Material',
    placeholder: 'Buscar material...',
    register_label: 'Cadastrar novo material',
    confirm_label: 'Adicionar material',
    no_selection: {
      title: 'Selecione um material',
      message: 'Escolha um material do catálogo ou cadastre um novo.',
    },
    no_price: { title: 'Valor inválido', message: 'Informe o valor unitário do material.' },
  },
};

/** "Valor", or "Valor por {unit}" for the material sheet ("un" while nothing is picked). */
export function amount_label(kind: QuoteItemKind, selection: CatalogEntry | null): string {
  if (kind === 'service') return 'Valor';
  return `Valor por ${material_unit_abbr((selection as MaterialRecord | null)?.unit_key)}`;
}

export type SheetConfirm = { selection: CatalogEntry | null; price_text: string; quantity: number };

/** Why the line cannot be added, or null when it can. */
export function confirm_problem(kind: QuoteItemKind, sheet: SheetConfirm, room: number): FormDialog | null {
  const texts = ITEM_SHEET_TEXTS[kind];
  if (sheet.selection === null) return texts.no_selection;
  const cents = money_typed_cents(sheet.price_text);
  if (cents <= 0) return texts.no_price;
  // A catalog price filled in on selection is never typed, so the field's own cap did not see it.
  if (cents * sheet.quantity > room) {
    return {
      title: 'Valor acima do limite',
      message: `O total do orçamento não pode passar de ${brl(MONEY_DB_MAX_ABS_CENTS)}.`,
    };
  }
  return null;
}

function filled_text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The line a confirmed sheet appends; `now_ms` keeps two lines of one entry apart. */
export function draft_item_of(
  kind: QuoteItemKind,
  entry: CatalogEntry,
  cents: number,
  quantity: number,
  now_ms: number,
): QuoteDraftItem {
  const common = { ref_id: entry.id, name: entry.name, unit_cents: cents, quantity };
  if (kind === 'service') {
    return {
      uid: `s_${entry.id}_${now_ms}`,
      ...common,
      detail: filled_text((entry as ServiceRecord).description),
      unit_label: null,
    };
  }
  return {
    uid: `m_${entry.id}_${now_ms}`,
    ...common,
    detail: null,
    unit_label: material_unit_abbr((entry as MaterialRecord).unit_key),
  };
}
