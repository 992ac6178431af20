import { to_string } from './converters';

/** A whole number with a dot between groups of thousands, for any number of digits. */
function grouped(whole: bigint): string {
  return whole.toString().replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * "R$ 1.234,56"; with show_cents off a whole amount reads "R$ 1.234". A negative amount reads "- R$ 0,05".
 * A value that is no number at all is written as zero, so a caller's slip never shows "NaN".
 */
export function format_brl(cents: number, show_cents = true): string {
  return brl_text(cents, show_cents, 'R$ ');
}

/** The amount of `format_brl` without "R$ ", as a money field holds it: "1.234,56", "- 0,05". */
export function format_brl_amount(cents: number, show_cents = true): string {
  return brl_text(cents, show_cents, '');
}

function brl_text(cents: number, show_cents: boolean, symbol: string): string {
  const rounded = Number.isFinite(cents) ? Math.round(cents) : 0;
  // Taken from the rounded value: -0.4 centavos is zero, not "- R$ 0,00".
  const negative = rounded < 0;
  // BigInt keeps every digit of amounts far past what the server stores.
  const magnitude = BigInt(Math.abs(rounded));
  const reais = grouped(magnitude / 100n);
  const centavos = Number(magnitude % 100n);
  const amount = show_cents || centavos !== 0 ? `${reais},${String(centavos).padStart(2, '0')}` : reais;
  return `${negative ? '- ' : ''}${symbol}${amount}`;
}

/**
 * A stock figure the Brazilian way: "1.500", "2,5", at most three decimals, no trailing zeros. Written by
 * hand because the phone's and the test runner's number libraries disagree on the separators.
 */
export function format_quantity_br(value: unknown): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number) || (typeof value === 'string' && value.trim() === '')) return '0';
  const thousandths = Math.round(Math.abs(number) * 1000);
  // Past 2^53 thousandths the decimals are beyond a double's precision anyway: only the whole part is kept.
  const exact = Number.isSafeInteger(thousandths);
  const whole = exact ? BigInt(Math.floor(thousandths / 1000)) : BigInt(Math.round(Math.abs(number)));
  const fraction = exact
    ? String(thousandths % 1000)
        .padStart(3, '0')
        .replace(/0+$/, '')
    : '';
  const negative = number < 0 && (whole > 0n || fraction !== '');
  return `${negative ? '-' : ''}${grouped(whole)}${fraction === '' ? '' : `,${fraction}`}`;
}

export const QUOTE_PREFIX_DEFAULT = 'ORC-';
export const QUOTE_PREFIX_MAX_LENGTH = 8;

/** Capitals, digits, "-", "/" and "." only; accented letters are dropped, not replaced. */
export function normalize_quote_prefix(value: unknown): string {
  return to_string(value, '')
    .toUpperCase()
    .replace(/[^A-Z0-9\-/.]/g, '')
    .slice(0, QUOTE_PREFIX_MAX_LENGTH);
}

/**
 * "#ORC-042". A missing prefix stands for the default; an empty one is kept, so a business can have none.
 * Without a number the fallback (the quote's id) is shown; without either, "#".
 */
export function quote_code(prefix: unknown, number: unknown, fallback?: unknown): string {
  const shown = to_string(number) ?? to_string(fallback);
  if (shown === undefined) return '#';
  const text_prefix = prefix === undefined || prefix === null ? QUOTE_PREFIX_DEFAULT : to_string(prefix, '');
  return `#${text_prefix}${shown.padStart(3, '0')}`;
}
