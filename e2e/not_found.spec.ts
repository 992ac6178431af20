/*
 * Opens an address the app does not know and checks that its own Portuguese screen is drawn, with
 * a button that works from the keyboard.
 */
import type { Browser } from 'playwright-core';

import { WEB_URL, launch, open_page } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

test('an unknown address shows the Portuguese not-found screen, and the keyboard leads back to the start', async () => {
  const { page, errors } = await open_page(browser);
  await page.goto(`${WEB_URL}/caminho/que/nao/existe`);
  await page.getByTestId('not-found-screen').waitFor({ timeout: 30000 });
  await page.getByRole('heading', { name: 'Página não encontrada' }).waitFor();
  // `exact: false` matches the English sentence even inside a longer text.
  expect(await page.getByText('This screen does not exist', { exact: false }).count()).toBe(0);
  // The browser reports computed colors in `rgb()` form, so the expected value has to be written
  // that way too.
  expect(
    await page.getByTestId('not-found-screen').evaluate((node) => getComputedStyle(node).backgroundColor),
  ).toBe('rgb(247, 249, 251)');

  const back = page.getByRole('button', { name: 'Voltar ao início' });
  await back.focus();
  await back.press('Enter');
  // The start screen sends a signed-out visitor on to the sign-in screen.
  await page.waitForURL(`${WEB_URL}/login`, { timeout: 20000 });
  expect(errors).toEqual([]);
});
