import type { Browser, Locator, Page } from 'playwright-core';

import { TWO_FACTOR_TEST_CODE } from '../test-server/routes/account_state';
import { DEMO_EMAIL, DEMO_PASSWORD, TWO_FACTOR_EMAIL, TWO_FACTOR_PASSWORD } from '../test-server/seed';
import { API_URL, SERVER_URL, WEB_URL, expect_on_top, launch, open_page } from './browser';

// The lock's record in the device's key-value store (on the web, localStorage under the same key).
const BIOMETRIC_KEY = 'zelvio_biometric_v1';

type Quote = { id: number; status: string; public_url_slug: string; total_amount: string | number };

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** Console messages of every kind above a plain log: a whole road must leave none that our code causes. */
function watch_console(page: Page): string[] {
  const noted: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      noted.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => noted.push(`pageerror: ${error.message}`));
  return noted;
}

/** The Web Share API and window.open, stubbed: what the share sheet and the messenger were handed is kept. */
async function stub_share_and_links(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: { names: string[]; text?: string }[] = [];
    const opened: string[] = [];
    Object.assign(window, { __shared: shared, __opened: opened });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push({ names: (data.files ?? []).map((file) => file.name), text: data.text });
      },
    });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

async function press(target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await target.focus();
  await target.press(key);
}

async function pick(scope: Locator, placeholder: string, typed: string, option: string): Promise<void> {
  const field = scope.getByPlaceholder(placeholder);
  await field.click();
  await field.fill(typed);
  const row = scope.getByTestId('combobox-menu').getByRole('button', { name: option, exact: true });
  await row.waitFor();
  await row.click();
}

async function session_token(page: Page): Promise<string> {
  return String(await page.evaluate(() => window.sessionStorage.getItem('zelvio_session_v1')));
}

async function quote_of(page: Page, id: string): Promise<Quote> {
  const reply = await fetch(`${API_URL}/quotes/${id}`, {
    headers: { authorization: `Bearer ${await session_token(page)}` },
  });
  return ((await reply.json()) as { data: Quote }).data;
}

async function sign_up(page: Page): Promise<void> {
  await page.goto(`${WEB_URL}/login`);
  await press(page.getByRole('link', { name: 'Cadastre-se' }));
  const step1 = page.getByTestId('signup-page');
  await step1.getByLabel('Nome Completo ou Nome Fantasia', { exact: true }).fill('Paula Reis Climatização');
  await step1.getByLabel('WhatsApp Profissional', { exact: true }).pressSequentially('11987651234');
  await step1.getByLabel('E-mail Profissional', { exact: true }).fill('paula.reis@zelvio.app');
  await press(step1.getByRole('checkbox'), ' ');
  await press(step1.getByRole('button', { name: 'AVANÇAR (PASSO 2/2)' }));
  const step2 = page.getByTestId('signup-profession-page');
  await press(step2.getByRole('radio', { name: 'Climatização' }), ' ');
  await step2.getByLabel('Criar Senha de Acesso', { exact: true }).fill('Gelado-2027');
  await step2.getByLabel('Criar Senha de Acesso', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
}

async function fill_business(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Ajustes/ }).click();
  await press(page.getByTestId('settings-page').getByRole('button', { name: /Dados do Meu Negócio/ }));
  await page.getByText('Tudo salvo').waitFor({ timeout: 20000 });
  await page.getByLabel('Nome Fantasia Comercial *').fill('Paula Reis Climatização');
  await page.getByLabel('WhatsApp Comercial de Atendimento').fill('11987651234');
  await page.getByRole('button', { name: 'E-mail', exact: true }).click();
  await page.getByLabel('Chave Pix Cadastrada').fill('pix@paulareis.com.br');
  await press(page.getByRole('button', { name: 'SALVAR DADOS' }));
  await page.getByText('Dados atualizados com sucesso!').waitFor();
  await page.getByTestId('settings-page').waitFor();
}

