import { useCallback, useRef, useState } from 'react';

import { business_get_me, business_update_me } from '@/core/business/business_calls';
import type { BusinessRecord } from '@/core/business/business_types';
import { error_text } from '@/core/error_text';
import { can_overwrite, type LoadState } from '@/core/load_state';
import { ensure_media_token } from '@/core/media_token';
import { toast } from '@/core/toast';
import { useLatestReply } from '@/core/use_latest_reply';

import {
  BUSINESS_FORM_DEFAULTS,
  business_form_from_record,
  business_form_problem,
  business_save_body,
  is_business_form_dirty,
  kept_fields,
  stored_after_save,
  stored_values_of,
  with_stored,
  type BusinessForm,
  type KeptField,
} from './business_rules';

export type SaveOutcome = { ok: false } | { ok: true; kept: KeptField[] };

/**
 * The business profile's form: the load, the baseline it is compared with, and the one save at a time.
 * `form_now` always gives the form as it is now, for replies that arrive later (lookups).
 */
export function useBusinessForm() {
  const [form, set_form_state] = useState<BusinessForm>(BUSINESS_FORM_DEFAULTS);
  const [baseline, set_baseline] = useState<BusinessForm>(BUSINESS_FORM_DEFAULTS);
  const [load_state, set_load_state] = useState<LoadState>('loading');
  const [saving, set_saving] = useState(false);
  const form_ref = useRef<BusinessForm>(BUSINESS_FORM_DEFAULTS);
  const baseline_ref = useRef<BusinessForm>(BUSINESS_FORM_DEFAULTS);
  const load_state_ref = useRef<LoadState>('loading');
  // What the server holds for the fields a save leaves out when empty.
  const stored_ref = useRef(stored_values_of(BUSINESS_FORM_DEFAULTS));
  const saving_ref = useRef(false);
  const sequence = useLatestReply();

  const update_form = useCallback((change: (held: BusinessForm) => BusinessForm) => {
    const next = change(form_ref.current);
    form_ref.current = next;
    set_form_state(next);
  }, []);

  const set_field = useCallback(
    <K extends keyof BusinessForm>(key: K, value: BusinessForm[K]) =>
      update_form((held) => ({ ...held, [key]: value })),
    [update_form],
  );

  const apply_baseline = (next: BusinessForm) => {
    baseline_ref.current = next;
    set_baseline(next);
  };

  const apply_load_state = (next: LoadState) => {
    load_state_ref.current = next;
    set_load_state(next);
  };

  /** Gives the record once it has filled the form; null when the load failed or a newer one took over. */
  const load = useCallback(async (): Promise<BusinessRecord | null> => {
    const ticket = sequence.start();
    load_state_ref.current = 'loading';
    set_load_state('loading');
    try {
      // The token is not read here: the logo's address takes the one this leaves behind.
      const [result] = await Promise.all([business_get_me(), ensure_media_token()]);
      if (!sequence.is_latest(ticket)) return null;
      if (result.error) {
        toast.error(result.error.message || 'Erro');
        apply_load_state('failed');
        return null;
      }
      if (!result.data) {
        // No record to compare with: a save would overwrite what the server holds with empty fields.
        apply_load_state('failed');
        return null;
      }
      const loaded = business_form_from_record(result.data);
      form_ref.current = loaded;
      set_form_state(loaded);
      apply_baseline(loaded);
      stored_ref.current = stored_values_of(loaded);
      apply_load_state('ready');
      return result.data;
    } catch (failure) {
      if (!sequence.is_latest(ticket)) return null;
      toast.error(error_text(failure, 'Erro ao carregar dados da empresa'));
      apply_load_state('failed');
      return null;
    }
    // `sequence` lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Sends the whole form; gives ok and the emptied fields that kept their stored values. */
  const save = useCallback(async (): Promise<SaveOutcome> => {
    if (saving_ref.current || !can_overwrite(load_state_ref.current)) return { ok: false };
    const sent = form_ref.current;
    const problem = business_form_problem(sent);
    if (problem !== null) {
      toast.error(problem);
      return { ok: false };
    }
    const body = business_save_body(sent);
    saving_ref.current = true;
    set_saving(true);
    try {
      const result = await business_update_me(body);
      if (result.error) {
        toast.error(result.error.message || 'Erro ao salvar');
        return { ok: false };
      }
      const kept = kept_fields(body, stored_ref.current);
      stored_ref.current = stored_after_save(stored_ref.current, sent, body);
      // The emptied fields show again what the server still holds, so the screen tells the truth.
      apply_baseline(with_stored(sent, kept, stored_ref.current));
      const untouched = kept.filter((key) => form_ref.current[key] === sent[key]);
      if (untouched.length > 0) update_form((held) => with_stored(held, untouched, stored_ref.current));
      return { ok: true, kept };
    } catch (failure) {
      toast.error(error_text(failure, 'Erro ao atualizar dados'));
      return { ok: false };
    } finally {
      saving_ref.current = false;
      set_saving(false);
    }
  }, [update_form]);

  const form_now = useCallback(() => form_ref.current, []);
  const load_state_now = useCallback(() => load_state_ref.current, []);
  const dirty_now = useCallback(() => is_business_form_dirty(form_ref.current, baseline_ref.current), []);
  const is_saving = useCallback(() => saving_ref.current, []);

  return {
    form,
    form_now,
    update_form,
    set_field,
    load,
    load_state,
    load_state_now,
    dirty: is_business_form_dirty(form, baseline),
    dirty_now,
    save,
    saving,
    is_saving,
  };
}
