import { digits_of } from './digits';

/** "00000-000" while typing: at most 8 digits, the hyphen once a sixth digit exists. */
export function mask_postal_code(text: unknown): string {
  const digits = digits_of(text).slice(0, 8);
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}
