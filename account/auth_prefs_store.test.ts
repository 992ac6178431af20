/*
 * Checks the sign-in preferences in memory, in device storage and when read back. One rule runs
 * through the cases: an e-mail is kept trimmed and in lower case, and is empty whenever
 * remembering is off. The tests wait for the stored record to load before they touch the shared
 * store, and reset it after each one.
 */
import { when } from '@legendapp/state';

import { async_storage } from '@/core/platform/async_storage';

import {
  auth_prefs$,
  auth_prefs_sync$,
  AUTH_PREFS_DEFAULTS,
  parse_auth_prefs,
  remember_login,
  remember_reset_email,
} from './auth_prefs_store';

beforeAll(async () => {
  await when(auth_prefs_sync$.isPersistLoaded);
});

// A copy is set, so that later changes to the store cannot reach the shared defaults object.
afterEach(() => auth_prefs$.set({ ...AUTH_PREFS_DEFAULTS }));

test('a fresh install remembers the session and prefills nothing', () => {
  expect(auth_prefs$.peek()).toEqual({ remember: true, email: '' });
});

test.each<[string, boolean, string, { remember: boolean; email: string }]>([
  [
    'remembering keeps the e-mail trimmed and in lower case',
    true,
    '  Demo@Zelvio.APP ',
    { remember: true, email: 'demo@zelvio.app' },
  ],
  ['not remembering keeps no e-mail at all', false, 'demo@zelvio.app', { remember: false, email: '' }],
])('remember_login: %s', (_name, remember, email, stored) => {
  remember_login(remember, email);
  expect(auth_prefs$.peek()).toEqual(stored);
});

test('the record is written whole under its name', async () => {
  remember_login(true, 'Ana@Zelvio.app');
  // Saving happens after the change rather than within it; one turn of the event loop lets the
  // write reach storage before it is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const saved = await async_storage.getItem('zelvio_auth_prefs_v1');
  expect(JSON.parse(saved ?? 'null')).toEqual({ remember: true, email: 'ana@zelvio.app' });
});

test('a reset replaces the remembered e-mail only while remembering is on', () => {
  remember_login(true, 'old@zelvio.app');
  remember_reset_email(' New@Zelvio.app ');
  expect(auth_prefs$.peek()).toEqual({ remember: true, email: 'new@zelvio.app' });
  // Turning remembering off drops the stored e-mail, and the reset that follows must not bring one
  // back.
  remember_login(false, 'x@zelvio.app');
  remember_reset_email('new@zelvio.app');
  expect(auth_prefs$.peek()).toEqual({ remember: false, email: '' });
});

// Fields are judged one by one: 'yes' is not a boolean, so remember falls back to true, and 5 is
// not a string, so the e-mail becomes empty. A leftover e-mail beside remember: false is
// discarded.
test.each<[unknown, { remember: boolean; email: string }]>([
  ['not a record', AUTH_PREFS_DEFAULTS],
  [{ remember: 'yes', email: 5 }, AUTH_PREFS_DEFAULTS],
  [
    { remember: false, email: 'left@over.com' },
    { remember: false, email: '' },
  ],
  [
    { remember: true, email: ' A@B.com' },
    { remember: true, email: 'a@b.com' },
  ],
])('a saved record %p reads back as %p', (saved, expected) => {
  expect(parse_auth_prefs(saved)).toEqual(expected);
});
