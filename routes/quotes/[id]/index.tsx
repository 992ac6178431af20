export { QuoteDetailsPage as default } from '@/quotes/QuoteDetailsPage';
