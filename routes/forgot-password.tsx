/*
 * Serves the forgotten password page through a loader given to lazy_screen.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() =>
  import('@/account/ForgotPasswordPage').then((module) => module.ForgotPasswordPage),
);
