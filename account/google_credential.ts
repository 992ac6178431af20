import { error_text } from '@/core/error_text';
import { google_check_services, google_sign_in } from '@/core/platform/google_signin';
import { toast } from '@/core/toast';

import { auth_google, type AuthReply } from './auth_calls';
import { describe_google_signin_error, GOOGLE_FAILED } from './google_signin_error';

/**
 * The Google ID token of an interactive sign-in, or null when the user backed out. Raises the platform's
 * errors (with their codes) and one without a code when Google gave no token.
 */
export async function google_credential(): Promise<string | null> {
  await google_check_services();
  const outcome = await google_sign_in();
  if (outcome.type !== 'success') return null;
  if (outcome.id_token) return outcome.id_token;
  throw new Error('Não foi possível obter o token do Google');
}

/**
 * The Google step of the sign-in and the sign-up: the device's credential, then the server's answer to it
 * (`data`, which the caller checks). Null when the user backed out or a failure was toasted; `phone_number`
 * goes along from the sign-up.
 */
export async function google_auth(phone_number?: string): Promise<{ data: AuthReply | null } | null> {
  let credential: string | null;
  try {
    credential = await google_credential();
  } catch (error) {
    const text = describe_google_signin_error(error);
    if (text !== null) toast.error(text);
    return null;
  }
  if (credential === null) return null;
  const result = await auth_google(credential, phone_number);
  if (result.error) {
    toast.error(error_text(result.error, GOOGLE_FAILED));
    return null;
  }
  return { data: result.data ?? null };
}
