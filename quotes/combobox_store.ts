import { observable } from '@legendapp/state';

import type { MaterialRecord, ServiceRecord } from '@/catalog/catalog_types';
import type { ClientRecord } from '@/clients/client_types';
import { request_api } from '@/core/api/request_api';
import { on_account_data_reset } from '@/core/stores/account_data_reset';
import { list_load, type ListState } from '@/core/stores/list_load';

type PickerList<T> = ListState<T>;

export type ComboboxState = {
  services: PickerList<ServiceRecord>;
  clients: PickerList<ClientRecord>;
  materials: PickerList<MaterialRecord>;
  pending_select_client_id: number | null;
  pending_select_service_id: number | null;
  pending_select_material_id: number | null;
};

export type ComboboxListKey = 'services' | 'clients' | 'materials';
export type ComboboxPendingKey =
  'pending_select_client_id' | 'pending_select_service_id' | 'pending_select_material_id';

export const COMBOBOX_INITIAL_STATE: Readonly<ComboboxState> = Object.freeze({
  services: Object.freeze({
    data: Object.freeze([]) as unknown as ServiceRecord[],
    loading: false,
    failed: false,
  }),
  clients: Object.freeze({
    data: Object.freeze([]) as unknown as ClientRecord[],
    loading: false,
    failed: false,
  }),
  materials: Object.freeze({
    data: Object.freeze([]) as unknown as MaterialRecord[],
    loading: false,
    failed: false,
  }),
  pending_select_client_id: null,
  pending_select_service_id: null,
  pending_select_material_id: null,
});

type Key = keyof ComboboxState;

// The store library writes into the object it was made from, so every start and reset takes a fresh copy.
function initial_of<K extends Key>(key: K): ComboboxState[K] {
  const value = COMBOBOX_INITIAL_STATE[key];
  if (value === null || typeof value !== 'object') return value;
  const list = value as PickerList<unknown>;
  return { data: [...list.data], loading: list.loading, failed: list.failed } as ComboboxState[K];
}

function fresh_state(): ComboboxState {
  return {
    services: initial_of('services'),
    clients: initial_of('clients'),
    materials: initial_of('materials'),
    pending_select_client_id: initial_of('pending_select_client_id'),
    pending_select_service_id: initial_of('pending_select_service_id'),
    pending_select_material_id: initial_of('pending_select_material_id'),
  };
}

/** The quote form's picker lists and the records another screen hands back to it. Memory only. */
export const combobox$ = observable<ComboboxState>(fresh_state());

/*
 * Each load empties its list first. When loads of one list overlap only the latest reply is applied, and
 * every caller resolves once that one has settled, so a caller that waits finds the freshest list.
 */
const LISTS = {
  services: list_load<ServiceRecord>({
    slot: combobox$.services,
    fetch: () => request_api<unknown>('/services'),
    empty_first: true,
    opaque_records: true,
  }),
  clients: list_load<ClientRecord>({
    slot: combobox$.clients,
    fetch: () => request_api<unknown>('/clients'),
    empty_first: true,
    opaque_records: true,
  }),
  materials: list_load<MaterialRecord>({
    slot: combobox$.materials,
    fetch: () => request_api<unknown>('/materials'),
    empty_first: true,
    opaque_records: true,
  }),
};

/** Puts every key back to its initial value; a list reply still on its way is dropped. */
export function reset(): void {
  for (const list of Object.values(LISTS)) list.reset();
  combobox$.set(fresh_state());
}

export function reset_item(key: Key): void {
  combobox$.assign({ [key]: initial_of(key) } as Partial<ComboboxState>);
}

on_account_data_reset(reset);

/**
 * Takes a hand-back identifier once: reads it without subscribing and clears it at once. A value the
 * writers should never leave (anything but a number) is cleared too and taken as none.
 */
export function combobox_take_pending(key: ComboboxPendingKey): number | null {
  const value = combobox$[key].peek();
  if (value === null) return null;
  combobox$[key].set(null);
  return typeof value === 'number' ? value : null;
}

function load_list(key: ComboboxListKey): Promise<boolean> {
  return LISTS[key].load();
}

/** Resolves to true when the list holds the server's reply, false when the load failed (the list is empty). */
export function combobox_get_services(): Promise<boolean> {
  return load_list('services');
}

export function combobox_get_clients(): Promise<boolean> {
  return load_list('clients');
}

export function combobox_get_materials(): Promise<boolean> {
  return load_list('materials');
}
