/* Addresses the client screens open: the messenger's chat, the dialler and the web map search. */
import { config } from '@/core/config';
import { open_url } from '@/core/platform/links';
import { chat_url } from '@/core/shared/chat_number';
import { digits_of } from '@/core/shared/digits';

export function client_tel_url(phone: string): string {
  return `tel:${digits_of(phone)}`;
}

export function client_map_url(address: string, base = config.map_search_url): string {
  return `${base}/maps/search/?api=1&query=${encodeURIComponent(address)}`;
}

/** Opens the client's chat in the messenger, with no text. */
export function open_whatsapp(phone: string): Promise<boolean> {
  return open_url(chat_url(phone));
}
