/** An error's message for a toast or a line on screen; the fallback when it has none worth showing. */
export function error_text(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
