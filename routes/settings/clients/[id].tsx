export { ClientsProfilePage as default } from '@/clients/ClientsProfilePage';
