/*
 * Runs the session modules against a simulated device and checks what a restart, a sign-in or a
 * sign-out leaves in memory and in the two stores. A test seeds a device, starts the app in a
 * module registry of its own, usually through `loaded`, and acts on it. Where the saved data
 * matters, it reads the result with `device_of`, which can also seed the next start. Writes are
 * queued, so storage is looked at only after `settle`, which `device_of` calls itself.
 */
import { device_of, empty_device, settle, start_app, type DeviceStorage } from './testing/device';

/**
 * Both stores use this key: the asynchronous one holds the user as JSON under it, the protected
 * one the bare token. Renaming the store breaks these tests, just as it would leave sessions
 * already saved unread.
 */
const NAME = 'zelvio_session_v1';
const USER = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };

// Each start has its own copy of the state library, so waiting goes through that copy's `when`.
function load() {
  // Must run inside the registry that `start_app` opens; top-level imports would give each start
  // the same, already loaded session.
  return {
    when: (require('@legendapp/state') as typeof import('@legendapp/state')).when,
    ...(require('./session_store') as typeof import('./session_store')),
    ...(require('./session_actions') as typeof import('./session_actions')),
    ...(require('./media_token_cache') as typeof import('./media_token_cache')),
  };
}

type App = Awaited<ReturnType<typeof start_app<ReturnType<typeof load>>>>;

/**
 * `prepare` runs after the device is seeded but before the modules load, so it can change how the
 * very first reads behave. It must not hold a read open, or the wait below never ends.
 */
async function loaded(device: DeviceStorage, prepare?: Parameters<typeof start_app>[2]): Promise<App> {
  const app = await start_app(device, load, prepare);
  await app.when(app.session_sync$.isPersistLoaded);
  return app;
}

test('a first start has no session and counts as loaded once the empty reads finish', async () => {
  const app = await loaded(empty_device());
  expect(app.session$.peek()).toEqual({ token: null, user: null });
});

test('while the token is still being read the defaults hold and the store is not loaded', async () => {
  let finish_read: (token: string) => void = () => {};
  const app = await start_app(
    { async: { [NAME]: JSON.stringify({ user: USER }) }, secure: {} },
    load,
    (secure) => {
      secure.get.mockImplementationOnce(() => new Promise((resolve) => (finish_read = resolve)));
    },
  );
  // Gives the user's read time to finish while the token's hangs. It also lets the held read
  // begin, so that `finish_read` is the promise's own `resolve` and no longer the placeholder that
  // does nothing.
  await settle();
  expect(app.session_sync$.isPersistLoaded.peek()).toBe(false);
  expect(app.session$.peek()).toEqual({ token: null, user: null });
  finish_read('tok-1');
  await app.when(app.session_sync$.isPersistLoaded);
  expect(app.session$.peek()).toEqual({ token: 'tok-1', user: USER });
});

test('a session survives a restart, with its token only in the protected store', async () => {
  const first = await loaded(empty_device());
  first.apply_session_from_auth({ token: 'tok-1', user: USER });
  const device = await device_of(first, [NAME]);
  expect(device.secure[NAME]).toBe('tok-1');
  expect(JSON.parse(device.async[NAME])).toEqual({ user: USER });
  // Searches the values of all asynchronous entries, not just the session's own key.
  expect(Object.values(device.async).join()).not.toContain('tok-1');

  const second = await loaded(device);
  expect(second.session$.peek()).toEqual({ token: 'tok-1', user: USER });
});

test.each([
  ['text that is not JSON', '{"user": {"id": 1'],
  ['JSON of the wrong shape', '[1, 2, 3]'],
  ['a user that is not a record', '{"user": "Carlos"}'],
])('a saved user in %s counts as absent and the start goes on', async (_case, saved) => {
  const app = await loaded({ async: { [NAME]: saved }, secure: { [NAME]: 'tok-1' } });
  expect(app.session$.peek()).toEqual({ token: 'tok-1', user: null });
});

test('signing in sets the token and the user in one change and drops the media token', async () => {
  const app = await loaded(empty_device());
  app.set_media_token('media-1', 600);
  const seen: unknown[] = [];
  // Added after loading, so the changes made by loading are not recorded. Setting the two fields
  // separately would give two entries here.
  app.session$.onChange(({ value }) => seen.push(value));
  app.apply_session_from_auth({ token: 'tok-1', user: USER });
  expect(seen).toEqual([{ token: 'tok-1', user: USER }]);
  expect(app.get_media_token()).toBeNull();
});

test('clearing the session empties both fields and the saved session keeps no token', async () => {
  const app = await loaded({
    async: { [NAME]: JSON.stringify({ user: USER }) },
    secure: { [NAME]: 'tok-1' },
  });
  app.set_media_token('media-1', 600);
  app.clear_session();
  expect(app.session$.peek()).toEqual({ token: null, user: null });
  expect(app.get_media_token()).toBeNull();
  const device = await device_of(app, [NAME]);
  // `device_of` leaves out null values, so undefined means the protected entry is gone, while the
  // asynchronous record stays with a null user.
  expect(device.secure[NAME]).toBeUndefined();
  expect(JSON.parse(device.async[NAME])).toEqual({ user: null });
});

test('a sign-out whose token cannot be removed does not come back at the next start', async () => {
  const app = await loaded({
    async: { [NAME]: JSON.stringify({ user: USER }) },
    secure: { [NAME]: 'tok-1' },
  });
  // Fails a single removal. Whatever the entry then holds is carried into the second start, which
  // must still come up signed out.
  app.secure_store.remove.mockRejectedValueOnce(new Error('keystore locked'));
  app.clear_session();
  const device = await device_of(app, [NAME]);
  expect(device.secure[NAME]).toBe('');

  const next = await loaded(device);
  expect(next.session$.peek()).toEqual({ token: null, user: null });
});

test('a sign-in right after a sign-out is what the protected store keeps', async () => {
  const app = await loaded({ async: {}, secure: { [NAME]: 'tok-1' } });
  // Taken before the one-time replacement, so the delayed removal can still do the real deletion.
  const remove = app.secure_store.remove.getMockImplementation()!;
  let finish_remove: () => void = () => {};
  // A slow removal that still removes once it finishes.
  app.secure_store.remove.mockImplementationOnce(
    (key) => new Promise<void>((resolve) => (finish_remove = () => resolve(remove(key)))),
  );
  app.clear_session();
  await settle();
  app.apply_session_from_auth({ token: 'tok-2', user: USER });
  // The removal is still pending here. A `tok-2` written by now and not written again would be
  // deleted by `finish_remove`.
  await settle();
  finish_remove();
  const device = await device_of(app, [NAME]);
  expect(device.secure[NAME]).toBe('tok-2');
});

test('a write that fails outright does not stop the sign-out after it from being saved', async () => {
  const app = await loaded(empty_device());
  // Throws at the call itself rather than returning a rejected promise, so a handler attached to
  // the returned promise would not catch it.
  jest.mocked(app.async_storage.setItem).mockImplementationOnce(() => {
    throw new Error('storage full');
  });
  app.apply_session_from_auth({ token: 'tok-1', user: USER });
  await settle();
  app.clear_session();
  const device = await device_of(app, [NAME]);
  expect(device.secure[NAME]).toBeUndefined();
  expect(JSON.parse(device.async[NAME])).toEqual({ user: null });
});
