import { digits_of } from '@/core/shared/digits';
import { is_email } from '@/core/shared/email';

export const RESET_PASSWORD_MIN_LENGTH = 8;

export function is_reset_email(email: string): boolean {
  return is_email(email.trim());
}

/** The digits of a typed code; "123 456" and "123-456" both give "123456". */
export function reset_code_digits(code: string): string {
  return digits_of(code);
}

/** The first problem of the reset form, or null when it may be sent. */
export function reset_problem(code: string, password: string): string | null {
  if (!/^\d{6}$/.test(reset_code_digits(code))) return 'Digite o código de 6 dígitos.';
  if (password.length < RESET_PASSWORD_MIN_LENGTH) return 'A nova senha precisa ter no mínimo 8 caracteres.';
  return null;
}
