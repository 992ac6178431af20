/*
 * Serves the preferences page by way of a dynamic import.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() =>
  import('@/settings/SettingsPreferencesPage').then((module) => module.SettingsPreferencesPage),
);
