import dayjs from 'dayjs';

import { money_to_cents } from '@/core/money';
import { read_date } from '@/core/shared/dates';
import { formatIsoRelativeTime } from '@/core/shared/relative_time';
import type { FwRole } from '@/core/theme';

import type { QuoteStage } from './quote_stages';
import type { QuoteClient, QuoteRecord } from './quote_types';

const DAY = 86_400_000;

export type CalendarDay = { year: number; month: number; day: number };

/**
 * The calendar day a validity names. Only its "YYYY-MM-DD" is read, never an instant: a server that sends
 * "2030-01-31T00:00:00Z" still means the 31st, in every time zone.
 */
export function calendar_day_of(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return null;
  }
  return { year, month, day };
}

/** "31/01/2030". */
export function format_calendar_day({ year, month, day }: CalendarDay): string {
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
}

/** Whole days from today (on the phone's calendar) to that day: negative when it has passed. */
export function days_until(target: CalendarDay, now: Date = new Date()): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((Date.UTC(target.year, target.month - 1, target.day) - today) / DAY);
}

/** When something happened, for the first line of a card: "hoje às 14:05", "ontem", "há 3 dias", "em 05/03". */
export function when_label(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const instant = read_date(value);
  if (!instant.isValid()) return '';
  const now = dayjs();
  if (instant.isSame(now, 'day')) return `hoje às ${instant.format('HH:mm')}`;
  if (instant.isSame(now.subtract(1, 'day'), 'day')) return 'ontem';
  if (Math.trunc((now.valueOf() - instant.valueOf()) / DAY) < 7) {
    const relative = formatIsoRelativeTime(value);
    if (relative !== 'ontem') return relative;
    // Fewer than 36 hours, but the day before yesterday: the relative text would say yesterday.
    const days = now.startOf('day').diff(instant.startOf('day'), 'day');
    return `há ${days} dias`;
  }
  return `em ${instant.format('DD/MM')}`;
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The first line of a quote card, after the quote's code. */
export function header_line(quote: QuoteRecord, stage: QuoteStage): string {
  switch (stage) {
    case 'approved':
      return `Aprovado ${when_label(quote.approved_at || quote.updated_at)}`;
    case 'completed':
      return `Concluído ${when_label(quote.completed_at || quote.updated_at)}`;
    case 'rejected':
      return `Recusado ${when_label(quote.updated_at)}`;
    default:
      return capitalized(when_label(quote.created_at));
  }
}

export type DetailLine = { text: string; color: FwRole };

function plural_days(count: number): string {
  return `${count} ${count === 1 ? 'dia' : 'dias'}`;
}

/** The second line of a card and of the details' status card; null where the stage has none. */
export function detail_line(quote: QuoteRecord, stage: QuoteStage): DetailLine | null {
  switch (stage) {
    case 'rejected':
      return quote.rejection_reason ? { text: `Motivo: ${quote.rejection_reason}`, color: 'error' } : null;
    case 'draft':
      return { text: 'Ainda não enviado', color: 'secondary' };
    case 'sent':
      return { text: 'Aguardando visualização', color: 'secondary' };
    case 'viewed': {
      const seen = `Visto ${formatIsoRelativeTime(quote.viewed_at)}`;
      const valid = calendar_day_of(quote.valid_until);
      if (valid === null) return { text: seen, color: 'primary' };
      const days = days_until(valid);
      if (days < 0) return { text: `${seen} • venceu há ${plural_days(-days)}`, color: 'error' };
      if (days === 0) return { text: `${seen} • vence hoje`, color: 'primary' };
      return { text: `${seen} • vence em ${plural_days(days)}`, color: 'primary' };
    }
    default:
      return null;
  }
}

function filled(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** "Centro, Campinas - SP"; the empty text without a client or a place. */
export function location_of(client: QuoteClient | null | undefined): string {
  if (!client) return '';
  const town = [filled(client.city), filled(client.state)].filter(Boolean).join(' - ');
  return [filled(client.neighborhood), town].filter(Boolean).join(', ');
}

/** The quote's total in centavos; 0 when it is missing, unreadable or beyond what the server stores. */
export function cents_of(quote: Pick<QuoteRecord, 'total_amount'>): number {
  return money_to_cents(quote.total_amount) ?? 0;
}

export { money_format_brl as brl } from '@/core/money';
