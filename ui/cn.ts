export type ClassPart = string | false | null | undefined | 0;

/** Joins the class texts that are set, in order; it neither merges nor deduplicates. */
export function cn(...parts: ClassPart[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}
