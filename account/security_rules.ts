/* Pure rules of the account security sheets. */
import { digits_of } from '@/core/shared/digits';

export const MIN_NEW_PASSWORD_LENGTH = 8;
/** What an enable reply without its codes stands for: the server's usual batch. */
export const RECOVERY_CODES_DEFAULT_COUNT = 8;

/** The digits of a text, at most the first `count` of them. */
export function only_digits(text: string, count = 6): string {
  return digits_of(text).slice(0, count);
}

/** The manual key in groups of four joined by single blanks; the last group may be shorter. */
export function secret_groups(secret: string): string {
  return (secret.match(/.{1,4}/g) ?? []).join(' ');
}

/** Why a new password is refused on the phone, or null; the current one is left to the server. */
export function password_change_problem(new_password: string, confirmation: string): string | null {
  if (new_password.length < MIN_NEW_PASSWORD_LENGTH) {
    return 'A nova senha precisa ter ao menos 8 caracteres.';
  }
  if (confirmation !== new_password) return 'A confirmação não confere com a nova senha.';
  return null;
}

/** The server's change time, else the present moment as an ISO date-time in UTC. */
export function password_changed_at(reply: unknown, now: number = Date.now()): string {
  const at = (reply as { password_changed_at?: unknown } | null)?.password_changed_at;
  return typeof at === 'string' && at !== '' ? at : new Date(now).toISOString();
}

/** The recovery codes of an enable reply; an empty list when it carries none. */
export function recovery_codes_of(reply: unknown): string[] {
  const codes = (reply as { recovery_codes?: unknown } | null)?.recovery_codes;
  return Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : [];
}

/** How many recovery codes the account holds after enabling: the reply's count, 8 when it sent none. */
export function recovery_left_after_enable(reply: unknown): number {
  const codes = (reply as { recovery_codes?: unknown } | null)?.recovery_codes;
  return Array.isArray(codes) ? recovery_codes_of(reply).length : RECOVERY_CODES_DEFAULT_COUNT;
}

/** Only an authenticator address is handed to the link opener: a server text never opens anything else. */
export function is_authenticator_url(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('otpauth://');
}
