/* The main road under a poor connection: a slow server, a failed save, a failed status change, a server that
   vanishes, and replies that come back after the user left. Nothing typed may be lost, nothing done twice. */
import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../test-server/seed';
import { WEB_URL, launch, open_page } from './browser';
import { all_clear, calls_to, fail_next, failures_spent, forget_requests, slow, vanish } from './faults';
import {
  demo_api,
  demo_quotes,
  expect_road_quote_kept,
  lines_of,
  open_new_quote,
  open_quotes_tab,
  press,
  quote_card,
  shared,
  sign_in,
  stub_share,
  wait_shared,
  write_road_quote,
  type SavedQuote,
} from './quote_road';

/**
 * Compared as exact text inside the "Erro" dialog, so it has to match the app's wording to the
 * letter. The dropped connection and the vanished server both expect it.
 */
const NO_CONNECTION = 'Não conseguimos falar com o servidor. Verifique sua conexão e tente de novo.';
/**
 * What lines_of gives for a quote saved from the form that write_road_quote filled in; a change to
 * the lines written there has to be made here too.
 */
const ROAD_LINES = { services: [[1, 2, 180]], materials: [[3, 1, 7.9]] };
/**
 * Anchored at both ends: /quotes/12/pdf matches, while /quotes/new and /quotes/pdf-preview do not.
 */
const PDF_PATH = /^\/quotes\/\d+\/pdf$/;

let browser: Browser;
/**
 * Ids to delete after the current test. It is filled by new_quotes, or by hand where a test
 * creates its quote through the API. Being a set, it holds an id once even when the same quote is
 * reported twice.
 */
const made_quotes = new Set<number>();

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  // Faults are lifted before the deletes, so those left by a test that broke off midway do not
  // reach the clean-up or the next test.
  await all_clear();
  // Other roads share this server: the quotes made here go away again.
  for (const id of made_quotes) await demo_api('DELETE', `/quotes/${id}`);
  // Reached only when no delete threw; otherwise the ids stay for the clean-up after the next
  // test.
  made_quotes.clear();
});

afterAll(async () => {
  await browser.close();
});

/** The quotes made since `before` was read, kept for the clean-up. */
async function new_quotes(before: SavedQuote[]): Promise<SavedQuote[]> {
  // New quotes are told by id alone: with 1 and 2 known and 1, 2 and 3 on the server now, only 3
  // comes back. The list passed in must therefore be read before the action that creates the
  // quote.
  const known = new Set(before.map((quote) => quote.id));
  const made = (await demo_quotes()).filter((quote) => !known.has(quote.id));
  for (const quote of made) made_quotes.add(quote.id);
  return made;
}

/** The page's errors, less the browser's own notes of the failures these roads cause on purpose. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** Waits until the control announces that its action is running. */
const shows_busy = (control: Locator) => control.and(control.page().locator('[aria-busy="true"]')).waitFor();
/**
 * Reads the attribute once, without waiting for a value, and gives null when it is absent. Callers
 * therefore check that it is not 'true' instead of expecting 'false'.
 */
const busy = (control: Locator) => control.getAttribute('aria-busy');

/** Two presses in a row, the second while the first is still running. */
async function press_twice(control: Locator): Promise<void> {
  // The control is looked up once, for the focus; both presses then go to whatever holds the
  // focus. Pressing through the locator would look it up again by name, and the save button
  // changes its name to "Salvando..." after the first press.
  await control.focus();
  await control.page().keyboard.press('Enter');
  await control.page().keyboard.press('Enter');
}

/** The form's "Erro" dialog with its message; "OK" closes it. */
async function close_error_dialog(page: Page, message: string): Promise<void> {
  const buttons = page.getByTestId('alert-buttons');
  // The parent of the button row. Searching inside it keeps a toast with the same text elsewhere
  // on the page from passing for the dialog's message.
  const dialog = buttons.locator('xpath=..');
  await dialog.getByText('Erro', { exact: true }).waitFor();
  await dialog.getByText(message, { exact: true }).waitFor();
  await press(buttons.getByRole('button', { name: 'OK' }));
  // The dialog has to leave the page before the caller goes on to check or press what lies under
  // it.
  await buttons.waitFor({ state: 'detached' });
}

