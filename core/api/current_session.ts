import { session$, stored_token } from '@/core/stores/session_store';

import { request_api } from './request_api';

/** The token for which this device's session was last registered on the server; memory only. */
let registered_token: string | null = null;

/**
 * Registers this device's session on the server once per token. The registered token is set before the
 * request so that overlapping calls for the same token send one.
 */
export async function ensure_current_session(): Promise<void> {
  const token = stored_token();
  if (token === null || token === registered_token) return;
  registered_token = token;
  const result = await request_api<{ token?: unknown }>('/profile/me/sessions/current', 'post');
  if (result.error) {
    // Only this call's own claim is dropped; a newer token registered meanwhile stays registered.
    if (registered_token === token) registered_token = null;
    return;
  }
  const renewed = result.data?.token;
  if (typeof renewed === 'string' && renewed !== '' && stored_token() === token) {
    session$.token.set(renewed);
    registered_token = renewed;
  }
}
