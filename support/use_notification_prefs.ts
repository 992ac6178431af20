/*
 * Loads the notification switches when the sheet opens and lets the caller flip one, moving it on
 * screen before the server has answered. The state is a single value that changes only through the
 * functions of notification_prefs_rules: a fetch, a move, then the reply to that move. The refs
 * hold bookkeeping that should not cause a render. Both replies check the open ref before they
 * touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { notification_get_prefs, notification_update_prefs } from '@/core/notifications/notification_calls';
import { DEFAULT_NOTIFICATION_PREFS } from '@/core/shared/constants';
import { error_text } from '@/core/error_text';
import { is_record } from '@/core/stores/parse_record';
import { toast } from '@/core/toast';
import { useOpenRef } from '@/core/use_open_ref';

import {
  prefs_fetched,
  prefs_moved,
  prefs_replied,
  PREFS_NOT_LOADED,
  read_prefs,
  shown_prefs,
  type PrefKey,
} from './notification_prefs_rules';

/**
 * The switches of the preference sheet: fetched the first time the sheet opens (again at a later opening
 * while that failed), then held for the life of the screen.
 */
export function useNotificationPrefs(sheet_open: boolean) {
  const [state, set_state] = useState(PREFS_NOT_LOADED);
  const open = useOpenRef();
  const fetching = useRef(false);
  const tickets = useRef(0);
  const loaded = state.confirmed !== null;
  useEffect(() => {
    // A failed fetch leaves loaded false but changes no dependency, so nothing retries by itself:
    // the next try comes when sheet_open goes false and then true again.
    if (!sheet_open || loaded || fetching.current) return;
    fetching.current = true;
    void notification_get_prefs().then((result) => {
      fetching.current = false;
      if (!open.current || result.error !== null) return;
      const record = read_prefs(result.data, DEFAULT_NOTIFICATION_PREFS);
      if (record !== null) set_state((current) => prefs_fetched(current, record));
    });
  }, [sheet_open, loaded, open]);

  const toggle = useCallback(
    async (key: PrefKey, value: boolean) => {
      if (!loaded) return;
      tickets.current += 1;
      const ticket = tickets.current;
      // The move and its reply carry the same ticket. Two quick flips of one key get, say, 1 and
      // 2, so their replies can be told apart whatever order they arrive in.
      set_state((current) => prefs_moved(current, key, value, ticket));
      const result = await notification_update_prefs({ [key]: value });
      if (!open.current) return;
      const saved = result.error === null && is_record(result.data);
      set_state((current) =>
        prefs_replied(
          current,
          key,
          ticket,
          saved ? read_prefs(result.data, current.confirmed ?? DEFAULT_NOTIFICATION_PREFS) : null,
        ),
      );
      if (!saved) {
        toast.error(error_text(result.error, 'Não foi possível salvar a preferência'));
      }
    },
    [loaded, open],
  );

  return { prefs: shown_prefs(state), toggle };
}
