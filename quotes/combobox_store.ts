import { batch, observable } from '@legendapp/state';

import type { MaterialRecord, ServiceRecord } from '@/catalog/catalog_types';
import type { ClientRecord } from '@/clients/client_types';
import { request_api } from '@/core/api/request_api';
import { on_account_data_reset } from '@/core/stores/account_data_reset';

type PickerList<T> = { data: T[]; loading: boolean };

export type ComboboxState = {
  services: PickerList<ServiceRecord>;
  clients: PickerList<ClientRecord>;
  materials: PickerList<MaterialRecord>;
  pending_select_client_id: number | null;
  pending_select_service_id: number | null;
  pending_select_material_id: number | null;
};

export const COMBOBOX_INITIAL_STATE: Readonly<ComboboxState> = Object.freeze({
  services: Object.freeze({ data: [], loading: false }),
  clients: Object.freeze({ data: [], loading: false }),
  materials: Object.freeze({ data: [], loading: false }),
  pending_select_client_id: null,
  pending_select_service_id: null,
  pending_select_material_id: null,
}) as Readonly<ComboboxState>;

type Key = keyof ComboboxState;

// The store library writes into the object it was made from, so every start and reset takes a fresh copy.
function initial_of<K extends Key>(key: K): ComboboxState[K] {
  const value = COMBOBOX_INITIAL_STATE[key];
  return (
    value !== null && typeof value === 'object' ? { data: [], loading: false } : value
  ) as ComboboxState[K];
}

function fresh_state(): ComboboxState {
  return {
    services: initial_of('services'),
    clients: initial_of('clients'),
    materials: initial_of('materials'),
    pending_select_client_id: null,
    pending_select_service_id: null,
    pending_select_material_id: null,
  };
}

/** The quote form's picker lists and the records another screen hands back to it. */
export const combobox$ = observable<ComboboxState>(fresh_state());

export function reset(): void {
  combobox$.set(fresh_state());
}

export function reset_item(key: Key): void {
  combobox$.assign({ [key]: initial_of(key) } as Partial<ComboboxState>);
}

on_account_data_reset(reset);

async function load_list<K extends 'services' | 'clients' | 'materials'>(
  key: K,
  path: string,
): Promise<void> {
  batch(() => {
    reset_item(key);
    combobox$[key].loading.set(true);
  });
  const result = await request_api<ComboboxState[K]['data']>(path);
  if (result.error) {
    combobox$[key].loading.set(false);
    return;
  }
  const data = Array.isArray(result.data) ? result.data : [];
  combobox$.assign({ [key]: { data, loading: false } } as Partial<ComboboxState>);
}

export function combobox_get_services(): Promise<void> {
  return load_list('services', '/services');
}

export function combobox_get_clients(): Promise<void> {
  return load_list('clients', '/clients');
}

export function combobox_get_materials(): Promise<void> {
  return load_list('materials', '/materials');
}
