export { SettingsProfilePage as default } from '@/account/SettingsProfilePage';
