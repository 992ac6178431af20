/* The public postal-code service: GET "/ws/{8 digits}/json/" on its address (a setting). */
import { config } from '@/core/config';
import { is_record } from '@/core/stores/parse_record';

import { lookup_fetch } from './lookup_fetch';

/** The service's answer; `erro` is set when no such code exists. */
export type PostalCodeReply = {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  erro?: boolean | string;
};

export type PostalCodeLookup =
  { kind: 'found'; reply: PostalCodeReply } | { kind: 'not_found' } | { kind: 'failed' };

function text_or_absent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Looks up a code of exactly 8 digits (anything else sends nothing and fails). */
export async function postal_code_lookup(
  digits: string,
  base_url = config.postal_code_lookup_url,
): Promise<PostalCodeLookup> {
  if (!/^\d{8}$/.test(digits)) return { kind: 'failed' };
  const result = await lookup_fetch(base_url, `/ws/${digits}/json/`);
  if (!result.ok || !is_record(result.data)) return { kind: 'failed' };
  const data = result.data;
  if (data.erro !== undefined && data.erro !== null && data.erro !== false && data.erro !== 'false') {
    return { kind: 'not_found' };
  }
  return {
    kind: 'found',
    reply: {
      logradouro: text_or_absent(data.logradouro),
      bairro: text_or_absent(data.bairro),
      localidade: text_or_absent(data.localidade),
      uf: text_or_absent(data.uf),
    },
  };
}
