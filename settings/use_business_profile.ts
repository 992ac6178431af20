import { useCallback, useRef } from 'react';

import { business_get_me, business_update_me } from '@/core/business/business_calls';
import type { BusinessRecord } from '@/core/business/business_types';
import { error_text } from '@/core/error_text';
import { ensure_media_token } from '@/core/media_token';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { useRecordLoad } from '@/core/use_record_load';

import {
  BUSINESS_FORM_DEFAULTS,
  business_form_from_record,
  business_form_problem,
  business_save_body,
  kept_fields,
  stored_after_save,
  stored_values_of,
  with_stored,
  type KeptField,
} from './business_rules';
import type { BusinessDraft } from './use_business_draft';

export type SaveOutcome = { ok: false } | { ok: true; kept: KeptField[] };

// The profile is the account's own, not one of many: the load hook's id only marks it as one to fetch.
const OWN_PROFILE = 0;

async function fetch_profile() {
  // The token is not read here: the logo's address takes the one this leaves behind.
  const [result] = await Promise.all([business_get_me(), ensure_media_token()]);
  return result;
}

/**
 * The business profile on the server: its load into the draft, and the one save at a time. A profile not yet
 * written is ready with the defaults, and its first save creates it.
 */
export function useBusinessProfile(draft: BusinessDraft, on_loaded: (record: BusinessRecord | null) => void) {
  const { fill, form_now, set_baseline, update_form } = draft;
  // What the server holds for the fields a save leaves out when empty.
  const stored_ref = useRef(stored_values_of(BUSINESS_FORM_DEFAULTS));
  const { busy: saving, is_running: is_saving, run } = useOneTask();

  const profile = useRecordLoad<BusinessRecord>({
    id: OWN_PROFILE,
    fetch: fetch_profile,
    on_ready: (record) => {
      const loaded = record === null ? BUSINESS_FORM_DEFAULTS : business_form_from_record(record);
      fill(loaded);
      stored_ref.current = stored_values_of(loaded);
      on_loaded(record);
    },
    on_failed: (error) => toast.error(error_text(error, 'Erro')),
  });
  const { can_save } = profile;

  /** Sends the whole form; gives ok and the emptied fields that kept their stored values. */
  const save = useCallback(async (): Promise<SaveOutcome> => {
    let outcome: SaveOutcome = { ok: false };
    await run(async () => {
      if (!can_save()) return;
      const sent = form_now();
      const problem = business_form_problem(sent);
      if (problem !== null) {
        toast.error(problem);
        return;
      }
      const body = business_save_body(sent);
      const result = await business_update_me(body);
      if (result.error) {
        toast.error(error_text(result.error, 'Erro ao salvar'));
        return;
      }
      const kept = kept_fields(body, stored_ref.current);
      stored_ref.current = stored_after_save(stored_ref.current, sent, body);
      // The emptied fields show again what the server still holds, so the screen tells the truth.
      set_baseline(with_stored(sent, kept, stored_ref.current));
      const untouched = kept.filter((key) => form_now()[key] === sent[key]);
      if (untouched.length > 0) update_form((held) => with_stored(held, untouched, stored_ref.current));
      outcome = { ok: true, kept };
    });
    return outcome;
  }, [run, can_save, form_now, set_baseline, update_form]);

  return { load_state: profile.state, can_save, retry: profile.retry, save, saving, is_saving };
}
