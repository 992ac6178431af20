/*
 * Serves the terms page, imported inside the loader callback.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() => import('@/support/TermsPage').then((module) => module.TermsPage));
