/* The clients' in-memory store, the list, the form and the selected client, and every action on them. */
import { batch, observable } from '@legendapp/state';

import type { ApiError } from '@/core/api/api_types';
import { numeric_id } from '@/core/api/path_id';
import { error_text } from '@/core/error_text';
import type { PostalCodeReply } from '@/core/api/postal_code';
import { latest_load } from '@/core/latest_load';
import { create_once } from '@/core/lost_reply';
import type { PickedContact } from '@/core/platform/contacts';
import { on_account_data_reset } from '@/core/stores/account_data_reset';
import { empty_list, list_load, type ListState } from '@/core/stores/list_load';
import { is_record } from '@/core/stores/parse_record';
import { digits_of } from '@/core/shared/digits';
import { toast } from '@/core/toast';

import {
  client_create,
  client_delete,
  client_get,
  client_list,
  client_note_create,
  client_note_delete,
  client_put,
} from './client_calls';
import { client_form_errors, form_payload, fresh_client_form } from './client_rules';
import type { ClientFieldNote, ClientForm, ClientPayload, ClientRecord, PersonType } from './client_types';

/** `failed`: the last load failed, and the list shows an error with a retry instead of "no clients". */
export type ClientsList = ListState<ClientRecord>;

export const clients_initial_state: Readonly<ClientsList> = Object.freeze(empty_list<ClientRecord>());

type ClientsState = { clients: ClientsList; form: ClientForm; client: ClientRecord | null };

function fresh_state(): ClientsState {
  return { clients: empty_list(), form: fresh_client_form(), client: null };
}

export const clients$ = observable<ClientsState>(fresh_state());

/** The client form being created or edited. */
export const client_form$ = clients$.form;

// Only the newest list load and the newest detail load may write; a session's end supersedes both, and the
// generation tells a running batch deletion that the account changed under it.
const list = list_load<ClientRecord>({
  slot: clients$.clients,
  fetch: client_list,
  empty_first: true,
  // A thousand clients are set as cheaply as ten.
  opaque_records: true,
});
const client_loads = latest_load();
let generation = 0;

on_account_data_reset(() => {
  client_loads.supersede();
  generation += 1;
  clients$.set(fresh_state());
});

export async function load_clients(): Promise<void> {
  await list.load();
}

export function clear_client_form(): void {
  client_form$.set(fresh_client_form());
}

type TextField = Exclude<keyof ClientForm, 'tags' | 'errors' | 'person_type'>;

/** Writes one field; its message, when it has one, goes in the same step. */
export function set_client_field(field: TextField, value: string): void {
  batch(() => {
    client_form$[field].set(value);
    if (client_form$.errors[field].peek()) client_form$.errors[field].set('');
  });
}

/** Checks the form, stores the messages (clearing every earlier one) and toasts the first; true when it may be sent. */
export function client_form_validation(): boolean {
  const errors = client_form_errors(client_form$.peek());
  client_form$.errors.set(errors);
  const first = Object.values(errors)[0];
  if (first) {
    toast.error(first);
    return false;
  }
  return true;
}

/** A listed client is the one a form sent when it has its name and its phone's digits. */
export function client_same_content(record: ClientRecord, payload: ClientPayload): boolean {
  return (
    (record.fullname ?? '').trim() === payload.fullname.trim() &&
    digits_of(record.phone) === digits_of(payload.phone)
  );
}

// After a lost reply the next save of the same form first finds the client the lost try made.
const client_create_once = create_once<ClientPayload, ClientRecord, ClientRecord>({
  send: client_create,
  held: () => clients$.clients.data.peek(),
  reload: client_list,
  same_content: client_same_content,
  as_reply: (record) => record,
});

/**
 * POST "/clients" with the form. Null when nothing was saved; otherwise the created record, or a null record
 * when the server saved without sending one back with a usable id (the caller must not offer a second save).
 */
export async function create_client(): Promise<{ record: ClientRecord | null } | null> {
  if (!client_form_validation()) return null;
  const result = await client_create_once(form_payload(client_form$.peek()));
  if (result.error) {
    toast.error(error_text(result.error, 'Não foi possível salvar o cliente.'));
    return null;
  }
  toast.success('Cliente salvo com sucesso!');
  const data = result.data;
  const id = is_record(data) ? numeric_id(data.id) : null;
  return { record: id === null ? null : { ...(data as ClientRecord), id } };
}

export type ClientLoad = {
  held: boolean;
  /** Why the load failed; null when it succeeded, was refused before sending, or a newer load took over. */
  error: ApiError | null;
};

/** GET "/clients/{id}" into `client`. `clear_first` (the default) empties the slot before the request. */
export async function client_load(id: unknown, options: { clear_first?: boolean } = {}): Promise<ClientLoad> {
  if (options.clear_first !== false) clients$.client.set(null);
  const checked = numeric_id(id);
  if (checked === null) {
    client_loads.supersede();
    return { held: false, error: null };
  }
  const outcome: ClientLoad = { held: false, error: null };
  await client_loads.run(
    () => client_get(checked),
    (result) => {
      if (!result || result.error || !is_record(result.data)) {
        outcome.error = result?.error ?? null;
        return;
      }
      clients$.client.set(result.data);
      outcome.held = true;
    },
  );
  return outcome;
}

/** GET "/clients/{id}" into `client`; true once the record is held. */
export async function client_populate(
  id: unknown,
  options: { clear_first?: boolean } = {},
): Promise<true | undefined> {
  return (await client_load(id, options)).held ? true : undefined;
}

