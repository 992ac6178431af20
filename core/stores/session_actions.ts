import { batch } from '@legendapp/state';

import { clear_media_token } from './media_token_cache';
import { session$ } from './session_store';
import type { SessionReply } from './session_types';

/** Opens the session of a sign-in or sign-up reply; watchers see the token and the user change together. */
export function apply_session_from_auth(reply: SessionReply): void {
  batch(() => {
    session$.token.set(reply.token);
    session$.user.set(reply.user);
  });
  clear_media_token();
}

export function clear_session(): void {
  batch(() => {
    session$.token.set(null);
    session$.user.set(null);
  });
  clear_media_token();
}
