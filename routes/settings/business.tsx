export { SettingsBusinessPage as default } from '@/settings/SettingsBusinessPage';
