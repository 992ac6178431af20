export { SettingsRouteLayout as default } from '@/settings/SettingsRouteLayout';
