/*
 * Walks the quote form from sign-in to a saved quote, checking both what the screens show and what
 * the server holds. The first test goes on to share the PDF and follows the status from draft to
 * sent. The other two leave a half-written quote to create a missing material or client, then
 * return and check that the new record is chosen and the earlier entries are kept. Steps common to
 * the tests come from the quote road helpers, and each test closes its own browser context even
 * when it fails.
 */
import type { Browser, Page } from 'playwright-core';

import { SERVER_URL, launch, open_page } from './browser';
import {
  add_line,
  demo_api,
  lines_of,
  open_new_quote,
  open_quotes_tab,
  pick,
  press,
  quote_card,
  sign_in,
  stub_share,
  wait_shared,
  write_road_quote,
  type SavedQuote,
} from './quote_road';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** The quote the PDF screen shows, from its address, read on the server. */
async function quote_on_screen(page: Page): Promise<SavedQuote> {
  // `/quotes/12/pdf` splits into an empty text, `quotes`, `12` and `pdf`, so index 2 holds the id.
  // On `/quotes/new` it would be NaN, which is why callers wait for the PDF address first.
  const id = Number(new URL(page.url()).pathname.split('/')[2]);
  return demo_api<SavedQuote>('GET', `/quotes/${id}`);
}

test('the main road: sign in, write a quote, save it, and send its PDF with the message and public address', async () => {
  const { page, errors } = await open_page(browser);
  try {
    // The stub has to be in place before the PDF is shared; `wait_shared` later reads what the app
    // handed to it.
    await stub_share(page);
    await sign_in(page);
    const form = await open_new_quote(page);
    await write_road_quote(page, form);
    await press(page.getByRole('button', { name: 'Salvar e enviar' }));

    // Digits are required in the address, so the form's own `/quotes/new` cannot end this wait
    // early.
    await page.waitForURL((url) => /^\/quotes\/\d+\/pdf$/.test(url.pathname), { timeout: 10000 });
    const screen = page.getByTestId('quote-pdf-page');
    await screen.getByText('PDF Pronto para Envio').waitFor({ timeout: 20000 });
    await screen.getByText('AINDA NÃO ENVIADO').waitFor();
    const saved = await quote_on_screen(page);
    // Saving with the send button only leads to the PDF screen. The quote stays a draft until the
    // file is really shared further down.
    expect(saved.status).toBe('draft');
    expect(saved.client?.fullname).toBe('Mariana Souza');
    // Each line reads id, quantity, unit price: 2 × 180 + 1 × 7.90 gives 367.90, the total
    // expected in the message and on the card.
    expect(lines_of(saved)).toEqual({ services: [[1, 2, 180]], materials: [[3, 1, 7.9]] });
    expect(saved.description).toBe('Obra no sábado.');
    expect(saved.valid_until).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // Read before sharing, so the text that travels with the file can be compared with what the
    // field showed.
    const message = await screen.getByLabel('Mensagem que acompanha o arquivo').inputValue();
    const address = `${SERVER_URL}/o/${saved.public_url_slug}`;
    expect(message).toContain('Olá, Mariana! Tudo bem?');
    expect(message).toContain('no valor de R$ 367,90.');
    expect(message).toContain(`Para ver os detalhes e responder, toque no link:\n${address}`);

    await press(screen.getByRole('button', { name: 'Mais Opções' }));
    const [sent] = await wait_shared(page, 1);
    expect(sent.names).toEqual([expect.stringMatching(/^Orcamento-ORC-\d+\.pdf$/)]);
    expect(sent.types).toEqual(['application/pdf']);
    // PDF files begin with these five characters, so this looks at the content and not just at the
    // name and type.
    expect(sent.head).toBe('%PDF-');
    expect(sent.text).toBe(message);
    // The label on the screen is waited for first, and only then is the server asked whether it
    // holds the new status.
    await screen.getByText('AGUARDANDO RESPOSTA').waitFor();
    expect((await demo_api<SavedQuote>('GET', `/quotes/${saved.id}`)).status).toBe('sent');

    // The form gave way to the PDF screen, so back leads home; the tab shows the quote as sent.
    await press(screen.getByRole('button', { name: 'Voltar' }));
    await page.getByTestId('dashboard-page').waitFor();
    await open_quotes_tab(page);
    const card = quote_card(page, saved.id);
    await card.getByText('Enviado', { exact: true }).waitFor();
    await card.getByText('Mariana Souza').waitFor();
    await card.getByText('R$ 367,90').waitFor();
    expect(errors).toEqual([]);
  } finally {
    // The browser is shared by the tests, so the context is closed here even after a failed check.
    await page.context().close();
  }
});

