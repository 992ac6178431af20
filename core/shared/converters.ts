/** The text of any value; a value whose text cannot be made (an object without a prototype, say) gives ''. */
export function text_of(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** Nothing, null and '' give the fallback; 0 and false are values ("0", "false"). */
export function to_string(value: unknown): string | undefined;
export function to_string<F>(value: unknown, fallback: F): string | F;
export function to_string<F>(value: unknown, fallback?: F): string | F | undefined {
  if (value === undefined || value === null || value === '') return fallback;
  return text_of(value);
}
