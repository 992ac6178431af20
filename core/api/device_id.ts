import { sync_store } from '@/core/platform/sync_store';

const DEVICE_STORE = 'zelvio-device';
const DEVICE_KEY = 'device_id';

function hex_group(): string {
  return Math.floor(Math.random() * 65536)
    .toString(16)
    .padStart(4, '0');
}

/** The time in hexadecimal, then two parts of two random groups of four hex digits each. */
export function new_device_id(now: number = Date.now()): string {
  return `${now.toString(16)}-${hex_group()}${hex_group()}-${hex_group()}${hex_group()}`;
}

function load_device_id(): string {
  try {
    const store = sync_store(DEVICE_STORE);
    const saved = store.get(DEVICE_KEY);
    if (saved) return saved;
    const created = new_device_id();
    store.set(DEVICE_KEY, created);
    return created;
  } catch {
    // Without the store this run still gets an identifier; the next start tries to keep one again.
    return new_device_id();
  }
}

/** The identifier the server sees in every request, the same for the whole life of the installation. */
export const device_id: string = load_device_id();
