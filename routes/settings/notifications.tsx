export { SettingsNotificationsPage as default } from '@/support/SettingsNotificationsPage';
