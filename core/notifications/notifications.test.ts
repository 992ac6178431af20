import { type MockReply } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';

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
  const mock = serve({ status: 200, body: { success: true, data: { unread: 9 } } });
  await notification_read_all();
  expect(mock.requests[0]).toMatchObject({ method: 'put', url: '/notifications/read-all' });
  expect(notifications$.unread.peek()).toBe(0);
});

test('the preferences are read and written as given, without touching the count', async () => {
  notifications$.unread.set(1);
  const prefs = { quote_viewed: true, quote_answered: false, low_stock: true };
  const mock = serve({ status: 200, body: { success: true, data: { ...prefs, unread: 7 } } });
  await notification_get_prefs();
  await notification_update_prefs({ quote_answered: false });
  expect(mock.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
    ['get', '/notifications/preferences', undefined],
    ['put', '/notifications/preferences', { quote_answered: false }],
  ]);
  expect(notifications$.unread.peek()).toBe(1);
});
