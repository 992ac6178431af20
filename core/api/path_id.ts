import type { ApiResult } from './api_types';
import { DEFAULT_ERROR_MESSAGE } from './describe_request_error';

/**
 * A record id that may enter a request path: a positive whole number, or a text of digits read as one
 * ("007" is 7). Anything else is null, so a hostile or broken value never reaches the server's path.
 */
export function numeric_id(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : null;
}

/** A text id (device sessions, notices) as one encoded path segment; "", "." and ".." are refused. */
export function text_id(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** What a call resolves to when its id was refused: no request is sent. */
export function refused_id<T>(): ApiResult<T> {
  return {
    data: null,
    error: { message: DEFAULT_ERROR_MESSAGE, code: null, error: null, status: null, is_offline: false },
  };
}
