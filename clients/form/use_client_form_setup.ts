import { useLayoutEffect, useRef } from 'react';

import { toast } from '@/core/toast';

import { clear_client_form, client_form$ } from '../clients_store';
import type { ClientFormSetup } from './client_form_params';

/** Set up once as the screen opens, before it is first drawn: the record to edit, or a fresh form. */
export function useClientFormSetup(setup: ClientFormSetup, start_import: (() => void) | null): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    if (setup.filled) {
      client_form$.set(setup.filled);
      return;
    }
    clear_client_form();
    if (setup.unreadable)
      toast.error('Não foi possível abrir os dados do cliente; o formulário abriu vazio.');
    if (setup.prefill !== '') client_form$.fullname.set(setup.prefill);
    if (setup.import_contact && start_import) start_import();
  }, [setup, start_import]);
}
