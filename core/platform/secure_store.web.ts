import type { ProtectedStore } from './secure_store';

/*
 * The browser has no protected storage. The web build exists for testing, so the token is kept in this tab's
 * sessionStorage: it survives a reload, dies with the tab and is never written to localStorage.
 */
function tab_storage(): Storage {
  return window.sessionStorage;
}

export const secure_store: ProtectedStore = {
  get: async (key) => tab_storage().getItem(key),
  set: async (key, value) => tab_storage().setItem(key, value),
  remove: async (key) => tab_storage().removeItem(key),
};
