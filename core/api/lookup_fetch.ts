/*
 * A plain GET to a public lookup service (postal codes, the company registry): no bearer token, no device
 * headers, a time-out, and the JSON reply as a value. It never throws.
 */
export type LookupResult =
  | { ok: true; data: unknown }
  | { ok: false; reason: 'timeout' | 'network' | 'http' | 'unreadable'; status: number | null };

export const LOOKUP_TIMEOUT_MS = 10000;

/** `path` must be built from checked values only (digits, fixed words): it is joined to the address as is. */
export async function lookup_fetch(
  base_url: string,
  path: string,
  timeout_ms = LOOKUP_TIMEOUT_MS,
): Promise<LookupResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timed_out = new Promise<LookupResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve({ ok: false, reason: 'timeout', status: null });
    }, timeout_ms);
  });
  const fetched = (async (): Promise<LookupResult> => {
    let response: Response;
    try {
      response = await fetch(`${base_url}${path}`, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
    } catch {
      return { ok: false, reason: 'network', status: null };
    }
    if (!response.ok) return { ok: false, reason: 'http', status: response.status };
    try {
      return { ok: true, data: JSON.parse(await response.text()) as unknown };
    } catch {
      return { ok: false, reason: 'unreadable', status: response.status };
    }
  })();
  try {
    return await Promise.race([fetched, timed_out]);
  } finally {
    clearTimeout(timer);
  }
}
