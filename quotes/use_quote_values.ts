/*
 * Keeps the form's values beside a snapshot of their last clean state and compares the two on each
 * render to get `dirty`. Edits change the values and leave the baseline alone; only `set_clean`
 * moves it. The edits use updater functions, so two in a row both apply and the callbacks keep
 * their identity.
 */
import { useCallback, useState } from 'react';

import {
  append_note as appended_note,
  EMPTY_FORM_VALUES,
  EMPTY_SNAPSHOT,
  snapshot_of,
  toggle_validity as toggled_validity,
  type FormClient,
  type QuoteDraftItem,
  type QuoteFormValues,
  type QuoteItemKind,
} from './quote_form_rules';

const LIST_OF: Record<QuoteItemKind, 'services' | 'materials'> = {
  service: 'services',
  material: 'materials',
};

/** What the form holds, the baseline it compares with for unsaved changes, and each edit of it. */
export function useQuoteValues() {
  const [values, set_values] = useState<QuoteFormValues>(EMPTY_FORM_VALUES);
  const [baseline, set_baseline] = useState(EMPTY_SNAPSHOT);

  /** Values that match the server (a loaded quote, a saved one): no unsaved changes against them. */
  const set_clean = useCallback((clean: QuoteFormValues, fill = false) => {
    // A save leaves `fill` off, since refilling would wipe edits made while it ran: with 'A' saved
    // and 'AB' typed meanwhile, the baseline becomes 'A' and the form keeps 'AB'.
    if (fill) set_values(clean);
    set_baseline(snapshot_of(clean));
  }, []);
  const choose_client = useCallback(
    (client: FormClient | null) => set_values((now) => ({ ...now, client })),
    [],
  );
  const add_line = useCallback((kind: QuoteItemKind, item: QuoteDraftItem) => {
    set_values((now) => ({ ...now, [LIST_OF[kind]]: [...now[LIST_OF[kind]], item] }));
  }, []);
  const remove_line = useCallback((kind: QuoteItemKind, uid: string) => {
    // A `uid` that is not in the list removes nothing.
    set_values((now) => ({ ...now, [LIST_OF[kind]]: now[LIST_OF[kind]].filter((item) => item.uid !== uid) }));
  }, []);
  const set_description = useCallback(
    (description: string) => set_values((now) => ({ ...now, description })),
    [],
  );
  const append_note = useCallback(
    (text: string) => set_values((now) => ({ ...now, description: appended_note(now.description, text) })),
    [],
  );
  const toggle_validity = useCallback(
    () => set_values((now) => ({ ...now, valid_until: toggled_validity(now.valid_until) })),
    [],
  );

  return {
    values,
    dirty: snapshot_of(values) !== baseline,
    set_clean,
    choose_client,
    add_line,
    remove_line,
    set_description,
    append_note,
    toggle_validity,
  };
}
