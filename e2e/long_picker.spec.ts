/*
 * Checks the quote form's pickers by keyboard, first against an account holding 1000 clients and
 * then with the demo account's materials. The setup makes the big account over the API and fills
 * it, and the first test signs in to it on the login form with the same shared address and
 * password. A long menu draws only part of its list, so the checks lean on the focused element and
 * on the position attributes of the rows. Both tests share one browser and open a page each.
 */
import type { Browser, Page } from 'playwright-core';

import {
  API_URL,
  WEB_URL,
  api_as,
  focused,
  launch,
  open_page,
  server_post,
  sign_in_demo,
  tab_to,
} from './browser';

const PASSWORD = 'Cl1entes-Mil!';
const CLIENTS = 1000;

let browser: Browser;
let email: string;

/**
 * Four digits keep the names the same length, so `Cliente 0001` comes first and `Cliente 1000`
 * last even when names are compared as text.
 */
const padded = (index: number) => String(index).padStart(4, '0');

beforeAll(async () => {
  browser = await launch();
  // An account of its own, so that no other road meets a thousand clients.
  email = `mil.${Date.now()}@zelvio.app`;
  await server_post('/__test/accounts', { email, password: PASSWORD, fullname: 'Mila Clientes' });
  const reply = await fetch(`${API_URL}/authentication/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const token = ((await reply.json()) as { data: { token: string } }).data.token;
  // Fifty rounds of 20 requests: `start` runs 1, 21, 41 up to 981, and the last round makes 981 to
  // 1000. The round size is fixed, so CLIENTS has to stay a multiple of 20; with 1010 this would
  // make 1020 clients.
  for (let start = 1; start <= CLIENTS; start += 20) {
    await Promise.all(
      Array.from({ length: 20 }, (_, offset) =>
        api_as(token, 'POST', '/clients', {
          fullname: `Cliente ${padded(start + offset)}`,
          phone: '(11) 94444-3333',
        }),
      ),
    );
  }
}, 120000);

afterAll(async () => {
  await browser.close();
});

function focused_text(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.textContent ?? '');
}

/** The focused element's text once it is `text`, or as it stands after 5 s (the far rows are drawn first). */
async function focused_soon(page: Page, text: string): Promise<string> {
  const until = Date.now() + 5000;
  let now = await focused_text(page);
  while (now !== text && Date.now() < until) {
    await page.waitForTimeout(50);
    now = await focused_text(page);
  }
  // A text that never came is returned, not thrown, so the caller's `toBe` reports what really had
  // the focus.
  return now;
}

/**
 * What each menu row drawn tells screen readers: its place and the size of the whole list (the browser's own
 * count would be of the rows in the page).
 */
async function places_heard(page: Page): Promise<{ place: number; of: number }[]> {
  const items = page.getByTestId('combobox-menu').getByRole('list').getByRole('listitem');
  // A row without an attribute gives `Number(null)`, which is 0, so it fails the size check
  // instead of being passed over.
  return items.evaluateAll((found) =>
    found.map((item) => ({
      place: Number(item.getAttribute('aria-posinset')),
      of: Number(item.getAttribute('aria-setsize')),
    })),
  );
}

test('the client picker of a thousand clients draws a menu of them, reaches the last with End and says how many there are', async () => {
  const { page, errors } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Novo Orçamento Rápido' }).press('Enter');
  await page.getByTestId('quote-form-page').getByText('Novo Orçamento').waitFor();
  const menu = page.getByTestId('combobox-menu');

  await tab_to(page, 'combobox Cliente');
  await menu.getByRole('button', { name: 'Cliente 0001', exact: true }).waitFor({ timeout: 20000 });
  const drawn = await menu.getByRole('button').count();
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
  const heard = await places_heard(page);
  // One list item for each button: a row drawn without its place in the list would make the two
  // counts differ.
  expect(heard.length).toBe(drawn);
  expect(heard[0]).toEqual({ place: 1, of: CLIENTS });
  expect(heard.every((item) => item.of === CLIENTS)).toBe(true);

  await page.keyboard.press('ArrowDown');
  await expect(focused_text(page)).resolves.toBe('Cliente 0001');
  await page.keyboard.press('End');
  await expect(focused_soon(page, 'Cliente 1000')).resolves.toBe('Cliente 1000');
  expect((await places_heard(page)).some((item) => item.place === CLIENTS && item.of === CLIENTS)).toBe(true);
  expect(await menu.getByRole('button').count()).toBeLessThan(100);
  // Going to the top and back to the end makes the menu draw both far ends again, not just the
  // first time it opens.
  await page.keyboard.press('Home');
  await expect(focused_soon(page, 'Cliente 0001')).resolves.toBe('Cliente 0001');
  await page.keyboard.press('End');
  await expect(focused_soon(page, 'Cliente 1000')).resolves.toBe('Cliente 1000');
  await page.keyboard.press('Enter');
  await page.getByTestId('chosen-client').getByText('Cliente 1000').waitFor();
  // Choosing closes the search, so the focus has to land on the button that changes the client for
  // the keyboard to go on from there.
  await expect(focused(page)).resolves.toBe('button Trocar cliente');
  expect(errors).toEqual([]);
});

test('an arrow pressed before the typing pause ends walks the list of what was typed', async () => {
  const { page, errors } = await open_page(browser);
  await sign_in_demo(page);
  await page.getByRole('button', { name: 'Novo Orçamento Rápido' }).press('Enter');
  await page.getByTestId('quote-form-page').getByText('Novo Orçamento').waitFor();
  await page.getByRole('button', { name: 'Adicionar material' }).press('Enter');
  const sheet = page.getByTestId('item-sheet');
  await sheet.getByRole('heading', { name: 'Adicionar material' }).waitFor();
  await tab_to(page, 'combobox Material');
  await page.getByTestId('combobox-menu').getByRole('button', { name: 'Tubo PVC 25mm' }).waitFor();
  // No wait stands between the typing and the arrow: the arrow must walk the list for `reg`, not
  // the one drawn before it, where `Tubo PVC 25mm` was showing.
  await page.keyboard.type('reg');
  await page.keyboard.press('ArrowDown');
  await expect(focused_soon(page, 'Registro de gaveta 3/4')).resolves.toBe('Registro de gaveta 3/4');
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('combobox', { name: 'Material' }).inputValue()).resolves.toBe(
    'Registro de gaveta 3/4',
  );
  expect(errors).toEqual([]);
});
