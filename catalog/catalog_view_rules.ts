/* What the catalog tab shows, for each list, in place of its cards while it is still to come or could not load. */
import type { ListState } from '@/core/stores/list_load';

export type CatalogView = 'list' | 'loading' | 'failed';

/**
 * "failed" when the list's load failed and it holds nothing (its figures would read 0 as if the account had
 * none); "loading" while it holds nothing and its first reply since the screen opened is still to come;
 * "list" else, so a failed reload keeps the list already shown. Each list has its own state.
 */
export function catalog_view(list: ListState<unknown>, answered: boolean): CatalogView {
  if (list.data.length > 0) return 'list';
  if (list.failed && !list.loading) return 'failed';
  if (!answered || list.loading) return 'loading';
  return 'list';
}
