import { clear_session } from '@/core/stores/session_actions';

import { auth_prefs$ } from './auth_prefs_store';
import { biometric$ } from './biometric_store';

/** What the phone forgets once the server has deleted the account; the server was told already. */
export function forget_deleted_account(): void {
  biometric$.enabled.set(false);
  clear_session();
  // The remember choice stays, but the sign-in screen must not offer the account that is gone.
  auth_prefs$.email.set('');
}
