/*
 * Drives the app through a browser in three separate journeys: a sign-up that ends with a
 * completed quote, a sign-in with a second factor, and a return to a locked session. One browser
 * serves all of them, while each test opens its own page and starts watching the console before
 * its first step. The steps borrowed from whole_road hand values on, the quote's id and the result
 * of sending it, and this fixes their order. Each journey ends by checking that the console noted
 * nothing unexpected.
 */
import type { Browser } from 'playwright-core';

import { TWO_FACTOR_TEST_CODE } from '../test-server/routes/account_state';
import { DEMO_EMAIL, DEMO_PASSWORD, TWO_FACTOR_EMAIL, TWO_FACTOR_PASSWORD } from '../test-server/seed';
import { WEB_URL, expect_on_top, launch, open_page } from './browser';
import {
  PORTUGUESE_TEXTS as PT,
  add_catalog_items,
  add_client,
  approve_and_complete,
  client_opens,
  fill_business,
  open_quotes_tab,
  remind_from_notice,
  send_quote,
  sign_up,
  stub_share_and_links,
  tab,
  watch_console,
  write_quote,
} from './whole_road';

// The lock's record in the device's key-value store (on the web, localStorage under the same key).
const BIOMETRIC_KEY = 'zelvio_biometric_v1';

const PAULA = { fullname: 'Paula Reis Climatização', email: 'paula.reis@zelvio.app' };

/**
 * Assigned in beforeAll, so it is still undefined while the file loads: read it inside hooks and
 * tests, not at the top level.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

test('a new professional signs up, fills the business profile, the catalog and a client, and takes a quote from sent to completed', async () => {
  const { page } = await open_page(browser);
  const noted = watch_console(page);
  await stub_share_and_links(page);

  await sign_up(page, PAULA);
  await fill_business(page, PT, PAULA);
  await add_catalog_items(page, PT);
  await add_client(page, PT);
  const id = await write_quote(page, PT);
  const sent = await send_quote(page, id);
  await client_opens(browser, sent);
  await remind_from_notice(page, PT, sent);
  await open_quotes_tab(page, PT);
  await approve_and_complete(page, id);

  // The array was handed out before the walk began and is filled as messages arrive, so this check
  // has to stay last to cover every step.
  expect(noted).toEqual([]);
}, 180000);

test('a user with two-factor sign-in enters with the code from the authenticator and reaches the tabs', async () => {
  const { page } = await open_page(browser);
  const noted = watch_console(page);
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(TWO_FACTOR_EMAIL);
  await page.getByLabel('Senha', { exact: true }).fill(TWO_FACTOR_PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.getByText('Verificação em duas etapas').waitFor();
  // Types the code key by key, where fill would set the whole value at once.
  await page
    .getByLabel('Código do app autenticador', { exact: true })
    .pressSequentially(TWO_FACTOR_TEST_CODE);
  await page.getByLabel('Código do app autenticador', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
  await tab(page, PT.tabs.settings).click();
  // The address on the settings screen shows whose session was opened, which reaching the
  // dashboard alone would not.
  await page.getByTestId('settings-page').getByText(TWO_FACTOR_EMAIL).waitFor();
  expect(noted).toEqual([]);
});

test('with the lock on, a reopened app waits behind the locked sign-in until the password is given', async () => {
  const { page } = await open_page(browser);
  const noted = watch_console(page);
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });

  // The browser has no sensor to switch the lock on, so the record a phone with it on keeps is stored.
  await page.evaluate(
    (key) => window.localStorage.setItem(key, JSON.stringify({ enabled: true })),
    BIOMETRIC_KEY,
  );
  // Local storage outlives a reload, so the app starts again with the record already in place.
  await page.reload();
  const lock = page.getByTestId('login-locked');
  await lock.getByText('Bem-vindo de volta').waitFor({ timeout: 20000 });
  await expect(lock.getByLabel('E-mail', { exact: true }).inputValue()).resolves.toBe(DEMO_EMAIL);
  // A wrong password: the locked screen's toast shows in front of the cover.
  await lock.getByLabel('Senha', { exact: true }).fill('senha-errada');
  await lock.getByLabel('Senha', { exact: true }).press('Enter');
  await expect_on_top(page, 'E-mail ou senha incorretos.');
  await lock.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await lock.getByLabel('Senha', { exact: true }).press('Enter');
  // Playwright counts an element as visible even when another is drawn over it, so the dashboard
  // alone would not prove that the cover has gone.
  await lock.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('dashboard-page').waitFor();
  // The browser logs the refused password's reply; nothing else may show up.
  expect(noted.filter((line) => !/status of 401/.test(line))).toEqual([]);
});
