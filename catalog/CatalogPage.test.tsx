/*
 * Drives the catalog screen through an in-memory router against a fake server, and checks it by
 * the roles, labels and texts on show. Most tests start with open_catalog, which installs the
 * fake, renders the routes, waits for the loads and returns the request log. Small helpers then
 * find cards, press labels, change tabs and swipe. The module-level `fake` lets a test change the
 * replies while the screen is up, so it has to be assigned before it is overridden.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { MockReply } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { ToastHost } from '@/ui/ToastHost';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { field_warmth } from '@/core/theme';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';
import { SWIPE_ACTION_DELAY_MS } from '@/ui/swipe/swipe_rules';

import { CatalogPage } from './CatalogPage';
import type { MaterialRecord, ServiceRecord } from './catalog_types';
import { fake_catalog, type FakeCatalog } from './testing/fake_catalog';

const server = mock_server_per_test();

/**
 * Listed out of alphabetical order, so the order checks prove that the screen sorts. The first
 * record has no duration; the second has an unreadable amount and an unknown unit, which exercise
 * the fallbacks.
 */
const SERVICES: ServiceRecord[] = [
  {
    id: 1,
    name: 'Visita técnica',
    category: 'Reparos',
    amount: '150.00',
    cost_cents: 10000,
    unit_key: 'hora',
  },
  { id: 2, name: 'Cabeamento', category: 'Elétrica', amount: 'abc', duration_minutes: 90, unit_key: 'xyz' },
];

/**
 * Only the first record is low on stock: 12.5 held against a minimum of 20. The second has no
 * minimum, category or unit and costs more than its price; the third has a minimum of 0. Ids
 * overlap with those of the services, so an id alone does not identify an item.
 */
const MATERIALS: MaterialRecord[] = [
  {
    id: 1,
    name: 'Cabo flexível',
    category: 'Elétrica',
    unit_price_cents: 1505,
    cost_cents: 1000,
    unit_key: 'metro',
    quantity: 12.5,
    min_quantity: 20,
    location: 'Van principal',
  },
  { id: 2, name: 'Fita isolante', sku: 'CAB-77', unit_price_cents: 800, cost_cents: 1000, quantity: 1234.5 },
  { id: 3, name: 'Disjuntor', category: 'Proteção', unit_key: 'peça', quantity: 3, min_quantity: 0 },
];

let fake: FakeCatalog;

/**
 * The toast host sits beside the navigator, as the delete tests look for toast texts on the
 * rendered screen.
 */
function Layout() {
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastHost />
    </View>
  );
}

/**
 * A bare destination for the item route: it only has to exist for the navigation to land, and it
 * prints the path and parameters it received.
 */
