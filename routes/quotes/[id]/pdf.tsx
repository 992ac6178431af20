export { QuotePdfPage as default } from '@/quotes/QuotePdfPage';
