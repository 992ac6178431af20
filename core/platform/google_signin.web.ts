/*
 * Stands in for the phone's sign-in in the browser: both calls reject with the same coded error,
 * so a caller can tell an unsupported build from a sign-in that failed.
 */
import type { GoogleSignInOutcome } from './google_signin';
import { GOOGLE_SIGNIN_UNAVAILABLE } from './google_signin_codes';

export type { GoogleSignInOutcome } from './google_signin';
export { GOOGLE_SIGNIN_UNAVAILABLE } from './google_signin_codes';

function unavailable(): Error & { code: string } {
  return Object.assign(
    new Error('O login com Google não está disponível na versão web. Entre com e-mail e senha.'),
    { code: GOOGLE_SIGNIN_UNAVAILABLE },
  );
}

export async function google_check_services(): Promise<void> {
  throw unavailable();
}

export async function google_sign_in(): Promise<GoogleSignInOutcome> {
  throw unavailable();
}
