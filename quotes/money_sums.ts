import { MONEY_DB_MAX_ABS_CENTS } from '@/core/money';

/**
 * A sum or product of centavos, held where `brl` can still write it: each quote's total is within the server's
 * limit, but their sum need not be, and the formatter would show an amount past it as zero.
 */
export function capped_cents(cents: number): number {
  if (Number.isNaN(cents)) return 0;
  return Math.max(-MONEY_DB_MAX_ABS_CENTS, Math.min(MONEY_DB_MAX_ABS_CENTS, cents));
}
