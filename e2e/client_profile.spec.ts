/*
 * Drives the client profile screen in a browser against the test server: notes, the quick edit,
 * archiving, the hand-over to a new quote, ids that lead nowhere, and a narrow window with large
 * text. One browser and one token, both made in beforeAll, serve all the tests. A test usually
 * creates its client through the HTTP API, works the page by role and label, then reads the record
 * back through the API to see what was really stored. Each test ends by checking that the page
 * collected no errors.
 */
import type { Browser, Locator } from 'playwright-core';

import { WEB_URL, api_as, launch, open_as_demo, server_post } from './browser';

/**
 * Nothing checks a reply against this type at run time. The phone can come back in more than one
 * form: the quick edit leaves bare digits such as 11944443333, so a comparison has to expect the
 * form the last save produced.
 */
type Client = {
  id: number;
  fullname: string;
  phone: string;
  email: string | null;
  archived_at: string | null;
  field_notes: { id: number; body: string }[];
};

let browser: Browser;
let token: string;

beforeAll(async () => {
  browser = await launch();
  ({ token } = await server_post<{ token: string }>('/__test/token'));
});

afterAll(async () => {
  await browser.close();
});

afterEach(async () => {
  // The contexts are taken from the browser, not from the tests, so one left open by a test that
  // failed halfway is closed too. No stored session or preference then reaches the next test.
  for (const context of browser.contexts()) await context.close();
});

/**
 * The token is read when the function is called, not when it is defined, so this can stand here
 * although beforeAll fills the token later. Calls belong inside tests or hooks that run after it.
 */
const api = <T>(method: string, path: string, body?: unknown) => api_as<T>(token, method, path, body);

/**
 * The extra fields are spread last, so they can add to the defaults, as the address does in the
 * first test, or replace the default phone.
 */
async function make_client(fullname: string, extra: Record<string, unknown> = {}): Promise<Client> {
  const made = await api<Client>('POST', '/clients', { fullname, phone: '(11) 94444-3333', ...extra });
  return made;
}

test('a client opened from the list gets a note, and a quote started from the profile has the client chosen', async () => {
  const made = await make_client('Renata Profile', { address: 'Rua Sete, 77 - Centro, Campinas - SP' });
  const { page, errors } = await open_as_demo(browser, token, '/settings/clients');
  const card = page.getByRole('button', { name: 'Abrir Renata Profile. Deslize para excluir.' });
  await card.waitFor();
  await card.press('Enter');
  await page.getByText('Detalhes Do Cliente').waitFor();
  // The id in the path shows that the card opened this very client and not another of the same
  // name.
  expect(new URL(page.url()).pathname).toBe(`/settings/clients/${made.id}`);
  await page.getByRole('heading', { name: 'Renata Profile' }).waitFor();
  expect(await page.getByLabel('Telefone Principal (WhatsApp)', { exact: true }).inputValue()).toBe(
    '(11) 94444-3333',
  );
  // Nothing has been edited yet, so there is nothing to save.
  expect(await page.getByRole('button', { name: 'SALVAR ALTERAÇÕES' }).isDisabled()).toBe(true);

  const notes_tab = page.getByRole('tab', { name: 'Anotações' });
  // Keyboard presses go to whatever has the focus, so the tab must have it before Space can select
  // it.
  await notes_tab.focus();
  await page.keyboard.press('Space');
  expect(await notes_tab.getAttribute('aria-selected')).toBe('true');
  await page.getByText('Nenhuma observação ainda.').waitFor();
  await page.getByLabel('Adicionar anotação técnica', { exact: true }).click();
  // The spaces at both ends are typed on purpose: the stored note is expected without them.
  await page.keyboard.type('  Interfone 12, subir pela garagem  ');
  await page.getByRole('button', { name: '+ Adicionar Anotação' }).press('Enter');
  await page.getByText('Interfone 12, subir pela garagem').waitFor();
  // The input empties once the note is saved.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Adicionar anotação técnica"]')
        ?.value === '',
  );
  // count() answers at once without waiting, so it is asked only after the note has appeared and
  // the field has emptied.
  expect(await page.getByText('Nenhuma observação ainda.').count()).toBe(0);
  const saved = await api<Client>('GET', `/clients/${made.id}`);
  // Comparing the whole list proves two things: the text was trimmed, and one press of Enter saved
  // one note, not two.
  expect(saved.field_notes.map((note) => note.body)).toEqual(['Interfone 12, subir pela garagem']);

  await page.getByRole('button', { name: 'Orçar' }).press('Enter');
  await page.waitForURL(`${WEB_URL}/quotes/new`);
  // The quote form takes the client the profile handed over and shows it chosen.
  const chosen = page.getByTestId('chosen-client');
  await chosen.getByText('Renata Profile').waitFor();
  await chosen.getByText('(11) 94444-3333').waitFor();
  expect(errors).toEqual([]);
});

