import { observable, when } from '@legendapp/state';

import { session_sync$, stored_token } from '@/core/stores/session_store';

/**
 * The session token the app found stored when it started (null: none), undefined until the stored session
 * has been read. The start screen decides whether that session stays; a session opened later in the run is
 * not its business.
 */
export const cold_start$ = observable<{ token: string | null | undefined }>({ token: undefined });

when(session_sync$.isPersistLoaded, () => cold_start$.token.set(stored_token()));
