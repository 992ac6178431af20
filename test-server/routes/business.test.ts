/*
 * Exercises the business profile routes and the company registry routes through a real server
 * instance, with requests injected in process instead of sent over a port. A new server, context
 * and token are made before each test, and the server is closed after it. The profile tests go
 * through one helper that adds the /api prefix and the bearer token, and mostly read the profile
 * back with a second request, so they check what was kept and not only what was answered. The
 * registry tests use a helper of their own, without prefix or token.
 */
import type { FastifyInstance } from 'fastify';

import { build_server, type ServerContext } from '../app';
import { DEMO_USER_ID } from '../seed';
import { COMPANY_REGISTRY_BASE_PATH } from './company_registry';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from './index';

let app: FastifyInstance;
let ctx: ServerContext;
let token: string;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the two variables. The token must come from this same context,
  // so it is issued after the server is built.
  ({ app, ctx } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES));
  token = ctx.issue_token(DEMO_USER_ID);
});

afterEach(async () => {
  await app.close();
});

/**
 * The default for bearer is evaluated on each call, so it picks up the token of the current test.
 * Pass another token to act as another user. The body is parsed as JSON, so this suits only routes
 * that answer with JSON.
 */
async function call(method: 'GET' | 'PUT' | 'POST', url: string, payload?: object, bearer = token) {
  const reply = await app.inject({
    method,
    url: `/api${url}`,
    payload,
    headers: { authorization: `Bearer ${bearer}` },
  });
  return { status: reply.statusCode, body: reply.json() };
}

/** What the business screen sends for a full form. */
const SCREEN_BODY = {
  company_name: 'Frio Norte',
  legal_name: 'Frio Norte Climatização Ltda',
  tax_regime: 'simples',
  cnpj_cpf: '11.444.777/0001-61',
  municipal_registration: null,
  zipcode: '01310-100',
  street_address: 'Avenida Paulista, 1000',
  city: 'São Paulo',
  state: 'SP',
  pix_enabled: true,
  pix_key_type: 'cnpj',
  pix_key: '11.444.777/0001-61',
  pix_holder: null,
  business_email: 'contato@frionorte.com.br',
  service_radius_km: 40,
  pdf_accent_color: '#1E3A2B',
  default_terms: 'Validade de 15 dias.',
  show_info_on_pdf_quotes: false,
  social_accounts: { instagram: '@frionorte', whatsapp: '(11) 98765-4321' },
};

// The colour is the one value expected back in another form, in lowercase; the punctuation of the
// CNPJ and the phone must survive. The second user has never saved anything, so the blanks show
// that the first user's save did not reach a shared record.
test("the screen's whole body is stored as sent, and another account keeps its own profile", async () => {
  expect((await call('PUT', '/business/me', SCREEN_BODY)).status).toBe(200);
  const stored = (await call('GET', '/business/me')).body.data;
  expect(stored).toMatchObject({ ...SCREEN_BODY, pdf_accent_color: '#1e3a2b' });

  ctx.db.users.push({ id: 2, fullname: 'Outra', display_name: '', email: 'o@x.com', password: 'x' });
  const other = (await call('GET', '/business/me', undefined, ctx.issue_token(2))).body.data;
  expect(other).toMatchObject({
    company_name: '',
    cnpj_cpf: '',
    social_accounts: { whatsapp: '', instagram: '' },
  });
});

// Comparing the whole record with toEqual catches a change to any field that was not sent. Sending
// null is different from leaving out: legal_name is really emptied, while the missing whatsapp is
// cleared because its parent record was sent.
test('fields left out keep their value; a channel left out of the record is cleared', async () => {
  const before = (await call('GET', '/business/me')).body.data;
  const body = { company_name: 'Almeida', legal_name: null, social_accounts: { instagram: '@novo' } };
  expect((await call('PUT', '/business/me', body)).status).toBe(200);
  const after = (await call('GET', '/business/me')).body.data;
  expect(after).toEqual({
    ...before,
    company_name: 'Almeida',
    legal_name: null,
    social_accounts: { instagram: '@novo', whatsapp: '' },
  });
});

// The radius rows separate three rules: 0 is a multiple of 5 but below the minimum, 42 is in range
// but off the step, and 155 is on the step but above 150. The terms are one character over their
// limit.
test.each([
  [{ company_name: '  ' }, 'Nome fantasia: campo obrigatório.'],
  [{ service_radius_km: 0 }, 'Raio de atendimento: no mínimo 5.'],
  [{ service_radius_km: 42 }, 'Raio de atendimento: use passos de 5.'],
  [{ service_radius_km: 155 }, 'Raio de atendimento: no máximo 150.'],
  [{ default_terms: 'a'.repeat(2001) }, 'Termos padrão: no máximo 2000 caracteres.'],
  [{ pdf_accent_color: 'navy' }, 'Cor do PDF: use uma cor no formato #rrggbb.'],
  [{ tax_regime: 'lucro_real' }, 'Regime tributário: valor não aceito.'],
  [{ social_accounts: { whatsapp: 11987654321 } }, 'WhatsApp: envie um texto.'],
  [{ state: 'SPX' }, 'UF: no máximo 2 caracteres.'],
])('the write %p is refused with %p and changes nothing', async (body, message) => {
  const before = (await call('GET', '/business/me')).body.data;
  // A valid city travels with each bad field. If the save were applied field by field, Campinas
  // would be stored and the comparison below would fail.
  const reply = await call('PUT', '/business/me', { ...body, city: 'Campinas' });
  expect(reply).toMatchObject({ status: 400, body: { success: false, error: { message } } });
  expect((await call('GET', '/business/me')).body.data).toEqual(before);
});

// The second row has two values that are each valid alone, and only the pair is refused. The three
// spaces pass the length rule and are refused later, when trimming leaves nothing.
test.each([
  [{ custom_industry_name: 'a'.repeat(61) }, 'Ramo de atuação: no máximo 60 caracteres.'],
  [
    { industry_slug: 'climatizacao', custom_industry_name: 'Relojoaria' },
    'Envie um ramo da lista ou um nome, não os dois.',
  ],
  [{ custom_industry_name: '   ' }, 'Escolha um ramo de atuação.'],
])('the industry choice %p is refused with %p', async (body, message) => {
  expect(await call('POST', '/business/industry', body)).toMatchObject({
    status: 400,
    body: { error: { message } },
  });
});

describe('the company registry stand-in', () => {
  const ask = async (cnpj: string) => {
    const reply = await app.inject({
      method: 'GET',
      url: `${COMPANY_REGISTRY_BASE_PATH}/api/cnpj/v1/${cnpj}`,
    });
    return { status: reply.statusCode, body: reply.json() };
  };

  // The last number has 13 digits and is refused as malformed, while the one before it has the
  // full 14 and is simply not found.
  test.each([
    [
      '11444777000161',
      200,
      { descricao_situacao_cadastral: 'ATIVA', nome_fantasia: 'FRIO NORTE', cep: '01310100' },
    ],
    ['19131243000197', 200, { descricao_situacao_cadastral: 'BAIXADA', nome_fantasia: '' }],
    ['33701488000133', 404, { type: 'not_found' }],
    ['1144477700016', 400, { type: 'bad_request' }],
  ])('answers %p with %p', async (cnpj, status, body) => {
    expect(await ask(cnpj)).toMatchObject({ status, body });
  });
});
