export { SettingsPreferencesPage as default } from '@/settings/SettingsPreferencesPage';
