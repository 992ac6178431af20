/* The addresses the client profile opens: the messenger's chat, the dialler and the map. */
import { config } from '@/core/config';
import { open_url } from '@/core/platform/links';

import { client_map_url, client_whatsapp_url } from './client_links';
import { digits } from './profile_phone';

/** The profile's chat link, without a message, to the one number every chat with a client takes. */
export function whatsapp_url(phone: string): string {
  return client_whatsapp_url(phone);
}

export function tel_url(phone: string): string {
  return `tel:${digits(phone)}`;
}

export function geo_url(address: string): string {
  return `geo:0,0?q=${encodeURIComponent(address)}`;
}

/** A map app for the address, else the web map search, tried once. */
export async function open_route(address: string, map_base = config.map_search_url): Promise<void> {
  if (await open_url(geo_url(address))) return;
  await open_url(client_map_url(address, map_base));
}
