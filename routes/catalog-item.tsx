/*
 * Serves the catalog item form, picking the page's named export.
 */
import { lazy_screen } from '@/core/shell/lazy_screen';

export default lazy_screen(() =>
  import('@/catalog/CatalogFormPage').then((module) => module.CatalogFormPage),
);
