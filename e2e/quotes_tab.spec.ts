import type { Browser, Locator, Page } from 'playwright-core';

import { SERVER_URL, WEB_URL, api_as, launch, open_page, server_post, sign_in_demo } from './browser';
import { all_clear, vanish } from './faults';

type Quote = {
  id: number;
  number: number;
  status: string;
  public_url_slug: string;
  viewed_at: string | null;
};

let browser: Browser;
let token: string;
const made: number[] = [];

beforeAll(async () => {
  browser = await launch();
  token = (await server_post<{ token: string }>('/__test/token')).token;
});

afterAll(async () => {
  // Whatever a road left behind goes, so the seeded figures other roads read stay as they were.
  for (const id of made) await api('DELETE', `/quotes/${id}`);
  await browser.close();
});

const api = <T>(method: string, path: string, body?: unknown) => api_as<T>(token, method, path, body);

/**
 * A quote for João Pereira, written and sent through the server's own calls (what the quote form and the PDF
 * screen do), so each road starts from a sent quote that no other road has opened.
 */
async function sent_quote(description: string): Promise<Quote> {
  const { quote } = await api<{ quote: Quote }>('POST', '/quotes', {
    client_id: 2,
    title: 'Orçamento de Serviços',
    description,
    valid_until: '2099-12-31',
    services: [{ service_id: 2, unit_price: 150, quantity: 2 }],
    materials: [{ material_id: 3, unit_price: 7.9, quantity: 3 }],
  });
  made.push(quote.id);
  await api('PUT', `/quotes/${quote.id}`, { status: 'sent' });
  return quote;
}

const code_of = (quote: Quote) => `#ORC-${String(quote.number).padStart(3, '0')}`;

async function open_quotes_tab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: /Orçamentos/ }).click();
  const tab = page.getByTestId('quotes-page');
  await tab.waitFor();
  return tab;
}

/** A button pressed from the keyboard, as a person tabbing through the page would. */
async function press(button: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await button.focus();
  await button.press(key);
}

/** Types into a picker and takes the option the search leaves. */
async function pick(scope: Locator, placeholder: string, typed: string, option: string): Promise<void> {
  await scope.getByPlaceholder(placeholder).fill(typed);
  const row = scope.getByTestId('combobox-menu').getByRole('button', { name: option, exact: true });
  await row.waitFor();
  await row.click();
}

/** The browser's share sheet, stubbed: it takes the PDF as a phone's share sheet would. */
async function stub_share(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', { configurable: true, value: async () => undefined });
  });
}

