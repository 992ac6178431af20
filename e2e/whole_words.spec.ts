/*
 * Drives the app in a real browser at a 360-pixel width and measures how its text is laid out,
 * then reads how buttons are announced to a screen reader. Each test opens a page through open_at,
 * which stores the text size, and then navigates to the screens it checks. Layout is judged from
 * the client rectangles of DOM ranges, after fitted has let fonts and redraws settle; accessible
 * descriptions come from the browser's accessibility tree. One browser and one token, made before
 * the first test, serve the whole run.
 */
import type { Browser, Page } from 'playwright-core';

import { scaled_type, type FwTypeName } from '../core/theme/type_scale';
import { WEB_URL, launch, open_as_demo, server_post } from './browser';

type TextSize = 'standard' | 'xlarge';
// The app's own factors for the two sizes tried here ("Padrão" and "Extra Grande").
const TEXT_SCALE: Record<TextSize, number> = { standard: 1, xlarge: 1.3 };

let browser: Browser;
let token: string;

beforeAll(async () => {
  browser = await launch();
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ token } = await server_post<{ token: string }>('/__test/token'));
});

// The tests leave their pages open; closing the browser ends them all.
afterAll(async () => {
  await browser.close();
});

/** A phone-sized window at a text size, signed in as the demo account. */
async function open_at(text_size: TextSize): Promise<{ page: Page; errors: string[] }> {
  const opened = await open_as_demo(browser, token, '/');
  await opened.page.setViewportSize({ width: 360, height: 800 });
  // The look is stored after the app has already loaded, because localStorage belongs to the
  // origin of the open page. Each test therefore calls page.goto after open_at, so that a fresh
  // load starts with the setting in place. The object travels as an argument because the callback
  // runs in the page and cannot see text_size.
  await opened.page.evaluate(
    (look) => window.localStorage.setItem('zelvio-appearance\\prefs', JSON.stringify(look)),
    { theme: 'light', high_contrast: false, text_size },
  );
  return opened;
}

/** Once the fonts are in and the labels that fit themselves to their boxes have been drawn again. */
async function fitted(page: Page): Promise<void> {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // A frame callback runs before its frame is painted, so the second, nested one marks that a
  // whole frame has gone by since the wait began.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

/** Every shown word that a line break splits in two, as "word" in "its text". */
async function broken_words(page: Page): Promise<string[]> {
  await fitted(page);
  // Each text node is searched separately, so a word spread over two elements is measured as two
  // pieces. Text hidden from assistive technology or inert is skipped, along with everything
  // beneath it.
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"], [inert]')) continue;
      const text = node.textContent ?? '';
      // A word is any run without white space, so one broken after its hyphen is reported too.
      // Match positions and range offsets both count UTF-16 units, which lets the index be used
      // directly.
      for (const word of text.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range yields a rectangle for each line it touches. Tops are rounded so that fractions
        // don't count as lines: 100.2 and 100.4 both give 100, one line, while 100.2 and 124.2
        // give two and mark the word as broken.
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        if (tops.size > 1) found.push(`"${word[0]}" in "${text}"`);
      }
    }
    return found;
  });
}

type Drawn = { lines: number; cut: boolean; font_size: number };

/** How the shown label with exactly this text is drawn: its lines, whether its box cuts it, its type size. */
async function drawn(page: Page, text: string | RegExp): Promise<Drawn> {
  // The first match in document order is measured when a text appears more than once; a regular
  // expression ignores the exact option.
  const label = page.getByText(text, { exact: true }).first();
  await label.waitFor();
  await fitted(page);
  return label.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Set(
      Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .map((rect) => Math.round(rect.top)),
    ).size;
    // Word by word: a blank at a line's end hangs past the box without being seen.
    const box = element.getBoundingClientRect();
    // Widths here are whole pixels, so a one-pixel difference may be mere rounding and is let
    // through.
    let cut = element.scrollWidth > element.clientWidth + 1;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const drawn_word = range.getBoundingClientRect();
        // The same pixel of slack applies on both sides: in a box from 10 to 110, a word ending at
        // 110.6 fits and one ending at 111.5 is cut.
        if (drawn_word.right > box.right + 1 || drawn_word.left < box.left - 1) cut = true;
      }
    }
    return { lines, cut, font_size: parseFloat(getComputedStyle(element).fontSize) };
  });
}

type Label = { text: string | RegExp; type: FwTypeName };

// The labels meant for one line on each screen, with the type they are drawn in.
const ONE_LINE: [string, TextSize, Label[]][] = [
  [
    '/',
    'xlarge',
    [
      { text: 'Pendentes', type: 'label_sm' },
      { text: 'Em falta', type: 'label_sm' },
    ],
  ],
  [
    '/settings/clients/1',
    'xlarge',
    [
      { text: 'Detalhes Do Cliente', type: 'headline_md' },
      { text: 'WhatsApp', type: 'label_sm' },
      { text: 'GPS Rota', type: 'label_sm' },
      { text: 'Orçamentos', type: 'label_md' },
      { text: 'Anotações', type: 'label_md' },
    ],
  ],
  [
    '/settings/preferences',
    'xlarge',
    [
      { text: 'Preferências Gerais', type: 'headline_md' },
      { text: 'Extra Grande', type: 'label_md' },
    ],
  ],
  ['/settings/help', 'xlarge', [{ text: 'Ajuda & Suporte', type: 'headline_md' }]],
  ['/settings/help', 'standard', [{ text: 'Conta e segurança', type: 'label_lg' }]],
  ['/settings/clients', 'standard', [{ text: /^Último: .* · há \d+ dias$/, type: 'body_sm' }]],
];

