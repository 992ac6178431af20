/** A short-lived token that picture addresses of the avatar and the logo carry in their query. */
export type MediaToken = { token: string; expires_at: number };

/** A token counts as fresh until this long before it expires. */
export const MEDIA_TOKEN_FRESH_MARGIN_MS = 60000;

const state: { cached: MediaToken | null; generation: number } = { cached: null, generation: 0 };

/** The cached token while it has not expired, else null. */
export function get_media_token(): string | null {
  const { cached } = state;
  return cached !== null && Date.now() < cached.expires_at ? cached.token : null;
}

export function is_media_token_fresh(): boolean {
  const { cached } = state;
  return cached !== null && Date.now() < cached.expires_at - MEDIA_TOKEN_FRESH_MARGIN_MS;
}

export function media_token_generation(): number {
  return state.generation;
}

/** Caches the token only when no clearing happened since `generation` was noted. */
export function set_media_token(
  token: string,
  expires_in: number,
  generation: number = state.generation,
): void {
  if (generation !== state.generation) return;
  const seconds = Number.isFinite(expires_in) ? Math.max(0, expires_in) : 0;
  state.cached = { token, expires_at: Date.now() + seconds * 1000 };
}

/** Forgets the token at every sign-in and sign-out, so no picture address carries another account's token. */
export function clear_media_token(): void {
  state.cached = null;
  state.generation += 1;
}