test('a material missing from the catalog is created from the quote form and comes back chosen, the rest kept', async () => {
  // The time makes the name new to the catalog, so the search finds nothing and the material can
  // later be found by name alone.
  const name = `Luva de emenda ${Date.now()}`;
  const { page, errors } = await open_page(browser);
  try {
    await sign_in(page);
    const form = await open_new_quote(page);
    await pick(form, 'Buscar ou selecionar cliente...', 'joão', 'João Pereira');
    await add_line(page, 'serviço', 'chuveiro', 'Instalação de chuveiro');

    await page.getByRole('button', { name: 'Adicionar material' }).press('Enter');
    const sheet = page.getByTestId('item-sheet');
    const search = sheet.getByPlaceholder('Buscar material...');
    await search.click();
    await search.fill(name);
    await press(sheet.getByRole('button', { name: 'Cadastrar novo material' }));

    await page.getByTestId('catalog-form-page').waitFor();
    await sheet.waitFor({ state: 'detached' });
    const opened = new URL(page.url());
    expect(opened.pathname).toBe('/catalog-item');
    // The whole set of parameters is compared, so an extra or missing one fails as well.
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      kind: 'material',
      return_select: '1',
      prefill_name: name,
    });
    await expect(page.getByLabel('Nome da Peça ou Insumo').inputValue()).resolves.toBe(name);
    const sale = page.getByLabel('Preço de Venda ao Cliente', { exact: true });
    await sale.focus();
    // The field takes typed digits as cents: `4590` becomes `45,90`.
    await page.keyboard.type('4590');
    await expect(sale.inputValue()).resolves.toBe('45,90');
    await press(page.getByRole('button', { name: 'SALVAR NO CATÁLOGO' }));
    await page.getByText('Adicionado ao seu catálogo!').waitFor();

    // Back on the same form: the material sheet opens with the new material and its price.
    await page.waitForURL((url) => url.pathname === '/quotes/new');
    await sheet.getByRole('heading', { name: 'Adicionar material' }).waitFor();
    // `search` and `sheet` were made before the detour, but a locator looks its element up again
    // at each use, so they find the newly opened sheet.
    await expect(search.inputValue()).resolves.toBe(name);
    await expect(sheet.getByLabel('Valor por un', { exact: true }).inputValue()).resolves.toBe('45,90');
    await press(sheet.getByRole('button', { name: 'Adicionar material' }));
    await sheet.waitFor({ state: 'detached' });
    await form.getByText(name).waitFor();
    await form.getByText('Valor unitário: R$ 45,90').waitFor();
    // What was written before the detour is still there.
    await form.getByTestId('chosen-client').getByText('João Pereira').waitFor();
    await form.getByText('Instalação de chuveiro').waitFor();

    const material = (await demo_api<{ id: number; name: string }[]>('GET', '/materials')).find(
      (entry) => entry.name === name,
    );
    // The id is needed below, where `material!` tells the compiler that the entry was found; this
    // check stops the test first if it was not.
    expect(material).toBeDefined();

    await press(page.getByRole('button', { name: 'Salvar e enviar' }));
    await page.waitForURL((url) => /^\/quotes\/\d+\/pdf$/.test(url.pathname), { timeout: 10000 });
    const saved = await quote_on_screen(page);
    expect(saved.client?.fullname).toBe('João Pereira');
    // The quantity was never typed, so the line carries the sheet's starting value of 1 with the
    // price set on the catalog form.
    expect(lines_of(saved).materials).toEqual([[material!.id, 1, 45.9]]);
    expect(errors).toEqual([]);
  } finally {
    await page.context().close();
  }
});

test("a client missing from the quote form's picker is created on the client form and comes back chosen", async () => {
  const name = `Rafael Teixeira ${Date.now()}`;
  const { page, errors } = await open_page(browser);
  try {
    await sign_in(page);
    const form = await open_new_quote(page);
    await add_line(page, 'serviço', 'pia', 'Desentupimento de pia');
    const search = form.getByPlaceholder('Buscar ou selecionar cliente...');
    await search.click();
    // Typed with spaces around it on purpose: the name has to reach the client form trimmed.
    await search.fill(`  ${name} `);
    await press(form.getByTestId('combobox-menu').getByRole('button', { name: 'Cadastrar novo cliente' }));

    await page.waitForURL((url) => url.pathname === '/settings/clients/new');
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      return_select_client: '1',
      prefill_fullname: name,
    });
    await expect(page.getByLabel('Nome Completo *').inputValue()).resolves.toBe(name);
    // Opened for the quote form, the client form has no save-and-quote button of its own.
    await expect(page.getByRole('button', { name: 'Salvar e Já Criar Orçamento' }).count()).resolves.toBe(0);
    await page.getByLabel('WhatsApp / Celular *').click();
    // Eleven digits typed bare; the quote form and the PDF screen show them as `(21) 98765-1234`.
    await page.keyboard.type('21987651234');
    await press(page.getByRole('button', { name: 'SALVAR E CRIAR CLIENTE' }));

    await page.waitForURL((url) => url.pathname === '/quotes/new');
    const chosen = form.getByTestId('chosen-client');
    await chosen.getByText(name).waitFor();
    await chosen.getByText('(21) 98765-1234').waitFor();
    // The service was added before the detour, so finding it here shows that the draft outlived
    // the visit to the client form.
    await form.getByText('Desentupimento de pia').waitFor();

    await press(page.getByRole('button', { name: 'Salvar e enviar' }));
    await page.waitForURL((url) => /^\/quotes\/\d+\/pdf$/.test(url.pathname), { timeout: 10000 });
    const saved = await quote_on_screen(page);
    expect(saved.client?.fullname).toBe(name);
    await page
      .getByTestId('quote-pdf-page')
      .getByText(`${name} • (21) 98765-1234`)
      .waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
  } finally {
    await page.context().close();
  }
});
