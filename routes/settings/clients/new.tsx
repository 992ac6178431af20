export { ClientsFormPage as default } from '@/clients/ClientsFormPage';
