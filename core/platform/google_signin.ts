import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import { config } from '@/core/config';

/** What an interactive Google sign-in gave: an ID token (possibly missing), or the user backed out. */
export type GoogleSignInOutcome = { type: 'success'; id_token: string | null } | { type: 'cancelled' };

export { GOOGLE_SIGNIN_UNAVAILABLE } from './google_signin_codes';

GoogleSignin.configure({ webClientId: config.google_web_client_id });

/** Raises an error with a code when the Play Services are missing or out of date. */
export async function google_check_services(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** Raises the library's errors (with their codes) unchanged. */
export async function google_sign_in(): Promise<GoogleSignInOutcome> {
  const response = await GoogleSignin.signIn();
  if (!isSuccessResponse(response)) return { type: 'cancelled' };
  return { type: 'success', id_token: response.data.idToken };
}
