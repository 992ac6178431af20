import { money_format_brl, money_to_cents } from '@/core/money';
import { text_of } from '@/core/shared/converters';
import { phone_display } from '@/core/shared/phone_mask';
import { is_record } from '@/core/stores/parse_record';

/** The status word of a quote entry; anything unknown, absent or of another type is still pending. */
export function map_quote_status_label(status: unknown): string {
  switch (text_of(status).toLowerCase()) {
    case 'approved':
      return 'APROVADO';
    case 'refused':
    case 'rejected':
      return 'RECUSADO';
    case 'completed':
      return 'FINALIZADO';
    default:
      return 'PENDENTE';
  }
}

function filled_text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The name after "Bom trabalho,": the display name, else the first word of the full name, else nothing. */
export function greeting_name(
  user: { display_name?: unknown; fullname?: unknown } | null | undefined,
): string {
  const display = filled_text(user?.display_name);
  if (display !== '') return display;
  const fullname = filled_text(user?.fullname);
  return fullname === '' ? '' : fullname.split(/\s+/)[0];
}

/** A count as sent when it is a whole number (or its digits); anything unreadable reads 0. */
export function summary_count(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : 0;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return 0;
}

/** The records of a summary list; a missing list, or an entry that is no record, is left out. */
export function summary_list<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(is_record) as T[]) : [];
}

/** A quote row's total: reais from the server to "R$ 1.234,50"; what cannot be read counts as 0. */
export function quote_amount_text(total_amount: unknown): string {
  return money_format_brl(money_to_cents(total_amount) ?? 0);
}

/** "(11) 98765-4321" for a bare 10 or 11 digits; any other phone text as it came; null when there is none. */
export function client_phone_text(phone: unknown): string | null {
  if (phone === undefined || phone === null) return null;
  const text = text_of(phone);
  if (text.trim() === '') return null;
  if (!/^\d{10,11}$/.test(text)) return text;
  return phone_display(text);
}