async function add_catalog_items(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Catálogo/ }).click();
  await page.getByTestId('catalog-page').waitFor();
  await press(page.getByRole('button', { name: 'Adicionar ao catálogo', exact: true }));
  const form = page.getByTestId('catalog-form-page');
  await form.getByLabel('Nome do Serviço').fill('Limpeza de split');
  await form.getByLabel('Valor de Venda (Cobrado do Cliente)').pressSequentially('25000');
  await press(form.getByRole('button', { name: 'SALVAR NO CATÁLOGO' }));
  await page.getByText('Adicionado ao seu catálogo!').waitFor();
  await page.getByTestId('catalog-page').getByText('Limpeza de split').waitFor();

  await page.getByRole('tab', { name: /^Materiais/ }).click();
  await press(page.getByRole('button', { name: 'Adicionar ao catálogo', exact: true }));
  await form.getByLabel('Nome da Peça ou Insumo').fill('Gás R410A');
  await form.getByLabel('Custo de Compra (NF / Fornecedor)').pressSequentially('6000');
  await form.getByLabel('Preço de Venda ao Cliente', { exact: true }).fill('');
  await form.getByLabel('Preço de Venda ao Cliente', { exact: true }).pressSequentially('9000');
  await press(form.getByRole('button', { name: 'SALVAR NO CATÁLOGO' }));
  await page.getByTestId('catalog-page').getByText('Gás R410A').waitFor();
}

async function add_client(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Ajustes/ }).click();
  await press(page.getByTestId('settings-page').getByRole('button', { name: /^Clientes/ }));
  await press(page.getByRole('button', { name: 'Novo cliente' }));
  const form = page.getByTestId('clients-form-page');
  await form.getByLabel('Nome Completo *').fill('Beatriz Lima');
  await form.getByLabel('WhatsApp / Celular *').pressSequentially('11955554444');
  await form.getByLabel('CEP *').pressSequentially('01310100');
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('input[aria-label="Cidade e Estado"]')?.value ===
      'São Paulo - SP',
  );
  await form.getByLabel('Número').fill('1000');
  await press(form.getByRole('button', { name: 'SALVAR E CRIAR CLIENTE' }));
  await page.getByText('Cliente salvo com sucesso!').waitFor();
  await press(page.getByRole('button', { name: 'Voltar' }));
  await page.getByTestId('settings-page').waitFor();
}

async function write_quote(page: Page): Promise<string> {
  await page.getByRole('tab', { name: /Início/ }).click();
  await press(page.getByRole('button', { name: 'Novo Orçamento Rápido' }));
  const form = page.getByTestId('quote-form-page');
  await pick(form, 'Buscar ou selecionar cliente...', 'beatriz', 'Beatriz Lima');
  await press(page.getByRole('button', { name: 'Adicionar serviço' }));
  const sheet = page.getByTestId('item-sheet');
  await pick(sheet, 'Buscar serviço...', 'split', 'Limpeza de split');
  await sheet.getByLabel('Valor', { exact: true }).press('Enter');
  await sheet.waitFor({ state: 'detached' });
  await press(page.getByRole('button', { name: 'Adicionar material' }));
  await pick(sheet, 'Buscar material...', 'gás', 'Gás R410A');
  await press(sheet.getByRole('button', { name: 'Adicionar material' }));
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('quote-totals').getByText('R$ 340,00').waitFor();
  await press(page.getByRole('button', { name: 'Salvar e enviar' }));
  await page.waitForURL((url) => /^\/quotes\/\d+\/pdf$/.test(url.pathname), { timeout: 10000 });
  return new URL(page.url()).pathname.split('/')[2];
}

