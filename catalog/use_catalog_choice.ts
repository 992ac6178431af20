import { useState } from 'react';

import type { CatalogFilter } from './catalog_rules';
import type { CatalogKind } from './catalog_types';

/** What the home dashboard's `filter` asks for; any other value asks for nothing. */
const FILTER_PARAM: Record<string, { kind: CatalogKind; filter: CatalogFilter }> = {
  materials: { kind: 'material', filter: 'all' },
  services: { kind: 'service', filter: 'all' },
  low: { kind: 'material', filter: 'low' },
};

export type CatalogChoice = {
  kind: CatalogKind;
  filter: CatalogFilter;
  /** A change of kind puts the filter back to "all". */
  choose_kind: (kind: CatalogKind) => void;
  choose_low: () => void;
  set_filter: (filter: CatalogFilter) => void;
};

/**
 * The kind and chip on show. The `filter` parameter is applied when the screen first shows and whenever its
 * value changes, never again for the same value, so the user's own choice stays.
 */
export function useCatalogChoice(filter_param: string | undefined): CatalogChoice {
  const [kind, set_kind] = useState<CatalogKind>('service');
  const [filter, set_filter] = useState<CatalogFilter>('all');
  const [applied_param, set_applied_param] = useState<string | undefined>(undefined);
  if (filter_param !== applied_param) {
    set_applied_param(filter_param);
    if (filter_param !== undefined && Object.hasOwn(FILTER_PARAM, filter_param)) {
      set_kind(FILTER_PARAM[filter_param].kind);
      set_filter(FILTER_PARAM[filter_param].filter);
    }
  }
  return {
    kind,
    filter,
    choose_kind: (next) => {
      set_kind(next);
      set_filter('all');
    },
    choose_low: () => {
      set_kind('material');
      set_filter('low');
    },
    set_filter,
  };
}
