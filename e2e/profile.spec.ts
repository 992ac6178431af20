/*
 * Drives a browser through the profile screen: changing the password, setting up two-factor
 * sign-in and disconnecting other devices. Each test makes its own account, opens a page through
 * fresh_page, signs in and goes to the profile, then proves the change by signing in again or by
 * trying session tokens against the API. The errors arrays of the opened pages gather in one list,
 * which is checked and emptied after each test.
 */
import type { Browser, Page } from 'playwright-core';
import { TOTP } from 'otpauth';

import { API_URL, WEB_URL, expect_on_top, launch, open_page, server_post, settled_box } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** A fresh account for one road, so that changing its password or key never touches the demo account. */
async function new_account(name: string, password: string): Promise<string> {
  const email = `${name}.${Date.now()}@zelvio.app`;
  await server_post('/__test/accounts', { email, password, fullname: 'Rita Rota' });
  return email;
}

/**
 * Does not wait for an outcome, because the callers expect different ones: the dashboard, a
 * refusal, or the request for a two-factor code.
 */
async function sign_in(page: Page, email: string, password: string): Promise<void> {
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

async function signed_in(page: Page): Promise<void> {
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
}

/** From the home tab, through the top bar's profile button. */
async function open_profile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Rita Rota', exact: true }).click();
  await page.getByTestId('settings-profile-page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/settings/profile');
  // Loaded once the form holds the account's own name.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('input[aria-label="Nome Completo"]')?.value === 'Rita Rota',
  );
}

/**
 * Holds the arrays themselves, not copies, so an error added to one of them later in the test is
 * still counted in afterEach.
 */
const page_errors: string[][] = [];

/** Back from the profile to the tabs, then the settings tab's sign-out. */
async function sign_out(page: Page): Promise<void> {
  // Must start on the profile screen, as the back button leads from there to the tabs. The wait
  // for /login lets a following sign_in begin from an ended session.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByRole('tab', { name: /Ajustes/ }).click();
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 10000 });
}

/** A tab of its own: the session lives in the tab. */
async function fresh_page(): Promise<Page> {
  const { page, errors } = await open_page(browser);
  page_errors.push(errors);
  return page;
}

afterEach(() => {
  // The browser logs each refused request (a wrong password's 401) as an error; nothing else may show up.
  const unexpected = page_errors.flat().filter((error) => !/status of 40[01]/.test(error));
  // Emptied before the assertion: a failing expect throws, and leftovers would then fail the next
  // test as well.
  page_errors.length = 0;
  expect(unexpected).toEqual([]);
});

function code_now(secret: string): string {
  // A code belongs to the 30-second step in which it is made, so callers generate it right where
  // they fill it in instead of keeping one.
  return new TOTP({ secret, digits: 6, period: 30 }).generate();
}

test('the password changes in its sheet, the old one stops working and the new one signs in', async () => {
  const old_password = 'Senha-Antiga-1';
  const new_password = 'Senha-Nova-22';
  const email = await new_account('senha', old_password);
  const page = await fresh_page();
  await sign_in(page, email, old_password);
  await signed_in(page);
  await open_profile(page);
  // The starting state, which gives meaning to the "Última alteração hoje" seen after the change.
  await page.getByText('Nunca alterada').waitFor();

  await page.getByRole('button', { name: 'Alterar', exact: true }).click();
  await page.getByText('Os outros aparelhos serão desconectados.').waitFor();
  await page.getByLabel('Nova senha', { exact: true }).fill(new_password);
  // One extra letter makes the two fields differ. The current password is still empty here, yet
  // the message expected is the one about the mismatch.
  await page.getByLabel('Confirmar nova senha', { exact: true }).fill(`${new_password}x`);
  await page.getByRole('button', { name: 'Salvar nova senha', exact: true }).click();
  await expect_on_top(page, 'A confirmação não confere com a nova senha.');
  // Both fields are cleared because the keyboard typing below inserts text and does not replace
  // what a field already holds.
  await page.getByLabel('Nova senha', { exact: true }).fill('');
  await page.getByLabel('Confirmar nova senha', { exact: true }).fill('');
  // The return key walks the fields and the last one saves.
  await page.getByLabel('Senha atual', { exact: true }).fill(old_password);
  // From here on keys go to whatever has the focus, so the new password lands in the right fields
  // only if Enter really moved on from the field before.
  await page.keyboard.press('Enter');
  await page.keyboard.type(new_password);
  await page.keyboard.press('Enter');
  await page.keyboard.type(new_password);
  await page.keyboard.press('Enter');
  await page.getByText('Senha alterada. Os outros aparelhos foram desconectados.').waitFor();
  await page.getByText('Última alteração hoje').waitFor();

  await sign_out(page);
  await sign_in(page, email, old_password);
  await page.getByText('E-mail ou senha incorretos.').waitFor();
  // The e-mail is still in the form after the refusal, so only the password is replaced. The
  // refused attempt's 401 is among the errors that afterEach lets pass.
  await page.getByLabel('Senha', { exact: true }).fill(new_password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await signed_in(page);
});

test('two-factor sign-in is set up from the key on screen, and the next sign-in asks for its code', async () => {
  const password = 'Senha-Dois-Fatores-3';
  const email = await new_account('totp', password);
  const page = await fresh_page();
  await sign_in(page, email, password);
  await signed_in(page);
  await open_profile(page);

  await page.getByRole('button', { name: 'Configurar', exact: true }).click();
  await page.getByRole('button', { name: 'Começar', exact: true }).click();
  const grouped = await page.getByTestId('two-factor-secret').innerText();
  // Seven groups of four with a space after them plus a last group make 32 characters, all from
  // the base32 alphabet of A to Z and 2 to 7.
  expect(grouped).toMatch(/^([A-Z2-7]{4} ){7}[A-Z2-7]{4}$/);
  // The spaces only help reading; the key is used without them, and is kept for the second code at
  // the next sign-in.
  const secret = grouped.replace(/ /g, '');
  await page.getByLabel('2. Digite o código de 6 dígitos do app', { exact: true }).fill(code_now(secret));
  await page.getByRole('button', { name: 'Ativar 2FA', exact: true }).click();
  await page.getByText('2FA ativada').waitFor();
  // Eight codes of the form 4 hex digits, hyphen, 4 hex digits. The count does not wait, so it
  // follows the wait for the activation message.
  expect(await page.getByText(/^[0-9a-f]{4}-[0-9a-f]{4}$/).count()).toBe(8);
  await page.getByRole('button', { name: 'Já guardei', exact: true }).click();
  await page.getByText('Ativo via app autenticador').waitFor();

  await sign_out(page);
  await sign_in(page, email, password);
  const code_field = page.getByLabel('Código do app autenticador', { exact: true });
  await code_field.waitFor();
  await code_field.fill(code_now(secret));
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await signed_in(page);
});

/** Signs the account in from a phone of the given name, as another device; its session token. */
async function phone_session(email: string, password: string, name: string): Promise<string> {
  // The device name is percent-encoded to fit in a header, "Galaxy S23" going out as
  // "Galaxy%20S23". The profile list is expected to show it with its space again.
  const reply = await fetch(`${API_URL}/authentication/sign-in`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-device-name': encodeURIComponent(name),
      'x-device-platform': 'android',
    },
    body: JSON.stringify({ email, password }),
  });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

