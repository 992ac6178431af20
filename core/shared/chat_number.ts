import { config } from '@/core/config';

import { digits_of } from './digits';

/**
 * The number a messenger link takes: the digits, a single trunk "0" before the area code dropped, then
 * Brazil's "55" before exactly 10 or 11 digits whatever they begin with (55 is also an area code); 12 or
 * 13 digits already carry it. "00" is an international call prefix, so it is left alone.
 */
export function chat_number(phone: unknown): string {
  let digits = digits_of(phone);
  if (/^0[1-9]/.test(digits) && (digits.length === 11 || digits.length === 12)) digits = digits.slice(1);
  return digits.length === 10 || digits.length === 11 ? `55${digits}` : digits;
}

/** The click-to-chat link to `phone` at the messenger's web base; "?text=" only with a text. */
export function chat_url(
  phone: unknown,
  text?: string | null,
  base: string = config.whatsapp_web_base,
): string {
  const link = `${base}/${chat_number(phone)}`;
  return text ? `${link}?text=${encodeURIComponent(text)}` : link;
}
