import { useCallback, useState } from 'react';
import { useFocusEffect } from 'expo-router';
import { use$ } from '@legendapp/state/react';

import { numeric_id } from '@/core/api/path_id';
import { error_text } from '@/core/error_text';
import { useLatestReply } from '@/core/use_latest_reply';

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
  const [failed, set_failed] = useState<string | null>(null);
  const sequence = useLatestReply();

  const reload = useCallback(() => {
    if (id === null) return;
    const ticket = sequence.start();
    set_failed(null);
    void client_load(id, { clear_first: !held_matches(id) }).then((result) => {
      // A newer load, or the screen's closing, took over; or a reload that landed meanwhile put it on view.
      if (!sequence.is_latest(ticket) || held_matches(id)) return;
      set_failed(error_text(result.error, 'Não foi possível carregar o cliente.'));
    });
  }, [id, sequence]);

  useFocusEffect(reload);

  const client = held !== null && id !== null && numeric_id(held.id) === id ? held : null;
  return { id, client, failed, reload };
}
