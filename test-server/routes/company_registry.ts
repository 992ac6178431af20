/* A stand-in for the public company registry, in its shape: GET "/__test/company-registry/api/cnpj/v1/{14 digits}".
   Browser tests point the app's registry address at "/__test/company-registry", so no test reaches the real one. */
import type { RouteModule } from '../app';

export const COMPANY_REGISTRY_BASE_PATH = '/__test/company-registry';

/** The companies it knows (every number has right check digits); any other well-formed number is unknown. */
export const COMPANIES: Readonly<Record<string, Record<string, string>>> = {
  // Active, with a postal code that the postal-code stand-in knows.
  '11444777000161': {
    cnpj: '11444777000161',
    razao_social: 'FRIO NORTE CLIMATIZACAO LTDA',
    nome_fantasia: 'FRIO NORTE',
    descricao_situacao_cadastral: 'ATIVA',
    cep: '01310100',
    municipio: 'SAO PAULO',
    uf: 'SP',
  },
  // The demo account's own company.
  '11222333000181': {
    cnpj: '11222333000181',
    razao_social: 'CARLOS ALMEIDA SERVICOS HIDRAULICOS ME',
    nome_fantasia: 'ALMEIDA HIDRAULICA',
    descricao_situacao_cadastral: 'ATIVA',
    cep: '05422010',
    municipio: 'SAO PAULO',
    uf: 'SP',
  },
  // Closed down: the badge says it is not active.
  '19131243000197': {
    cnpj: '19131243000197',
    razao_social: 'OFICINA SOL POENTE LTDA',
    nome_fantasia: '',
    descricao_situacao_cadastral: 'BAIXADA',
    cep: '13010111',
    municipio: 'CAMPINAS',
    uf: 'SP',
  },
};

export const company_registry_routes: RouteModule = (root) => {
  root.get<{ Params: { cnpj: string } }>(
    `${COMPANY_REGISTRY_BASE_PATH}/api/cnpj/v1/:cnpj`,
    { config: { access: 'open' } },
    async (request, reply) => {
      const { cnpj } = request.params;
      if (!/^\d{14}$/.test(cnpj)) {
        return reply.code(400).send({ message: `CNPJ ${cnpj} inválido.`, type: 'bad_request' });
      }
      const company = COMPANIES[cnpj];
      if (!company) {
        return reply.code(404).send({ message: `CNPJ ${cnpj} não encontrado.`, type: 'not_found' });
      }
      return company;
    },
  );
};