test('the main road: a quote written and sent shows as "Enviado"; once its client opens the link it awaits acceptance; approving it moves it to "Aprovado"', async () => {
  const { page, errors } = await open_page(browser);
  await stub_share(page);
  await sign_in_demo(page);
  await open_quotes_tab(page);

  // Written in the quote form, which gives way to the PDF screen on saving.
  await press(page.getByRole('button', { name: 'Adicionar novo orçamento' }));
  await page.waitForURL((url) => url.pathname === '/quotes/new');
  const form = page.getByTestId('quote-form-page');
  await pick(form, 'Buscar ou selecionar cliente...', 'joão', 'João Pereira');
  await press(page.getByRole('button', { name: 'Adicionar serviço' }));
  const sheet = page.getByTestId('item-sheet');
  await pick(sheet, 'Buscar serviço...', 'pia', 'Desentupimento de pia');
  await sheet.getByLabel('Valor', { exact: true }).press('Enter');
  await sheet.waitFor({ state: 'detached' });
  await press(page.getByRole('button', { name: 'Salvar e enviar' }));
  await page.waitForURL((url) => /^\/quotes\/\d+\/pdf$/.test(url.pathname), { timeout: 10000 });
  const id = Number(new URL(page.url()).pathname.split('/')[2]);
  made.push(id);
  const quote = await api<Quote>('GET', `/quotes/${id}`);

  // Sent through the share sheet, the draft becomes sent; back on the tab it shows so.
  const pdf = page.getByTestId('quote-pdf-page');
  await pdf.getByText('PDF Pronto para Envio').waitFor({ timeout: 20000 });
  await press(pdf.getByRole('button', { name: 'Mais Opções' }));
  await pdf.getByText('AGUARDANDO RESPOSTA').waitFor();
  await press(pdf.getByRole('button', { name: 'Voltar' }));
  await page.getByTestId('quotes-page').waitFor();

  const card = page.getByTestId(`quote-card-${id}`);
  await card.getByText('Enviado', { exact: true }).waitFor();
  await card.getByText(code_of(quote)).waitFor();
  await card.getByText('João Pereira').waitFor();
  await card.getByText('Aguardando visualização').waitFor();
  await card.getByText('R$ 150,00').waitFor();

  // The client opens the quote's public address in a browser of their own.
  const client = await open_page(browser);
  const reply = await client.page.goto(`${SERVER_URL}/o/${quote.public_url_slug}`);
  expect(reply?.status()).toBe(200);
  await client.page.context().close();

  // Back on the tab (it reloads each time it gains focus), the quote waits for the client's answer.
  await page.getByRole('tab', { name: /Início/ }).click();
  await page.getByTestId('dashboard-page').waitFor();
  await open_quotes_tab(page);
  await card.getByText('Pendente de Aceite').waitFor();
  await card.getByText(/^Visto /).waitFor();
  await card.getByRole('button', { name: 'Cobrar Aceite' }).waitFor();
  expect(await card.getByText('Enviado', { exact: true }).count()).toBe(0);

  await press(card.getByRole('button', { name: 'Mais opções' }));
  await page.getByText('Marcar como recusado').waitFor();
  await press(page.getByRole('button', { name: 'Marcar como aprovado' }), ' ');
  await page.getByText('Orçamento aprovado!').waitFor();
  await card.getByText('Aprovado', { exact: true }).waitFor();
  await card.getByRole('button', { name: 'Concluir' }).waitFor();
  expect((await api<Quote>('GET', `/quotes/${id}`)).status).toBe('approved');

  // It now files under the approved chip, not the pending one.
  await press(page.getByTestId('quotes-chips').getByRole('radio', { name: /Pendentes/ }));
  await card.waitFor({ state: 'detached' });
  await press(page.getByTestId('quotes-chips').getByRole('radio', { name: /Aprovados/ }), ' ');
  await card.waitFor();

  // The chips are a radio group: the arrows move the focus and the choice; Tab leaves from the chosen one.
  const chips = page.getByTestId('quotes-chips');
  await page.keyboard.press('ArrowLeft');
  await card.waitFor({ state: 'detached' });
  await expect(chips.getByRole('radio', { name: /Pendentes/ }).isChecked()).resolves.toBe(true);
  await expect(
    chips.getByRole('radio', { name: /Pendentes/ }).evaluate((node) => node === document.activeElement),
  ).resolves.toBe(true);
  await page.keyboard.press('ArrowRight');
  await card.waitFor();
  await expect(chips.getByRole('radio', { name: /Aprovados/ }).getAttribute('tabindex')).resolves.toBe('0');
  await expect(chips.getByRole('radio', { name: /Todos/ }).getAttribute('tabindex')).resolves.toBe('-1');
  expect(errors).toEqual([]);
});

test('a quote viewed and approved from its details screen: the history and the stage action follow', async () => {
  const quote = await sent_quote('Desentupimento e vedação da pia');
  await fetch(`${SERVER_URL}/o/${quote.public_url_slug}`);
  const { page, errors } = await open_page(browser);
  await sign_in_demo(page);
  await open_quotes_tab(page);
  const card = page.getByTestId(`quote-card-${quote.id}`);
  await card.getByText('Pendente de Aceite').waitFor();
  await card.getByText('R$ 323,70').waitFor();

  await press(card.getByRole('button', { name: new RegExp(`^${code_of(quote)}, João Pereira`) }));
  await page.waitForURL((url) => url.pathname === `/quotes/${quote.id}`);
  const details = page.getByTestId('quote-details-page');
  await details.getByText('Visualizado pelo cliente').waitFor();
  await details.getByRole('button', { name: 'COBRAR ACEITE' }).waitFor();
  await press(details.getByRole('button', { name: 'Mais' }));
  await press(page.getByTestId('sheet-panel').getByRole('button', { name: 'Marcar como aprovado' }));
  await page.getByText('Orçamento aprovado!').waitFor();
  await details.getByRole('button', { name: 'CONCLUIR' }).waitFor();
  await details.getByText('Aprovado', { exact: true }).first().waitFor();
  expect(await details.getByText('Aprovado', { exact: true }).count()).toBe(2);

  await press(details.getByRole('button', { name: 'Voltar' }));
  await card.getByText('Aprovado', { exact: true }).waitFor();

  // A double click on the dialog's "Excluir" deletes once, and the second click never reaches the card below.
  await press(card.getByRole('button', { name: 'Mais opções' }));
  await press(page.getByTestId('sheet-panel').getByRole('button', { name: 'Excluir' }));
  await page.getByText('Tem certeza que deseja excluir este orçamento permanentemente?').waitFor();
  await page.getByTestId('alert-buttons').getByRole('button', { name: 'Excluir' }).dblclick();
  await page.getByText('Orçamento excluído.').waitFor();
  await card.waitFor({ state: 'detached' });
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(new URL(page.url()).pathname).toBe('/quotes');
  expect(await page.getByText('Orçamento não encontrado.').count()).toBe(0);
  expect(await api<Quote | undefined>('GET', `/quotes/${quote.id}`)).toBeUndefined();
  expect(errors).toEqual([]);
});

