import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

import { is_record } from '@/core/stores/parse_record';

import type { ApiError, ApiResult, HttpMethod } from './api_types';
import { DEFAULT_ERROR_MESSAGE, describe_request_error, reply_failure } from './describe_request_error';
import { http_client } from './http_client';
import { read_reply_body } from './reply_body';
import { end_session_and_show_login, is_session_expiry } from './session_expiry';

function failed<T>(failure: unknown): ApiResult<T> {
  let error: ApiError;
  try {
    const info = describe_request_error(failure);
    error = { ...info, error: info.code };
  } catch {
    error = { message: DEFAULT_ERROR_MESSAGE, code: null, error: null, status: null, is_offline: false };
  }
  return { data: null, error };
}

/** Only a status from 200 to 299 is a reply that succeeded. */
export function is_success_status(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/**
 * The HTTP client hands over a reply without a status (0: the browser got no HTTP answer at all) as if it
 * had succeeded; that is a lost connection, and any other status outside 200 to 299 an HTTP error.
 */
function unsuccessful(response: AxiosResponse): AxiosError {
  const answered = typeof response.status === 'number' && response.status > 0;
  return new AxiosError(
    answered ? `Request failed with status code ${response.status}` : 'Network Error',
    answered ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_NETWORK,
    response.config,
    response.request,
    answered ? response : undefined,
  );
}

/**
 * Sends one JSON request to the server and resolves to its result; it never throws and never retries.
 * `url` is a path from the base address (query included); `data` is the JSON body, also for "delete".
 */
export async function request_api<T = unknown>(
  url: string,
  method: HttpMethod = 'get',
  data?: unknown,
  headers?: Record<string, string>,
): Promise<ApiResult<T>> {
  try {
    const response = await http_client.request({ url, method, data, headers });
    if (!is_success_status(response.status)) throw unsuccessful(response);
    const body = read_reply_body(response.data);
    if (body.kind === 'empty') return { data: undefined, error: null };
    // A page that is not JSON (a proxy's, a wrong address's) or JSON null saved nothing: never a success.
    if (body.kind === 'unreadable' || body.value === null) return failed(reply_failure(undefined));
    if (!is_record(body.value)) return { data: undefined, error: null };
    if (body.value.success === false) return failed(reply_failure(body.value));
    return { data: body.value.data as T | undefined, error: null };
  } catch (failure) {
    try {
      if (isAxiosError(failure) && is_session_expiry(url, failure)) end_session_and_show_login();
    } catch {
      // Ending the session must not turn into an exception for the caller.
    }
    return failed(failure);
  }
}
