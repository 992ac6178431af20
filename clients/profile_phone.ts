/* The client profile's own phone handling. Its mask keeps a leading country code, unlike the shared one. */
import { digits_of } from '@/core/shared/digits';
import { mask_phone_digits } from '@/core/shared/phone_mask';

export { digits_of as digits } from '@/core/shared/digits';

/**
 * The profile's phone mask over the first 11 digits: "(11) 98765-4321", "(11) 3456-7890", "(11) 9", "11".
 * Unlike the core `mask_phone`, a leading "55" stays: it is read as the area code.
 */
export function mask_phone(text: string): string {
  return mask_phone_digits(digits_of(text));
}

/**
 * A stored phone as the profile shows and shares it. The mask holds 11 digits, so a longer stored number
 * (one with its country code) is shown as stored rather than cut into another number.
 */
export function phone_text(phone: string | null | undefined): string {
  if (!phone) return '';
  return digits_of(phone).length > 11 ? phone.trim() : mask_phone(phone);
}
