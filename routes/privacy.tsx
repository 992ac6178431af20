export { PrivacyPage as default } from '@/support/PrivacyPage';
