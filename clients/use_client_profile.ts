import { useState } from 'react';
import { use$ } from '@legendapp/state/react';

import type { ApiError, ApiResult } from '@/core/api/api_types';
import { numeric_id } from '@/core/api/path_id';
import { error_text } from '@/core/error_text';
import { useRecordLoad } from '@/core/use_record_load';

import type { ClientRecord } from './client_types';
import { client_load, clients$ } from './clients_store';

export type ClientProfile = {
  /** The route's id as a number; null when it is none ("abc", "0", "-1"). */
  id: number | null;
  /** The held client when it is the route's one. */
  client: ClientRecord | null;
  /** The message of the last failed load while the client is not on view; null otherwise. */
  failed: string | null;
  reload: () => void;
};

function held_matches(id: number): boolean {
  const held = clients$.client.peek();
  return held !== null && numeric_id(held.id) === id;
}

/**
 * The client of the route, loaded each time the screen gains focus. A client already held under the same id
 * stays on view while it is fetched again ("007" is client 7); any other leaves the view first.
 */
export function useClientProfile(param: unknown): ClientProfile {
  const id = numeric_id(Array.isArray(param) ? param[0] : param);
  const held = use$(clients$.client);
  const [error, set_error] = useState<ApiError | null>(null);
  const load = useRecordLoad<ClientRecord>({
    id,
    reload_on_focus: true,
    // The store holds the client (the quick edit, the notes and the archive write there too); what the
    // load says is only whether it is on view now, or a reload that landed meanwhile put it there.
    fetch: async (key): Promise<ApiResult<ClientRecord>> => {
      const outcome = await client_load(key, { clear_first: !held_matches(key) });
      if (outcome.error !== null && !held_matches(key)) return { data: null, error: outcome.error };
      return { data: held_matches(key) ? clients$.client.peek() : null, error: null };
    },
    on_ready: () => set_error(null),
    on_failed: set_error,
  });

  const client = held !== null && id !== null && numeric_id(held.id) === id ? held : null;
  const settled = id !== null && client === null && load.state !== 'loading';
  return {
    id,
    client,
    failed: settled ? error_text(error, 'Não foi possível carregar o cliente.') : null,
    reload: () => void load.retry(),
  };
}
