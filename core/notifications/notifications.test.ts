/*
 * Runs the notification calls against a mock server and watches two things: the shared unread
 * count and whether a list's reply is still current. The first tests answer each request at once
 * and check which replies may change the count. The overlapping group holds requests open and
 * answers them in a chosen order, because the ticket sequence shared by lists, mark-reads and
 * "read all" matters only when replies cross.
 */
import { type MockReply } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { reset_account_data } from '@/core/stores/account_data_reset';

import {
  notification_get_prefs,
  notification_list,
  notification_read,
  notification_read_all,
  notification_refresh_unread,
  notification_update_prefs,
} from './notification_calls';
import { notifications$ } from './notifications_store';

const server = mock_server_per_test();

function serve(reply: MockReply) {
  return server.serve(() => reply);
}

// The count lives in a module-level observable, so a value left by one test would otherwise be the
// next one's starting point.
afterEach(() => {
  notifications$.unread.set(0);
});

test('the count starts at zero and follows a successful list', async () => {
  expect(notifications$.unread.peek()).toBe(0);
  serve({ status: 200, body: { success: true, data: { items: [{ id: 1, type: 'low_stock' }], unread: 3 } } });
  const result = await notification_list();
  expect(result.data?.items).toHaveLength(1);
  expect(notifications$.unread.peek()).toBe(3);
});

// The three cases stop at different checks: the first two carry an error, while the last succeeds
// but holds no number to take over. The starting 4 is neither the initial 0 nor a value from a
// reply, so a reset would show.
test.each<[string, MockReply]>([
  ['no connection', { network: true }],
  ['an error reply', { status: 500, body: '' }],
  ['a reply without a count', { status: 200, body: { success: true, data: { items: [] } } }],
])('a refresh that meets %s keeps the previous count', async (_case, reply) => {
  notifications$.unread.set(4);
  serve(reply);
  await expect(notification_refresh_unread()).resolves.toBeUndefined();
  expect(notifications$.unread.peek()).toBe(4);
});

// Without the encoding, the slash in 'a/b c?' would split the identifier into two segments and the
// question mark would start a query string.
test('marking one read takes the count the server reports, with the identifier as one path segment', async () => {
  notifications$.unread.set(5);
  const mock = serve({ status: 200, body: { success: true, data: { unread: 2 } } });
  await notification_read('a/b c?');
  expect(mock.requests[0]).toMatchObject({
    method: 'put',
    url: '/notifications/a%2Fb%20c%3F/read',
    body: undefined,
  });
  expect(notifications$.unread.peek()).toBe(2);
  await notification_read(42);
  expect(mock.requests[1].url).toBe('/notifications/42/read');
});

// A dot segment is resolved away in a URL, so '/notifications/../read' would address '/read'. The
// identifier is therefore refused before a ticket is taken or a request made; the prepared reply's
// 0 would replace the 5 if one were sent.
test.each(['..', '.', ''])('marking %p read sends nothing and fails with the default text', async (id) => {
  notifications$.unread.set(5);
  const mock = serve({ status: 200, body: { success: true, data: { unread: 0 } } });
  await expect(notification_read(id)).resolves.toEqual({
    data: null,
    error: {
      message: 'Não foi possível completar a operação.',
      code: null,
      error: null,
      status: null,
      is_offline: false,
    },
  });
  expect(mock.requests).toEqual([]);
  expect(notifications$.unread.peek()).toBe(5);
});

test('marking all read sets the count to zero whatever the reply holds, but only on success', async () => {
  notifications$.unread.set(5);
  serve({ status: 500, body: '' });
  await notification_read_all();
  expect(notifications$.unread.peek()).toBe(5);
  server.last()?.restore();
  // The reply's 9 is there to be ignored: "read all" sets 0 itself and never reads a count from
  // the body.
  const mock = serve({ status: 200, body: { success: true, data: { unread: 9 } } });
  await notification_read_all();
  expect(mock.requests[0]).toMatchObject({ method: 'put', url: '/notifications/read-all' });
  expect(notifications$.unread.peek()).toBe(0);
});

