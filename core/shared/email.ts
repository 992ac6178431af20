/** No blanks; one "@" with something before it; after it a "." with something on each side. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a text has the form of an e-mail address; blanks around it are the caller's to trim. */
export function is_email(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
