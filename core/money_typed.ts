import { MONEY_DB_MAX_ABS_CENTS } from './money';
import { digits_of } from './shared/digits';

/**
 * A money field's text read as whole centavos the way its digits would be typed, one by one at the end: each
 * digit shifts the amount one place left and enters as the last centavo, and a digit that would take the amount
 * past the limit (or past what `fits` allows) is skipped, as that keystroke would be refused. So a paste gives
 * what typing its digits would, and nothing past 2^53 is ever formed.
 */
export function money_typed_cents(text: string, fits: (cents: number) => boolean = () => true): number {
  let cents = 0;
  for (const digit of digits_of(text)) {
    const next = cents * 10 + Number(digit);
    if (next <= MONEY_DB_MAX_ABS_CENTS && fits(next)) cents = next;
  }
  return cents;
}
