import { mock_lookup_per_test } from '@/core/api/testing/mock_lookup';

import { company_is_active, company_registry_lookup } from './company_registry';

const lookup = mock_lookup_per_test();

test('asks the registry at its address and reads the fields the app uses as texts', async () => {
  const { urls } = lookup.serve(() => ({
    status: 200,
    body: {
      cnpj: '11222333000181',
      descricao_situacao_cadastral: 'ATIVA',
      razao_social: 'FRIO NORTE LTDA',
      nome_fantasia: null,
      cep: 1310100,
    },
  }));
  await expect(company_registry_lookup('11222333000181', 'https://registro.example')).resolves.toEqual({
    descricao_situacao_cadastral: 'ATIVA',
    razao_social: 'FRIO NORTE LTDA',
    nome_fantasia: '',
    cep: '1310100',
  });
  expect(urls).toEqual(['https://registro.example/api/cnpj/v1/11222333000181']);
});

test.each([
  ['no such company', { status: 404, body: { message: 'CNPJ não encontrado' } }],
  ['too many requests', { status: 429, body: { message: 'Muitas requisições' } }],
  ['an answer that is no JSON', { status: 200, body: '<html>portal</html>' }],
  ['a list', { status: 200, body: '[]' }],
  ['an unreachable service', { network: true as const }],
])('%s gives null', async (_case, reply) => {
  lookup.serve(() => reply);
  expect(await company_registry_lookup('11222333000181', 'https://registro.example')).toBeNull();
});

test.each(['1122233300018', '112223330001811', '1122233300018a', '../../../x'])(
  'the number %p sends nothing',
  async (number) => {
    const { urls } = lookup.serve(() => ({ status: 200, body: {} }));
    expect(await company_registry_lookup(number, 'https://registro.example')).toBeNull();
    expect(urls).toEqual([]);
  },
);

test.each([
  ['ATIVA', true],
  ['ativa', true],
  ['Ativa', true],
  ['BAIXADA', false],
  ['INAPTA', false],
  ['', false],
])('the status %p counts as active: %p', (status, active) => {
  expect(
    company_is_active({ descricao_situacao_cadastral: status, razao_social: '', nome_fantasia: '', cep: '' }),
  ).toBe(active);
});
