import { money_to_cents } from '@/core/money';
import { read_date } from '@/core/shared/dates';

import { capped_cents } from './money_sums';
import { calendar_day_of, format_calendar_day } from './quote_rules';
import type { QuoteStage } from './quote_stages';
import type { QuoteLine, QuoteRecord } from './quote_types';

/** The line's unit price in centavos: `unit_price_cents` when it is a usable amount other than 0, else the reais. */
export function line_unit_cents(line: Pick<QuoteLine, 'unit_price' | 'unit_price_cents'>): number {
  const cents = line.unit_price_cents;
  if (
    typeof cents === 'number' &&
    Number.isSafeInteger(cents) &&
    cents !== 0 &&
    capped_cents(cents) === cents
  ) {
    return cents;
  }
  return money_to_cents(line.unit_price) ?? 0;
}

/** The quantity as a number; one that cannot be read counts as 0, as an unreadable amount does. */
export function line_quantity(line: Pick<QuoteLine, 'quantity'>): number {
  const value = line.quantity;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : 0;
}

/** round(unit × quantity), held where `brl` can write it. */
export function line_total_cents(
  line: Pick<QuoteLine, 'unit_price' | 'unit_price_cents' | 'quantity'>,
): number {
  return capped_cents(Math.round(line_unit_cents(line) * line_quantity(line)));
}

export function subtotal_cents(lines: readonly QuoteLine[]): number {
  return capped_cents(lines.reduce((sum, line) => sum + line_total_cents(line), 0));
}

/** "1,5": a plain number written the Brazilian way. */
export function quantity_text(quantity: number): string {
  return String(quantity).replace('.', ',');
}

/** The lines of one kind; anything but a list reads as none. */
export function lines_of(value: unknown): QuoteLine[] {
  return Array.isArray(value) ? value.filter((line) => typeof line === 'object' && line !== null) : [];
}

/** "DD/MM/YYYY" of a date-time, or "—". */
export function day_text(value: string | null | undefined): string {
  const date = read_date(value ?? '');
  return typeof value === 'string' && value !== '' && date.isValid() ? date.format('DD/MM/YYYY') : '—';
}

/** The validity's calendar day, or "—". */
export function valid_day_text(value: string | null | undefined): string {
  const day = calendar_day_of(value);
  return day === null ? '—' : format_calendar_day(day);
}

/** "DD/MM/YYYY às HH:mm" in local time, or "" without a readable date. */
export function moment_text(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = read_date(value);
  return date.isValid() ? date.format('DD/MM/YYYY [às] HH:mm') : '';
}

export type HistoryEvent = { label: string; moment: string };

/** The deal's history in its fixed order, not sorted by time. */
export function history_events(quote: QuoteRecord, stage: QuoteStage): HistoryEvent[] {
  const events: HistoryEvent[] = [{ label: 'Orçamento criado', moment: moment_text(quote.created_at) }];
  if (quote.viewed_at)
    events.push({ label: 'Visualizado pelo cliente', moment: moment_text(quote.viewed_at) });
  if (quote.approved_at) events.push({ label: 'Aprovado', moment: moment_text(quote.approved_at) });
  if (stage === 'rejected') events.push({ label: 'Recusado', moment: moment_text(quote.updated_at) });
  if (quote.completed_at) events.push({ label: 'Concluído', moment: moment_text(quote.completed_at) });
  return events;
}
