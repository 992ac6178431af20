import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { ApiError, ApiResult } from './api/api_types';
import type { LoadState } from './load_state';
import { is_record } from './stores/parse_record';
import { useLatestReply } from './use_latest_reply';

export type RecordLoadOptions<T> = {
  /** The record to load; null (a record not yet written) is ready at once, with the form's defaults. */
  id: number | null;
  fetch: (id: number) => Promise<ApiResult<unknown>>;
  /** Fills the form: with the record, or with null when there is none (the form keeps its defaults). */
  on_ready?: (record: T | null) => void;
  /** Tells of a failed load; `error` is null when the request broke without an answer. */
  on_failed?: (error: ApiError | null) => void;
};

export type RecordLoad<T> = {
  state: LoadState;
  /** The loaded record; null while loading, after a failure, or when the reply held none. */
  record: T | null;
  /** Whether a save may overwrite the record now: only once it has loaded. Read when the save runs. */
  can_save: () => boolean;
  /** Loads again (the retry of a failed load). */
  retry: () => void;
};

type Held<T> = { id: number | null; round: number; state: LoadState; record: T | null };

/**
 * An edit screen's record: loading, then ready or failed, with a retry. A reply that arrives after the screen
 * closed or its id changed is dropped, so it never fills the form of another record.
 */
export function useRecordLoad<T>(options: RecordLoadOptions<T>): RecordLoad<T> {
  const { id } = options;
  const [round, set_round] = useState(0);
  const [held, set_held] = useState<Held<T> | null>(null);
  const sequence = useLatestReply();
  // What is held belongs to this id and this round; anything else is a load still on its way.
  const current = held !== null && held.id === id && held.round === round;
  const state: LoadState = current ? held.state : id === null ? 'ready' : 'loading';
  const record = current ? held.record : null;
  const state_ref = useRef<LoadState>(state);
  useEffect(() => {
    state_ref.current = state;
  }, [state]);

  const fetch = useEffectEvent((checked: number) => options.fetch(checked));
  const ready = useEffectEvent((loaded: T | null) => options.on_ready?.(loaded));
  const failed = useEffectEvent((error: ApiError | null) => options.on_failed?.(error));

  useEffect(() => {
    const ticket = sequence.start();
    state_ref.current = id === null ? 'ready' : 'loading';
    if (id === null) {
      ready(null);
      return;
    }
    void (async () => {
      let result: ApiResult<unknown> | null = null;
      try {
        result = await fetch(id);
      } catch {
        // A fetch that breaks is a load without an answer.
      }
      if (!sequence.is_latest(ticket)) return;
      const ok = result !== null && result.error === null;
      const loaded = ok && is_record(result?.data) ? (result.data as T) : null;
      state_ref.current = ok ? 'ready' : 'failed';
      set_held({ id, round, state: ok ? 'ready' : 'failed', record: loaded });
      if (ok) ready(loaded);
      else failed(result?.error ?? null);
    })();
  }, [id, round, sequence]);

  const can_save = useCallback(() => state_ref.current === 'ready', []);
  const retry = useCallback(() => {
    state_ref.current = 'loading';
    set_round((value) => value + 1);
  }, []);
  return { state, record, can_save, retry };
}
