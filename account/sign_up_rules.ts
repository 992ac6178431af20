/* The sign-up's own rules: its phone mask, the checks of both steps, the password strength and the body sent. */
import { digits_of } from '@/core/shared/digits';
import { is_email } from '@/core/shared/email';
import { phone_digits } from '@/core/shared/phone_digits';
import { mask_phone_digits } from '@/core/shared/phone_mask';

export { phone_digits };

/** The line of business typed by the user instead of one of the list. */
export const OTHER_INDUSTRY = 'outro';
export const CUSTOM_INDUSTRY_MAX_LENGTH = 60;
export const SIGN_UP_PASSWORD_MIN_LENGTH = 8;

export type SignUpField =
  'fullname' | 'email' | 'phone' | 'terms' | 'industry' | 'custom_industry' | 'password';

/** Field name → message; an empty (or missing) message is no fault. */
export type SignUpErrors = Partial<Record<SignUpField, string>>;

export type SignUpForm = {
  fullname: string;
  email: string;
  /** As shown: the masked text. */
  phone: string;
  terms: boolean;
  /** An industry slug, `OTHER_INDUSTRY`, or empty before a choice. */
  industry: string;
  custom_industry: string;
  password: string;
  errors: SignUpErrors;
};

export const SIGN_UP_FORM_INITIAL: Readonly<SignUpForm> = {
  fullname: '',
  email: '',
  phone: '',
  terms: false,
  industry: '',
  custom_industry: '',
  password: '',
  errors: {},
};

export type SignUpBody = {
  fullname: string;
  email: string;
  phone_number: string;
  password: string;
  industry_slug?: string;
  custom_industry_name?: string;
};

/**
 * The sign-up's WhatsApp mask: "(DD) DDDDD-DDDD" for up to eleven digits, shown as they are typed.
 * Unlike the core `mask_phone`, ten digits split as a mobile and the bracket opens from the first digit.
 */
export function mask_phone(text: string): string {
  return mask_phone_digits(phone_digits(text), { open_area: true, always_mobile: true });
}

export function sign_up_step1_errors(form: SignUpForm): SignUpErrors {
  return {
    fullname: form.fullname.trim().length >= 2 ? '' : 'Informe seu nome ou o nome do negócio.',
    phone: digits_of(form.phone).length >= 10 ? '' : 'Informe o WhatsApp com DDD.',
    email: is_email(form.email.trim()) ? '' : 'Informe um e-mail válido.',
    terms: form.terms ? '' : 'Aceite os Termos para continuar.',
  };
}

export function sign_up_step2_errors(form: SignUpForm): SignUpErrors {
  const custom_missing = form.industry === OTHER_INDUSTRY && form.custom_industry.trim() === '';
  return {
    industry: form.industry !== '' ? '' : 'Escolha sua área de atuação.',
    custom_industry: custom_missing ? 'Diga qual é a sua área.' : '',
    password:
      form.password.length >= SIGN_UP_PASSWORD_MIN_LENGTH
        ? ''
        : 'A senha precisa ter no mínimo 8 caracteres.',
  };
}

const STEP1_FIELDS: readonly SignUpField[] = ['fullname', 'phone', 'email', 'terms'];

export function has_errors(errors: SignUpErrors): boolean {
  return Object.values(errors).some((message) => message !== undefined && message !== '');
}

/** Whether a message of step 1 stands, so step 2 must send the user back to it. */
export function has_step1_errors(errors: SignUpErrors): boolean {
  return STEP1_FIELDS.some((field) => Boolean(errors[field]));
}

export type PasswordStrength = { bars: 0 | 1 | 2 | 3; label: string | null };

/** A guide only: the step's check asks for eight characters and nothing more. */
export function strength(password: string): PasswordStrength {
  if (password.length === 0) return { bars: 0, label: null };
  if (password.length < SIGN_UP_PASSWORD_MIN_LENGTH) return { bars: 1, label: 'Curta' };
  const mixed = /[A-Za-z]/.test(password) && /[0-9]/.test(password);
  const long = password.length >= 12;
  if (long && mixed) return { bars: 3, label: 'Excelente' };
  return { bars: 2, label: mixed || long ? 'Boa' : 'Segurança básica' };
}

export function sign_up_body(form: SignUpForm): SignUpBody {
  const body: SignUpBody = {
    fullname: form.fullname.trim(),
    email: form.email.trim().toLowerCase(),
    phone_number: digits_of(form.phone),
    password: form.password,
  };
  if (form.industry === OTHER_INDUSTRY) body.custom_industry_name = form.custom_industry.trim();
  else body.industry_slug = form.industry;
  return body;
}
