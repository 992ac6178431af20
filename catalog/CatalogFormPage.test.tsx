/*
 * Drives the catalog form through a real router, against a fake catalog behind a mock server.
 * `open_form` starts on the catalog tab and pushes the form over it, so closing the form has a
 * screen to return to. Each test then types and presses by label and checks three outcomes: what
 * the screen shows, which requests went out, and which id was left in `combobox$` for the quote
 * form. `open_form` also assigns `fake` and `requests`, so it has to run before the helpers that
 * read them.
 */
import { Text, View } from 'react-native';
import { router, Stack, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { copy_text } from '@/core/platform/clipboard';
import { ToastHost } from '@/ui/ToastHost';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';
import { combobox$ } from '@/quotes/combobox_store';

import { CatalogFormPage } from './CatalogFormPage';
import type { MaterialRecord, ServiceRecord } from './catalog_types';
import { fake_catalog, type FakeCatalog } from './testing/fake_catalog';

const server = mock_server_per_test();

/**
 * The zero cost, the fractional quantity and the `unit` key are there for the editing test: the
 * cost opens as an empty field, 12.5 as "12,5", and the key goes back to the server as `unidade`.
 */
const CABLE: MaterialRecord = {
  id: 7,
  name: 'Cabo flexível',
  category: 'Elétrica',
  unit_price_cents: 1505,
  cost_cents: 0,
  unit_key: 'unit',
  sku: 'CAB-25',
  quantity: 12.5,
  min_quantity: 0,
  location: 'Van',
  itemized: false,
};

/**
 * The unreadable amount, zero duration and null `itemized` are deliberate: the editing test checks
 * what the form shows in place of each.
 */
const VISIT: ServiceRecord = {
  id: 3,
  name: 'Visita técnica',
  category: 'Reparos',
  amount: 'abc',
  cost_cents: 4000,
  unit_key: 'hora',
  description: 'Diagnóstico',
  duration_minutes: 0,
  itemized: null,
};

let fake: FakeCatalog;
let requests: MockRequest[];

/**
 * The toast host sits beside the stack, not inside a screen, so a toast raised as the form closes
 * can still be found afterwards.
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
 * Prints the router's current path, which gives `closed` a text to look for once /catalog is back
 * on top.
 */
function Tab() {
  return <Text>{`tela ${usePathname()}`}</Text>;
}

/** Opens the form over the catalog tab, as the app does. */
async function open_form(
  query: '' | `?${string}` = '',
  services: ServiceRecord[] = [VISIT],
  materials: MaterialRecord[] = [CABLE],
  prepare?: (fake: FakeCatalog) => void,
  { wait = true } = {},
) {
  // `prepare` runs before anything is rendered, so an override it sets already answers the form's
  // first read.
  fake = fake_catalog(services, materials);
  prepare?.(fake);
  // The server goes on adding to this same array. Tests therefore empty it with `length = 0`;
  // assigning a new array would cut the helpers off from later requests.
  requests = server.serve(fake.handler).requests;
  renderRouter(
    { _layout: Layout, catalog: Tab, 'catalog-item': CatalogFormPage },
    { initialUrl: '/catalog' },
  );
  await settle();
  act(() => router.push(`/catalog-item${query}`));
  // Settling runs the toasts' own timers too, so a test that looks for an early toast does not wait.
  if (wait) await settle();
}

const sent = () => requests.map(({ method, url }) => `${method} ${url}`);
/**
 * Leaves out the reads, so the list reloads that follow a save cannot shift `writes()[0]`.
 */
const writes = () => requests.filter((request) => request.method !== 'get');
const field = (label: string) => screen.getByLabelText(label);
/**
 * Replaces the field's whole text, as a paste would; it does not append.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Works only where one element has the label. The material form has two "Diminuir" and two
 * "Aumentar" buttons, so those tests pick from `getAllByLabelText` by index.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const press_text = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Reads the field again before each digit because the form reformats it in between: with "0,01"
 * shown, typing 5 sends "0,015", which comes back as "0,15".
 */
const type_digits = (label: string, digits: string) => {
  for (const digit of digits) type(label, `${field(label).props.value ?? ''}${digit}`);
};
const itemized = () => screen.getByLabelText('Discriminado no PDF');
const closed = () => expect(screen.getByText('tela /catalog')).toBeOnTheScreen();
/**
 * The service and material forms label their money fields differently: `PRICE` and `COST` exist on
 * the service form, `SALE` and `MATERIAL_COST` on the material form.
 */
const PRICE = 'Valor de Venda (Cobrado do Cliente)';
const SALE = 'Preço de Venda ao Cliente';
const COST = 'Custo de Compra (NF)';
const MATERIAL_COST = 'Custo de Compra (NF / Fornecedor)';

// These stores and the clipboard mock live outside the rendered tree and would carry over between
// tests. Cents are switched on because the expected margin texts depend on that setting.
beforeEach(() => {
  reset_account_data();
  account_prefs$.show_cents.set(true);
  (copy_text as jest.Mock).mockClear();
});

// A toast left showing could satisfy the next test's search for the same text.
afterEach(() => {
  toast.dismiss();
});

describe('a new service', () => {
  test('opened without kind: the service form with the first unit; saving posts every field and closes', async () => {
    await open_form();
    expect(screen.getByText('Adicionar Ao Catálogo')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Serviço / Mão de Obra' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Por Serviço / Unid' })).toBeChecked();
    expect(field(PRICE).props.placeholder).toBe('0,00');

    type('Nome do Serviço', '  Troca de tomada ');
    // Records the field after every digit, to show that digits enter from the right as cents: 1
    // gives 0,01, then 5 gives 0,15, and the three zeros move it on to 150,00.
    const shown: string[] = [];
    for (const digit of '15000') {
      type_digits(PRICE, digit);
      shown.push(field(PRICE).props.value);
    }
    expect(shown).toEqual(['0,01', '0,15', '1,50', '15,00', '150,00']);
    press_text('+ R$ 10');
    expect(field(PRICE)).toHaveDisplayValue('160,00');
    press('Por Hora');
    press('Diminuir');
    press('Diminuir');
    expect(screen.getByLabelText('Duração estimada: 30 min')).toBeOnTheScreen();
    type('Detalhes e Escopo Técnico', '  Com teste  ');
    fireEvent(itemized(), 'valueChange', false);
    expect(
      screen.getByText('O valor entra no orçamento somado em "Outros itens e insumos".'),
    ).toBeOnTheScreen();
    // Emptied here so that the two list reads checked after the save can only be its reload, not
    // reads made while opening.
    requests.length = 0;
    press_text('SALVAR NO CATÁLOGO');
    expect(await screen.findByText('Adicionado ao seu catálogo!')).toBeOnTheScreen();
    expect(writes()[0]).toMatchObject({ method: 'post', url: '/services' });
    // Comparing strings pins the exact set of keys and their order, which `toMatchObject` would
    // not. The amount goes out in whole currency (160,00 becomes 160) while the cost is in cents,
    // and the name and description lose their outer spaces.
    expect(JSON.stringify(writes()[0].body)).toBe(
      JSON.stringify({
        name: 'Troca de tomada',
        category: '',
        cost_cents: 0,
        itemized: false,
        amount: 160,
        unit_key: 'hora',
        description: 'Com teste',
        duration_minutes: 30,
      }),
    );
    expect(sent()).toEqual(expect.arrayContaining(['get /services', 'get /materials']));
    closed();
    // The form was opened without `return_select`, so no id may be waiting for the quote form.
    expect(combobox$.pending_select_service_id.get()).toBeNull();
  });

  test('the cost gives the gross-profit badge; without a cost it shows "—" and the note', async () => {
    await open_form();
    expect(screen.getByLabelText('Lucro Bruto: —')).toBeOnTheScreen();
    expect(
      screen.getByText('Informe o custo para ver a margem. Ele nunca aparece para o cliente.'),
    ).toBeOnTheScreen();
    type(PRICE, '15,05');
    type(COST, '10,00');
    // The badge is profit over cost, not over price: (15,05 - 10,00) / 10,00 is 50.5%, rounded to
    // 51%. Over the price it would be about 34%.
    expect(screen.getByLabelText('Lucro Bruto: 51%')).toBeOnTheScreen();
    expect(screen.queryByText(/Informe o custo/)).toBeNull();
  });

  // Spaces do not count towards the length: " a " is three characters long but is refused as one
  // letter.
  test.each([
    ['a one-letter name with spaces', ' a '],
    ['an empty name', ''],
  ])('%s is refused under the field, and typing clears the message', async (_case, name) => {
    await open_form();
    type('Nome do Serviço', name);
    requests.length = 0;
    press_text('SALVAR NO CATÁLOGO');
    // Read without waiting, because the refusal appears in the same step as the press and no
    // request is involved.
    expect(screen.getByText('Informe o nome do item.')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
    type('Nome do Serviço', 'Vi');
    expect(screen.queryByText('Informe o nome do item.')).toBeNull();
  });

  test.each<[`?${string}`, string]>([
    ['?kind=service', 'Nome do Serviço'],
    ['?kind=material', 'Nome da Peça ou Insumo'],
  ])('%s: the name field stops at the 150 characters the server takes', async (query, label) => {
    await open_form(query);
    expect(field(label)).toHaveProp('maxLength', 150);
  });

  test('"Limpar nome" empties the name', async () => {
    await open_form('?prefill_name=Chuveiro');
    expect(field('Nome do Serviço')).toHaveDisplayValue('Chuveiro');
    press('Limpar nome');
    expect(field('Nome do Serviço')).toHaveDisplayValue('');
    // The clear button is there only while the name has text.
    expect(screen.queryByLabelText('Limpar nome')).toBeNull();
  });

  // Only a positive whole number opens an item for editing. Text, an empty id, a fraction, a
  // negative number and an encoded "../1" all fall back to a new item.
  test.each<[`?${string}`]>([['?id=abc'], ['?id='], ['?id=1.5'], ['?id=-3'], ['?id=..%2F1']])(
    'opened with %s it is a new item and saving posts one',
    async (query) => {
      await open_form(`${query}&kind=material`);
      expect(screen.getByText('Adicionar Ao Catálogo')).toBeOnTheScreen();
      type('Nome da Peça ou Insumo', 'Fita');
      press_text('SALVAR NO CATÁLOGO');
      expect(await screen.findByText('Adicionado ao seu catálogo!')).toBeOnTheScreen();
      // Comparing the full list proves there was one write, a post to the collection and not a put
      // to some id.
      expect(writes().map(({ method, url }) => `${method} ${url}`)).toEqual(['post /materials']);
    },
  );
});

