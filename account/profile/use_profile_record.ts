import { useState } from 'react';

import { error_text } from '@/core/error_text';
import type { LoadState } from '@/core/load_state';
import { toast } from '@/core/toast';
import { useRecordLoad } from '@/core/use_record_load';

import { profile_get_me, type ProfileRecord } from '../account_calls';

const LOAD_FAILED = 'Erro ao carregar dados do perfil';

// The user's own profile has no id of its own: one record, loaded once when the screen opens.
const OWN_PROFILE = 0;

export type ProfileRecordLoad = {
  state: LoadState;
  /** The held profile: as loaded, then as the screen's actions change it. */
  profile: ProfileRecord | null;
  /** Changes the held profile (nothing happens without one). */
  patch: (fields: Partial<ProfileRecord>) => void;
  can_save: () => boolean;
  retry: () => void;
};

/** The profile of the signed-in user; `on_loaded` fills the form with it. */
export function useProfileRecord(on_loaded: (profile: ProfileRecord) => void): ProfileRecordLoad {
  const [profile, set_profile] = useState<ProfileRecord | null>(null);
  const load = useRecordLoad<ProfileRecord>({
    id: OWN_PROFILE,
    fetch: () => profile_get_me(),
    on_ready: (record) => {
      set_profile(record);
      if (record === null) toast.error(LOAD_FAILED);
      else on_loaded(record);
    },
    on_failed: (error) => toast.error(error_text(error, LOAD_FAILED)),
  });
  // A signed-in user always has a profile: a reply without one is a load that failed, and nothing may be saved.
  const state: LoadState = load.state === 'ready' && profile === null ? 'failed' : load.state;
  return {
    state,
    profile,
    patch: (fields) => set_profile((held) => (held ? { ...held, ...fields } : held)),
    can_save: () => load.can_save() && profile !== null,
    retry: load.retry,
  };
}
