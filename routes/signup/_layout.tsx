export { SignupLayout as default } from '@/account/SignupLayout';
