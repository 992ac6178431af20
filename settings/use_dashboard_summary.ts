import { useState } from 'react';

import { useRecordLoad } from '@/core/use_record_load';

import { dashboard_get_summary, type DashboardSummary } from './dashboard_calls';

export type DashboardState = {
  /** true until the first reply that arrives while the screen has focus */
  first_load: boolean;
  /** set by each applied reply: true after a failure */
  failed: boolean;
  /** replaced only by a successful reply */
  summary: DashboardSummary | null;
};

/**
 * Loads the summary on every focus. A reply that arrives after the screen lost focus changes nothing, not
 * even the first-load flag; one that holds no summary counts as a failure and keeps the summary shown.
 */
export function useDashboardSummary(): DashboardState & { retry: () => void } {
  const [replied, set_replied] = useState<{ failed: boolean } | null>(null);
  const [summary, set_summary] = useState<DashboardSummary | null>(null);
  const load = useRecordLoad<DashboardSummary, 'summary'>({
    id: 'summary',
    fetch: () => dashboard_get_summary(),
    reload_on_focus: true,
    on_ready: (record) => {
      if (record !== null) set_summary(record);
      set_replied({ failed: record === null });
    },
    on_failed: () => set_replied({ failed: true }),
  });
  return {
    first_load: replied === null,
    failed: replied?.failed ?? false,
    summary,
    retry: () => void load.retry(),
  };
}
