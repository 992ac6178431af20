/*
 * Where the focus goes when an action fails, when a screen opens and when a person comes back to one: never
 * lost to the page, so the keyboard goes on from where the person is.
 */
import type { Browser, Page } from 'playwright-core';

import { DEMO_EMAIL, TWO_FACTOR_EMAIL, TWO_FACTOR_PASSWORD } from '../test-server/seed';
import { focused, launch, open_page, sign_in_demo, WEB_URL } from './browser';
import { press } from './whole_road';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** The focused element once the page has had a moment to move it, or "" when it is on the page itself. */
async function focus_after(page: Page): Promise<string> {
  // A fixed pause is used because focus that stays where it is gives no event to wait for.
  await page.waitForTimeout(400);
  // The answer names the kind of control and its label, such as "button Entrar" or "input Senha",
  // and the tests compare against that text.
  return focused(page);
}

async function in_screen(page: Page, test_id: string): Promise<boolean> {
  // A screen that is not in the document gives false. So does lost focus, because the active
  // element is then the body, which lies outside the screen.
  return page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    test_id,
  );
}

test('a failed sign-in leaves the focus on what was pressed: empty fields, then a wrong password', async () => {
  const { page } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  const enter = page.getByRole('button', { name: 'Entrar', exact: true });
  // Both fields are still empty here, so this is the case of a form that is not filled in.
  await press(enter);
  expect(await focus_after(page)).toBe('button Entrar');

  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Senha', { exact: true }).fill('senha-errada-1');
  await press(enter);
  // Nothing is marked busy once the server's refusal has been handled, so the focus is read after
  // the attempt and not in the middle of it.
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
  expect(await focus_after(page)).toBe('button Entrar');

  // The return key in the password field submits; refused, the focus stays in the field.
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
  expect(await focus_after(page)).toBe('input Senha');
  // No afterEach closes contexts in this suite, so each test closes its own at the end, and a new
  // test should do the same.
  await page.context().close();
});

test('a short or wrong two-factor code leaves the focus in the code field', async () => {
  const { page } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(TWO_FACTOR_EMAIL);
  await page.getByLabel('Senha', { exact: true }).fill(TWO_FACTOR_PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  const code = page.getByLabel('Código do app autenticador', { exact: true });
  await code.waitFor();
  // Moving from the password to the code step replaces the field that had the focus; the check
  // asks only that the focus is on some control.
  expect(await focus_after(page)).not.toBe('');

  // Two digits are too short for a code; the six zeros further down have the full length but are
  // wrong.
  await code.fill('12');
  await code.press('Enter');
  expect(await focus_after(page)).toBe('input Código do app autenticador');

  await code.fill('000000');
  await code.press('Enter');
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
  expect(await focus_after(page)).toBe('input Código do app autenticador');
  await page.context().close();
});

test('a new screen takes the focus on its first control, and a screen returned to keeps it', async () => {
  const { page } = await open_page(browser);
  await sign_in_demo(page);
  await page.goto(`${WEB_URL}/quotes/new`);
  const form = page.getByTestId('quote-form-page');
  await form.waitFor();
  const search = form.getByPlaceholder('Buscar ou selecionar cliente...');
  // No existing client is expected under this name, so the menu offers to register a new one.
  await search.click();
  await search.fill('Sara Nogueira');
  await press(form.getByTestId('combobox-menu').getByRole('button', { name: 'Cadastrar novo cliente' }));
  await page.waitForURL((url) => url.pathname === '/settings/clients/new');
  expect(await focus_after(page)).not.toBe('');
  // Knowing that something has the focus is not enough, since it could still be a control of the
  // screen left behind, so the test also asks whether it lies in the new one.
  expect(await in_screen(page, 'clients-form-page')).toBe(true);

  await page.getByLabel('WhatsApp / Celular *').click();
  // Only the phone is typed, yet the form also demands a full name, so the name searched for in
  // the quote has to arrive here with the navigation.
  await page.keyboard.type('21987651234');
  await press(page.getByRole('button', { name: 'SALVAR E CRIAR CLIENTE' }));
  await page.waitForURL((url) => url.pathname === '/quotes/new');
  expect(await focus_after(page)).not.toBe('');
  // The quote form was left and returned to, and the focus must be inside it again, not on the
  // client form or the page itself.
  expect(await in_screen(page, 'quote-form-page')).toBe(true);

  await press(page.getByRole('button', { name: 'Adicionar serviço' }));
  const sheet = page.getByTestId('item-sheet');
  const service = sheet.getByPlaceholder('Buscar serviço...');
  await service.click();
  await service.fill('pia');
  await sheet.getByTestId('combobox-menu').getByRole('button', { name: 'Desentupimento de pia' }).click();
  // The return key in the price field confirms the item and closes the sheet, so no button is
  // pressed for it.
  await sheet.getByLabel('Valor', { exact: true }).press('Enter');
  // The sheet has to be gone before the save button of the form beneath it is pressed.
  await sheet.waitFor({ state: 'detached' });
  await press(page.getByRole('button', { name: 'Salvar e enviar' }));
  // The id of the new quote is not known beforehand, so any number is accepted in the path, as in
  // /quotes/12/pdf.
  await page.waitForURL((url) => /^\/quotes\/\d+\/pdf$/.test(url.pathname), { timeout: 10000 });
  expect(await focus_after(page)).toBe('button Voltar');
  expect(await in_screen(page, 'quote-pdf-page')).toBe(true);
  await page.context().close();
});

// Each row gives the form's path, the label of its save button and the focus expected afterwards,
// written as focused() reports it. A new row must name the first field that is in error when the
// form is empty.
test.each([
  ['/catalog-item', 'SALVAR NO CATÁLOGO', 'input Nome do Serviço'],
  ['/settings/clients/new', 'SALVAR E CRIAR CLIENTE', 'input Nome Completo *'],
])(
  'on %s a save that meets empty fields puts the focus on the first field in error',
  async (path, save, field) => {
    const { page } = await open_page(browser);
    await sign_in_demo(page);
    await page.goto(`${WEB_URL}${path}`);
    // Nothing is filled in before the press, so the required fields fail together and the first of
    // them has to win the focus over the button.
    await press(page.getByRole('button', { name: save, exact: true }));
    expect(await focus_after(page)).toBe(field);
    await page.context().close();
  },
);