describe('pricing a material', () => {
  test('chips need a cost; a chip sets the price and follows cost edits until the price is typed', async () => {
    await open_form('?kind=material');
    expect(screen.getByLabelText('+30%')).toBeDisabled();
    expect(screen.getByLabelText('+100% (2x)')).toBeDisabled();
    type(MATERIAL_COST, '10,00');
    press('+30%');
    // 10,00 plus 30% is 13,00.
    expect(field(SALE)).toHaveDisplayValue('13,00');
    expect(screen.getByLabelText('+30%')).toBeSelected();
    // Appending 1 to "10,00" makes the cost 100,01 for a moment; the next line sets it to 10,01.
    // The chip stays active through both edits, and 1001 cents × 1.3 = 1301.3 rounds to 13,01.
    type_digits(MATERIAL_COST, '1');
    type(MATERIAL_COST, '10,01');
    expect(field(SALE)).toHaveDisplayValue('13,01');
    // Clearing the cost shows 0,00 and takes the price down with it, but the chip stays on: the
    // next cost of 0,01 is priced again, 1.3 cents rounding to 0,01.
    type(MATERIAL_COST, '');
    expect(field(MATERIAL_COST)).toHaveDisplayValue('0,00');
    expect(field(SALE)).toHaveDisplayValue('0,00');
    type(MATERIAL_COST, '0,01');
    expect(field(SALE)).toHaveDisplayValue('0,01');
    // One cent plus 50% is 1.5 cents, which rounds up to 0,02.
    press('+50%');
    expect(field(SALE)).toHaveDisplayValue('0,02');
    // Typing in the price releases the chip: "0,02" with a 5 becomes 0,25, and the later cost of
    // 1,00 leaves it alone.
    type_digits(SALE, '5');
    expect(screen.getByLabelText('+50%')).not.toBeSelected();
    type(MATERIAL_COST, '1,00');
    expect(field(SALE)).toHaveDisplayValue('0,25');
  });

  test('margin figures follow the show-cents setting; the fields always keep two decimals', async () => {
    await open_form('?kind=material');
    type(MATERIAL_COST, '10,00');
    type(SALE, '8,00');
    // Selling at 8,00 what cost 10,00 loses 2,00, which is -20% of the cost. The second figure
    // stops at zero and does not go negative.
    expect(screen.getByText('Lucro Unitário: - R$ 2,00 (-20% markup)')).toBeOnTheScreen();
    expect(screen.getByText('+ R$ 0,00 de margem')).toBeOnTheScreen();
    // Changed while the form is open: the margin then drops its decimals ("R$ 5"), while the price
    // field must keep them, or the next digit would land in the wrong place.
    account_prefs$.show_cents.set(false);
    type(SALE, '15,00');
    expect(screen.getByText('+ R$ 5 de margem')).toBeOnTheScreen();
    expect(field(SALE)).toHaveDisplayValue('15,00');
    type_digits(SALE, '5');
    expect(field(SALE)).toHaveDisplayValue('150,05');
  });

  test('a nudge adds to the price and drops the chip; a long paste keeps the digits that fit, as typing would', async () => {
    await open_form('?kind=material');
    type(MATERIAL_COST, '10,00');
    press('+100% (2x)');
    press_text('+ R$ 5');
    // Doubling 10,00 gives 20,00 and the nudge adds 5,00. The price no longer matches the chip, so
    // the chip is released.
    expect(field(SALE)).toHaveDisplayValue('25,00');
    expect(screen.getByLabelText('+100% (2x)')).not.toBeSelected();
    // The field holds ten digits. The paste keeps its first ten, 2500123456, read as
    // 25.001.234,56; typing twenty digits one by one stops at ten in the same way.
    type(SALE, '25,0012345678901234567890');
    expect(field(SALE)).toHaveDisplayValue('25.001.234,56');
    type(SALE, '');
    type_digits(SALE, '12345678901234567890');
    expect(field(SALE)).toHaveDisplayValue('12.345.678,90');
    // This is the largest price ten digits can hold, so the nudge leaves it unchanged instead of
    // overflowing.
    type(SALE, '99.999.999,99');
    press_text('+ R$ 20');
    expect(field(SALE)).toHaveDisplayValue('99.999.999,99');
  });

  test('stock steppers count in steps of 1, never below 0; the minimum hint follows the minimum', async () => {
    await open_form('?kind=material');
    expect(screen.getByText('0 = não avisar')).toBeOnTheScreen();
    type('Quantidade em Estoque', '0,5');
    // Index 0 is the stock stepper and 1 the minimum. One step down from 0,5 would be -0,5, so it
    // stops at 0.
    fireEvent.press(screen.getAllByLabelText('Diminuir')[0]);
    expect(field('Quantidade em Estoque')).toHaveDisplayValue('0');
    // Text that is not a number counts as 0 when stepped, so one step up gives 1.
    type('Quantidade em Estoque', 'abc');
    fireEvent.press(screen.getAllByLabelText('Aumentar')[0]);
    expect(field('Quantidade em Estoque')).toHaveDisplayValue('1');
    fireEvent.press(screen.getAllByLabelText('Aumentar')[1]);
    expect(field('Estoque Mínimo de Alerta')).toHaveDisplayValue('1');
    expect(screen.getByText('Avisa para recomprar')).toBeOnTheScreen();
    press('Metro (m)');
    expect(screen.getAllByText('m')).toHaveLength(2);
  });

  test.each([
    ['?kind=service', ['Duração estimada']],
    ['?kind=material', ['Quantidade em Estoque', 'Estoque Mínimo de Alerta']],
  ] as const)(
    'the steppers of %s keep their names and tell readers which field they change',
    async (query, fields) => {
      await open_form(query);
      for (const name of ['Diminuir', 'Aumentar']) {
        // The hints come in screen order, stock before minimum, which is the order the index-based
        // presses in the stepper test rely on.
        const hints = screen.getAllByLabelText(name).map((button) => button.props.accessibilityHint);
        expect(hints).toEqual([...fields]);
      }
    },
  );

  // One value has two commas and the other is negative. The name is filled in first so that the
  // name check is not what stops the save.
  test.each([['1,2,3'], ['-2']])(
    'a stock of %p is refused with a toast and nothing is sent',
    async (stock) => {
      await open_form('?kind=material');
      type('Nome da Peça ou Insumo', 'Cabo');
      type('Quantidade em Estoque', stock);
      requests.length = 0;
      press_text('SALVAR NO CATÁLOGO');
      expect(await screen.findByText('Informe quantidades válidas no estoque.')).toBeOnTheScreen();
      expect(writes()).toEqual([]);
    },
  );

  test('the code can be copied', async () => {
    await open_form('?kind=material');
    expect(screen.queryByLabelText('Copiar código')).toBeNull();
    type('Código / Referência NF (EAN ou Fornecedor)', 'EAN-789');
    press('Copiar código');
    expect(await screen.findByText('Código copiado.')).toBeOnTheScreen();
    expect(copy_text).toHaveBeenCalledWith('EAN-789');
  });
});

