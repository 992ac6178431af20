import { text_of } from '@/core/shared/converters';
import { format_brl, format_brl_amount } from '@/core/shared/formatters';

/** The largest magnitude the server stores: ten digits, two of them after the decimal point. */
export const MONEY_DB_MAX_ABS_CENTS = 9999999999;
const MAX_ABS_REAIS = 99999999.99;

/** No value is null: callers count it as 0. */
export type Cents = number | null;

function within_range(cents: number): Cents {
  if (Math.abs(cents) > MONEY_DB_MAX_ABS_CENTS) return null;
  return cents === 0 ? 0 : cents;
}

const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d*))?$/;

/** Reads "-1234.5" exactly, rounding past the centavos half away from zero. White space is already gone. */
function cents_of_decimal_text(text: string): Cents {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  const reais = whole.replace(/^0+(?=\d)/, '');
  // Anything past eight digits of reais is out of range; checking the length first keeps huge texts exact.
  if (reais.length > 8) return null;
  const round_up = fraction.length > 2 && fraction[2] >= '5' ? 1 : 0;
  const magnitude = Number(reais) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0')) + round_up;
  return within_range(sign ? -magnitude : magnitude);
}

function without_white_space(value: unknown): string {
  return text_of(value).replace(/\s/g, '');
}

/** A server amount in reais (a JSON number or a decimal text) to centavos. */
export function money_to_cents(value: unknown): Cents {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || Math.abs(value) > MAX_ABS_REAIS) return null;
    // Math.round sends halves toward +∞, as the server does; the product is plain floating point on purpose.
    return within_range(Math.round(value * 100));
  }
  return cents_of_decimal_text(without_white_space(value));
}

const CENTS_TEXT = /^-?\d+(?:\.\d*)?$/;

/**
 * A server amount already in centavos (a JSON number or a decimal text), rounded to the whole centavo as the
 * totals are, so a stray fraction (151.5) never turns an amount into nothing. Null when unreadable or beyond
 * what the server stores.
 */
export function money_cents(value: unknown): Cents {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && CENTS_TEXT.test(without_white_space(value)))
    amount = Number(without_white_space(value));
  else return null;
  if (!Number.isFinite(amount) || Math.abs(amount) > MONEY_DB_MAX_ABS_CENTS + 0.5) return null;
  return within_range(Math.round(amount));
}

/**
 * An amount typed the Brazilian way: "1.234,56". A point is always a thousands separator,
 * so "12.50" is 1.250 reais; only a last comma with no point after it marks the centavos.
 */
export function money_parse_user_input_pt_br(text: string | null | undefined): Cents {
  if (text === undefined || text === null) return null;
  const compact = without_white_space(text);
  const comma = compact.lastIndexOf(',');
  const decimal =
    comma >= 0 && !compact.includes('.', comma)
      ? `${compact.slice(0, comma).replace(/\./g, '')}.${compact.slice(comma + 1)}`
      : compact.replace(/\./g, '');
  return cents_of_decimal_text(decimal);
}

type ShowCentsReader = () => unknown;

let read_show_cents: ShowCentsReader = () => true;

/**
 * The account preferences store calls this once with a reader that does not subscribe
 * (`() => account_prefs$.show_cents.peek()`): a drawn amount keeps its form until its screen draws again.
 */
export function set_show_cents_reader(reader: ShowCentsReader): void {
  read_show_cents = reader;
}

export interface MoneyFormatOptions {
  showSymbol?: boolean;
}

/** Centavos as "R$ 1.234,56", following the account's show-cents setting. */
export function money_format_brl(cents: number, options: MoneyFormatOptions = {}): string {
  const setting = read_show_cents();
  const show_cents = setting === undefined ? true : Boolean(setting);
  // Callers pass only amounts in range; anything else is their slip and is shown as zero, never as garbage.
  const safe = Number.isFinite(cents) && Math.abs(cents) <= MONEY_DB_MAX_ABS_CENTS ? cents : 0;
  return options.showSymbol === false ? format_brl_amount(safe, show_cents) : format_brl(safe, show_cents);
}
