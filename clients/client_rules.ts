/* The client form's pure rules: masks, the one-line address, the record ⇄ form conversions and the checks. */
import { cpf_digits, format_cnpj, format_cpf, is_valid_cnpj, is_valid_cpf } from '@/core/shared';
import { digits_of } from '@/core/shared/digits';
import { is_email } from '@/core/shared/email';
import { mask_phone } from '@/core/shared/phone_mask';
import { mask_postal_code } from '@/core/shared/postal_code';
import { is_record } from '@/core/stores/parse_record';

import type { ClientForm, ClientPayload, ClientRecord, PersonType } from './client_types';

export const client_form_initial_state: Readonly<ClientForm> = Object.freeze({
  avatar: '',
  person_type: 'pf',
  fullname: '',
  nickname: '',
  phone: '',
  phone_secondary: '',
  email: '',
  document: '',
  zipcode: '',
  street: '',
  number: '',
  complement: '',
  neighborhood: '',
  city: '',
  state: '',
  reference: '',
  notes: '',
  tags: Object.freeze([]) as unknown as string[],
  address: '',
  errors: Object.freeze({}) as Record<string, string>,
});

/** A fresh copy with its own `tags` and `errors`: the store writes into the objects it holds. */
export function fresh_client_form(): ClientForm {
  return { ...client_form_initial_state, tags: [], errors: {} };
}

function text_of(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export { mask_postal_code as mask_cep } from '@/core/shared/postal_code';

export function city_state_text(city: string, state: string): string {
  return [city, state].filter((part) => part !== '').join(' - ');
}

const CITY_STATE = /^(.*?)\s*-\s*([A-Za-z]{2})$/;

/** "Campinas - sp" → Campinas, SP; "Rio-RJ" → Rio, RJ; "Campinas" → Campinas and no state. */
export function split_city_state(text: string): { city: string; state: string } {
  const trimmed = text.trim();
  const match = CITY_STATE.exec(trimmed);
  if (!match) return { city: trimmed, state: '' };
  return { city: match[1].trim(), state: match[2].toUpperCase() };
}

type AddressParts = Pick<ClientForm, 'street' | 'number' | 'complement' | 'neighborhood' | 'city' | 'state'>;

function joined(parts: string[], separator: string): string {
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(separator);
}

/** "Rua das Flores, 10 casa 2 - Centro, Campinas - SP" from the parts; empty pieces are left out. */
export function one_line_address(parts: AddressParts): string {
  const first = joined([parts.street, joined([parts.number, parts.complement], ' ')], ', ');
  const second = joined([parts.neighborhood, joined([parts.city, parts.state], ' - ')], ', ');
  return joined([first, second], ' - ');
}

// A separator between the address's pieces: a comma, or a hyphen with blanks on both sides (so that
// "Mogi-Mirim" and a number like "10-B" stay whole).
const SEPARATOR = /,|\s+-\s+/g;

function cut_at_last_separator(text: string): { before: string; after: string; by: string } | null {
  let last: RegExpExecArray | null = null;
  for (const match of text.matchAll(SEPARATOR)) last = match as RegExpExecArray;
  if (!last) return null;
  return {
    before: text.slice(0, last.index).trim(),
    after: text.slice(last.index + last[0].length).trim(),
    by: last[0].trim(),
  };
}

/**
 * The parts of a stored one-line address. A line that ends in a state is read from the right, so that the last
 * piece is always city and state: "Rua A, 10 - Centro, Campinas - SP", "Rua A - Centro, Campinas - SP",
 * "Campinas - SP" and "Rua A, 10 - Centro, Mogi-Mirim - SP" each give back what the form wrote. A line without
 * a state is read piece by piece from the left. A complement stays in the number.
 */
export function split_one_line_address(address: string): AddressLineParts {
  const rest = address.trim();
  const with_state = CITY_STATE.exec(rest);
  if (!with_state) return split_from_left(rest);
  return split_from_right(with_state[1].trim(), with_state[2].toUpperCase());
}

type AddressLineParts = Pick<ClientForm, 'street' | 'number' | 'neighborhood' | 'city' | 'state'>;

function street_and_number(first: string): Pick<ClientForm, 'street' | 'number'> {
  const comma = first.indexOf(',');
  if (comma < 0) return { street: first, number: '' };
  return { street: first.slice(0, comma).trim(), number: first.slice(comma + 1).trim() };
}

function split_from_right(rest: string, state: string): AddressLineParts {
  let city = rest;
  let neighborhood = '';
  let first = '';
  const city_cut = cut_at_last_separator(rest);
  // No city begins with a digit: "Rua A, 10" is a street and its number.
  if (city_cut && /^\d/.test(city_cut.after)) {
    city = '';
    first = rest;
  } else if (city_cut) {
    city = city_cut.after;
    first = city_cut.before;
    // "neighbourhood, city": the neighbourhood follows the last " - " that parts the two halves.
    if (city_cut.by === ',') {
      const half_cut = cut_at_last_hyphen(first);
      if (half_cut) {
        neighborhood = half_cut.after;
        first = half_cut.before;
      } else if (!first.includes(',')) {
        neighborhood = first;
        first = '';
      }
    }
  }
  return { ...street_and_number(first), neighborhood, city, state };
}

/** "a - b" → a, b; a hyphen inside a word ("10-B", "Mogi-Mirim") does not cut. */
function cut_at_first_hyphen(text: string): [string, string] {
  const match = /\s+-\s+/.exec(text);
  if (!match) return [text.trim(), ''];
  return [text.slice(0, match.index).trim(), text.slice(match.index + match[0].length).trim()];
}

// Pieces at ",": the street; "number - neighbourhood"; "city - state".
function split_from_left(rest: string): AddressLineParts {
  const pieces = rest.split(',').map((piece) => piece.trim());
  const [number, neighborhood] = cut_at_first_hyphen(pieces[1] ?? '');
  const [city, state] = cut_at_first_hyphen(pieces[2] ?? '');
  return { street: pieces[0] ?? '', number, neighborhood, city, state };
}

function cut_at_last_hyphen(text: string): { before: string; after: string } | null {
  let last: RegExpExecArray | null = null;
  for (const match of text.matchAll(/\s+-\s+/g)) last = match as RegExpExecArray;
  if (!last) return null;
  return { before: text.slice(0, last.index).trim(), after: text.slice(last.index + last[0].length).trim() };
}

/** The document check button's outcome: by the CNPJ rule for a company, else by the CPF rule. */
export function validate_document(document: string, person_type: PersonType): 'valid' | 'invalid' {
  return (person_type === 'pj' ? is_valid_cnpj(document) : is_valid_cpf(document)) ? 'valid' : 'invalid';
}

/** The form's person type: the record's, else "pj" for a 14-digit document, else "pf". */
export function form_person_type(record: Pick<ClientRecord, 'person_type' | 'document'>): PersonType {
  if (record.person_type === 'pf' || record.person_type === 'pj') return record.person_type;
  return cpf_digits(record.document).length === 14 ? 'pj' : 'pf';
}

/** The form filled from a record, for editing. */
export function form_from_client(record: ClientRecord): ClientForm {
  const street = text_of(record.street);
  const address = text_of(record.address);
  const parts =
    street.trim() === '' && address.trim() !== ''
      ? split_one_line_address(address)
      : {
          street,
          number: text_of(record.number),
          neighborhood: text_of(record.neighborhood),
          city: text_of(record.city),
          state: text_of(record.state),
        };
  const person_type = form_person_type(record);
  const document_digits = cpf_digits(record.document);
  return {
    avatar: text_of(record.avatar),
    person_type,
    fullname: text_of(record.fullname),
    nickname: text_of(record.nickname),
    phone: mask_phone(text_of(record.phone)),
    phone_secondary: mask_phone(text_of(record.phone_secondary)),
    email: text_of(record.email),
    document: person_type === 'pj' ? format_cnpj(document_digits) : format_cpf(document_digits),
    zipcode: mask_postal_code(text_of(record.zipcode)),
    ...parts,
    complement: text_of(record.complement),
    reference: text_of(record.reference),
    notes: text_of(record.notes),
    tags: Array.isArray(record.tags) ? record.tags.filter((tag) => typeof tag === 'string') : [],
    address,
    errors: {},
  };
}

function or_null(text: string): string | null {
  return text === '' ? null : text;
}

/** The write body: every field but `errors`, the optional texts null when empty, the address rebuilt. */
export function form_payload(form: ClientForm): ClientPayload {
  const { errors: _errors, ...fields } = form;
  return {
    ...fields,
    tags: [...form.tags],
    email: or_null(form.email.trim()),
    nickname: or_null(form.nickname.trim()),
    document: or_null(cpf_digits(form.document)),
    phone_secondary: or_null(form.phone_secondary),
    address: one_line_address(form),
  };
}

/** The record a `client` route parameter carries for editing: a JSON object with a `fullname` key, else null. */
export function parse_client_param(text: unknown): ClientRecord | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return is_record(value) && 'fullname' in value ? (value as ClientRecord) : null;
}

