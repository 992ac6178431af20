/*
 * Drives the quote form as a user would, through an in-memory router and a mock server, and checks
 * the texts on screen, the requests sent and the path reached. A test first sets the replies with
 * server(), since the form loads its lists as it opens, then calls open_form() and acts through
 * press, pick and add_line. Prices are typed as centavos but travel to the server in reais, so
 * many expectations are worked sums. The session, the combobox store, the preferences and the
 * platform mocks are shared by the tests, which is why they are set before and reset after each
 * one.
 */
import { Text } from 'react-native';
import { Stack, router, useGlobalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { end_session_and_show_login } from '@/core/api/session_expiry';
import type { MockReply } from '@/core/api/testing/mock_adapter';
import { mock_routes, ok, type MockRoutes } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { cache_file_write_base64 } from '@/core/platform/cache_files';
import { share_file } from '@/core/platform/share_file';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';

import { combobox$, reset as reset_combobox } from './combobox_store';
import { QuotesFormPage } from './QuotesFormPage';
import { SettingsRouteLayout } from './QuotesStackLayout';

/**
 * The phones are bare digits so that both formats are exercised: eleven digits show as (11)
 * 98765-4321 and ten as (11) 3456-7890. The letter "o" occurs in all three names and "joão" in
 * just one, which the Enter test relies on.
 */
const CLIENTS = [
  { id: 1, fullname: 'Mariana Souza', phone: '11987654321', address: 'Rua das Flores, 120' },
  { id: 2, fullname: 'João Pereira', phone: '1134567890' },
  { id: 3, fullname: 'Condomínio Jardim Azul' },
];
/**
 * The amount comes in three shapes on purpose: a decimal string, a number and none at all. They
 * fill the price field as 180,00, 9,50 and 0,00.
 */
const SERVICES = [
  { id: 1, name: 'Troca de registro', description: 'Registro de gaveta 3/4', amount: '180.00' },
  { id: 2, name: 'Desentupimento de pia', description: '', amount: 9.5 },
  { id: 3, name: 'Visita técnica' },
];
/**
 * Unlike the services, materials carry their price in whole centavos: 3290 fills the field as
 * 32,90 and 250 as 2,50. The unit key decides the price label, "metro" giving "Valor por m" and
 * "quilograma" giving "Valor por kg".
 */
const MATERIALS = [
  { id: 1, name: 'Tubo PVC 25mm', unit_key: 'metro', unit_price_cents: 3290 },
  { id: 2, name: 'Areia', unit_key: 'quilograma', unit_price_cents: 250 },
];

/**
 * Stored lines hold unit prices in reais, as a string or a number. The service line is 2.5 x 1.01
 * = 2.525, shown rounded up as R$ 2,53; the material line is 3 x 2.50 = R$ 7,50; together they
 * make R$ 10,03. The line ids 11 and 21 differ from the catalogue ids 1 and 2, so a payload that
 * mixed them up would be noticed.
 */
const EDITED = {
  id: 7,
  status: 'rejected',
  description: 'Troca do registro.',
  valid_until: '2030-01-31',
  client: { id: 2, fullname: 'João Pereira', phone: '1134567890' },
  services: [
    { id: 11, service_id: 1, quantity: 2.5, unit_price: '1.01', service: { name: 'Troca de registro' } },
  ],
  materials: [
    {
      id: 21,
      material_id: 2,
      quantity: 3,
      unit_price: 2.5,
      material: { name: 'Areia', unit_key: 'quilograma' },
    },
  ],
};

/**
 * Its message is distinctive so that a test can tell whether the form repeats the server's words,
 * as a failed save does, or replaces them with its own, as a failed load does.
 */
const broken: MockReply = { status: 500, body: { success: false, message: 'Servidor fora do ar.' } };

const { serve } = mock_server_per_test({ session_loaded: true });

/** The test server's replies by "method path"; the picker lists answer their fixtures unless given. */
function server(routes: MockRoutes = {}) {
  // The given routes are spread last, so a test replaces only the replies it cares about and keeps
  // the rest.
  const table: MockRoutes = {
    'get /clients': ok(CLIENTS),
    'get /services': ok(SERVICES),
    'get /materials': ok(MATERIALS),
    'post /quotes': ok({ quote: { id: 41 } }),
    'get /quotes/7': ok(EDITED),
    'put /quotes/7': ok({ quote: { id: 7 } }),
    'post /quotes/pdf-preview': ok({ pdf_base64: 'data:application/pdf;base64,JVBERi0xLjQ=' }),
    'get /notifications': ok({ unread: 0 }),
    ...routes,
  };
  // A request to a route missing from the table gets a 404, so a call nobody planned for shows up
  // as a failure instead of an empty success.
  const mock = serve(
    mock_routes(table, { status: 404, body: { success: false, message: 'Não encontrado.' } }),
  );
  // The filter runs at each call, so the same helper can be asked again after further steps. The
  // url must match exactly; a query string on it would make the count zero.
  const sent = (method: string, url: string) =>
    mock.requests.filter((request) => request.method === method && request.url === url);
  return { mock, sent };
}

/**
 * Fills the other routes and prints where the router is and with which params. For the first
 * screen the text begins "tela / ", and the space after the slash is what tells it from a deeper
 * path such as "/login".
 */
function Here() {
  const params = useGlobalSearchParams();
  return <Text>{`tela ${usePathname()} ${JSON.stringify(params)}`}</Text>;
}

// The root stack keeps the form beneath the screens it opens, as the app's does.
function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** Opens the form over a first screen, as the app does, so that going back has somewhere to go. */
async function open_form(query = '') {
  // Only quotes/new renders the real form, and its real layout wraps it so that the signed-in
  // check applies. The remaining routes exist so that navigation has somewhere to land.
  renderRouter(
    {
      _layout: RootStack,
      index: Here,
      login: Here,
      'catalog-item': Here,
      'settings/clients/new': Here,
      '(tabs)/quotes': Here,
      'quotes/_layout': SettingsRouteLayout,
      'quotes/new': QuotesFormPage,
      'quotes/[id]/pdf': Here,
    },
    { initialUrl: '/' },
  );
  // The form is pushed rather than used as the initial url; starting on it would leave no history
  // and "Voltar" would take the other way out, to the quotes tab.
  act(() => router.push(`/quotes/new${query}`));
  await settle();
}

/**
 * getByRole throws when no button or several buttons match. The sheet's confirm button has the
 * same name as the form button that opens the sheet, so tests press the former through sheet()
 * instead of this helper.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Picks an option from the picker whose placeholder is given, after its search pause. */
async function pick(placeholder: string, option: string) {
  const field = screen.getByPlaceholderText(placeholder);
  // Focus comes first because it opens the menu that the option is then read from.
  fireEvent(field, 'focus');
  fireEvent.changeText(field, option);
  // The 300 ms let the search pause run out, so the menu is filtered by the typed text before an
  // option is pressed.
  await settle({ advance_ms: 300 });
  // The lookup stays inside the menu because the same name may already stand on a line of the
  // form, as when one service is added twice.
  fireEvent.press(within(screen.getByTestId('combobox-menu')).getByText(option));
  await settle();
}

/**
 * Looks the sheet up anew at each call and throws when it is closed. To assert that it is closed,
 * tests use queryByTestId, which returns null instead.
 */
function sheet() {
  return within(screen.getByTestId('item-sheet'));
}

/**
 * The label is part of the check: services use "Valor", while materials name the unit of the
 * chosen entry, or "un" when none is chosen.
 */
function price_field(label: string) {
  return screen.getByLabelText(label);
}

function alert_shows(title: string, message?: string) {
  // Climbs two levels from the button row to the box that also holds the title and message, so
  // texts elsewhere on the screen cannot satisfy the check. It depends on the dialog's nesting: a
  // wrapper added around the buttons would need one more parent here.
  const dialog = within(screen.getByTestId('alert-buttons').parent!.parent!);
  expect(dialog.getByText(title)).toBeOnTheScreen();
  if (message) expect(dialog.getByText(message)).toBeOnTheScreen();
}

/**
 * The box shows a sum for services, one for materials and the grand total. When a quote has lines
 * of one kind only, that kind's sum equals the total, so those tests expect the same amount twice.
 */
const total_of = () => within(screen.getByTestId('quote-totals'));

// The quotes stack sends a signed-out user to sign-in, so without this session no test would reach
// the form.
beforeEach(() => {
  act(() =>
    session$.assign({
      token: 'token-1',
      user: { id: 1, fullname: 'Carlos', display_name: '', email: 'c@x.com' },
    }),
  );
});

// These stores live at module level and outlast a test. A leftover pending client or a
// switched-off cents setting would change how the next form opens.
afterEach(() => {
  clear_session();
  reset_combobox();
  account_prefs$.set({ quote_prefix: 'ORC-', show_cents: true });
  jest.restoreAllMocks();
  // Recorded calls are cleared for both platform mocks; otherwise a preview in one test would
  // break a later check that nothing was written or shared.
  jest.mocked(cache_file_write_base64).mockClear();
  jest.mocked(share_file).mockClear();
});

test('a new quote with a client, a service and a material sends its payload and gives way to the PDF screen', async () => {
  const successes = jest.spyOn(toast, 'success');
  const { sent } = server();
  await open_form();
  expect(screen.getByText('Novo Orçamento')).toBeOnTheScreen();
  // One request per list is the baseline. The focus tests later expect two, the second being the
  // reload made for an entry that was just created.
  expect(sent('get', '/clients')).toHaveLength(1);
  expect(sent('get', '/services')).toHaveLength(1);
  expect(sent('get', '/materials')).toHaveLength(1);

  await pick('Buscar ou selecionar cliente...', 'Mariana Souza');
  const chosen = within(screen.getByTestId('chosen-client'));
  expect(chosen.getByText('Mariana Souza')).toBeOnTheScreen();
  expect(chosen.getByText('(11) 98765-4321')).toBeOnTheScreen();
  expect(chosen.getByText('Rua das Flores, 120')).toBeOnTheScreen();
  expect(screen.getByText('Alterações não salvas')).toBeOnTheScreen();

  await press('Adicionar serviço');
  expect(sheet().getByRole('header', { name: 'Adicionar serviço' })).toBeOnTheScreen();
  await pick('Buscar serviço...', 'Troca de registro');
  expect(price_field('Valor').props.value).toBe('180,00');
  await press('Aumentar quantidade');
  expect(sheet().getByText('2')).toBeOnTheScreen();
  fireEvent.press(sheet().getByRole('button', { name: 'Adicionar serviço' }));
  await settle();
  expect(screen.getByText('2x')).toBeOnTheScreen();
  expect(screen.getByText('Registro de gaveta 3/4')).toBeOnTheScreen();

  await press('Adicionar material');
  await pick('Buscar material...', 'Tubo PVC 25mm');
  expect(price_field('Valor por m').props.value).toBe('32,90');
  // Puts the text the field would hold after typing a 5 behind "32,90". Only the digits count and
  // they are read as centavos: 32905 becomes 329,05.
  fireEvent.changeText(price_field('Valor por m'), '32,905');
  expect(price_field('Valor por m').props.value).toBe('329,05');
  fireEvent.press(sheet().getByRole('button', { name: 'Adicionar material' }));
  await settle();
  expect(screen.getByText('1 m')).toBeOnTheScreen();
  expect(screen.getByText('Valor unitário: R$ 329,05')).toBeOnTheScreen();

  // Two services at 180,00 make 360,00, one metre at 329,05 stays as it is, and the total is
  // 689,05.
  expect(total_of().getByText('R$ 360,00')).toBeOnTheScreen();
  expect(total_of().getByText('R$ 329,05')).toBeOnTheScreen();
  expect(total_of().getByText('R$ 689,05')).toBeOnTheScreen();

  await press('Salvar e enviar');
  // Comparing the serialised text fixes more than toEqual would: the order of the keys as well. It
  // also shows that prices leave as numbers in reais, 180 and not "180.00", and that a new quote
  // carries no status.
  expect(sent('post', '/quotes').map((request) => JSON.stringify(request.body))).toEqual([
    JSON.stringify({
      client_id: 1,
      title: 'Orçamento de Serviços',
      description: '',
      valid_until: null,
      services: [{ service_id: 1, unit_price: 180, quantity: 2 }],
      materials: [{ material_id: 1, unit_price: 329.05, quantity: 1 }],
    }),
  ]);
  expect(successes).toHaveBeenCalledWith('Orçamento salvo!');
  expect(screen).toHavePathname('/quotes/41/pdf');
  // The form was replaced: going back from the PDF screen leads to the screen that opened it.
  act(() => router.back());
  expect(screen).toHavePathname('/');
});

/** Adds one line through its sheet: picks the entry, optionally types a price, and confirms. */
async function add_line(kind: 'serviço' | 'material', name: string, typed?: string) {
  const service = kind === 'serviço';
  await press(service ? 'Adicionar serviço' : 'Adicionar material');
  await pick(service ? 'Buscar serviço...' : 'Buscar material...', name);
  // Without a typed price the catalogue price stands. The field is found by its placeholder
  // because its label changes with the kind of line and the unit.
  if (typed !== undefined) fireEvent.changeText(sheet().getByPlaceholderText('0,00'), typed);
  // Searched inside the sheet, since the form's own button of the same name opened it.
  fireEvent.press(
    sheet().getByRole('button', { name: service ? 'Adicionar serviço' : 'Adicionar material' }),
  );
  await settle();
}

test('a save is refused without a client, even without lines, then without any line; nothing is sent', async () => {
  const { sent } = server();
  await open_form();
  // Client and lines are both missing here, and only the client is asked for: that check comes
  // first. The second attempt below, with a client chosen, reaches the check for lines.
  await press('Salvar e enviar');
  alert_shows('Escolha o cliente', 'Selecione para quem é este orçamento.');
  await press('OK');
  expect(screen.queryByText('Escolha o cliente')).toBeNull();

  await pick('Buscar ou selecionar cliente...', 'João Pereira');
  await press('Salvar e enviar');
  alert_shows('Orçamento vazio', 'Adicione ao menos um serviço ou material.');
  expect(sent('post', '/quotes')).toHaveLength(0);
});

test('editing loads the quote unchanged, marks a change, and with the switch off a save sends PUT and goes back', async () => {
  const successes = jest.spyOn(toast, 'success');
  const { sent } = server();
  await open_form('?edit_id=7');
  expect(screen.getByText('Editar Orçamento')).toBeOnTheScreen();
  expect(within(screen.getByTestId('chosen-client')).getByText('(11) 3456-7890')).toBeOnTheScreen();
  const service = within(screen.getByTestId('item-s_11'));
  // The fractional quantity must survive loading. The stepper moves by whole units, so a value cut
  // to 2 would silently change the quote on the next save.
  expect(service.getByText('2.5x')).toBeOnTheScreen();
  expect(service.getByText('R$ 2,53')).toBeOnTheScreen();
  const material = within(screen.getByTestId('item-m_21'));
  expect(material.getByText('3 kg')).toBeOnTheScreen();
  expect(material.getByText('Valor unitário: R$ 2,50')).toBeOnTheScreen();
  expect(material.getByText('R$ 7,50')).toBeOnTheScreen();
  expect(total_of().getByText('R$ 10,03')).toBeOnTheScreen();
  expect(screen.getByLabelText('Observações e condições').props.value).toBe('Troca do registro.');
  // The stored date 2030-01-31 becomes the chip's label and marks it as selected.
  const validity = screen.getByRole('button', { name: 'Válido até 31/01' });
  expect(validity.props.accessibilityState).toEqual({ selected: true });
  // Filling the form from the server does not count as a change; otherwise leaving an untouched
  // quote would ask about discarding.
  expect(screen.queryByText('Alterações não salvas')).toBeNull();

  // Pressing the selected chip clears the date. The chip falls back to its offer of 10 days, and
  // the save below sends valid_until as null.
  await press('Válido até 31/01');
  expect(screen.getByRole('button', { name: '+ Validade: 10 dias' }).props.accessibilityState).toEqual({
    selected: false,
  });
  expect(screen.getByText('Alterações não salvas')).toBeOnTheScreen();

  // With the switch off the save button is named "Salvar orçamento", and saving leads back instead
  // of on to the PDF screen.
  fireEvent(screen.getByLabelText('Enviar no WhatsApp ao salvar'), 'valueChange', false);
  await press('Salvar orçamento');
  // The price "1.01" is sent as a number, the line ids 11 and 21 are left out in favour of the
  // catalogue ids, and the stored status "rejected" is not sent. Only the reopening test below
  // expects a status.
  expect(sent('put', '/quotes/7').map((request) => request.body)).toEqual([
    {
      client_id: 2,
      title: 'Orçamento de Serviços',
      description: 'Troca do registro.',
      valid_until: null,
      services: [{ service_id: 1, unit_price: 1.01, quantity: 2.5 }],
      materials: [{ material_id: 2, unit_price: 2.5, quantity: 3 }],
    },
  ]);
  expect(sent('post', '/quotes')).toHaveLength(0);
  expect(successes).toHaveBeenCalledWith('Orçamento atualizado!');
  expect(screen).toHavePathname('/');
});

test('reopening a rejected quote sends the status "draft" in the save and in the preview', async () => {
  const { sent } = server();
  await open_form('?edit_id=7&reopen=1');
  // The preview has to come before the save, because saving leaves the form. Both requests must
  // carry the new status, or the previewed PDF would differ from the saved quote.
  await press('Prévia do PDF');
  await press('Salvar e enviar');
  expect(sent('post', '/quotes/pdf-preview')[0].body).toMatchObject({ client_id: 2, status: 'draft' });
  expect(sent('put', '/quotes/7')[0].body).toMatchObject({ client_id: 2, status: 'draft' });
  expect(screen).toHavePathname('/quotes/7/pdf');
});

describe('a quote that cannot be loaded', () => {
  test('shows the dialog and offers no save, so the stored lines are never replaced; a retry loads it', async () => {
    let fail = true;
    // The reply is a function that reads the flag at each request, so changing fail later is
    // enough to let the retry through.
    const { sent } = server({ 'get /quotes/7': () => (fail ? broken : ok(EDITED)) });
    await open_form('?edit_id=7');
    alert_shows('Erro', 'Não foi possível carregar o orçamento.');
    // For a failed load the form uses its own text; the server's message must not appear.
    expect(screen.queryByText('Servidor fora do ar.')).toBeNull();
    await press('OK');
    const save = screen.getByRole('button', { name: 'Salvar e enviar' });
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
    // Beyond the disabled state the press itself is tried, to show that no PUT leaves. A save from
    // this empty form would overwrite the stored lines with nothing.
    fireEvent.press(save);
    await settle();
    expect(sent('put', '/quotes/7')).toHaveLength(0);

    fail = false;
    await press('Tentar novamente');
    expect(screen.getByText('2.5x')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Salvar e enviar' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('a reply without a quote fails like a broken load: nothing to save over the stored quote', async () => {
    // The request succeeds here but holds no quote, so checking for an error status alone would
    // not be enough to keep the save blocked.
    const { sent } = server({ 'get /quotes/7': ok(null) });
    await open_form('?edit_id=7');
    alert_shows('Erro', 'Não foi possível carregar o orçamento.');
    await press('OK');
    expect(screen.getByText('Tentar novamente')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar e enviar' }));
    await settle();
    expect(sent('put', '/quotes/7')).toHaveLength(0);
  });

  // A word, a negative number, a fraction and zero: the edit id has to be a whole number above
  // zero.
  test.each(['abc', '-3', '1.5', '0'])(
    'an edit_id of %p is sent nowhere and saves nothing',
    async (edit_id) => {
      const { mock } = server();
      await open_form(`?edit_id=${encodeURIComponent(edit_id)}`);
      alert_shows('Erro', 'Não foi possível carregar o orçamento.');
      // Only addresses under /quotes are looked at, because the picker lists are still requested.
      // No quote is asked for, and the form shows the same dialog as after a failed load.
      expect(mock.requests.filter((request) => request.url.startsWith('/quotes'))).toEqual([]);
      expect(screen.getByRole('button', { name: 'Salvar e enviar' }).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    },
  );
});

test('Enter in the client search chooses the one client it leaves, and nothing while several are left', async () => {
  server();
  await open_form();
  const field = screen.getByPlaceholderText('Buscar ou selecionar cliente...');
  fireEvent(field, 'focus');
  // "o" fits all three clients, so Enter has no single candidate and must leave the choice open.
  fireEvent.changeText(field, 'o');
  fireEvent(field, 'submitEditing');
  await settle();
  expect(screen.queryByTestId('chosen-client')).toBeNull();
  fireEvent.changeText(field, 'joão');
  // Enter follows the typing with no wait in between, so the choice has to work from the text just
  // typed and not from a list filtered after the search pause.
  fireEvent(field, 'submitEditing');
  await settle();
  expect(within(screen.getByTestId('chosen-client')).getByText('João Pereira')).toBeOnTheScreen();
});

test('a failed save shows its message and keeps everything, so the user can save again', async () => {
  let fail = true;
  // The later success answers with id 42, not the 41 of the default table, so the final path
  // proves which reply was used.
  const { sent } = server({ 'post /quotes': () => (fail ? broken : ok({ quote: { id: 42 } })) });
  await open_form();
  await pick('Buscar ou selecionar cliente...', 'Mariana Souza');
  await add_line('serviço', 'Desentupimento de pia');
  await press('Salvar e enviar');
  alert_shows('Erro', 'Servidor fora do ar.');
  await press('OK');
  expect(screen.getByText('Alterações não salvas')).toBeOnTheScreen();
  expect(screen).toHavePathname('/quotes/new');
  fail = false;
  await press('Salvar e enviar');
  expect(sent('post', '/quotes')).toHaveLength(2);
  // Equal bodies show that the failure neither dropped nor altered anything the user had entered.
  expect(sent('post', '/quotes')[1].body).toEqual(sent('post', '/quotes')[0].body);
  expect(screen).toHavePathname('/quotes/42/pdf');
});

test('a creation reply without an id still counts as saved, and the form goes back', async () => {
  const successes = jest.spyOn(toast, 'success');
  // Without an id there is no PDF address to open. The quote is stored all the same, so the form
  // reports success and goes back; treating it as a failure would invite a second save and a
  // duplicate.
  server({ 'post /quotes': ok({}) });
  await open_form();
  await pick('Buscar ou selecionar cliente...', 'Mariana Souza');
  await add_line('material', 'Areia');
  await press('Salvar e enviar');
  expect(successes).toHaveBeenCalledWith('Orçamento salvo!');
  expect(screen).toHavePathname('/');
});

describe('the focus hand-over', () => {
  test("the client profile's quote action opens the form with its client chosen once the list has loaded", async () => {
    const { sent } = server();
    // The pending id is set before the form exists, so it has to be picked up on the form's first
    // focus.
    act(() => combobox$.pending_select_client_id.set(2));
    await open_form();
    // The id is used up once read. If it stayed, each later return to the form would choose this
    // client again over the user's own choice.
    expect(combobox$.pending_select_client_id.peek()).toBeNull();
    // One request comes from opening the form and one from the hand-over, which reloads the list
    // so that a client created a moment ago is in it.
    expect(sent('get', '/clients')).toHaveLength(2);
    expect(within(screen.getByTestId('chosen-client')).getByText('João Pereira')).toBeOnTheScreen();
    // A client chosen by the hand-back is a change like any other.
    expect(screen.getByText('Alterações não salvas')).toBeOnTheScreen();
  });

  test('a client created for the form is chosen when the form comes back into focus', async () => {
    const { sent } = server();
    await open_form();
    // A client is chosen beforehand so that the return has to replace a choice, not merely fill an
    // empty field.
    await pick('Buscar ou selecionar cliente...', 'Mariana Souza');
    await press('Cadastrar novo cliente');
    expect(screen).toHavePathname('/settings/clients/new');
    expect(screen).toHaveSearchParams({ return_select_client: '1' });

    // Set while the form still lies beneath the client screen; going back gives it focus, and that
    // is when the id is read.
    act(() => combobox$.pending_select_client_id.set(3));
    act(() => router.back());
    await settle();
    expect(combobox$.pending_select_client_id.peek()).toBeNull();
    expect(sent('get', '/clients')).toHaveLength(2);
    expect(within(screen.getByTestId('chosen-client')).getByText('Condomínio Jardim Azul')).toBeOnTheScreen();
  });

  test('a pending client that matches no entry clears the choice; a failed reload keeps it', async () => {
    let fail = false;
    server({ 'get /clients': () => (fail ? broken : ok(CLIENTS)) });
    await open_form();
    await pick('Buscar ou selecionar cliente...', 'Mariana Souza');
    await press('Cadastrar novo');

    // The flag changes only after the opening load has succeeded, so just the reload on return
    // fails. With no fresh list there is nothing to match the id against, and Mariana stays
    // chosen.
    fail = true;
    act(() => combobox$.pending_select_client_id.set(3));
    act(() => router.back());
    await settle();
    expect(within(screen.getByTestId('chosen-client')).getByText('Mariana Souza')).toBeOnTheScreen();

    fail = false;
    await press('Cadastrar novo');
    // This time the list does load and holds no client 99, so the choice is cleared instead of
    // leaving Mariana in place as if she were the new client.
    act(() => combobox$.pending_select_client_id.set(99));
    act(() => router.back());
    await settle();
    expect(screen.queryByTestId('chosen-client')).toBeNull();
    expect(screen.getByPlaceholderText('Buscar ou selecionar cliente...')).toBeOnTheScreen();
  });

  test('a service created from the sheet reopens it with the service and its price; a material that is missing opens it empty', async () => {
    const { sent } = server();
    await open_form();
    await press('Adicionar serviço');
    const field = screen.getByPlaceholderText('Buscar serviço...');
    fireEvent(field, 'focus');
    // The spaces around the name are there to be dropped: prefill_name arrives as "Pintura nova".
    fireEvent.changeText(field, '  Pintura nova ');
    await settle({ advance_ms: 300 });
    await press('Cadastrar novo serviço');
    expect(screen).toHavePathname('/catalog-item');
    expect(screen).toHaveSearchParams({ kind: 'service', return_select: '1', prefill_name: 'Pintura nova' });

    // The new service has id 2, so the sheet must come back with "Desentupimento de pia" and its
    // 9.5 reais shown as 9,50, although the search text had been something else.
    act(() => combobox$.pending_select_service_id.set(2));
    act(() => router.back());
    await settle();
    expect(sent('get', '/services')).toHaveLength(2);
    expect(sheet().getByRole('header', { name: 'Adicionar serviço' })).toBeOnTheScreen();
    expect(sheet().getByPlaceholderText('Buscar serviço...').props.value).toBe('Desentupimento de pia');
    expect(price_field('Valor').props.value).toBe('9,50');
    fireEvent.press(sheet().getByRole('button', { name: 'Fechar' }));
    await settle();

    await press('Adicionar material');
    fireEvent(screen.getByPlaceholderText('Buscar material...'), 'focus');
    await press('Fechar');
    // The catalogue screen is pushed directly after the sheet was closed, so the sheet seen on
    // return can only have been opened by the pending id.
    act(() => router.push('/catalog-item?kind=material&return_select=1'));
    act(() => combobox$.pending_select_material_id.set(77));
    act(() => router.back());
    await settle();
    expect(sheet().getByRole('header', { name: 'Adicionar material' })).toBeOnTheScreen();
    // No material has id 77. The sheet opens all the same, with nothing chosen, no price and the
    // default unit, leaving the user to pick again.
    expect(sheet().getByPlaceholderText('Buscar material...').props.value).toBe('');
    expect(price_field('Valor por un').props.value).toBe('');
  });
});

describe('leaving the form', () => {
  test('an untouched form, or one whose notes were typed and cleared, goes back at once', async () => {
    server();
    await open_form();
    fireEvent.changeText(screen.getByLabelText('Observações e condições'), 'a');
    expect(screen.getByText('Alterações não salvas')).toBeOnTheScreen();
    // Whether the form has changed is judged by its content, not by whether a field was touched:
    // with the notes empty again the marker goes and leaving needs no question.
    fireEvent.changeText(screen.getByLabelText('Observações e condições'), '');
    expect(screen.queryByText('Alterações não salvas')).toBeNull();
    await press('Voltar');
    expect(screen).toHavePathname('/');
  });

  test('with changes the back button asks first; "Continuar editando" stays and "Descartar" leaves', async () => {
    server();
    await open_form();
    await press('+ Garantia 90 dias');
    await press('Voltar');
    alert_shows('Descartar alterações?', 'O que você preencheu neste orçamento será perdido.');
    await press('Continuar editando');
    expect(screen).toHavePathname('/quotes/new');
    expect(screen.getByLabelText('Observações e condições').props.value).toBe(
      'Garantia legal de 90 dias para os serviços.',
    );
    // The system back action only closes the dialog.
    await press('Voltar');
    fireEvent(screen.getByTestId('alert-buttons'), 'requestClose');
    await settle();
    expect(screen.queryByText('Descartar alterações?')).toBeNull();
    expect(screen).toHavePathname('/quotes/new');
    // Dismissing the dialog must not switch the question off; the next attempt to leave asks
    // again.
    await press('Voltar');
    await press('Descartar');
    expect(screen).toHavePathname('/');
  });

  test('the system back action closes an open sheet first; with changes it then asks as the back button does', async () => {
    server();
    await open_form();
    await add_line('serviço', 'Troca de registro');
    await press('Adicionar material');
    // While the sheet is open, the system back action arrives as the modal's close request and not
    // as navigation, so it closes the sheet and leaves the form alone.
    fireEvent(screen.getByTestId('item-sheet'), 'requestClose');
    await settle();
    expect(screen.queryByTestId('item-sheet')).toBeNull();

    // This goes through the router and bypasses the form's own button, so the question must also
    // hold back navigation itself.
    act(() => router.back());
    await settle();
    alert_shows('Descartar alterações?', 'O que você preencheu neste orçamento será perdido.');
    await press('Continuar editando');
    expect(screen).toHavePathname('/quotes/new');
    expect(screen.getByText('Troca de registro')).toBeOnTheScreen();

    // The second try shows that a refused exit leaves the guard in place, and that "Descartar"
    // then lets the same action through.
    act(() => router.back());
    await settle();
    await press('Descartar');
    expect(screen).toHavePathname('/');
  });

  test('without changes the system back action closes the form at once', async () => {
    server();
    await open_form();
    act(() => router.back());
    await settle();
    expect(screen.queryByText('Descartar alterações?')).toBeNull();
    expect(screen).toHavePathname('/');
  });

  test('a session that ends on a changed form goes to sign-in without asking', async () => {
    server();
    await open_form();
    await press('+ Garantia 90 dias');
    // The redirect leaves a form with changes, which elsewhere brings up the question. Here it
    // must not, or the user would be held on a form that can no longer save.
    act(() => end_session_and_show_login());
    await settle();
    expect(screen.queryByText('Descartar alterações?')).toBeNull();
    expect(screen).toHavePathname('/login');
  });

  test('opened with no history, leaving lands on the quotes tab', async () => {
    server();
    // Rendered without open_form: the form is the initial url, so there is no screen beneath it to
    // go back to.
    renderRouter(
      {
        _layout: RootStack,
        '(tabs)/quotes': Here,
        'quotes/_layout': SettingsRouteLayout,
        'quotes/new': QuotesFormPage,
      },
      { initialUrl: '/quotes/new' },
    );
    await settle();
    await press('Voltar');
    // The route is (tabs)/quotes, but a group in parentheses is not part of the path.
    expect(screen).toHavePathname('/quotes');
  });

  test('the quotes stack sends a signed-out user to sign-in', async () => {
    server();
    // Undoes the sign-in from beforeEach before the form is opened, so the layout's check meets an
    // empty session.
    act(() => clear_session());
    await open_form();
    expect(screen).toHavePathname('/login');
  });
});

test('the note chips append their texts, and a card asks before removing its line', async () => {
  server();
  await open_form();
  // The outer spaces are trimmed when the first chip appends its text, and a single space joins
  // the parts.
  fireEvent.changeText(screen.getByLabelText('Observações e condições'), '  Obra  ');
  await press('+ Garantia 90 dias');
  await press('+ 50% de entrada');
  expect(screen.getByLabelText('Observações e condições').props.value).toBe(
    'Obra Garantia legal de 90 dias para os serviços. Pagamento: 50% de entrada e 50% na conclusão.',
  );

  await add_line('serviço', 'Troca de registro');
  // The same service is added again at another price: "1" means one centavo. The lines are not
  // merged, and 180,00 + 0,01 gives 180,01 both as the services' sum and as the total.
  await add_line('serviço', 'Troca de registro', '1');
  expect(screen.getAllByText('Troca de registro')).toHaveLength(2);
  expect(total_of().getAllByText('R$ 180,01')).toHaveLength(2);
  // Removes the first of two lines that share a service. What remains is 0,01, which shows that
  // the line itself was removed and not every line with that service id.
  fireEvent.press(screen.getAllByRole('button', { name: 'Remover Troca de registro' })[0]);
  await settle();
  alert_shows('Remover serviço', 'Deseja remover este serviço do orçamento?');
  await press('Cancelar');
  expect(screen.getAllByText('Troca de registro')).toHaveLength(2);
  fireEvent.press(screen.getAllByRole('button', { name: 'Remover Troca de registro' })[0]);
  await settle();
  await press('Remover');
  expect(screen.getAllByText('Troca de registro')).toHaveLength(1);
  expect(total_of().getAllByText('R$ 0,01')).toHaveLength(2);
});

describe('the item sheet', () => {
  test('the typed price enters as centavos and the stepper never goes below one', async () => {
    server();
    await open_form();
    await press('Adicionar serviço');
    const shown: string[] = [];
    // Each text is what the field would hold after one more key. The digits are read as centavos:
    // "0,012" gives 12 and so 0,12, "0,123" gives 1,23, and "1,2", with the 3 deleted, returns to
    // 0,12. An emptied field shows 0,00.
    for (const text of ['1', '0,012', '0,123', '1,2', '']) {
      fireEvent.changeText(price_field('Valor'), text);
      shown.push(price_field('Valor').props.value);
    }
    expect(shown).toEqual(['0,01', '0,12', '1,23', '0,12', '0,00']);
    // Letters, signs and separators are ignored, so a pasted amount keeps its value: the digits
    // 123456 read as 1.234,56.
    fireEvent.changeText(price_field('Valor'), 'R$ 1.234,56 reais');
    expect(price_field('Valor').props.value).toBe('1.234,56');

    // At quantity 1 the minus button changes nothing; after two steps up it works again, from 3 to
    // 2.
    await press('Diminuir quantidade');
    expect(sheet().getByLabelText('Quantidade: 1')).toBeOnTheScreen();
    await press('Aumentar quantidade');
    await press('Aumentar quantidade');
    expect(sheet().getByLabelText('Quantidade: 3')).toBeOnTheScreen();
    await press('Diminuir quantidade');
    expect(sheet().getByLabelText('Quantidade: 2')).toBeOnTheScreen();
  });

  test("confirming asks for a selection and a price, with each sheet's own words", async () => {
    server();
    await open_form();
    await press('Adicionar serviço');
    // Nothing is chosen and no price is given, and the dialog asks for the selection first.
    fireEvent.press(sheet().getByRole('button', { name: 'Adicionar serviço' }));
    await settle();
    alert_shows('Selecione um serviço', 'Escolha um serviço do catálogo ou cadastre um novo.');
    await press('OK');
    // This service has no amount in the catalogue, so its price starts at 0,00, and zero is
    // refused as a price.
    await pick('Buscar serviço...', 'Visita técnica');
    expect(price_field('Valor').props.value).toBe('0,00');
    fireEvent.press(sheet().getByRole('button', { name: 'Adicionar serviço' }));
    await settle();
    alert_shows('Valor inválido', 'Informe o valor do serviço.');
    await press('OK');
    // The refusal leaves the sheet open with its selection, so only the price remains to be typed.
    expect(sheet().getByPlaceholderText('Buscar serviço...').props.value).toBe('Visita técnica');
    await press('Fechar');

    await press('Adicionar material');
    expect(screen.getByText('Valor por un')).toBeOnTheScreen();
    await pick('Buscar material...', 'Areia');
    expect(screen.getByText('Valor por kg')).toBeOnTheScreen();
    // Clearing the field replaces the 2,50 that came with the entry, so the refusal concerns the
    // typed value and not a missing catalogue price.
    fireEvent.changeText(price_field('Valor por kg'), '');
    fireEvent.press(sheet().getByRole('button', { name: 'Adicionar material' }));
    await settle();
    alert_shows('Valor inválido', 'Informe o valor unitário do material.');
  });

  test('closing keeps the selection, price and quantity; picking another entry starts them again', async () => {
    server();
    await open_form();
    await press('Adicionar serviço');
    await pick('Buscar serviço...', 'Troca de registro');
    // Reads as the digits 200001, that is 2.000,01, a price the catalogue would not give. Finding
    // it after reopening proves that the typed value was kept.
    fireEvent.changeText(price_field('Valor'), '200,001');
    await press('Aumentar quantidade');
    fireEvent(screen.getByTestId('item-sheet-backdrop'), 'responderRelease');
    await settle();
    expect(screen.queryByTestId('item-sheet')).toBeNull();

    await press('Adicionar serviço');
    expect(sheet().getByPlaceholderText('Buscar serviço...').props.value).toBe('Troca de registro');
    expect(price_field('Valor').props.value).toBe('2.000,01');
    expect(sheet().getByLabelText('Quantidade: 2')).toBeOnTheScreen();

    // A new entry brings its own price and starts at quantity 1; carrying over the old 2.000,01 or
    // the 2 would price the wrong service.
    await pick('Buscar serviço...', 'Desentupimento de pia');
    expect(price_field('Valor').props.value).toBe('9,50');
    expect(sheet().getByLabelText('Quantidade: 1')).toBeOnTheScreen();
  });

  test('a service priced 9.5 reais adds 950 centavos with the cents setting off, and Enter in the price confirms', async () => {
    // The setting must not reach the amounts themselves: the field and totals still show 9,50, and
    // the request carries 9.5, not 9 or 10.
    account_prefs$.show_cents.set(false);
    const { sent } = server();
    await open_form();
    await pick('Buscar ou selecionar cliente...', 'João Pereira');
    await press('Adicionar serviço');
    await pick('Buscar serviço...', 'Desentupimento de pia');
    expect(price_field('Valor').props.value).toBe('9,50');
    fireEvent(price_field('Valor'), 'submitEditing');
    await settle();
    expect(screen.queryByTestId('item-sheet')).toBeNull();
    expect(total_of().getAllByText('R$ 9,50')).toHaveLength(2);
    await press('Salvar e enviar');
    expect(sent('post', '/quotes')[0].body).toMatchObject({
      services: [{ service_id: 2, unit_price: 9.5, quantity: 1 }],
    });
  });

  test('no line or sum can pass what the server holds: an eleventh digit is dropped and plus stops', async () => {
    server();
    await open_form();
    await press('Adicionar material');
    await pick('Buscar material...', 'Areia');
    // Eleven digits are typed and ten are kept: 1234567890 centavos, shown as 12.345.678,90.
    fireEvent.changeText(price_field('Valor por kg'), '12345678901');
    expect(price_field('Valor por kg').props.value).toBe('12.345.678,90');
    await press('Aumentar quantidade');
    await press('Aumentar quantidade');
    await press('Aumentar quantidade');
    await press('Aumentar quantidade');
    await press('Aumentar quantidade');
    await press('Aumentar quantidade');
    await press('Aumentar quantidade');
    const plus = sheet().getByRole('button', { name: 'Aumentar quantidade' });
    // Seven presses lead from 1 to 8, and 8 x 12.345.678,90 is 98.765.431,20. A ninth unit would
    // make 111.111.110,10, past the limit, so the plus button is disabled.
    expect(sheet().getByLabelText('Quantidade: 8')).toBeOnTheScreen();
    expect(plus.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(plus);
    expect(sheet().getByLabelText('Quantidade: 8')).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Adicionar material' }));
    await settle();
    expect(total_of().getAllByText('R$ 98.765.431,20')).toHaveLength(2);

    // The second line may only take what is left.
    await press('Adicionar material');
    await pick('Buscar material...', 'Tubo PVC 25mm');
    // A paste reads as its digits typed one by one: the last "0" would pass the room and is refused.
    fireEvent.changeText(price_field('Valor por m'), '1.234.568,80');
    // The sum may reach 99.999.999,99, which leaves 1.234.568,79 beside the first line. The first
    // eight digits give 123.456,88, and a ninth would make 1.234.568,80, one centavo too much, so
    // it is dropped.
    expect(price_field('Valor por m').props.value).toBe('123.456,88');
    fireEvent.changeText(price_field('Valor por m'), '1.234.568,79');
    // Exactly the remaining room is accepted. A second unit would then pass the limit, so plus
    // leaves the quantity at 1.
    expect(price_field('Valor por m').props.value).toBe('1.234.568,79');
    await press('Aumentar quantidade');
    expect(sheet().getByLabelText('Quantidade: 1')).toBeOnTheScreen();
  });
});

describe('the preview', () => {
  test('needs a line, not a client; it writes the PDF to the cache and opens the share sheet', async () => {
    const { sent } = server();
    await open_form();
    await press('Prévia do PDF');
    // No client is chosen either, yet only the lines are asked for, in words that differ from
    // those of a refused save.
    alert_shows('Orçamento vazio', 'Adicione ao menos um serviço ou material para ver a prévia.');
    await press('OK');
    await add_line('material', 'Areia');
    await press('Prévia do PDF');
    // With no client chosen the body has no client_id at all, and the empty services list is still
    // sent.
    expect(sent('post', '/quotes/pdf-preview').map((request) => request.body)).toEqual([
      {
        title: 'Orçamento de Serviços',
        description: '',
        valid_until: null,
        services: [],
        materials: [{ material_id: 2, unit_price: 2.5, quantity: 1 }],
      },
    ]);
    // The reply carried a data-url prefix before the base64 text; it has to be cut off, since the
    // file writer takes the content alone.
    expect(cache_file_write_base64).toHaveBeenCalledWith('previa-orcamento.pdf', 'JVBERi0xLjQ=');
    expect(share_file).toHaveBeenCalledWith({
      uri: 'file:///mock/cache/previa-orcamento.pdf',
      name: 'previa-orcamento.pdf',
      mime_type: 'application/pdf',
      title: 'Prévia do orçamento',
    });
    // A preview saves nothing.
    expect(screen.getByText('Alterações não salvas')).toBeOnTheScreen();
  });

  test('a preview that comes back after the form closed opens no share sheet over the screen shown now', async () => {
    let release: (reply: MockReply) => void = () => undefined;
    const held = () =>
      new Promise<MockReply>((resolve) => {
        // Keeps the resolver outside the promise so that the test decides when the reply arrives:
        // after the form is gone.
        release = resolve;
      });
    server({ 'post /quotes/pdf-preview': held });
    await open_form();
    await add_line('serviço', 'Troca de registro');
    jest.mocked(share_file).mockClear();
    jest.mocked(cache_file_write_base64).mockClear();
    await press('Prévia do PDF');
    // Leaves while the preview request is still waiting. The added line counts as a change, so the
    // question has to be answered with "Descartar".
    act(() => router.back());
    await settle();
    await press('Descartar');
    expect(screen.getByText(/^tela \/ /)).toBeOnTheScreen();
    // The async act also covers the work that continues once the promise resolves, so the checks
    // below run after the form's code has had its chance to act.
    await act(async () => release(ok({ pdf_base64: 'JVBERi0xLjQ=' })));
    await settle();
    expect(cache_file_write_base64).not.toHaveBeenCalled();
    expect(share_file).not.toHaveBeenCalled();
    expect(screen.getByText(/^tela \/ /)).toBeOnTheScreen();
  });

  // Each row gives the case, the replies, what the share sheet rejects with (null when it is not
  // reached) and the expected toast. A message from the server or the thrown error is passed on;
  // without one a fallback is shown, and the wording for a failed PDF differs from that for a
  // failed share. A reply labelled as PDF whose content is something else counts as no PDF.
  test.each([
    ['the server fails', { 'post /quotes/pdf-preview': broken }, null, 'Servidor fora do ar.'],
    ['the reply has no PDF', { 'post /quotes/pdf-preview': ok({}) }, null, 'Erro ao gerar a prévia'],
    [
      'the reply is a web page, not a PDF',
      { 'post /quotes/pdf-preview': ok({ pdf_base64: 'data:application/pdf;base64,PGh0bWw+' }) },
      null,
      'Erro ao gerar a prévia',
    ],
    [
      'the share sheet fails',
      {},
      new Error('Sem aplicativo para abrir PDF.'),
      'Sem aplicativo para abrir PDF.',
    ],
    ['the share sheet fails silently', {}, {}, 'Erro ao abrir a prévia do PDF'],
  ])('when %s, an error toast tells it', async (_case, routes: MockRoutes, share_failure, message) => {
    const errors = jest.spyOn(toast, 'error');
    // Rejects one call only, so the mock behaves normally again afterwards.
    if (share_failure !== null) jest.mocked(share_file).mockRejectedValueOnce(share_failure);
    server(routes);
    await open_form();
    await add_line('serviço', 'Troca de registro');
    await press('Prévia do PDF');
    expect(errors).toHaveBeenCalledWith(message);
    // A reply refused before the share sheet writes nothing and shares nothing.
    if (share_failure === null) expect(share_file).not.toHaveBeenCalled();
    // The button must come back after each failure, or the user could not try the preview again
    // without leaving the form.
    expect(screen.getByRole('button', { name: 'Prévia do PDF' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
