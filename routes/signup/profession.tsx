export { SignupProfessionPage as default } from '@/account/SignupProfessionPage';
