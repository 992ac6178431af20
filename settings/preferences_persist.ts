import { business_update_me } from '@/core/business/business_calls';
import { error_text } from '@/core/error_text';
import { notification_update_prefs } from '@/core/notifications/notification_calls';
import type { NotificationPrefs } from '@/core/shared/constants';
import { normalize_quote_prefix } from '@/core/shared/formatters';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { preferences$ } from '@/core/stores/preferences_store';
import { appearance_at_boot, save_appearance, type AppearanceRecord } from '@/core/theme';

import { account_write, notice_write, same_appearance } from './preferences_rules';

export type PersistInput = {
  appearance: AppearanceRecord;
  language: string;
  show_cents: boolean;
  prefix: string;
  notify: NotificationPrefs;
  /** The record as last read from or written to the server. */
  loaded_notify: NotificationPrefs;
  /** Whether `loaded_notify` came from the server (false after its load failed). */
  notify_known: boolean;
  /** A restore of the defaults: every notice kind counts, not only the two shown. */
  restoring?: boolean;
};

export type PersistOutcome = {
  saved: boolean;
  /** The toast's text: the success message, or what failed. */
  message: string;
  /** The prefix as it was saved (normalised), for the field to show. */
  prefix: string;
  loaded_notify: NotificationPrefs;
  /** The stored appearance changed: the app restarts to apply it. */
  restart: boolean;
};

const SAVED = 'Preferências salvas';
const SAVED_LANGUAGE = 'Preferências salvas. O idioma vale nas próximas telas abertas.';
const SAVED_RESTART = 'Preferências salvas. Reabrindo o app para aplicar a aparência…';

/**
 * Writes, in this order, the account settings, the notice kinds, the language and the appearance, each only
 * when it differs from what is held. The first failure stops the rest; what was written stays written.
 */
export async function persist(input: PersistInput): Promise<PersistOutcome> {
  const prefix = normalize_quote_prefix(input.prefix);
  let loaded_notify = input.loaded_notify;
  const failed = (message: string): PersistOutcome => ({
    saved: false,
    message,
    prefix,
    loaded_notify,
    restart: false,
  });
  const account = account_write(prefix, input.show_cents, account_prefs$.peek());
  if (account !== null) {
    const result = await business_update_me(account);
    if (result.error) return failed(error_text(result.error, 'Erro ao salvar'));
    account_prefs$.set({ quote_prefix: prefix, show_cents: input.show_cents });
  }

  const notices = notice_write({
    given: input.notify,
    loaded: input.loaded_notify,
    known: input.notify_known,
    all_kinds: input.restoring,
  });
  if (notices !== null) {
    const result = await notification_update_prefs(notices);
    if (result.error) return failed(error_text(result.error, 'Erro ao salvar os avisos'));
    loaded_notify = { ...input.notify };
  }

  const language_changed = input.language !== preferences$.language.peek();
  preferences$.assign({ language: input.language, currency: 'BRL' });

  if (same_appearance(input.appearance, appearance_at_boot)) {
    return {
      saved: true,
      message: language_changed ? SAVED_LANGUAGE : SAVED,
      prefix,
      loaded_notify,
      restart: false,
    };
  }
  // The device's storage can refuse the write; the calls above return their results.
  try {
    save_appearance(input.appearance);
  } catch (error) {
    return failed(error_text(error, 'Erro ao salvar as preferências'));
  }
  return { saved: true, message: SAVED_RESTART, prefix, loaded_notify, restart: true };
}
