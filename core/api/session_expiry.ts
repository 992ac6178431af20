import { AxiosHeaders, type AxiosError } from 'axios';
import { router } from 'expo-router';

import { clear_session } from '@/core/stores/session_actions';
import { session_sync$, stored_token } from '@/core/stores/session_store';

const AUTHENTICATION_PATHS = '/authentication/';

function sent_token(failure: AxiosError): string | null {
  const headers = failure.config?.headers;
  if (!headers) return null;
  const value = AxiosHeaders.from(headers).get('Authorization');
  const match = typeof value === 'string' ? /^Bearer (.+)$/.exec(value) : null;
  return match ? match[1] : null;
}

/**
 * A 401 ends the session only when it answers for the session stored now: a late reply to a request that
 * carried an older token (or none, before the saved session had loaded) must not sign out a valid session.
 */
export function is_session_expiry(url: string, failure: AxiosError): boolean {
  if (failure.response?.status !== 401) return false;
  if (url.startsWith(AUTHENTICATION_PATHS)) return false;
  if (!session_sync$.isPersistLoaded.peek()) return false;
  return sent_token(failure) === stored_token();
}

export function end_session_and_show_login(): void {
  clear_session();
  try {
    router.replace('/login');
  } catch {
    // No navigator is mounted yet; the screens that wait for the session redirect on their own.
  }
}
