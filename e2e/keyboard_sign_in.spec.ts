/*
 * Signs in and resets passwords with the keyboard, checking where the focus lands after each key
 * as well as which screen opens. Codes for the reset road are read from the test server's outbox
 * through last_code, while the two-factor step uses a fixed test code. The tests share one server
 * and its accounts, so the roads that change a password put the seeded one back in a finally
 * block, and the request limits are cleared after each test. Outboxes are emptied before a road
 * that reads codes from them.
 */
import type { Browser, Page } from 'playwright-core';

import { TWO_FACTOR_TEST_CODE } from '../test-server/routes/account_state';
import { DEMO_EMAIL, DEMO_PASSWORD, TWO_FACTOR_EMAIL, TWO_FACTOR_PASSWORD } from '../test-server/seed';
import { API_URL, WEB_URL, focused, launch, open_page, tab_to, server_delete, server_get } from './browser';

type Mail = { to: string; code: string };

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

// Each road asks for codes and types passwords afresh: the counts of the one before must not refuse it.
afterEach(async () => {
  await server_delete('/__test/limits');
});

function input_type(page: Page, label: string): Promise<string> {
  // Reads the live type: "password" while the text is hidden, "text" while it shows.
  return page.getByLabel(label, { exact: true }).evaluate((input) => (input as HTMLInputElement).type);
}

async function login_drawn(page: Page): Promise<void> {
  await page.getByTestId('login-screen').waitFor();
  await page.getByLabel('E-mail', { exact: true }).waitFor();
}

async function tabs_opened(page: Page): Promise<void> {
  // Waits for the sign-in screen to leave the page, since the address alone doesn't show that it
  // is gone.
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 15000 });
  expect(new URL(page.url()).pathname).toBe('/');
}

/**
 * Takes the last mail to this address, which relies on the outbox listing mails in the order they
 * were sent. The length check turns a missing mail into a plain failure instead of an error on
 * undefined.
 */
async function last_code(to: string): Promise<string> {
  const mails = await server_get<Mail[]>(`/__test/outbox?to=${encodeURIComponent(to)}`);
  expect(mails.length).toBeGreaterThan(0);
  return mails[mails.length - 1].code;
}

