// Exactly the white space an initial may be split on; U+0085 and U+200B are not in it and get removed.
const SPACE = '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const NOT_LETTER_OR_SPACE = new RegExp(`[^\\p{L}${SPACE}]`, 'gu');
const SPACE_RUN = new RegExp(`[${SPACE}]+`, 'g');

/** The upper-case initials a round avatar shows without a photo; "?" when the name holds no letter. */
export function getNameInitials(name?: string | null): string {
  const words = (name ?? '').replace(NOT_LETTER_OR_SPACE, '').replace(SPACE_RUN, ' ').trim().split(' ');
  // Code points, not UTF-16 units, so a letter beyond the BMP is never cut in half.
  const first = Array.from(words[0]);
  if (first.length === 0) return '?';
  if (words.length === 1) return first.slice(0, 2).join('').toUpperCase();
  return (first[0] + Array.from(words[words.length - 1])[0]).toUpperCase();
}
