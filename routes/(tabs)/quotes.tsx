/*
 * Serves the quotes tab, importing its page when lazy_screen calls the loader.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() => import('@/quotes/QuotesPage').then((module) => module.QuotesPage));
