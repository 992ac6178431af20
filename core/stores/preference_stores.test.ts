/*
 * Puts the preferences and the account preferences through the same persistence checks: defaults
 * on a new device, a change that survives a restart, and saved text that cannot be used. A restart
 * is played by taking the device from one app and starting a second app on it. The names in the
 * table must equal those the stores persist under, since the device is seeded and read by them.
 */
import { device_of, empty_device, start_app } from './testing/device';

function load() {
  const state: typeof import('@legendapp/state') = require('@legendapp/state');
  return {
    when: state.when,
    syncState: state.syncState,
    ...(require('./preferences_store') as typeof import('./preferences_store')),
    ...(require('./account_prefs') as typeof import('./account_prefs')),
  };
}

type App = Awaited<ReturnType<typeof start_app<ReturnType<typeof load>>>>;

const STORES = [
  {
    name: 'zelvio_preferences_v1',
    // An accessor and not the store itself, because each start returns its own app.
    store: (app: App) => app.preferences$,
    defaults: { language: 'pt', currency: 'BRL', theme: 'light' },
    changed: { language: 'es', currency: 'BRL', theme: 'light' },
    wrong_shape: '{"language": 3, "currency": null}',
  },
  {
    name: 'zelvio_account_prefs_v1',
    store: (app: App) => app.account_prefs$,
    defaults: { quote_prefix: 'ORC-', show_cents: true },
    changed: { quote_prefix: 'OS/', show_cents: false },
    wrong_shape: '{"quote_prefix": 12, "show_cents": "no"}',
  },
];

/**
 * The stores show their defaults even before the saved record is read, so without these waits a
 * fallback test could pass without the bad record ever being parsed.
 */
async function loaded(device = empty_device()): Promise<App> {
  const app = await start_app(device, load);
  await app.when(app.syncState(app.preferences$).isPersistLoaded);
  await app.when(app.syncState(app.account_prefs$).isPersistLoaded);
  return app;
}

describe.each(STORES)('$name', ({ name, store, defaults, changed, wrong_shape }) => {
  test('starts with its defaults on a new device', async () => {
    expect(store(await loaded()).peek()).toEqual(defaults);
  });

  test('keeps a change across a restart', async () => {
    const first = await loaded();
    (store(first) as { set(value: object): void }).set(changed);
    const second = await loaded(await device_of(first, []));
    expect(store(second).peek()).toEqual(changed);
  });

  // The three cases fall back at different points: broken JSON throws and is caught, a bare string
  // fails `is_record`, and wrong types are refused field by field. For the last,
  // `parse_preferences` fills in defaults itself, while `parse_account_prefs` returns an empty
  // record and the store's initial values remain.
  test.each([
    ['text that is not JSON', '{"language": "en"'],
    ['a value that is no record', '"en"'],
    ['fields of the wrong type', wrong_shape],
  ])('falls back to its defaults from %s', async (_case, saved) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await loaded({ async: { [name]: saved }, secure: {} });
    expect(store(app).peek()).toEqual(defaults);
    jest.restoreAllMocks();
  });
});

// Each row changes one field and expects the untouched ones in the saved JSON too, since a write
// serialises the whole store and not the change.
test.each([
  [
    'zelvio_preferences_v1',
    (app: App) => app.preferences$.language.set('en'),
    { language: 'en', currency: 'BRL', theme: 'light' },
  ],
  [
    'zelvio_account_prefs_v1',
    (app: App) => app.account_prefs$.show_cents.set(false),
    { quote_prefix: 'ORC-', show_cents: false },
  ],
])('%s: the first change on a new device saves the whole record', async (name, change, saved) => {
  const app = await loaded();
  change(app);
  const device = await device_of(app, []);
  expect(JSON.parse(device.async[name])).toEqual(saved);
});
