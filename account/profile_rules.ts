/* Pure rules of the personal profile screen: its masks, dates, save body and the texts of its cards. */
import type { BusinessRecord } from '@/core/business/business_types';
import { TAX_REGIME_LABEL, type TaxRegime } from '@/core/shared/constants';
import { dateHelper, read_date } from '@/core/shared/dates';
import { digits_of } from '@/core/shared/digits';
import { cpf_digits, is_valid_cpf } from '@/core/shared/documents';
import { phone_digits } from '@/core/shared/phone_digits';
import { mask_phone_digits } from '@/core/shared/phone_mask';
import type { UserRecord } from '@/core/stores/session_types';

import type { DeviceSessionRecord, ProfileRecord, ProfileSaveBody } from './account_calls';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * The phone mask of this screen: "(DD) DDDDD-DDDD" for a mobile, partial masks while typing. It differs from
 * the shared mask only in opening the bracket from the first digit, as this field is drawn.
 */
export function format_phone(text: string): string {
  return mask_phone_digits(phone_digits(text), { open_area: true });
}

/** DD/MM/YYYY as the digits arrive. */
export function format_date_input(text: string): string {
  const digits = digits_of(text).slice(0, 8);
  if (digits.length > 4) return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

/** "YYYY-MM-DD" (or a date-time starting with it) to "DD/MM/YYYY"; empty for none. */
export function iso_to_br(iso: string | null | undefined): string {
  if (!iso) return '';
  return `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
}

/** "DD/MM/YYYY" to "YYYY-MM-DD"; null for an empty text, "invalid" for any other shape. */
export function br_to_iso(br: string): string | null | 'invalid' {
  if (br === '') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(br);
  if (!match) return 'invalid';
  return `${match[3]}-${match[2]}-${match[1]}`;
}

export type ProfileForm = {
  fullname: string;
  display_name: string;
  phone: string;
  birth_date: string;
  cpf_open: boolean;
  cpf: string;
};

/** The whole form of the screen: the save body's fields and the login e-mail. */
export type ProfileFormFields = ProfileForm & { email: string };

function text_or_empty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The form before the profile arrives: the session's names and e-mail, the rest empty. */
export function fields_of_session(user: UserRecord | null | undefined): ProfileFormFields {
  return {
    fullname: text_or_empty(user?.fullname),
    display_name: text_or_empty(user?.display_name),
    email: text_or_empty(user?.email),
    phone: '',
    birth_date: '',
    cpf_open: false,
    cpf: '',
  };
}

/** The form as a loaded profile fills it; the CPF input opens only when no CPF is stored. */
export function fields_of_profile(profile: ProfileRecord): ProfileFormFields {
  return {
    fullname: text_or_empty(profile.fullname),
    display_name: text_or_empty(profile.display_name),
    email: text_or_empty(profile.email),
    phone: format_phone(text_or_empty(profile.phone_number)),
    birth_date: iso_to_br(profile.birth_date),
    cpf_open: !profile.cpf_masked,
    cpf: '',
  };
}

export type ProfileFieldName = 'fullname' | 'display_name' | 'cpf' | 'birth_date' | 'email' | 'phone';

/** The fields the return key walks, in order: the CPF only while its input is open, the e-mail while editable. */
export function profile_chain_order(cpf_open: boolean, email_locked: boolean): ProfileFieldName[] {
  return [
    'fullname',
    'display_name',
    ...(cpf_open ? (['cpf'] as const) : []),
    'birth_date',
    ...(email_locked ? [] : (['email'] as const)),
    'phone',
  ];
}

/** The save body, or the first problem in the order the screen reports them. */
export function build_payload(form: ProfileForm): { body: ProfileSaveBody } | { error: string } {
  const fullname = form.fullname.trim();
  if (fullname === '') return { error: 'Nome é obrigatório' };
  const birth_date = br_to_iso(form.birth_date);
  if (birth_date === 'invalid') return { error: 'Data de nascimento incompleta. Use DD/MM/AAAA.' };
  // 31/02 has the right shape but names no day; the server would store a date that never was.
  if (birth_date !== null && !dateHelper.isValid(birth_date)) {
    return { error: 'Data de nascimento inválida. Confira o dia e o mês.' };
  }
  const display_name = form.display_name.trim();
  const body: ProfileSaveBody = {
    fullname,
    ...(form.phone !== '' && { phone_number: form.phone }),
    display_name: display_name === '' ? null : display_name,
    birth_date,
  };
  const cpf = cpf_digits(form.cpf);
  if (form.cpf_open && cpf !== '') {
    if (!is_valid_cpf(cpf)) return { error: 'CPF inválido. Confira os números.' };
    body.cpf = cpf;
  }
  return { body };
}

/** Letter case and surrounding blanks alone are no change; nothing counts as changed without a profile. */
export function email_changed(profile: Pick<ProfileRecord, 'email'> | null, typed: string): boolean {
  if (profile === null) return false;
  return typed.trim().toLowerCase() !== (profile.email ?? '').toLowerCase();
}

/** The name under the avatar: the display name, else the full name typed, else the session's. */
export function shown_name(display_name: string, fullname: string, session_fullname: unknown): string {
  const display = display_name.trim();
  if (display !== '') return display;
  if (fullname !== '') return fullname;
  return typeof session_fullname === 'string' ? session_fullname : '';
}

/** The industry and the tax regime under the name, joined by " • "; null with neither. */
export function business_line(business: BusinessRecord | null | undefined): string | null {
  if (!business) return null;
  const industry = business.industry?.name;
  const regime = business.tax_regime ? TAX_REGIME_LABEL[business.tax_regime as TaxRegime] : undefined;
  const parts = [industry, regime].filter((part): part is string => typeof part === 'string' && part !== '');
  return parts.length > 0 ? parts.join(' • ') : null;
}

/** The session's user after a save: the three names from the reply, or from the body that was sent. */
export function user_after_save(
  user: UserRecord,
  reply: Partial<ProfileRecord> | null,
  sent: ProfileSaveBody,
): UserRecord {
  if (reply) {
    return { ...user, fullname: reply.fullname, display_name: reply.display_name, email: reply.email };
  }
  return {
    ...user,
    fullname: sent.fullname,
    display_name: sent.display_name,
    ...(sent.email !== undefined && { email: sent.email }),
  };
}

function elapsed_ms(text: string | null | undefined, now: number): number | null {
  if (!text) return null;
  const moment = read_date(text);
  return moment.isValid() ? now - moment.valueOf() : null;
}

function ago(n: number, one: string, many: string): string {
  return `há ${n} ${n === 1 ? one : many}`;
}

/** When the password last changed, in whole days, months of 30 days and years of 12 months. */
export function changed_ago(text: string | null | undefined, now: number = Date.now()): string {
  const elapsed = elapsed_ms(text, now);
  if (elapsed === null) return 'Nunca alterada';
  const days = Math.floor(elapsed / DAY_MS);
  if (days < 1) return 'Última alteração hoje';
  if (days < 30) return `Última alteração ${ago(days, 'dia', 'dias')}`;
  const months = Math.floor(days / 30);
  if (months < 12) return `Última alteração ${ago(months, 'mês', 'meses')}`;
  return `Última alteração ${ago(Math.floor(months / 12), 'ano', 'anos')}`;
}

/** A device's last activity; empty when it has no readable time. */
export function seen_ago(text: string | null | undefined, now: number = Date.now()): string {
  const elapsed = elapsed_ms(text, now);
  if (elapsed === null) return '';
  const minutes = Math.floor(elapsed / MINUTE_MS);
  if (minutes < 5) return 'Agora';
  if (minutes < 60) return `há ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `há ${hours} h`;
  return ago(Math.floor(hours / 24), 'dia', 'dias');
}

const PLATFORM_LABEL: Readonly<Record<string, string>> = {
  android: 'Android',
  ios: 'iPhone',
  web: 'Navegador',
};

export function platform_label(platform: unknown): string {
  return typeof platform === 'string' && Object.hasOwn(PLATFORM_LABEL, platform)
    ? PLATFORM_LABEL[platform]
    : 'Aparelho';
}

/** "Este aparelho" or the platform, then the last activity; empty parts are left out. */
export function device_subtitle(device: DeviceSessionRecord, now: number = Date.now()): string {
  const first = device.current ? 'Este aparelho' : platform_label(device.platform);
  return [first, seen_ago(device.last_seen_at, now)].filter((part) => part !== '').join(' • ');
}

export function device_count_label(count: number): string {
  return `${count} ${count === 1 ? 'conectado' : 'conectados'}`;
}
