import { useCallback, useRef, useState } from 'react';

import { BUSINESS_FORM_DEFAULTS, is_business_form_dirty, type BusinessForm } from './business_rules';

/**
 * The business form as typed, and the baseline it is compared with. `form_now` always gives the form as it is
 * now, for replies that arrive later (lookups, the save).
 */
export function useBusinessDraft() {
  const [form, set_form_state] = useState<BusinessForm>(BUSINESS_FORM_DEFAULTS);
  const [baseline, set_baseline_state] = useState<BusinessForm>(BUSINESS_FORM_DEFAULTS);
  const form_ref = useRef<BusinessForm>(BUSINESS_FORM_DEFAULTS);
  const baseline_ref = useRef<BusinessForm>(BUSINESS_FORM_DEFAULTS);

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

  const set_baseline = useCallback((next: BusinessForm) => {
    baseline_ref.current = next;
    set_baseline_state(next);
  }, []);

  /** A loaded profile: the form and its baseline both. */
  const fill = useCallback(
    (loaded: BusinessForm) => {
      update_form(() => loaded);
      set_baseline(loaded);
    },
    [update_form, set_baseline],
  );

  const form_now = useCallback(() => form_ref.current, []);
  const dirty_now = useCallback(() => is_business_form_dirty(form_ref.current, baseline_ref.current), []);

  return {
    form,
    form_now,
    update_form,
    set_field,
    set_baseline,
    fill,
    dirty: is_business_form_dirty(form, baseline),
    dirty_now,
  };
}

export type BusinessDraft = ReturnType<typeof useBusinessDraft>;
