/* The catalog's server calls; every id that enters a path goes through the id helper. */
import type { ApiResult } from '@/core/api/api_types';
import { numeric_id, refused_id } from '@/core/api/path_id';
import { request_api } from '@/core/api/request_api';

import type { CatalogKind, MaterialBody, MaterialRecord, ServiceBody, ServiceRecord } from './catalog_types';

const BASE: Readonly<Record<CatalogKind, string>> = { service: '/services', material: '/materials' };

type RecordOf<K extends CatalogKind> = K extends 'service' ? ServiceRecord : MaterialRecord;
type BodyOf<K extends CatalogKind> = K extends 'service' ? ServiceBody : MaterialBody;

export function catalog_list<K extends CatalogKind>(kind: K): Promise<ApiResult<RecordOf<K>[]>> {
  return request_api<RecordOf<K>[]>(BASE[kind]);
}

export function catalog_get<K extends CatalogKind>(kind: K, id: unknown): Promise<ApiResult<RecordOf<K>>> {
  const safe = numeric_id(id);
  if (safe === null) return Promise.resolve(refused_id());
  return request_api<RecordOf<K>>(`${BASE[kind]}/${safe}`);
}

/** No id (absent, null or 0): the write makes a new item. */
export function is_new_item(id: unknown): boolean {
  return id === undefined || id === null || id === 0;
}

/** POST without an id, else PUT on that id. */
export function catalog_write<K extends CatalogKind>(
  kind: K,
  id: unknown,
  body: BodyOf<K>,
): Promise<ApiResult<RecordOf<K>>> {
  if (is_new_item(id)) return request_api<RecordOf<K>>(BASE[kind], 'post', body);
  const safe = numeric_id(id);
  if (safe === null) return Promise.resolve(refused_id());
  return request_api<RecordOf<K>>(`${BASE[kind]}/${safe}`, 'put', body);
}

export function catalog_remove(kind: CatalogKind, id: unknown): Promise<ApiResult<unknown>> {
  const safe = numeric_id(id);
  if (safe === null) return Promise.resolve(refused_id());
  return request_api(`${BASE[kind]}/${safe}`, 'delete');
}
