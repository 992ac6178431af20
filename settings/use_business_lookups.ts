import { useCallback, useState } from 'react';

import { postal_code_lookup } from '@/core/api/postal_code';
import {
  company_is_active,
  company_registry_lookup,
  type CompanyRegistryReply,
} from '@/core/business/company_registry';

import { digits, postal_fills, registry_fills, type BusinessForm } from './business_rules';

type FormAccess = {
  form_now: () => BusinessForm;
  update_form: (change: (held: BusinessForm) => BusinessForm) => void;
};

/**
 * The company-registry and postal-code lookups of the business form. A reply for a number that is no longer
 * in its field is dropped, so the badge and the fills always belong to what the field shows.
 */
export function useBusinessLookups({ form_now, update_form }: FormAccess) {
  /** null: nothing known for the document shown; true: active; false: not active. */
  const [registry_status, set_registry_status] = useState<boolean | null>(null);

  const handleCepLookup = useCallback(
    async (text: string) => {
      const asked = digits(text);
      if (asked.length !== 8) return;
      const outcome = await postal_code_lookup(asked);
      if (outcome.kind !== 'found' || digits(form_now().zipcode) !== asked) return;
      const fills = postal_fills(outcome.reply);
      update_form((held) => ({ ...held, ...fills }));
    },
    [form_now, update_form],
  );

  const check_cnpj_status = useCallback(
    async (text: string): Promise<CompanyRegistryReply | null> => {
      const asked = digits(text);
      if (asked.length !== 14) {
        set_registry_status(null);
        return null;
      }
      const reply = await company_registry_lookup(asked);
      if (reply === null || digits(form_now().cnpj_cpf) !== asked) return null;
      set_registry_status(company_is_active(reply));
      return reply;
    },
    [form_now],
  );

  const handleDocumentBlur = useCallback(async () => {
    const zipcode_was_empty = form_now().zipcode === '';
    const reply = await check_cnpj_status(form_now().cnpj_cpf);
    if (reply === null) return;
    update_form((held) => ({ ...held, ...registry_fills(held, reply) }));
    if (zipcode_was_empty && reply.cep !== '') await handleCepLookup(reply.cep);
  }, [form_now, update_form, check_cnpj_status, handleCepLookup]);

  return {
    registry_status,
    clear_registry_status: () => set_registry_status(null),
    check_cnpj_status,
    handleDocumentBlur,
    handleCepLookup,
  };
}
