import type { Browser, Page } from 'playwright-core';

import { API_URL, focused, launch, open_page, session_token, sign_in_demo, tab_to } from './browser';

type SavedQuote = {
  client?: { fullname?: string };
  services?: { service_id: number; quantity: number }[];
  materials?: { material_id: number; quantity: number }[];
};

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** The text of the focused element (a menu row is named by its text). */
function focused_text(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.textContent ?? '');
}

async function expanded(page: Page, name: string): Promise<string | null> {
  return page.getByRole('combobox', { name, exact: true }).getAttribute('aria-expanded');
}

test('a quote written with the keyboard alone: the pickers walked with arrows, Tab and Escape', async () => {
  const { page, errors } = await open_page(browser);
  await sign_in_demo(page);
  await page.getByRole('button', { name: 'Novo Orçamento Rápido' }).press('Enter');
  await page.getByTestId('quote-form-page').getByText('Novo Orçamento').waitFor();
  const menu = page.getByTestId('combobox-menu');

  // The client picker: typed into, then its match taken with the arrow and Enter.
  await tab_to(page, 'combobox Cliente');
  await expect(expanded(page, 'Cliente')).resolves.toBe('true');
  await page.keyboard.type('mari');
  await menu.getByRole('button', { name: 'João Pereira' }).waitFor({ state: 'detached' });
  await page.keyboard.press('ArrowDown');
  await expect(focused_text(page)).resolves.toBe('Mariana Souza');
  await page.keyboard.press('Enter');
  await page.getByTestId('chosen-client').getByText('Mariana Souza').waitFor();
  // The focus moves on to the card that took the picker's place, never to the page.
  await expect(focused(page)).resolves.toBe('button Trocar cliente');
  await expect(menu.count()).resolves.toBe(0);
  // Swapped, the client is taken again by Enter in the search once it leaves one match.
  await page.keyboard.press('Enter');
  await tab_to(page, 'combobox Cliente');
  await page.keyboard.type('mari');
  await page.keyboard.press('Enter');
  await page.getByTestId('chosen-client').getByText('Mariana Souza').waitFor();
  await expect(focused(page)).resolves.toBe('button Trocar cliente');
  await expect(menu.count()).resolves.toBe(0);

  // A service: Tab goes on from the field into the menu without closing it, Space takes the row.
  await page.getByRole('button', { name: 'Adicionar serviço' }).press('Enter');
  const sheet = page.getByTestId('item-sheet');
  await sheet.getByRole('heading', { name: 'Adicionar serviço' }).waitFor();
  await tab_to(page, 'combobox Serviço');
  await page.keyboard.type('registro');
  await menu.getByRole('button', { name: 'Instalação de chuveiro' }).waitFor({ state: 'detached' });
  await page.keyboard.press('Tab');
  await expect(focused_text(page)).resolves.toBe('Troca de registro');
  // Longer than the close delay that follows the field's blur.
  await page.waitForTimeout(400);
  await expect(menu.count()).resolves.toBe(1);
  await page.keyboard.press(' ');
  await expect(sheet.getByLabel('Valor', { exact: true }).inputValue()).resolves.toBe('180,00');
  await expect(focused(page)).resolves.toBe('combobox Serviço');
  await expect(expanded(page, 'Serviço')).resolves.toBe('false');
  await sheet.getByLabel('Valor', { exact: true }).press('Enter');
  await sheet.waitFor({ state: 'detached' });

  // A material: Escape shuts the menu and leaves the sheet open; ArrowDown opens it again, ArrowUp walks back.
  await page.getByRole('button', { name: 'Adicionar material' }).press('Enter');
  await sheet.getByRole('heading', { name: 'Adicionar material' }).waitFor();
  await tab_to(page, 'combobox Material');
  await menu.waitFor();
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  await expect(expanded(page, 'Material')).resolves.toBe('false');
  await expect(sheet.count()).resolves.toBe(1);
  await expect(focused(page)).resolves.toBe('combobox Material');
  await page.keyboard.press('ArrowDown');
  await menu.waitFor();
  await page.keyboard.press('ArrowDown');
  await expect(focused_text(page)).resolves.toBe('Tubo PVC 25mm');
  await page.keyboard.press('ArrowDown');
  await expect(focused_text(page)).resolves.toBe('Registro de gaveta 3/4');
  await page.keyboard.press('ArrowUp');
  await expect(focused_text(page)).resolves.toBe('Tubo PVC 25mm');
  await page.keyboard.press('Enter');
  await menu.waitFor({ state: 'detached' });
  await expect(sheet.getByRole('combobox', { name: 'Material' }).inputValue()).resolves.toBe('Tubo PVC 25mm');
  await expect(focused(page)).resolves.toBe('combobox Material');
  await page.keyboard.press('Tab');
  await expect(focused(page)).resolves.toMatch(/^input Valor por /);
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Salvar e enviar' }).press('Enter');
  await page.waitForURL((url) => /^\/quotes\/\d+\/pdf$/.test(url.pathname), { timeout: 10000 });
  const id = new URL(page.url()).pathname.split('/')[2];
  const token = await session_token(page);
  const reply = await fetch(`${API_URL}/quotes/${id}`, { headers: { authorization: `Bearer ${token}` } });
  const saved = ((await reply.json()) as { data: SavedQuote }).data;
  expect(saved.client?.fullname).toBe('Mariana Souza');
  expect(saved.services?.map((line) => line.service_id)).toEqual([1]);
  expect(saved.materials).toHaveLength(1);
  expect(errors).toEqual([]);
});
