/*
 * Walks through the client list and the client form in a browser: filtering and searching,
 * creating with a postal code lookup, failed checks, editing and deleting. The tests share one
 * browser and one token from beforeAll, and their contexts are closed after each test. Some lean
 * on clients the test server already holds, such as Mariana Souza, while others create their own
 * through the API under names used nowhere else here. Where something is saved or deleted, the
 * result is checked both on the page and in the API's answer.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { WEB_URL, api_as, launch, open_as_demo, server_post } from './browser';

/**
 * The street and number are optional, since a client can be created with only the one-line
 * address. The nickname is compared in a test without being listed here.
 */
type Client = {
  id: number;
  fullname: string;
  phone: string;
  address: string;
  street?: string;
  number?: string;
};

let browser: Browser;
let token: string;

beforeAll(async () => {
  browser = await launch();
  ({ token } = await server_post<{ token: string }>('/__test/token'));
});

afterAll(async () => {
  await browser.close();
});

afterEach(async () => {
  // Closing each context drops its page and storage, while the browser stays up for the next test
  // because starting one is slow.
  for (const context of browser.contexts()) await context.close();
});

const api = <T>(method: string, path: string, body?: unknown) => api_as<T>(token, method, path, body);

/**
 * Measures once, without waiting, so any scrolling must be over before the call. The target has to
 * fit from top to bottom: in a window 900 high, a box at 870 with a height of 48 ends at 918 and
 * fails. A hidden target has no box and fails too; the horizontal position is not checked.
 */
async function expect_in_view(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const height = target.page().viewportSize()?.height ?? 0;
  expect(box !== null && box.y >= 0 && box.y + box.height <= height).toBe(true);
}

/**
 * Cards are found by their spoken label, hint included, so a change to that wording in the app has
 * to be made here as well.
 */
function card(page: Page, fullname: string) {
  return page.getByRole('button', { name: `Abrir ${fullname}. Deslize para excluir.` });
}

test('the list shows the clients with their figures, and the search narrows them', async () => {
  const { page, errors } = await open_as_demo(browser, token, '/settings/clients');
  await card(page, 'Mariana Souza').waitFor();
  await card(page, 'Condomínio Jardim Azul').waitFor();
  // Several cards may carry this label, and waiting on more than one match is an error in
  // Playwright, so the first is enough.
  await page.getByText('ORÇAMENTO ABERTO').first().waitFor();
  await page.getByRole('radio', { name: 'Empresas (PJ)' }).press('Space');
  expect(await page.getByRole('radio', { name: 'Empresas (PJ)' }).getAttribute('aria-checked')).toBe('true');
  await card(page, 'Condomínio Jardim Azul').waitFor();
  expect(await card(page, 'Mariana Souza').count()).toBe(0);
  // The label goes on after this word with the number of clients, which changes as tests add and
  // delete them, so only its beginning is matched.
  await page.getByRole('radio', { name: /^Todos/ }).click();

  // Pressing the button has to put the focus in the search field, since the typing that follows
  // goes to whatever is focused.
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  // The word is no part of Mariana's name and is typed in lower case, so finding her shows that
  // the search covers more than names.
  await page.keyboard.type('pinheiros');
  await card(page, 'Mariana Souza').waitFor();
  expect(await card(page, 'João Pereira').count()).toBe(0);
  // Selecting everything first makes the new words replace the old search; otherwise they would be
  // added to the end of it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('ninguém mesmo');
  await page.getByText('Nenhum cliente encontrado.').waitFor();
  await page.getByRole('button', { name: 'Limpar busca' }).click();
  await card(page, 'João Pereira').waitFor();
  expect(errors).toEqual([]);
});

