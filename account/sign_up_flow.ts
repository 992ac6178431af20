import { DEFAULT_ERROR_MESSAGE } from '@/core/api/describe_request_error';
import { digits_of } from '@/core/shared/digits';
import { error_text } from '@/core/error_text';
import { apply_session_from_auth } from '@/core/stores/session_actions';
import type { SessionReply } from '@/core/stores/session_types';
import { toast } from '@/core/toast';

import { auth_sign_up, is_session_reply, is_two_factor_reply } from './auth_calls';
import { remember_login } from './auth_prefs_store';
import { google_auth } from './google_credential';
import { sign_up_body } from './sign_up_rules';
import {
  clear_sign_up_form,
  sign_up_form$,
  validate_sign_up_step1,
  validate_sign_up_step2,
} from './sign_up_store';

const SIGN_UP_FAILED = 'Não foi possível criar a conta.';

function reply_email(reply: SessionReply): string | null {
  const email = reply.user.email;
  return typeof email === 'string' && email.trim() !== '' ? email : null;
}

/**
 * Checks both steps, creates the account and signs the new user in. True once the session is open; on any
 * failure the form keeps everything typed (the check messages stand in the form, a refusal shows a toast).
 */
export async function submit_sign_up(): Promise<boolean> {
  if (!validate_sign_up_step1() || !validate_sign_up_step2()) return false;
  const body = sign_up_body(sign_up_form$.peek());
  const result = await auth_sign_up(body);
  if (result.error) {
    toast.error(error_text(result.error, SIGN_UP_FAILED));
    return false;
  }
  // A reply without a token and a user opens no session.
  if (!is_session_reply(result.data)) {
    toast.error(SIGN_UP_FAILED);
    return false;
  }
  remember_login(true, reply_email(result.data) ?? body.email);
  apply_session_from_auth(result.data);
  clear_sign_up_form();
  return true;
}

/** "signed_in": the tabs open; "two_factor": the account must sign in on the sign-in screen; "none": stay. */
export type GoogleSignUpOutcome = 'signed_in' | 'two_factor' | 'none';

/**
 * Sign-up through Google: no check of the form, only the typed phone's digits go along. A session the server
 * opened is never reported as a failure: without an e-mail in the reply, the remembered one stays as it was.
 */
export async function google_sign_up(): Promise<GoogleSignUpOutcome> {
  const digits = digits_of(sign_up_form$.phone.peek());
  const result = await google_auth(digits === '' ? undefined : digits);
  if (result === null) return 'none';
  if (is_two_factor_reply(result.data)) {
    toast('Esta conta usa verificação em duas etapas. Entre pela tela de login.');
    return 'two_factor';
  }
  if (!is_session_reply(result.data)) {
    toast.error(DEFAULT_ERROR_MESSAGE);
    return 'none';
  }
  const email = reply_email(result.data);
  if (email !== null) remember_login(true, email);
  apply_session_from_auth(result.data);
  return 'signed_in';
}
