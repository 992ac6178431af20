/*
 * Walks the same road with the interface in English, checking on the screens the dictionary covers
 * that the English texts show and that no Portuguese dictionary text remains. Sign-up and the
 * switch itself run in Portuguese; from then on the shared steps are given the English texts to
 * find their controls by. The page scan and the tab bar check are joined in one helper, called at
 * each covered stop. It is a single sequence on one new account, so the counters expected later
 * (0, then 1, then 0 again for pending) rest on the steps before them.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { en } from '../core/i18n/en';
import { pt, type TranslationKey } from '../core/i18n/pt';
import { launch, open_page } from './browser';
import {
  ENGLISH_TEXTS as EN,
  PORTUGUESE_TEXTS as PT,
  add_catalog_items,
  add_client,
  approve_and_complete,
  client_opens,
  fill_business,
  open_quotes_tab,
  press,
  remind_from_notice,
  send_quote,
  sign_up,
  stub_share_and_links,
  tab,
  watch_console,
  write_quote,
} from './whole_road';

/**
 * The home greeting is checked against the first word of this full name, written out as a literal
 * there, so the two must change together.
 */
const JOANA = { fullname: 'Joana Prado Climatização', email: 'joana.prado@zelvio.app' };

// The dictionary's Portuguese texts that read otherwise in English: none may be left on a screen it covers.
const PORTUGUESE_ONLY = (Object.keys(pt) as TranslationKey[])
  .filter((key) => pt[key] !== en[key])
  .map((key): string => pt[key]);

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** Texts and accessibility labels under `scope` that are one of the dictionary's Portuguese texts. */
function portuguese_left(scope: Locator): Promise<string[]> {
  // The callback runs inside the page and cannot reach this module's constants, so the words
  // travel as an argument. They go in and come back as arrays, with sets built inside for quick
  // lookup and to report a repeated text once.
  return scope.evaluate((root, words) => {
    const wanted = new Set(words);
    const found = new Set<string>();
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      // Only the element's direct text nodes are joined, so a parent is not compared by the text
      // of its children: a "Clients" label holding a nested "3" reads as "Clients", not
      // "Clients3".
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // The whole trimmed text must equal a dictionary entry; an entry that is merely part of a
      // longer sentence is not reported.
      if (wanted.has(own)) found.add(own);
      // Drops a trailing counter, so "Pending: 1" is looked up as "Pending".
      const label = (element.getAttribute('aria-label') ?? '').replace(/: \d+$/, '');
      if (wanted.has(label)) found.add(label);
      const placeholder = element.getAttribute('placeholder') ?? '';
      if (wanted.has(placeholder)) found.add(placeholder);
    }
    return Array.from(found);
  }, PORTUGUESE_ONLY);
}

/**
 * Takes the first match because a text may stand in several places on one screen, as "Clients"
 * does on home, and Playwright refuses to wait on a locator with several matches. The order of the
 * list is not checked.
 */
async function expect_texts(scope: Locator, texts: string[]): Promise<void> {
  for (const text of texts) await scope.getByText(text, { exact: true }).first().waitFor();
}

/** The tab bar in English, and the screen shown holds none of the dictionary's Portuguese texts. */
async function expect_english_tab(page: Page, screen: Locator): Promise<void> {
  // The wait comes before the counts below, since count() reads once without retrying and could
  // still see the old titles. Each tab's title must differ between the two languages, or its count
  // would not be zero.
  for (const title of Object.values(EN.tabs)) await tab(page, title).waitFor();
  for (const title of Object.values(PT.tabs)) expect(await tab(page, title).count()).toBe(0);
  // The top bar is drawn last, over the content (the settings hub has a notifications row of that name too).
  await screen.getByRole('button', { name: EN.bell, exact: true }).last().waitFor();
  // Reads the page once, with no retry, so it relies on the waits above having let the screen
  // settle. The tab bar gets a scan of its own.
  expect(await portuguese_left(screen)).toEqual([]);
  expect(await portuguese_left(page.getByRole('tablist'))).toEqual([]);
}

