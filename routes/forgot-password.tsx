export { ForgotPasswordPage as default } from '@/account/ForgotPasswordPage';
