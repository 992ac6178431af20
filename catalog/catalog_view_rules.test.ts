import type { ListState } from '@/core/stores/list_load';

import { catalog_view, type CatalogView } from './catalog_view_rules';

const list = (data: unknown[], loading = false, failed = false): ListState<unknown> => ({
  data,
  loading,
  failed,
});
const EMPTY = list([]);
const HELD = list([{ id: 1 }]);

test.each<[string, ListState<unknown>, ListState<unknown>, boolean, CatalogView]>([
  ['the first frame, before any load started', EMPTY, EMPTY, false, 'loading'],
  ['both loads running with nothing held', list([], true), list([], true), false, 'loading'],
  ['one list answered empty, the other still loading', EMPTY, list([], true), true, 'loading'],
  ['both answered empty', EMPTY, EMPTY, true, 'list'],
  ['a list held from before while the loads run', HELD, list([], true), false, 'list'],
  ['both failed with nothing held', list([], false, true), list([], false, true), true, 'failed'],
  ['one failed with nothing held, the other held', HELD, list([], false, true), true, 'failed'],
  ['a failed reload keeps the list it holds', list([{ id: 1 }], false, true), HELD, true, 'list'],
  ['a retry running after a failure', list([], true), list([], true), true, 'loading'],
])('%s', (_case, services, materials, answered, view) => {
  expect(catalog_view(services, materials, answered)).toBe(view);
});
