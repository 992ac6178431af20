/* Sign-in, the two-factor step, sign-up and the password reset: the "/authentication/" calls, whose 401
   replies (a wrong password, an expired code) never end a session. */
import type { ApiResult } from '@/core/api/api_types';
import { request_api } from '@/core/api/request_api';
import type { SessionReply } from '@/core/stores/session_types';

import type { SignUpBody } from './sign_up_rules';

export type TwoFactorReply = { two_factor_required: true; challenge: string };

/** What sign-in, Google sign-in, the two-factor step and sign-up answer. */
export type AuthReply = SessionReply | TwoFactorReply;

export type SignInBody = { email?: string; password?: string };

export type PasswordResetBody = { email: string; code: string; password: string };

export function auth_sign_in(body: SignInBody): Promise<ApiResult<AuthReply>> {
  return request_api<AuthReply>('/authentication/sign-in', 'post', body);
}

/** Google sign-in; the sign-up passes the typed phone's digits too, for an account created by this call. */
export function auth_google(credential: string, phone_number?: string): Promise<ApiResult<AuthReply>> {
  const body = phone_number ? { credential, phone_number } : { credential };
  return request_api<AuthReply>('/authentication/google', 'post', body);
}

/** Creates the account; its reply is a session (a new account has no second factor yet). */
export function auth_sign_up(body: SignUpBody): Promise<ApiResult<AuthReply>> {
  return request_api<AuthReply>('/authentication/sign-up', 'post', body);
}

export function auth_two_factor(challenge: string, code: string): Promise<ApiResult<AuthReply>> {
  return request_api<AuthReply>('/authentication/two-factor', 'post', { challenge, code });
}

export function auth_password_forgot(email: string): Promise<ApiResult> {
  return request_api('/authentication/password/forgot', 'post', { email });
}

export function auth_password_reset(body: PasswordResetBody): Promise<ApiResult> {
  return request_api('/authentication/password/reset', 'post', body);
}

function is_object(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function is_two_factor_reply(data: unknown): data is TwoFactorReply {
  return is_object(data) && data.two_factor_required === true;
}

/** A reply that can open a session: a token and a user record. */
export function is_session_reply(data: unknown): data is SessionReply {
  return is_object(data) && typeof data.token === 'string' && data.token !== '' && is_object(data.user);
}
