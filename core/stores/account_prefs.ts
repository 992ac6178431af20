import { observable } from '@legendapp/state';

import { request_api } from '@/core/api/request_api';
import { set_show_cents_reader } from '@/core/money';
import { set_quote_prefix_reader } from '@/core/shared/quote_label';

import { persist_record } from './async_persist';
import { is_record } from './parse_record';
import { stored_token } from './session_store';

/** The business profile's quote prefix and cents choice, kept on the device so codes and amounts draw offline. */
export type AccountPrefs = {
  /** Missing or null stands for the default prefix "ORC-"; an empty prefix shows none. */
  quote_prefix?: string | null;
  show_cents?: boolean | null;
};

export const ACCOUNT_PREFS_DEFAULTS: AccountPrefs = { quote_prefix: 'ORC-', show_cents: true };

/** Keeps only fields of the right type from a saved record; anything else counts as absent. */
export function parse_account_prefs(saved: unknown): AccountPrefs {
  if (!is_record(saved)) return { ...ACCOUNT_PREFS_DEFAULTS };
  const prefs: AccountPrefs = {};
  if (typeof saved.quote_prefix === 'string' || saved.quote_prefix === null)
    prefs.quote_prefix = saved.quote_prefix;
  if (typeof saved.show_cents === 'boolean' || saved.show_cents === null) prefs.show_cents = saved.show_cents;
  return prefs;
}

export const account_prefs$ = observable<AccountPrefs>({ ...ACCOUNT_PREFS_DEFAULTS });

persist_record(account_prefs$, 'zelvio_account_prefs_v1', parse_account_prefs);

// Amounts read the cents choice at the moment they are formatted, without subscribing their screen to it;
// quote codes follow a change of prefix.
set_show_cents_reader(() => account_prefs$.show_cents.peek());
set_quote_prefix_reader(() => account_prefs$.quote_prefix.get());

type BusinessPrefsReply = { quote_prefix?: string | null; show_cents?: boolean | null };

/** Copies the two fields of the business profile as the server sent them; a failure changes nothing. */
export async function load_account_prefs(): Promise<void> {
  try {
    const token = stored_token();
    const result = await request_api<BusinessPrefsReply>('/business/me', 'get');
    if (result.error || !is_record(result.data)) return;
    // A reply for a session that ended or changed meanwhile belongs to another account.
    if (stored_token() !== token) return;
    const prefs: AccountPrefs = {};
    if ('quote_prefix' in result.data) prefs.quote_prefix = result.data.quote_prefix;
    if ('show_cents' in result.data) prefs.show_cents = result.data.show_cents;
    account_prefs$.set(prefs);
  } catch {
    // Never fails outward.
  }
}
