/*
 * Checks the cached media token: how callers share a fetch, when a token counts as fresh or
 * expired, and what a failure or a sign-out does to it. The cache outlives a single test, so it is
 * cleared before each one. The clock is fake, so a token ages only when a test advances it, and
 * slow replies are released by hand to fix their order.
 */
import { type MockReply } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';

import { clear_media_token, ensure_media_token, get_media_token, is_media_token_fresh } from './media_token';

const server = mock_server_per_test();
let releases: ((reply: MockReply) => void)[] = [];

function token_reply(token: string, expires_in?: number): MockReply {
  return {
    status: 200,
    body: { success: true, data: expires_in === undefined ? { token } : { token, expires_in } },
  };
}

function serve(reply: MockReply) {
  return server.serve(() => reply);
}

/** Each request waits until the test answers it through `releases`, in the order they were sent. */
function serve_slowly() {
  releases = [];
  return server.serve(() => new Promise<MockReply>((resolve) => releases.push(resolve)));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') });
  clear_media_token();
});

afterEach(() => {
  jest.useRealTimers();
});

test('callers that ask at the same time share one request', async () => {
  const mock = serve_slowly();
  const asks = [ensure_media_token(), ensure_media_token()];
  // Advancing by zero lets the pending promise steps run, so the request has reached the server
  // and `releases[0]` exists.
  await jest.advanceTimersByTimeAsync(0);
  releases[0](token_reply('m-1', 600));
  await expect(Promise.all(asks)).resolves.toEqual(['m-1', 'm-1']);
  expect(mock.requests.map((request) => [request.method, request.url])).toEqual([['post', '/media/token']]);
  // A token with 600 s to live is fresh, so this call is answered from the cache and the count
  // stays at one.
  await expect(ensure_media_token()).resolves.toBe('m-1');
  expect(mock.requests).toHaveLength(1);
});

test('a token with less than 60 s left is still handed out but fetched again', async () => {
  const mock = serve(token_reply('m-1', 90));
  await ensure_media_token();
  // After 60 of its 90 s the token has 30 s left: still valid to hand out, but under the 60 s that
  // count as fresh.
  jest.advanceTimersByTime(60_000);
  expect(get_media_token()).toBe('m-1');
  expect(is_media_token_fresh()).toBe(false);
  await ensure_media_token();
  expect(mock.requests).toHaveLength(2);
  // This is the 90 s mark, where the first token would have ended, so the text still returned
  // comes from the second.
  jest.advanceTimersByTime(30_000);
  expect(get_media_token()).toBe('m-1');
  // The second token came at the 60 s mark with 90 s to live, so it lasts until the 150 s mark.
  jest.advanceTimersByTime(60_000);
  expect(get_media_token()).toBeNull();
});

test.each([
  ['without `expires_in`', undefined],
  ['with a negative `expires_in`', -30],
])('a reply %s caches a token that has already expired', async (_case, expires_in) => {
  // The caller that asked gets the token all the same; only the cache treats it as expired, so the
  // next ask sends a second request.
  const mock = serve(token_reply('m-1', expires_in));
  await expect(ensure_media_token()).resolves.toBe('m-1');
  expect(get_media_token()).toBeNull();
  await ensure_media_token();
  expect(mock.requests).toHaveLength(2);
});

test('a failed fetch gives null, keeps the cache and is tried again at the next call', async () => {
  const mock = serve({ network: true });
  await expect(ensure_media_token()).resolves.toBeNull();
  await expect(ensure_media_token()).resolves.toBeNull();
  // Two calls, two requests: a failure is not remembered as an answer.
  expect(mock.requests).toHaveLength(2);
});

test('a sign-out during a fetch leaves the cache empty and detaches the fetch from later callers', async () => {
  const mock = serve_slowly();
  const before = ensure_media_token();
  await jest.advanceTimersByTimeAsync(0);
  clear_media_token();
  // Asked after the sign-out, this must send its own request instead of joining the old account's,
  // hence the two requests below.
  const after = ensure_media_token();
  await jest.advanceTimersByTimeAsync(0);
  expect(mock.requests).toHaveLength(2);

  // The late reply still settles the caller that waited for it but must not enter the cache, which
  // now belongs to the next session.
  releases[0](token_reply('old-account', 600));
  await expect(before).resolves.toBe('old-account');
  expect(get_media_token()).toBeNull();
  // The old fetch ending must not cut the new session's fetch loose: a third caller joins it.
  const joined = ensure_media_token();
  releases[1](token_reply('new-account', 600));
  await expect(Promise.all([after, joined])).resolves.toEqual(['new-account', 'new-account']);
  expect(get_media_token()).toBe('new-account');
  // Still two: the third caller joined the new session's pending fetch.
  expect(mock.requests).toHaveLength(2);
});
