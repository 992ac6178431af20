/* The client profile's quotes and activity: status colours, dates, amounts and the timeline. */
import { money_cents, money_format_brl } from '@/core/money';
import { read_date } from '@/core/shared';
import { quote_label } from '@/core/shared/quote_label';
import type { FwRole } from '@/core/theme';

import type { ClientHistoryQuote, ClientRecord } from './client_types';

export type HistoryStatus = 'draft' | 'sent' | 'approved' | 'rejected' | 'completed';

export type HistoryStatusMeta = { label: string; bar: FwRole; face: FwRole; text: FwRole };

export const HISTORY_STATUS_META: Readonly<Record<HistoryStatus, HistoryStatusMeta>> = {
  draft: { label: 'Rascunho', bar: 'outline_variant', face: 'container_high', text: 'on_surface_variant' },
  sent: {
    label: 'Pendente de Aceite',
    bar: 'primary_container',
    face: 'primary_fixed',
    text: 'on_primary_fixed_variant',
  },
  approved: { label: 'Aprovado', bar: 'tertiary', face: 'tertiary_fixed', text: 'on_tertiary_fixed' },
  rejected: { label: 'Recusado', bar: 'error', face: 'error_container', text: 'on_error_container' },
  completed: { label: 'Concluído', bar: 'secondary', face: 'container_high', text: 'on_surface_variant' },
};

/** Any status outside the table is a draft. */
export function history_status(status: unknown): HistoryStatus {
  return typeof status === 'string' && Object.hasOwn(HISTORY_STATUS_META, status)
    ? (status as HistoryStatus)
    : 'draft';
}

// A date the date library cannot read is shown as a dash rather than as a made-up day.
const UNREADABLE = '—';

/**
 * "31/01/2030" in the phone's local time; empty for an absent value. A date-only text is that calendar day
 * wherever the phone is.
 */
export function br_date(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const date = read_date(text.trim());
  return date.isValid() ? date.format('DD/MM/YYYY') : UNREADABLE;
}

/** "31/01/2030 às 14:05", local time on a 24-hour clock; empty for an absent value. */
export function br_date_time(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const date = read_date(text.trim());
  return date.isValid() ? date.format('DD/MM/YYYY [às] HH:mm') : UNREADABLE;
}

/** The amount in centavos, rounded to the centavo; only an unreadable or out-of-range one shows as zero. */
export function history_amount_text(amount: unknown): string {
  return money_format_brl(money_cents(amount) ?? 0);
}

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** The card's line of dates: completion (or issue) for a completed quote, else issue and validity. */
export function quote_dates_line(quote: ClientHistoryQuote): string {
  if (history_status(quote.quote_status) === 'completed') {
    return present(quote.completed_at)
      ? `Concluído em ${br_date(quote.completed_at)}`
      : `Emitido em ${br_date(quote.created_at)}`;
  }
  const issued = `Emitido em ${br_date(quote.created_at)}`;
  return present(quote.valid_until) ? `${issued} • Válido até ${br_date(quote.valid_until)}` : issued;
}

export type ActivityIcon = 'user-plus' | 'clipboard-list' | 'badge-check' | 'sticky-note';

export type ActivityEntry = { icon: ActivityIcon; text: string; at: string };

const TIMELINE_MAX = 12;

/** The 12 newest events of the client: created, each quote created and completed, each note. */
export function activity_timeline(
  client: Pick<ClientRecord, 'created_at' | 'history' | 'field_notes'>,
): ActivityEntry[] {
  const entries: ActivityEntry[] = [
    { icon: 'user-plus', text: 'Cliente cadastrado', at: client.created_at ?? '' },
  ];
  for (const quote of Array.isArray(client.history) ? client.history : []) {
    const code = quote_label({ id: quote.id, number: quote.number });
    entries.push({ icon: 'clipboard-list', text: `Orçamento ${code} criado`, at: quote.created_at });
    if (present(quote.completed_at)) {
      entries.push({ icon: 'badge-check', text: `Orçamento ${code} concluído`, at: quote.completed_at });
    }
  }
  for (const note of Array.isArray(client.field_notes) ? client.field_notes : []) {
    entries.push({ icon: 'sticky-note', text: 'Anotação adicionada', at: note.created_at });
  }
  // Unreadable times sort after every readable one; the sort is stable, so equal instants keep their order.
  const timed = entries
    .filter((entry) => present(entry.at))
    .map((entry) => {
      const date = read_date(entry.at.trim());
      return { entry, instant: date.isValid() ? date.valueOf() : -Infinity };
    });
  timed.sort((a, b) => (a.instant === b.instant ? 0 : b.instant > a.instant ? 1 : -1));
  return timed.slice(0, TIMELINE_MAX).map(({ entry }) => entry);
}
