export { ClientsListPage as default } from '@/clients/ClientsListPage';
