/* The addresses the client profile opens: the messenger's chat and the map. */
import { config } from '@/core/config';
import { open_url } from '@/core/platform/links';

import { client_map_url } from './client_links';

/** The profile opens the chat without a message. */
export { chat_url as whatsapp_url } from '@/core/shared/chat_number';

export function geo_url(address: string): string {
  return `geo:0,0?q=${encodeURIComponent(address)}`;
}

/** A map app for the address, else the web map search, tried once. */
export async function open_route(address: string, map_base = config.map_search_url): Promise<void> {
  if (await open_url(geo_url(address))) return;
  await open_url(client_map_url(address, map_base));
}
