export { SettingsFinanceLayout as default } from '@/settings/SettingsFinanceLayout';
