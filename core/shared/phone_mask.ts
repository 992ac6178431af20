import { cpf_digits } from './documents';

/** "(21) 91234-5678" for a mobile, "(21) 3456-7890" for a landline, partial masks while typing. */
export function mask_phone(text: unknown): string {
  let digits = cpf_digits(text);
  // A stored number may carry the country code; twelve digits without it keep their first eleven.
  if (digits.length > 11 && digits.startsWith('55')) digits = digits.slice(2);
  digits = digits.slice(0, 11);
  const area = digits.slice(0, 2);
  if (digits.length === 11) return `(${area}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
  if (digits.length >= 7) return `(${area}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  if (digits.length >= 3) return `(${area}) ${digits.slice(2)}`;
  return digits;
}
