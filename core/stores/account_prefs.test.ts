/*
 * Loads the business preferences against a mock server and checks what ends up in the store, and
 * through it in quote codes and formatted amounts. Each test starts its own app on an empty
 * device, signs in as account 1 and then sets the server's reply before asking for a load.
 */
import { empty_device, start_app } from './testing/device';

const BUSINESS = '/business/me';

/**
 * Requiring account_prefs already starts its persistence, so the modules are required when this
 * runs and not at the top of the file. `when` and `syncState` come from the same pass, to work on
 * the library instance the stores use.
 */
function load() {
  const state: typeof import('@legendapp/state') = require('@legendapp/state');
  return {
    when: state.when,
    syncState: state.syncState,
    ...(require('./account_prefs') as typeof import('./account_prefs')),
    ...(require('./session_store') as typeof import('./session_store')),
    ...(require('./session_actions') as typeof import('./session_actions')),
    ...(require('@/core/api/testing/mock_adapter') as typeof import('@/core/api/testing/mock_adapter')),
    ...(require('@/core/money') as typeof import('@/core/money')),
    ...(require('@/core/shared/quote_label') as typeof import('@/core/shared/quote_label')),
  };
}

/**
 * Both saved records are read before the sign-in, so a late read cannot land on top of what a test
 * sets.
 */
async function signed_in() {
  const app = await start_app(empty_device(), load);
  await app.when(app.session_sync$.isPersistLoaded);
  await app.when(app.syncState(app.account_prefs$).isPersistLoaded);
  app.apply_session_from_auth({ token: 'tok-1', user: { id: 1 } });
  return app;
}

test('copies the prefix and the cents choice of the business profile as the server sent them', async () => {
  const app = await signed_in();
  const mock = app.mock_server(() => ({
    status: 200,
    body: { success: true, data: { company_name: 'Almeida', quote_prefix: 'OS-', show_cents: false } },
  }));
  await app.load_account_prefs();
  expect(mock.requests.map((request) => [request.method, request.url])).toEqual([['get', BUSINESS]]);
  expect(app.account_prefs$.peek()).toEqual({ quote_prefix: 'OS-', show_cents: false });
  expect(app.quote_label({ number: 7 })).toBe('#OS-007');
  // 150000 is in cents, that is 1500 reais; with `show_cents` false the ",00" is left off.
  expect(app.money_format_brl(150000)).toBe('R$ 1.500');
});

test('a business record without a prefix leaves none stored, so codes fall back to "ORC-"', async () => {
  const app = await signed_in();
  app.mock_server(() => ({ status: 200, body: { success: true, data: { show_cents: true } } }));
  await app.load_account_prefs();
  // The reply replaces the record instead of merging into it: the "ORC-" held from the defaults
  // goes too, and the label supplies that prefix itself.
  expect(app.account_prefs$.peek()).toEqual({ show_cents: true });
  expect(app.quote_label({ number: 12 })).toBe('#ORC-012');
});

test('a failed load leaves the stored record as it was', async () => {
  const app = await signed_in();
  app.account_prefs$.set({ quote_prefix: 'A-', show_cents: false });
  app.mock_server(() => ({ status: 500, body: '' }));
  // A failure resolves just like a success, so callers cannot tell them apart by the promise.
  await expect(app.load_account_prefs()).resolves.toBeUndefined();
  expect(app.account_prefs$.peek()).toEqual({ quote_prefix: 'A-', show_cents: false });
});

test("a reply that arrives after the session changed is not applied to the next account's store", async () => {
  const app = await signed_in();
  let release: (reply: { status: number; body: unknown }) => void = () => {};
  app.mock_server(() => new Promise((resolve) => (release = resolve)));
  const pending = app.load_account_prefs();
  // Gives the request time to reach the mock, which is when `release` receives the real resolver;
  // released earlier, the no-op would run and `pending` would never settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The load noted "tok-1" when it began; finding "tok-2" after the reply, it returns before
  // writing, so "OLD-" never shows.
  app.apply_session_from_auth({ token: 'tok-2', user: { id: 2 } });
  release({ status: 200, body: { success: true, data: { quote_prefix: 'OLD-', show_cents: false } } });
  await pending;
  expect(app.account_prefs$.peek()).toEqual({ quote_prefix: 'ORC-', show_cents: true });
});