/** PUT "/clients/{id}" with the whole form; nothing without an id or when the form fails its checks. */
export async function client_update(id: unknown): Promise<boolean | undefined> {
  const checked = numeric_id(id);
  if (checked === null || !client_form_validation()) return undefined;
  const result = await client_put(checked, form_payload(client_form$.peek()));
  if (result.error) {
    toast.error(error_text(result.error, 'Não foi possível atualizar o cliente.'));
    return false;
  }
  toast.success('Cliente atualizado com sucesso!');
  return true;
}

/** Deletes one at a time, in order; each deleted entry leaves the list at once. */
export async function clients_delete_batch(ids: unknown[]): Promise<{ ok: boolean; failed: number }> {
  const unique: number[] = [];
  for (const id of ids) {
    const checked = numeric_id(id);
    if (checked !== null && !unique.includes(checked)) unique.push(checked);
  }
  if (unique.length === 0) return { ok: true, failed: 0 };
  const started = generation;
  let failed = 0;
  let message = '';
  for (const [index, id] of unique.entries()) {
    // Another account took over: its clients may carry the same ids, so nothing more is sent.
    if (generation !== started) return { ok: false, failed: failed + unique.length - index };
    const result = await client_delete(id);
    if (generation !== started) return { ok: false, failed: failed + unique.length - index };
    if (result.error) {
      failed += 1;
      if (message === '' && result.error.message) message = result.error.message.trim();
    } else {
      clients$.clients.data.set((data) => data.filter((entry) => numeric_id(entry.id) !== id));
    }
  }
  if (failed === 0) {
    toast.success('Exclusão concluída');
    return { ok: true, failed: 0 };
  }
  if (failed === unique.length) toast.error(error_text({ message }, 'Não foi possível excluir o cliente.'));
  else toast.error(`${failed} de ${unique.length} não foram excluídos. ${message}`.trim());
  return { ok: false, failed };
}

/** PUT "/clients/{id}" with a partial body (quick edit, archive switch), then the held client is refreshed. */
export async function client_patch(
  id: unknown,
  body: Partial<ClientPayload> | { archived: boolean },
  success_text?: string,
): Promise<boolean> {
  const result = await client_put(id, body);
  if (result.error) {
    toast.error(error_text(result.error, 'Não foi possível salvar.'));
    return false;
  }
  if (success_text) toast.success(success_text);
  await client_populate(id, { clear_first: false });
  return true;
}

type NoteWrite = { client_id: unknown; body: string };

// After a lost reply the same note sent again is first looked for among the client's notes.
const note_create_once = create_once<NoteWrite, ClientFieldNote, unknown>({
  send: (note) => client_note_create(note.client_id, note.body),
  held: (note) => {
    const client = clients$.client.peek();
    return client && numeric_id(client.id) === note.client_id ? (client.field_notes ?? []) : [];
  },
  reload: async (note) => {
    const result = await client_get(note.client_id);
    if (result.error !== null) return result;
    const notes = is_record(result.data) ? result.data.field_notes : null;
    return { data: Array.isArray(notes) ? notes : [], error: null };
  },
  same_content: (listed, note) => typeof listed.body === 'string' && listed.body.trim() === note.body.trim(),
  as_reply: (listed) => listed,
});

export async function client_add_note(id: unknown, body: string): Promise<boolean> {
  const result = await note_create_once({ client_id: numeric_id(id) ?? id, body });
  if (result.error) {
    toast.error(error_text(result.error, 'Não foi possível salvar a nota.'));
    return false;
  }
  await client_populate(id, { clear_first: false });
  return true;
}

export async function client_delete_note(id: unknown, note_id: unknown): Promise<boolean> {
  const result = await client_note_delete(id, note_id);
  if (result.error) {
    toast.error(error_text(result.error, 'Não foi possível apagar a nota.'));
    return false;
  }
  await client_populate(id, { clear_first: false });
  return true;
}

/** Sets the person type; a change empties the document. */
export function switch_person(person_type: PersonType): boolean {
  if (client_form$.person_type.peek() === person_type) return false;
  batch(() => {
    client_form$.person_type.set(person_type);
    client_form$.document.set('');
  });
  return true;
}

export function toggle_tag(key: string): void {
  client_form$.tags.set((tags) => (tags.includes(key) ? tags.filter((tag) => tag !== key) : [...tags, key]));
}

/** Writes the contact's name, masked phone and e-mail, each only when the contact has it. */
export function apply_imported_contact(contact: PickedContact): void {
  batch(() => {
    if (contact.name !== '') client_form$.fullname.set(contact.name);
    if (contact.phone !== '') client_form$.phone.set(contact.phone);
    if (contact.email !== '') client_form$.email.set(contact.email);
  });
}

/** Empties the name, phone and e-mail that still hold the imported values; values the user changed stay. */
export function clear_imported_values(contact: PickedContact): void {
  const form = client_form$.peek();
  batch(() => {
    if (contact.name !== '' && form.fullname === contact.name) client_form$.fullname.set('');
    if (contact.phone !== '' && form.phone === contact.phone) client_form$.phone.set('');
    if (contact.email !== '' && form.email === contact.email) client_form$.email.set('');
  });
}

/** A found postal code fills the address; the street and neighbourhood keep their values when it has none. */
export function apply_postal_code(reply: PostalCodeReply): { city: string; state: string } {
  const city = reply.localidade ?? '';
  const state = reply.uf ?? '';
  batch(() => {
    if (reply.logradouro) client_form$.street.set(reply.logradouro);
    if (reply.bairro) client_form$.neighborhood.set(reply.bairro);
    client_form$.city.set(city);
    client_form$.state.set(state);
  });
  return { city, state };
}

/** The "Cidade e Estado" field's city and state, written together. */
export function apply_city_state(parts: { city: string; state: string }): void {
  batch(() => {
    client_form$.city.set(parts.city);
    client_form$.state.set(parts.state);
  });
}

export function set_form_message(field: string, message: string): void {
  client_form$.errors[field].set(message);
}
