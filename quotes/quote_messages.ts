import { get_api_base_url } from '@/core/api/base_url';
import { text_id } from '@/core/api/path_id';
import { money_format_brl } from '@/core/money';

import { calendar_day_of, cents_of, format_calendar_day } from './quote_rules';
import type { QuoteRecord } from './quote_types';

export { chat_number as phone_for_whatsapp, chat_url as whatsapp_url } from '@/core/shared/chat_number';

/**
 * Where the client opens the quote: the server's host and path prefix, beside its "/api" branch. The slug
 * is the server's, so it goes in as one encoded segment; one that cannot ("", ".", "..") gives null.
 */
export function quote_public_url(slug: string | null | undefined): string | null {
  const segment = text_id(slug);
  if (segment === null) return null;
  return `${get_api_base_url().replace(/\/api\/?$/, '')}/o/${segment}`;
}

/** A server text, or '' for anything else. */
function text_or_empty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function greeting(quote: QuoteRecord): string {
  const first = text_or_empty(quote.client?.fullname).trim().split(/\s+/)[0];
  return first ? `Olá, ${first}! Tudo bem?` : 'Olá! Tudo bem?';
}

function total_text(quote: QuoteRecord): string {
  return money_format_brl(cents_of(quote));
}

function valid_until_text(quote: QuoteRecord): string | null {
  const day = calendar_day_of(quote.valid_until);
  return day === null ? null : format_calendar_day(day);
}

function link_lines(quote: QuoteRecord): string[] {
  const url = quote.public_url_slug ? quote_public_url(quote.public_url_slug) : null;
  return url === null ? [] : ['', 'Para ver os detalhes e responder, toque no link:', url];
}

/** The text that goes with the PDF. `code` is the quote's `quote_label`. */
export function quote_message(quote: QuoteRecord, code: string): string {
  const title = text_or_empty(quote.title) ? ` (${quote.title})` : '';
  const valid = valid_until_text(quote);
  const company = text_or_empty(quote.user?.business?.company_name).trim();
  return [
    greeting(quote),
    '',
    `Segue em anexo o orçamento ${code}${title} no valor de ${total_text(quote)}.`,
    ...(valid === null ? [] : [`Válido até ${valid}.`]),
    ...link_lines(quote),
    '',
    'Qualquer dúvida estou à disposição!',
    ...(company ? [company] : []),
  ].join('\n');
}

/** The reminder for a client who has not answered yet. */
export function quote_reminder_message(quote: QuoteRecord, code: string): string {
  const valid = valid_until_text(quote);
  return [
    greeting(quote),
    '',
    `Passando para lembrar do orçamento ${code} no valor de ${total_text(quote)}.`,
    ...(valid === null ? [] : [`Ele vale até ${valid}.`]),
    ...link_lines(quote),
    '',
    'Fico no aguardo!',
  ].join('\n');
}
