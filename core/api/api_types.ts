/** The server's reply body. Only an explicit `success: false` is a failure; a missing field counts as success. */
export type ApiEnvelope<T = unknown> = {
  success?: boolean;
  data?: T;
  error?: string | { message?: string; code?: string | number; error?: string | { message?: string } };
  message?: string;
};

export type ApiError = {
  /** Text for the user. */
  message: string;
  /** The server's error code, "TIMEOUT" or "NETWORK"; null when there is none. */
  code: string | null;
  /** Always the same value as `code`. */
  error: string | null;
  /** The HTTP status of an error reply; null when there was no HTTP error reply. */
  status: number | null;
  /** True for a time-out or an unreachable server. */
  is_offline: boolean;
};

/** What every server call resolves to: on success the envelope's `data` (undefined when it has none). */
export type ApiResult<T = unknown> =
  { data: T | null | undefined; error: null } | { data: null; error: ApiError };

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
