/*
 * Serves the notification settings, taking the named page from its module.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() =>
  import('@/support/SettingsNotificationsPage').then((module) => module.SettingsNotificationsPage),
);
