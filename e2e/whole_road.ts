/*
 * The whole road of a new professional, from sign-up to a completed quote, in steps that the roads in each
 * language share. Only the tab bar, the home dashboard, the quotes tab, the settings hub and the top bar follow
 * the language; every other screen keeps its Portuguese texts, so the steps name only those that change.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { API_URL, SERVER_URL, WEB_URL, open_page, session_token } from './browser';

/** The texts a step meets on the screens that follow the language. */
export type RoadTexts = {
  tabs: { home: string; quotes: string; catalog: string; settings: string };
  /** Rows of the settings hub. */
  hub: { business: string; clients: string; preferences: string };
  /** The home tab's new-quote button. */
  quick_new: string;
  /** The top bar's bell, before ": {count}". */
  bell: string;
};

export const PORTUGUESE_TEXTS: RoadTexts = {
  tabs: { home: 'Início', quotes: 'Orçamentos', catalog: 'Catálogo', settings: 'Ajustes' },
  hub: { business: 'Dados do Meu Negócio', clients: 'Clientes', preferences: 'Preferências Gerais' },
  quick_new: 'Novo Orçamento Rápido',
  bell: 'Notificações',
};

export const ENGLISH_TEXTS: RoadTexts = {
  tabs: { home: 'Home', quotes: 'Quotes', catalog: 'Catalog', settings: 'Settings' },
  hub: { business: 'My Business Details', clients: 'Clients', preferences: 'General Preferences' },
  quick_new: 'New Quick Quote',
  bell: 'Notifications',
};

/** Who signs up: the name and e-mail of the account, the rest of the road is the same for everyone. */
export type Professional = { fullname: string; email: string };

export type SentQuote = {
  id: number;
  status: string;
  public_url_slug: string;
  total_amount: string | number;
};

/** Console messages of every kind above a plain log: a whole road must leave none that our code causes. */
export function watch_console(page: Page): string[] {
  const noted: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      noted.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => noted.push(`pageerror: ${error.message}`));
  return noted;
}

