/* The client profile's pure rules: person type and document, counts and pills, the quick edit, the address. */
import { CLIENT_TAGS, format_cnpj, format_cpf, is_valid_cnpj, is_valid_cpf } from '@/core/shared';

import { email_form_ok } from './client_rules';
import type { ClientHistoryQuote, ClientPayload, ClientRecord } from './client_types';
import { digits, phone_text } from './profile_phone';

type PersonFields = Pick<ClientRecord, 'person_type' | 'document'>;

/** A company: `person_type` "pj", or, without a person type, a document of 14 digits. */
export function is_pj(client: PersonFields): boolean {
  if (client.person_type) return client.person_type === 'pj';
  return digits(client.document).length === 14;
}

export function format_doc(client: PersonFields, text: string): string {
  return is_pj(client) ? format_cnpj(text) : format_cpf(text);
}

export function doc_valid(client: PersonFields, text: string): boolean {
  return is_pj(client) ? is_valid_cnpj(text) : is_valid_cpf(text);
}

/** The stored document as the quick edit shows it; one longer than its mask holds is shown as stored. */
export function doc_text(client: PersonFields): string {
  const stored = client.document ?? '';
  return digits(stored).length > (is_pj(client) ? 14 : 11) ? stored.trim() : format_doc(client, stored);
}

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

export function is_active(client: Pick<ClientRecord, 'archived_at'>): boolean {
  return !client.archived_at;
}

export type ProfileCounts = { quotes: ClientHistoryQuote[]; awaiting: number; completed: number };

export function profile_counts(client: Pick<ClientRecord, 'history'>): ProfileCounts {
  const quotes = Array.isArray(client.history) ? client.history : [];
  return {
    quotes,
    awaiting: quotes.filter((quote) => quote.quote_status === 'sent').length,
    completed: quotes.filter((quote) => quote.quote_status === 'completed').length,
  };
}

/** The summary's line on quotes that await an answer; null for none. */
export function awaiting_text(count: number): string | null {
  if (count <= 0) return null;
  return count === 1 ? '1 proposta aguardando resposta' : `${count} propostas aguardando resposta`;
}

export type ProfilePill = { label: string; strong: boolean };

/** Person type, recurring, the tags in their stored order, archived. A tag without a label shows no pill. */
export function profile_pills(client: ClientRecord): ProfilePill[] {
  const pills: ProfilePill[] = [];
  if (client.person_type || present(client.document)) {
    pills.push({ label: is_pj(client) ? 'Pessoa Jurídica' : 'Pessoa Física', strong: false });
  }
  const tags = Array.isArray(client.tags) ? client.tags : [];
  if (profile_counts(client).completed >= 2 && !tags.includes('recorrente')) {
    pills.push({ label: 'Cliente Recorrente', strong: true });
  }
  for (const tag of tags) {
    if (Object.hasOwn(CLIENT_TAGS, tag)) {
      pills.push({ label: CLIENT_TAGS[tag as keyof typeof CLIENT_TAGS], strong: true });
    }
  }
  if (!is_active(client)) pills.push({ label: 'Arquivado', strong: false });
  return pills;
}

/**
 * What the user typed in the quick edit since the record was last filled in; null for a field left alone.
 * A field left alone keeps the stored value exactly, since the masks hold fewer digits than a stored
 * number may have.
 */
export type QuickEdit = { phone: string | null; email: string | null; document: string | null };

export const QUICK_EDIT_UNTOUCHED: Readonly<QuickEdit> = Object.freeze({
  phone: null,
  email: null,
  document: null,
});

type Values = { phone: string; email: string; document: string };

/** The three texts on view. */
export function quick_edit_texts(client: ClientRecord, edit: QuickEdit): Values {
  return {
    phone: edit.phone ?? phone_text(client.phone),
    email: edit.email ?? client.email ?? '',
    document: edit.document ?? doc_text(client),
  };
}

function stored_values(client: ClientRecord): Values {
  return {
    phone: digits(client.phone),
    email: (client.email ?? '').trim(),
    document: digits(client.document),
  };
}

/** The phone's and the document's digits and the trimmed e-mail that a save would send. */
function edited_values(client: ClientRecord, edit: QuickEdit): Values {
  const stored = stored_values(client);
  return {
    phone: edit.phone === null ? stored.phone : digits(edit.phone),
    email: edit.email === null ? stored.email : edit.email.trim(),
    document: edit.document === null ? stored.document : digits(edit.document),
  };
}

export function quick_edit_changed(client: ClientRecord, edit: QuickEdit): boolean {
  const stored = stored_values(client);
  const edited = edited_values(client, edit);
  return (
    edited.phone !== stored.phone || edited.email !== stored.email || edited.document !== stored.document
  );
}

/** The message that stops a save, or null when it may be sent. */
export function quick_edit_problem(client: ClientRecord, edit: QuickEdit): string | null {
  const edited = edited_values(client, edit);
  if (edited.phone.length < 10) return 'Informe o telefone com DDD.';
  if (edited.email !== '' && !email_form_ok(edited.email)) return 'E-mail inválido.';
  if (edited.document !== '' && !doc_valid(client, edited.document)) {
    return is_pj(client) ? 'CNPJ inválido.' : 'CPF inválido.';
  }
  return null;
}

/** The save's body: always the phone's digits (an untouched stored number whole, never cut to 11 digits). */
export function quick_edit_body(
  client: ClientRecord,
  edit: QuickEdit,
): Pick<Partial<ClientPayload>, 'phone' | 'email' | 'document'> {
  const edited = edited_values(client, edit);
  return {
    phone: edited.phone,
    email: edited.email === '' ? null : edited.email,
    document: edited.document === '' ? null : edited.document,
  };
}

function joined(parts: (string | null | undefined)[], separator: string): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(separator);
}

/** Eight bare digits get their "-"; any other form is shown as stored. */
export function format_zipcode(code: string): string {
  return /^\d{8}$/.test(code) ? `${code.slice(0, 5)}-${code.slice(5)}` : code;
}

export type AddressLines = {
  title: string;
  /** Complement, neighbourhood, city and state; only with a street. */
  detail: string;
  /** "CEP: 00000-000", or empty. */
  zipcode: string;
  reference: string;
};

/** The address card's lines; null without a one-line address. */
export function address_lines(client: ClientRecord): AddressLines | null {
  if (!present(client.address)) return null;
  const street = present(client.street);
  const city_part = joined([client.city, client.state], ' - ');
  const place = joined([client.neighborhood, city_part], ', ');
  return {
    title: street ? joined([client.street, client.number], ', ') : client.address.trim(),
    detail: street ? joined([client.complement, place], ' • ') : '',
    zipcode: present(client.zipcode) ? `CEP: ${format_zipcode(client.zipcode.trim())}` : '',
    reference: present(client.reference) ? client.reference.trim() : '',
  };
}

/** The shared contact: name, phone, e-mail and address, one a line, empty ones left out. */
export function contact_share_text(client: ClientRecord): string {
  return [client.fullname, phone_text(client.phone), client.email, client.address]
    .map((line) => (line ?? '').trim())
    .filter((line) => line !== '')
    .join('\n');
}
