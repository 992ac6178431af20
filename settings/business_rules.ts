/* The business profile form: its masks, how a record fills it, and the body its save sends. */
import type { BusinessRecord, BusinessUpdate } from '@/core/business/business_types';
import type { CompanyRegistryReply } from '@/core/business/company_registry';
import type { PostalCodeReply } from '@/core/api/postal_code';
import {
  DEFAULT_TERMS_MAX_LENGTH,
  industry_name,
  PIX_KEY_TYPES,
  TAX_REGIMES,
  type PixKeyType,
  type TaxRegime,
} from '@/core/shared/constants';
import { digits_of } from '@/core/shared/digits';
import { format_cnpj, format_cpf } from '@/core/shared/documents';
import { mask_phone_digits } from '@/core/shared/phone_mask';
import { mask_postal_code } from '@/core/shared/postal_code';

export { digits_of as digits } from '@/core/shared/digits';
export { mask_postal_code as formatCEP } from '@/core/shared/postal_code';

/** The provider may be a person or a company: the CPF form up to 11 digits, the CNPJ form from 12. */
export function formatDocument(text: string): string {
  const typed = digits_of(text);
  return typed.length <= 11 ? format_cpf(typed) : format_cnpj(typed);
}

/** The business phone as typed: the bracket opens from the first digit, as this field is drawn. */
export function formatPhone(text: string): string {
  return mask_phone_digits(digits_of(text), { open_area: true });
}

/** What the "UF" field holds of what was typed. */
export function state_input(text: string): string {
  return text.toUpperCase().slice(0, 2);
}

/**
 * The first `DEFAULT_TERMS_MAX_LENGTH` UTF-16 units of the terms, one fewer when the cut would split a
 * surrogate pair (an emoji), so no half character is ever stored.
 */
export function cut_terms(text: string): string {
  if (text.length <= DEFAULT_TERMS_MAX_LENGTH) return text;
  const last = text.charCodeAt(DEFAULT_TERMS_MAX_LENGTH - 1);
  const splits_pair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splits_pair ? DEFAULT_TERMS_MAX_LENGTH - 1 : DEFAULT_TERMS_MAX_LENGTH);
}

export type BusinessForm = {
  company_name: string;
  legal_name: string;
  tax_regime: TaxRegime | null;
  cnpj_cpf: string;
  municipal_registration: string;
  pix_enabled: boolean;
  pix_key_type: PixKeyType | null;
  pix_key: string;
  pix_holder: string;
  whatsapp: string;
  instagram: string;
  business_email: string;
  zipcode: string;
  street_address: string;
  city: string;
  state: string;
  service_radius_km: number | null;
  pdf_accent_color: string | null;
  default_terms: string;
  show_info_on_pdf_quotes: boolean;
};

export const BUSINESS_FORM_DEFAULTS: Readonly<BusinessForm> = {
  company_name: '',
  legal_name: '',
  tax_regime: null,
  cnpj_cpf: '',
  municipal_registration: '',
  pix_enabled: true,
  pix_key_type: null,
  pix_key: '',
  pix_holder: '',
  whatsapp: '',
  instagram: '',
  business_email: '',
  zipcode: '',
  street_address: '',
  city: '',
  state: '',
  service_radius_km: null,
  pdf_accent_color: null,
  default_terms: '',
  show_info_on_pdf_quotes: true,
};

