import { useCallback, useRef, useState } from 'react';

import { postal_code_lookup } from '@/core/api/postal_code';
import { digits_of } from '@/core/shared/digits';
import { useLatestReply } from '@/core/use_latest_reply';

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
  const running = useRef(false);
  const [cep_loading, set_cep_loading] = useState(false);

  const fetch_cep = useCallback(
    async (value: string) => {
      let digits = digits_of(value);
      if (running.current || digits.length !== 8) return;
      running.current = true;
      set_cep_loading(true);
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
        break;
      }
      running.current = false;
      set_cep_loading(false);
    },
    [sequence, on_city_state],
  );

  return { cep_loading, fetch_cep };
}
