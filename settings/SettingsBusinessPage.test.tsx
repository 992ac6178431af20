/*
 * Mounts the business settings page in a small router and plays the user against two fakes: the
 * app's own server, and the public registry and postal services. A test sets its replies with
 * `serve` and `serve_lookups` first, then calls `open_screen`, because the page loads its record
 * as soon as it mounts. Actions go through short helpers that find controls by label or role, and
 * `settle` lets the pending work finish before anything is checked. Results are read from the
 * screen, from the recorded requests and from spies on the toasts.
 */
import { Text } from 'react-native';
import { Stack, usePathname } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { get_api_base_url } from '@/core/api/base_url';
import type { MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import { mock_lookup_per_test, type LookupReply } from '@/core/api/testing/mock_lookup';
import { mock_routes, ok, type MockRoutes } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import type { BusinessRecord } from '@/core/business/business_types';
import { config } from '@/core/config';
import { clear_media_token } from '@/core/media_token';
import { cache_file_write_base64 } from '@/core/platform/cache_files';
import { copy_text } from '@/core/platform/clipboard';
import { photo_library_allowed, pick_square_photo } from '@/core/platform/image_picker';
import { share_file } from '@/core/platform/share_file';
import { apply_session_from_auth, clear_session } from '@/core/stores/session_actions';
import { toast } from '@/core/toast';
import { deferred } from '@/jest/deferred';
import { settle } from '@/jest/settle';

import { SettingsBusinessPage } from './SettingsBusinessPage';

const USER = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };
const REGISTRY = config.company_registry_url;
const POSTAL = config.postal_code_lookup_url;

/**
 * Holds the document, phone and postal code as bare digits, while the page shows them masked. The
 * two switches are absent on purpose for the tests that expect them to load as on, and
 * logo_filename is null, so the logo placeholder shows unless a test overrides it.
 */
const RECORD: BusinessRecord = {
  company_name: 'Almeida Hidráulica',
  legal_name: 'Carlos Almeida ME',
  tax_regime: 'mei',
  cnpj_cpf: '11222333000181',
  municipal_registration: null,
  pix_key_type: 'email',
  pix_key: 'pix@almeida.com',
  pix_holder: 'Carlos - Banco',
  social_accounts: { whatsapp: '11988887777', instagram: '@almeida' },
  business_email: 'contato@almeida.com',
  zipcode: '05422010',
  street_address: 'Rua Cardeal Arcoverde, 500',
  city: 'São Paulo',
  state: 'SP',
  service_radius_km: 25,
  pdf_accent_color: '#4d598b',
  default_terms: 'Garantia de 90 dias.',
  industry: { slug: 'eletrica-hidraulica', name: 'Elétrica e Hidráulica' },
  logo_filename: null,
};

/**
 * Leaves the names and the address blank, which gives the registry and postal lookups something to
 * fill.
 */
const EMPTY: BusinessRecord = { company_name: '', cnpj_cpf: '', zipcode: '' };
/**
 * The bare base64 payload. The preview reply wraps it in a data URL prefix, and the file write is
 * expected to receive it without that prefix.
 */
const PDF = 'JVBERi0xLjQK';

/**
 * Its names and postal code differ from those in RECORD, so a field that was overwritten by the
 * lookup is easy to tell from one that kept its value.
 */
const ACTIVE = {
  descricao_situacao_cadastral: 'Ativa',
  razao_social: 'FRIO NORTE CLIMATIZACAO LTDA',
  nome_fantasia: 'FRIO NORTE',
  cep: '01310100',
};
const PAULISTA = { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' };

/**
 * An error reply in the server's own envelope. Passing an empty message is how the tests reach the
 * page's fallback texts.
 */
const refused = (message: string, status = 400): MockReply => ({
  status,
  body: { success: false, error: { message, code: 'X' } },
});

const server = mock_server_per_test({ session_loaded: true });
const lookup = mock_lookup_per_test();
let error_toast: jest.SpyInstance;
let success_toast: jest.SpyInstance;
let info_toast: jest.SpyInstance;

/**
 * Sets the server's replies for one test. The given routes are spread last, so a test names only
 * those that differ. Calling it again within a test swaps the replies, which is how a retry gets
 * to succeed after a failed load. The default save echoes the request over RECORD, so a key left
 * out of the body comes back with its stored value.
 */
function serve(routes: MockRoutes = {}) {
  const all: MockRoutes = {
    'get /business/me': ok(RECORD),
    'post /media/token': ok({ token: 'media 1', expires_in: 600 }),
    'put /business/me': (request) => ok({ ...RECORD, ...(request.body as object) }),
    'get /business/me/pdf-preview': ok({ pdf_base64: `data:application/pdf;base64,${PDF}` }),
    ...routes,
  };
  return server.serve(mock_routes(all, ok(null)));
}

/** The registry and postal services; unknown addresses answer 404. */
function serve_lookups(answers: Record<string, LookupReply | (() => Promise<LookupReply>)> = {}) {
  return lookup.serve((url) => {
    // Matching is on the whole address, so a lookup for a different number falls through to the
    // 404.
    const answer = answers[url];
    if (answer === undefined) return { status: 404, body: { message: 'não encontrado' } };
    // A function is called for each request, which lets a test hand out a deferred promise and
    // decide when the reply arrives.
    return typeof answer === 'function' ? answer() : answer;
  });
}

/**
 * Both addresses are built from the app's config, so the tests keep matching if the configured
 * hosts change.
 */
const registry_url = (cnpj: string) => `${REGISTRY}/api/cnpj/v1/${cnpj}`;
const postal_url = (cep: string) => `${POSTAL}/ws/${cep}/json/`;

/**
 * Prints the current path, so 'tela /settings' on screen proves that the page left for the
 * settings index.
 */
function Here() {
  return <Text>{`tela ${usePathname()}`}</Text>;
}

/**
 * Starts directly on the business route. The settle at the end lets the load finish, but a load
 * held by a deferred promise is still pending when this returns.
 */
async function open_screen() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'settings/index': Here,
      'settings/business': SettingsBusinessPage,
    },
    { initialUrl: '/settings/business' },
  );
  await settle();
}

