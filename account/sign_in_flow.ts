import { apply_session_from_auth } from '@/core/stores/session_actions';
import { session$, stored_token } from '@/core/stores/session_store';
import type { SessionReply } from '@/core/stores/session_types';

import { end_server_session, sign_out } from './account_calls';
import { remember_login } from './auth_prefs_store';

/**
 * "signed_in": a normal sign-in; "unlocked": the locked session's own user signed in again;
 * "switched": another account signed in on the locked screen and replaced the locked one.
 */
export type SignInOutcome = 'signed_in' | 'unlocked' | 'switched';

function same_user(reply: SessionReply): boolean {
  const locked_id = session$.user.peek()?.id;
  return locked_id !== undefined && locked_id !== null && locked_id === reply.user.id;
}

/** Applies the remember-me choice and opens the reply's session. */
export async function open_session(
  reply: SessionReply,
  remember: boolean,
  typed_email: string,
  locked: boolean,
): Promise<SignInOutcome> {
  const reply_email = reply.user.email;
  const email = typeof reply_email === 'string' && reply_email !== '' ? reply_email : typed_email;
  const outcome: SignInOutcome = !locked ? 'signed_in' : same_user(reply) ? 'unlocked' : 'switched';
  // The locked account is signed out on the server before the new one opens; opening another account's
  // session empties the lists the locked one left.
  if (outcome === 'switched') await end_server_session(stored_token());
  remember_login(remember, email);
  apply_session_from_auth(reply);
  return outcome;
}

/** "Entrar com outra conta" on the locked screen: the session ends, and with it every list it left. */
export function leave_locked_account(): Promise<void> {
  return sign_out();
}
