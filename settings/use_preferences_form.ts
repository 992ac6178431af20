/*
 * Holds the preferences screen's values while they are edited, and writes them through persist.
 * The state starts from what the device already knows, then the opening load replaces the
 * account's part with the server's values. Saving and restoring the defaults share one task and
 * both end in save_held, which decides between an error, a restart and leaving the screen. Refs
 * carry the load's result to a save that began in an earlier render, and the open ref keeps late
 * replies from touching a screen already left.
 */
import { useRef, useState } from 'react';
import { useRouter } from 'expo-router';

import { business_get_me } from '@/core/business/business_calls';
import { go_back_or } from '@/core/go_back';
import { can_overwrite, type LoadState } from '@/core/load_state';
import { notification_get_prefs } from '@/core/notifications/notification_calls';
import { DEFAULT_NOTIFICATION_PREFS, type NotificationPrefs } from '@/core/shared/constants';
import { QUOTE_PREFIX_DEFAULT } from '@/core/shared/formatters';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { preferences$ } from '@/core/stores/preferences_store';
import { APPEARANCE_DEFAULTS, appearance_at_boot, restart_app, type AppearanceRecord } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { useOnOpen, useOpenRef } from '@/core/use_open_ref';
import { useConfirm } from '@/ui/use_confirm';

import { persist } from './preferences_persist';
import {
  next_number_of,
  parse_notice_prefs,
  regime_label,
  shown_cents,
  shown_prefix,
} from './preferences_rules';

/** What a save writes; the screen holds it until then. */
type Held = {
  appearance: AppearanceRecord;
  language: string;
  show_cents: boolean;
  prefix: string;
  notify: NotificationPrefs;
};

const RESTART_DELAY_MS = 900;

/**
 * An empty or non-string stored value falls back to 'pt'. It is passed to useState as a function,
 * so the store is read for the first render and not again at each redraw.
 */
function stored_language(): string {
  const language = preferences$.language.peek();
  return typeof language === 'string' && language !== '' ? language : 'pt';
}

/**
 * The preferences as the screen holds them: filled from the account when it opens, written by one save (or
 * by the restoring of the defaults) at a time.
 */
export function usePreferencesForm() {
  const router = useRouter();
  // A copy, so the record read at boot stays a separate object from the one being edited.
  const [appearance, set_appearance] = useState<AppearanceRecord>(() => ({ ...appearance_at_boot }));
  const [language, set_language] = useState(stored_language);
  const [show_cents, set_show_cents] = useState(() => shown_cents(account_prefs$.show_cents.peek()));
  const [prefix, set_prefix] = useState(() => shown_prefix(account_prefs$.quote_prefix.peek()));
  const [next_number, set_next_number] = useState<number | null>(null);
  const [regime, set_regime] = useState<string | null>(null);
  const [notify, set_notify] = useState<NotificationPrefs>({ ...DEFAULT_NOTIFICATION_PREFS });
  const [loading, set_loading] = useState(true);
  const [restarting, set_restarting] = useState(false);

  const save_task = useOneTask();
  const open = useOpenRef();
  const { confirm } = useConfirm();
  // Read by a save that waited for the opening load, so they are refs rather than state.
  const loaded_notify = useRef<NotificationPrefs>({ ...DEFAULT_NOTIFICATION_PREFS });
  // Stays 'loading' until the notices reply is applied; save_held turns it into notify_known,
  // which tells persist whether the notice settings were really read.
  const notify_state = useRef<LoadState>('loading');
  // Starts as a resolved promise, so a restore can await it even if no load has been started.
  const opening_load = useRef<Promise<void>>(Promise.resolve());

  useOnOpen(() => {
    opening_load.current = (async () => {
      // Both requests run side by side and are applied together, but judged apart: a failed
      // business reply does not stop the notices from being filled in, nor the other way round.
      const [business, notices] = await Promise.all([business_get_me(), notification_get_prefs()]);
      if (!open.current) return;
      if (!business.error && business.data) {
        const record = business.data;
        // A reply without the prefix leaves the one shown in place, and so does a show_cents that
        // is not a boolean.
        if (record.quote_prefix !== undefined) set_prefix(shown_prefix(record.quote_prefix));
        if (typeof record.show_cents === 'boolean') set_show_cents(record.show_cents);
        set_next_number(next_number_of(record.next_quote_number));
        set_regime(regime_label(record.tax_regime));
      }
      // An error and an unreadable reply both end as null, which keeps the default notices on
      // screen and marks them 'failed'.
      const read = notices.error ? null : parse_notice_prefs(notices.data);
      if (read !== null) {
        set_notify(read);
        loaded_notify.current = read;
      }
      notify_state.current = read === null ? 'failed' : 'ready';
      set_loading(false);
    })();
  });

  const leave = () => go_back_or(router, '/(tabs)/settings');

  const set_look = (change: Partial<AppearanceRecord>) => set_appearance((held) => ({ ...held, ...change }));

  const save_held = async (held: Held, restoring: boolean) => {
    const outcome = await persist({
      ...held,
      loaded_notify: loaded_notify.current,
      notify_known: can_overwrite(notify_state.current),
      restoring,
    });
    // Taken over before success is checked, so after a failed save too the next persist call
    // starts from what this one returned.
    loaded_notify.current = outcome.loaded_notify;
    if (!outcome.saved) {
      toast.error(outcome.message);
      if (open.current) set_prefix(outcome.prefix);
      return;
    }
    toast.success(outcome.message);
    if (outcome.restart) {
      // The stored appearance applies from the next start, also when the screen was left meanwhile.
      setTimeout(() => void restart_app(), RESTART_DELAY_MS);
    }
    // The toast and the restart above happen even if the screen was left; from here on the screen
    // itself changes, and leave() would otherwise navigate away from wherever the user has gone.
    if (!open.current) return;
    set_prefix(outcome.prefix);
    // Until the restart nothing more is to be saved; a save that keeps the appearance closes the screen.
    if (outcome.restart) set_restarting(true);
    else leave();
  };

  const save = () =>
    save_task.run(() => save_held({ appearance, language, show_cents, prefix, notify }, false));

  const restore_now = () =>
    save_task.run(async () => {
      // What the opening load brings must not land over the defaults, nor be compared before it arrived.
      await opening_load.current;
      // Leaving during the wait cancels the restore: nothing is reset and nothing is written.
      if (!open.current) return;
      // Passed to save_held directly, because the setters below take effect at the next render and
      // this closure still sees the old values.
      const defaults: Held = {
        appearance: { ...APPEARANCE_DEFAULTS },
        language: 'pt',
        show_cents: true,
        prefix: QUOTE_PREFIX_DEFAULT,
        notify: { ...DEFAULT_NOTIFICATION_PREFS },
      };
      set_appearance(defaults.appearance);
      set_language(defaults.language);
      set_show_cents(defaults.show_cents);
      set_prefix(defaults.prefix);
      set_notify(defaults.notify);
      await save_held(defaults, true);
    });

  const restore_defaults = () =>
    confirm({
      title: 'Restaurar padrões',
      message: 'Volta tema, texto, centavos, prefixo, avisos e idioma para o padrão do Zelvio.',
      confirm: 'Restaurar',
      on_confirm: restore_now,
      system: true,
    });

  return {
    appearance,
    set_look,
    language,
    set_language,
    show_cents,
    set_show_cents,
    prefix,
    set_prefix,
    next_number,
    regime,
    notify,
    set_notify,
    loading,
    restarting,
    saving: save_task.busy,
    save,
    restore_defaults,
    leave,
  };
}
