/*
 * Drives a browser through writing a quote as the demo account: filling the form and saving it,
 * leaving it with unsaved changes, and registering a missing service on the way. Items are chosen
 * in a sheet over the form, where a picker search fills in the catalog price, and the added lines
 * feed the totals. The first test also reads the saved quote back from the API with the page's own
 * session token, so that the stored values are checked and not only those on screen.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { API_URL, launch, open_page, session_token, sign_in_demo } from './browser';

/**
 * Amounts may arrive as text or as numbers, so they go through Number() before being compared.
 */
type SavedQuote = {
  client?: { fullname?: string };
  total_amount?: string | number;
  services?: { service_id: number; quantity: number; unit_price: string | number }[];
  materials?: { material_id: number; quantity: number; unit_price: string | number }[];
};

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** Types into a picker and takes the option the search leaves. */
async function pick(page: Page, scope: Locator, placeholder: string, typed: string, option: string) {
  const field = scope.getByPlaceholder(placeholder);
  await field.click();
  await field.fill(typed);
  // Looked up inside the menu and by exact name, so that neither a button elsewhere in the form
  // nor a longer option with the same beginning is taken.
  const row = scope.getByTestId('combobox-menu').getByRole('button', { name: option, exact: true });
  await row.waitFor();
  await row.click();
  // Choosing an option must also close the menu; left open, it could cover the controls used next.
  await expect(scope.getByTestId('combobox-menu').count()).resolves.toBe(0);
}

test('a new quote: a client, a service and a material, the totals, and the save that opens its PDF screen', async () => {
  const { page, errors } = await open_page(browser);
  await sign_in_demo(page);
  await page.getByRole('button', { name: 'Novo Orçamento Rápido' }).press('Enter');
  await page.waitForURL((url) => url.pathname === '/quotes/new');
  const form = page.getByTestId('quote-form-page');
  await form.getByText('Novo Orçamento').waitFor();

  await pick(page, form, 'Buscar ou selecionar cliente...', 'mari', 'Mariana Souza');
  const client = page.getByTestId('chosen-client');
  await client.getByText('(11) 98765-4321').waitFor();
  await client.getByText('Rua das Flores, 120 - Pinheiros, São Paulo - SP').waitFor();
  // Choosing the client is the first change, and it is enough to mark the form as unsaved.
  await form.getByText('Alterações não salvas').waitFor();

  // A service at its catalog price, two of them; Enter in the price field adds the line.
  await page.getByRole('button', { name: 'Adicionar serviço' }).press('Enter');
  // A locator is resolved at each use, so this one also serves for the material sheet opened
  // later.
  const sheet = page.getByTestId('item-sheet');
  await sheet.getByRole('heading', { name: 'Adicionar serviço' }).waitFor();
  await pick(page, sheet, 'Buscar serviço...', 'registro', 'Troca de registro');
  await expect(sheet.getByLabel('Valor', { exact: true }).inputValue()).resolves.toBe('180,00');
  // The quantity starts at 1, so a single press gives 2.
  await sheet.getByRole('button', { name: 'Aumentar quantidade' }).press(' ');
  await sheet.getByLabel('Quantidade: 2').waitFor();
  await sheet.getByLabel('Valor', { exact: true }).press('Enter');
  await sheet.waitFor({ state: 'detached' });
  await form.getByText('2x', { exact: true }).waitFor();

  // A material with a price typed as centavos.
  await page.getByRole('button', { name: 'Adicionar material' }).press('Enter');
  await pick(page, sheet, 'Buscar material...', 'fita', 'Fita veda-rosca');
  const price = sheet.getByLabel('Valor por un', { exact: true });
  await expect(price.inputValue()).resolves.toBe('7,90');
  // The catalog price is cleared first, then the digits go in one by one and fill from the cents
  // up: 1250 reads as 12,50.
  await price.fill('');
  await price.pressSequentially('1250');
  await expect(price.inputValue()).resolves.toBe('12,50');
  await sheet.getByRole('button', { name: 'Adicionar material' }).press('Enter');
  await sheet.waitFor({ state: 'detached' });
  await form.getByText('Valor unitário: R$ 12,50').waitFor();

  const totals = page.getByTestId('quote-totals');
  // Two services at 180,00 give 360,00; one material at 12,50 is added for a total of 372,50.
  await totals.getByText('R$ 360,00').waitFor();
  await totals.getByText('R$ 12,50').waitFor();
  await totals.getByText('R$ 372,50').waitFor();

  await page.getByRole('button', { name: 'Salvar e enviar' }).press('Enter');
  await page.waitForURL((url) => /^\/quotes\/\d+\/pdf$/.test(url.pathname), { timeout: 10000 });
  // A path such as /quotes/17/pdf splits into an empty part, "quotes", "17" and "pdf", so the id
  // is at index 2.
  const id = new URL(page.url()).pathname.split('/')[2];

  const reply = await fetch(`${API_URL}/quotes/${id}`, {
    headers: { authorization: `Bearer ${await session_token(page)}` },
  });
  const saved = ((await reply.json()) as { data: SavedQuote }).data;
  expect(saved.client?.fullname).toBe('Mariana Souza');
  expect(Number(saved.total_amount)).toBe(372.5);
  expect(saved.services?.map((line) => [line.service_id, line.quantity, Number(line.unit_price)])).toEqual([
    [1, 2, 180],
  ]);
  // The stored price is the 12.5 typed in the sheet, not the catalog's 7.90. The quantity was
  // never touched and stays 1.
  expect(saved.materials?.map((line) => [line.material_id, line.quantity, Number(line.unit_price)])).toEqual([
    [3, 1, 12.5],
  ]);
  expect(errors).toEqual([]);
});