test.each(ONE_LINE)(
  'on a 360-wide window, %s at the %s text size: one-line labels stay whole on one line, at 85%% of their size or more',
  async (path, text_size, labels) => {
    const { page, errors } = await open_at(text_size);
    await page.goto(`${WEB_URL}${path}`);
    const sizes = scaled_type(TEXT_SCALE[text_size]);
    for (const { text, type } of labels) {
      const shown = await drawn(page, text);
      // The text is compared with itself so that a failure names the label at fault.
      expect({ text: String(text), lines: shown.lines, cut: shown.cut }).toEqual({
        text: String(text),
        lines: 1,
        cut: false,
      });
      // The floor is taken from the size already scaled for this setting. For a scaled size of 20,
      // anything from 16.99 to 20 passes, the 0.01 absorbing floating-point error.
      expect(shown.font_size).toBeGreaterThanOrEqual(sizes[type].fontSize * 0.85 - 0.01);
      expect(shown.font_size).toBeLessThanOrEqual(sizes[type].fontSize);
    }
    expect(await broken_words(page)).toEqual([]);
    expect(errors).toEqual([]);
  },
);

test('at the largest text on a 360-wide window no screen breaks a word inside', async () => {
  const { page, errors } = await open_at('xlarge');
  const found: string[] = [];
  for (const path of [
    '/',
    '/quotes',
    '/catalog',
    '/settings',
    '/settings/clients',
    '/settings/clients/1',
    '/settings/preferences',
    '/settings/help',
    '/settings/business',
    '/settings/profile',
    '/settings/notifications',
    '/quotes/1',
    '/quotes/new',
    '/catalog-item?kind=service&id=1',
    '/catalog-item?kind=material&id=1',
    '/settings/clients/new',
  ]) {
    await page.goto(`${WEB_URL}${path}`);
    await page.waitForLoadState('networkidle');
    // The catalog names, the client names, the form titles: each screen draws its content before it is read.
    await page.locator('[data-testid]').first().waitFor();
    // Findings are gathered with their path and asserted after the loop, so one run lists the
    // broken words of every screen instead of stopping at the first.
    found.push(...(await broken_words(page)).map((word) => `${path}: ${word}`));
  }
  expect(found).toEqual([]);
  expect(errors).toEqual([]);
});

test('the catalog at the largest text keeps "Desentupimento" whole; a card title wraps between words', async () => {
  const { page } = await open_at('xlarge');
  await page.goto(`${WEB_URL}/catalog`);
  const title = await drawn(page, 'Desentupimento de pia');
  // The number of lines is left unchecked, since this title may wrap between its words.
  expect(title.cut).toBe(false);
  expect(await broken_words(page)).toEqual([]);
});

/** The names and descriptions a screen reader gets for the buttons named `name`, from the browser's own tree. */
async function described(page: Page, name: string): Promise<string[]> {
  // A CDP session exists only in Chromium-based browsers, so this helper needs one.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: string }; description?: { value?: string } }[];
  };
  await cdp.detach();
  // Nodes are matched by exact name, whatever their role, and kept in tree order. A missing
  // description becomes an empty string, so an undescribed button still shows up and fails the
  // comparisons below.
  return nodes
    .filter((node) => !node.ignored && node.name?.value === name)
    .map((node) => node.description?.value ?? '');
}

test('deletes, option buttons and steppers keep their names and are described by what they act on', async () => {
  const { page, errors } = await open_at('standard');
  await page.goto(`${WEB_URL}/quotes`);
  await page.getByRole('radiogroup', { name: 'Filtrar orçamentos por etapa' }).waitFor();
  await page.getByText('#ORC-001', { exact: true }).first().waitFor();
  // A card's buttons point at the card's own name: its code, client, stage and amount.
  const options = await described(page, 'Mais opções');
  // Without this check, an empty list would pass the pattern test that follows. The waits before
  // it matter as well, because described reads the tree once and does not retry.
  expect(options.length).toBeGreaterThan(0);
  expect(options.filter((text) => !/^#ORC-\d{3}, .+, R\$ /.test(text))).toEqual([]);
  // Every card described by an options button must also be described by a delete button; order and
  // extra entries are ignored.
  expect(await described(page, 'Excluir')).toEqual(expect.arrayContaining(options));

  await page.goto(`${WEB_URL}/settings/clients`);
  await page.getByText('Mariana Souza', { exact: true }).waitFor();
  expect(await described(page, 'Excluir')).toContain('Mariana Souza');

  await page.goto(`${WEB_URL}/settings/clients/1`);
  await page.getByText('Detalhes Do Cliente', { exact: true }).waitFor();
  expect(await described(page, 'Mais opções')).toEqual(['Mariana Souza']);
  expect(await described(page, 'Excluir cliente')).toEqual(['Mariana Souza']);

  await page.goto(`${WEB_URL}/catalog-item?kind=material&id=1`);
  await page.getByLabel('Quantidade em Estoque', { exact: true }).waitFor();
  const fields = ['Quantidade em Estoque', 'Estoque Mínimo de Alerta'];
  // Order counts here: the stepper for the stock must come before the one for the minimum, with no
  // others of that name.
  expect(await described(page, 'Diminuir')).toEqual(fields);
  expect(await described(page, 'Aumentar')).toEqual(fields);
  expect(errors).toEqual([]);
});
