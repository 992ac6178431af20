import type { Browser, Page } from 'playwright-core';

import { SERVER_URL, WEB_URL, launch, open_page, sign_in_demo } from './browser';
import { demo_api, open_new_quote, press, stub_share, write_road_quote, type Shared } from './quote_road';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

const quote_status = async (id: number) =>
  (await demo_api<{ status: string }>('GET', `/quotes/${id}`)).status;

/**
 * The page's Web Share API, stubbed: it takes every file and records what it was given, as a browser with
 * a share sheet would hand it on. Printing is stubbed the same way.
 */
async function stub_share_and_print(page: Page): Promise<void> {
  // Headless chromium has no print preview and crashes on a print: each frame records where it was asked.
  await page.addInitScript(() => {
    const top_window = window.top as unknown as { __printed?: string[] };
    if (window === window.top) top_window.__printed = [];
    window.print = () => void top_window.__printed?.push(window.location.href);
  });
  await stub_share(page);
}

const PDFJS_MARK = 'Setting up fake worker';

/** Whether any of these scripts of the web build holds pdf.js. */
async function holds_pdfjs(scripts: string[]): Promise<boolean> {
  for (const script of scripts) {
    if ((await (await fetch(script)).text()).includes(PDFJS_MARK)) return true;
  }
  return false;
}