/**
 * Each helper queries the tree again on every call, so it sees the latest render. The getBy
 * queries throw when nothing matches, so a missing control fails at the line that uses it.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const radio = (name: string) => screen.getByRole('radio', { name });
// The phone's switch holds its state in `on`.
const switch_on = (label: string) => field(label).props.on;
/**
 * The button's label changes while a save runs, so the pattern accepts both wordings and finds the
 * button in either state.
 */
const save_button = () => screen.getByRole('button', { name: /SALVAR DADOS|Salvando/ });
/**
 * Only the first argument of each toast call is kept, in call order. Comparing the whole list
 * therefore also catches an extra or repeated toast.
 */
const errors = () => error_toast.mock.calls.map(([message]) => message);
const successes = () => success_toast.mock.calls.map(([message]) => message);
const sent = (requests: MockRequest[], method: string, url: string) =>
  requests.filter((request) => request.method === method && request.url === url);

/**
 * Leaving the document field is what starts the registry lookup for a typed number; typing alone
 * sends nothing.
 */
async function blur_document() {
  fireEvent(field('CNPJ / CPF do Prestador'), 'blur');
  await settle();
}

// The session must be in place before a page mounts. The toast spies are made anew here because
// afterEach restores the originals. The three platform mocks are shared by all tests, so their
// call records are cleared, or a count such as "shared once" would include earlier tests.
beforeEach(() => {
  apply_session_from_auth({ token: 'tok-1', user: USER });
  error_toast = jest.spyOn(toast, 'error');
  success_toast = jest.spyOn(toast, 'success');
  info_toast = jest.spyOn(toast, 'info');
  jest.mocked(cache_file_write_base64).mockClear();
  jest.mocked(share_file).mockClear();
  jest.mocked(pick_square_photo).mockClear();
});

// The media token and the session live outside the component tree, so unmounting the page would
// not drop them and the next test would start with them.
afterEach(() => {
  jest.restoreAllMocks();
  clear_media_token();
  clear_session();
});

