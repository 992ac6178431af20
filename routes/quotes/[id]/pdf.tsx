/*
 * Serves a quote's PDF page, where a save can lead.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() => import('@/quotes/QuotePdfPage').then((module) => module.QuotePdfPage));
