export { CatalogPage as default } from '@/catalog/CatalogPage';