test('a new professional signs up, fills the business profile, the catalog and a client, and takes a quote from sent to completed', async () => {
  const { page } = await open_page(browser);
  const noted = watch_console(page);
  await stub_share_and_links(page);

  await sign_up(page);
  await fill_business(page);
  await add_catalog_items(page);
  await add_client(page);
  const id = await write_quote(page);

  // Sent through the share sheet the phone offers under "Mais Opções".
  const pdf = page.getByTestId('quote-pdf-page');
  await press(pdf.getByRole('button', { name: 'Mais Opções' }));
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
  await pdf.getByText('AGUARDANDO RESPOSTA').waitFor();
  const sent = await quote_of(page, id);
  expect(sent.status).toBe('sent');
  expect(Number(sent.total_amount)).toBe(340);

  // The client opens the public address in a browser of their own.
  const client = await open_page(browser);
  const reply = await client.page.goto(`${SERVER_URL}/o/${sent.public_url_slug}`);
  expect(reply?.status()).toBe(200);
  await client.page.getByText('Para Beatriz Lima').waitFor();
  await client.page.context().close();

  // The notice arrives at the bell; from it, the client is reminded on WhatsApp.
  await press(pdf.getByRole('button', { name: 'Voltar' }));
  await page.getByRole('tab', { name: /Início/ }).click();
  await page.getByTestId('dashboard-page').waitFor();
  const bell = page.getByRole('button', { name: 'Notificações: 1', exact: true });
  await bell.waitFor({ timeout: 15000 });
  await press(bell);
  const notices = page.getByTestId('notifications-page');
  const notice = notices.getByRole('button', { name: 'Não lida. Orçamento visualizado', exact: true });
  await notice.getByText('Beatriz Lima abriu o seu orçamento.').waitFor();
  await press(notices.getByRole('button', { name: 'Lembrar Cliente' }));
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
  const [reminder] = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // The messenger's address carries the client's number with the country code.
  expect(reminder).toMatch(/^(whatsapp:\/\/send\?phone=|https:\/\/wa\.me\/)5511955554444\b/);
  expect(decodeURIComponent(reminder)).toContain(`/public/orcamento/${sent.public_url_slug}`);
  await press(notices.getByRole('button', { name: 'Voltar' }));

  // Approved, then completed, from the quotes tab.
  await page.getByRole('tab', { name: /Orçamentos/ }).click();
  const card = page.getByTestId(`quote-card-${id}`);
  await card.getByText('Pendente de Aceite').waitFor();
  await press(card.getByRole('button', { name: 'Mais opções' }));
  await press(page.getByRole('button', { name: 'Marcar como aprovado' }), ' ');
  await page.getByText('Orçamento aprovado!').waitFor();
  await press(card.getByRole('button', { name: 'Concluir' }));
  await page.getByText('Orçamento concluído!').waitFor();
  expect((await quote_of(page, id)).status).toBe('completed');

  expect(noted).toEqual([]);
}, 180000);

test('a user with two-factor sign-in enters with the code from the authenticator and reaches the tabs', async () => {
  const { page } = await open_page(browser);
  const noted = watch_console(page);
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(TWO_FACTOR_EMAIL);
  await page.getByLabel('Senha', { exact: true }).fill(TWO_FACTOR_PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.getByText('Verificação em duas etapas').waitFor();
  await page
    .getByLabel('Código do app autenticador', { exact: true })
    .pressSequentially(TWO_FACTOR_TEST_CODE);
  await page.getByLabel('Código do app autenticador', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: /Ajustes/ }).click();
  await page.getByTestId('settings-page').getByText(TWO_FACTOR_EMAIL).waitFor();
  expect(noted).toEqual([]);
});

test('with the lock on, a reopened app waits behind the locked sign-in until the password is given', async () => {
  const { page } = await open_page(browser);
  const noted = watch_console(page);
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });

  // The browser has no sensor to switch the lock on, so the record a phone with it on keeps is stored.
  await page.evaluate(
    (key) => window.localStorage.setItem(key, JSON.stringify({ enabled: true })),
    BIOMETRIC_KEY,
  );
  await page.reload();
  const lock = page.getByTestId('login-locked');
  await lock.getByText('Bem-vindo de volta').waitFor({ timeout: 20000 });
  await expect(lock.getByLabel('E-mail', { exact: true }).inputValue()).resolves.toBe(DEMO_EMAIL);
  // A wrong password: the locked screen's toast shows in front of the cover.
  await lock.getByLabel('Senha', { exact: true }).fill('senha-errada');
  await lock.getByLabel('Senha', { exact: true }).press('Enter');
  await expect_on_top(page, 'E-mail ou senha incorretos.');
  await lock.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await lock.getByLabel('Senha', { exact: true }).press('Enter');
  await lock.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('dashboard-page').waitFor();
  // The browser logs the refused password's reply; nothing else may show up.
  expect(noted.filter((line) => !/status of 401/.test(line))).toEqual([]);
});
