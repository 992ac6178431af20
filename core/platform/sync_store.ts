import { createMMKV } from 'react-native-mmkv';

/** A named synchronous key-value store (the device id, the appearance record). On web it uses localStorage. */
export type SyncStore = {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
};

const opened = new Map<string, SyncStore>();

export function sync_store(id: string): SyncStore {
  const existing = opened.get(id);
  if (existing) return existing;
  const mmkv = createMMKV({ id });
  const store: SyncStore = {
    get: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
  };
  opened.set(id, store);
  return store;
}
