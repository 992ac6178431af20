import { useState } from 'react';
import { useRouter } from 'expo-router';

import { numeric_id } from '@/core/api/path_id';
import { useOneTask } from '@/core/use_one_task';
import { useOpenRef } from '@/core/use_open_ref';
import { combobox$ } from '@/quotes/combobox_store';

import { first_message_field } from '../client_rules';
import { client_form$, client_populate, client_update, create_client } from '../clients_store';
import type { ClientFormSetup } from './client_form_params';
import type { ClientFormField } from './use_client_form_fields';

export type SaveMode = 'save' | 'quote' | null;

/**
 * The form's two saves, one at a time. A form that fails its checks is brought back to the first field that
 * says why, so the user is not left looking at the buttons at the bottom.
 */
export function useClientSave(
  setup: ClientFormSetup,
  go_back: () => void,
  show_field: (name: ClientFormField) => void,
): { save_mode: SaveMode; save: (quote: boolean) => Promise<void> } {
  const router = useRouter();
  const open = useOpenRef();
  const { busy, run } = useOneTask();
  const [mode, set_mode] = useState<SaveMode>(null);

  const show_first_message = () => {
    const name = first_message_field(client_form$.errors.peek());
    if (name !== null && open.current) show_field(name);
  };

  const save = (quote: boolean) =>
    run(async () => {
      set_mode(quote ? 'quote' : 'save');
      if (setup.edit) {
        const id = numeric_id(setup.edit.id);
        if (id === null) return;
        const updated = await client_update(id);
        if (updated === undefined) show_first_message();
        if (updated !== true) return;
        await client_populate(id);
        if (open.current) go_back();
        return;
      }
      const created = await create_client();
      if (!created) {
        show_first_message();
        return;
      }
      // Created after the user left: the quote form must not choose it later behind the user's back.
      if (!open.current) return;
      const id = created.record?.id ?? null;
      if (id !== null && (setup.return_select || quote)) combobox$.pending_select_client_id.set(id);
      // Saved: whether or not the reply carried the record, staying here would only invite a duplicate.
      if (quote) router.replace('/quotes/new');
      else go_back();
    });

  return { save_mode: busy ? mode : null, save };
}
