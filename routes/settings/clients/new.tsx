/*
 * Serves the client form, which the quote form also opens.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() =>
  import('@/clients/ClientsFormPage').then((module) => module.ClientsFormPage),
);
