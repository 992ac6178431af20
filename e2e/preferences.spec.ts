/*
 * Drives a browser through the general preferences screen and checks that a saved language, quote
 * prefix or appearance takes effect in the rest of the app. The tests share one browser, but each
 * makes its own account through the server and opens its own page. The account's token lets a test
 * write quotes and read settings directly, while the page signs in separately through the login
 * form. From there a test opens the preferences, changes a control, saves, and looks for the
 * result on other screens or after the restart.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { API_URL, WEB_URL, api_as, launch, open_page, server_post } from './browser';

const PASSWORD = 'Prefer3ncias!';
/**
 * Compared as whole strings with what getComputedStyle returns, so the rgb() form and its spacing
 * must stay exactly like this.
 */
const DARK_SURFACE = 'rgb(18, 20, 23)';
const LIGHT_SURFACE = 'rgb(247, 249, 251)';

type Account = { email: string; token: string };
/**
 * The id goes into URLs such as /quotes/{id}/pdf; the number is the account's own count and shows
 * up in labels, 1 as 001.
 */
type Quote = { id: number; number: number };

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** A fresh account for each road, so that its prefix and settings never reach the demo account's roads. */
async function new_account(name: string): Promise<Account> {
  // The timestamp keeps addresses from repeating between runs, since accounts made by earlier runs
  // may still exist.
  const email = `${name}.${Date.now()}@zelvio.app`;
  await server_post('/__test/accounts', { email, password: PASSWORD, fullname: 'Paula Preferências' });
  // This sign-in serves only the direct API calls; the browser gets its own session later, in
  // sign_in.
  const reply = await fetch(`${API_URL}/authentication/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const { data } = (await reply.json()) as { data: { token: string } };
  return { email, token: data.token };
}

/**
 * T is only the caller's statement of the reply's shape; the compiler trusts it and nothing here
 * checks it at run time.
 */
const api = <T>(account: Account, method: string, path: string, body?: unknown) =>
  api_as<T>(account.token, method, path, body);

/** A quote written through the server's own calls, as the quote form does, with its client and service. */
async function new_quote(account: Account): Promise<Quote> {
  // Client and service come first because the quote refers to both by id.
  const client = await api<{ id: number }>(account, 'POST', '/clients', {
    fullname: 'Rui Cliente',
    phone: '(11) 97777-6666',
  });
  const service = await api<{ id: number }>(account, 'POST', '/services', {
    name: 'Troca de torneira',
    amount: 90,
  });
  const { quote } = await api<{ quote: Quote }>(account, 'POST', '/quotes', {
    client_id: client.id,
    title: 'Orçamento de Serviços',
    valid_until: '2099-12-31',
    services: [{ service_id: service.id, unit_price: 90, quantity: 1 }],
  });
  return quote;
}

async function sign_in(page: Page, account: Account): Promise<void> {
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(account.email);
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  // The dashboard is the proof that the sign-in went through; without this wait the next step
  // could look for tabs that are not there yet.
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
}

/** From the home tab through the settings tab's preferences row; waits until the opening load is done. */
async function open_preferences(page: Page, settings_tab = 'Ajustes'): Promise<Locator> {
  // The title is matched as a pattern, so the tab is still found when its accessible name holds
  // more than the title.
  await page.getByRole('tab', { name: new RegExp(settings_tab) }).click();
  await page.getByText('Preferências Gerais', { exact: true }).click();
  const screen = page.getByTestId('settings-preferences-page');
  await screen.waitFor();
  expect(new URL(page.url()).pathname).toBe('/settings/preferences');
  // The save button must exist and carry neither form of the disabled mark. A control changed
  // before that point could be overwritten when the stored settings arrive.
  await page.waitForFunction(() => {
    const bar = document.querySelector(
      '[data-testid="save-bar"] [role="button"], [data-testid="save-bar"] button',
    );
    return bar !== null && bar.getAttribute('aria-disabled') !== 'true' && !bar.hasAttribute('disabled');
  });
  return screen;
}

/** A control pressed from the keyboard, as a person tabbing through the page would. */
async function press(control: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await control.focus();
  await control.press(key);
}

/** The dot between the header's chips stands on the line of the chip after it, never alone at a line's end. */
function dot_shares_a_line_with_the_next_chip(page: Page): Promise<boolean> {
  // Compares vertical middles rather than tops, because dot and chip differ in height. A dot from
  // 10 to 14 and a chip from 0 to 24 both centre on 12 and pass; a chip wrapped to 30 to 54
  // centres on 42 and fails. The width check rejects a dot that is not drawn, whose box is all
  // zeros.
  return page.getByTestId('preferences-chips-dot').evaluate((dot) => {
    const chip = dot.nextElementSibling;
    if (chip === null) return false;
    const middle = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (box.top + box.bottom) / 2;
    };
    return Math.abs(middle(chip) - middle(dot)) < 4 && dot.getBoundingClientRect().width > 0;
  });
}

const save_button = (page: Page) => page.getByRole('button', { name: 'Salvar Alterações' });

test('choosing English renames the tabs at once, without a restart', async () => {
  const account = await new_account('idioma');
  const { page, errors } = await open_page(browser);
  await sign_in(page, account);
  const screen = await open_preferences(page);
  // On a 360-wide phone the header's chips may wrap, and the dot between them is never left alone on a line.
  await page.setViewportSize({ width: 360, height: 800 });
  await page.getByTestId('preferences-chips-dot').waitFor();
  expect(await dot_shares_a_line_with_the_next_chip(page)).toBe(true);
  await page.setViewportSize({ width: 412, height: 915 });
  // A restart would drop this mark.
  await page.evaluate(() => Object.assign(window, { __same_run: true }));

  const english = screen.getByRole('radio', { name: 'English' });
  await press(english, ' ');
  expect(await english.getAttribute('aria-checked')).toBe('true');
  expect(await screen.getByRole('radio', { name: 'Português (Brasil)' }).getAttribute('aria-checked')).toBe(
    'false',
  );
  await press(save_button(page));

  // The confirmation is still in Portuguese although English was just saved: the new language
  // counts from the next screens on.
  await page.getByText('Preferências salvas. O idioma vale nas próximas telas abertas.').waitFor();
  await page.waitForURL((url) => url.pathname === '/settings');
  for (const title of ['Home', 'Quotes', 'Catalog', 'Settings']) {
    await page.getByRole('tab', { name: new RegExp(title) }).waitFor();
  }
  // count() does not wait, so this check comes after the English titles have appeared.
  expect(await page.getByRole('tab', { name: /Orçamentos/ }).count()).toBe(0);
  expect(await page.evaluate(() => (window as { __same_run?: boolean }).__same_run)).toBe(true);
  expect(errors).toEqual([]);
});

test('a new quote prefix names the next quote, the quotes tab and the PDF screen', async () => {
  const account = await new_account('prefixo');
  // Written before the prefix changes, so it takes number 1 and the screen's preview offers 002 as
  // the next.
  const first = await new_quote(account);
  const { page, errors } = await open_page(browser);
  await sign_in(page, account);
  const screen = await open_preferences(page);
  await screen.getByText('#ORC-002').waitFor();

  const field = screen.getByLabel('Prefixo Sequencial dos Orçamentos');
  await field.fill('');
  // Sent key by key so that the field's own filtering runs as it would for a person: "os 2!" loses
  // the space and the exclamation mark and is upper-cased to OS2. The hyphen in the next round is
  // kept.
  await field.pressSequentially('os 2!');
  expect(await field.inputValue()).toBe('OS2');
  await field.fill('');
  await field.pressSequentially('os-');
  expect(await field.inputValue()).toBe('OS-');
  // The preview follows the field before anything is saved: the typed OS- is joined to the next
  // number, padded to three digits.
  await screen.getByText('#OS-002').waitFor();
  // The return key saves.
  await field.press('Enter');
  await page.getByText('Preferências salvas', { exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname === '/settings');
  // Read back from the server, not the screen. show_cents is included to show that saving the
  // prefix leaves the other preference as it was.
  expect(await api<{ quote_prefix: string }>(account, 'GET', '/business/me')).toMatchObject({
    quote_prefix: 'OS-',
    show_cents: true,
  });

  await page.getByRole('tab', { name: /Orçamentos/ }).click();
  const tab = page.getByTestId('quotes-page');
  // The quote already written is renamed too: its number stays 1 and only the prefix in front of
  // it changes.
  await tab.getByText('#OS-001').waitFor();
  expect(await tab.getByText('#ORC-001').count()).toBe(0);

  const second = await new_quote(account);
  // A new prefix does not restart the count.
  expect(second.number).toBe(2);
  await page.goto(`${WEB_URL}/quotes/${second.id}/pdf`);
  await page
    .getByTestId('quote-pdf-page')
    .getByText(/#OS-002/)
    .first()
    .waitFor();
  await page.goto(`${WEB_URL}/quotes/${first.id}/pdf`);
  await page
    .getByTestId('quote-pdf-page')
    .getByText(/#OS-001/)
    .first()
    .waitFor();
  expect(errors).toEqual([]);
});

test('the dark appearance is stored and the app restarts dark on the same screen', async () => {
  const account = await new_account('aparencia');
  const { page, errors } = await open_page(browser);
  await sign_in(page, account);
  const screen = await open_preferences(page);
  // Looks the element up again on each call, so the same function works before and after the page
  // reloads.
  const background = () =>
    page.evaluate(
      () =>
        getComputedStyle(document.querySelector('[data-testid="root-layout"]') as HTMLElement)
          .backgroundColor,
    );
  expect(await background()).toBe(LIGHT_SURFACE);

  await press(screen.getByRole('radio', { name: 'Escuro' }), ' ');
  // Listening starts before the save is pressed; a load that fired between the press and a later
  // wait would be missed.
  const restarted = page.waitForEvent('load');
  await press(save_button(page));
  await page.getByText('Preferências salvas. Reabrindo o app para aplicar a aparência…').waitFor();
  await restarted;

  const after = page.getByTestId('settings-preferences-page');
  // The longer limit covers a full restart of the app, not just a change of screen.
  await after.waitFor({ timeout: 20000 });
  expect(new URL(page.url()).pathname).toBe('/settings/preferences');
  expect(await background()).toBe(DARK_SURFACE);
  expect(await after.getByRole('radio', { name: 'Escuro' }).getAttribute('aria-checked')).toBe('true');
  expect(errors).toEqual([]);
});
