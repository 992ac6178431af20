/* The catalog lists of the signed-in account, and the actions that load, save and delete items. */
import { observable, type Observable } from '@legendapp/state';

import type { ApiResult } from '@/core/api/api_types';
import { latest_reply } from '@/core/latest_reply';
import { is_record } from '@/core/stores/parse_record';
import { on_account_data_reset } from '@/core/stores/account_data_reset';
import { toast } from '@/core/toast';

import { catalog_list, catalog_remove, catalog_write } from './catalog_calls';
import type { CatalogKind, MaterialBody, MaterialRecord, ServiceBody, ServiceRecord } from './catalog_types';

type CatalogList<T> = { data: T[]; loading: boolean };

export const services$ = observable<{ services: CatalogList<ServiceRecord> }>({
  services: { data: [], loading: false },
});

export const materials$ = observable<{ materials: CatalogList<MaterialRecord> }>({
  materials: { data: [], loading: false },
});

// Overlapping loads: only the newest request's reply is applied, so an older, slower reply never brings back
// a list from before a delete, and nothing asked for by the previous account lands after a reset.
const sequences: Record<CatalogKind, ReturnType<typeof latest_reply>> = {
  service: latest_reply(),
  material: latest_reply(),
};

function list_of(kind: CatalogKind): Observable<CatalogList<ServiceRecord | MaterialRecord>> {
  return (kind === 'service' ? services$.services : materials$.materials) as Observable<
    CatalogList<ServiceRecord | MaterialRecord>
  >;
}

async function load(kind: CatalogKind): Promise<void> {
  const list = list_of(kind);
  const ticket = sequences[kind].start();
  list.loading.set(true);
  const result = await catalog_list(kind);
  if (!sequences[kind].is_latest(ticket)) return;
  if (result.error) {
    list.loading.set(false);
    return;
  }
  // Anything in the list that is no record would break every screen that reads it.
  const data = Array.isArray(result.data) ? result.data.filter(is_record) : [];
  list.set({ data: data as (ServiceRecord | MaterialRecord)[], loading: false });
}

/** GET "/services" into `services$`; a failure keeps the last list and says nothing. */
export function load_services(): Promise<void> {
  return load('service');
}

/** GET "/materials" into `materials$`; a failure keeps the last list and says nothing. */
export function load_materials(): Promise<void> {
  return load('material');
}

export function reset_catalog(): void {
  sequences.service.supersede();
  sequences.material.supersede();
  services$.services.set({ data: [], loading: false });
  materials$.materials.set({ data: [], loading: false });
}

on_account_data_reset(reset_catalog);

/** A save that failed, or one that succeeded with the record of its reply (null when the reply carried none). */
export type SaveOutcome<T> = { ok: false } | { ok: true; record: T | null };

const SAVE_FALLBACK: Record<CatalogKind, string> = {
  service: 'Não foi possível salvar o serviço.',
  material: 'Não foi possível salvar o material.',
};

const DELETE_FALLBACK: Record<CatalogKind, string> = {
  service: 'Não foi possível excluir o serviço.',
  material: 'Não foi possível excluir o material.',
};

function save_outcome<T>(kind: CatalogKind, result: ApiResult<T>): SaveOutcome<T> {
  if (result.error) {
    toast.error(result.error.message || SAVE_FALLBACK[kind]);
    return { ok: false };
  }
  return { ok: true, record: is_record(result.data) ? result.data : null };
}

/** PUT "/services/{id}" with an id, POST "/services" without one; a failure shows its toast. */
export async function save_service(id: unknown, body: ServiceBody): Promise<SaveOutcome<ServiceRecord>> {
  return save_outcome('service', await catalog_write('service', id, body));
}

export async function save_material(id: unknown, body: MaterialBody): Promise<SaveOutcome<MaterialRecord>> {
  return save_outcome('material', await catalog_write('material', id, body));
}

async function remove(kind: CatalogKind, id: unknown): Promise<boolean> {
  const result = await catalog_remove(kind, id);
  if (result.error) {
    toast.error(result.error.message || DELETE_FALLBACK[kind]);
    return false;
  }
  return true;
}

/** DELETE "/services/{id}"; false after a failure, which shows its toast. */
export function delete_service(id: unknown): Promise<boolean> {
  return remove('service', id);
}

export function delete_material(id: unknown): Promise<boolean> {
  return remove('material', id);
}
