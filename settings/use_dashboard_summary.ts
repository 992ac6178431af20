import { useCallback, useState } from 'react';
import { useFocusEffect } from 'expo-router';

import { is_record } from '@/core/stores/parse_record';
import { useLatestReply } from '@/core/use_latest_reply';

import { dashboard_get_summary, type DashboardSummary } from './dashboard_calls';

export type DashboardState = {
  /** true until the first reply that arrives while the screen has focus */
  first_load: boolean;
  /** set by each applied reply: true after a failure */
  failed: boolean;
  /** replaced only by a successful reply */
  summary: DashboardSummary | null;
};

const INITIAL: DashboardState = { first_load: true, failed: false, summary: null };

/**
 * Loads the summary on every focus. Each focus period takes a ticket that losing focus (or closing) retires,
 * so a reply that arrives after the screen lost focus changes nothing, not even the first-load flag.
 */
export function useDashboardSummary(): DashboardState & { retry: () => void } {
  const sequence = useLatestReply();
  const [state, set_state] = useState<DashboardState>(INITIAL);

  const load = useCallback(() => {
    const ticket = sequence.start();
    void dashboard_get_summary().then((result) => {
      if (!sequence.is_latest(ticket)) return;
      const data = result.error === null ? result.data : null;
      set_state((previous) =>
        is_record(data)
          ? { first_load: false, failed: false, summary: data }
          : { first_load: false, failed: true, summary: previous.summary },
      );
    });
  }, [sequence]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => sequence.supersede();
    }, [load, sequence]),
  );

  return { ...state, retry: load };
}
