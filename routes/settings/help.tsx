export { HelpPage as default } from '@/support/HelpPage';