/** A local part, "@" and a domain with a "." inside it; no blanks and no second "@" anywhere. */
export function email_form_ok(text: string): boolean {
  return is_email(text);
}

/** The form's messages, in the order the fields are checked; an empty record when the form may be sent. */
export function client_form_errors(form: ClientForm): Record<string, string> {
  const errors: Record<string, string> = {};
  const pj = form.person_type === 'pj';
  if (form.fullname.trim().length < 2) {
    errors.fullname = pj ? 'informe a razão social ou nome fantasia' : 'informe o nome completo';
  }
  if (digits_of(form.phone).length < 10) errors.phone = 'informe o WhatsApp ou celular';
  const email = form.email.trim();
  if (email !== '' && !email_form_ok(email)) errors.email = 'informe um e-mail válido';
  const document = cpf_digits(form.document);
  if (document !== '' && !(pj ? is_valid_cnpj(document) : is_valid_cpf(document))) {
    errors.document = pj ? 'CNPJ inválido' : 'CPF inválido';
  }
  if (form.zipcode.trim() !== '' && digits_of(form.zipcode).length !== 8) errors.zipcode = 'CEP incompleto';
  return errors;
}

/** The fields that can show a message, top to bottom on the form. */
const MESSAGE_FIELDS = ['fullname', 'phone', 'email', 'document', 'zipcode'] as const;

/** The topmost field whose message is set; null when none is. */
export function first_message_field(
  errors: Record<string, string | undefined>,
): (typeof MESSAGE_FIELDS)[number] | null {
  return MESSAGE_FIELDS.find((name) => !!errors[name]) ?? null;
}
