import { request_api } from '@/core/api/request_api';
import {
  get_media_token,
  is_media_token_fresh,
  media_token_generation,
  set_media_token,
} from '@/core/stores/media_token_cache';

export {
  clear_media_token,
  get_media_token,
  is_media_token_fresh,
  media_token_generation,
  MEDIA_TOKEN_FRESH_MARGIN_MS,
  set_media_token,
  type MediaToken,
} from '@/core/stores/media_token_cache';

type MediaTokenReply = { token?: unknown; expires_in?: unknown };

/** The one fetch that every caller of its generation shares. */
let in_flight: { generation: number; result: Promise<string | null> } | null = null;

async function fetch_media_token(generation: number): Promise<string | null> {
  const result = await request_api<MediaTokenReply>('/media/token', 'post');
  const token = result.data?.token;
  if (typeof token !== 'string' || token === '') return null;
  const expires_in = typeof result.data?.expires_in === 'number' ? result.data.expires_in : 0;
  set_media_token(token, expires_in, generation);
  return token;
}

/**
 * The media token for a picture address, fetched when the cached one is not fresh. A fetch started before a
 * sign-in or sign-out still answers its own callers, but later callers start a new one for the new session.
 */
export async function ensure_media_token(): Promise<string | null> {
  if (is_media_token_fresh()) return get_media_token();
  const generation = media_token_generation();
  if (in_flight?.generation === generation) return in_flight.result;
  const fetch = {
    generation,
    result: fetch_media_token(generation)
      .catch(() => null)
      .finally(() => {
        if (in_flight === fetch) in_flight = null;
      }),
  };
  in_flight = fetch;
  return fetch.result;
}
