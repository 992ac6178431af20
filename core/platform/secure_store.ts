import * as SecureStore from 'expo-secure-store';

/** The platform's protected storage (encrypted at rest, readable only by the app): the session token lives here. */
export type ProtectedStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export const secure_store: ProtectedStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