/** The Web Share API and window.open, stubbed: what the share sheet and the messenger were handed is kept. */
export async function stub_share_and_links(page: Page): Promise<void> {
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

export async function press(target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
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

export function tab(page: Page, title: string): Locator {
  return page.getByRole('tab', { name: new RegExp(title) });
}

/** The quote as the server holds it, read with the page's own session. */
export async function quote_of(page: Page, id: number): Promise<SentQuote> {
  const reply = await fetch(`${API_URL}/quotes/${id}`, {
    headers: { authorization: `Bearer ${await session_token(page)}` },
  });
  return ((await reply.json()) as { data: SentQuote }).data;
}

/** Both steps of the sign-up form, from the sign-in screen's link; ends on the home tab. */
export async function sign_up(page: Page, professional: Professional): Promise<void> {
  await page.goto(`${WEB_URL}/login`);
  await press(page.getByRole('link', { name: 'Cadastre-se' }));
  const step1 = page.getByTestId('signup-page');
  await step1.getByLabel('Nome Completo ou Nome Fantasia', { exact: true }).fill(professional.fullname);
  await step1.getByLabel('WhatsApp Profissional', { exact: true }).pressSequentially('11987651234');
  await step1.getByLabel('E-mail Profissional', { exact: true }).fill(professional.email);
  await press(step1.getByRole('checkbox'), ' ');
  await press(step1.getByRole('button', { name: 'AVANÇAR (PASSO 2/2)' }));
  const step2 = page.getByTestId('signup-profession-page');
  await press(step2.getByRole('radio', { name: 'Climatização' }), ' ');
  await step2.getByLabel('Criar Senha de Acesso', { exact: true }).fill('Gelado-2027');
  await step2.getByLabel('Criar Senha de Acesso', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
}

export async function fill_business(page: Page, texts: RoadTexts, professional: Professional): Promise<void> {
  await tab(page, texts.tabs.settings).click();
  await press(
    page.getByTestId('settings-page').getByRole('button', { name: texts.hub.business, exact: true }),
  );
  await page.getByText('Tudo salvo').waitFor({ timeout: 20000 });
  await page.getByLabel('Nome Fantasia Comercial *').fill(professional.fullname);
  await page.getByLabel('WhatsApp Comercial de Atendimento').fill('11987651234');
  await page.getByRole('radio', { name: 'E-mail', exact: true }).click();
  await page.getByLabel('Chave Pix Cadastrada').fill('pix@paulareis.com.br');
  await press(page.getByRole('button', { name: 'SALVAR DADOS' }));
  await page.getByText('Dados atualizados com sucesso!').waitFor();
  await page.getByTestId('settings-page').waitFor();
}

/** A service, "Limpeza de split" at R$ 250,00, and a material, "Gás R410A" sold at R$ 90,00. */
export async function add_catalog_items(page: Page, texts: RoadTexts): Promise<void> {
  await tab(page, texts.tabs.catalog).click();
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

/** The client Beatriz Lima, her address filled from the postal code; ends back on the settings hub. */
export async function add_client(page: Page, texts: RoadTexts): Promise<void> {
  await tab(page, texts.tabs.settings).click();
  await press(
    page.getByTestId('settings-page').getByRole('button', { name: texts.hub.clients, exact: true }),
  );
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

/** From the home tab, the client with both catalog items (R$ 340,00); saved and sent, it ends on its PDF. */
export async function write_quote(page: Page, texts: RoadTexts): Promise<number> {
  await tab(page, texts.tabs.home).click();
  await press(page.getByTestId('dashboard-page').getByRole('button', { name: texts.quick_new, exact: true }));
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
  return Number(new URL(page.url()).pathname.split('/')[2]);
}

/** Sent through the share sheet the phone offers under "Mais Opções"; the quote then waits for its client. */
export async function send_quote(page: Page, id: number): Promise<SentQuote> {
  const pdf = page.getByTestId('quote-pdf-page');
  await press(pdf.getByRole('button', { name: 'Mais Opções' }));
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
  await pdf.getByText('AGUARDANDO RESPOSTA').waitFor();
  const sent = await quote_of(page, id);
  expect(sent.status).toBe('sent');
  expect(Number(sent.total_amount)).toBe(340);
  return sent;
}

/** The client opens the public address in a browser of their own. */
export async function client_opens(browser: Browser, sent: SentQuote): Promise<void> {
  const client = await open_page(browser);
  const reply = await client.page.goto(`${SERVER_URL}/o/${sent.public_url_slug}`);
  expect(reply?.status()).toBe(200);
  await client.page.getByText('Para Beatriz Lima').waitFor();
  await client.page.context().close();
}

/**
 * From the PDF screen back to the home tab, where the notice arrives at the bell; from it, the client is
 * reminded on WhatsApp. Ends back on the home tab.
 */
export async function remind_from_notice(page: Page, texts: RoadTexts, sent: SentQuote): Promise<void> {
  await press(page.getByTestId('quote-pdf-page').getByRole('button', { name: 'Voltar' }));
  await tab(page, texts.tabs.home).click();
  const home = page.getByTestId('dashboard-page');
  await home.waitFor();
  const bell = home.getByRole('button', { name: `${texts.bell}: 1`, exact: true });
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
  await home.waitFor();
}

export async function open_quotes_tab(page: Page, texts: RoadTexts): Promise<Locator> {
  await tab(page, texts.tabs.quotes).click();
  const quotes = page.getByTestId('quotes-page');
  await quotes.waitFor();
  return quotes;
}

/** On the quotes tab: approved from the card's options sheet, then completed from the card. */
export async function approve_and_complete(page: Page, id: number): Promise<void> {
  const card = page.getByTestId(`quote-card-${id}`);
  await card.getByText('Pendente de Aceite').waitFor();
  await press(card.getByRole('button', { name: 'Mais opções' }));
  await press(page.getByRole('button', { name: 'Marcar como aprovado' }), ' ');
  await page.getByText('Orçamento aprovado!').waitFor();
  await press(card.getByRole('button', { name: 'Concluir' }));
  await page.getByText('Orçamento concluído!').waitFor();
  expect((await quote_of(page, id)).status).toBe('completed');
}
