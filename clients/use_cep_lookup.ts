import { useCallback } from 'react';

import { postal_code_lookup } from '@/core/api/postal_code';
import { digits_of } from '@/core/shared/digits';
import { useLatestReply } from '@/core/use_latest_reply';
import { useOneTask } from '@/core/use_one_task';

import { city_state_text } from './client_rules';
import { apply_postal_code, client_form$, set_form_message } from './clients_store';

/**
 * The client form's postal-code lookup, one at a time. A reply that arrives after the screen closed is
 * dropped; so is one whose code is no longer in the field, and then the code now in the field is looked up.
 */
export function useCepLookup(on_city_state: (text: string) => void): {
  cep_loading: boolean;
  fetch_cep: (value: string) => Promise<void>;
} {
  const sequence = useLatestReply();
  const { busy, run } = useOneTask();

  const fetch_cep = useCallback(
    async (value: string) => {
      if (digits_of(value).length !== 8) return;
      await run(async () => {
        let digits = digits_of(value);
        while (digits.length === 8) {
          const ticket = sequence.start();
          const outcome = await postal_code_lookup(digits);
          if (!sequence.is_latest(ticket)) return;
          const now = digits_of(client_form$.zipcode.peek());
          if (now !== digits) {
            digits = now;
            continue;
          }
          if (outcome.kind === 'not_found') set_form_message('zipcode', 'CEP não encontrado');
          else if (outcome.kind === 'failed')
            set_form_message('zipcode', 'Não foi possível buscar o CEP agora');
          else {
            const { city, state } = apply_postal_code(outcome.reply);
            on_city_state(city_state_text(city, state));
          }
          return;
        }
      });
    },
    [run, sequence, on_city_state],
  );

  return { cep_loading: busy, fetch_cep };
}
