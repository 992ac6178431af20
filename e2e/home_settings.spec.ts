/*
 * Follows the demo user through the home tab, its links into quotes and catalog, the settings tab
 * with sign-out, and the finance pages. The first three tests go through sign_in, which ends on
 * the home tab; the finance test opens its address directly. Expected names, amounts and counts
 * come from the seeded data, so a change to the seed has to be matched here. The sign-out test
 * also reads the test server's request log, to see what the app sent and not only what it drew.
 */
import type { Browser, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../test-server/seed';
import { WEB_URL, launch, open_page, server_delete, server_get } from './browser';

type Logged = { method: string; path: string; headers: Record<string, string> };

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** Signs the demo user in with the keyboard and waits for the home tab. */
async function sign_in(page: Page): Promise<void> {
  // Enter in the password field submits the form, so no button is needed. The home tab gets 20 s
  // to appear, and the address is checked only after it is drawn.
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
  expect(new URL(page.url()).pathname).toBe('/');
}

/**
 * Where the app went, with the tab group's segment dropped: the browser shows "/quotes" once the quotes tab
 * exists, and the address as asked for ("/(tabs)/quotes") while it does not.
 */
function opened(url: URL | string): string {
  // "/(tabs)/quotes?filter=pending" and "/quotes?filter=pending" both give
  // "/quotes?filter=pending". The path is decoded first so that escaped brackets match too, and
  // the query is kept because the tests compare the filter.
  const parsed = typeof url === 'string' ? new URL(url) : url;
  return `${decodeURIComponent(parsed.pathname).replace('/(tabs)', '')}${parsed.search}`;
}

test('after sign-in the home tab shows the seeded pending quotes and low-stock materials', async () => {
  const { page, errors } = await open_page(browser);
  await sign_in(page);
  const home = page.getByTestId('dashboard-page');
  await home.getByText('Bom trabalho, Carlos 👋').waitFor();

  const quotes = page.getByTestId('dashboard-quotes');
  await quotes.getByText('Orçamento #ORC-004').waitFor();
  // count() reads the page at once, so the quote waited for above has to be drawn first. One
  // client holds two of the pending quotes.
  expect(await quotes.getByText('Mariana Souza').count()).toBe(2);
  await quotes.getByText('Orçamento #ORC-001').waitFor();
  await quotes.getByText('R$ 269,50').waitFor();
  await quotes.getByText('João Pereira').waitFor();
  await quotes.getByText('R$ 150,00').waitFor();
  // Three badges, the same number the "Pendentes: 3" counter must show further down.
  expect(await quotes.getByText('PENDENTE', { exact: true }).count()).toBe(3);

  const materials = page.getByTestId('dashboard-materials');
  await materials.getByText('Registro de gaveta 3/4').waitFor();
  await materials.getByText('Mínimo: 4').waitFor();
  await materials.getByText('Atenção').waitFor();

  const clients = page.getByTestId('dashboard-clients');
  await clients.getByText('Condomínio Jardim Azul').waitFor();
  await clients.getByText('(11) 91234-5678').waitFor();

  // The counters carry their number in the accessible name, so a wrong count shows up as a button
  // that is never found.
  await page.getByRole('button', { name: 'Pendentes: 3' }).waitFor();
  await page.getByRole('button', { name: 'Em falta: 1' }).waitFor();
  await page.getByRole('button', { name: 'Clientes: 2' }).waitFor();

  // The top bar comes first in the Tab order, on the home tab and on the settings tab.
  for (const tab of ['dashboard-page', 'settings-page']) {
    // The first pass stays on the home tab that sign-in opened; the second switches to settings.
    if (tab === 'settings-page') await page.getByRole('tab', { name: /Ajustes/ }).click();
    await page.getByTestId(tab).waitFor();
    // From the top of the page: a screen may already have put the focus on its first control.
    await page.evaluate(() => {
      const start = document.createElement('div');
      // With -1 the marker can take the focus from script but is no Tab stop itself, so the next
      // Tab lands on the page's first real control.
      start.tabIndex = -1;
      start.id = 'tab-start';
      document.body.prepend(start);
      start.focus();
    });
    await page.keyboard.press('Tab');
    // Removed only once Tab has moved on, and before the next pass adds its own marker with the
    // same id.
    await page.evaluate(() => document.getElementById('tab-start')?.remove());
    const first = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    // The tab's name is compared along with the label, so a failure tells which of the two passes
    // broke. Only the start of the label is fixed; the rest may vary.
    expect([tab, first]).toEqual([tab, expect.stringMatching(/^Notificações/)]);
  }
  expect(errors).toEqual([]);
});

test('its links open the quotes tab on its pending chip and the catalog filtered to low stock', async () => {
  const { page } = await open_page(browser);
  await sign_in(page);
  await page.getByTestId('dashboard-quotes').getByText('Orçamento #ORC-004').waitFor();

  // A link is followed with Enter, as in any browser.
  await page.getByRole('link', { name: 'Ver todos' }).focus();
  await page.keyboard.press('Enter');
  // Waits for the path alone and compares the query afterwards, so a wrong filter fails with both
  // values shown instead of a timeout.
  await page.waitForURL((url) => opened(url).startsWith('/quotes'));
  expect(opened(page.url())).toBe('/quotes?filter=pending');

  // Back to the home tab, where the next link is; its page must be drawn again before the link is
  // used.
  await page.goBack();
  await page.getByTestId('dashboard-page').waitFor();
  await page.getByRole('link', { name: 'Ver estoque' }).click();
  await page.waitForURL((url) => opened(url).startsWith('/catalog'));
  expect(opened(page.url())).toBe('/catalog?filter=low');

  await page.goBack();
  await page.getByTestId('dashboard-page').waitFor();
  // A counter is a button: Space presses it.
  await page.getByRole('button', { name: 'Em falta: 1' }).focus();
  await page.keyboard.press(' ');
  await page.waitForURL((url) => opened(url).startsWith('/catalog'));
  expect(opened(page.url())).toBe('/catalog?filter=low');
});

test('from the settings tab the user signs out and comes back to /login, and the session stays ended', async () => {
  const { page } = await open_page(browser);
  await sign_in(page);
  await page.getByRole('tab', { name: /Ajustes/ }).click();
  await page.getByTestId('settings-page').waitFor();
  await page.getByText('Carlos Almeida').waitFor();
  await page.getByText('demo@zelvio.app').waitFor();
  await page.getByText('Tema claro, moeda (BRL) e idioma').waitFor();

  // Cleared after sign-in and just before sign-out, so the log holds only what leaving the account
  // sends.
  await server_delete('/__test/requests');
  await page.getByRole('button', { name: 'Sair da conta' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 10000 });
  await page.getByTestId('login-screen').waitFor();

  const ended = (await server_get<Logged[]>('/__test/requests')).filter(
    (entry) => entry.path === '/api/profile/me/sessions/current',
  );
  // Exactly one DELETE: a missing call, a repeated one or another method on this path would all
  // fail.
  expect(ended.map((entry) => entry.method)).toEqual(['DELETE']);

  // The start screen finds no session any more and hands over to sign-in again.
  await page.goto(WEB_URL);
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 15000 });
});

test('the finance pages open only by their path, and the expense form returns to the unchanged overview', async () => {
  const { page, errors } = await open_page(browser);
  await page.goto(`${WEB_URL}/settings/finance`);
  await page.getByTestId('finance-overview-page').waitFor({ timeout: 20000 });
  // The amount is read before the form opens and again after saving; the two must agree for the
  // overview to count as unchanged.
  await page.getByText('R$ 1.250,00').waitFor();
  await page.getByRole('button', { name: 'Nova despesa' }).click();
  await page.waitForURL((url) => url.pathname === '/settings/finance/new');
  await page.getByTestId('finance-form-page').waitFor();
  await page.getByText('Nova despesa', { exact: true }).waitFor();

  await page.getByLabel('Descricao', { exact: true }).fill('Gasolina');
  await page.getByRole('button', { name: 'Marketing', exact: true }).click();
  await page.getByRole('button', { name: 'Salvar despesa', exact: true }).focus();
  await page.keyboard.press('Enter');
  // Compares the whole path, since the form's address also begins with "/settings/finance".
  await page.waitForURL((url) => url.pathname === '/settings/finance');
  await page.getByText('R$ 1.250,00').waitFor();
  expect(errors).toEqual([]);
});
