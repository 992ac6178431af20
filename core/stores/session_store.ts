import { observable, syncState } from '@legendapp/state';
import { syncObservable } from '@legendapp/state/sync';

import { session_persist_plugin } from './session_persist';
import type { SessionRecord } from './session_types';

export const SESSION_STORE_NAME = 'zelvio_session_v1';

/** The bearer token and the signed-in user; both null until the saved session has loaded, and while signed out. */
export const session$ = observable<SessionRecord>({ token: null, user: null });

syncObservable(session$, { persist: { name: SESSION_STORE_NAME, plugin: session_persist_plugin } });

/** `isPersistLoaded` turns true once both the token and the user have been read from the device. */
export const session_sync$ = syncState(session$);

/** The stored token, read without subscribing; null when there is none. */
export function stored_token(): string | null {
  const token = session$.token.peek();
  return typeof token === 'string' && token !== '' ? token : null;
}
