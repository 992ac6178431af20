/*
 * Serves the client list, unwrapping the page from its module.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() =>
  import('@/clients/ClientsListPage').then((module) => module.ClientsListPage),
);
