/* How catalog records read: prices, stock, markup, units, and the rows, filters and categories of the tab. */
import { money_cents, money_to_cents } from '@/core/money';
import { MATERIAL_UNITS, SERVICE_UNITS } from '@/core/shared/units';

import type { CatalogKind, MaterialRecord, ServiceRecord } from './catalog_types';

/** A stock figure the Brazilian way: "1.234,5", at most three decimals, no trailing zeros. */
export { format_quantity_br as format_qty } from '@/core/shared/formatters';

export type CatalogRow =
  | { kind: 'service'; key: string; item: ServiceRecord; price_cents: number }
  | { kind: 'material'; key: string; item: MaterialRecord; price_cents: number };

/** "all", "low", or "cat:" and a category. */
export type CatalogFilter = string;

const collator = new Intl.Collator('pt-BR');

/** Sorts texts alphabetically in Portuguese; case and accents only break ties. */
export function compare_pt_br(a: string, b: string): number {
  return collator.compare(a, b);
}

/** Whole-number division rounded down, exact for every whole number below 2^53 (no float quotient is floored). */
export function floor_div(dividend: number, divisor: number): number {
  const remainder = ((dividend % divisor) + divisor) % divisor;
  return (dividend - remainder) / divisor;
}

/** A text field of a record; anything that is no text reads as empty. */
export function text_field(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A stock figure as a number: a finite number or numeric text, else 0. */
export function stock_number(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** Only false takes an item off its own PDF line. */
export function itemized_of(value: unknown): boolean {
  return value !== false;
}

export function is_low_stock(material: Pick<MaterialRecord, 'quantity' | 'min_quantity'>): boolean {
  const minimum = stock_number(material.min_quantity);
  return minimum > 0 && stock_number(material.quantity) <= minimum;
}

/**
 * The markup in percent, (price − cost) × 100 / cost rounded with halves up, in whole numbers so that no float
 * quotient shifts a half; null when there is no cost.
 */
export function markup_of(price_cents: number, cost_cents: number | null | undefined): number | null {
  if (typeof cost_cents !== 'number' || !Number.isSafeInteger(cost_cents) || cost_cents <= 0) return null;
  const price = Number.isSafeInteger(price_cents) ? price_cents : 0;
  return floor_div(2 * (price - cost_cents) * 100 + cost_cents, 2 * cost_cents);
}

function cents_in_range(value: unknown): number {
  return money_cents(value) ?? 0;
}

/** A service's sale price in centavos: `amount` is reais; unreadable or out of range is 0. */
export function service_price_cents(service: Pick<ServiceRecord, 'amount'>): number {
  return money_to_cents(service.amount) ?? 0;
}

export function material_price_cents(material: Pick<MaterialRecord, 'unit_price_cents'>): number {
  return cents_in_range(material.unit_price_cents);
}

/** A cost in centavos as the record sent it; unreadable or out of range is 0. */
export function cost_cents_of(record: { cost_cents?: unknown }): number {
  return cents_in_range(record.cost_cents);
}

/** A service's minutes; none, 0 or unreadable is the form's default of 60. */
export function duration_of(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : 60;
}

/** The unit key the form shows and writes: a key of the kind's table, else its first. */
export function unit_in_force(kind: CatalogKind, unit: string): string {
  const units = kind === 'service' ? SERVICE_UNITS : MATERIAL_UNITS;
  return units.some((option) => option.key === unit) ? unit : units[0].key;
}

/** Services, then materials, each in the server's order, then by name; equal names keep that order. */
export function catalog_rows(services: unknown, materials: unknown): CatalogRow[] {
  const rows: CatalogRow[] = [];
  for (const item of Array.isArray(services) ? (services as ServiceRecord[]) : []) {
    rows.push({ kind: 'service', key: `s${item.id}`, item, price_cents: service_price_cents(item) });
  }
  for (const item of Array.isArray(materials) ? (materials as MaterialRecord[]) : []) {
    rows.push({ kind: 'material', key: `m${item.id}`, item, price_cents: material_price_cents(item) });
  }
  return rows.sort((a, b) => compare_pt_br(text_field(a.item.name), text_field(b.item.name)));
}

function row_is_low(row: CatalogRow): boolean {
  return row.kind === 'material' && is_low_stock(row.item);
}

export function low_stock_count(rows: CatalogRow[]): number {
  return rows.filter(row_is_low).length;
}

/** The rows on show: the kind, then the chip, then the search (name, category and, for materials, code). */
export function visible_rows(
  rows: CatalogRow[],
  kind: CatalogKind,
  filter: CatalogFilter,
  search: string,
): CatalogRow[] {
  const query = search.trim().toLowerCase();
  return rows.filter((row) => {
    if (row.kind !== kind) return false;
    if (filter === 'low' && !row_is_low(row)) return false;
    if (filter.startsWith('cat:') && text_field(row.item.category) !== filter.slice(4)) return false;
    if (query === '') return true;
    const sku = row.kind === 'material' ? text_field(row.item.sku) : '';
    return [text_field(row.item.name), text_field(row.item.category), sku].some((text) =>
      text.toLowerCase().includes(query),
    );
  });
}

function distinct_categories(records: { category?: unknown }[]): string[] {
  const found = new Set<string>();
  for (const record of records) {
    const category = text_field(record.category);
    if (category !== '') found.add(category);
  }
  return [...found].sort(compare_pt_br);
}

/** The category chips of the kind on show: exact texts, so "Elétrica" and "elétrica" are two. */
export function kind_categories(rows: CatalogRow[], kind: CatalogKind): string[] {
  return distinct_categories(rows.filter((row) => row.kind === kind).map((row) => row.item));
}

/** The item form's category pills, from both lists. */
export function form_categories(services: unknown, materials: unknown): string[] {
  const list = (value: unknown) => (Array.isArray(value) ? (value as { category?: unknown }[]) : []);
  return distinct_categories([...list(services), ...list(materials)]);
}