describe('editing', () => {
  test('a material: read by its id, tabs locked, fields filled; saving puts the whole item back', async () => {
    await open_form('?kind=material&id=7');
    expect(sent()).toContain('get /materials/7');
    expect(screen.getByText('Editar Item')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Serviço / Mão de Obra' })).toBeDisabled();
    expect(screen.getByRole('tab', { name: 'Peça / Material' })).toBeSelected();
    expect(field('Nome da Peça ou Insumo')).toHaveDisplayValue('Cabo flexível');
    expect(field(SALE)).toHaveDisplayValue('15,05');
    // A stored cost of 0 opens as an empty field, not as 0,00.
    expect(field(MATERIAL_COST)).toHaveDisplayValue('');
    expect(field('Quantidade em Estoque')).toHaveDisplayValue('12,5');
    expect(screen.getByRole('radio', { name: 'Unidade (un)' })).toBeChecked();
    expect(screen.getByLabelText('Elétrica')).toBeSelected();
    requests.length = 0;
    press_text('SALVAR ALTERAÇÕES');
    expect(await screen.findByText('Item atualizado.')).toBeOnTheScreen();
    // Nothing was edited, so this checks the round trip: 1505 cents shown as 15,05 returns as
    // 1505, and the record's `unit` returns as `unidade`, the key of the unit that was selected.
    expect(writes()[0]).toMatchObject({
      method: 'put',
      url: '/materials/7',
      body: {
        name: 'Cabo flexível',
        category: 'Elétrica',
        cost_cents: 0,
        itemized: false,
        unit_price_cents: 1505,
        unit_key: 'unidade',
        sku: 'CAB-25',
        quantity: 12.5,
        min_quantity: 0,
        location: 'Van',
      },
    });
    closed();
  });

  test('a service with duration 0 opens with 60 min; an unreadable amount shows 0,00; null itemized is on', async () => {
    await open_form('?kind=service&id=3');
    expect(screen.getByLabelText('Duração estimada: 60 min')).toBeOnTheScreen();
    expect(field(PRICE)).toHaveDisplayValue('0,00');
    expect(field(COST)).toHaveDisplayValue('40,00');
    expect(itemized()).toHaveProp('aria-checked', true);
    expect(field('Detalhes e Escopo Técnico')).toHaveDisplayValue('Diagnóstico');
  });

  // The first reply fails with a message, which is shown as sent. The second succeeds but carries
  // no record, so the form uses its own text.
  test.each([
    [
      { status: 404, body: { success: false, error: { message: 'Material não encontrado.' } } },
      'Material não encontrado.',
    ],
    [{ status: 200, body: { success: true } }, 'Item não encontrado.'],
  ] as [MockReply, string][])('a failed read shows its message and closes', async (reply, message) => {
    // Only the read of item 7 is overridden; returning undefined lets the fake catalog answer the
    // rest. `wait` is off because settling would run the toast's timer out before the test could
    // see it.
    await open_form(
      '?kind=material&id=7',
      [],
      [CABLE],
      (catalog) => catalog.override((request) => (request.url === '/materials/7' ? reply : undefined)),
      { wait: false },
    );
    expect(await screen.findByText(message)).toBeOnTheScreen();
    closed();
  });

  test('delete asks with the name typed; "Excluir" deletes, reloads, toasts and closes', async () => {
    await open_form('?kind=material&id=7');
    type('Nome da Peça ou Insumo', 'Cabo novo');
    press_text('Excluir');
    // The question uses the name in the field, even though "Cabo novo" was never saved.
    expect(screen.getByText('Excluir "Cabo novo"?')).toBeOnTheScreen();
    requests.length = 0;
    // The form's button and the dialog's have the same text; the dialog's is the last one in the
    // tree.
    fireEvent.press(screen.getAllByText('Excluir').at(-1)!);
    expect(await screen.findByText('Item excluído do catálogo.')).toBeOnTheScreen();
    // The exact list also fixes the order: the reloads start only after the delete.
    expect(sent()).toEqual(['delete /materials/7', 'get /services', 'get /materials']);
    closed();
  });

  test('a second press on the dialog\'s "Excluir" is swallowed: one delete, and the form closes once', async () => {
    await open_form('?kind=material&id=7');
    press_text('Excluir');
    requests.length = 0;
    // The button is looked up once and kept, so the second press reaches the same element with no
    // wait in between, as a quick double tap would.
    const confirm = screen.getAllByText('Excluir').at(-1)!;
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(writes().map(({ method, url }) => `${method} ${url}`)).toEqual(['delete /materials/7']);
    closed();
    expect(screen).toHavePathname('/catalog');
  });

  test('a failed delete keeps the form', async () => {
    await open_form('?kind=service&id=3');
    fake.override((request) =>
      request.method === 'delete'
        ? { status: 409, body: { success: false, error: { message: 'Em uso.' } } }
        : undefined,
    );
    // The first press opens the question and the second confirms it. The 409 then has to leave the
    // form open with the server's message.
    press_text('Excluir');
    fireEvent.press(screen.getAllByText('Excluir').at(-1)!);
    expect(await screen.findByText('Em uso.')).toBeOnTheScreen();
    expect(screen.getByText('Editar Item')).toBeOnTheScreen();
  });

  test('a delete cannot start while a save runs, and the form closes once', async () => {
    await open_form('?kind=service&id=3');
    // The override swaps this placeholder for the promise's resolver when the put arrives, which
    // keeps the save pending until the test releases it. The settle after the press has to come
    // first: releasing before the request arrives would do nothing.
    let release: (reply: MockReply) => void = () => undefined;
    fake.override((request) =>
      request.method === 'put'
        ? new Promise<MockReply>((resolve) => {
            release = resolve;
          })
        : undefined,
    );
    press_text('SALVAR ALTERAÇÕES');
    await settle();
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    press_text('Excluir');
    // The pattern wants a quote mark after the word, so it matches the dialog's question and not
    // the form's own "Excluir" button.
    expect(screen.queryByText(/^Excluir "/)).toBeNull();
    await act(async () => release({ status: 200, body: { success: true, data: VISIT } }));
    await settle();
    closed();
    // One put and no delete: the press made during the save was dropped, not queued for later.
    expect(writes().map(({ method }) => method)).toEqual(['put']);
    expect(screen).toHavePathname('/catalog');
  });
});

describe('saving and staying, and the hand-back to the quote form', () => {
  test('"Salvar & Outro" empties the form but keeps the new category trimmed, the unit and itemized', async () => {
    await open_form('?kind=material&return_select=1');
    type('Nome da Peça ou Insumo', 'Cabo 2,5');
    press('Nova categoria');
    type('Nome da categoria', '  Elétrica Nova ');
    press('Barra');
    fireEvent(itemized(), 'valueChange', false);
    type(MATERIAL_COST, '10,00');
    press('+30%');
    press_text('Salvar & Outro');
    expect(await screen.findByText('Item salvo! Pronto para o próximo.')).toBeOnTheScreen();
    // The fake appends what it saves, so the last material is the new one, and its id is the one
    // expected in the hand-back.
    const first = fake.materials.at(-1)!;
    expect(first).toMatchObject({ name: 'Cabo 2,5', category: 'Elétrica Nova', unit_key: 'barra' });
    expect(field('Nome da Peça ou Insumo')).toHaveDisplayValue('');
    // The price goes back to empty, not to 0,00, and the +30% chip is released with it.
    expect(field(SALE)).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Nome da categoria')).toBeNull();
    // The category that was typed is now a selected pill and its text field is gone, so the next
    // item is saved under it without typing it again.
    expect(screen.getByLabelText('Elétrica Nova')).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Barra' })).toBeChecked();
    expect(itemized()).toHaveProp('aria-checked', false);
    expect(screen.getByLabelText('+30%')).not.toBeSelected();
    expect(combobox$.pending_select_material_id.get()).toBe(first.id);

    type('Nome da Peça ou Insumo', 'Cabo 4');
    press_text('Salvar & Outro');
    // The first save's toast may still be showing with the same text, and a single-match search
    // would fail on two.
    expect(await screen.findAllByText('Item salvo! Pronto para o próximo.')).not.toHaveLength(0);
    const second = fake.materials.at(-1)!;
    expect(second).toMatchObject({ name: 'Cabo 4', category: 'Elétrica Nova' });
    // Each save replaces the waiting id, so the quote form would receive the last item saved.
    expect(combobox$.pending_select_material_id.get()).toBe(second.id);
    expect(combobox$.pending_select_service_id.get()).toBeNull();
  });

  test('the kind saved decides the hand-back, whatever kind the quote form asked for', async () => {
    await open_form('?kind=service&return_select=1&prefill_name=Disjuntor%2020A');
    // Switching kind keeps the name that was passed in, although it now sits under a different
    // label.
    fireEvent.press(screen.getByRole('tab', { name: 'Peça / Material' }));
    expect(field('Nome da Peça ou Insumo')).toHaveDisplayValue('Disjuntor 20A');
    press_text('SALVAR NO CATÁLOGO');
    expect(await screen.findByText('Adicionado ao seu catálogo!')).toBeOnTheScreen();
    // The address asked for a service, but a material was saved, so the id goes to the material
    // slot and the service slot stays empty.
    expect(combobox$.pending_select_material_id.get()).toBe(fake.materials.at(-1)!.id);
    expect(combobox$.pending_select_service_id.get()).toBeNull();
    closed();
  });

  test('a save whose reply has no record still toasts, reloads and closes, with no hand-back', async () => {
    await open_form('?kind=service&return_select=1');
    // The post succeeds without a record, so there is no id to hand back. The save still counts as
    // done, and the lists are read again.
    fake.override((request) =>
      request.method === 'post' ? { status: 200, body: { success: true } } : undefined,
    );
    type('Nome do Serviço', 'Visita');
    requests.length = 0;
    press_text('SALVAR NO CATÁLOGO');
    expect(await screen.findByText('Adicionado ao seu catálogo!')).toBeOnTheScreen();
    expect(sent()).toEqual(['post /services', 'get /services', 'get /materials']);
    expect(combobox$.pending_select_service_id.get()).toBeNull();
    closed();
  });

  test('a save that lands after the system back left the form hands nothing back, says nothing and navigates nowhere', async () => {
    await open_form('?kind=material&return_select=1&prefill_name=Abra%C3%A7adeira');
    let release: (reply: MockReply) => void = () => undefined;
    fake.override((request) =>
      request.method === 'post'
        ? new Promise<MockReply>((resolve) => {
            release = resolve;
          })
        : undefined,
    );
    press_text('SALVAR NO CATÁLOGO');
    await settle();
    // Leaves while the post is still held open, so its reply arrives after the form has gone.
    act(() => router.back());
    closed();
    // The reply does carry a record and an id. An empty slot afterwards therefore means the form
    // chose not to hand it back, not that it had nothing to give.
    await act(async () =>
      release({ status: 200, body: { success: true, data: { ...CABLE, id: 55, name: 'Abraçadeira' } } }),
    );
    await settle();
    closed();
    // A late close would have navigated a second time, away from the catalog tab.
    expect(screen).toHavePathname('/catalog');
    expect(screen.queryByText('Adicionado ao seu catálogo!')).toBeNull();
    expect(combobox$.pending_select_material_id.get()).toBeNull();
    // The catalog still learns of the item that was saved.
    expect(sent().slice(-2)).toEqual(['get /services', 'get /materials']);
  });

  test('a failed save keeps every value, hands nothing back, and the button works again', async () => {
    await open_form('?kind=service&return_select=1');
    fake.override((request) =>
      request.method === 'post'
        ? { status: 400, body: { success: false, error: { message: 'Nome muito longo.' } } }
        : undefined,
    );
    type('Nome do Serviço', 'Visita');
    type(PRICE, '150,00');
    press_text('SALVAR NO CATÁLOGO');
    expect(await screen.findByText('Nome muito longo.')).toBeOnTheScreen();
    expect(field('Nome do Serviço')).toHaveDisplayValue('Visita');
    expect(field(PRICE)).toHaveDisplayValue('150,00');
    expect(combobox$.pending_select_service_id.get()).toBeNull();
    // Removes the override so the fake answers again. The second press then proves that the
    // failure released the save button and that the values kept are enough to save.
    fake.override(null);
    press_text('SALVAR NO CATÁLOGO');
    expect(await screen.findByText('Adicionado ao seu catálogo!')).toBeOnTheScreen();
  });

  test('category pills: a pill, then "Nova categoria" with nothing typed saves none; tapping again restores the pill', async () => {
    await open_form('?kind=service');
    type('Nome do Serviço', 'Visita');
    press('Reparos');
    expect(screen.getByLabelText('Reparos')).toBeSelected();
    press('Nova categoria');
    // Opening the new-category field only sets the pill aside; closing it again brings "Reparos"
    // back. Tapping a selected pill clears it for good.
    expect(screen.getByLabelText('Reparos')).not.toBeSelected();
    press('Nova categoria');
    expect(screen.getByLabelText('Reparos')).toBeSelected();
    press('Reparos');
    expect(screen.getByLabelText('Reparos')).not.toBeSelected();
    press('Reparos');
    press('Nova categoria');
    requests.length = 0;
    press_text('SALVAR NO CATÁLOGO');
    expect(await screen.findByText('Adicionado ao seu catálogo!')).toBeOnTheScreen();
    // The open but empty field wins over the pill picked before it, so the item is saved with no
    // category instead of "Reparos".
    expect(writes()[0].body).toMatchObject({ category: '' });
  });

  test('with no category anywhere the form invites to create one', async () => {
    // Both lists are passed empty because the default items would bring the categories "Reparos"
    // and "Elétrica" with them.
    await open_form('?kind=service', [], []);
    expect(screen.getByText('Crie categorias para filtrar seu catálogo.')).toBeOnTheScreen();
  });
});