test('a new client is typed in, its address filled from the postal code, and saved into the list', async () => {
  const { page, errors } = await open_as_demo(browser, token, '/settings/clients');
  await card(page, 'Mariana Souza').waitFor();
  await page.getByRole('button', { name: 'Novo cliente' }).click();
  await page.getByText('Importar da Agenda do Celular').waitFor();
  // The browser has no contact picker: the button says so.
  expect(await page.getByRole('button', { name: 'Selecionar Contato da Agenda' }).isDisabled()).toBe(true);
  await page
    .getByText('A agenda do celular só abre no app para Android; aqui preencha os dados abaixo.')
    .waitFor();

  // The return key moves from field to field.
  await page.getByLabel('Nome Completo *').click();
  await page.keyboard.type('Beatriz Lima');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Bia');
  await page.keyboard.press('Enter');
  // Only digits are typed; the field formats them itself, turning 11955554444 into (11)
  // 95555-4444.
  await page.keyboard.type('11955554444');
  expect(await page.getByLabel('WhatsApp / Celular *').inputValue()).toBe('(11) 95555-4444');
  await page.keyboard.press('Enter');
  // This second return passes over the field between the phone and the e-mail, which stays empty.
  // The two checks below show that the text landed in the intended fields.
  await page.keyboard.press('Enter');
  await page.keyboard.type('bia@exemplo.com');
  expect(await page.getByLabel('E-mail para Envio de Orçamentos').inputValue()).toBe('bia@exemplo.com');
  expect(await page.getByLabel('Apelido ou Nome de Referência (Opcional)').inputValue()).toBe('Bia');

  await page.getByLabel('CEP *').click();
  // The eighth digit is enough to start the lookup; no button is pressed.
  await page.keyboard.type('01310100');
  // The lookup answers later, and inputValue() does not wait for a particular value, so the test
  // waits for the city before it reads the street and the district.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('input[aria-label="Cidade e Estado"]')?.value ===
      'São Paulo - SP',
  );
  expect(await page.getByLabel('Logradouro / Rua').inputValue()).toBe('Avenida Paulista');
  expect(await page.getByLabel('Bairro').inputValue()).toBe('Bela Vista');
  // A postal code does not give the house number, so this part is typed by hand.
  await page.getByLabel('Número').click();
  await page.keyboard.type('1000');
  await page.getByRole('checkbox', { name: 'Indicação' }).press('Space');
  expect(await page.getByRole('checkbox', { name: 'Indicação' }).getAttribute('aria-checked')).toBe('true');

  await page.getByRole('button', { name: 'SALVAR E CRIAR CLIENTE' }).press('Enter');
  await page.getByText('Cliente salvo com sucesso!').waitFor();
  await card(page, 'Beatriz Lima').waitFor();
  // The card shows one line put together from the parts: street, number, district, then city and
  // state.
  await page.getByText('Avenida Paulista, 1000 - Bela Vista, São Paulo - SP').waitFor();
  expect(new URL(page.url()).pathname).toBe('/settings/clients');

  const saved = (await api<Client[]>('GET', '/clients')).find((client) => client.fullname === 'Beatriz Lima');
  // If no client was found under that name, saved is undefined and this check fails, so the find
  // needs no check of its own. The phone is stored here as the form shows it, not as bare digits.
  expect(saved).toMatchObject({ phone: '(11) 95555-4444', nickname: 'Bia' });
  expect(errors).toEqual([]);
});

test('an unknown postal code and a form that fails its checks say so under the fields', async () => {
  const { page } = await open_as_demo(browser, token, '/settings/clients/new');
  await page.getByLabel('CEP *').click();
  await page.keyboard.type('99999999');
  await page.getByText('CEP não encontrado').waitFor();
  await page.getByLabel('Nome Completo *').click();
  // A single letter is not accepted as a full name, so the field fails its check although it is
  // not empty.
  await page.keyboard.type('B');
  await page.getByRole('button', { name: 'SALVAR E CRIAR CLIENTE' }).click();
  // The message may appear more than once on the page, so its matches are counted instead of
  // waiting for exactly one.
  expect(await page.getByText('informe o nome completo').count()).toBeGreaterThan(0);
  // The form goes back up to the first field that says why, instead of leaving the user at the buttons.
  const name = page.getByLabel('Nome Completo *');
  // The focus moves after the press, and the position is measured only once, so the test waits for
  // the focus before checking that the field is in view.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Nome Completo *');
  await expect_in_view(name);
  await page.getByText('informe o WhatsApp ou celular').waitFor();
  // A passing check replaced the lookup's message with its own.
  expect(await page.getByText('CEP não encontrado').count()).toBe(0);
  // The form stays open: a save that went through would have led back to the list.
  expect(new URL(page.url()).pathname).toBe('/settings/clients/new');
});

