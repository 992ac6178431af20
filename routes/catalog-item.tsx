export { CatalogFormPage as default } from '@/catalog/CatalogFormPage';
