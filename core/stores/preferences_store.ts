import { observable } from '@legendapp/state';

import { persist_record } from './async_persist';
import { is_record } from './parse_record';

export type Preferences = {
  /** "pt", "en" or "es"; a code without a dictionary reads as Portuguese. */
  language: string;
  /** Always "BRL". */
  currency: string;
  /** Kept in the saved record but without effect: the look comes from the appearance record. */
  theme: string;
};

export const PREFERENCES_DEFAULTS: Preferences = { language: 'pt', currency: 'BRL', theme: 'light' };

/** A saved record as read back: fields of the wrong type, or a record that is no object, give the defaults. */
export function parse_preferences(saved: unknown): Preferences {
  const record = is_record(saved) ? saved : {};
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    language: text(record.language, PREFERENCES_DEFAULTS.language),
    currency: text(record.currency, PREFERENCES_DEFAULTS.currency),
    theme: text(record.theme, PREFERENCES_DEFAULTS.theme),
  };
}

export const preferences$ = observable<Preferences>({ ...PREFERENCES_DEFAULTS });

persist_record(preferences$, 'zelvio_preferences_v1', parse_preferences);
