import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useIsFocused } from 'expo-router';

import type { ApiError, ApiResult } from './api/api_types';
import type { LoadState } from './load_state';
import { is_record } from './stores/parse_record';
import { useLatestReply } from './use_latest_reply';

export type RecordLoadOptions<T, K extends number | string = number> = {
  /**
   * The record to load, by its id (or a fixed key for a record that is the only one of its kind); null (a
   * record not yet written) is ready at once, with the form's defaults.
   */
  id: K | null;
  fetch: (id: K) => Promise<ApiResult<unknown>>;
  /** Fills the form: with the record, or with null when there is none (the form keeps its defaults). */
  on_ready?: (record: T | null) => void;
  /** Tells of a failed load; `error` is null when the request broke without an answer. */
  on_failed?: (error: ApiError | null) => void;
  /**
   * Loads each time the screen gains focus instead of once. A reload keeps the record shown while it runs, and
   * a failed one keeps it too: only a first load that fails (nothing held) is a failure.
   */
  reload_on_focus?: boolean;
};

export type RecordLoad<T> = {
  state: LoadState;
  /** The loaded record; null while loading, after a failure, or when the reply held none. */
  record: T | null;
  /** Whether a save may overwrite the record now: only once it has loaded. Read when the save runs. */
  can_save: () => boolean;
  /** Loads again (the retry of a failed load, or a reload after a change); resolves once it has answered. */
  retry: () => Promise<void>;
};

type Held<T, K> = { id: K | null; round: number; state: LoadState; record: T | null };

/**
 * A screen's record: loading, then ready or failed, with a retry. A reply that arrives after the screen
 * closed or its id changed, or after a newer load started, is dropped, so it never fills the screen of
 * another record.
 */
export function useRecordLoad<T, K extends number | string = number>(
  options: RecordLoadOptions<T, K>,
): RecordLoad<T> {
  const { id, reload_on_focus = false } = options;
  const [round, set_round] = useState(0);
  const [held, set_held] = useState<Held<T, K> | null>(null);
  const sequence = useLatestReply();
  const waiting = useRef<(() => void)[]>([]);
  // What is held belongs to this id and this round; anything else is a load still on its way. Reloaded on
  // focus, a record held stays on view through later rounds, while a failure gives way to the retry.
  const current =
    held !== null && held.id === id && (held.round === round || (reload_on_focus && held.state === 'ready'));
  const state: LoadState = current ? held.state : id === null ? 'ready' : 'loading';
  const record = current ? held.record : null;
  const state_ref = useRef<LoadState>(state);
  useEffect(() => {
    state_ref.current = state;
  }, [state]);

  const fetch = useEffectEvent((checked: K) => options.fetch(checked));
  const ready = useEffectEvent((loaded: T | null) => options.on_ready?.(loaded));
  const failed = useEffectEvent((error: ApiError | null) => options.on_failed?.(error));

  const load = useEffectEvent((target: K | null, at_round: number) => {
    const ticket = sequence.start();
    // A reload keeps what it reloads: the screen stays as it is until the reply.
    const kept = reload_on_focus && held !== null && held.id === target && held.state === 'ready';
    if (!kept) state_ref.current = target === null ? 'ready' : 'loading';
    if (target === null) {
      ready(null);
      return;
    }
    void (async () => {
      let result: ApiResult<unknown> | null = null;
      try {
        result = await fetch(target);
      } catch {
        // A fetch that breaks is a load without an answer.
      }
      if (!sequence.is_latest(ticket)) return;
      for (const answered of waiting.current.splice(0)) answered();
      const ok = result !== null && result.error === null;
      const loaded = ok && is_record(result?.data) ? (result.data as T) : null;
      if (ok || !kept) {
        state_ref.current = ok ? 'ready' : 'failed';
        set_held({ id: target, round: at_round, state: ok ? 'ready' : 'failed', record: loaded });
      }
      if (ok) ready(loaded);
      else failed(result?.error ?? null);
    })();
  });

  const focused = useIsFocused();
  // Without the option, a focus changes nothing: the record loads once per id (and per retry).
  const wanted = reload_on_focus ? focused : true;
  useEffect(() => {
    if (!wanted) return;
    load(id, round);
    // A screen that loses focus takes no reply from its last load: it loads again when it comes back.
    if (reload_on_focus) return () => sequence.supersede();
  }, [id, round, wanted, reload_on_focus, sequence]);

  const can_save = useCallback(() => state_ref.current === 'ready', []);
  const retry = useCallback(
    () =>
      new Promise<void>((answered) => {
        waiting.current.push(answered);
        if (!reload_on_focus) state_ref.current = 'loading';
        set_round((value) => value + 1);
      }),
    [reload_on_focus],
  );
  return { state, record, can_save, retry };
}
