/*
 * Follows a notice from the moment a client opens a sent quote until it is read, and then checks
 * the switches that choose which notices to receive. The API prepares the data and confirms what
 * the server holds, while a signed-in page shows the same account's bell, list and switches. Both
 * tests work on the demo account, so the counts are read from the server instead of being fixed in
 * the code.
 */
import type { Browser, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../test-server/seed';
import {
  API_URL,
  WEB_URL,
  api_as,
  launch,
  open_page,
  server_delete,
  server_get,
  server_post,
} from './browser';

type Logged = { method: string; path: string };
type Notice = { id: number; type: string; read_at: string | null; data: { quote_id?: number } };

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

const api = <T>(method: string, path: string, token: string, body?: unknown) =>
  api_as<T>(token, method, path, body);

/** Waits until the server holds the stock switch as the screen shows it. */
async function low_stock_until(token: string, value: boolean): Promise<void> {
  // Asks up to 50 times, 100 ms apart, which is about 5 s plus the time of the requests. The
  // switch may change on the screen before the server has stored it, so a single read could come
  // too early.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const prefs = await api<{ low_stock: boolean }>('GET', '/notifications/preferences', token);
    if (prefs.low_stock === value) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Running out of attempts throws with the value awaited, so the failure names the setting
  // instead of ending in a bare timeout.
  throw new Error(`O servidor não guardou low_stock = ${value}.`);
}

/** Signs the demo user in with the keyboard and waits for the home tab. */
async function sign_in(page: Page): Promise<void> {
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
}

async function press(page: Page, name: string | RegExp): Promise<void> {
  // A plain name must match whole, as a text otherwise matches any part of a button's name. A
  // pattern sets its own limits.
  await page.getByRole('button', { name, exact: typeof name === 'string' }).focus();
  await page.keyboard.press('Enter');
}

test('a client opens a sent quote; the bell shows it; the notice opens, is read and the marks go', async () => {
  const { token } = await server_post<{ token: string }>('/__test/token');
  // A quote of its own, sent and not yet seen by anyone.
  type Made = { quote: { id: number; number: number; public_url_slug: string } };
  const { quote } = await api<Made>('POST', '/quotes', token, {
    client_id: 1,
    title: 'Troca do chuveiro',
    valid_until: '2030-01-31',
    services: [{ service_id: 1, unit_price: 180, quantity: 1 }],
    materials: [],
  });
  // The quote is created first and marked as sent by a second request, before the client opens its
  // address.
  await api('PUT', `/quotes/${quote.id}`, token, { status: 'sent' });
  // The card's detail line names the quote by its code and client.
  const detail = `#ORC-${String(quote.number).padStart(3, '0')} · Mariana Souza`;

  const { page, errors } = await open_page(browser);
  await sign_in(page);

  // The client opens the address of the reminder, with no session at all.
  const client = await open_page(browser);
  const opened = await client.page.goto(
    `${API_URL}/public/orcamento/${encodeURIComponent(quote.public_url_slug)}`,
  );
  expect(opened?.status()).toBe(200);
  await client.page.getByText('Para Mariana Souza').waitFor();
  await client.page.context().close();

  const listed = await api<{ unread: number; items: Notice[] }>('GET', '/notifications', token);
  // The newest notice is expected at the head of the list, so the visit just made should be the
  // first item.
  const notice = listed.items[0];
  expect(notice).toMatchObject({ type: 'quote_viewed', read_at: null, data: { quote_id: quote.id } });

  // Coming back to a tab refreshes the bell's mark.
  await page.getByRole('tab', { name: /Ajustes/ }).click();
  await page.getByTestId('settings-page').waitFor();
  await page.getByRole('tab', { name: /Início/ }).click();
  await page.getByTestId('dashboard-page').waitFor();
  // The button's name carries the unread count, as in `Notificações: 3`. With the exact match, a
  // bell still showing the old count does not pass.
  const bell = page.getByRole('button', { name: `Notificações: ${listed.unread}`, exact: true });
  await bell.waitFor();
  await bell.getByTestId('unread-dot').waitFor();

  await bell.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/settings/notifications');
  const screen = page.getByTestId('notifications-page');
  await screen.getByLabel(`Avisos não lidos: ${listed.unread}`, { exact: true }).waitFor();
  await screen.getByRole('heading', { name: 'Hoje' }).waitFor();
  // Other quotes may have notices with the same title, so the detail line picks out the card of
  // this one.
  const card = screen
    .getByRole('button', { name: 'Não lida. Orçamento visualizado', exact: true })
    .filter({ hasText: detail });
  await card.waitFor();
  await card.getByText('Mariana Souza abriu o seu orçamento.').waitFor();
  // Either wording may stand here, depending on how long the run took since the visit: `Agora`, or
  // for instance `Há 1 min`.
  await card
    .getByText('Agora')
    .or(card.getByText(/^Há \d+ min$/))
    .waitFor();

  // The log is emptied just before the card is opened, so the PUT requests found afterwards come
  // from that step.
  await server_delete('/__test/requests');
  await card.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === `/quotes/${quote.id}`);
  const sent = await server_get<Logged[]>('/__test/requests');
  // Opening the card must mark this one notice as read, once. A second PUT, or one for another
  // notice, would make the lists differ.
  expect(sent.filter((entry) => entry.method === 'PUT').map((entry) => entry.path)).toEqual([
    `/api/notifications/${notice.id}/read`,
  ]);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/settings/notifications');
  // Once read, the name loses its `Não lida.` start. Without the exact match this would also find
  // cards still unread, whose names contain the same words.
  const read = screen
    .getByRole('button', { name: 'Orçamento visualizado', exact: true })
    .filter({ hasText: detail });
  await read.getByText('Lida', { exact: true }).waitFor();
  // One less than before: with 3 unread at the start, the label now says 2.
  await screen.getByLabel(`Avisos não lidos: ${listed.unread - 1}`, { exact: true }).waitFor();

  // The rest read at once: the count goes to 0 and the bell loses its mark.
  await press(page, 'Marcar todas como lidas');
  await screen.getByLabel('Avisos não lidos: 0', { exact: true }).waitFor();
  expect(await screen.getByRole('button', { name: /^Não lida\. / }).count()).toBe(0);
  await press(page, 'Voltar');
  await page.getByTestId('dashboard-page').waitFor();
  // With nothing unread, the name is the bare word without a count, so the exact match alone
  // already tells this state from the earlier one.
  const quiet = page.getByRole('button', { name: 'Notificações', exact: true });
  await quiet.waitFor();
  expect(await quiet.getByTestId('unread-dot').count()).toBe(0);
  expect((await api<{ unread: number }>('GET', '/notifications', token)).unread).toBe(0);
  expect(errors).toEqual([]);
});

