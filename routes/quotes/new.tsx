/*
 * Serves the quote form page through a dynamic import.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() => import('@/quotes/QuotesFormPage').then((module) => module.QuotesFormPage));