function text_of(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function key_of<K extends string>(keys: readonly K[], value: unknown): K | null {
  return (keys as readonly unknown[]).includes(value) ? (value as K) : null;
}

/** Absent or null reads as true. */
function on_unless_false(value: unknown): boolean {
  return typeof value === 'boolean' ? value : true;
}

export function business_form_from_record(record: BusinessRecord): BusinessForm {
  const social = record.social_accounts ?? null;
  const radius = record.service_radius_km;
  const colour = text_of(record.pdf_accent_color);
  return {
    company_name: text_of(record.company_name),
    legal_name: text_of(record.legal_name),
    tax_regime: key_of(TAX_REGIMES, record.tax_regime),
    cnpj_cpf: formatDocument(text_of(record.cnpj_cpf)),
    municipal_registration: text_of(record.municipal_registration),
    pix_enabled: on_unless_false(record.pix_enabled),
    pix_key_type: key_of(PIX_KEY_TYPES, record.pix_key_type),
    pix_key: text_of(record.pix_key),
    pix_holder: text_of(record.pix_holder),
    whatsapp: formatPhone(text_of(social?.whatsapp)),
    instagram: text_of(social?.instagram),
    business_email: text_of(record.business_email),
    zipcode: mask_postal_code(text_of(record.zipcode)),
    street_address: text_of(record.street_address),
    city: text_of(record.city),
    state: text_of(record.state),
    service_radius_km: typeof radius === 'number' && Number.isFinite(radius) ? radius : null,
    pdf_accent_color: colour === '' ? null : colour,
    default_terms: text_of(record.default_terms),
    show_info_on_pdf_quotes: on_unless_false(record.show_info_on_pdf_quotes),
  };
}

/** Texts compare by their characters, so an empty text and null differ. */
export function is_business_form_dirty(form: BusinessForm, baseline: BusinessForm): boolean {
  return (Object.keys(form) as (keyof BusinessForm)[]).some((key) => form[key] !== baseline[key]);
}

function trimmed_or_null(value: string): string | null {
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** Why the form cannot be saved as it stands, or null. */
export function business_form_problem(form: BusinessForm): string | null {
  if (form.company_name.trim() === '') return 'Informe o nome fantasia.';
  if (form.pix_enabled && form.pix_key.trim() !== '' && form.pix_key_type === null) {
    return 'Escolha o tipo da chave Pix.';
  }
  return null;
}

/** The PUT body; the server keeps every field it leaves out. */
export function business_save_body(form: BusinessForm): BusinessUpdate {
  const body: BusinessUpdate = {
    company_name: form.company_name.trim(),
    legal_name: trimmed_or_null(form.legal_name),
    tax_regime: form.tax_regime,
  };
  if (form.cnpj_cpf !== '') body.cnpj_cpf = form.cnpj_cpf;
  body.municipal_registration = trimmed_or_null(form.municipal_registration);
  if (form.zipcode !== '') body.zipcode = form.zipcode;
  if (form.street_address !== '') body.street_address = form.street_address;
  if (form.city !== '') body.city = form.city;
  if (form.state !== '') body.state = form.state;
  body.pix_enabled = form.pix_enabled;
  body.pix_key_type = form.pix_key_type;
  const pix_key = form.pix_key.trim();
  if (pix_key !== '') body.pix_key = pix_key;
  body.pix_holder = trimmed_or_null(form.pix_holder);
  body.business_email = trimmed_or_null(form.business_email);
  body.service_radius_km = form.service_radius_km;
  body.pdf_accent_color = form.pdf_accent_color;
  body.default_terms = trimmed_or_null(form.default_terms);
  body.show_info_on_pdf_quotes = form.show_info_on_pdf_quotes;
  const social: { instagram?: string; whatsapp?: string } = {};
  if (form.instagram !== '') social.instagram = form.instagram;
  if (form.whatsapp !== '') social.whatsapp = form.whatsapp;
  body.social_accounts = social;
  return body;
}

/** The fields that the body leaves out when empty: the server then keeps what it stored. */
export const KEPT_WHEN_EMPTY = ['cnpj_cpf', 'zipcode', 'street_address', 'city', 'state', 'pix_key'] as const;
export type KeptField = (typeof KEPT_WHEN_EMPTY)[number];
export type StoredValues = Record<KeptField, string>;

const KEPT_LABEL: Readonly<Record<KeptField, string>> = {
  cnpj_cpf: 'CNPJ / CPF',
  zipcode: 'CEP',
  street_address: 'Endereço',
  city: 'Cidade',
  state: 'UF',
  pix_key: 'Chave Pix',
};

export function stored_values_of(form: BusinessForm): StoredValues {
  return Object.fromEntries(KEPT_WHEN_EMPTY.map((key) => [key, form[key]])) as StoredValues;
}

/** The fields a body leaves out although the server holds a value for them: that value stays. */
export function kept_fields(body: BusinessUpdate, stored: StoredValues): KeptField[] {
  return KEPT_WHEN_EMPTY.filter((key) => body[key] === undefined && stored[key] !== '');
}

/** What the server holds after it accepted `body`. */
export function stored_after_save(
  stored: StoredValues,
  sent: BusinessForm,
  body: BusinessUpdate,
): StoredValues {
  const next = { ...stored };
  for (const key of KEPT_WHEN_EMPTY) if (body[key] !== undefined) next[key] = sent[key];
  return next;
}

/** The form with the kept fields showing the values the server still holds. */
export function with_stored(
  form: BusinessForm,
  keys: readonly KeptField[],
  stored: StoredValues,
): BusinessForm {
  const next = { ...form };
  for (const key of keys) next[key] = stored[key];
  return next;
}

function list_text(items: string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} e ${items[items.length - 1]}`;
}

/** Tells the user which emptied fields kept their stored values. */
export function kept_fields_message(keys: readonly KeptField[]): string {
  return `Os campos esvaziados mantiveram o valor salvo: ${list_text(keys.map((key) => KEPT_LABEL[key]))}.`;
}

/** The names and CEP that a registry answer fills, each only where the form holds no text. */
export function registry_fills(form: BusinessForm, reply: CompanyRegistryReply): Partial<BusinessForm> {
  const fills: Partial<BusinessForm> = {};
  if (form.legal_name === '' && reply.razao_social !== '') fills.legal_name = reply.razao_social;
  const trade_name = reply.nome_fantasia !== '' ? reply.nome_fantasia : reply.razao_social;
  if (form.company_name === '' && trade_name !== '') fills.company_name = trade_name;
  const cep = mask_postal_code(reply.cep);
  if (form.zipcode === '' && cep !== '') fills.zipcode = cep;
  return fills;
}

/** The address fields that a postal answer fills: each non-empty value replaces what the field held. */
export function postal_fills(reply: PostalCodeReply): Partial<BusinessForm> {
  const fills: Partial<BusinessForm> = {};
  if (reply.logradouro) fills.street_address = reply.logradouro;
  if (reply.localidade) fills.city = reply.localidade;
  const uf = state_input(reply.uf ?? '');
  if (uf !== '') fills.state = uf;
  return fills;
}

/** A custom industry: a slug that none of the eight industries has. */
export function is_custom_industry(slug: string): boolean {
  return slug !== '' && industry_name(slug) === null;
}

/** The "Outro" chip's text. */
export function custom_chip_label(slug: string, label: string): string {
  return is_custom_industry(slug) && label !== '' ? label : 'Outro';
}

/** What the custom input holds as it opens. */
export function custom_draft_of(slug: string, label: string): string {
  return is_custom_industry(slug) ? label.replace(/^Outro - /, '') : '';
}