test('an older client with only a one-line address is edited in its parts and saved', async () => {
  const made = await api<Client>('POST', '/clients', {
    fullname: 'Otávio Ramos',
    phone: '19987650000',
    address: 'Rua Sete, 77 - Centro, Mogi-Mirim - SP',
  });
  // The form is given the record as the server returns it, not the few fields sent above.
  const record = await api<Client>('GET', `/clients/${made.id}`);
  // The whole record travels in the address as JSON, and encoding it keeps its quotes, spaces and
  // any "&" from breaking the query.
  const { page, errors } = await open_as_demo(
    browser,
    token,
    `/settings/clients/new?client=${encodeURIComponent(JSON.stringify(record))}`,
  );
  await page.getByText('Editar Cliente').waitFor();
  // The single line has to come apart as "Rua Sete", "77", "Centro" and "Mogi-Mirim - SP". The
  // town is a deliberate trap: its own hyphen has no spaces around it and must not be taken for a
  // separator.
  expect(await page.getByLabel('Logradouro / Rua').inputValue()).toBe('Rua Sete');
  expect(await page.getByLabel('Número').inputValue()).toBe('77');
  expect(await page.getByLabel('Bairro').inputValue()).toBe('Centro');
  expect(await page.getByLabel('Cidade e Estado').inputValue()).toBe('Mogi-Mirim - SP');
  expect(await page.getByLabel('WhatsApp / Celular *').inputValue()).toBe('(19) 98765-0000');

  // The old number is cleared first, or the typed digits would join it instead of replacing it.
  await page.getByLabel('Número').fill('');
  await page.getByLabel('Número').click();
  await page.keyboard.type('78');
  await page.getByRole('button', { name: 'SALVAR ALTERAÇÕES' }).click();
  await page.getByText('Cliente atualizado com sucesso!').waitFor();
  await page.waitForURL(`${WEB_URL}/settings/clients`);

  const saved = await api<Client>('GET', `/clients/${made.id}`);
  // Changing only the number must update both forms of the address, the separate part and the
  // one-line text.
  expect(saved).toMatchObject({
    street: 'Rua Sete',
    number: '78',
    address: 'Rua Sete, 78 - Centro, Mogi-Mirim - SP',
  });
  expect(errors).toEqual([]);
});

test('deleting a client asks first, then the card and its count go', async () => {
  const made = await api<Client>('POST', '/clients', { fullname: 'Paula Descarte', phone: '11944443333' });
  const { page, errors } = await open_as_demo(browser, token, '/settings/clients');
  const target = card(page, 'Paula Descarte');
  await target.waitFor();
  // The label is kept as text, number included, to be compared after the deletion.
  const total = await page.getByRole('radio', { name: /^Todos/ }).textContent();
  // The swipe's delete button sits under the card; a keyboard reaches it with Tab and presses it with Enter.
  const swipe_delete = page
    .getByTestId(`client-card-${made.id}`)
    .locator('xpath=../../..')
    .getByRole('button', { name: 'Excluir', exact: true });
  // The button is focused directly because the card lies over it and would take a mouse click. It
  // was found by climbing three levels from the card's test id, so a change in that nesting breaks
  // the lookup.
  await swipe_delete.focus();
  await page.keyboard.press('Enter');
  await page.getByText('Tem certeza que deseja excluir este cliente permanentemente?').waitFor();
  // The delete buttons behind the cards have the same name, so the search is limited to the
  // dialog.
  await page.getByTestId('alert-buttons').getByRole('button', { name: 'Excluir' }).press('Enter');
  await page.getByText('Exclusão concluída').waitFor();
  // The card must be gone before the count is read, because textContent() takes whatever is there
  // at that moment.
  await target.waitFor({ state: 'detached' });
  expect(await page.getByRole('radio', { name: /^Todos/ }).textContent()).not.toBe(total);
  expect((await api<Client[]>('GET', '/clients')).some((client) => client.id === made.id)).toBe(false);

  // A double click on the dialog's "Excluir" deletes once; the second click never reaches the card beneath.
  const twice = await api<Client>('POST', '/clients', { fullname: 'Paulo Duplo', phone: '11944442222' });
  // This client was created through the API while the list was already open, so the page is loaded
  // again to show it.
  await page.reload();
  await card(page, 'Paulo Duplo').waitFor();
  await page
    .getByTestId(`client-card-${twice.id}`)
    .locator('xpath=../../..')
    .getByRole('button', { name: 'Excluir', exact: true })
    .focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('alert-buttons').getByRole('button', { name: 'Excluir' }).dblclick();
  await card(page, 'Paulo Duplo').waitFor({ state: 'detached' });
  // A stray second click would open a profile only a moment later, so the path is checked after a
  // pause; checked at once, it could pass too early.
  await page.waitForTimeout(600);
  expect(new URL(page.url()).pathname).toBe('/settings/clients');
  expect(errors).toEqual([]);
});
