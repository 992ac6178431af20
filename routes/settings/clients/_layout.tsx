export { SettingsClientsLayout as default } from '@/clients/SettingsClientsLayout';
