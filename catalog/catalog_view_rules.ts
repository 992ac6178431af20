/* What the catalog tab shows in place of its cards while both lists are still to come, or one could not load. */
import type { ListState } from '@/core/stores/list_load';

export type CatalogView = 'list' | 'loading' | 'failed';

/**
 * "failed" when a list whose load failed holds nothing (its figures would read 0 as if the account had none);
 * "loading" while nothing is held and the first reply since the screen opened is still to come; "list" else,
 * so a failed reload keeps the list already shown.
 */
export function catalog_view(
  services: ListState<unknown>,
  materials: ListState<unknown>,
  answered: boolean,
): CatalogView {
  const lists = [services, materials];
  if (lists.some((list) => list.failed && !list.loading && list.data.length === 0)) return 'failed';
  const held = lists.some((list) => list.data.length > 0);
  if (!held && (!answered || lists.some((list) => list.loading))) return 'loading';
  return 'list';
}
