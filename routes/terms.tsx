export { TermsPage as default } from '@/support/TermsPage';
