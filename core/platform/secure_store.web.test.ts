/*
 * Checks the browser's token store against in-memory storages put on `window`, so a test can see
 * which storage a call reached. The store looks `window.sessionStorage` up on each call, so a
 * getter installed before the call is enough to replace it or to make it throw.
 */
import { secure_store } from './secure_store.web';

function fake_storage() {
  const values = new Map<string, string>();
  return {
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void values.set(key, value)),
    removeItem: jest.fn((key: string) => void values.delete(key)),
  };
}

function install(name: 'sessionStorage' | 'localStorage', value: unknown) {
  // `configurable` lets a later test define the same property again; otherwise the second
  // `defineProperty` would throw.
  Object.defineProperty(window, name, { configurable: true, get: () => value });
}

test("the web build keeps the token in the tab's sessionStorage and never touches localStorage", async () => {
  const tab = fake_storage();
  const local = fake_storage();
  install('sessionStorage', tab);
  install('localStorage', local);
  await secure_store.set('zelvio_session_v1', 'tok-1');
  await expect(secure_store.get('zelvio_session_v1')).resolves.toBe('tok-1');
  await secure_store.remove('zelvio_session_v1');
  await expect(secure_store.get('zelvio_session_v1')).resolves.toBeNull();
  expect(tab.setItem).toHaveBeenCalledWith('zelvio_session_v1', 'tok-1');
  expect([...local.getItem.mock.calls, ...local.setItem.mock.calls, ...local.removeItem.mock.calls]).toEqual(
    [],
  );
});

test('a browser that blocks the tab storage fails the call instead of throwing at the caller', async () => {
  Object.defineProperty(window, 'sessionStorage', {
    configurable: true,
    get: () => {
      throw new Error('SecurityError');
    },
  });
  // The store's methods are async, so the getter's throw arrives as a rejected promise, which
  // `rejects` needs.
  await expect(secure_store.get('zelvio_session_v1')).rejects.toThrow('SecurityError');
});
