import { digits_of } from './digits';

/** Only the digits 0 to 9 count; serves CNPJ too. */
export { digits_of as cpf_digits } from './digits';

function all_same(digits: string): boolean {
  return /^(\d)\1*$/.test(digits);
}

function weighted_sum(digits: string, weights: readonly number[]): number {
  return weights.reduce((sum, weight, i) => sum + Number(digits[i]) * weight, 0);
}

function cpf_check_digit(digits: string, first_weight: number): number {
  const weights = Array.from({ length: first_weight - 1 }, (_, i) => first_weight - i);
  return ((weighted_sum(digits, weights) * 10) % 11) % 10;
}

/** Eleven equal digits fit the check digits but are no CPF. */
export function is_valid_cpf(value: unknown): boolean {
  const digits = digits_of(value);
  if (digits.length !== 11 || all_same(digits)) return false;
  return (
    cpf_check_digit(digits, 10) === Number(digits[9]) && cpf_check_digit(digits, 11) === Number(digits[10])
  );
}

const CNPJ_WEIGHTS_1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_2 = [6, ...CNPJ_WEIGHTS_1];

function cnpj_check_digit(digits: string, weights: readonly number[]): number {
  const rest = weighted_sum(digits, weights) % 11;
  return rest < 2 ? 0 : 11 - rest;
}

export function is_valid_cnpj(value: unknown): boolean {
  const digits = digits_of(value);
  if (digits.length !== 14 || all_same(digits)) return false;
  return (
    cnpj_check_digit(digits, CNPJ_WEIGHTS_1) === Number(digits[12]) &&
    cnpj_check_digit(digits, CNPJ_WEIGHTS_2) === Number(digits[13])
  );
}

/** Joins the digits in groups of the given sizes; a separator shows only once a digit follows it. */
function mask_groups(digits: string, sizes: readonly number[], separators: readonly string[]): string {
  let text = '';
  let start = 0;
  sizes.forEach((size, i) => {
    const group = digits.slice(start, start + size);
    if (group && i > 0) text += separators[i - 1];
    text += group;
    start += size;
  });
  return text;
}

/** The typing mask "000.000.000-00" of the first 11 digits. */
export function format_cpf(text: unknown): string {
  return mask_groups(digits_of(text).slice(0, 11), [3, 3, 3, 2], ['.', '.', '-']);
}

/** The typing mask "00.000.000/0000-00" of the first 14 digits. */
export function format_cnpj(text: unknown): string {
  return mask_groups(digits_of(text).slice(0, 14), [2, 3, 3, 4, 2], ['.', '.', '/', '-']);
}
