import type { Dayjs } from 'dayjs';

import { get_api_base_url } from '@/core/api/base_url';
import { numeric_id, text_id } from '@/core/api/path_id';
import type { NotificationRecord } from '@/core/notifications/notification_types';
import { read_date } from '@/core/shared/dates';
import { format_quantity_br } from '@/core/shared/formatters';

/** The refresh period while the screen is in front. */
export const POLL_INTERVAL_MS = 30000;

/** Indexed by a date's weekday number, 0 being Sunday. */
export const WEEKDAY_NAMES = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
] as const;

export type NotificationFilter = 'all' | 'unread' | 'quotes' | 'stock';

/**
 * "YYYY-MM-DD HH:MM:SS" is the phone's local time; an ISO text with "Z" or an offset is that instant. An
 * absent or unreadable text is null, so no card ever reads "NaN".
 */
export function parse_date(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const date = read_date(value);
  return date.isValid() ? date : null;
}

/** The local calendar day, only to compare and group days. */
export function day_key(date: Dayjs): string {
  return date.format('YYYY-MM-DD');
}

export function hh_mm(date: Dayjs): string {
  return date.format('HH:mm');
}

export function day_title(date: Dayjs, now: Dayjs): string {
  const key = day_key(date);
  if (key === day_key(now)) return 'Hoje';
  if (key === day_key(now.subtract(1, 'day'))) return 'Ontem';
  return date.format('DD/MM');
}

export function time_label(date: Dayjs, now: Dayjs): string {
  const minutes = Math.floor(now.diff(date) / 60000);
  if (minutes < 1) return 'Agora';
  if (minutes < 60) return `Há ${minutes} min`;
  const title = day_title(date, now);
  if (title !== 'Hoje') return `${title} às ${hh_mm(date)}`;
  const hours = Math.floor(minutes / 60);
  return `Há ${hours} ${hours === 1 ? 'hora' : 'horas'}`;
}

export function is_unread(notice: NotificationRecord): boolean {
  return notice.read_at === null || notice.read_at === undefined || notice.read_at === '';
}

function data_of(notice: NotificationRecord): NonNullable<NotificationRecord['data']> {
  return notice.data !== null && typeof notice.data === 'object' ? notice.data : {};
}

export type NoticeDetail = { text: string; color: 'secondary' | 'error' };

/** The card's detail line: the quote's title, or the stock left. */
export function meta_of(notice: NotificationRecord): NoticeDetail | null {
  const data = data_of(notice);
  const quote_kind = notice.type === 'quote_viewed' || notice.type === 'quote_answered';
  if (quote_kind && typeof data.quote_title === 'string' && data.quote_title !== '') {
    return { text: data.quote_title, color: 'secondary' };
  }
  if (notice.type === 'low_stock' && typeof data.quantity === 'number' && Number.isFinite(data.quantity)) {
    const unit = typeof data.unit === 'string' ? data.unit : 'un';
    const left = data.quantity <= 1 ? 'restante' : 'restantes';
    return { text: `${format_quantity_br(data.quantity)} ${unit} ${left}`, color: 'error' };
  }
  return null;
}

export { chat_number as whatsapp_digits } from '@/core/shared/chat_number';

export function filter_notices(list: NotificationRecord[], filter: NotificationFilter): NotificationRecord[] {
  switch (filter) {
    case 'unread':
      return list.filter(is_unread);
    case 'quotes':
      return list.filter((notice) => notice.type !== 'low_stock');
    case 'stock':
      return list.filter((notice) => notice.type === 'low_stock');
    default:
      return list;
  }
}

/** A day's notices; `date` is null for the group of notices whose date cannot be read. */
export type DayGroup = { key: string; date: Dayjs | null; items: NotificationRecord[]; unread: number };

const UNDATED = 'sem-data';

/** Groups in the order of their first notice; notices keep the list's order within a group. */
export function group_by_day(list: NotificationRecord[]): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  for (const notice of list) {
    const date = parse_date(notice.created_at);
    const key = date === null ? UNDATED : day_key(date);
    let group = groups.get(key);
    if (!group) {
      group = { key, date, items: [], unread: 0 };
      groups.set(key, group);
    }
    group.items.push(notice);
    if (is_unread(notice)) group.unread += 1;
  }
  return [...groups.values()];
}

/** The listed notice with that id gets `read_at` unless it has one; the rest stays as it was. */
export function mark_read_locally(
  list: NotificationRecord[],
  id: NotificationRecord['id'],
  read_at: string,
): NotificationRecord[] {
  return list.map((notice) => (notice.id === id && is_unread(notice) ? { ...notice, read_at } : notice));
}

export function mark_all_read_locally(list: NotificationRecord[], read_at: string): NotificationRecord[] {
  return list.map((notice) => (is_unread(notice) ? { ...notice, read_at } : notice));
}

/** A screen to open: its route pattern and the parameters the router puts into the address, encoded. */
export type NoticeTarget =
  | { pathname: '/quotes/[id]'; params: { id: string } }
  | { pathname: '/catalog-item'; params: { kind: 'material'; id: string } };

/** An identifier as sent, as text; null for none, "", "." or "..", which name no record. */
function id_text(value: unknown): string | null {
  if (value === undefined || value === null || text_id(value) === null) return null;
  return String(value);
}

/** Where a tap on a notice leads, or null when it names nothing to open. */
export function target_of(notice: NotificationRecord): NoticeTarget | null {
  const data = data_of(notice);
  if (notice.type !== 'low_stock') {
    const id = id_text(data.quote_id);
    return id === null ? null : { pathname: '/quotes/[id]', params: { id } };
  }
  const id = id_text(data.material_id);
  return id === null ? null : { pathname: '/catalog-item', params: { kind: 'material', id } };
}

/** The quote a reminder is about; null for 0, a missing or an unreadable identifier. */
export function reminder_quote_id(notice: NotificationRecord): number | null {
  return numeric_id(data_of(notice).quote_id);
}

/** The client's name up to its first space; empty when absent or when it begins with a space. */
export function first_name(fullname: unknown): string {
  return typeof fullname === 'string' ? fullname.split(' ')[0] : '';
}

/** The quote's public address for the reminder, its slug as one path segment; null without a slug. */
export function reminder_address(slug: unknown): string | null {
  const segment = text_id(slug);
  return segment === null ? null : `${get_api_base_url()}/public/orcamento/${segment}`;
}

export function reminder_text(name: string, address: string): string {
  return [
    `Olá${name ? `, ${name}` : ''}! Tudo bem? Passando para lembrar do orçamento que te enviei:`,
    address,
    '',
    'Qualquer dúvida é só me chamar.',
  ].join('\n');
}
