import { useState } from 'react';

import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';

import type { ClientRecord } from '../client_types';
import { client_patch } from '../clients_store';
import { mask_phone } from '../profile_phone';
import {
  QUICK_EDIT_UNTOUCHED,
  format_doc,
  quick_edit_body,
  quick_edit_changed,
  quick_edit_problem,
  quick_edit_texts,
  type QuickEdit,
} from '../profile_rules';

/** The quick edit's typing, tied to the record it was typed over: a new record drops it. */
type Typed = QuickEdit & { over: ClientRecord | null };

/** The profile's quick edit of phone, e-mail and document over the held client, saved one at a time. */
export function useQuickEdit(client: ClientRecord | null) {
  const [typed, set_typed] = useState<Typed>({ ...QUICK_EDIT_UNTOUCHED, over: null });
  const saving = useOneTask();
  const edit: QuickEdit = client !== null && typed.over === client ? typed : QUICK_EDIT_UNTOUCHED;
  const type_in = (field: keyof QuickEdit, text: string) => {
    if (client) set_typed({ ...edit, [field]: text, over: client });
  };

  const save = () =>
    saving.run(async () => {
      if (!client || !quick_edit_changed(client, edit)) return;
      const problem = quick_edit_problem(client, edit);
      if (problem) {
        toast.error(problem);
        return;
      }
      // On success the client is loaded again, which refills the fields and clears the changed state.
      await client_patch(client.id, quick_edit_body(client, edit), 'Alterações salvas!');
    });

  return {
    texts: client ? quick_edit_texts(client, edit) : { phone: '', email: '', document: '' },
    changed: client !== null && quick_edit_changed(client, edit),
    busy: saving.busy,
    save,
    on_phone: (text: string) => type_in('phone', mask_phone(text)),
    on_email: (text: string) => type_in('email', text),
    on_document: (text: string) => {
      if (client) type_in('document', format_doc(client, text));
    },
  };
}
