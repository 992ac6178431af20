/* The server's client endpoints. Every id goes through the id helper; a refused one sends nothing. */
import type { ApiResult } from '@/core/api/api_types';
import { numeric_id, refused_id } from '@/core/api/path_id';
import { request_api } from '@/core/api/request_api';

import type { ClientPayload, ClientRecord } from './client_types';

export function client_list(): Promise<ApiResult<ClientRecord[]>> {
  return request_api<ClientRecord[]>('/clients');
}

/**
 * A refused id comes back as an already resolved `ApiResult`, not as a throw, so callers handle it
 * in the same place as the server's answer.
 */
export function client_get(id: unknown): Promise<ApiResult<ClientRecord>> {
  const checked = numeric_id(id);
  if (checked === null) return Promise.resolve(refused_id());
  return request_api<ClientRecord>(`/clients/${checked}`);
}

export function client_create(body: ClientPayload): Promise<ApiResult<ClientRecord>> {
  return request_api<ClientRecord>('/clients', 'post', body);
}

/** PUT "/clients/{id}" with the whole write body or a partial one (quick edit, archive switch). */
export function client_put(id: unknown, body: Partial<ClientPayload> | { archived: boolean }) {
  // The path is built from `checked`, not from the raw `id`, which is `unknown` and could hold
  // text that changes the path.
  const checked = numeric_id(id);
  // This function declares no return type, so the type argument is spelled out here; the others
  // get it from their declared `Promise<ApiResult<...>>`.
  if (checked === null) return Promise.resolve(refused_id<unknown>());
  return request_api<unknown>(`/clients/${checked}`, 'put', body);
}

export function client_delete(id: unknown): Promise<ApiResult<unknown>> {
  const checked = numeric_id(id);
  if (checked === null) return Promise.resolve(refused_id());
  return request_api<unknown>(`/clients/${checked}`, 'delete');
}

export function client_note_create(id: unknown, body: string): Promise<ApiResult<unknown>> {
  const checked = numeric_id(id);
  if (checked === null) return Promise.resolve(refused_id());
  // The text travels as the `body` key of an object, so the JSON sent is `{ body: "..." }` and not
  // a bare string.
  return request_api<unknown>(`/clients/${checked}/notes`, 'post', { body });
}

export function client_note_delete(id: unknown, note_id: unknown): Promise<ApiResult<unknown>> {
  const checked = numeric_id(id);
  const note = numeric_id(note_id);
  // Both ids are checked before the path is put together, so one bad id is enough to stop the
  // call.
  if (checked === null || note === null) return Promise.resolve(refused_id());
  return request_api<unknown>(`/clients/${checked}/notes/${note}`, 'delete');
}
