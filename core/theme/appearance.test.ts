/*
 * Checks how a stored appearance record becomes the look of a run, and how saving affects only the
 * next one. `boot_with` stands for one start: it seeds the store and the system scheme, then loads
 * the theme modules afresh, because they work out their palette and sizes while loading. The
 * saving tests use the modules imported here instead, and pass what was stored on to another
 * `boot_with`. The night-mode mock imported here is expected to receive the calls of the freshly
 * loaded modules too.
 */
import { sync_store } from '@/core/platform/sync_store';

import { set_app_night_mode } from '@/core/platform/night_mode';
import { reload_app } from '@/core/platform/app_reload';

import { APPEARANCE_DEFAULTS, parse_appearance, restart_app, save_appearance } from './appearance';

/**
 * What a test can see of one start: the theme's exports, the `resolved_scheme` of that same
 * registry, and two handles on the spied system scheme.
 */
type ThemeModule = typeof import('./theme') &
  Pick<typeof import('./appearance'), 'resolved_scheme'> & {
    /** What the system reports from now on. */
    set_system: (scheme: SystemScheme) => void;
    /** When the system scheme was asked for, in jest's order of calls. */
    system_read_at: number[];
  };
type SystemScheme = 'light' | 'dark' | null;

/** A fresh start of the app with `stored` (or nothing) under the appearance key and the system's scheme. */
function boot_with(stored: string | undefined, system: SystemScheme = 'light'): ThemeModule {
  // Filled inside the callback, which `isolateModules` runs synchronously, so it is set by the
  // time of the return.
  let loaded: ThemeModule | undefined;
  jest.isolateModules(() => {
    // Required from the isolated registry, so the spy sits on the `Appearance` object that the
    // theme modules will get. Spying on a copy imported at the top could miss their call.
    const { Appearance } = require('react-native') as typeof import('react-native');
    const reported = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    // The record must be in place before `./theme` is required below, since the theme reads it
    // while loading.
    const store = (
      require('@/core/platform/sync_store') as typeof import('@/core/platform/sync_store')
    ).sync_store('zelvio-appearance');
    if (stored === undefined) store.remove('prefs');
    else store.set('prefs', stored);
    loaded = {
      ...(require('./theme') as typeof import('./theme')),
      resolved_scheme: (require('./appearance') as typeof import('./appearance')).resolved_scheme,
      // Changes the answer of the spy already in place, so a later read by this same run would see
      // the new scheme.
      set_system: (scheme) => reported.mockReturnValue(scheme),
      system_read_at: reported.mock.invocationCallOrder,
    };
  });
  return loaded as ThemeModule;
}

/**
 * Font sizes and line heights of all text styles in one list, so that a single NaN among them is
 * found.
 */
function all_sizes(theme: ThemeModule): number[] {
  return Object.values(theme.fw_type).flatMap((style) => [style.fontSize, style.lineHeight]);
}

// Clears the recorded calls only. Without it a `toHaveBeenCalledWith` could be satisfied by an
// earlier test's start.
beforeEach(() => {
  jest.mocked(set_app_night_mode).mockClear();
});

