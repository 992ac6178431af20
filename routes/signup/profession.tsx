/*
 * Serves the signup's profession step through a loader for lazy_screen.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() =>
  import('@/account/SignupProfessionPage').then((module) => module.SignupProfessionPage),
);
