export { FinanceOverviewPage as default } from '@/settings/FinanceOverviewPage';
