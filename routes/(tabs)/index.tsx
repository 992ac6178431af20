export { DashboardPage as default } from '@/settings/DashboardPage';
