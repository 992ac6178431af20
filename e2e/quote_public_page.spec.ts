/*
 * Checks the public quote page from both sides: a browser page that never signs in opens the link,
 * while a token held by the test reads the owner's quotes and notifications over the API. The
 * first test needs a quote that is sent and not yet viewed, and it uses that quote up, since the
 * visit sets `viewed_at`. Its unread counts are compared across the visit, so the order of the
 * calls matters.
 */
import type { Browser } from 'playwright-core';

import { API_URL, SERVER_URL, launch, open_page, server_post } from './browser';

type Notice = { type: string; body: string; read_at: string | null; data: { quote_id?: number } };

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Unwraps the `data` envelope of the reply; `T` is the caller's claim about the shape and is not
 * checked at run time.
 */
async function api<T>(path: string, token: string): Promise<T> {
  const reply = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: T }).data;
}

test('a client opens the quote link in a browser: the page shows the quote and its owner hears of it', async () => {
  const { token } = await server_post<{ token: string }>('/__test/token');
  const quotes = await api<
    { id: number; status: string; viewed_at: string | null; public_url_slug: string }[]
  >('/quotes', token);
  const unseen = quotes.find((quote) => quote.status === 'sent' && quote.viewed_at === null);
  if (!unseen) throw new Error('O servidor de teste precisa de um orçamento enviado e ainda não visto.');
  // Taken before the page opens because the later check is relative: 2 unread here must become 3,
  // whatever notices already existed.
  const before = await api<{ unread: number }>('/notifications', token);

  // The address the app puts in its messages: the server's host, "/o/" and the slug, with no session at all.
  const { page, errors } = await open_page(browser);
  const reply = await page.goto(`${SERVER_URL}/o/${unseen.public_url_slug}`);
  expect(reply?.status()).toBe(200);
  await page.getByRole('heading', { name: 'Almeida Hidráulica' }).waitFor();
  await page.getByRole('heading', { name: /^Orçamento #ORC-\d{3}$/ }).waitFor();
  await page.getByText('Para Mariana Souza').waitFor();
  await page.getByText(/^Total: R\$ \d+,\d{2}$/).waitFor();
  expect(errors).toEqual([]);

  const seen = await api<{ viewed_at: string | null }>(`/quotes/${unseen.id}`, token);
  expect(seen.viewed_at).toEqual(expect.any(String));
  const after = await api<{ unread: number; items: Notice[] }>('/notifications', token);
  expect(after.unread).toBe(before.unread + 1);
  // The new notice must head the list; fields not named here are ignored by the match.
  expect(after.items[0]).toMatchObject({
    type: 'quote_viewed',
    body: 'Mariana Souza abriu o seu orçamento.',
    read_at: null,
    data: { quote_id: unseen.id },
  });

  // Opening it again is the same page, and no second notice.
  await page.reload();
  await page.getByText('Para Mariana Souza').waitFor();
  // Compared with `after`, not `before`, so the first visit's notice is already counted.
  expect((await api<{ unread: number }>('/notifications', token)).unread).toBe(after.unread);
  await page.context().close();
});

test('an address with an unknown slug says the quote was not found', async () => {
  const { page } = await open_page(browser);
  const reply = await page.goto(`${SERVER_URL}/o/nao-existe`);
  expect(reply?.status()).toBe(404);
  await page.getByRole('heading', { name: 'Orçamento não encontrado.' }).waitFor();
  await page.context().close();
});
