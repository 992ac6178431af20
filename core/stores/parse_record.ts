/** A JSON object (not an array, not null): what a reply envelope or a persisted record must be. */
export function is_record(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
