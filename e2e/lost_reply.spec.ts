/* A create that reached the server but whose reply was lost on the way back: the form says there was no
   connection and keeps what was typed, and the next save of the same form makes nothing twice. */
import type { Browser, Page } from 'playwright-core';

import { API_URL, launch, open_as_demo, open_page, server_post } from './browser';
import { all_clear, fail_next, failures_spent } from './faults';
import { demo_api, demo_quotes, open_new_quote, press, sign_in, write_road_quote } from './quote_road';

const NO_CONNECTION = 'Não conseguimos falar com o servidor. Verifique sua conexão e tente de novo.';

let browser: Browser;
let token: string;
/**
 * Paths such as `/clients/57`, added by `new_records` and deleted after each test.
 */
const made: string[] = [];

beforeAll(async () => {
  browser = await launch();
  ({ token } = await server_post<{ token: string }>('/__test/token'));
});

afterEach(async () => {
  // Faults are cleared before anything else, so one left armed by a test that stopped early does
  // not carry over into the next.
  await all_clear();
  for (const context of browser.contexts()) await context.close();
  // Other roads share this server: what was made here goes away again.
  for (const path of made) await demo_api('DELETE', path);
  // Empties the shared list in place; otherwise the next clean-up would ask to delete the same
  // records again.
  made.length = 0;
});

afterAll(async () => {
  await browser.close();
});

async function listed<T extends { id: number }>(path: string): Promise<T[]> {
  const reply = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: T[] }).data;
}

/** The records of `path` that `before` did not hold, kept for the clean-up. */
async function new_records<T extends { id: number }>(path: string, before: { id: number }[]): Promise<T[]> {
  // Records are told apart by id and not by name, so a second record with the same name counts as
  // new, which is just what a repeated save would leave.
  const known = new Set(before.map((record) => record.id));
  const fresh = (await listed<T>(path)).filter((record) => !known.has(record.id));
  // The tests call this twice with the same `before`, once after the lost reply and once after the
  // retry. The check keeps a record found both times from being deleted twice.
  for (const record of fresh) if (!made.includes(`${path}/${record.id}`)) made.push(`${path}/${record.id}`);
  return fresh;
}

async function toast_gone(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
}

test('a quote saved while its reply was lost is not made again by the retry, which goes on to its PDF', async () => {
  const { page } = await open_page(browser);
  await sign_in(page);
  const form = await open_new_quote(page);
  await write_road_quote(page, form);
  const before = await demo_quotes();
  // Armed only once the form is filled in, so the next POST to `/quotes` is the save itself.
  await fail_next('/quotes', 'lost', 'POST');

  await press(page.getByRole('button', { name: 'Salvar e enviar' }));
  const buttons = page.getByTestId('alert-buttons');
  // `xpath=..` steps up from the buttons to their parent, so the message is looked for in the same
  // alert as the OK button.
  await buttons.locator('xpath=..').getByText(NO_CONNECTION, { exact: true }).waitFor();
  await press(buttons.getByRole('button', { name: 'OK' }));
  await failures_spent();
  // The screen reported a failure, yet the server holds one new quote: the request arrived and
  // only its reply was lost.
  const [saved, ...more] = await new_records('/quotes', before);
  expect(more).toEqual([]);
  // The form must still be open, since the retry below has to come from the same form and not from
  // a new one.
  expect(new URL(page.url()).pathname).toBe('/quotes/new');

  await press(page.getByRole('button', { name: 'Salvar e enviar' }));
  await page.waitForURL((url) => url.pathname === `/quotes/${saved.id}/pdf`, { timeout: 30000 });
  await page.getByText('Orçamento salvo!').waitFor();
  // Compared with the same `before` as earlier, so a second quote would show up here. `toEqual`
  // also takes in the fields of the listed quote, so the retry must leave them as they were.
  expect(await new_records('/quotes', before)).toEqual([saved]);
});

test('a client saved while its reply was lost is not made again by the retry', async () => {
  // The time in the name sets this run's client apart from the others when it is looked up on the
  // screen.
  const name = `Beatriz Perdida ${Date.now()}`;
  const before = await listed<{ id: number }>('/clients');
  const { page } = await open_as_demo(browser, token, '/settings/clients/new');
  await page.getByLabel('Nome Completo *').click();
  await page.keyboard.type(name);
  await page.getByLabel('WhatsApp / Celular *').click();
  await page.keyboard.type('11955554444');
  await fail_next('/clients', 'lost', 'POST');

  const save = page.getByRole('button', { name: 'SALVAR E CRIAR CLIENTE' });
  await save.press('Enter');
  await page.getByText(NO_CONNECTION, { exact: true }).waitFor();
  await failures_spent();
  // Counted before the retry, so a record made only by the second save could not pass for one made
  // by the first.
  expect(await new_records('/clients', before)).toHaveLength(1);
  expect(await page.getByLabel('Nome Completo *').inputValue()).toBe(name);
  // The old message has to leave the page first, so that what shows after the second save belongs
  // to that save.
  await toast_gone(page, NO_CONNECTION);

  await save.press('Enter');
  await page.getByText('Cliente salvo com sucesso!').waitFor();
  await page.getByRole('button', { name: `Abrir ${name}. Deslize para excluir.` }).waitFor();
  const clients = await new_records<{ id: number; fullname: string }>('/clients', before);
  expect(clients.map((client) => client.fullname)).toEqual([name]);
});

// The kind goes into the address and the test's title, the label finds the name field, and the
// path serves both the lost reply and the listing.
test.each([
  ['material', 'Nome da Peça ou Insumo', '/materials'],
  ['service', 'Nome do Serviço', '/services'],
] as const)(
  'a %s saved while its reply was lost is not made again by the retry',
  async (kind, label, path) => {
    const name = `Item perdido ${Date.now()}`;
    const before = await listed<{ id: number }>(path);
    const { page } = await open_as_demo(browser, token, `/catalog-item?kind=${kind}`);
    await page.getByLabel(label).focus();
    await page.keyboard.type(name);
    await fail_next(path, 'lost', 'POST');

    const save = page.getByRole('button', { name: 'SALVAR NO CATÁLOGO' });
    await save.press('Enter');
    await page.getByText(NO_CONNECTION, { exact: true }).waitFor();
    await failures_spent();
    expect(await new_records(path, before)).toHaveLength(1);
    await toast_gone(page, NO_CONNECTION);

    await save.press('Enter');
    await page.getByText('Adicionado ao seu catálogo!').waitFor();
    await page.getByTestId('catalog-page').waitFor();
    const items = await new_records<{ id: number; name: string }>(path, before);
    // Exactly one name is expected: two equal names would mean the retry made the item again.
    expect(items.map((item) => item.name)).toEqual([name]);
  },
);