test('the preferences are read and written as given, without touching the count', async () => {
  notifications$.unread.set(1);
  const prefs = { quote_viewed: true, quote_answered: false, low_stock: true };
  // The extra unread field would turn the count into 7 if the preference calls passed their
  // replies on to it as the list and mark-read calls do.
  const mock = serve({ status: 200, body: { success: true, data: { ...prefs, unread: 7 } } });
  await notification_get_prefs();
  await notification_update_prefs({ quote_answered: false });
  expect(mock.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
    ['get', '/notifications/preferences', undefined],
    ['put', '/notifications/preferences', { quote_answered: false }],
  ]);
  expect(notifications$.unread.peek()).toBe(1);
});

describe('overlapping calls', () => {
  type Pending = { url: string; answer: (reply: MockReply) => void };
  let pending: Pending[];

  // Each request stays unanswered until a test calls its answer function, and its index in the
  // array is the order in which it reached the server.
  beforeEach(() => {
    pending = [];
    server.serve(
      (request) =>
        new Promise<MockReply>((answer) => {
          pending.push({ url: `${request.method} ${request.url}`, answer });
        }),
    );
  });

  const list_reply = (unread: number): MockReply => ({
    status: 200,
    body: {
      success: true,
      data: { items: [{ id: 1, type: 'low_stock', title: 'x', created_at: '' }], unread },
    },
  });
  // The wait on setImmediate lets the promise callbacks of the answered call run to their end, so
  // its effect on the count is settled before the next reply is given.
  const answer = async (index: number, reply: MockReply) => {
    pending[index].answer(reply);
    await new Promise((resolve) => setImmediate(resolve));
  };

  // The newer list holds the later ticket and sets the count to 2. The older reply arrives last
  // with 9, finds its ticket outdated and leaves the 2 in place.
  test('a list answered after a newer one is not current and leaves the newer count', async () => {
    const older = notification_list();
    const newer = notification_list();
    // Both requests must have reached the mock before they can be answered by index.
    await new Promise((resolve) => setImmediate(resolve));
    await answer(1, list_reply(2));
    await answer(0, list_reply(9));
    expect((await newer).current).toBe(true);
    expect((await older).current).toBe(false);
    expect(notifications$.unread.peek()).toBe(2);
  });

  // The list is sent first and so has index 0, the write index 1. Starting the write takes a later
  // ticket, which alone is enough to outdate the list: its 5 may not replace the 4 or the 0 that
  // the write brought.
  test.each([
    [
      'a mark-read',
      () => notification_read(1),
      { status: 200, body: { success: true, data: { unread: 4 } } },
      4,
    ],
    ['"read all"', () => notification_read_all(), { status: 200, body: { success: true, data: null } }, 0],
  ] as const)('a list sent before %s never brings its count back', async (_case, write, reply, count) => {
    notifications$.unread.set(5);
    const list = notification_list();
    const written = write();
    await new Promise((resolve) => setImmediate(resolve));
    await answer(1, reply);
    await answer(0, list_reply(5));
    await written;
    expect((await list).current).toBe(false);
    expect(notifications$.unread.peek()).toBe(count);
  });

  // Here the list holds the later ticket, so ticket order alone would let its 5 through. It is
  // dropped because a successful "read all" supersedes every ticket given out up to then.
  test('"read all" also outdates a list sent while it was on its way', async () => {
    notifications$.unread.set(5);
    const written = notification_read_all();
    const list = notification_list();
    await new Promise((resolve) => setImmediate(resolve));
    await answer(0, { status: 200, body: { success: true, data: null } });
    await answer(1, list_reply(5));
    await written;
    expect((await list).current).toBe(false);
    expect(notifications$.unread.peek()).toBe(0);
  });

  // The store's reset handler supersedes open tickets as well as zeroing the count; with the
  // zeroing alone, the late 7 would show up in the next session.
  test('a list still on its way when the account data is reset brings no count', async () => {
    const list = notification_list();
    await new Promise((resolve) => setImmediate(resolve));
    reset_account_data();
    await answer(0, list_reply(7));
    expect((await list).current).toBe(false);
    expect(notifications$.unread.peek()).toBe(0);
  });
});
