/*
 * Serves one quote's details, with the page imported inside a callback.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() =>
  import('@/quotes/QuoteDetailsPage').then((module) => module.QuoteDetailsPage),
);
