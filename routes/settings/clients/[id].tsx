/*
 * Serves one client's profile, loading its module through lazy_screen.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() =>
  import('@/clients/ClientsProfilePage').then((module) => module.ClientsProfilePage),
);