test('the search finds a quote by its code; its details show lines and totals; "Excluir" removes it', async () => {
  const quote = await sent_quote('Troca do sifão da cozinha');
  // The browser prints the calls the vanished server drops.
  const { page, errors } = await open_page(browser, { console_errors: false });
  await sign_in_demo(page);

  // With the server gone and nothing held, the tab says so instead of showing an empty account; the retry
  // brings the quotes once the server is back.
  await vanish();
  let tab: Locator;
  try {
    tab = await open_quotes_tab(page);
    await tab.getByText('Não foi possível carregar os orçamentos.').waitFor();
    expect(await tab.getByText('Nenhum orçamento encontrado').count()).toBe(0);
  } finally {
    await all_clear();
  }
  await press(tab.getByRole('button', { name: 'Tentar novamente' }));
  await page.getByTestId(`quote-card-${quote.id}`).waitFor();
  expect(await tab.getByText('Não foi possível carregar os orçamentos.').count()).toBe(0);

  await press(tab.getByRole('button', { name: 'Buscar orçamentos' }));
  const field = page.getByLabel('Pesquisar orçamento...');
  await field.pressSequentially(code_of(quote).toLowerCase());
  const card = page.getByTestId(`quote-card-${quote.id}`);
  await card.waitFor();
  // The list follows the typing when the page has time: the one card left is waited for, not read at once.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="quote-card-"]').length === 1);

  await card.getByRole('button', { name: new RegExp(`^${code_of(quote)}, João Pereira`) }).click();
  await page.waitForURL((url) => url.pathname === `/quotes/${quote.id}`);
  const details = page.getByTestId('quote-details-page');
  await details.getByText(`Orçamento ${code_of(quote)}`).waitFor();
  await details.getByText('Desentupimento de pia').waitFor();
  await details.getByText('2 × R$ 150,00').waitFor();
  await details.getByText('Fita veda-rosca').waitFor();
  await details.getByText('3 × R$ 7,90').waitFor();
  const sums = details.getByTestId('quote-sums');
  await sums.getByText('R$ 300,00').waitFor();
  await sums.getByText('R$ 23,70').waitFor();
  await sums.getByText('R$ 323,70').waitFor();
  await details.getByText('Troca do sifão da cozinha').waitFor();
  await details.getByRole('button', { name: 'ENVIAR NO WHATSAPP' }).waitFor();

  await press(details.getByRole('button', { name: 'Mais' }));
  await press(page.getByTestId('sheet-panel').getByRole('button', { name: 'Excluir' }));
  await page.getByText('Tem certeza que deseja excluir este orçamento permanentemente?').waitFor();
  await press(page.getByTestId('alert-buttons').getByRole('button', { name: 'Excluir' }));
  await page.getByText('Orçamento excluído.').waitFor();
  await page.getByTestId('quotes-page').waitFor();
  await card.waitFor({ state: 'detached' });
  expect(await api<Quote | undefined>('GET', `/quotes/${quote.id}`)).toBeUndefined();
  expect(errors).toEqual([]);
});

test('the home tab\'s pending link opens the tab on "Pendentes"; a filter that names no chip shows them all', async () => {
  const quote = await sent_quote('Vazamento no registro');
  await api('PUT', `/quotes/${quote.id}`, { status: 'completed' });
  const { page } = await open_page(browser);
  await sign_in_demo(page);
  await press(page.getByRole('link', { name: 'Ver todos' }));
  const chips = page.getByTestId('quotes-chips');
  await chips.waitFor();
  await expect(chips.getByRole('radio', { name: /Pendentes/ }).isChecked()).resolves.toBe(true);
  const card = page.getByTestId(`quote-card-${quote.id}`);
  expect(await card.count()).toBe(0);

  await page.goto(`${WEB_URL}/quotes?filter=qualquer`);
  await card.getByText('Concluído', { exact: true }).waitFor();
  // A completed quote's card offers its details and a copy, and no options.
  await card.getByRole('button', { name: 'Ver Detalhes' }).waitFor();
  expect(await card.getByRole('button', { name: 'Mais opções' }).count()).toBe(0);
});