describe('loading', () => {
  // Loading checks the stored CNPJ without any blur. The reply carries other names and another
  // postal code, yet the filled fields keep their values and the screen stays clean. No postal
  // lookup follows, so the registry address is the only one asked.
  test('fills every field masked, checks the stored CNPJ with the registry and shows the screen clean', async () => {
    serve();
    const { urls } = serve_lookups({ [registry_url('11222333000181')]: { status: 200, body: ACTIVE } });
    await open_screen();
    expect(field('Nome Fantasia Comercial *')).toHaveDisplayValue('Almeida Hidráulica');
    expect(field('CNPJ / CPF do Prestador')).toHaveDisplayValue('11.222.333/0001-81');
    expect(field('WhatsApp Comercial de Atendimento')).toHaveDisplayValue('(11) 98888-7777');
    expect(field('CEP')).toHaveDisplayValue('05422-010');
    expect(field('Chave Pix Cadastrada')).toHaveDisplayValue('pix@almeida.com');
    expect(screen.getByText('25 km')).toBeOnTheScreen();
    // The counter is the length of the stored terms: 'Garantia de 90 dias.' has 20 characters.
    expect(screen.getByText('20/2000')).toBeOnTheScreen();
    expect(radio('MEI / Autônomo')).toBeChecked();
    expect(radio('E-mail')).toBeChecked();
    expect(radio('Azul Cobalto')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Elétrica e Hidráulica' })).toBeSelected();
    expect(screen.getByText('Tudo salvo')).toBeOnTheScreen();
    expect(screen.getByText('CNPJ ativo na Receita')).toBeOnTheScreen();
    expect(switch_on('Recebimento Pix')).toBe(true);
    expect(switch_on('Mostrar dados da empresa no PDF')).toBe(true);
    expect(urls).toEqual([registry_url('11222333000181')]);
    expect(save_button()).toBeEnabled();
  });

  test('while the profile loads every field is read-only and nothing can be saved', async () => {
    // Keeps the load pending past open_screen, so the locked state can be examined before the
    // reply is released.
    const reply = deferred<MockReply>();
    const { requests } = serve({ 'get /business/me': () => reply.promise });
    serve_lookups();
    await open_screen();
    expect(screen.getByText('Carregando')).toBeOnTheScreen();
    expect(field('Nome Fantasia Comercial *')).toHaveProp('editable', false);
    expect(field('Termos & Condições Padrão')).toHaveProp('editable', false);
    expect(screen.getByRole('button', { name: 'Elétrica e Hidráulica' })).toBeDisabled();
    expect(save_button()).toBeDisabled();
    reply.resolve(ok(RECORD));
    await settle();
    expect(field('Nome Fantasia Comercial *')).toHaveProp('editable', true);
    expect(sent(requests, 'put', '/business/me')).toHaveLength(0);
  });

  // After a failed load the page has no stored values to compare with, so it must not save over
  // them. The preview stays available because the server builds it from what it already holds, and
  // it has to skip the save that edits would normally trigger.
  test('a failed load shows its message in place; "Ver PDF" then fetches the preview without saving; a retry loads', async () => {
    const { requests } = serve({ 'get /business/me': refused('Servidor em manutenção.', 503) });
    serve_lookups();
    await open_screen();
    expect(errors()).toEqual(['Servidor em manutenção.']);
    expect(
      screen.getByText(
        'Não foi possível carregar os dados da empresa. Nada pode ser salvo até eles carregarem.',
      ),
    ).toBeOnTheScreen();
    expect(save_button()).toBeDisabled();
    expect(field('Nome Fantasia Comercial *')).toHaveProp('editable', false);
    press('Ver PDF');
    await settle();
    expect(sent(requests, 'put', '/business/me')).toHaveLength(0);
    expect(sent(requests, 'get', '/business/me/pdf-preview')).toHaveLength(1);
    expect(share_file).toHaveBeenCalledTimes(1);

    // Replaces the failing replies, so the retry gets the normal record. `requests` above still
    // belongs to the first call.
    serve();
    press('Tentar de novo');
    await settle();
    expect(field('Nome Fantasia Comercial *')).toHaveDisplayValue('Almeida Hidráulica');
    expect(screen.queryByText(/Não foi possível carregar/)).toBeNull();
    expect(save_button()).toBeEnabled();
  });

  // This case must stay apart from a failed load. A successful reply with no record means there is
  // nothing to overwrite, so the form opens empty and unlocked, with no retry button, and Pix
  // starts switched on.
  test('a reply without a record is a profile not yet written: the form is editable and a save creates it', async () => {
    const { requests } = serve({ 'get /business/me': ok() });
    serve_lookups();
    await open_screen();
    expect(screen.queryByRole('button', { name: 'Tentar de novo' })).toBeNull();
    expect(screen.queryByText(/Nada pode ser salvo/)).toBeNull();
    expect(field('Nome Fantasia Comercial *')).toHaveProp('editable', true);
    expect(field('Nome Fantasia Comercial *')).toHaveDisplayValue('');
    expect(switch_on('Recebimento Pix')).toBe(true);
    expect(save_button()).toBeEnabled();
    type('Nome Fantasia Comercial *', 'Oficina Nova');
    press(/SALVAR DADOS/);
    await settle();
    const saves = sent(requests, 'put', '/business/me');
    expect(saves).toHaveLength(1);
    expect(saves[0]?.body).toMatchObject({ company_name: 'Oficina Nova' });
    expect(successes()).toEqual(['Dados atualizados com sucesso!']);
    expect(screen.getByText('tela /settings')).toBeOnTheScreen();
  });

  test('every Pix key type and regime reads whole: a label shrinks to its line rather than being cut', async () => {
    serve();
    serve_lookups();
    await open_screen();
    for (const label of ['Aleatória', 'Celular', 'MEI / Autônomo']) {
      expect(screen.getByText(label)).toHaveProp('adjustsFontSizeToFit', true);
    }
  });

  // The columns are the group's label, its options in display order, the stored choice, the one to
  // press and the one expected to be checked afterwards. The second row presses the choice that is
  // already checked, which clears it, so its last column is null.
  test.each([
    ['Tipo de Chave', ['CNPJ', 'CPF', 'Celular', 'E-mail', 'Aleatória'], 'E-mail', 'Celular', 'Celular'],
    [
      'Regime / Enquadramento',
      ['MEI / Autônomo', 'ME / Simples', 'Pessoa Física'],
      'MEI / Autônomo',
      'MEI / Autônomo',
      null,
    ],
    [
      'Cor de destaque nos orçamentos',
      ['Âmbar Ouro', 'Azul Cobalto', 'Verde Musgo'],
      'Azul Cobalto',
      'Verde Musgo',
      'Verde Musgo',
    ],
  ])(
    '"%s" is a named group of radios, one checked; pressing %#: the one pressed checked, or none when it cleared',
    async (group, options, stored, pressed, checked) => {
      serve();
      serve_lookups();
      await open_screen();
      const radios = within(screen.getByLabelText(group)).getAllByRole('radio');
      expect(screen.getByLabelText(group).props.accessibilityRole).toBe('radiogroup');
      expect(radios.map((node) => node.props.accessibilityLabel)).toEqual(options);
      // Exactly one radio is checked before the press, so the loop below really sees a change and
      // not a group that started empty.
      expect(radios.filter((node) => node.props.accessibilityState?.checked)).toHaveLength(1);
      expect(radio(stored)).toBeChecked();
      fireEvent.press(radio(pressed));
      for (const option of options) {
        // When `checked` is null no option equals it, so every radio must be unchecked.
        if (option === checked) expect(radio(option)).toBeChecked();
        else expect(radio(option)).not.toBeChecked();
      }
    },
  );

  // A missing switch means on, and only an explicit false turns it off. Treating a missing value
  // as false would silently switch off Pix or the company details for older records without those
  // keys.
  test('a record without the two switches loads both on; a stored false loads off', async () => {
    serve({ 'get /business/me': ok({ ...EMPTY, pix_enabled: false }) });
    serve_lookups();
    await open_screen();
    expect(switch_on('Recebimento Pix')).toBe(false);
    expect(switch_on('Mostrar dados da empresa no PDF')).toBe(true);
    // The dash stands for a service radius that is not set. With nothing to clear, the button that
    // removes the radius is absent too.
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Não informar no PDF' })).toBeNull();
  });
});

describe('editing and saving', () => {
  test('edits make the screen dirty; the save sends the whole form, says so and goes back', async () => {
    const { requests } = serve();
    serve_lookups();
    await open_screen();
    // The spaces around the name are there to be trimmed: the saved body below holds 'Frio Norte'.
    type('Nome Fantasia Comercial *', '  Frio Norte ');
    expect(screen.getByText('Alterações não salvas')).toBeOnTheScreen();
    // The state is put in capitals and cut to two letters, so 'rjx' becomes 'RJ'.
    type('UF', 'rjx');
    expect(field('UF')).toHaveDisplayValue('RJ');
    // The phone keeps its first 11 digits. The text holds 55219123456789, which is cut to
    // 55219123456 and masked as (55) 21912-3456, so a typed country code takes up the first two
    // places.
    type('WhatsApp Comercial de Atendimento', '+55 21 91234-56789');
    expect(field('WhatsApp Comercial de Atendimento')).toHaveDisplayValue('(55) 21912-3456');
    // Pressing a checked choice does not act alike in every group. The regime and the accent
    // colour are cleared and go out as null, while the Pix key type stays 'email'.
    fireEvent.press(radio('MEI / Autônomo'));
    fireEvent.press(radio('E-mail'));
    fireEvent.press(radio('Azul Cobalto'));
    press('Não informar no PDF');
    expect(screen.getByText('—')).toBeOnTheScreen();
    fireEvent(field('Mostrar dados da empresa no PDF'), 'valueChange', false);
    fireEvent.press(save_button());
    await settle();
    const [put] = sent(requests, 'put', '/business/me');
    // The comparison covers the whole form, so a field that is dropped or added fails here. The
    // document, postal code and phone go out masked, unset values go as null, and pix_enabled is
    // sent as true although the record had no such key. The stored Instagram account travels with
    // the edited WhatsApp number, or the save would lose it.
    expect(put.body).toEqual({
      company_name: 'Frio Norte',
      legal_name: 'Carlos Almeida ME',
      tax_regime: null,
      cnpj_cpf: '11.222.333/0001-81',
      municipal_registration: null,
      zipcode: '05422-010',
      street_address: 'Rua Cardeal Arcoverde, 500',
      city: 'São Paulo',
      state: 'RJ',
      pix_enabled: true,
      pix_key_type: 'email',
      pix_key: 'pix@almeida.com',
      pix_holder: 'Carlos - Banco',
      business_email: 'contato@almeida.com',
      service_radius_km: null,
      pdf_accent_color: null,
      default_terms: 'Garantia de 90 dias.',
      show_info_on_pdf_quotes: false,
      social_accounts: { instagram: '@almeida', whatsapp: '(55) 21912-3456' },
    });
    expect(successes()).toEqual(['Dados atualizados com sucesso!']);
    expect(screen.getByText('tela /settings')).toBeOnTheScreen();
  });

  // Emptied fields take two paths. The document and the postal code are left out of the body, so
  // the server keeps the old values and the message must name them. The legal name goes as null,
  // is really emptied and is not mentioned.
  test('emptied fields that the server keeps are named in the success message, never a plain success', async () => {
    const { requests } = serve();
    serve_lookups();
    await open_screen();
    type('CNPJ / CPF do Prestador', '');
    type('CEP', '');
    type('Razão Social / Nome do Titular', '');
    fireEvent.press(save_button());
    await settle();
    const body = sent(requests, 'put', '/business/me')[0].body as Record<string, unknown>;
    expect(body).not.toHaveProperty('cnpj_cpf');
    expect(body).not.toHaveProperty('zipcode');
    expect(body.legal_name).toBeNull();
    expect(successes()).toEqual([
      'Dados atualizados. Os campos esvaziados mantiveram o valor salvo: CNPJ / CPF e CEP.',
    ]);
  });

  // Each row gives the edits to type and the one message expected. The first uses a single space,
  // so a name made of blanks counts as empty.
  test.each([
    ['an empty trade name', { 'Nome Fantasia Comercial *': ' ' }, 'Informe o nome fantasia.'],
    ['a Pix key without its kind', { 'Chave Pix Cadastrada': 'chave-1' }, 'Escolha o tipo da chave Pix.'],
  ])('%s sends nothing', async (_case, edits, message) => {
    // The stored Pix key and its type are blanked here, because the second row needs a key typed
    // while no type is chosen.
    const { requests } = serve({ 'get /business/me': ok({ ...RECORD, pix_key_type: null, pix_key: '' }) });
    serve_lookups();
    await open_screen();
    for (const [label, text] of Object.entries(edits)) type(label, text);
    fireEvent.press(save_button());
    await settle();
    expect(errors()).toEqual([message]);
    expect(sent(requests, 'put', '/business/me')).toHaveLength(0);
  });

  // The save is held open so that a second action can be tried during it. The preview would
  // normally save the edits first; pressed now, it starts neither another save nor a preview
  // request.
  test('a failed save keeps the edits and the dirty mark; one save runs at a time', async () => {
    const reply = deferred<MockReply>();
    const { requests } = serve({ 'put /business/me': () => reply.promise });
    serve_lookups();
    await open_screen();
    type('Cidade', 'Campinas');
    fireEvent.press(save_button());
    await settle();
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    expect(save_button()).toBeDisabled();
    press('Ver PDF');
    await settle();
    // The refusal arrives after the extra press, so the counts below cover the whole time the save
    // was running.
    reply.resolve(refused('Cidade inválida.'));
    await settle();
    expect(sent(requests, 'put', '/business/me')).toHaveLength(1);
    expect(sent(requests, 'get', '/business/me/pdf-preview')).toHaveLength(0);
    expect(errors()).toEqual(['Cidade inválida.']);
    expect(field('Cidade')).toHaveDisplayValue('Campinas');
    expect(screen.getByText('Alterações não salvas')).toBeOnTheScreen();
  });

  test('the terms keep 2000 units without cutting an emoji in half; the copy button copies the document', async () => {
    serve();
    serve_lookups();
    await open_screen();
    type('Termos & Condições Padrão', 'a'.repeat(2500));
    expect(screen.getByText('2000/2000')).toBeOnTheScreen();
    // The emoji takes two UTF-16 units, so the text is 1999 + 2 = 2001 long. Cutting at 2000 would
    // keep half of the pair and leave a broken character, so the whole emoji goes and the counter
    // reads 1999.
    type('Termos & Condições Padrão', `${'a'.repeat(1999)}😀`);
    expect(screen.getByText('1999/2000')).toBeOnTheScreen();
    press('Copiar documento');
    await settle();
    // The copied text is the masked form seen on the screen, not the stored digits.
    expect(copy_text).toHaveBeenCalledWith('11.222.333/0001-81');
    expect(successes()).toEqual(['Documento copiado']);
  });
});

describe('the company registry', () => {
  // One blur sets off a chain: the registry reply fills the names and the postal code, and the
  // filled postal code then asks for the address. The order of `urls` confirms it, and no lookup
  // came from the load, because the record has no document.
  test('a blur with a found CNPJ shows the badge and fills the empty names and CEP, then the address', async () => {
    serve({ 'get /business/me': ok(EMPTY) });
    const { urls } = serve_lookups({
      [registry_url('11444777000161')]: { status: 200, body: ACTIVE },
      [postal_url('01310100')]: { status: 200, body: PAULISTA },
    });
    await open_screen();
    type('CNPJ / CPF do Prestador', '11444777000161');
    await blur_document();
    expect(screen.getByText('CNPJ ativo na Receita')).toBeOnTheScreen();
    expect(field('Nome Fantasia Comercial *')).toHaveDisplayValue('FRIO NORTE');
    expect(field('Razão Social / Nome do Titular')).toHaveDisplayValue('FRIO NORTE CLIMATIZACAO LTDA');
    expect(field('CEP')).toHaveDisplayValue('01310-100');
    expect(field('Endereço Comercial')).toHaveDisplayValue('Avenida Paulista');
    expect(field('Cidade')).toHaveDisplayValue('São Paulo');
    expect(field('UF')).toHaveDisplayValue('SP');
    expect(urls).toEqual([registry_url('11444777000161'), postal_url('01310100')]);
    // Shortening the number to 11 digits must remove the badge at once, since it spoke of a number
    // that is no longer in the field.
    type('CNPJ / CPF do Prestador', '11444777000');
    expect(screen.queryByText('CNPJ ativo na Receita')).toBeNull();
  });

  // Filling touches only empty fields. The trade name 'Meu Nome' and the stored postal code stay,
  // while the missing legal name is filled even though the company is inactive. As the postal code
  // did not change, no address is looked up.
  test('an inactive company gets its badge and still fills; a typed CEP starts no postal lookup', async () => {
    serve({ 'get /business/me': ok({ ...EMPTY, company_name: 'Meu Nome', zipcode: '13010111' }) });
    const { urls } = serve_lookups({
      [registry_url('11444777000161')]: {
        status: 200,
        body: { ...ACTIVE, descricao_situacao_cadastral: 'BAIXADA' },
      },
    });
    await open_screen();
    type('CNPJ / CPF do Prestador', '11.444.777/0001-61');
    await blur_document();
    expect(screen.getByText('CNPJ não está ativo')).toBeOnTheScreen();
    expect(field('Nome Fantasia Comercial *')).toHaveDisplayValue('Meu Nome');
    expect(field('Razão Social / Nome do Titular')).toHaveDisplayValue('FRIO NORTE CLIMATIZACAO LTDA');
    expect(field('CEP')).toHaveDisplayValue('13010-111');
    expect(urls).toEqual([registry_url('11444777000161')]);
  });

  // The lookup is a convenience, so no failure of it may disturb the user: an unknown number, a
  // rate limit and a lost connection all end with no badge, no filled field and no toast.
  test.each<[string, LookupReply]>([
    ['no such company', { status: 404, body: { message: 'CNPJ não encontrado' } }],
    ['too many requests', { status: 429, body: {} }],
    ['an unreachable service', { network: true }],
  ])('%s leaves the badge and the form as they were, silently', async (_case, reply) => {
    serve({ 'get /business/me': ok(EMPTY) });
    serve_lookups({ [registry_url('11444777000161')]: reply });
    await open_screen();
    type('CNPJ / CPF do Prestador', '11444777000161');
    await blur_document();
    expect(screen.queryByText(/CNPJ ativo|CNPJ não está ativo/)).toBeNull();
    expect(field('Nome Fantasia Comercial *')).toHaveDisplayValue('');
    expect(errors()).toEqual([]);
  });

  // Eleven digits are masked and treated as a CPF, a personal number the company registry does not
  // cover.
  test('a CPF loses focus: the registry is not asked and nothing is filled', async () => {
    serve({ 'get /business/me': ok(EMPTY) });
    const { urls } = serve_lookups();
    await open_screen();
    type('CNPJ / CPF do Prestador', '52998224725');
    expect(field('CNPJ / CPF do Prestador')).toHaveDisplayValue('529.982.247-25');
    await blur_document();
    expect(urls).toEqual([]);
    expect(field('Razão Social / Nome do Titular')).toHaveDisplayValue('');
  });

  // The first number's lookup is still waiting when the field changes to another complete CNPJ.
  // Without a comparison on arrival, the late reply would put one company's names and badge beside
  // another company's number. The second number is not blurred, so it starts no lookup of its own.
  test('a reply for a number the user has since changed is dropped', async () => {
    const reply = deferred<LookupReply>();
    serve({ 'get /business/me': ok(EMPTY) });
    serve_lookups({ [registry_url('11444777000161')]: () => reply.promise });
    await open_screen();
    type('CNPJ / CPF do Prestador', '11444777000161');
    await blur_document();
    type('CNPJ / CPF do Prestador', '11222333000181');
    reply.resolve({ status: 200, body: ACTIVE });
    await settle();
    expect(screen.queryByText('CNPJ ativo na Receita')).toBeNull();
    expect(field('Nome Fantasia Comercial *')).toHaveDisplayValue('');
    expect(field('CEP')).toHaveDisplayValue('');
  });
});

describe('the postal-code lookup', () => {
  test('the eighth digit fills the address; a ninth keeps 8 and asks again', async () => {
    serve();
    const { urls } = serve_lookups({ [postal_url('01310100')]: { status: 200, body: PAULISTA } });
    await open_screen();
    // The load also asks the registry about the stored CNPJ, so those addresses are filtered out
    // before counting.
    const asked = () => urls.filter((url) => url.startsWith(POSTAL));
    // Seven digits are not a complete code, so nothing may be sent yet.
    type('CEP', '0131010');
    expect(asked()).toEqual([]);
    type('CEP', '01310100');
    await settle();
    expect(field('Endereço Comercial')).toHaveDisplayValue('Avenida Paulista');
    // The ninth digit is cut, leaving the same eight as before. The lookup still runs again, which
    // is why the same address is expected twice.
    type('CEP', '013101009');
    await settle();
    expect(field('CEP')).toHaveDisplayValue('01310-100');
    expect(asked()).toEqual([postal_url('01310100'), postal_url('01310100')]);
  });

  test('an unknown code changes nothing; an empty street in the reply leaves the typed one', async () => {
    serve();
    // The postal service reports an unknown code with status 200 and an `erro` flag, so the status
    // alone does not tell success. The second reply is for a town without a street name: the city
    // changes and the typed street stays.
    serve_lookups({
      [postal_url('99999999')]: { status: 200, body: { erro: true } },
      [postal_url('13820000')]: { status: 200, body: { logradouro: '', localidade: 'Jaguariúna', uf: 'SP' } },
    });
    await open_screen();
    type('CEP', '99999-999');
    await settle();
    expect(field('Cidade')).toHaveDisplayValue('São Paulo');
    type('CEP', '13820000');
    await settle();
    expect(field('Endereço Comercial')).toHaveDisplayValue('Rua Cardeal Arcoverde, 500');
    expect(field('Cidade')).toHaveDisplayValue('Jaguariúna');
  });

  test('a reply for a code the user has since changed is dropped', async () => {
    const reply = deferred<LookupReply>();
    serve();
    serve_lookups({ [postal_url('01310100')]: () => reply.promise });
    await open_screen();
    type('CEP', '01310100');
    await settle();
    // Seven digits start no new lookup, so no newer reply can replace the pending one. The page
    // must still notice that the code has changed and drop the reply.
    type('CEP', '0131010');
    reply.resolve({ status: 200, body: PAULISTA });
    await settle();
    expect(field('Endereço Comercial')).toHaveDisplayValue('Rua Cardeal Arcoverde, 500');
  });
});

describe('the industry', () => {
  // The industry has its own endpoint and is saved on the tap, outside the form's save. That is
  // why the screen still says 'Tudo salvo' afterwards.
  test('a chip turns active at once and is saved on its own; its own chip again sends nothing', async () => {
    const { requests } = serve({ 'post /business/industry': ok({ industry: { slug: 'climatizacao' } }) });
    serve_lookups();
    await open_screen();
    press('Climatização');
    // Checked before settling, so the chip must be selected without waiting for the server.
    expect(screen.getByRole('button', { name: 'Climatização' })).toBeSelected();
    await settle();
    // By now the first save is done, so this tap is ignored because the chip is already the saved
    // one, not because a save is running.
    press('Climatização');
    await settle();
    expect(sent(requests, 'post', '/business/industry').map((request) => request.body)).toEqual([
      { industry_slug: 'climatizacao' },
    ]);
    expect(successes()).toEqual(['Área de atuação atualizada!']);
    expect(screen.getByText('Tudo salvo')).toBeOnTheScreen();
  });

  test('a failed save brings the previous chip back; a tap while a save runs sends nothing', async () => {
    const reply = deferred<MockReply>();
    const { requests } = serve({ 'post /business/industry': () => reply.promise });
    serve_lookups();
    await open_screen();
    press('Climatização');
    await settle();
    // Tapped while the first save is pending, so it is ignored. Letting it through would leave
    // unclear which chip to return to when the first save fails.
    press('Comércio e Varejo');
    reply.resolve(refused('Setor indisponível.'));
    await settle();
    expect(sent(requests, 'post', '/business/industry')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Elétrica e Hidráulica' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Climatização' })).not.toBeSelected();
    expect(errors()).toEqual(['Setor indisponível.']);
  });

  test('a custom name: blanks cannot be saved; once saved the input closes and "Outro" shows it', async () => {
    // The reply holds a slug and no name, so the 'Relojoaria' on the chip later has to come from
    // the text the user typed.
    const { requests } = serve({ 'post /business/industry': ok({ industry: { slug: 'personalizado' } }) });
    serve_lookups();
    await open_screen();
    press('Outro');
    const input = field('Qual é a sua área?');
    expect(input).toHaveDisplayValue('');
    expect(input).toHaveProp('maxLength', 60);
    // Three spaces are not a name, so the button stays disabled; the next value has real text and
    // is trimmed before it is sent.
    fireEvent.changeText(input, '   ');
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    fireEvent.changeText(input, ' Relojoaria ');
    press('Salvar');
    await settle();
    expect(sent(requests, 'post', '/business/industry')[0].body).toEqual({
      custom_industry_name: 'Relojoaria',
    });
    expect(screen.queryByLabelText('Qual é a sua área?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Outro - Relojoaria' })).toBeSelected();
    // Opening the chip again offers the saved name for editing, not an empty input.
    press('Outro - Relojoaria');
    expect(field('Qual é a sua área?')).toHaveDisplayValue('Relojoaria');
  });
});

