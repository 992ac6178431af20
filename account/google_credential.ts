import { google_check_services, google_sign_in } from '@/core/platform/google_signin';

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