async function set_password(email: string, password: string): Promise<void> {
  // Goes straight to the server's API without a page, so it works whatever state a failed test
  // left the browser in.
  const post = (path: string, body: object) =>
    fetch(`${API_URL}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // A road may have asked for a code a moment ago: the server would make this one wait a minute.
  await server_delete('/__test/limits');
  // Must finish before the next line, which reads the code that this request sends.
  await post('/authentication/password/forgot', { email });
  await post('/authentication/password/reset', { email, code: await last_code(email), password });
}

test('the sign-in screen names every field, the box with its state, and every action', async () => {
  const { page, errors } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  await login_drawn(page);
  // The snapshot is a text tree of roles and names, one element per line, so a control is checked
  // as assistive technology would announce it.
  const tree = await page.getByTestId('login-screen').ariaSnapshot();
  for (const entry of [
    'textbox "E-mail"',
    'textbox "Senha"',
    'button "Mostrar ou ocultar senha"',
    'checkbox "Lembrar de mim" [checked]',
    'link "Esqueceu a senha?"',
    'button "Entrar"',
    'button "Continuar com Google"',
    'button "Suporte e Ajuda"',
    'link "Cadastre-se"',
  ]) {
    expect(tree).toContain(`- ${entry}`);
  }
  // Keeps the lines where a control's role isn't followed by a quoted name: "- button "Entrar"" is
  // dropped, a bare "- button" stays and fails the test.
  const unnamed = tree
    .split('\n')
    .filter((line) => /^\s*- (button|link|checkbox|textbox)\b(?! ")/.test(line));
  expect(unnamed).toEqual([]);

  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await tab_to(page, 'checkbox Lembrar de mim');
  await page.keyboard.press('Space');
  // An unticked box has no "[checked]" after its name, so the line break right behind the name is
  // what proves the state.
  expect(await page.getByTestId('login-screen').ariaSnapshot()).toContain('- checkbox "Lembrar de mim"\n');
  await expect(page.getByRole('checkbox', { name: 'Lembrar de mim' }).isChecked()).resolves.toBe(false);
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: 'Lembrar de mim' }).isChecked()).resolves.toBe(true);
  // The clear button answers on its whole 32 by 32 box.
  const clear = await page.getByRole('button', { name: 'Limpar e-mail' }).boundingBox();
  expect(clear).toMatchObject({ width: 32, height: 32 });
  expect(errors).toEqual([]);
});

test('keyboard only: e-mail, Enter, password, Enter opens the tabs; the eye and the box answer Space', async () => {
  const { page, errors } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  await login_drawn(page);
  await tab_to(page, 'input E-mail');
  await page.keyboard.type(DEMO_EMAIL);
  await page.keyboard.press('Enter');
  // Enter in the e-mail field must move on to the password and not submit; the password is then
  // typed into whatever holds the focus.
  expect(await focused(page)).toBe('input Senha');
  await page.keyboard.type(DEMO_PASSWORD);

  await tab_to(page, 'button Mostrar ou ocultar senha');
  // Space shows the password and Enter hides it again, so both keys are proven on the same button.
  await page.keyboard.press('Space');
  await expect(input_type(page, 'Senha')).resolves.toBe('text');
  await page.keyboard.press('Enter');
  await expect(input_type(page, 'Senha')).resolves.toBe('password');
  // The eye comes after the password field in the Tab order, so the way back is Shift+Tab.
  await tab_to(page, 'input Senha', true);

  await page.keyboard.press('Enter');
  await tabs_opened(page);
  expect(errors).toEqual([]);
});

test('keyboard only: the seeded two-factor account signs in with its code', async () => {
  const { page } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  await login_drawn(page);
  await tab_to(page, 'input E-mail');
  await page.keyboard.type(TWO_FACTOR_EMAIL);
  await page.keyboard.press('Enter');
  await page.keyboard.type(TWO_FACTOR_PASSWORD);
  await page.keyboard.press('Enter');
  // A right password alone doesn't open the tabs for this account: the code step comes first, with
  // its field already focused.
  await page.getByText('Verificação em duas etapas').waitFor();
  expect(await focused(page)).toBe('input Código do app autenticador');
  await page.keyboard.type(TWO_FACTOR_TEST_CODE);
  await page.keyboard.press('Enter');
  await tabs_opened(page);
});

test.each([
  ['Enter', 'Enter'],
  ['Space', 'Space'],
])('"Esqueceu a senha?" opens the reset with the typed e-mail on %s', async (_name, key) => {
  // Both rows run the same road and differ only in the key; the first value of a row just fills
  // the test's title.
  const { page } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  await login_drawn(page);
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await tab_to(page, 'link Esqueceu a senha?');
  await page.keyboard.press(key);
  await page.waitForURL((url) => url.pathname === '/forgot-password');
  const reset = page.getByTestId('forgot-password-page');
  await expect(reset.getByLabel('E-mail', { exact: true }).inputValue()).resolves.toBe(DEMO_EMAIL);
});

test('keyboard only: the reset road from "Esqueceu a senha?" back to a signed-in account', async () => {
  const new_password = 'Outra-Senha-2027';
  // Emptied so that last_code can't pick up a code left by an earlier test.
  await server_delete('/__test/outbox');
  const { page, errors } = await open_page(browser);
  try {
    await page.goto(`${WEB_URL}/login`);
    await login_drawn(page);
    await tab_to(page, 'input E-mail');
    await page.keyboard.type(TWO_FACTOR_EMAIL);
    await tab_to(page, 'link Esqueceu a senha?');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/forgot-password');
    await page.getByTestId('forgot-password-page').waitFor();

    await tab_to(page, 'input E-mail');
    // Nothing is typed here: the address came along from the sign-in screen, so Enter can send it
    // at once.
    await page.keyboard.press('Enter');
    await page.getByText('Crie uma nova senha').waitFor();
    // "Usar outro e-mail" by Space goes back to step 1 with the e-mail field in focus; Enter asks again.
    await tab_to(page, 'button Usar outro e-mail');
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Enviar código', exact: true }).waitFor();
    expect(await focused(page)).toBe('input E-mail');
    // A second code within a minute would be refused; this road is about the keys.
    await server_delete('/__test/limits');
    await page.keyboard.press('Enter');
    await page.getByText('Crie uma nova senha').waitFor();

    expect(await focused(page)).toBe('input Código');
    // Two codes have been asked for by now, and last_code takes the newer one.
    await page.keyboard.type(await last_code(TWO_FACTOR_EMAIL));
    await page.keyboard.press('Enter');
    // Enter in the code field only moves on to the new password; the Enter after that one submits
    // both.
    expect(await focused(page)).toBe('input Nova senha');
    await page.keyboard.type(new_password);
    await page.keyboard.press('Enter');
    await page.getByText('Senha alterada! Entre com a nova senha.').waitFor();
    await page.waitForURL((url) => url.pathname === '/login');

    await login_drawn(page);
    // Only the password is typed, so sign-in has to hold the e-mail already for this to succeed.
    await page.getByLabel('Senha', { exact: true }).focus();
    await page.keyboard.type(new_password);
    await page.keyboard.press('Enter');
    await page.getByText('Verificação em duas etapas').waitFor();
    await page.keyboard.type(TWO_FACTOR_TEST_CODE);
    await page.keyboard.press('Enter');
    await tabs_opened(page);
    expect(errors).toEqual([]);
  } finally {
    // Runs even when the road breaks off halfway; otherwise later tests would meet an account
    // whose seeded password no longer works.
    await set_password(TWO_FACTOR_EMAIL, TWO_FACTOR_PASSWORD);
  }
});

test('the reset screen opened directly: its back arrow and its success both land on sign-in', async () => {
  await server_delete('/__test/outbox');
  const { page } = await open_page(browser);
  try {
    await page.goto(`${WEB_URL}/forgot-password`);
    await page.getByTestId('forgot-password-page').waitFor();
    // The page was opened by its address, with no app screen before it, so the arrow must lead to
    // sign-in by itself.
    await tab_to(page, 'button Voltar');
    await page.keyboard.press('Enter');
    await login_drawn(page);
    expect(new URL(page.url()).pathname).toBe('/login');

    // The address travels in the query and is escaped, its "@" becoming "%40"; the form must take
    // it from there, since the code is requested without typing it.
    await page.goto(`${WEB_URL}/forgot-password?email=${encodeURIComponent(TWO_FACTOR_EMAIL)}`);
    await page.getByTestId('forgot-password-page').waitFor();
    await page.getByRole('button', { name: 'Enviar código', exact: true }).click();
    await page.getByText('Crie uma nova senha').waitFor();
    await page.getByLabel('Código', { exact: true }).fill(await last_code(TWO_FACTOR_EMAIL));
    await page.getByLabel('Nova senha', { exact: true }).fill('Mais-Uma-2027');
    await page.getByRole('button', { name: 'Salvar nova senha', exact: true }).click();
    // Success has to end on sign-in too, even though this visit didn't start there.
    await login_drawn(page);
    expect(new URL(page.url()).pathname).toBe('/login');
  } finally {
    await set_password(TWO_FACTOR_EMAIL, TWO_FACTOR_PASSWORD);
  }
});
