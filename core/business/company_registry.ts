/* The public company registry: GET "/api/cnpj/v1/{14 digits}" on its address (a setting). */
import { lookup_fetch } from '@/core/api/lookup_fetch';
import { config } from '@/core/config';
import { is_record } from '@/core/stores/parse_record';

/** The fields of the registry's answer that the app reads, each as text ("" when absent). */
export type CompanyRegistryReply = {
  /** "ATIVA" in any letter case for an active company. */
  descricao_situacao_cadastral: string;
  razao_social: string;
  nome_fantasia: string;
  /** The company's postal code, in any form. */
  cep: string;
};

function text_of(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Asks the registry about a CNPJ of exactly 14 digits (anything else sends nothing). Null when the service
 * fails, answers with an HTTP error (no such company, too many requests) or with something unreadable.
 */
export async function company_registry_lookup(
  cnpj_digits: string,
  base_url = config.company_registry_url,
): Promise<CompanyRegistryReply | null> {
  if (!/^\d{14}$/.test(cnpj_digits)) return null;
  const result = await lookup_fetch(base_url, `/api/cnpj/v1/${cnpj_digits}`);
  if (!result.ok || !is_record(result.data)) return null;
  const data = result.data;
  return {
    descricao_situacao_cadastral: text_of(data.descricao_situacao_cadastral),
    razao_social: text_of(data.razao_social),
    nome_fantasia: text_of(data.nome_fantasia),
    cep: text_of(data.cep),
  };
}

/** Whether the registry's answer says the company is active. */
export function company_is_active(reply: CompanyRegistryReply): boolean {
  return reply.descricao_situacao_cadastral.toUpperCase() === 'ATIVA';
}