async function token_works(token: string): Promise<boolean> {
  const reply = await fetch(`${API_URL}/profile/me`, { headers: { authorization: `Bearer ${token}` } });
  // Only a 401 counts as an ended session; any other status returns true.
  return reply.status !== 401;
}

test('other signed-in devices are disconnected from the list, and their sessions end', async () => {
  const password = 'Senha-Aparelhos-4';
  const email = await new_account('aparelhos', password);
  const galaxy = await phone_session(email, password, 'Galaxy S23');
  const moto = await phone_session(email, password, 'Moto G');
  const tablet = await phone_session(email, password, 'Tablet');

  const page = await fresh_page();
  await sign_in(page, email, password);
  await signed_in(page);
  await open_profile(page);
  // Three phone sessions plus the browser's own make four. The phones sign in before the profile
  // opens, so the list holds them from its first load.
  await page.getByText('4 conectados').waitFor();
  await page.getByText(/^Este aparelho • /).waitFor();

  // Matched by its beginning, since the row's accessible name may go on after the device name.
  await page.getByRole('button', { name: /^Galaxy S23/ }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Desconectar aparelho' });
  await dialog.getByText('Desconectar Galaxy S23?').waitFor();
  // The alert takes the keyboard: its first button has the focus, Tab reaches the next.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('3 conectados', { exact: true }).waitFor();
  // The question in the dialog names the device too, so the count is taken only once the dialog is
  // gone.
  expect(await page.getByText('Galaxy S23').count()).toBe(0);
  expect(await token_works(galaxy)).toBe(false);

  // A double click answers once: the second press never reaches the rows under the closing dialog.
  await page.getByRole('button', { name: /^Moto G/ }).click();
  await dialog.getByText('Desconectar Moto G?').waitFor();
  await dialog.getByRole('button', { name: 'Desconectar', exact: true }).dblclick();
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('2 conectados', { exact: true }).waitFor();
  // A stray second press would need a moment to open another dialog or screen; checking at once
  // could pass too early.
  await page.waitForTimeout(700);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/settings/profile');
  expect(await token_works(moto)).toBe(false);
  // The device nobody touched keeps its session, which shows that the other two were ended one by
  // one and not all together.
  expect(await token_works(tablet)).toBe(true);

  // On a wide window the form and its save button keep to a readable column in the middle.
  await page.setViewportSize({ width: 1280, height: 800 });
  const field = await settled_box(
    page.getByLabel('Nome Completo', { exact: true }),
    (box) => box.width <= 680,
  );
  const save = await settled_box(
    page.getByRole('button', { name: 'SALVAR ALTERAÇÕES' }),
    (box) => box.x >= 300 && box.x + box.width <= 1280 - 300,
  );
  // The button must lie between 300 and 980 (1280 - 300), which leaves it at most 680 wide, the
  // same limit as the field.
  expect(field).not.toBeNull();
  expect(save).not.toBeNull();
  // Never taken with a null, as the expectations above have thrown by then; it narrows the types
  // for the lines below.
  if (!field || !save) return;
  expect(field.width).toBeLessThanOrEqual(680);
  expect(save.x + save.width).toBeLessThanOrEqual(1280 - 300);
  expect(save.x).toBeGreaterThanOrEqual(300);
});
