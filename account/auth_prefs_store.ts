import { observable, syncState } from '@legendapp/state';

import { persist_record } from '@/core/stores/async_persist';
import { is_record } from '@/core/stores/parse_record';

/** Whether the session outlives a cold start, and the e-mail the sign-in screen starts with. */
export type AuthPrefs = {
  remember: boolean;
  /** Trimmed and in lower case; empty whenever `remember` is false. */
  email: string;
};

export const AUTH_PREFS_DEFAULTS: AuthPrefs = { remember: true, email: '' };

export function normal_email(email: string): string {
  return email.trim().toLowerCase();
}

/** A saved record as read back; anything unreadable gives the defaults. */
export function parse_auth_prefs(saved: unknown): AuthPrefs {
  if (!is_record(saved)) return { ...AUTH_PREFS_DEFAULTS };
  const remember = typeof saved.remember === 'boolean' ? saved.remember : AUTH_PREFS_DEFAULTS.remember;
  const email = remember && typeof saved.email === 'string' ? normal_email(saved.email) : '';
  return { remember, email };
}

export const auth_prefs$ = observable<AuthPrefs>({ ...AUTH_PREFS_DEFAULTS });

persist_record(auth_prefs$, 'zelvio_auth_prefs_v1', parse_auth_prefs);

export const auth_prefs_sync$ = syncState(auth_prefs$);

/** Stores the remember-me choice after a completed sign-in or sign-up. */
export function remember_login(remember: boolean, email: string): void {
  auth_prefs$.set({ remember, email: remember ? normal_email(email) : '' });
}

/** After a password reset the reset e-mail becomes the remembered one, only while remembering is on. */
export function remember_reset_email(email: string): void {
  if (auth_prefs$.remember.peek()) auth_prefs$.email.set(normal_email(email));
}
