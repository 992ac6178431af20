/*
 * Serves the finance overview through a loader that resolves to the page.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() =>
  import('@/settings/FinanceOverviewPage').then((module) => module.FinanceOverviewPage),
);
