import type { AppearanceRecord, TextSize, ThemeChoice } from '@/core/theme';
import {
  DEFAULT_NOTIFICATION_PREFS,
  TAX_REGIME_LABEL,
  type NotificationPrefs,
  type TaxRegime,
} from '@/core/shared/constants';
import { normalize_quote_prefix, QUOTE_PREFIX_DEFAULT, quote_code } from '@/core/shared/formatters';
import type { AccountPrefs } from '@/core/stores/account_prefs';

export type ThemeOption = { key: ThemeChoice; label: string; hint: string };
export type TextSizeOption = { key: TextSize; label: string; badge: string };
export type LanguageOption = { key: string; label: string; flag: string; hint: string };

export const THEME_OPTIONS: readonly ThemeOption[] = [
  { key: 'light', label: 'Claro', hint: 'Diurno' },
  { key: 'dark', label: 'Escuro', hint: 'Econômico' },
  { key: 'system', label: 'Sistema', hint: 'Automático' },
];

export const TEXT_SIZE_OPTIONS: readonly TextSizeOption[] = [
  { key: 'standard', label: 'Padrão', badge: 'Padrão' },
  { key: 'large', label: 'Grande', badge: 'Grande (+15%)' },
  { key: 'xlarge', label: 'Extra Grande', badge: 'Extra Grande (+30%)' },
];

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { key: 'pt', label: 'Português (Brasil)', flag: '🇧🇷', hint: 'Idioma padrão do aplicativo' },
  { key: 'en', label: 'English', flag: '🇺🇸', hint: 'Interface in English' },
  { key: 'es', label: 'Español', flag: '🇪🇸', hint: 'Interfaz en español' },
];

/** The two kinds this screen shows; `quote_answered` has its switch on the notifications screen only. */
export const SHOWN_NOTICE_KINDS = ['quote_viewed', 'low_stock'] as const;

const NOTICE_KINDS = Object.keys(DEFAULT_NOTIFICATION_PREFS) as (keyof NotificationPrefs)[];

/** "1.024,0 MB": mebibytes with one decimal, the Brazilian way. Anything but a size of 0 or more reads 0. */
export function format_mb(bytes: number): string {
  const tenths = Number.isFinite(bytes) && bytes > 0 ? Math.round((bytes / 1024 / 1024) * 10) : 0;
  const whole = String(Math.floor(tenths / 10)).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${whole},${tenths % 10} MB`;
}

/** The code the next quote will get, or "—" while its number is unknown (none or 0). */
export function next_quote_text(prefix: string, next_number: number | null): string {
  if (next_number === null || next_number === 0) return '—';
  return quote_code(prefix, next_number);
}

/** The size's badge; nothing for a size outside the three. */
export function text_size_badge(text_size: unknown): string {
  return TEXT_SIZE_OPTIONS.find((option) => option.key === text_size)?.badge ?? '';
}

export function same_appearance(a: AppearanceRecord, b: AppearanceRecord): boolean {
  return a.theme === b.theme && a.high_contrast === b.high_contrast && a.text_size === b.text_size;
}

/** The label of a known regime, else null. */
export function regime_label(tax_regime: unknown): string | null {
  if (typeof tax_regime !== 'string' || !Object.prototype.hasOwnProperty.call(TAX_REGIME_LABEL, tax_regime))
    return null;
  return TAX_REGIME_LABEL[tax_regime as TaxRegime];
}

/** The prefix quote codes draw with: a missing one stands for the default, an empty one stays empty. */
export function shown_prefix(stored: AccountPrefs['quote_prefix']): string {
  return typeof stored === 'string' ? normalize_quote_prefix(stored) : QUOTE_PREFIX_DEFAULT;
}

/** The cents choice amounts draw with: missing counts as on, as the money formatter reads it. */
export function shown_cents(stored: AccountPrefs['show_cents']): boolean {
  return stored === undefined ? true : Boolean(stored);
}

/**
 * The body of PUT "/business/me": both fields together when either differs from what the device holds
 * (compared as codes and amounts draw them), else null and nothing is sent.
 */
export function account_write(
  prefix: string,
  show_cents: boolean,
  held: AccountPrefs,
): { quote_prefix: string; show_cents: boolean } | null {
  if (prefix === shown_prefix(held.quote_prefix) && show_cents === shown_cents(held.show_cents)) return null;
  return { quote_prefix: prefix, show_cents };
}

export type NoticeWrite = {
  given: NotificationPrefs;
  /** As last read from or written to the server (the defaults when it could not be read). */
  loaded: NotificationPrefs;
  /** Whether `loaded` came from the server. */
  known: boolean;
  /** A restore means every kind, not only the two shown. */
  all_kinds?: boolean;
};

/**
 * The body of PUT "/notifications/preferences", or null when nothing is to be sent. Compared are the two
 * shown kinds (every kind for a restore). With the record known, the whole record goes back, so the kind
 * without a switch keeps its value; unknown (its load failed), only the kinds that differ are sent, so a
 * switch never overwrites a kind the server may hold otherwise.
 */
export function notice_write({
  given,
  loaded,
  known,
  all_kinds = false,
}: NoticeWrite): Partial<NotificationPrefs> | null {
  const compared = all_kinds ? NOTICE_KINDS : SHOWN_NOTICE_KINDS;
  // A restore cannot know what an unread record holds: it sets every kind.
  const changed = all_kinds && !known ? compared : compared.filter((kind) => given[kind] !== loaded[kind]);
  if (changed.length === 0) return null;
  if (known) return { ...given };
  return Object.fromEntries(changed.map((kind) => [kind, given[kind]]));
}

/** A notice record as the server sent it: each of the three kinds a boolean, else null (unreadable). */
export function parse_notice_prefs(data: unknown): NotificationPrefs | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Partial<Record<keyof NotificationPrefs, unknown>>;
  if (NOTICE_KINDS.some((kind) => typeof record[kind] !== 'boolean')) return null;
  return {
    quote_viewed: record.quote_viewed as boolean,
    quote_answered: record.quote_answered as boolean,
    low_stock: record.low_stock as boolean,
  };
}

/** The business record's next quote number when it is a whole number, else none. */
export function next_number_of(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}
