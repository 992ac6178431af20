export { QuotesPage as default } from '@/quotes/QuotesPage';