/** The preferences screen keeps its Portuguese texts; saving English lands on the settings hub in English. */
async function switch_to_english(page: Page): Promise<void> {
  await tab(page, PT.tabs.settings).click();
  await press(
    page.getByTestId('settings-page').getByRole('button', { name: PT.hub.preferences, exact: true }),
  );
  const screen = page.getByTestId('settings-preferences-page');
  await screen.getByText('Idioma da Interface').waitFor();
  const english = screen.getByRole('radio', { name: 'English' });
  await press(english, ' ');
  expect(await english.getAttribute('aria-checked')).toBe('true');
  await screen.getByText('Interface in English').waitFor();
  await press(page.getByRole('button', { name: 'Salvar Alterações' }));
  await page.getByText('Preferências salvas. O idioma vale nas próximas telas abertas.').waitFor();
  // Compares the path alone, so a query string makes no difference, and resolves at once if the
  // hub is already open.
  await page.waitForURL((url) => url.pathname === '/settings');
}

async function expect_settings_in_english(page: Page): Promise<void> {
  const hub = page.getByTestId('settings-page');
  await expect_texts(hub, [
    'Settings',
    'Settings Panel',
    'My Account',
    JOANA.fullname,
    JOANA.email,
    'Account and business',
    '2 options',
    'My Business Details',
    'CNPJ, address, Pix key and logo',
    'Clients',
    'Contacts, history and addresses',
    'System & Preferences',
    'General Preferences',
    'Light theme, currency (BRL) and language',
    'Notifications',
    'Quote and stock alerts',
    'Support & Trust',
    'Help and Support',
    'Talk to support',
    'Sign out',
    'Made with care for self-employed professionals',
  ]);
  // Matches any version number, so a new release does not break the check.
  await hub.getByText(/^Zelvio v\d/).waitFor();
  await hub.getByRole('button', { name: 'Edit profile', exact: true }).waitFor();
  await expect_english_tab(page, hub);
}

