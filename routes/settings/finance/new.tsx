/*
 * Serves the finance form, imported when its loader is called.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() =>
  import('@/settings/FinanceFormPage').then((module) => module.FinanceFormPage),
);
