/* The item form's pricing aids: money typed from the centavos up, price nudges, markup chips and stock figures. */
import { MONEY_DB_MAX_ABS_CENTS, money_parse_user_input_pt_br } from '@/core/money';
import { money_typed_cents } from '@/core/money_typed';
import { format_brl_amount } from '@/core/shared/formatters';

import { floor_div } from './catalog_rules';

/** The markup chips, in their order. */
export const MARKUP_CHIPS = [30, 50, 100, 150] as const;
export type MarkupChip = (typeof MARKUP_CHIPS)[number];

/** The price nudges of each kind, in centavos, in button order. */
export const PRICE_NUDGES = {
  service: { caption: 'Ajuste rápido:', sums: [1000, 5000, 10000] },
  material: { caption: 'Ajustar:', sums: [500, 1000, 2000] },
} as const;

const DURATION_STEP = 15;
const DURATION_MIN = 5;
export const DURATION_DEFAULT = 60;

function within_limit(cents: number): number {
  return Math.min(Math.max(cents, 0), MONEY_DB_MAX_ABS_CENTS);
}

/** A money field's text to centavos; empty or unreadable is 0. */
export function cents_of(text: string | null | undefined): number {
  return money_parse_user_input_pt_br(text) ?? 0;
}

/** Centavos as "1.234,56", rounded to a whole centavo; negative or unreadable is "0,00", held at the limit. */
export function money_text(cents: unknown): string {
  if (typeof cents !== 'number' || !Number.isFinite(cents)) return '0,00';
  return format_brl_amount(within_limit(Math.round(cents)));
}

/**
 * A money field's text after a keystroke or a paste: its digits read as centavos, as if typed one by one, so a
 * digit that would pass the limit is refused and a long paste keeps the digits that fit.
 */
export function mask_money(text: string): string {
  return money_text(money_typed_cents(text));
}

/** The price after a nudge, held at the limit. */
export function nudged_price(price: string, sum: number): string {
  return money_text(within_limit(cents_of(price) + sum));
}

/** The sale price a markup chip gives: cost × (1 + p/100), halves up, held at the limit. */
export function chip_price(cost_cents: number, percent: number): string {
  return money_text(within_limit(floor_div(cost_cents * (100 + percent) + 50, 100)));
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A stock text ("1.234,5") as a number: "." dropped, the first "," the decimal point; none when unreadable. */
export function qty_of(text: string | null | undefined): number | null {
  const compact = (text ?? '').trim().replace(/\./g, '').replace(',', '.');
  if (compact === '') return 0;
  if (!DECIMAL.test(compact)) return null;
  const value = Number(compact);
  if (!Number.isFinite(value) || value < 0) return null;
  return value === 0 ? 0 : value;
}

/** A number as a stock text: plain digits, "," for the decimal point, no thousands separators. */
export function qty_text(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  const plain = String(value);
  if (!/e/i.test(plain)) return plain.replace('.', ',');
  // Exponent forms: tiny values keep their decimals, huge ones are whole numbers anyway.
  if (Math.abs(value) < 1) return value.toFixed(20).replace(/0+$/, '').replace('.', ',');
  return BigInt(Math.round(value)).toString();
}

/** A stock stepper's minus or plus: unreadable counts as 0, three decimals, never below 0. */
export function step_qty(text: string, step: number): string {
  const current = qty_of(text) ?? 0;
  return qty_text(Math.max(0, Math.round((current + step) * 1000) / 1000));
}

/** The minimum stock hint: does the text, its first "," the decimal point, read as a number above 0? */
export function min_quantity_alerts(text: string): boolean {
  const compact = text.trim().replace(',', '.');
  return DECIMAL.test(compact) && Number(compact) > 0;
}

export function duration_minus(minutes: number): number {
  return Math.max(DURATION_MIN, minutes - DURATION_STEP);
}

export function duration_plus(minutes: number): number {
  return minutes + DURATION_STEP;
}
