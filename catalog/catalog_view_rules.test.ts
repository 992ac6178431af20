/*
 * Each row pairs a list state with whether a first reply has arrived, and checks which of the
 * three views catalog_view picks for that pair.
 */
import type { ListState } from '@/core/stores/list_load';

import { catalog_view, type CatalogView } from './catalog_view_rules';

/**
 * Left at its defaults, the state is one at rest: neither loading nor failed.
 */
const list = (data: unknown[], loading = false, failed = false): ListState<unknown> => ({
  data,
  loading,
  failed,
});
const EMPTY = list([]);
/**
 * One record is enough, since catalog_view looks at the length and not at the content.
 */
const HELD = list([{ id: 1 }]);

test.each<[string, ListState<unknown>, boolean, CatalogView]>([
  ['the first frame, before any load started', EMPTY, false, 'loading'],
  ['its load running with nothing held', list([], true), false, 'loading'],
  ['answered empty', EMPTY, true, 'list'],
  ['held from before while the load runs', list([{ id: 1 }], true), false, 'list'],
  ['failed with nothing held', list([], false, true), true, 'failed'],
  ['a failed reload keeps the list it holds', list([{ id: 1 }], false, true), true, 'list'],
  ['a retry running after a failure', list([], true), true, 'loading'],
  ['held and answered', HELD, true, 'list'],
])('%s', (_case, shown, answered, view) => {
  expect(catalog_view(shown, answered)).toBe(view);
});
