import { useCallback } from 'react';
import { useFocusEffect } from 'expo-router';

import type { MaterialRecord, ServiceRecord } from '@/catalog/catalog_types';
import type { ClientRecord } from '@/clients/client_types';
import type { LatestReply } from '@/core/latest_reply';
import { useLatestReply } from '@/core/use_latest_reply';

import {
  combobox$,
  combobox_get_clients,
  combobox_get_materials,
  combobox_get_services,
  combobox_take_pending,
} from './combobox_store';
import type { FormClient, QuoteItemKind } from './quote_form_rules';

type CatalogRecord = ServiceRecord | MaterialRecord;
type SheetOpening = { open: () => void; open_with: (entry: CatalogRecord | null) => void };

export type QuoteHandover = {
  /** A choice made by hand outlasts a hand-back still loading its list. */
  supersede: (what: 'client' | QuoteItemKind) => void;
};

function hand_back(
  id: number | null,
  sequence: LatestReply,
  reload: () => Promise<boolean>,
  list: () => CatalogRecord[],
  sheet: SheetOpening,
) {
  if (id === null) return;
  const ticket = sequence.start();
  void reload().then((loaded) => {
    if (!sequence.is_latest(ticket)) return;
    // A failed reload keeps the sheet's choice; the sheet still opens for the item the user went to add.
    if (!loaded) sheet.open();
    else sheet.open_with(list().find((entry) => entry.id === id) ?? null);
  });
}

/**
 * Each time the form gains focus, takes what another screen left for it (a client, service or material it just
 * created) and chooses it once its list has reloaded.
 */
export function useQuoteHandover(options: {
  on_client: (client: FormClient | null) => void;
  service: SheetOpening;
  material: SheetOpening;
}): QuoteHandover {
  const { on_client } = options;
  const { open: open_service, open_with: open_service_with } = options.service;
  const { open: open_material, open_with: open_material_with } = options.material;
  const client_handover = useLatestReply();
  const service_handover = useLatestReply();
  const material_handover = useLatestReply();

  const take_pending_selection = useCallback(() => {
    const client_id = combobox_take_pending('pending_select_client_id');
    if (client_id !== null) {
      const ticket = client_handover.start();
      void combobox_get_clients().then((loaded) => {
        // A failed reload keeps the choice already made.
        if (!loaded || !client_handover.is_latest(ticket)) return;
        const entry: ClientRecord | null =
          combobox$.clients.data.peek().find((client) => client.id === client_id) ?? null;
        on_client(entry);
      });
    }
    hand_back(
      combobox_take_pending('pending_select_service_id'),
      service_handover,
      combobox_get_services,
      () => combobox$.services.data.peek(),
      { open: open_service, open_with: open_service_with },
    );
    hand_back(
      combobox_take_pending('pending_select_material_id'),
      material_handover,
      combobox_get_materials,
      () => combobox$.materials.data.peek(),
      { open: open_material, open_with: open_material_with },
    );
  }, [
    on_client,
    client_handover,
    service_handover,
    material_handover,
    open_service,
    open_service_with,
    open_material,
    open_material_with,
  ]);

  useFocusEffect(take_pending_selection);

  const supersede = useCallback(
    (what: 'client' | QuoteItemKind) =>
      ({ client: client_handover, service: service_handover, material: material_handover })[what].supersede(),
    [client_handover, service_handover, material_handover],
  );
  return { supersede };
}