function ItemForm() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text>{`tela ${pathname} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The handler has to be in place before the render, because the screen asks for both lists as soon
 * as it gains focus. The returned array is live: later requests are added to it, so a test can
 * empty it and watch only what follows.
 */
async function open_catalog(url = '/catalog', services = SERVICES, materials = MATERIALS) {
  fake = fake_catalog(services, materials);
  const { requests } = server.serve(fake.handler);
  renderRouter({ _layout: Layout, catalog: CatalogPage, 'catalog-item': ItemForm }, { initialUrl: url });
  await settle();
  return requests;
}

const card = (name: string) => screen.getByRole('button', { name: `Abrir ${name}. Deslize para excluir.` });
/**
 * Reads the names back from the button labels in screen order, so one comparison checks filtering
 * and sorting together. "Abrir Cabeamento. Deslize para excluir." gives "Cabeamento".
 */
const card_names = () =>
  screen
    .queryAllByRole('button', { name: /^Abrir / })
    .map((button) => String(button.props.accessibilityLabel).replace(/^Abrir (.*)\. Deslize.*$/, '$1'));
// By the exact label: a card's name also holds the texts inside it (its category, say).
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** The swipe action of a card, in the order the cards stand; the card springs back before it acts. */
async function swipe_delete(name: string) {
  // The swipe actions are hidden from accessibility queries until asked for, hence the option. The
  // position of the name among the cards picks the action, so the card must be on show: a missing
  // name gives index -1 and nothing to press.
  fireEvent.press(
    screen.getAllByLabelText('Excluir', { includeHiddenElements: true })[card_names().indexOf(name)],
  );
  // The clock has to pass the action delay, or the confirm dialog would not be up when the caller
  // looks for it.
  await settle({ advance_ms: SWIPE_ACTION_DELAY_MS });
}
/**
 * The name must match the whole tab label, including the count once that list has loaded.
 */
const choose_tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

// Stores outlive a single test, so both are put back here. Most price checks expect the ",00", and
// the test that turns cents off relies on this to undo it.
beforeEach(() => {
  reset_account_data();
  account_prefs$.show_cents.set(true);
});

// The toast is held outside the rendered tree, so one left over could show up in the next test's
// host.
afterEach(() => {
  toast.dismiss();
});

describe('figures, kinds and cards', () => {
  test('focus loads both lists; figures and kind tabs count every record; services show first', async () => {
    const requests = await open_catalog();
    const asked = requests.map(({ method, url }) => `${method} ${url}`);
    // The two loads may go out in either order, so only their presence is checked.
    expect(asked).toEqual(expect.arrayContaining(['get /services', 'get /materials']));
    expect(screen.getByRole('button', { name: 'Serviços: 2' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Materiais: 3' })).toBeOnTheScreen();
    // Only "Cabo flexível" counts, with 12.5 under its minimum of 20; a minimum of 0 or none at
    // all does not make a material low.
    expect(screen.getByRole('button', { name: 'Estoque baixo: 1' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Serviços (2)' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Materiais (3)' })).not.toBeSelected();
    expect(card_names()).toEqual(['Cabeamento', 'Visita técnica']);
    expect(screen.getByPlaceholderText('Buscar serviço ou categoria...')).toBeOnTheScreen();
  });

  test('a service card: price in reais, unit, minutes, markup; an unreadable amount is R$ 0,00 with no markup', async () => {
    await open_catalog();
    // Queries are scoped to one card, because texts such as the kind label repeat on others.
    const visit = within(card('Visita técnica'));
    expect(visit.getByText('R$ 150,00')).toBeOnTheScreen();
    expect(visit.getByText('/ h')).toBeOnTheScreen();
    // The record holds no duration, so this is the value the screen falls back to for it.
    expect(visit.getByText('60 min')).toBeOnTheScreen();
    // Markup is measured on cost: 150.00 against 100.00 gives 50 / 100, or 50%.
    expect(visit.getByText('Lucro 50%')).toBeOnTheScreen();
    expect(visit.getByText('SERVIÇO')).toBeOnTheScreen();
    expect(visit.getByText('Reparos')).toBeOnTheScreen();
    const cabling = within(card('Cabeamento'));
    expect(cabling.getByText('R$ 0,00')).toBeOnTheScreen();
    // The unknown unit key "xyz" falls back to "un".
    expect(cabling.getByText('/ un')).toBeOnTheScreen();
    expect(cabling.getByText('90 min')).toBeOnTheScreen();
    expect(cabling.queryByText(/^Lucro/)).toBeNull();
  });

  test('material cards: stock, low-stock colour, markup, location and unit abbreviations', async () => {
    await open_catalog();
    choose_tab('Materiais (3)');
    expect(card_names()).toEqual(['Cabo flexível', 'Disjuntor', 'Fita isolante']);
    const cable = within(card('Cabo flexível'));
    // Quantities use a decimal comma, and the error colour marks stock below the minimum.
    expect(cable.getByText('12,5 m em estoque')).toHaveStyle({ color: field_warmth.error });
    // 1505 against a cost of 1000 is 50.5%, shown rounded to 51%.
    expect(cable.getByText('Lucro 51%')).toBeOnTheScreen();
    expect(cable.getByText('Van principal')).toBeOnTheScreen();
    expect(cable.getByText('PEÇA / MATERIAL')).toBeOnTheScreen();
    expect(StyleSheet.flatten(cable.getByTestId('card-bar').props.style).backgroundColor).toBe(
      field_warmth.error,
    );
    const tape = within(card('Fita isolante'));
    expect(tape.getByText('1.234,5 un em estoque')).toHaveStyle({ color: field_warmth.secondary });
    // A price below cost gives a negative markup instead of hiding it: (800 - 1000) / 1000 is
    // -20%.
    expect(tape.getByText('Lucro -20%')).toBeOnTheScreen();
    expect(tape.getByText('R$ 8,00')).toBeOnTheScreen();
    expect(within(card('Disjuntor')).getByText('/ peça')).toBeOnTheScreen();
    // With 3 in stock and a minimum of 0 the bar keeps the normal colour.
    expect(
      StyleSheet.flatten(within(card('Disjuntor')).getByTestId('card-bar').props.style).backgroundColor,
    ).toBe(field_warmth.secondary);
  });

  test('with the cents setting off a whole price drops ",00" and a price with centavos keeps them', async () => {
    // Set before the screen opens, so the first prices drawn already follow it.
    account_prefs$.show_cents.set(false);
    await open_catalog();
    expect(within(card('Visita técnica')).getByText('R$ 150')).toBeOnTheScreen();
    choose_tab('Materiais (3)');
    expect(within(card('Cabo flexível')).getByText('R$ 15,05')).toBeOnTheScreen();
  });

  test('the low-stock figure opens the low filter; at 0 it is plain and does nothing', async () => {
    await open_catalog();
    const low = screen.getByRole('button', { name: 'Estoque baixo: 1' });
    expect(StyleSheet.flatten(low.props.style).backgroundColor).toBe(field_warmth.error_container);
    // One press has to change two things, the tab and the chip, and the checks below cover both.
    fireEvent.press(low);
    expect(screen.getByRole('tab', { name: 'Materiais (3)' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Estoque baixo (1)' })).toBeChecked();
    expect(card_names()).toEqual(['Cabo flexível']);
  });

  test('a low-stock figure of 0 is disabled', async () => {
    // The only material given has no minimum, so nothing can be low.
    await open_catalog('/catalog', SERVICES, [MATERIALS[1]]);
    expect(screen.getByRole('button', { name: 'Estoque baixo: 0' })).toBeDisabled();
  });
});

describe('search and chips', () => {
  test('search finds names, categories and, on materials, codes; the kind change keeps the text', async () => {
    await open_catalog();
    // The spaces and capitals are deliberate: matching ignores both, while the field keeps the
    // text exactly as typed.
    fireEvent.changeText(screen.getByLabelText('Buscar no catálogo'), '  CAB ');
    expect(card_names()).toEqual(['Cabeamento']);
    choose_tab('Materiais (3)');
    expect(screen.getByLabelText('Buscar no catálogo')).toHaveDisplayValue('  CAB ');
    // The first is found by its name, the second only by its code, CAB-77.
    expect(card_names()).toEqual(['Cabo flexível', 'Fita isolante']);
    // The count on the chip ignores the search: it stays at 3 while two cards are shown.
    expect(screen.getByRole('radio', { name: 'Todos (3)' })).toBeChecked();
    press('Limpar busca');
    expect(card_names()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Limpar busca' })).toBeNull();
  });

  test('chips: Todos, low stock only on materials, one per category; a kind change resets to Todos', async () => {
    await open_catalog();
    // Keeps just the catalog's own chips, in screen order; the fallback to an empty text covers a
    // radio without a label.
    const chip_labels = () =>
      screen
        .getAllByRole('radio')
        .map((chip) => chip.props.accessibilityLabel as string)
        .filter((label) => /^(Todos|Estoque baixo \(|Elétrica|Reparos|Proteção)/.test(label ?? ''));
    expect(chip_labels()).toEqual(['Todos (2)', 'Elétrica', 'Reparos']);
    press('Reparos');
    expect(card_names()).toEqual(['Visita técnica']);
    choose_tab('Materiais (3)');
    // "Fita isolante" has no category and so adds no chip. The three cards checked next show that
    // the "Reparos" choice did not carry over to this kind.
    expect(chip_labels()).toEqual(['Todos (3)', 'Estoque baixo (1)', 'Elétrica', 'Proteção']);
    expect(card_names()).toHaveLength(3);
    press('Proteção');
    expect(card_names()).toEqual(['Disjuntor']);
  });

  test('"Nenhum item encontrado." when nothing passes; the kind messages when the kind has no record', async () => {
    await open_catalog('/catalog', [], MATERIALS);
    expect(
      screen.getByText(
        'Nenhum serviço cadastrado. Cadastre os serviços que você mais faz para montar orçamentos em segundos.',
      ),
    ).toBeOnTheScreen();
    choose_tab('Materiais (3)');
    // Materials exist here, so an empty result comes from the search and gets the general message,
    // not the one for a kind without records.
    fireEvent.changeText(screen.getByLabelText('Buscar no catálogo'), 'zzz');
    expect(screen.getByText('Nenhum item encontrado.')).toBeOnTheScreen();
  });
});

describe('the filter parameter', () => {
  // Each row is an address, the tab it selects and the chip it checks. An unknown filter value
  // behaves like "services".
  test.each([
    ['/catalog?filter=materials', 'Materiais (3)', 'Todos (3)'],
    ['/catalog?filter=low', 'Materiais (3)', 'Estoque baixo (1)'],
    ['/catalog?filter=services', 'Serviços (2)', 'Todos (2)'],
    ['/catalog?filter=other', 'Serviços (2)', 'Todos (2)'],
  ])('%s opens %s with %s', async (url, tab, chip) => {
    await open_catalog(url);
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(screen.getByRole('radio', { name: chip })).toBeChecked();
  });

  test('"low" with no material low: no chip is chosen, nothing found, "Todos" shows them all', async () => {
    await open_catalog('/catalog?filter=low', SERVICES, [MATERIALS[1], MATERIALS[2]]);
    expect(screen.getByText('Nenhum item encontrado.')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Todos (2)' })).not.toBeChecked();
    press('Todos (2)');
    expect(card_names()).toEqual(['Disjuntor', 'Fita isolante']);
  });

  test('"low" with no material at all shows the no-material message', async () => {
    // Having no record at all outranks the active filter when the message is chosen.
    await open_catalog('/catalog?filter=low', SERVICES, []);
    expect(
      screen.getByText(
        'Nenhuma peça cadastrada. Cadastre os materiais que você mais usa e acompanhe o estoque.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('ways out and deleting', () => {
  test('a card opens the item form on that item; the add button opens it for the kind on show', async () => {
    await open_catalog();
    fireEvent.press(card('Visita técnica'));
    expect(screen).toHavePathname('/catalog-item');
    // Route parameters are text, so the numeric id 1 arrives as '1'. The kind must go with it,
    // since a material can have the same id.
    expect(screen).toHaveSearchParams({ kind: 'service', id: '1' });
  });

  test('the add button takes the kind on show alone', async () => {
    await open_catalog('/catalog?filter=materials');
    press('Adicionar ao catálogo');
    expect(screen).toHavePathname('/catalog-item');
    // No id is passed, which sets adding apart from opening an existing item.
    expect(screen).toHaveSearchParams({ kind: 'material' });
  });

  test('swipe delete asks first; "Excluir" deletes, toasts and reloads; the card goes with the new list', async () => {
    const requests = await open_catalog('/catalog?filter=materials');
    await swipe_delete('Fita isolante');
    expect(screen.getByText('Excluir "Fita isolante"?')).toBeOnTheScreen();
    expect(
      screen.getByText('O item sai do catálogo. Orçamentos que já o usam continuam como estão.'),
    ).toBeOnTheScreen();
    // Emptied in place, because the server goes on adding to this same array; what follows then
    // holds only the requests made after the confirmation.
    requests.length = 0;
    fireEvent.press(screen.getByText('Excluir'));
    expect(await screen.findByText('Item excluído do catálogo.')).toBeOnTheScreen();
    await settle();
    // The exact order matters: the delete goes first, then both lists are read again, not just the
    // one that changed. The path carries the kind because a service also has id 2.
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'delete /materials/2',
      'get /services',
      'get /materials',
    ]);
    expect(card_names()).toEqual(['Cabo flexível', 'Disjuntor']);
  });

  test('"Cancelar" only closes; a failed delete shows the server message and keeps the card', async () => {
    const requests = await open_catalog();
    await swipe_delete('Cabeamento');
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(requests.some((request) => request.method === 'delete')).toBe(false);

    // Returning undefined lets the normal fake answer, so only deletes fail and the list reads
    // still work.
    fake.override((request) =>
      request.method === 'delete'
        ? { status: 409, body: { success: false, error: { message: 'Item em uso.' } } }
        : undefined,
    );
    // Cancelling closed the first dialog, so the delete has to be asked for again.
    await swipe_delete('Cabeamento');
    fireEvent.press(screen.getByText('Excluir'));
    expect(await screen.findByText('Item em uso.')).toBeOnTheScreen();
    expect(card_names()).toEqual(['Cabeamento', 'Visita técnica']);
  });
});

describe('loads that fail or have not answered yet', () => {
  const VANISHED: MockReply = { status: 503, body: { success: false, error: { message: '' } } };

  test('the first frame shows the spinner, never an empty catalog', async () => {
    // Empty lists make this telling: the "no records" message is right once the answers are in,
    // but must not appear before them.
    fake = fake_catalog([], []);
    server.serve(fake.handler);
    // Rendered directly, as open_catalog waits for the loads and would skip the first frame.
    renderRouter({ _layout: Layout, catalog: CatalogPage }, { initialUrl: '/catalog' });
    expect(screen.getByLabelText('Carregando catálogo')).toBeOnTheScreen();
    expect(screen.queryByText(/^Nenhum serviço cadastrado/)).toBeNull();
    await settle();
    expect(screen.queryByLabelText('Carregando catálogo')).toBeNull();
    expect(screen.getByText(/^Nenhum serviço cadastrado/)).toBeOnTheScreen();
  });

  test('a failed load with nothing held shows the failure in place of the catalog; "Tentar novamente" recovers', async () => {
    fake = fake_catalog(SERVICES, MATERIALS);
    // Installed before the render, so that the very first load fails and the screen holds no list
    // to fall back on.
    fake.override(() => VANISHED);
    server.serve(fake.handler);
    renderRouter({ _layout: Layout, catalog: CatalogPage }, { initialUrl: '/catalog' });
    await settle();
    expect(screen.getByText('Não foi possível carregar o catálogo.')).toBeOnTheScreen();
    // A count that could not be read must not be shown as 0.
    expect(screen.queryByRole('button', { name: 'Serviços: 0' })).toBeNull();
    expect(screen.queryByText(/^Nenhum serviço cadastrado/)).toBeNull();
    // Clearing the override brings the normal replies back, so the retry can succeed.
    fake.override(null);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await settle();
    expect(screen.queryByText(/^Não foi possível carregar/)).toBeNull();
    expect(card_names()).toEqual(['Cabeamento', 'Visita técnica']);
  });

  test('one list failing with nothing held shows its own failure; the other list stays on its own tab', async () => {
    fake = fake_catalog(SERVICES, MATERIALS);
    // Only the services read fails; the materials read falls through to the normal fake.
    fake.override((request) => (request.url === '/services' ? VANISHED : undefined));
    server.serve(fake.handler);
    renderRouter({ _layout: Layout, catalog: CatalogPage }, { initialUrl: '/catalog' });
    await settle();
    expect(screen.getByText('Não foi possível carregar o catálogo.')).toBeOnTheScreen();
    // The services' figures are not known: none reads 0.
    expect(screen.queryByRole('button', { name: 'Serviços: 0' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Materiais: 3' })).toBeOnTheScreen();
    choose_tab('Materiais (3)');
    expect(screen.queryByText('Não foi possível carregar o catálogo.')).toBeNull();
    expect(card_names()).toHaveLength(3);

    fake.override(null);
    // Without a loaded list the tab shows no count, so its name is the bare "Serviços". The count
    // returns after the retry, as the last check shows.
    choose_tab('Serviços');
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await settle();
    expect(card_names()).toEqual(['Cabeamento', 'Visita técnica']);
    expect(screen.getByRole('tab', { name: 'Serviços (2)' })).toBeSelected();
  });

  test('a failed reload keeps the list shown, silently', async () => {
    await open_catalog();
    // Overridden only after a good load, so the screen already holds both lists when the reload
    // fails.
    fake.override(() => VANISHED);
    // Calls the list's refresh handler directly, standing for a pull-down gesture.
    fireEvent(screen.getByTestId('catalog-page').findByType(FlatList), 'refresh');
    await settle();
    expect(card_names()).toEqual(['Cabeamento', 'Visita técnica']);
    expect(screen.queryByText(/^Não foi possível carregar/)).toBeNull();
  });
});

test('the top bar comes first in the reading order, before the figures', async () => {
  await open_catalog();
  // Buttons come back in tree order, which is what the comparison of positions below relies on.
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
  expect(labels.findIndex((label) => /^Notifica/.test(label))).toBeLessThan(labels.indexOf('Serviços: 2'));
});

test('a second press on the dialog\'s "Excluir" is swallowed: one delete, and the list stays', async () => {
  const requests = await open_catalog('/catalog?filter=materials');
  await swipe_delete('Fita isolante');
  requests.length = 0;
  // The element is kept so that both presses reach the same button, with no wait between them for
  // the dialog to close.
  const confirm = screen.getByText('Excluir');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await settle();
  expect(requests.filter((request) => request.method === 'delete')).toHaveLength(1);
  // The extra press must not navigate away either.
  expect(screen).toHavePathname('/catalog');
});

test('each card\'s swipe "Excluir" keeps its name and tells readers which item it deletes', async () => {
  await open_catalog('/catalog?filter=materials');
  const hints = screen
    .getAllByLabelText('Excluir', { includeHiddenElements: true })
    .map((button) => button.props.accessibilityHint);
  // Equal in content and in order, which also confirms the pairing swipe_delete depends on: the
  // action at a given position belongs to the card at that position.
  expect(hints).toEqual(card_names());
  expect(hints).toContain('Fita isolante');
});