describe('appearance at start', () => {
  // The rows leave `parse_appearance` at different points: the bad JSON ends in its catch, while
  // null, the array and 42 parse well and are then refused for not being a plain record.
  test.each`
    case              | stored
    ${'no record'}    | ${undefined}
    ${'empty text'}   | ${''}
    ${'bad JSON'}     | ${'{theme: dark'}
    ${'JSON null'}    | ${'null'}
    ${'a JSON array'} | ${'["dark"]'}
    ${'a number'}     | ${'42'}
  `('$case gives the defaults: light, no high contrast, factor 1', ({ stored }) => {
    const theme = boot_with(stored);
    expect(theme.appearance_at_boot).toEqual(APPEARANCE_DEFAULTS);
    expect(theme.fw_is_dark).toBe(false);
    expect(theme.field_warmth.on_surface).toBe('#191c1e');
    expect(theme.fw_text_factor).toBe(1);
    expect(theme.fw_type.body_lg).toEqual({ fontSize: 16, lineHeight: 24 });
  });

  test('a full record fixes the dark high-contrast palette and the largest type', () => {
    const theme = boot_with(JSON.stringify({ theme: 'dark', high_contrast: true, text_size: 'xlarge' }));
    expect(theme.appearance_at_boot).toEqual({ theme: 'dark', high_contrast: true, text_size: 'xlarge' });
    expect(theme.scheme_at_boot).toBe('dark');
    expect(theme.fw_is_dark).toBe(true);
    expect(theme.field_warmth).toMatchObject({
      surface: '#121417',
      on_surface: '#ffffff',
      outline: '#9ca3af',
    });
    expect(theme.fw_type.headline_xl).toEqual({ fontSize: 42, lineHeight: 49 });
    // The field's base size is 16, and 16 × 1.3 = 20.8, which comes out as the whole number 21.
    expect(theme.fw.field_input.fontSize).toBe(21);
    expect(set_app_night_mode).toHaveBeenCalledWith('dark');
  });

  test('a record with only the theme keeps the other defaults', () => {
    const theme = boot_with('{"theme":"dark"}');
    expect(theme.appearance_at_boot).toEqual({ theme: 'dark', high_contrast: false, text_size: 'standard' });
    expect(theme.field_warmth.on_surface).toBe('#e5e7eb');
    expect(theme.fw_type.body_md).toEqual({ fontSize: 15, lineHeight: 22 });
  });

  test('unknown stored values count as their defaults and never give NaN sizes', () => {
    const theme = boot_with(JSON.stringify({ theme: 'sepia', high_contrast: 'yes', text_size: 'huge' }));
    expect(theme.appearance_at_boot).toEqual(APPEARANCE_DEFAULTS);
    expect(theme.fw_is_dark).toBe(false);
    // Had "huge" been accepted, `TEXT_SCALE` would give undefined as the factor and the sizes
    // would be NaN, which is not an integer.
    expect(all_sizes(theme).every(Number.isInteger)).toBe(true);
    expect(theme.fw.field_input.fontSize).toBe(16);
    expect(set_app_night_mode).toHaveBeenCalledWith('light');
  });

  test.each`
    system     | scheme
    ${'dark'}  | ${'dark'}
    ${'light'} | ${'light'}
    ${null}    | ${'light'}
  `('the theme "system" with a $system system scheme draws $scheme', ({ system, scheme }) => {
    const theme = boot_with('{"theme":"system"}', system);
    expect(theme.scheme_at_boot).toBe(scheme);
    expect(theme.fw_is_dark).toBe(scheme === 'dark');
    expect(set_app_night_mode).toHaveBeenCalledWith('system');
    // the night mode is handed over first, the system scheme read after it, and only once
    expect(theme.system_read_at).toHaveLength(1);
    // Jest numbers calls across all mocks with one counter, so positions from two different mocks
    // can be compared.
    expect(jest.mocked(set_app_night_mode).mock.invocationCallOrder[0]).toBeLessThan(theme.system_read_at[0]);
  });

  test('the system scheme is read once: a later change of the system is not followed', () => {
    const theme = boot_with('{"theme":"system"}', 'dark');
    theme.set_system('light');
    // No second argument is given, so `resolved_scheme` falls back to the scheme remembered from
    // the start: still dark, though the spy now says light.
    expect(theme.resolved_scheme(theme.appearance_at_boot)).toBe('dark');
  });

  test('inherited names are not text sizes', () => {
    // `toString` exists on every plain object through its prototype, so a check with `in` would
    // accept it as a text size. The own-property check refuses it, and the theme is compared with
    // a fixed list.
    expect(parse_appearance('{"text_size":"toString","theme":"constructor"}')).toEqual(APPEARANCE_DEFAULTS);
  });
});

describe('saving', () => {
  // These tests write through the store imported at the top, which outlives a single test, so the
  // record is removed after each.
  afterEach(() => sync_store('zelvio-appearance').remove('prefs'));

  test('writes the whole record, sets the night mode, and leaves the running palette alone', () => {
    const running = boot_with(undefined);
    save_appearance({ theme: 'system', high_contrast: true, text_size: 'large' });
    expect(JSON.parse(sync_store('zelvio-appearance').get('prefs') ?? '')).toEqual({
      theme: 'system',
      high_contrast: true,
      text_size: 'large',
    });
    // The start above already called the mock with "light", hence the check on the last call.
    expect(set_app_night_mode).toHaveBeenLastCalledWith('system');
    expect(running.appearance_at_boot).toEqual(APPEARANCE_DEFAULTS);
    expect(running.field_warmth.on_surface).toBe('#191c1e');
  });

  test('the saved record is what the next start reads', () => {
    save_appearance({ theme: 'dark', high_contrast: false, text_size: 'large' });
    const stored = sync_store('zelvio-appearance').get('prefs');
    const next = boot_with(stored);
    expect(next.fw_is_dark).toBe(true);
    expect(next.fw_type.headline_lg).toEqual({ fontSize: 28, lineHeight: 35 });
  });

  test('restart goes through the platform reload', async () => {
    await restart_app();
    // `beforeEach` clears only the night-mode mock, so another test here that restarts the app
    // could change this count.
    expect(reload_app).toHaveBeenCalledTimes(1);
  });
});
