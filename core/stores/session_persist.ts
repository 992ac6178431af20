import { applyChanges, type Change } from '@legendapp/state';
import type { ObservablePersistPlugin, PersistMetadata } from '@legendapp/state/sync';

import { async_storage } from '@/core/platform/async_storage';
import { secure_store } from '@/core/platform/secure_store';

import { is_record } from './parse_record';
import type { SessionRecord, UserRecord } from './session_types';

/*
 * Persists the session under one name in two places: the token in the platform's protected storage, the user
 * as JSON in the asynchronous store. No copy of the token ever reaches the asynchronous store.
 */

const records = new Map<string, SessionRecord>();
let writes: Promise<void> = Promise.resolve();

async function read_token(name: string): Promise<string | null> {
  try {
    const token = await secure_store.get(name);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

async function read_user(name: string): Promise<UserRecord | null> {
  try {
    const text = await async_storage.getItem(name);
    if (!text) return null;
    const saved: unknown = JSON.parse(text);
    return is_record(saved) && is_record(saved.user) ? (saved.user as UserRecord) : null;
  } catch {
    return null;
  }
}

async function write_token(name: string, token: string | null): Promise<void> {
  if (token) {
    await secure_store.set(name, token).catch(() => undefined);
    return;
  }
  try {
    await secure_store.remove(name);
  } catch {
    // A token that could not be removed would sign the user back in at the next start.
    await secure_store.set(name, '').catch(() => undefined);
  }
}

async function write_record(name: string, record: SessionRecord): Promise<void> {
  await write_token(name, record.token);
  await async_storage.setItem(name, JSON.stringify({ user: record.user })).catch(() => undefined);
}

/** A write that fails in any way is dropped alone: it must not stop every later write of the run. */
function queue_write(name: string, record: SessionRecord): Promise<void> {
  writes = writes.then(() => write_record(name, record)).catch(() => undefined);
  return writes;
}

export const session_persist_plugin: ObservablePersistPlugin = {
  async loadTable(name) {
    const [token, user] = await Promise.all([read_token(name), read_user(name)]);
    records.set(name, { token, user });
  },
  getTable<T>(name: string, init: object): T {
    return (records.get(name) ?? init) as T;
  },
  set(name, changes: Change[]) {
    const previous = records.get(name) ?? { token: null, user: null };
    // Copies, because applying changes writes into the record it is given.
    const copy = { token: previous.token, user: previous.user ? { ...previous.user } : null };
    const record = applyChanges(copy, changes);
    records.set(name, record);
    // One write after the other, so that a sign-out can never be overtaken by the sign-in before it.
    return queue_write(name, record);
  },
  async deleteTable(name) {
    records.delete(name);
    return queue_write(name, { token: null, user: null });
  },
  getMetadata(): PersistMetadata {
    return {};
  },
  setMetadata() {},
  deleteMetadata() {},
};
