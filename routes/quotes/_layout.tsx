export { SettingsRouteLayout as default } from '@/quotes/QuotesStackLayout';
