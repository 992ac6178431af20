/* The five bottom sheets of the profile screen that change the account's security; each lives beside this module. */
export { ConfirmPasswordSheet, type ConfirmPasswordSheetProps } from './security/ConfirmPasswordSheet';
export { DeleteAccountSheet, type DeleteAccountSheetProps } from './security/DeleteAccountSheet';
export { EmailVerifySheet, type EmailVerifySheetProps } from './security/EmailVerifySheet';
export { PasswordSheet, type PasswordSheetProps } from './security/PasswordSheet';
export { TwoFactorSheet, type TwoFactorSheetProps } from './security/TwoFactorSheet';
