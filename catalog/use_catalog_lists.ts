import { useCallback, useState } from 'react';
import { useFocusEffect } from 'expo-router';
import { use$ } from '@legendapp/state/react';

import { catalog_view, type CatalogView } from './catalog_view_rules';
import { load_catalog, materials$, services$ } from './catalog_store';
import type { CatalogKind, MaterialRecord, ServiceRecord } from './catalog_types';

export type CatalogLists = {
  services: ServiceRecord[];
  materials: MaterialRecord[];
  /** Either list is loading. */
  refreshing: boolean;
  /** What each list shows: its own failure or spinner leaves the other list alone. */
  views: Record<CatalogKind, CatalogView>;
  reload: () => void;
};

/** The two catalog lists, loaded each time the screen gains focus, and what the tab shows of them. */
export function useCatalogLists(): CatalogLists {
  const services = use$(services$.services);
  const materials = use$(materials$.materials);
  // Until a load has answered since the screen opened, an empty store says nothing about the account.
  const [answered, set_answered] = useState(false);

  const reload = useCallback(() => {
    void load_catalog().then(() => set_answered(true));
  }, []);

  useFocusEffect(reload);

  return {
    services: services.data,
    materials: materials.data,
    refreshing: services.loading || materials.loading,
    views: { service: catalog_view(services, answered), material: catalog_view(materials, answered) },
    reload,
  };
}
