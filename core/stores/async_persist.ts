import type { ObservableParam } from '@legendapp/state';
import { syncObservable, type ObservablePersistPlugin } from '@legendapp/state/sync';

import { async_storage } from '@/core/platform/async_storage';

/**
 * Keeps a store as one JSON record under `name` in the device's asynchronous key-value store. The saved
 * record is read once and `parse` turns it into the store's record (a missing or unreadable one leaves the
 * defaults, and the store still counts as loaded). Every change writes the whole record as it stands in
 * memory: a first change on a new device must not save the changed field alone.
 */
export function persist_record<T extends object>(
  store$: ObservableParam<T>,
  name: string,
  parse: (saved: unknown) => T,
): void {
  let saved: object | undefined;
  let writes: Promise<void> = Promise.resolve();
  const plugin: ObservablePersistPlugin = {
    async loadTable(table) {
      try {
        const text = await async_storage.getItem(table);
        saved = text ? parse(JSON.parse(text)) : undefined;
      } catch {
        saved = undefined;
      }
    },
    getTable: <V>(_table: string, init: object) => (saved ?? init) as V,
    set(table) {
      const text = JSON.stringify(store$.peek());
      // One write after the other, so an older record never lands after a newer one.
      writes = writes.then(() => async_storage.setItem(table, text)).catch(() => undefined);
      return writes;
    },
    async deleteTable(table) {
      await async_storage.removeItem(table);
    },
    getMetadata: () => ({}),
    setMetadata: async () => undefined,
    deleteMetadata: async () => undefined,
  };
  syncObservable(store$, { persist: { name, plugin } });
}
