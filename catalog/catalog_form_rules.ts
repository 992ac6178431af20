/* The item form's draft: how it opens from a record, what it writes, and how "Salvar & Outro" empties it. */
import {
  cost_cents_of,
  duration_of,
  itemized_of,
  material_price_cents,
  service_price_cents,
  stock_number,
  text_field,
  unit_in_force,
} from './catalog_rules';
import type { CatalogKind, MaterialBody, MaterialRecord, ServiceBody, ServiceRecord } from './catalog_types';
import { DURATION_DEFAULT, cents_of, money_text, qty_of, qty_text } from './pricing_rules';

export type CatalogItemDraft = {
  name: string;
  category: string;
  price: string;
  cost: string;
  unit: string;
  description: string;
  duration: number;
  itemized: boolean;
  sku: string;
  quantity: string;
  min_quantity: string;
  location: string;
};

export const NAME_MIN_LENGTH = 2;
/** The server refuses a longer name, so the field takes no more. */
export const NAME_MAX_LENGTH = 150;
export const CATEGORY_MAX_LENGTH = 60;
export const SKU_MAX_LENGTH = 100;
export const LOCATION_MAX_LENGTH = 120;
export const DESCRIPTION_MAX_LENGTH = 255;

export function initial_draft(prefill_name = ''): CatalogItemDraft {
  return {
    name: prefill_name,
    category: '',
    price: '',
    cost: '',
    unit: '',
    description: '',
    duration: DURATION_DEFAULT,
    itemized: true,
    sku: '',
    quantity: '0',
    min_quantity: '0',
    location: '',
  };
}

function cost_text(record: { cost_cents?: unknown }): string {
  const cost = cost_cents_of(record);
  return cost > 0 ? money_text(cost) : '';
}

export function draft_of_service(record: ServiceRecord): CatalogItemDraft {
  return {
    ...initial_draft(),
    name: text_field(record.name),
    category: text_field(record.category),
    description: text_field(record.description),
    price: money_text(service_price_cents(record)),
    cost: cost_text(record),
    unit: text_field(record.unit_key),
    duration: duration_of(record.duration_minutes),
    itemized: itemized_of(record.itemized),
  };
}

export function draft_of_material(record: MaterialRecord): CatalogItemDraft {
  return {
    ...initial_draft(),
    name: text_field(record.name),
    category: text_field(record.category),
    sku: text_field(record.sku),
    location: text_field(record.location),
    price: money_text(material_price_cents(record)),
    cost: cost_text(record),
    unit: text_field(record.unit_key),
    itemized: itemized_of(record.itemized),
    quantity: qty_text(stock_number(record.quantity)),
    min_quantity: qty_text(stock_number(record.min_quantity)),
  };
}

/** The category written: the new-category text while one is being created (even empty), else the pill. */
export function category_to_save(draft: CatalogItemDraft, new_category: string | null): string {
  return (new_category ?? draft.category).trim();
}

export function name_is_valid(name: string): boolean {
  return name.trim().length >= NAME_MIN_LENGTH;
}

export function service_body(draft: CatalogItemDraft, new_category: string | null): ServiceBody {
  return {
    name: draft.name.trim(),
    category: category_to_save(draft, new_category),
    cost_cents: cents_of(draft.cost),
    itemized: draft.itemized,
    amount: cents_of(draft.price) / 100,
    unit_key: unit_in_force('service', draft.unit),
    description: draft.description.trim(),
    duration_minutes: draft.duration,
  };
}

/** The material's write body; null while the stock or the minimum does not read as a number. */
export function material_body(draft: CatalogItemDraft, new_category: string | null): MaterialBody | null {
  const quantity = qty_of(draft.quantity);
  const min_quantity = qty_of(draft.min_quantity);
  if (quantity === null || min_quantity === null) return null;
  return {
    name: draft.name.trim(),
    category: category_to_save(draft, new_category),
    cost_cents: cents_of(draft.cost),
    itemized: draft.itemized,
    unit_price_cents: cents_of(draft.price),
    unit_key: unit_in_force('material', draft.unit),
    sku: draft.sku.trim(),
    quantity,
    min_quantity,
    location: draft.location.trim(),
  };
}

/** After "Salvar & Outro": a fresh draft with an empty name that keeps the category saved, the unit and itemized. */
export function draft_for_next(draft: CatalogItemDraft, saved_category: string): CatalogItemDraft {
  return { ...initial_draft(), category: saved_category, unit: draft.unit, itemized: draft.itemized };
}

/** "material" opens a material; any other value, or none, a service. */
export function kind_of_param(value: unknown): CatalogKind {
  return value === 'material' ? 'material' : 'service';
}

export type ItemFieldName =
  'name' | 'sku' | 'category' | 'cost' | 'price' | 'description' | 'quantity' | 'min_quantity' | 'location';

/** The fields the return key walks through, in order; the new category's name only while one is being created. */
export function item_field_order(kind: CatalogKind, creating_category: boolean): ItemFieldName[] {
  const category: ItemFieldName[] = creating_category ? ['category'] : [];
  return kind === 'service'
    ? ['name', ...category, 'price', 'cost', 'description']
    : ['name', 'sku', ...category, 'cost', 'price', 'quantity', 'min_quantity', 'location'];
}
