/*
 * For tests only: answers the plain fetch of the lookup services (postal code, company registry) without a
 * network. Call `mock_lookup_per_test()` at a test file's top level; each test's handler is taken down after it.
 */
export type LookupReply =
  /** An HTTP reply; an object body is sent as JSON text, a text body as it stands. */
  | { status: number; body?: unknown }
  /** The service cannot be reached. */
  | { network: true }
  /** The service never answers (until the caller gives up). */
  | { hang: true };

export type LookupHandler = (url: string) => LookupReply | Promise<LookupReply>;

type FetchInit = { signal?: AbortSignal | null } | undefined;

function answer(reply: LookupReply, init: FetchInit): Promise<Response> {
  if ('network' in reply) return Promise.reject(new TypeError('Network request failed'));
  if ('hang' in reply) {
    return new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    });
  }
  const text =
    reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  const response = {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    text: async () => text,
  };
  return Promise.resolve(response as unknown as Response);
}

export function mock_lookup_per_test(): { serve: (handler: LookupHandler) => { urls: string[] } } {
  const original = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = original;
  });
  return {
    serve: (handler) => {
      const urls: string[] = [];
      globalThis.fetch = (async (input: unknown, init?: FetchInit) => {
        const url = String(input);
        urls.push(url);
        return answer(await handler(url), init);
      }) as typeof fetch;
      return { urls };
    },
  };
}