test('leaving a changed form asks first, and "Continuar editando" keeps what was typed', async () => {
  const { page } = await open_page(browser);
  await sign_in_demo(page);
  await page.getByRole('button', { name: 'Novo Orçamento Rápido' }).click();
  const notes = page.getByLabel('Observações e condições');
  // A note alone is enough to make the form count as changed; no client or item is needed.
  await notes.fill('Obra no sábado');
  // The button adds its sentence after the existing text, with a space between, instead of
  // replacing it.
  await page.getByRole('button', { name: '+ Garantia 90 dias' }).press(' ');
  await expect(notes.inputValue()).resolves.toBe(
    'Obra no sábado Garantia legal de 90 dias para os serviços.',
  );

  await page.getByRole('button', { name: 'Voltar' }).press('Enter');
  await page.getByText('Descartar alterações?').waitFor();
  await page.getByRole('button', { name: 'Continuar editando' }).press('Enter');
  await page.getByText('Descartar alterações?').waitFor({ state: 'detached' });
  await expect(notes.inputValue()).resolves.toBe(
    'Obra no sábado Garantia legal de 90 dias para os serviços.',
  );

  // The browser's Back asks the same question, and the draft stays on "Continuar editando".
  await page.goBack({ waitUntil: 'commit' });
  await page.getByText('Descartar alterações?').waitFor();
  await page.getByRole('button', { name: 'Continuar editando' }).click();
  await page.getByText('Descartar alterações?').waitFor({ state: 'detached' });
  // The address must still be the form's after the refused Back, or a reload would open another
  // screen.
  expect(new URL(page.url()).pathname).toBe('/quotes/new');
  await expect(notes.inputValue()).resolves.toBe(
    'Obra no sábado Garantia legal de 90 dias para os serviços.',
  );
  // A reload or a tab close gets the browser's own leave-page warning.
  const warned = await page.evaluate(() => {
    // Dispatched by hand, so no real reload is needed. It must be cancelable: otherwise
    // preventDefault has no effect and defaultPrevented stays false even with a handler in place.
    const leaving = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(leaving);
    return leaving.defaultPrevented;
  });
  expect(warned).toBe(true);

  await page.getByRole('button', { name: 'Voltar' }).click();
  // The other answer to the same question: the draft is dropped and the app returns to the home
  // screen.
  await page.getByRole('button', { name: 'Descartar' }).click();
  await page.getByTestId('dashboard-page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a service missing from the catalog is registered from the sheet and comes back chosen, at its price', async () => {
  // The timestamp keeps the name new to the catalog, even when an earlier run has already
  // registered its own.
  const name = `Pintura de portão ${Date.now()}`;
  const { page, errors } = await open_page(browser);
  await sign_in_demo(page);
  await page.getByRole('button', { name: 'Novo Orçamento Rápido' }).click();
  await page.getByRole('button', { name: 'Adicionar serviço' }).click();
  const sheet = page.getByTestId('item-sheet');
  const search = sheet.getByPlaceholder('Buscar serviço...');
  await search.click();
  // The spaces around the name are deliberate: prefill_name below must arrive without them.
  await search.fill(`  ${name} `);
  await sheet.getByRole('button', { name: 'Cadastrar novo serviço' }).press('Enter');

  await page.getByTestId('catalog-form-page').waitFor();
  // The browser's modal holds the focus until its slide-out has ended.
  await sheet.waitFor({ state: 'detached' });
  const opened = new URL(page.url());
  expect(opened.pathname).toBe('/catalog-item');
  // Compares the whole set of parameters, so an extra one fails the test as much as a missing one.
  expect(Object.fromEntries(opened.searchParams)).toEqual({
    kind: 'service',
    return_select: '1',
    prefill_name: name,
  });
  await expect(page.getByLabel('Nome do Serviço').inputValue()).resolves.toBe(name);
  const sale = page.getByLabel('Valor de Venda (Cobrado do Cliente)');
  await sale.focus();
  // Typed as digits only, like the price in the sheet: 25000 becomes 250,00.
  await page.keyboard.type('25000');
  await expect(sale.inputValue()).resolves.toBe('250,00');
  await page.getByRole('button', { name: 'SALVAR NO CATÁLOGO' }).click();

  // Back on the form, the sheet opens again with the new service and its price filled in.
  await page.waitForURL((url) => url.pathname === '/quotes/new');
  await sheet.getByRole('heading', { name: 'Adicionar serviço' }).waitFor();
  // The service arrives already chosen, without a new search, and its price is the one just
  // registered.
  await expect(search.inputValue()).resolves.toBe(name);
  await expect(sheet.getByLabel('Valor', { exact: true }).inputValue()).resolves.toBe('250,00');
  await sheet.getByRole('button', { name: 'Adicionar serviço' }).click();
  // With a single line of quantity 1 the subtotal and the total are the same amount. first() is
  // needed because a locator that matches several elements makes waitFor throw.
  await page.getByTestId('quote-totals').getByText('R$ 250,00').first().waitFor();
  expect(errors).toEqual([]);
});