describe('the logo', () => {
  // The token served is 'media 1', with a space, so the address matches only if the page encodes
  // it as media%201.
  const LOGO_URL = `${get_api_base_url()}/business/me/logo/raw?token=media%201`;

  test('the stored logo shows with the media token; a picked one shows at once and is uploaded', async () => {
    // Holding the upload open makes the in-between state visible: the picked photo under a veil.
    const reply = deferred<MockReply>();
    const { requests } = serve({
      'get /business/me': ok({ ...RECORD, logo_filename: 'logo-1-1.png' }),
      'post /business/me/logo': () => reply.promise,
    });
    serve_lookups();
    await open_screen();
    expect(screen.getByTestId('business-logo-image').props.source).toEqual({ uri: LOGO_URL });
    press('Escolher logo');
    await settle();
    expect(pick_square_photo).toHaveBeenCalledWith(0.8);
    // The local file replaces the stored logo's address before the server has answered.
    expect(screen.getByTestId('business-logo-image').props.source).toEqual({
      uri: 'file:///picked/photo.jpg',
    });
    expect(screen.getByTestId('business-logo-veil')).toBeOnTheScreen();
    // A second press while the upload is running; the picker count below stays at one.
    press('Escolher da galeria');
    reply.resolve(ok({ logo_filename: 'logo-1-2.jpg' }));
    await settle();
    expect(sent(requests, 'post', '/business/me/logo').map((request) => request.body)).toEqual([
      { logo_base64: 'data:image/jpeg;base64,QUJD' },
    ]);
    expect(pick_square_photo).toHaveBeenCalledTimes(1);
    expect(successes()).toEqual(['Logo atualizada!']);
    expect(screen.queryByTestId('business-logo-veil')).toBeNull();
  });

  // The record has no logo, so undoing the failed upload means returning to the placeholder text.
  test('a failed upload brings back the placeholder; a refused permission opens no picker', async () => {
    serve({ 'post /business/me/logo': refused('A imagem é grande demais.', 413) });
    serve_lookups();
    await open_screen();
    press('Escolher logo');
    await settle();
    expect(screen.queryByTestId('business-logo-image')).toBeNull();
    expect(screen.getByText('Sua Logo')).toBeOnTheScreen();
    expect(errors()).toEqual(['A imagem é grande demais.']);

    // Applies to the next permission question only. The picker count stays at the one call from
    // the first attempt, which shows that the refusal stops the flow before the picker opens.
    jest.mocked(photo_library_allowed).mockResolvedValueOnce(false);
    press('Escolher logo');
    await settle();
    expect(errors()).toEqual([
      'A imagem é grande demais.',
      'Permita o acesso às fotos para escolher uma logo.',
    ]);
    expect(pick_square_photo).toHaveBeenCalledTimes(1);
  });
});