test('the preference switches answer Space and the server keeps what they show', async () => {
  const { token } = await server_post<{ token: string }>('/__test/token');
  const { page, errors } = await open_page(browser);
  await sign_in(page);
  // A pattern is used because the bell's name may or may not carry a count, depending on what the
  // account holds by now.
  await press(page, /^Notificações/);
  await page.waitForURL((url) => url.pathname === '/settings/notifications');
  await press(page, 'Escolher avisos');
  await page.getByText('Quais avisos receber', { exact: true }).waitFor();

  const low_stock = page.getByRole('switch', { name: 'Estoque baixo' });
  await low_stock.waitFor();
  // The test needs the switch on at the start, since the first Space is expected to turn it off.
  expect(await low_stock.isChecked()).toBe(true);
  await low_stock.focus();
  await page.keyboard.press('Space');
  // The server is waited for before the screen is read, so the switch is also seen to keep its new
  // state after the save.
  await low_stock_until(token, false);
  expect(await low_stock.isChecked()).toBe(false);

  // The focus is still on the switch, so Space alone turns it on again and puts the account's
  // setting back as it was.
  await page.keyboard.press('Space');
  await low_stock_until(token, true);
  expect(await low_stock.isChecked()).toBe(true);
  await press(page, 'Fechar');
  // The panel may stay in the page after closing, so the wait is for its title to be out of sight.
  await page.getByText('Quais avisos receber', { exact: true }).waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
});
