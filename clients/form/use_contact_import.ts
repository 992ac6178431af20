/*
 * Runs a contact import from the permission request to the filled form. The picked values go to
 * the clients store and are also kept in local state, so that a later undo knows what was
 * imported. Each wait is followed by a check that the screen is still open.
 */
import { useCallback, useState } from 'react';

import {
  contact_picker_available,
  contacts_pick,
  contacts_request_access,
  type PickedContact,
} from '@/core/platform/contacts';
import { mask_phone } from '@/core/shared/phone_mask';
import { useOneTask } from '@/core/use_one_task';
import { useOpenRef } from '@/core/use_open_ref';

import { apply_imported_contact, clear_imported_values } from '../clients_store';

type Tell = (title: string, message: string) => void;

/** The phone's contact picker filling name, phone and e-mail, one pick at a time, and its undoing. */
export function useContactImport(tell: Tell) {
  const [imported, set_imported] = useState<PickedContact | null>(null);
  const { busy, run } = useOneTask();
  const open = useOpenRef();
  const available = contact_picker_available();

  const import_contact = useCallback(
    () =>
      run(async () => {
        const access = await contacts_request_access();
        if (!open.current) return;
        if (access === 'denied') {
          tell('Permissão necessária', 'O Zelvio precisa de acesso à agenda para importar os contatos.');
          return;
        }
        // Any answer other than 'granted' or 'denied' becomes a failed pick, so it shares the
        // error message below.
        const pick = access === 'granted' ? await contacts_pick() : ({ kind: 'failed' } as const);
        if (!open.current || pick.kind === 'cancelled') return;
        if (pick.kind === 'failed') {
          tell('Erro', 'Não foi possível abrir os contatos.');
          return;
        }
        // The phone is masked before the object is built, so the form and the remembered copy hold
        // the same text.
        const taken: PickedContact = {
          name: pick.contact.name,
          phone: mask_phone(pick.contact.phone),
          email: pick.contact.email,
        };
        apply_imported_contact(taken);
        set_imported(taken);
      }),
    [run, open, tell],
  );

  // Hands back the remembered values, then forgets them; a second call clears nothing.
  const fill_manually = () => {
    if (imported) clear_imported_values(imported);
    set_imported(null);
  };

  return { imported, importing: busy, available, import_contact, fill_manually };
}

export type ContactImport = ReturnType<typeof useContactImport>;
