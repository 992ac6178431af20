export { FinanceFormPage as default } from '@/settings/FinanceFormPage';
