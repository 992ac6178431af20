import { batch } from '@legendapp/state';

import { reset_account_data } from './account_data_reset';
import { clear_media_token } from './media_token_cache';
import { session$ } from './session_store';
import type { SessionReply } from './session_types';

/**
 * Opens the session of a sign-in or sign-up reply; watchers see the token and the user change together. When
 * the reply is another account's than the one held, what the held account left in memory is emptied.
 */
export function apply_session_from_auth(reply: SessionReply): void {
  const held = session$.user.peek()?.id ?? null;
  batch(() => {
    session$.token.set(reply.token);
    session$.user.set(reply.user);
  });
  clear_media_token();
  // After the new session is in place, so a list that reloads at once asks with the new token. With no user
  // held, the session that ended before already emptied everything.
  if (held !== null && held !== reply.user.id) reset_account_data();
}

/** Ends the session wherever it ends (a sign-out, a 401, a deletion) and empties what the account left in memory. */
export function clear_session(): void {
  batch(() => {
    session$.token.set(null);
    session$.user.set(null);
  });
  clear_media_token();
  reset_account_data();
}
