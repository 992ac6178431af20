/* The signed-in user's own account on the server. Each call hands back the `ApiResult` untouched;
   callers report failures themselves. */
import type { ApiResult } from '@/core/api/api_types';
import { get_api_base_url } from '@/core/api/base_url';
import { refused_id, text_id } from '@/core/api/path_id';
import { request_api } from '@/core/api/request_api';
import { get_media_token } from '@/core/stores/media_token_cache';
import { clear_session } from '@/core/stores/session_actions';
import { stored_token } from '@/core/stores/session_store';

/** The user's full profile; only the profile screen holds one. */
export type ProfileRecord = {
  fullname: string;
  display_name: string | null;
  email: string;
  phone_number: string;
  /** "YYYY-MM-DD" */
  birth_date: string | null;
  /** Null or empty when no CPF is stored; the app never shows more than this. */
  cpf_masked: string | null;
  /** "google" for a Google account; any other value is a password account. */
  auth_provider: string;
  has_avatar: boolean;
  avatar_version: string | number | null;
  email_verified: boolean;
  email_sending_available: boolean;
  password_changed_at: string | null;
  two_factor_enabled: boolean;
  /** Absent counts as 0. */
  two_factor_recovery_left?: number;
};

export type DeviceSessionRecord = {
  id: string | number;
  device_name: string;
  platform: 'android' | 'ios' | 'web';
  last_seen_at: string;
  /** This device's own session, which the list does not offer to revoke. */
  current: boolean;
};

export type ProfileSaveBody = {
  fullname: string;
  phone_number?: string;
  display_name: string | null;
  birth_date: string | null;
  cpf?: string;
  email?: string;
  current_password?: string;
};

export type PasswordChangeBody = { current_password: string; new_password: string };

export type AccountDeletionBody = { password: string } | { confirmation: string };

export type TwoFactorSetup = { otpauth_url: string; secret: string };

export const SIGN_OUT_WAIT_MS = 3000;

export function profile_get_me(): Promise<ApiResult<ProfileRecord>> {
  return request_api<ProfileRecord>('/profile/me', 'get');
}

export function profile_update_me(body: ProfileSaveBody): Promise<ApiResult<ProfileRecord>> {
  return request_api<ProfileRecord>('/profile/me', 'put', body);
}

export function profile_change_password(
  body: PasswordChangeBody,
): Promise<ApiResult<{ password_changed_at?: string | null }>> {
  return request_api('/profile/me/password', 'put', body);
}

/** `data_uri`: "data:{media type};base64,{data}" */
export function profile_upload_avatar(data_uri: string): Promise<ApiResult<Partial<ProfileRecord>>> {
  return request_api<Partial<ProfileRecord>>('/profile/me/avatar', 'put', { avatar_base64: data_uri });
}

export function profile_delete_avatar(): Promise<ApiResult> {
  return request_api('/profile/me/avatar', 'delete');
}

export function profile_list_sessions(): Promise<ApiResult<DeviceSessionRecord[]>> {
  return request_api<DeviceSessionRecord[]>('/profile/me/sessions', 'get');
}

export async function profile_revoke_session(id: string | number): Promise<ApiResult> {
  const segment = text_id(id);
  if (segment === null) return refused_id();
  return request_api(`/profile/me/sessions/${segment}`, 'delete');
}

export function profile_revoke_other_sessions(): Promise<ApiResult> {
  return request_api('/profile/me/sessions/others', 'delete');
}

export function profile_delete_account(body: AccountDeletionBody): Promise<ApiResult> {
  return request_api('/profile/me', 'delete', body);
}

/** `email_verified` true in the reply: already verified, and no code was sent. */
export function profile_send_email_code(): Promise<ApiResult<{ email_verified?: boolean }>> {
  return request_api('/profile/me/email/verification', 'post');
}

export function profile_confirm_email_code(code: string): Promise<ApiResult> {
  return request_api('/profile/me/email/verification/confirm', 'post', { code });
}

export function profile_two_factor_setup(): Promise<ApiResult<TwoFactorSetup>> {
  return request_api<TwoFactorSetup>('/profile/me/two-factor/setup', 'post');
}

export function profile_two_factor_enable(code: string): Promise<ApiResult<{ recovery_codes?: string[] }>> {
  return request_api('/profile/me/two-factor/enable', 'post', { code });
}

export function profile_two_factor_disable(code: string): Promise<ApiResult> {
  return request_api('/profile/me/two-factor', 'delete', { code });
}

/** The photo's address for the image view, or null without a version or a valid cached media token. */
export function profile_avatar_url(avatar_version: string | number | null | undefined): string | null {
  if (
    avatar_version === null ||
    avatar_version === undefined ||
    avatar_version === '' ||
    avatar_version === 0
  ) {
    return null;
  }
  const token = get_media_token();
  if (token === null) return null;
  return (
    `${get_api_base_url()}/profile/me/avatar/raw?token=${encodeURIComponent(token)}` +
    `&v=${encodeURIComponent(String(avatar_version))}`
  );
}

/** Tells the server to end the session of `token`, waiting at most 3000 ms; the outcome is not read. */
export async function end_server_session(token: string | null): Promise<void> {
  if (token === null) return;
  const call = request_api('/profile/me/sessions/current', 'delete', undefined, {
    Authorization: `Bearer ${token}`,
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SIGN_OUT_WAIT_MS);
  });
  await Promise.race([call.then(() => undefined), cap]);
  clearTimeout(timer);
}

/** Ends the session on the phone whatever the server does; navigation is the caller's. */
export async function sign_out(): Promise<void> {
  // The call resolves whatever the server does (its failures are results) within 3000 ms, so this always ends.
  await end_server_session(stored_token());
  clear_session();
}
