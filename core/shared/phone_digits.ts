import { digits_of } from './digits';

/**
 * The national digits of a phone: a pasted country code "55" is dropped from 12 or 13 digits. Ten or
 * eleven digits that begin with 55 keep it, since 55 is also an area code.
 */
export function phone_digits(text: unknown): string {
  const digits = digits_of(text);
  if ((digits.length === 12 || digits.length === 13) && digits.startsWith('55')) return digits.slice(2);
  return digits;
}
