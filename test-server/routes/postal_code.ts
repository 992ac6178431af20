/* A stand-in for the public postal-code service, in its shape: GET "/__test/postal-code/ws/{8 digits}/json/".
   Browser tests point the app's postal-code address at "/__test/postal-code", so no test reaches the real one. */
import type { RouteModule } from '../app';

export const POSTAL_CODE_BASE_PATH = '/__test/postal-code';

/** The codes it knows; every other well-formed code answers as unknown, as the real service does. */
export const POSTAL_CODES: Readonly<Record<string, Record<string, string>>> = {
  '01310100': {
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    complemento: 'de 612 a 1510 - lado par',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '13010111': {
    cep: '13010-111',
    logradouro: 'Rua Barão de Jaguara',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Campinas',
    uf: 'SP',
  },
  // A code for a whole town: no street, no neighbourhood.
  '13820000': {
    cep: '13820-000',
    logradouro: '',
    complemento: '',
    bairro: '',
    localidade: 'Jaguariúna',
    uf: 'SP',
  },
};

export const postal_code_routes: RouteModule = (root) => {
  root.get<{ Params: { cep: string } }>(
    `${POSTAL_CODE_BASE_PATH}/ws/:cep/json/`,
    { config: { access: 'open' } },
    async (request, reply) => {
      const { cep } = request.params;
      if (!/^\d{8}$/.test(cep)) {
        return reply.code(400).type('text/html').send('<h1>Bad Request</h1>');
      }
      return POSTAL_CODES[cep] ?? { erro: 'true' };
    },
  );
};