test('a draft on its PDF screen: ready with its preview and message, the messenger absent, shared through "Mais Opções" and then sent', async () => {
  const id = 1;
  expect(await quote_status(id)).toBe('draft');
  const { page, errors } = await open_page(browser);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  try {
    await stub_share_and_print(page);
    await sign_in_demo(page);
    // pdf.js is no part of what starts the app: neither its code nor its worker has been fetched yet.
    const start_scripts = requested.filter((url) => url.endsWith('.js'));
    expect(await holds_pdfjs(start_scripts)).toBe(false);
    expect(requested.some((url) => url.includes('pdf.worker'))).toBe(false);

    await page.goto(`${WEB_URL}/quotes/${id}/pdf`);
    const screen = page.getByTestId('quote-pdf-page');
    await screen.getByText('PDF Pronto para Envio').waitFor({ timeout: 20000 });
    await screen.getByText('Orçamento n° #ORC-001').waitFor();
    await screen.getByText('AINDA NÃO ENVIADO').waitFor();
    await screen.getByText('Mariana Souza • (11) 98765-4321').waitFor();
    // pdf.js, loaded only now and with its worker from the app's own address, counted the page and drew it.
    await screen.getByText(/^\d+ KB • A4 • 1 página$/).waitFor({ timeout: 20000 });
    await screen.getByTestId('pdf-first-page-image').waitFor();
    expect(requested).toContain(`${WEB_URL}/pdf.worker.min.mjs`);
    expect(await holds_pdfjs(requested.filter((url) => url.endsWith('.js')))).toBe(true);
    expect(
      requested.every(
        (url) => /^(blob:|data:)/.test(url) || url.startsWith(WEB_URL) || url.startsWith(SERVER_URL),
      ),
    ).toBe(true);

    const message = await screen.getByLabel('Mensagem que acompanha o arquivo').inputValue();
    expect(message).toContain('Olá, Mariana! Tudo bem?');
    expect(message).toContain('Segue em anexo o orçamento #ORC-001');
    expect(message).toContain(`${SERVER_URL}/o/q-demo-0001`);

    // The browser cannot see the phone's apps: the messenger send ends there, and the quote stays a draft.
    await screen.getByRole('button', { name: 'ENVIAR NO WHATSAPP COM PDF' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('WhatsApp não encontrado neste aparelho.').waitFor();
    expect(await quote_status(id)).toBe('draft');

    // The message can be changed before sharing; the share takes the text as it is now.
    await screen.getByLabel('Mensagem que acompanha o arquivo').fill(`${message}\nAté breve!`);
    await screen.getByRole('button', { name: 'Mais Opções' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
    const [shared] = await page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);
    expect(shared.names).toEqual(['Orcamento-ORC-001.pdf']);
    expect(shared.types).toEqual(['application/pdf']);
    expect(shared.sizes[0]).toBeGreaterThan(500);
    expect(shared.head).toBe('%PDF-');
    expect(shared.text).toBe(`${message}\nAté breve!`);

    await screen.getByText('AGUARDANDO RESPOSTA').waitFor();
    expect(await quote_status(id)).toBe('sent');

    // A saved copy is a download of the file under its name; printing goes through the browser's own print.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      screen.getByRole('button', { name: 'Salvar cópia do PDF' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('Orcamento-ORC-001.pdf');
    // The browser chose the folder itself, so the toast says the file was downloaded.
    await page.getByText('PDF baixado para a pasta de downloads.').waitFor();
    await screen.getByRole('button', { name: 'Imprimir / Salvar' }).click();
    await page.waitForFunction(() => (window as unknown as { __printed: string[] }).__printed.length === 1);
    const printed = await page.evaluate(() => (window as unknown as { __printed: string[] }).__printed);
    expect(printed).toEqual([expect.stringMatching(/^blob:/)]);
    expect(await page.getByText('Não foi possível abrir a impressão.').count()).toBe(0);

    // The whole document opens in a tab of its own, in the browser's viewer.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      screen.getByRole('button', { name: 'Abrir em tela cheia' }).click(),
    ]);
    expect(tab.url()).toMatch(/^blob:/);
    await tab.close();

    // On a desktop window the page keeps to its column: the preview is the column's width less 64, and the
    // send button is within the first two screens of scrolling.
    const WINDOW = { width: 1280, height: 800 };
    await page.setViewportSize(WINDOW);
    await page.reload();
    await screen.getByTestId('pdf-first-page-image').waitFor({ timeout: 20000 });
    const paper = await screen.getByRole('button', { name: 'Abrir o PDF em tela cheia' }).boundingBox();
    expect(paper?.width).toBe(680 - 64);
    const send_box = await screen.getByRole('button', { name: 'ENVIAR NO WHATSAPP COM PDF' }).boundingBox();
    expect(send_box).not.toBeNull();
    expect(send_box!.y + send_box!.height).toBeLessThanOrEqual(2 * WINDOW.height);
    expect(errors).toEqual([]);
  } finally {
    await demo_api('PUT', `/quotes/${id}`, { status: 'draft' });
    await page.context().close();
  }
});

test('a browser without a share sheet downloads the PDF and says so, from "Mais Opções" and from the form\'s preview', async () => {
  const id = 1;
  const { page, errors } = await open_page(browser);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: undefined });
  });
  try {
    await sign_in_demo(page);
    await page.goto(`${WEB_URL}/quotes/${id}/pdf`);
    const screen = page.getByTestId('quote-pdf-page');
    await screen.getByText('PDF Pronto para Envio').waitFor({ timeout: 20000 });
    const message = await screen.getByLabel('Mensagem que acompanha o arquivo').inputValue();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      press(screen.getByRole('button', { name: 'Mais Opções' })),
    ]);
    expect(download.suggestedFilename()).toBe('Orcamento-ORC-001.pdf');
    await page.getByText('PDF baixado para a pasta de downloads e mensagem copiada.').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);

    await page.goto(`${WEB_URL}/`);
    const form = await open_new_quote(page);
    await write_road_quote(page, form);
    const [preview] = await Promise.all([
      page.waitForEvent('download'),
      press(page.getByRole('button', { name: 'Prévia do PDF' })),
    ]);
    expect(preview.suggestedFilename()).toBe('previa-orcamento.pdf');
    await page.getByText('PDF baixado para a pasta de downloads.', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  } finally {
    await demo_api('PUT', `/quotes/${id}`, { status: 'draft' });
    await page.context().close();
  }
});

test('opened straight at its address, the PDF screen goes back to its quote, and the quote to the quotes tab', async () => {
  const { page, errors } = await open_page(browser);
  try {
    await sign_in_demo(page);
    await page.goto(`${WEB_URL}/quotes/1/pdf`);
    const screen = page.getByTestId('quote-pdf-page');
    await screen.getByText('PDF Pronto para Envio').waitFor({ timeout: 20000 });
    await press(screen.getByRole('button', { name: 'Voltar' }));
    await page.waitForURL((url) => url.pathname === '/quotes/1');
    const details = page.getByTestId('quote-details-page');
    await details.getByText('Orçamento #ORC-001').waitFor();
    await press(details.getByRole('button', { name: 'Voltar' }));
    await page.getByTestId('quotes-page').waitFor();
    expect(new URL(page.url()).pathname).toBe('/quotes');
    expect(errors).toEqual([]);
  } finally {
    await page.context().close();
  }
});
