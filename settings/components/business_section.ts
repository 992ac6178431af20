import type { ReturnChainField } from '@/ui/use_return_chain';

import type { BusinessForm } from '../business_rules';

/** The fields the return key walks through, in the screen's order. */
export const BUSINESS_CHAIN = [
  'company_name',
  'legal_name',
  'cnpj_cpf',
  'municipal_registration',
  'pix_key',
  'pix_holder',
  'whatsapp',
  'business_email',
  'instagram',
  'zipcode',
  'street_address',
  'city',
  'state',
] as const;
export type BusinessChainField = (typeof BUSINESS_CHAIN)[number];

export type SetBusinessField = <K extends keyof BusinessForm>(key: K, value: BusinessForm[K]) => void;

/** What every card of the business form is drawn from. */
export type BusinessSectionProps = {
  form: BusinessForm;
  set_field: SetBusinessField;
  /** While the profile loads, and after its load failed. */
  read_only: boolean;
  chain: (name: BusinessChainField) => ReturnChainField;
};