// Each row gives the failing route, the action that reaches it and the fallback text. The load
// needs no action, since opening the screen already triggers it. As the whole list is compared,
// one failure may give just one toast.
test.each<[string, MockRoutes, () => void, string]>([
  ['the load', { 'get /business/me': refused('', 500) }, () => undefined, 'Erro'],
  [
    'a save',
    { 'put /business/me': refused('', 500) },
    () => {
      type('Nome Fantasia Comercial *', 'Almeida Reparos');
      fireEvent.press(save_button());
    },
    'Erro ao salvar',
  ],
  [
    'an industry',
    { 'post /business/industry': refused('', 500) },
    () => press('Climatização'),
    'Erro ao salvar setor',
  ],
  [
    'a logo',
    { 'post /business/me/logo': refused('', 500) },
    () => press('Escolher logo'),
    'Erro ao enviar logo',
  ],
])('%s refused with an empty message toasts its own fallback', async (_case, routes, act_on, message) => {
  serve(routes);
  serve_lookups();
  await open_screen();
  act_on();
  await settle();
  expect(errors()).toEqual([message]);
});

describe('the PDF preview', () => {
  // With nothing edited the stored data is already what the preview shows, so a save would be a
  // wasted request.
  test('on a clean screen it sends no save and shares the preview file', async () => {
    const { requests } = serve();
    serve_lookups();
    await open_screen();
    press('Ver PDF');
    await settle();
    expect(sent(requests, 'put', '/business/me')).toHaveLength(0);
    // The reply is a data URL, but the file gets only the part after the prefix; writing the
    // prefix as base64 would spoil the PDF.
    expect(cache_file_write_base64).toHaveBeenCalledWith('previa-orcamento.pdf', PDF);
    expect(share_file).toHaveBeenCalledWith({
      uri: 'file:///mock/cache/previa-orcamento.pdf',
      name: 'previa-orcamento.pdf',
      mime_type: 'application/pdf',
      title: 'Prévia do orçamento',
    });
  });

  // The server builds the preview from saved data, so edits must be saved first. Unlike the save
  // button, this save does not leave the page and gives no success toast; it only reports fields
  // that kept their value.
  test('with edits it saves first, once for a double tap, stays open and tells what kept its value', async () => {
    const { requests } = serve();
    serve_lookups();
    await open_screen();
    type('CEP', '');
    press('Ver PDF');
    // Nothing settles between the two presses, so the second lands while the first is still
    // working and must be ignored.
    press('Ver PDF');
    await settle();
    expect(sent(requests, 'put', '/business/me')).toHaveLength(1);
    expect(share_file).toHaveBeenCalledTimes(1);
    expect(successes()).toEqual([]);
    expect(info_toast.mock.calls.map(([message]) => message)).toEqual([
      'Os campos esvaziados mantiveram o valor salvo: CEP.',
    ]);
    // The emptied postal code was left out of the save, the reply returned the stored one, and the
    // field shows it again. The screen is therefore clean and matches the server.
    expect(field('CEP')).toHaveDisplayValue('05422-010');
    expect(screen.getByText('Tudo salvo')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-business-page')).toBeOnTheScreen();
  });

  // A form that fails its check stops the whole action, because a preview of the old data would
  // look as if it included the edits.
  test('with edits and an empty trade name it shows the save message and no preview', async () => {
    const { requests } = serve();
    serve_lookups();
    await open_screen();
    type('Nome Fantasia Comercial *', '');
    press('Ver PDF');
    await settle();
    expect(errors()).toEqual(['Informe o nome fantasia.']);
    expect(sent(requests, 'get', '/business/me/pdf-preview')).toHaveLength(0);
  });

  // The second row is a successful reply without the PDF field. It must count as a failure with
  // the page's own message, so that no empty file is written.
  test.each<[string, MockRoutes, string]>([
    [
      'the server refuses',
      { 'get /business/me/pdf-preview': refused('Prévia indisponível.', 500) },
      'Prévia indisponível.',
    ],
    ['the reply has no PDF', { 'get /business/me/pdf-preview': ok({}) }, 'Erro ao gerar a prévia'],
  ])('%s: an error toast and nothing written', async (_case, routes, message) => {
    serve(routes);
    serve_lookups();
    await open_screen();
    press('Ver PDF');
    await settle();
    expect(errors()).toEqual([message]);
    expect(cache_file_write_base64).not.toHaveBeenCalled();
  });

  test('a file that cannot be written or shared gives its own message', async () => {
    serve();
    serve_lookups();
    await open_screen();
    // Each rejection applies to one call. The first press fails at the write and shows that
    // error's message; the second writes normally, fails at sharing with an empty message and gets
    // the fallback text.
    jest.mocked(cache_file_write_base64).mockRejectedValueOnce(new Error('Disco cheio'));
    press('Ver PDF');
    await settle();
    jest.mocked(share_file).mockRejectedValueOnce(new Error(''));
    press('Ver PDF');
    await settle();
    expect(errors()).toEqual(['Disco cheio', 'Erro ao abrir a prévia do PDF']);
    // The button has its usual label again, so a failure does not leave it stuck in a busy state.
    expect(screen.getByText('Ver PDF')).toBeOnTheScreen();
  });
});
