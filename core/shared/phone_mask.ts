import { digits_of } from './digits';
import { phone_digits } from './phone_digits';

export type PhoneMaskOptions = {
  /** Under three digits the area code shows opened, "(2", instead of bare, "2". */
  open_area?: boolean;
  /** Ten digits split as a mobile, "(21) 34567-890", instead of as a landline. */
  always_mobile?: boolean;
};

/**
 * The typing mask over the first eleven of `digits`: "(21) 91234-5678" for a mobile, "(21) 3456-7890" for a
 * landline, partial masks while typing.
 */
export function mask_phone_digits(digits: string, options: PhoneMaskOptions = {}): string {
  const kept = digits.slice(0, 11);
  const n = kept.length;
  const area = kept.slice(0, 2);
  if (n === 0) return '';
  if (n <= 2) return options.open_area ? `(${kept}` : kept;
  if (n <= 6) return `(${area}) ${kept.slice(2)}`;
  const split = options.always_mobile || n === 11 ? 7 : 6;
  return `(${area}) ${kept.slice(2, split)}-${kept.slice(split)}`;
}

/**
 * "(21) 91234-5678" for a mobile, "(21) 3456-7890" for a landline, partial masks while typing. Unlike the
 * sign-up's and the client profile's masks of the same name, a pasted country code "55" is dropped.
 */
export function mask_phone(text: unknown): string {
  return mask_phone_digits(phone_digits(text));
}

/** A stored phone as shown: ten or eleven digits masked, any other count as it stands. */
export function phone_display(text: string): string {
  const digits = digits_of(text);
  return digits.length === 10 || digits.length === 11 ? mask_phone_digits(digits) : text;
}
