/* Addresses the client screens open: the messenger's click-to-chat, the dialler and the web map search. */
import { config } from '@/core/config';
import { open_url } from '@/core/platform/links';
import { cpf_digits } from '@/core/shared';

/** The list's chat link: "55" goes before a 10- or 11-digit number; any other number is linked as it is. */
export function client_whatsapp_url(phone: string, base = config.whatsapp_web_base): string {
  const digits = cpf_digits(phone);
  const number = digits.length === 10 || digits.length === 11 ? `55${digits}` : digits;
  return `${base}/${number}`;
}

/** The form's chat link: "55" goes before any number of 10 or more digits. */
export function form_whatsapp_url(phone: string, base = config.whatsapp_web_base): string {
  return `${base}/55${cpf_digits(phone)}`;
}

export function client_tel_url(phone: string): string {
  return `tel:${cpf_digits(phone)}`;
}

export function client_map_url(address: string, base = config.map_search_url): string {
  return `${base}/maps/search/?api=1&query=${encodeURIComponent(address)}`;
}

/** Opens the client's chat in the messenger, with no text. */
export function open_whatsapp(phone: string): Promise<boolean> {
  return open_url(client_whatsapp_url(phone));
}
