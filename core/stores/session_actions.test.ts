/*
 * Signs accounts in and out and looks at what stays in memory: a registered list, the unread count
 * and the media token. The stores are shared by all tests here, so the saved session is read
 * before the first one and every test ends signed out.
 */
import { observable, when } from '@legendapp/state';

import { notifications$ } from '@/core/notifications/notifications_store';

import { on_account_data_reset } from './account_data_reset';
import { get_media_token, set_media_token } from './media_token_cache';
import { apply_session_from_auth, clear_session } from './session_actions';
import { session$, session_sync$ } from './session_store';

const CARLOS = { id: 1, fullname: 'Carlos Almeida', email: 'demo@zelvio.app' };
const ANA = { id: 2, fullname: 'Ana Ribeiro', email: 'ana@zelvio.app' };

// A list store of account data, as the quotes, catalog and client lists keep theirs.
const list$ = observable<{ items: string[] }>({ items: [] });
on_account_data_reset(() => list$.items.set([]));

/** What the held account left in memory, as a screen would see it. */
function left_in_memory() {
  return { items: list$.items.peek(), unread: notifications$.unread.peek() };
}

function fill() {
  list$.items.set(['ORC-1', 'ORC-2']);
  notifications$.unread.set(3);
}

beforeAll(async () => {
  await when(session_sync$.isPersistLoaded);
});

// Without this, the next test's sign-in would meet a held user and could count as a change of
// account.
afterEach(() => {
  clear_session();
});

test('clearing the session empties every registered list and the unread count, and drops the media token', () => {
  apply_session_from_auth({ token: 'tok-carlos', user: CARLOS });
  fill();
  // The lifetime is 600 seconds, so a null afterwards comes from the clearing and not from expiry.
  set_media_token('media', 600);
  clear_session();
  expect(session$.peek()).toEqual({ token: null, user: null });
  expect(left_in_memory()).toEqual({ items: [], unread: 0 });
  expect(get_media_token()).toBeNull();
});

// The user id decides, not the token: 1 against 2 empties the memory, 1 against 1 keeps it
// although the token becomes "tok-2".
test.each([
  ['another account', ANA, { items: [], unread: 0 }],
  ['the same account again', CARLOS, { items: ['ORC-1', 'ORC-2'], unread: 3 }],
])('a new session for %s leaves in memory %p', (_case, user, expected) => {
  apply_session_from_auth({ token: 'tok-carlos', user: CARLOS });
  fill();
  apply_session_from_auth({ token: 'tok-2', user });
  expect(left_in_memory()).toEqual(expected);
  expect(session$.token.peek()).toBe('tok-2');
});

test('a list that reloads when it is emptied already sees the new session', () => {
  apply_session_from_auth({ token: 'tok-carlos', user: CARLOS });
  const seen: (string | null)[] = [];
  const stop = on_account_data_reset(() => seen.push(session$.token.peek()));
  apply_session_from_auth({ token: 'tok-ana', user: ANA });
  clear_session();
  stop();
  // If the reset ran before the session was written, this would read "tok-carlos" and then
  // "tok-ana", and a list reloading at that moment would ask with the old token.
  expect(seen).toEqual(['tok-ana', null]);
});
