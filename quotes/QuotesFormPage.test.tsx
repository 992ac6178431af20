import { Text } from 'react-native';
import { router, useGlobalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { toast } from 'sonner-native';

import type { MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { cache_file_write_base64 } from '@/core/platform/cache_files';
import { share_file } from '@/core/platform/share_file';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';

import { combobox$, reset as reset_combobox } from './combobox_store';
import { QuotesFormPage } from './QuotesFormPage';
import { SettingsRouteLayout } from './QuotesStackLayout';

const CLIENTS = [
  { id: 1, fullname: 'Mariana Souza', phone: '11987654321', address: 'Rua das Flores, 120' },
  { id: 2, fullname: 'João Pereira', phone: '1134567890' },
  { id: 3, fullname: 'Condomínio Jardim Azul' },
];
const SERVICES = [
  { id: 1, name: 'Troca de registro', description: 'Registro de gaveta 3/4', amount: '180.00' },
  { id: 2, name: 'Desentupimento de pia', description: '', amount: 9.5 },
  { id: 3, name: 'Visita técnica' },
];
const MATERIALS = [
  { id: 1, name: 'Tubo PVC 25mm', unit_key: 'metro', unit_price_cents: 3290 },
  { id: 2, name: 'Areia', unit_key: 'quilograma', unit_price_cents: 250 },
];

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
    { id: 21, material_id: 2, quantity: 3, unit_price: 2.5, material: { name: 'Areia', unit_key: 'quilograma' } },
  ],
};

const ok = (data: unknown): MockReply => ({ status: 200, body: { success: true, data } });
const broken: MockReply = { status: 500, body: { success: false, message: 'Servidor fora do ar.' } };

type Routes = Record<string, MockReply | ((request: MockRequest) => MockReply)>;

const { serve } = mock_server_per_test({ session_loaded: true });

/** The test server's replies by "method path"; the picker lists answer their fixtures unless given. */
function server(routes: Routes = {}) {
  const table: Routes = {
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
  const mock = serve((request) => {
    const entry = table[`${request.method} ${request.url}`];
    if (entry === undefined) return { status: 404, body: { success: false, message: 'Não encontrado.' } };
    return typeof entry === 'function' ? entry(request) : entry;
  });
  const sent = (method: string, url: string) =>
    mock.requests.filter((request) => request.method === method && request.url === url);
  return { mock, sent };
}

function Here() {
  const params = useGlobalSearchParams();
  return <Text>{`tela ${usePathname()} ${JSON.stringify(params)}`}</Text>;
}

/** Opens the form over a first screen, as the app does, so that going back has somewhere to go. */
async function open_form(query = '') {
  renderRouter(
    {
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
  act(() => router.push(`/quotes/new${query}`));
  await settle();
}

async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Picks an option from the picker whose placeholder is given, after its search pause. */
async function pick(placeholder: string, option: string) {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, option);
  await wait(300);
  fireEvent.press(within(screen.getByTestId('combobox-menu')).getByText(option));
  await settle();
}

function sheet() {
  return within(screen.getByTestId('item-sheet'));
}

function price_field(label: string) {
  return screen.getByLabelText(label);
}

function alert_shows(title: string, message?: string) {
  expect(screen.getByText(title)).toBeOnTheScreen();
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
}

const total_of = () => within(screen.getByTestId('quote-totals'));

beforeEach(() => {
  act(() => session$.assign({ token: 'token-1', user: { id: 1, fullname: 'Carlos', display_name: '', email: 'c@x.com' } }));
});

afterEach(() => {
  clear_session();
  reset_combobox();
  account_prefs$.set({ quote_prefix: 'ORC-', show_cents: true });
  jest.mocked(toast.success).mockClear?.();
});

test('a new quote with a client, a service and a material sends its payload and gives way to the PDF screen', async () => {
  const successes = jest.spyOn(toast, 'success');
  const { sent } = server();
  await open_form();
  expect(screen.getByText('Novo Orçamento')).toBeOnTheScreen();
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
  fireEvent.changeText(price_field('Valor por m'), '32,905');
  expect(price_field('Valor por m').props.value).toBe('329,05');
  fireEvent.press(sheet().getByRole('button', { name: 'Adicionar material' }));
  await settle();
  expect(screen.getByText('1 m')).toBeOnTheScreen();
  expect(screen.getByText('Valor unitário: R$ 329,05')).toBeOnTheScreen();

  expect(total_of().getByText('R$ 360,00')).toBeOnTheScreen();
  expect(total_of().getByText('R$ 329,05')).toBeOnTheScreen();
  expect(total_of().getByText('R$ 689,05')).toBeOnTheScreen();

  await press('Salvar e enviar');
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