async function pdf_ready(page: Page): Promise<Locator> {
  // The address changes first and the file is made afterwards, so each stage gets its own 30
  // seconds. That leaves room for the tests that hold replies back.
  await page.waitForURL((url) => PDF_PATH.test(url.pathname), { timeout: 30000 });
  const screen = page.getByTestId('quote-pdf-page');
  await screen.getByText('PDF Pronto para Envio').waitFor({ timeout: 30000 });
  return screen;
}

/** Waits until no element matches (an earlier toast has gone). */
async function gone(found: Locator): Promise<void> {
  // count() answers at once, hence the polling: about 200 tries 50 ms apart, so some 10 seconds
  // before it gives up. Without this wait, a later check for the same text could be met by the old
  // toast.
  for (let tries = 0; (await found.count()) > 0; tries += 1) {
    if (tries > 200) throw new Error('Still shown.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Opens a quote's PDF screen from its card on the tab ("Ver PDF"), ready unless told otherwise. */
async function open_pdf_from_tab(page: Page, id: number, ready = true): Promise<Locator> {
  await press(quote_card(page, id).getByRole('button', { name: 'Ver PDF' }));
  if (ready) return pdf_ready(page);
  // With `ready` false only the address is awaited, since a PDF that cannot be fetched never shows
  // the ready text that pdf_ready needs.
  await page.waitForURL((url) => url.pathname === `/quotes/${id}/pdf`);
  return page.getByTestId('quote-pdf-page');
}

/** Gives a reply that was held back the time to arrive and to do whatever it would do. */
async function reply_arrived(method: 'POST' | 'GET', path: string | RegExp): Promise<void> {
  // Any matching call already counted ends this wait at once, so forget_requests has to run before
  // the action under test. A call that never comes fails after about 5 seconds (100 tries, 50 ms
  // apart).
  for (let tries = 0; (await calls_to(method, path)) === 0; tries += 1) {
    if (tries > 100) throw new Error(`${method} ${path} never reached the server.`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await new Promise((resolve) => setTimeout(resolve, 700));
}

test('a slow server: each action shows it is running, a second press does nothing, and the road completes', async () => {
  const { page, errors } = await open_page(browser);
  try {
    await stub_share(page);
    await page.goto(`${WEB_URL}/login`);
    await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
    // The delay starts once the login page is loaded and filled in. Forgetting the requests here
    // makes zero the base for the counts below, which run from sign-in to the end of the road.
    await slow('*', 2000);
    await forget_requests();

    const enter = page.getByRole('button', { name: 'Entrar', exact: true });
    await press_twice(enter);
    await shows_busy(enter);
    await page.getByTestId('dashboard-page').waitFor({ timeout: 30000 });
    // Two presses, one request: this count is what shows that the second press did nothing.
    expect(await calls_to('POST', '/authentication/sign-in')).toBe(1);

    const form = await open_new_quote(page);
    await write_road_quote(page, form);

    const preview = page.getByRole('button', { name: 'Prévia do PDF' });
    await press_twice(preview);
    await shows_busy(preview);
    // The preview is handed over through the share sheet too, so it is share number 1 and counts
    // towards the total awaited further down.
    const [previewed] = await wait_shared(page, 1);
    expect(previewed.names).toEqual(['previa-orcamento.pdf']);
    await expect(busy(preview)).resolves.not.toBe('true');

    // Read just before the save, so that the only quote new_quotes can find is the one this save
    // makes.
    const before = await demo_quotes();
    const save = page.getByRole('button', { name: 'Salvar e enviar' });
    await press_twice(save);
    // The running save is looked up under its new name; the `save` locator searches by the old
    // one.
    await shows_busy(page.getByRole('button', { name: 'Salvando...' }));
    await page.getByTestId('quote-pdf-page').getByText('Gerando o PDF...').waitFor({ timeout: 10000 });
    const screen = await pdf_ready(page);
    const [quote] = await new_quotes(before);
    expect(lines_of(quote)).toEqual(ROAD_LINES);

    // The share sheet opens at each press; the quote becomes "sent" once, when the server says so.
    await press_twice(screen.getByRole('button', { name: 'Mais Opções' }));
    // Three shares in all: one from the preview and one from each of the two presses just made.
    await wait_shared(page, 3);
    // The status change is held back for 2 seconds, which leaves time to see that the share alone
    // does not mark the quote as sent.
    await screen.getByText('AINDA NÃO ENVIADO').waitFor();
    await screen.getByText('AGUARDANDO RESPOSTA').waitFor({ timeout: 10000 });
    expect((await demo_api<SavedQuote>('GET', `/quotes/${quote.id}`)).status).toBe('sent');
    await press(screen.getByRole('button', { name: 'Voltar' }));
    await page.getByTestId('dashboard-page').waitFor();
    await open_quotes_tab(page);
    await quote_card(page, quote.id).getByText('Enviado', { exact: true }).waitFor({ timeout: 10000 });
    // Preview, save and share were each pressed twice, yet each may have reached the server only
    // once. The single PUT is the change to "sent".
    expect(await calls_to('POST', '/quotes/pdf-preview')).toBe(1);
    expect(await calls_to('POST', '/quotes')).toBe(1);
    expect(await calls_to('PUT', `/quotes/${quote.id}`)).toBe(1);
    expect(unexpected(errors)).toEqual([]);
  } finally {
    await page.context().close();
  }
});

// Each row gives the words for the test's title, the kind of failure handed to fail_next, and the
// exact message the dialog must show.
test.each([
  ['a 500 without a body', '500', 'Tivemos um problema no servidor. Tente de novo em instantes.'],
  ['a page that is no JSON', 'html', 'Não foi possível completar a operação.'],
  ['a dropped connection', 'drop', NO_CONNECTION],
] as const)(
  'a save that fails with %s shows "Erro", keeps the whole quote, and the next save creates it once',
  async (_what, kind, message) => {
    const { page, errors } = await open_page(browser);
    try {
      await sign_in(page);
      const form = await open_new_quote(page);
      await write_road_quote(page, form);
      const before = await demo_quotes();
      // Set only after the form is filled in, and for POST alone, so signing in and reading the
      // quotes are untouched. It covers one request: the second save goes through without
      // all_clear.
      await fail_next('/quotes', kind, 'POST');

      await press(page.getByRole('button', { name: 'Salvar e enviar' }));
      await close_error_dialog(page, message);
      await failures_spent();
      expect(new URL(page.url()).pathname).toBe('/quotes/new');
      await expect_road_quote_kept(form);
      await form.getByText('Alterações não salvas').waitFor();
      // Nothing was created by the failed save. Checked before the retry, so the single quote
      // found afterwards can only come from the second save.
      expect(await new_quotes(before)).toEqual([]);

      await press(page.getByRole('button', { name: 'Salvar e enviar' }));
      const screen = await pdf_ready(page);
      const made = await new_quotes(before);
      expect(made).toHaveLength(1);
      expect(made[0].client?.fullname).toBe('Mariana Souza');
      expect(lines_of(made[0])).toEqual(ROAD_LINES);
      expect(made[0].description).toBe('Obra no sábado.');
      // Only the shape is checked: a date such as 2030-01-31 passes, while null or a date with a
      // time fails.
      expect(made[0].valid_until).toMatch(/^\d{4}-\d{2}-\d{2}$/);

      // The tab holds it once, as a draft, beside the quotes that were there.
      await press(screen.getByRole('button', { name: 'Voltar' }));
      await page.getByTestId('dashboard-page').waitFor();
      await open_quotes_tab(page);
      await quote_card(page, made[0].id).getByText('Rascunho', { exact: true }).waitFor();
      // With 3 quotes before, 4 cards are expected. count() does not wait, so the wait for the new
      // card on the line above has to come first.
      await expect(page.locator('[data-testid^="quote-card-"]').count()).resolves.toBe(before.length + 1);
      expect(unexpected(errors)).toEqual([]);
    } finally {
      await page.context().close();
    }
  },
);

test('a status change that fails after a share leaves the quote unsent until a retry sends it, once', async () => {
  // The quote is made through the API, as the form is not under test here. new_quotes is never
  // called in this test, so the id is added to the clean-up by hand.
  const quote = await demo_api<{ quote: { id: number } }>('POST', '/quotes', {
    client_id: 1,
    title: 'Orçamento de Serviços',
    description: '',
    valid_until: null,
    services: [{ service_id: 2, unit_price: 150, quantity: 1 }],
    materials: [],
  });
  const id = quote.quote.id;
  made_quotes.add(id);
  const { page, errors } = await open_page(browser);
  try {
    await stub_share(page);
    await sign_in(page);
    await open_quotes_tab(page);
    let screen = await open_pdf_from_tab(page, id);
    // A locator is resolved at each use, so this one still works further down, after the PDF
    // screen has been left and opened again.
    const more = screen.getByRole('button', { name: 'Mais Opções' });
    await forget_requests();

    // Only the status change (PUT) fails, and only once; the share itself goes ahead.
    await fail_next('/quotes/*', '500', 'PUT');
    await press(more);
    await wait_shared(page, 1);
    await failures_spent();
    // The "not sent" text is already on the screen, so waiting for it would succeed at once. The
    // pause gives a wrong change to "sent" time to show first.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await screen.getByText('AINDA NÃO ENVIADO').waitFor();
    expect((await demo_api<SavedQuote>('GET', `/quotes/${id}`)).status).toBe('draft');
    // Nor does the tab show it sent.
    await press(screen.getByRole('button', { name: 'Voltar' }));
    await quote_card(page, id).getByText('Rascunho', { exact: true }).waitFor();
    screen = await open_pdf_from_tab(page, id);

    // While the retry's change is on its way, the quote is still shown as not sent.
    await slow('/quotes/*', 1500, 'PUT');
    await press(more);
    await wait_shared(page, 2);
    await screen.getByText('AINDA NÃO ENVIADO').waitFor();
    await screen.getByText('AGUARDANDO RESPOSTA').waitFor({ timeout: 10000 });
    expect((await demo_api<SavedQuote>('GET', `/quotes/${id}`)).status).toBe('sent');
    await all_clear();
    await press(screen.getByRole('button', { name: 'Voltar' }));
    await quote_card(page, id).getByText('Enviado', { exact: true }).waitFor();

    // A quote already sent is sent no status again.
    screen = await open_pdf_from_tab(page, id);
    await screen.getByText('AGUARDANDO RESPOSTA').waitFor();
    await press(screen.getByRole('button', { name: 'Mais Opções' }));
    await wait_shared(page, 3);
    // A request that should not happen cannot be waited for, so it gets half a second to turn up
    // before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Of three shares, only the retry's change is expected here. The failed attempt is not part of
    // the count, and a third share that sent the status again would make it 2.
    expect(await calls_to('PUT', `/quotes/${id}`)).toBe(1);
    expect(unexpected(errors)).toEqual([]);
  } finally {
    await page.context().close();
  }
});

// Each leg goes the same way: the page is brought to the screen, the server vanishes, the action
// is tried and what was typed is checked, then the server returns and the same action must
// succeed. Vanishing any earlier would keep the screen from being reached.
test('the server vanishes on each screen of the road: no-connection text, nothing lost, and the same action works once it is back', async () => {
  const { page } = await open_page(browser);
  try {
    await stub_share(page);
    // Sign-in: the toast says so, and both fields keep what was typed.
    await page.goto(`${WEB_URL}/login`);
    await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
    await vanish();
    await page.getByLabel('Senha', { exact: true }).press('Enter');
    // waitFor rejects when a locator matches several elements, so first() allows the text to be on
    // the page more than once.
    await page.getByText(NO_CONNECTION).first().waitFor();
    await expect(page.getByLabel('E-mail', { exact: true }).inputValue()).resolves.toBe(DEMO_EMAIL);
    await expect(page.getByLabel('Senha', { exact: true }).inputValue()).resolves.toBe(DEMO_PASSWORD);
    await all_clear();
    await page.getByLabel('Senha', { exact: true }).press('Enter');
    await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });

    // The quote form: the save's "Erro" dialog and the preview's toast; the quote stays whole.
    const form = await open_new_quote(page);
    await write_road_quote(page, form);
    // Has to be read while the server still answers. It serves the retry below, whose quote is
    // found by comparing with this list.
    const before = await demo_quotes();
    await vanish();
    await press(page.getByRole('button', { name: 'Salvar e enviar' }));
    await close_error_dialog(page, NO_CONNECTION);
    // The failed save and the failed preview use the same text. Whatever is left of the first must
    // go, or the next wait would pass without the preview having said anything.
    await gone(page.getByText(NO_CONNECTION));
    await press(page.getByRole('button', { name: 'Prévia do PDF' }));
    await page.getByText(NO_CONNECTION).waitFor();
    await expect_road_quote_kept(form);
    await all_clear();
    await press(page.getByRole('button', { name: 'Salvar e enviar' }));
    const screen = await pdf_ready(page);
    const [quote] = await new_quotes(before);

    // The PDF screen: the share goes, the quote is not marked sent, and the edited message is kept.
    const field = screen.getByLabel('Mensagem que acompanha o arquivo');
    // The line is added to the text already in the field, so both shares can be checked for the
    // whole message, line break included.
    const message = `${await field.inputValue()}\nAté amanhã!`;
    await field.fill(message);
    // The PDF is already made at this point, so the share needs nothing from the server; only the
    // status change that follows it fails.
    await vanish();
    await press(screen.getByRole('button', { name: 'Mais Opções' }));
    const [first] = await wait_shared(page, 1);
    expect(first.text).toBe(message);
    await new Promise((resolve) => setTimeout(resolve, 500));
    await screen.getByText('AINDA NÃO ENVIADO').waitFor();
    // The server must be back before its record is read. It still says "draft", which shows that
    // the lost change was not applied late.
    await all_clear();
    expect((await demo_api<SavedQuote>('GET', `/quotes/${quote.id}`)).status).toBe('draft');
    await expect(field.inputValue()).resolves.toBe(message);
    await press(screen.getByRole('button', { name: 'Mais Opções' }));
    const [, second] = await wait_shared(page, 2);
    expect(second.text).toBe(message);
    await screen.getByText('AGUARDANDO RESPOSTA').waitFor();
    expect((await demo_api<SavedQuote>('GET', `/quotes/${quote.id}`)).status).toBe('sent');

    // The tab keeps the list it had, without a word; the PDF screen opened from it says what happened.
    await press(screen.getByRole('button', { name: 'Voltar' }));
    await page.getByTestId('dashboard-page').waitFor();
    // Vanishes before the tab is opened, so the card can only come from the list the page already
    // holds.
    await vanish();
    await open_quotes_tab(page);
    await quote_card(page, quote.id).getByText('Enviado', { exact: true }).waitFor();
    const failed = await open_pdf_from_tab(page, quote.id, false);
    await failed.getByText(NO_CONNECTION).waitFor();
    await all_clear();
    await press(failed.getByRole('button', { name: 'Voltar' }));
    await open_pdf_from_tab(page, quote.id);
  } finally {
    await page.context().close();
  }
});

// Each leg holds a reply back, leaves the screen, waits for the reply and then checks that nothing
// has changed. The checks read counts that do not wait, so they mean something only after
// reply_arrived has given the page its time.
test('replies that arrive after the user left a screen change nothing on the screen now shown', async () => {
  const { page, errors } = await open_page(browser);
  try {
    await stub_share(page);
    await sign_in(page);

    // The quote form's save and preview, left through "Descartar" while both run.
    let form = await open_new_quote(page);
    await write_road_quote(page, form);
    const before = await demo_quotes();
    // Both requests are held back for 2 seconds, so both are still running when the form is
    // discarded.
    await slow('/quotes', 2000, 'POST');
    await slow('/quotes/pdf-preview', 2000, 'POST');
    await forget_requests();
    await press(page.getByRole('button', { name: 'Prévia do PDF' }));
    await press(page.getByRole('button', { name: 'Salvar e enviar' }));
    await press(page.getByRole('button', { name: 'Voltar' }));
    await press(page.getByRole('button', { name: 'Descartar' }));
    await page.getByTestId('dashboard-page').waitFor();
    // Acted upon late, the save's reply could move to the PDF screen or show a toast or an error,
    // and the preview's could open the share sheet. The checks below cover each of these.
    await reply_arrived('POST', '/quotes');
    await reply_arrived('POST', '/quotes/pdf-preview');
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByText('Orçamento salvo!').count()).resolves.toBe(0);
    await expect(page.getByText('Erro', { exact: true }).count()).resolves.toBe(0);
    expect(await shared(page)).toEqual([]);
    // Called only for its side effect: the discarded save may still have created a quote on the
    // server, and its id is needed for the clean-up.
    await new_quotes(before);
    await all_clear();

    // The PDF screen, left while its PDF is still being made.
    form = await open_new_quote(page);
    await write_road_quote(page, form);
    await slow('/quotes/*/pdf', 2000, 'GET');
    await forget_requests();
    await press(page.getByRole('button', { name: 'Salvar e enviar' }));
    await page.getByText('Gerando o PDF...').waitFor();
    // Compares with the same older list, so the quote of the first leg is reported again; the set
    // keeps its id once. The save is over by now, as the PDF is already being made.
    await new_quotes(before);
    await press(page.getByTestId('quote-pdf-page').getByRole('button', { name: 'Voltar' }));
    await page.getByTestId('dashboard-page').waitFor();
    // A pattern, because this leg never reads the new quote's id.
    await reply_arrived('GET', /^\/quotes\/\d+\/pdf$/);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('quote-pdf-page').count()).resolves.toBe(0);
    await all_clear();

    // The catalog item form, left by the system's back while its save runs: the quote form stays as it is.
    form = await open_new_quote(page);
    await page.getByRole('button', { name: 'Adicionar material' }).press('Enter');
    const sheet = page.getByTestId('item-sheet');
    // The time makes the name unique, so the search by name at the end of this leg finds this
    // material and no other.
    const name = `Abraçadeira ${Date.now()}`;
    await sheet.getByPlaceholder('Buscar material...').fill(name);
    await press(sheet.getByRole('button', { name: 'Cadastrar novo material' }));
    await page.getByTestId('catalog-form-page').waitFor();
    // The sheet must be gone before the form is left; the later check that it is absent then shows
    // that the late reply did not open it again.
    await sheet.waitFor({ state: 'detached' });
    await slow('/materials', 2000, 'POST');
    await forget_requests();
    await press(page.getByRole('button', { name: 'SALVAR NO CATÁLOGO' }));
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/quotes/new');
    await reply_arrived('POST', '/materials');
    expect(new URL(page.url()).pathname).toBe('/quotes/new');
    await form.getByText('Nenhum material adicionado').waitFor();
    await expect(sheet.count()).resolves.toBe(0);
    await expect(page.getByText('Adicionado ao seu catálogo!').count()).resolves.toBe(0);
    const material = (await demo_api<{ id: number; name: string }[]>('GET', '/materials')).find(
      (entry) => entry.name === name,
    );
    // The save did reach the server, so the material exists and has to be deleted here: afterEach
    // removes only quotes. Had it not been created, the `!` would let this line throw and the test
    // would fail.
    await demo_api('DELETE', `/materials/${material!.id}`);
    await all_clear();

    // The client form, left the same way: the new client is not chosen later behind the user's back.
    const client_name = `Helena Prado ${Date.now()}`;
    const search = form.getByPlaceholder('Buscar ou selecionar cliente...');
    await search.click();
    await search.fill(client_name);
    await press(form.getByTestId('combobox-menu').getByRole('button', { name: 'Cadastrar novo cliente' }));
    await page.waitForURL((url) => url.pathname === '/settings/clients/new');
    await page.getByLabel('WhatsApp / Celular *').click();
    // Keyboard input goes to the focused field, so the click above has to come first.
    await page.keyboard.type('31987654321');
    await slow('/clients', 2000, 'POST');
    await forget_requests();
    await press(page.getByRole('button', { name: 'SALVAR E CRIAR CLIENTE' }));
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/quotes/new');
    await reply_arrived('POST', '/clients');
    await all_clear();
    // A later return of focus to the form (from the catalog form) takes nothing left behind.
    await page.getByRole('button', { name: 'Adicionar serviço' }).press('Enter');
    await sheet.getByPlaceholder('Buscar serviço...').fill(`Nada igual ${Date.now()}`);
    await press(sheet.getByRole('button', { name: 'Cadastrar novo serviço' }));
    await page.getByTestId('catalog-form-page').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await press(page.getByRole('button', { name: 'Voltar' }));
    await page.waitForURL((url) => url.pathname === '/quotes/new');
    // Time for the form to act on getting the focus back, before checking that it took over no
    // client.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await form.getByPlaceholder('Buscar ou selecionar cliente...').waitFor();
    // The search box is back and no client is chosen, although the server did create the client,
    // as the lookup below relies on.
    await expect(form.getByTestId('chosen-client').count()).resolves.toBe(0);
    const client = (await demo_api<{ id: number; fullname: string }[]>('GET', '/clients')).find(
      (entry) => entry.fullname === client_name,
    );
    await demo_api('DELETE', `/clients/${client!.id}`);
    expect(unexpected(errors)).toEqual([]);
  } finally {
    await page.context().close();
  }
});
