import { digits_of } from '@/core/shared/digits';

/** "totp": six digits from an authenticator app; "recovery": a one-time code "xxxx-xxxx" in hexadecimal. */
export type CodeMode = 'totp' | 'recovery';

const TOTP_LENGTH = 6;
const RECOVERY_LENGTH = 8;
const RECOVERY_CODE = /^[0-9a-f]{4}-[0-9a-f]{4}$/;
const TOTP_CODE = /^\d{6}$/;

/**
 * Formats what was typed or pasted into the field. The whole text is cleaned first and only then cut to
 * length, so a pasted "123 456" or "ABCD-1234" keeps every character that counts.
 */
export function format_code(text: string, mode: CodeMode): string {
  if (mode === 'totp') return digits_of(text).slice(0, TOTP_LENGTH);
  const kept = text
    .toLowerCase()
    .replace(/[^0-9a-f]/g, '')
    .slice(0, RECOVERY_LENGTH);
  return kept.length > 4 ? `${kept.slice(0, 4)}-${kept.slice(4)}` : kept;
}

export function is_complete(code: string, mode: CodeMode): boolean {
  return mode === 'totp' ? TOTP_CODE.test(code) : RECOVERY_CODE.test(code);
}
