/*
 * For tests only: starts the app's modules afresh on a device whose storage survives, as a restart does.
 * Each start loads its modules in their own registry, so no memory of the previous run is left.
 */
import type { async_storage as AsyncStorageType } from '@/core/platform/async_storage';
import type { ProtectedStore } from '@/core/platform/secure_store';

/** What stays on the phone between runs: the asynchronous store and the protected store. */
export type DeviceStorage = { async: Record<string, string>; secure: Record<string, string> };

export type Started<T> = T & {
  async_storage: typeof AsyncStorageType;
  secure_store: jest.Mocked<ProtectedStore>;
};

export function empty_device(): DeviceStorage {
  return { async: {}, secure: {} };
}

/** Lets the persistence's queued writes reach the storage. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export async function start_app<T extends object>(
  device: DeviceStorage,
  load: () => T,
  prepare?: (secure_store: jest.Mocked<ProtectedStore>) => void,
): Promise<Started<T>> {
  let started: Started<T> | undefined;
  await jest.isolateModulesAsync(async () => {
    // The new run's modules must come from its own registry, hence require.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { async_storage } =
      require('@/core/platform/async_storage') as typeof import('@/core/platform/async_storage');
    const { secure_store } = require('@/core/platform/secure_store') as {
      secure_store: jest.Mocked<ProtectedStore>;
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    await async_storage.multiSet(Object.entries(device.async));
    for (const [key, value] of Object.entries(device.secure)) await secure_store.set(key, value);
    secure_store.set.mockClear();
    prepare?.(secure_store);
    started = { ...load(), async_storage, secure_store };
  });
  if (!started) throw new Error('the app did not start');
  return started;
}

/** The storage as the run left it, for the next start; `secure_keys` are the protected entries to carry over. */
export async function device_of(app: Started<object>, secure_keys: string[]): Promise<DeviceStorage> {
  await settle();
  const device = empty_device();
  for (const [key, value] of await app.async_storage.multiGet(await app.async_storage.getAllKeys())) {
    if (value !== null) device.async[key] = value;
  }
  for (const key of secure_keys) {
    const value = await app.secure_store.get(key);
    if (value !== null) device.secure[key] = value;
  }
  return device;
}
