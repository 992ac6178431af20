import type { Browser, Page } from 'playwright-core';

import { API_URL, WEB_URL, api_as, launch, open_page, server_post } from './browser';

const PASSWORD = 'L1stas-Longas!';
const QUOTES = 100;
const EACH = 40;

let browser: Browser;
let email: string;
let token: string;

const api = <T>(method: string, path: string, body?: unknown) => api_as<T>(token, method, path, body);
const padded = (index: number) => String(index).padStart(3, '0');

/** Runs `make` for 1..count, a few at a time, so a long seed stays quick without flooding the server. */
async function make_many(count: number, make: (index: number) => Promise<unknown>): Promise<void> {
  for (let start = 1; start <= count; start += 10) {
    const batch = Array.from({ length: Math.min(10, count - start + 1) }, (_, offset) =>
      make(start + offset),
    );
    await Promise.all(batch);
  }
}

beforeAll(async () => {
  browser = await launch();
  // An account of its own, so that no other road meets a hundred quotes.
  email = `listas.${Date.now()}@zelvio.app`;
  await server_post('/__test/accounts', { email, password: PASSWORD, fullname: 'Lia Listas' });
  const reply = await fetch(`${API_URL}/authentication/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  token = ((await reply.json()) as { data: { token: string } }).data.token;
  await make_many(EACH, (index) =>
    api('POST', '/clients', { fullname: `Cliente ${padded(index)}`, phone: '(11) 94444-3333' }),
  );
  await make_many(EACH, (index) =>
    api('POST', '/services', { name: `Serviço ${padded(index)}`, amount: 100 }),
  );
  await make_many(EACH, (index) => api('POST', '/materials', { name: `Material ${padded(index)}` }));
  const [client] = await api<{ id: number }[]>('GET', '/clients');
  const [service] = await api<{ id: number }[]>('GET', '/services');
  await make_many(QUOTES, (index) =>
    api('POST', '/quotes', {
      client_id: client.id,
      title: 'Orçamento de Serviços',
      description: `Pedido ${padded(index)}`,
      valid_until: '2099-12-31',
      services: [{ service_id: service.id, unit_price: 100, quantity: index }],
    }),
  );
}, 120000);

afterAll(async () => {
  await browser.close();
});

async function signed_in_page(): Promise<{ page: Page; errors: string[] }> {
  const opened = await open_page(browser);
  await opened.page.goto(`${WEB_URL}/login`);
  await opened.page.getByLabel('E-mail', { exact: true }).fill(email);
  await opened.page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await opened.page.getByLabel('Senha', { exact: true }).press('Enter');
  await opened.page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
  return opened;
}

/** The texts of the page matching `pattern`, as drawn now. */
function drawn(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate(
    ({ source, flags }) => {
      const matcher = new RegExp(source, flags);
      const found = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // A tab left behind stays in the page, hidden: only what is shown counts.
        if (node.parentElement?.offsetParent === null) continue;
        const text = node.textContent ?? '';
        for (const match of text.matchAll(matcher)) found.add(match[0]);
      }
      return [...found];
    },
    { source: pattern.source, flags: pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g` },
  );
}

/**
 * Scrolls the list with the mouse wheel, as a person does, noting every text matching `pattern` it draws on the
 * way, until `count` different ones have shown or nothing new has shown for 10 s (a passing animation may hold the
 * list's next batch back for a moment; one without end holds it for good).
 */
async function scroll_through(page: Page, pattern: RegExp, count: number): Promise<Set<string>> {
  const seen = new Set<string>();
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.move(size.width / 2, size.height / 2);
  let progress_at = Date.now();
  while (seen.size < count && Date.now() - progress_at < 10000) {
    const before = seen.size;
    for (const text of await drawn(page, pattern)) seen.add(text);
    if (seen.size > before) progress_at = Date.now();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  return seen;
}

type Reach = (page: Page) => Promise<void>;

const tab =
  (name: RegExp): Reach =>
  (page) =>
    page.getByRole('tab', { name }).click();
const then =
  (first: Reach, text: RegExp | string): Reach =>
  async (page) => {
    await first(page);
    await page
      .getByText(text, { exact: typeof text === 'string' })
      .first()
      .click();
  };

// Each list is reached as a person reaches it from the home tab, without reloading the page.
test.each<[string, Reach, RegExp, number]>([
  ['the quotes tab', tab(/Orçamentos/), /Pedido \d{3}/, QUOTES],
  ['the catalog’s services', then(tab(/Catálogo/), /^Serviços \(\d+\)$/), /Serviço \d{3}/, EACH],
  ['the catalog’s materials', then(tab(/Catálogo/), /^Materiais \(\d+\)$/), /Material \d{3}/, EACH],
  [
    'the clients list',
    async (page) => {
      await tab(/Ajustes/)(page);
      await page.getByTestId('settings-page').getByText('Clientes', { exact: true }).click();
    },
    /Cliente \d{3}/,
    EACH,
  ],
])('%s draws every item down to the last', async (_name, reach, pattern, count) => {
  const { page, errors } = await signed_in_page();
  await reach(page);
  for (let waited = 0; (await drawn(page, pattern)).length === 0 && waited < 20000; waited += 200) {
    await page.waitForTimeout(200);
  }
  const seen = await scroll_through(page, pattern, count);
  expect(seen.size).toBe(count);
  expect(errors).toEqual([]);
  await page.context().close();
});
