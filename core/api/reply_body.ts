/** A reply body as it came over the wire: nothing, readable JSON (any value, null included), or unreadable. */
export type ReplyBody = { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'unreadable' };

/** Reads the raw reply text that the HTTP client hands over untouched. */
export function read_reply_body(raw: unknown): ReplyBody {
  if (raw === undefined || raw === null) return { kind: 'empty' };
  // An adapter that already parsed the body (none of ours does) gives the value itself.
  if (typeof raw !== 'string') return { kind: 'json', value: raw };
  if (raw.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(raw) };
  } catch {
    return { kind: 'unreadable' };
  }
}

export function is_non_empty_text(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
