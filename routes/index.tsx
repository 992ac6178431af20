export { SplashPage as default } from '@/account/SplashPage';
