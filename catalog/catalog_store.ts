/* The catalog lists of the signed-in account, and the actions that load, save and delete items. */
import { observable } from '@legendapp/state';

import type { ApiResult } from '@/core/api/api_types';
import { error_text } from '@/core/error_text';
import { create_once } from '@/core/lost_reply';
import { is_record } from '@/core/stores/parse_record';
import { empty_list, list_load, type ListState } from '@/core/stores/list_load';
import { toast } from '@/core/toast';

import { catalog_list, catalog_remove, catalog_write, is_new_item } from './catalog_calls';
import type { CatalogKind, MaterialBody, MaterialRecord, ServiceBody, ServiceRecord } from './catalog_types';

type CatalogList<T> = ListState<T>;

export const services$ = observable<{ services: CatalogList<ServiceRecord> }>({
  services: empty_list(),
});

export const materials$ = observable<{ materials: CatalogList<MaterialRecord> }>({
  materials: empty_list(),
});

// Only the newest request's reply is applied, so an older, slower reply never brings back a list from before
// a delete, and nothing asked for by the previous account lands after a reset.
const lists = {
  service: list_load<ServiceRecord>({
    slot: services$.services,
    fetch: () => catalog_list('service'),
    opaque_records: true,
  }),
  material: list_load<MaterialRecord>({
    slot: materials$.materials,
    fetch: () => catalog_list('material'),
    opaque_records: true,
  }),
};

/** GET "/services" into `services$`; a failure keeps the last list, flagged as failed. */
export async function load_services(): Promise<void> {
  await lists.service.load();
}

/** GET "/materials" into `materials$`; a failure keeps the last list, flagged as failed. */
export async function load_materials(): Promise<void> {
  await lists.material.load();
}

/** Both lists at once, neither waiting for nor ordered after the other; resolves once both have answered. */
export async function load_catalog(): Promise<void> {
  await Promise.all([load_services(), load_materials()]);
}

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
    toast.error(error_text(result.error, SAVE_FALLBACK[kind]));
    return { ok: false };
  }
  return { ok: true, record: is_record(result.data) ? result.data : null };
}

/** A listed item is the one a form sent when it has its name; the list it is in gives its kind. */
export function item_same_content(record: { name?: unknown }, body: { name: string }): boolean {
  return typeof record.name === 'string' && record.name.trim() === body.name.trim();
}

// After a lost reply the next save of the same form first finds the item the lost try made.
const creates = {
  service: create_once<ServiceBody, ServiceRecord, ServiceRecord>({
    send: (body) => catalog_write('service', null, body),
    held: () => services$.services.data.peek(),
    reload: () => catalog_list('service'),
    same_content: item_same_content,
    as_reply: (record) => record,
  }),
  material: create_once<MaterialBody, MaterialRecord, MaterialRecord>({
    send: (body) => catalog_write('material', null, body),
    held: () => materials$.materials.data.peek(),
    reload: () => catalog_list('material'),
    same_content: item_same_content,
    as_reply: (record) => record,
  }),
};

/** PUT "/services/{id}" with an id, POST "/services" without one; a failure shows its toast. */
export async function save_service(id: unknown, body: ServiceBody): Promise<SaveOutcome<ServiceRecord>> {
  return save_outcome(
    'service',
    is_new_item(id) ? await creates.service(body) : await catalog_write('service', id, body),
  );
}

export async function save_material(id: unknown, body: MaterialBody): Promise<SaveOutcome<MaterialRecord>> {
  return save_outcome(
    'material',
    is_new_item(id) ? await creates.material(body) : await catalog_write('material', id, body),
  );
}

async function remove(kind: CatalogKind, id: unknown): Promise<boolean> {
  const result = await catalog_remove(kind, id);
  if (result.error) {
    toast.error(error_text(result.error, DELETE_FALLBACK[kind]));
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
