/*
 * Drives the two-step sign-up by keyboard and checks both outcomes: a new account that ends on
 * `/`, and an e-mail already in use that keeps the form. Both tests run `step_one` and then
 * `step_two` on one page, since the second starts on the profession page where the first stops.
 * The first test then signs in through the API with the typed credentials to show the server holds
 * the account; the second goes back to step 1 to read the fields.
 */
import type { Browser, Page } from 'playwright-core';

import { DEMO_EMAIL } from '../test-server/seed';
import { API_URL, WEB_URL, focused, launch, open_page, tab_to } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

type Account = { name: string; phone: string; email: string; password: string };

/** From the sign-in screen to step 2, by keyboard: "Cadastre-se", the three fields, the box, "AVANÇAR". */
async function step_one(page: Page, account: Account): Promise<void> {
  await page.goto(`${WEB_URL}/login`);
  await page.getByTestId('login-screen').waitFor();
  await tab_to(page, 'link Cadastre-se');
  await page.keyboard.press('Enter');
  await page.getByTestId('signup-page').waitFor();
  await tab_to(page, 'input Nome Completo ou Nome Fantasia');
  await page.keyboard.type(account.name);
  await page.keyboard.press('Enter');
  // Typed keys go to whatever holds the focus, so the move made by Enter is checked before typing
  // goes on.
  expect(await focused(page)).toBe('input WhatsApp Profissional');
  await page.keyboard.type(account.phone);
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('input E-mail Profissional');
  await page.keyboard.type(account.email);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('checkbox Li e concordo com os Termos e a política de privacidade');
  await page.keyboard.press('Space');
  await tab_to(page, 'button AVANÇAR (PASSO 2/2)');
  await page.keyboard.press('Enter');
  await page.getByTestId('signup-profession-page').waitFor();
}

async function step_two(page: Page, account: Account): Promise<void> {
  // The choices are one radio group: Tab enters it once, the arrow keys move the choice.
  await tab_to(page, 'radio Construção e Reformas');
  // Two steps lead from the first choice to Climatização, so the order of the choices matters
  // here: a new one placed between them would fail the focus check below.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toBe('radio Climatização');
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Climatização' }).isChecked()).resolves.toBe(true);
  await tab_to(page, 'input Criar Senha de Acesso');
  await page.keyboard.type(account.password);
  // Enter submits the form. The outcome is not awaited here because it differs: one test waits for
  // the page to go, the other for the server's message.
  await page.keyboard.press('Enter');
}

test('a new account signs up in two steps with the keyboard and lands on the tabs', async () => {
  // The test creates this account on the server, so the e-mail must not be in use there when it
  // starts.
  const account = {
    name: 'Rafael Costa Climatização',
    phone: '11987654321',
    email: 'rafael.costa@zelvio.app',
    password: 'Gelado-2027',
  };
  const { page, errors } = await open_page(browser);
  await step_one(page, account);
  await step_two(page, account);
  await page.getByTestId('signup-profession-page').waitFor({ state: 'detached', timeout: 15000 });
  expect(new URL(page.url()).pathname).toBe('/');
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });

  const reply = await fetch(`${API_URL}/authentication/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  const body = (await reply.json()) as { data: { user: { fullname: string } } };
  expect(body.data.user.fullname).toBe(account.name);
  expect(errors).toEqual([]);
});

test('an e-mail already in use shows the server message and keeps every typed field', async () => {
  // The phone is typed with its country code, 13 digits in all; step 1 is later expected to show
  // the last 11, as (11) 91234-5678.
  const account = {
    name: 'Carlos de Novo',
    phone: '+55 11 91234-5678',
    email: DEMO_EMAIL,
    password: 'Outra-2027',
  };
  const { page } = await open_page(browser);
  await step_one(page, account);
  await step_two(page, account);
  await page
    .getByText('Este e-mail já tem uma conta no Zelvio. Entre com ele ou use outro e-mail.')
    .waitFor();

  // Lookups stay inside the step's own element, since a locator that matches several elements
  // makes these reads fail.
  const step2 = page.getByTestId('signup-profession-page');
  expect(new URL(page.url()).pathname).toBe('/signup/profession');
  await expect(step2.getByLabel('Criar Senha de Acesso', { exact: true }).inputValue()).resolves.toBe(
    account.password,
  );
  await expect(step2.getByRole('radio', { name: 'Climatização' }).isChecked()).resolves.toBe(true);
  await expect(step2.getByRole('button', { name: 'CONCLUIR CADASTRO E ENTRAR' }).isEnabled()).resolves.toBe(
    true,
  );

  await tab_to(page, 'button Voltar ao Passo 1');
  await page.keyboard.press('Enter');
  const step1 = page.getByTestId('signup-page');
  await step1.waitFor();
  await expect(
    step1.getByLabel('Nome Completo ou Nome Fantasia', { exact: true }).inputValue(),
  ).resolves.toBe(account.name);
  // The pasted "+55" is left out, so the area code and the last digits stay.
  await expect(step1.getByLabel('WhatsApp Profissional', { exact: true }).inputValue()).resolves.toBe(
    '(11) 91234-5678',
  );
  await expect(step1.getByLabel('E-mail Profissional', { exact: true }).inputValue()).resolves.toBe(
    DEMO_EMAIL,
  );
  // No name is given, so step 1 must hold exactly one checkbox.
  await expect(step1.getByRole('checkbox').isChecked()).resolves.toBe(true);
});
