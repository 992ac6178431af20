export { QuotesFormPage as default } from '@/quotes/QuotesFormPage';
