import { reload_app } from '@/core/platform/app_reload';
import { set_app_night_mode } from '@/core/platform/night_mode';
import { sync_store } from '@/core/platform/sync_store';

import type { ColorScheme } from './palette';
import { system_scheme_at_boot } from './system_scheme';

export type ThemeChoice = 'light' | 'dark' | 'system';
export type TextSize = 'standard' | 'large' | 'xlarge';

export type AppearanceRecord = {
  theme: ThemeChoice;
  high_contrast: boolean;
  text_size: TextSize;
};

export const APPEARANCE_DEFAULTS: AppearanceRecord = {
  theme: 'light',
  high_contrast: false,
  text_size: 'standard',
};

export const TEXT_SCALE: Readonly<Record<TextSize, number>> = { standard: 1, large: 1.15, xlarge: 1.3 };

const STORE_ID = 'zelvio-appearance';
const RECORD_KEY = 'prefs';
const THEMES: readonly string[] = ['light', 'dark', 'system'];

function is_text_size(value: unknown): value is TextSize {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TEXT_SCALE, value);
}

function is_theme(value: unknown): value is ThemeChoice {
  return typeof value === 'string' && THEMES.includes(value);
}

/**
 * The stored text laid over the defaults. A field holding something other than its known values keeps its
 * default, so a damaged record can never turn into NaN sizes or an unknown scheme.
 */
export function parse_appearance(text: string | undefined): AppearanceRecord {
  if (!text) return { ...APPEARANCE_DEFAULTS };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { ...APPEARANCE_DEFAULTS };
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored))
    return { ...APPEARANCE_DEFAULTS };
  const record = stored as Partial<Record<keyof AppearanceRecord, unknown>>;
  return {
    theme: is_theme(record.theme) ? record.theme : APPEARANCE_DEFAULTS.theme,
    high_contrast:
      typeof record.high_contrast === 'boolean' ? record.high_contrast : APPEARANCE_DEFAULTS.high_contrast,
    text_size: is_text_size(record.text_size) ? record.text_size : APPEARANCE_DEFAULTS.text_size,
  };
}

export function read_appearance(): AppearanceRecord {
  return parse_appearance(sync_store(STORE_ID).get(RECORD_KEY));
}

/** "system" follows the system scheme (the one seen at start unless given); anything but "dark" draws light. */
export function resolved_scheme(
  record: AppearanceRecord,
  system_scheme: string | null | undefined = system_scheme_at_boot(),
): ColorScheme {
  if (record.theme === 'system') return system_scheme === 'dark' ? 'dark' : 'light';
  return record.theme === 'dark' ? 'dark' : 'light';
}

/** Takes effect at the next start: the running palette is fixed for the run. */
export function save_appearance(record: AppearanceRecord): void {
  sync_store(STORE_ID).set(RECORD_KEY, JSON.stringify(record));
  set_app_night_mode(record.theme);
}

export function restart_app(): Promise<void> {
  return reload_app();
}