test('the quick edit saves the e-mail, a note goes at once, and archiving asks and leads back', async () => {
  const made = await make_client('Sérgio Rápido');
  // The note is stored before the page opens, so the profile loads with it and the test needs no
  // typing for it.
  await api('POST', `/clients/${made.id}/notes`, { body: 'Nota antiga' });
  const { page, errors } = await open_as_demo(browser, token, `/settings/clients/${made.id}`);
  await page.getByRole('heading', { name: 'Sérgio Rápido' }).waitFor();

  await page.getByLabel('E-mail Comercial', { exact: true }).click();
  await page.keyboard.type('sergio@exemplo.com');
  // The return key moves on to the document, and from there saves.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.getByText('Alterações salvas!').waitFor();
  // The button returns to its disabled state once the form holds no unsaved change, which is the
  // sign that the save has settled.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="SALVAR ALTERAÇÕES"]')?.getAttribute('aria-disabled') === 'true',
  );
  // The quick edit always sends the phone too, as its digits.
  expect(await api<Client>('GET', `/clients/${made.id}`)).toMatchObject({
    email: 'sergio@exemplo.com',
    phone: '11944443333',
  });

  await page.getByRole('tab', { name: 'Anotações' }).click();
  await page.getByText('Nota antiga').waitFor();
  // The press alone removes the note; no dialog is answered here, unlike the archiving below.
  await page.getByRole('button', { name: 'Apagar nota' }).press('Enter');
  await page.getByText('Nenhuma observação ainda.').waitFor();
  expect((await api<Client>('GET', `/clients/${made.id}`)).field_notes).toEqual([]);

  await page.getByRole('button', { name: 'Arquivar cliente' }).press('Enter');
  await page
    .getByText('Ele sai da lista de clientes, mas os orçamentos continuam acessíveis.', { exact: false })
    .waitFor();
  // The search is limited to the dialog's buttons because the name matches by substring:
  // "Arquivar" would also find "Arquivar cliente" on the page, and Playwright refuses to act on
  // two matches.
  await page.getByTestId('alert-buttons').getByRole('button', { name: 'Arquivar' }).press('Enter');
  await page.getByText('Cliente arquivado').waitFor();
  await page.waitForURL(`${WEB_URL}/settings/clients`);
  // Archiving keeps the record: it can still be fetched by its id and now carries a time in
  // archived_at.
  expect((await api<Client>('GET', `/clients/${made.id}`)).archived_at).not.toBeNull();
  expect(errors).toEqual([]);
});

test('an unknown client says so with a retry, and an id that is no number sends nothing', async () => {
  // The server's 404 for the unknown client is printed by the browser itself.
  const { page, errors } = await open_as_demo(browser, token, '/settings/clients/987654', {
    console_errors: false,
  });
  await page.getByText('Cliente não encontrado.').waitFor();
  await page.getByRole('button', { name: 'Tentar novamente' }).waitFor();
  const requests: string[] = [];
  // Listening starts after the unknown client has been shown, so its calls are not counted, and
  // before the next navigation, so none of that page's requests is missed.
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(`${WEB_URL}/settings/clients/abc`);
  await page.getByText('Cliente não encontrado.').waitFor();
  expect(await page.getByRole('button', { name: 'Tentar novamente' }).count()).toBe(0);
  // The slash at the end matters: a call for one client, such as /api/clients/abc, is caught,
  // while the list at /api/clients and the page's own address are not.
  expect(requests.filter((url) => url.includes('/api/clients/'))).toEqual([]);
  expect(errors).toEqual([]);
});

/** Whether a text's box holds all of it: nothing cut off at the side. */
async function whole(text: Locator): Promise<boolean> {
  // The extra pixel allows for rounding of fractional sizes: in a box 200 wide, content measuring
  // 201 still counts as whole and 202 does not. Both directions must fit, so text cut off at the
  // bottom fails as well.
  return text.evaluate(
    (node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );
}

test('on a 360-wide window at the largest text size the title, the tabs and the list’s search hint are whole', async () => {
  const made = await make_client('Otávio Estreito');
  const { page, errors } = await open_as_demo(browser, token, '/settings/clients');
  await page.setViewportSize({ width: 360, height: 780 });
  // localStorage belongs to the site's origin, so the app has to be open before this is written,
  // and the reload below makes it start with these preferences. In the key, the doubled backslash
  // stands for a single one.
  await page.evaluate(() =>
    window.localStorage.setItem(
      'zelvio-appearance\\prefs',
      JSON.stringify({ theme: 'light', high_contrast: false, text_size: 'xlarge' }),
    ),
  );
  await page.reload();
  const hint = page.getByText('Buscar por nome, telefone ou bairro...', { exact: true });
  await hint.waitFor();
  expect(await whole(hint)).toBe(true);
  const field = await page.getByLabel('Busca de clientes', { exact: true }).boundingBox();
  const drawn = await hint.boundingBox();
  // The hint must end no lower than the field, give or take a pixel: with a field from 100 to 148,
  // a hint ending at 149 passes and one at 150 fails. If either box is missing the expression is
  // not true, so the check fails.
  expect(field && drawn && drawn.y + drawn.height <= field.y + field.height + 1).toBe(true);

  // The preferences stay in localStorage across this navigation, so the profile is drawn at the
  // largest text size too.
  await page.goto(`${WEB_URL}/settings/clients/${made.id}`);
  const title = page.getByText('Detalhes Do Cliente', { exact: true });
  await title.waitFor();
  expect(await whole(title)).toBe(true);
  for (const name of ['Dados & Contato', 'Orçamentos', 'Anotações']) {
    // The label inside the tab is measured, not the tab, because the text can be cut off while the
    // tab's own box is fine.
    expect(await whole(page.getByRole('tab', { name }).getByText(name, { exact: true }))).toBe(true);
  }
  expect(errors).toEqual([]);
});