test('a new professional switches the app to English and walks the whole road: the dictionary in English, every other screen in Portuguese', async () => {
  const { page } = await open_page(browser);
  const noted = watch_console(page);
  await stub_share_and_links(page);

  await sign_up(page, JOANA);
  await switch_to_english(page);
  await expect_settings_in_english(page);

  // The language is kept on the device: a reload starts in English, the preferences screen shows it chosen.
  await page.reload();
  await page.getByTestId('settings-page').waitFor({ timeout: 20000 });
  await expect_settings_in_english(page);
  await press(
    page.getByTestId('settings-page').getByRole('button', { name: EN.hub.preferences, exact: true }),
  );
  const preferences = page.getByTestId('settings-preferences-page');
  const english = preferences.getByRole('radio', { name: 'English' });
  await english.waitFor();
  expect(await english.getAttribute('aria-checked')).toBe('true');
  // The button is looked up in Portuguese although the app is now in English, because this inner
  // screen is not translated.
  await press(preferences.getByRole('button', { name: 'Voltar' }));

  // Home, before any quote, client or material.
  await tab(page, EN.tabs.home).click();
  // A locator is resolved anew at each use, so this one still serves when home is visited again
  // after the quote is sent.
  const home = page.getByTestId('dashboard-page');
  await expect_texts(home, [
    'Home',
    'Good work, Joana 👋',
    'Pending',
    'Low stock',
    'Clients',
    'Open',
    'Operations Panel',
    'Ready for new quotes and jobs today',
    'In operation',
    'Pending quotes',
    'View all',
    'No pending quotes',
    'Your new quotes, approved or under review, will appear here in order.',
    'Create first quote',
    'Materials running out',
    'Normal',
    'View stock',
    'All up to date',
    'Stock as expected. No item or supply below its minimum level.',
    'Recent clients',
    'Contacts',
    'No recent clients',
    'Add contacts to issue quotes in 1 tap',
    'Add client',
  ]);
  for (const label of ['Pending: 0', 'Low stock: 0', 'Clients: 0', EN.quick_new, 'View stock'])
    await home.getByRole('button', { name: label, exact: true }).first().waitFor();
  await expect_english_tab(page, home);

  // The quotes tab, empty.
  const quotes = await open_quotes_tab(page, EN);
  await expect_texts(quotes, [
    'SALES MANAGEMENT',
    'Quotes',
    'No quotes found',
    "You don't have any quotes in this tab yet. Tap the button below to create your first quote.",
    'New Quick Quote',
    'Zelvio Tip',
    'Speed',
    "You can send quotes straight to your client's WhatsApp as a professional PDF with your brand and business details.",
  ]);
  // A chip's name is its word and its count, with or without a space: "All0" and "All 0" both
  // match, while "All 10" does not.
  for (const chip of ['All', 'Pending', 'Approved', 'Rejected', 'Completed'])
    await quotes.getByRole('radio', { name: new RegExp(`^${chip}\\s*0$`) }).waitFor();
  await quotes.getByRole('button', { name: 'Add new quote', exact: true }).waitFor();
  await press(quotes.getByRole('button', { name: 'Search quotes', exact: true }));
  await quotes.getByPlaceholder('Search quotes...').waitFor();
  await expect_english_tab(page, quotes);

  // The inner screens keep their Portuguese texts; the catalog tab's own title is fixed too.
  await fill_business(page, EN, JOANA);
  await add_catalog_items(page, EN);
  const catalog = page.getByTestId('catalog-page');
  await catalog.getByText('Catálogo', { exact: true }).first().waitFor();
  await catalog.getByRole('button', { name: EN.bell, exact: true }).waitFor();
  await add_client(page, EN);
  const id = await write_quote(page, EN);
  const sent = await send_quote(page, id);
  await client_opens(browser, sent);
  await remind_from_notice(page, EN, sent);

  // Home with the viewed quote and the new client; the status word stays Portuguese.
  await home.getByRole('button', { name: 'Pending: 1', exact: true }).waitFor();
  // No tab is pressed after the reminder, so that step has to leave the app on home for these
  // counters to be found.
  await home.getByRole('button', { name: 'Clients: 1', exact: true }).waitFor();
  const pending = page.getByTestId('dashboard-quotes');
  // The quote number holds only because this is the new account's first quote; writing another one
  // earlier in the walk would change it.
  await expect_texts(pending, ['Beatriz Lima', 'Quote #ORC-001', 'R$ 340,00', 'PENDENTE']);
  await page.getByTestId('dashboard-clients').getByText('(11) 95555-4444').waitFor();
  await expect_english_tab(page, home);

  // The quotes tab with the quote: chips in English, the balance card and the card in Portuguese.
  await open_quotes_tab(page, EN);
  await quotes.getByRole('radio', { name: /^All\s*1$/ }).waitFor();
  await quotes.getByRole('radio', { name: /^Pending\s*1$/ }).waitFor();
  await expect_texts(quotes.getByTestId('quotes-balance'), [
    'Balanço de Orçamentos',
    'Em Aberto',
    '1 proposta ativa',
  ]);
  await expect_texts(page.getByTestId(`quote-card-${id}`), [
    'Pendente de Aceite',
    'Beatriz Lima',
    'Total Proposto',
  ]);
  // Passes with Portuguese still on the cards because the scan knows dictionary texts only. Once
  // one of those card texts enters the dictionary with a different English wording, this check
  // fails for as long as the card shows it in Portuguese.
  await expect_english_tab(page, quotes);

  await approve_and_complete(page, id);
  await quotes.getByRole('radio', { name: /^Completed\s*1$/ }).waitFor();
  // The same quote has moved from one chip to the other: completed rises to 1 as pending falls
  // back to 0.
  await quotes.getByRole('radio', { name: /^Pending\s*0$/ }).waitFor();
  await expect_texts(page.getByTestId(`quote-card-${id}`), ['Concluído', 'Valor Concluído']);
  await expect_english_tab(page, quotes);

  expect(noted).toEqual([]);
}, 180000);
