/*
 * Drives the web build's sign-in, Google button, password reset and two-factor screens in
 * Chromium, against a test server whose state the tests reach through `/__test` paths. One browser
 * serves the whole suite, while each test opens its own context through `open_page`, so page
 * storage does not pass between tests. The server is shared: its outbox, its attempt limits and
 * the demo password outlive a test, which is why some tests clear or restore them. Controls are
 * found by their Portuguese labels, so changed wording breaks tests here.
 */
import type { Browser, Page } from 'playwright-core';

import { TWO_FACTOR_TEST_CODE } from '../test-server/routes/account_state';
import { DEMO_EMAIL, DEMO_PASSWORD, TWO_FACTOR_EMAIL, TWO_FACTOR_PASSWORD } from '../test-server/seed';
import { API_URL, WEB_URL, launch, open_page, server_delete, server_get } from './browser';

type Mail = { to: string; code: string };

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Returns right after the click without waiting for the outcome, so callers wait for a reply, a
 * message or the tabs. `fill` replaces the old value, which lets a loop call this repeatedly on
 * one page. `exact` keeps "Senha" from also matching longer labels such as "Nova senha".
 */
async function sign_in(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** The tab group ("/(tabs)") has the address "/" in a browser, as the start screen does: neither may show. */
async function tabs_opened(page: Page): Promise<void> {
  // This wait has to come first: the address and splash checks below read once and do not retry.
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 15000 });
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await page.getByTestId('splash-page').count()).toBe(0);
}

/**
 * Takes the last mail to this address, relying on the server to list mails in the order sent. It
 * reads the outbox once, so call it only after the request for a code has been answered.
 */
async function last_code(to: string): Promise<string> {
  const mails = await server_get<Mail[]>(`/__test/outbox?to=${encodeURIComponent(to)}`);
  expect(mails.length).toBeGreaterThan(0);
  return mails[mails.length - 1].code;
}

/**
 * Calls the API without a page. The status check makes a failed restore of the demo password fail
 * the test instead of passing unnoticed.
 */
async function post(path: string, body: object): Promise<void> {
  const reply = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
}

test('the start screen hands over to sign-in, and the demo account opens the tabs', async () => {
  const { page } = await open_page(browser);
  await page.goto(WEB_URL);
  // Either text will do, because the splash may have moved on before it is seen; `first()` avoids
  // a strict-mode error if both match.
  await page.getByText('Abrindo o Zelvio...').or(page.getByText('Preparando o acesso...')).first().waitFor();
  await page.waitForURL(`${WEB_URL}/login`, { timeout: 15000 });
  await sign_in(page, DEMO_EMAIL, DEMO_PASSWORD);
  await tabs_opened(page);
});

test('a wrong password shows the server message and keeps the user on sign-in', async () => {
  const { page } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  await sign_in(page, DEMO_EMAIL, 'senha-errada');
  // The message marks the server's answer; the address read before it would prove nothing.
  await page.getByText('E-mail ou senha incorretos.').waitFor();
  expect(new URL(page.url()).pathname).toBe('/login');
});

test('the web build says Google sign-in is not available here, and the form stays as it was', async () => {
  const { page } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await page.getByRole('button', { name: 'Continuar com Google', exact: true }).click();
  await page
    .getByText('O login com Google não está disponível na versão web. Entre com e-mail e senha.')
    .waitFor();
  await expect(page.getByLabel('E-mail', { exact: true }).inputValue()).resolves.toBe(DEMO_EMAIL);
  expect(new URL(page.url()).pathname).toBe('/login');
});

