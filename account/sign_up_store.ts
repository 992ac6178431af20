import { batch, observable } from '@legendapp/state';

import {
  has_errors,
  SIGN_UP_FORM_INITIAL,
  sign_up_step1_errors,
  sign_up_step2_errors,
  type SignUpErrors,
  type SignUpField,
  type SignUpForm,
} from './sign_up_rules';

/** What both sign-up steps fill, held in memory for the whole run (never written to the device). */
export const sign_up_form$ = observable<SignUpForm>({ ...SIGN_UP_FORM_INITIAL, errors: {} });

type Editable = Exclude<keyof SignUpForm, 'errors'>;

/** Sets one field as the screen typed it and empties that field's message, if one stands. */
export function set_sign_up_field<K extends Editable>(field: K, value: SignUpForm[K]): void {
  batch(() => {
    sign_up_form$.assign({ [field]: value } as Partial<SignUpForm>);
    const message$ = sign_up_form$.errors[field as SignUpField];
    if (message$.peek()) message$.set('');
  });
}

function apply_check(errors: SignUpErrors): boolean {
  sign_up_form$.errors.set(errors);
  return !has_errors(errors);
}

/** Checks step 1; its messages replace every earlier one. True when all pass. */
export function validate_sign_up_step1(): boolean {
  return apply_check(sign_up_step1_errors(sign_up_form$.peek()));
}

/** Checks step 2; its messages replace every earlier one. True when all pass. */
export function validate_sign_up_step2(): boolean {
  return apply_check(sign_up_step2_errors(sign_up_form$.peek()));
}

export function clear_sign_up_form(): void {
  sign_up_form$.set({ ...SIGN_UP_FORM_INITIAL, errors: {} });
}

/** The typed password is a secret: it does not outlive the sign-up screens, whatever else the form keeps. */
export function forget_sign_up_password(): void {
  sign_up_form$.password.set('');
}