test('a forgotten password is reset with the e-mailed code, and the new one signs in', async () => {
  const new_password = 'Nova-Senha-2027';
  // Old mails go first, so the code read below can only come from a request made after this point.
  await server_delete('/__test/outbox');
  const { page } = await open_page(browser);
  try {
    await page.goto(`${WEB_URL}/login`);
    await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
    await page.getByText('Esqueceu a senha?').click();
    // Only the path is compared, so a query string carrying the e-mail does not matter. The
    // address is not typed again on the next screen.
    await page.waitForURL((url) => url.pathname === '/forgot-password');
    await page.getByRole('button', { name: 'Enviar código', exact: true }).click();
    // This step shows that the request went through; reading the outbox earlier could find it
    // still empty.
    await page.getByText('Crie uma nova senha').waitFor();

    await page.getByLabel('Código', { exact: true }).fill(await last_code(DEMO_EMAIL));
    await page.getByLabel('Nova senha', { exact: true }).fill(new_password);
    await page.getByRole('button', { name: 'Salvar nova senha', exact: true }).click();
    await page.getByText('Senha alterada! Entre com a nova senha.').waitFor();
    await page.waitForURL((url) => url.pathname === '/login');

    // The old password must now be refused. The e-mail stays in the form afterwards, so only the
    // password is replaced for the second attempt.
    await sign_in(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByText('E-mail ou senha incorretos.').waitFor();
    await page.getByLabel('Senha', { exact: true }).fill(new_password);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await tabs_opened(page);
  } finally {
    // The other browser roads sign in with the demo password; the code asked for above would make a new one wait.
    await server_delete('/__test/limits');
    // Runs after a failure too, whichever password the account then has, since a reset needs a
    // mailed code and not the current password. The new request must precede `last_code`, or that
    // would pick the code already used above.
    await post('/authentication/password/forgot', { email: DEMO_EMAIL });
    await post('/authentication/password/reset', {
      email: DEMO_EMAIL,
      code: await last_code(DEMO_EMAIL),
      password: DEMO_PASSWORD,
    });
  }
});

describe('the server refuses guessing, and the screens say so, keeping what was typed', () => {
  // The limits live on the server, so a new page does not lift them; left in place, they could
  // refuse the sign-ins of later tests.
  afterEach(async () => {
    await server_delete('/__test/limits');
  });

  test('a sixth wrong password in a row is told to wait, with the e-mail and the password still there', async () => {
    const { page } = await open_page(browser);
    await page.goto(`${WEB_URL}/login`);
    // Six attempts: indexes 0 to 4 get 401, and index 5, the sixth, gets 429.
    for (let index = 0; index <= 5; index += 1) {
      // The wait is set up before the click, because a reply arriving earlier would be missed.
      const answered = page.waitForResponse((reply) => reply.url().endsWith('/authentication/sign-in'));
      await sign_in(page, DEMO_EMAIL, `senha-errada-${index}`);
      expect((await answered).status()).toBe(index < 5 ? 401 : 429);
    }
    await page.getByText(/^Muitas senhas erradas\. Tente de novo em \d+ segundos?\.$/).waitFor();
    await expect(page.getByLabel('E-mail', { exact: true }).inputValue()).resolves.toBe(DEMO_EMAIL);
    await expect(page.getByLabel('Senha', { exact: true }).inputValue()).resolves.toBe('senha-errada-5');
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('"Reenviar código" at once is told how long to wait, and the typed code and password stay', async () => {
    const { page } = await open_page(browser);
    await page.goto(`${WEB_URL}/forgot-password?email=${encodeURIComponent(DEMO_EMAIL)}`);
    await page.getByRole('button', { name: 'Enviar código', exact: true }).click();
    await page.getByText('Crie uma nova senha').waitFor();
    // Any six digits serve here, as the form is never submitted; they only have to survive the
    // resend.
    await page.getByLabel('Código', { exact: true }).fill('123456');
    await page.getByLabel('Nova senha', { exact: true }).fill('Nova-Senha-2027');
    await page.getByRole('button', { name: 'Reenviar código', exact: true }).click();
    // The wait left depends on the time passed, so both "1 minuto" and a count such as "59
    // segundos" are accepted.
    await page.getByText(/^Um novo código só pode ser pedido daqui a (1 minuto|\d+ segundos)\.$/).waitFor();
    await expect(page.getByLabel('Código', { exact: true }).inputValue()).resolves.toBe('123456');
    await expect(page.getByLabel('Nova senha', { exact: true }).inputValue()).resolves.toBe(
      'Nova-Senha-2027',
    );
    await page.getByText('Crie uma nova senha').waitFor();
  });

  test('too many wrong two-factor codes lead back to the filled credential step, from where the code signs in', async () => {
    const { page } = await open_page(browser);
    await page.goto(`${WEB_URL}/login`);
    await sign_in(page, TWO_FACTOR_EMAIL, TWO_FACTOR_PASSWORD);
    await page.getByText('Verificação em duas etapas').waitFor();
    // A locator looks the field up at each use, so this one also works when the step is opened a
    // second time below.
    const code = page.getByLabel('Código do app autenticador', { exact: true });
    // Tries 000000 to 000004, none of which may equal `TWO_FACTOR_TEST_CODE`. The first four get
    // 401 and the fifth 429.
    for (let index = 0; index < 5; index += 1) {
      const answered = page.waitForResponse((reply) => reply.url().endsWith('/authentication/two-factor'));
      await code.fill(`00000${index}`);
      await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
      expect((await answered).status()).toBe(index < 4 ? 401 : 429);
    }
    await page.getByText('Muitas tentativas. Entre de novo.').waitFor();
    await page.getByText('Entrar na sua conta').waitFor();
    await expect(page.getByLabel('E-mail', { exact: true }).inputValue()).resolves.toBe(TWO_FACTOR_EMAIL);
    await expect(page.getByLabel('Senha', { exact: true }).inputValue()).resolves.toBe(TWO_FACTOR_PASSWORD);

    // The account now waits a second before its next code is looked at; this road need not sit it out.
    await server_delete('/__test/limits');
    // Nothing is typed again: the kept e-mail and password must be enough to reach the code step.
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.getByText('Verificação em duas etapas').waitFor();
    await code.fill(TWO_FACTOR_TEST_CODE);
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await tabs_opened(page);
  });
});
