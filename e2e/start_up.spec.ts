/*
 * Checks the page language and which font files are fetched, by whom and how often, first on the
 * start screen and then on the sign-in screen. The page's own resource timings are the source, and
 * they begin anew with each full page load.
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

test('the page speaks Brazilian Portuguese and its head fetches the start screen faces, each once, and no other', async () => {
  const { page, errors } = await open_page(browser);
  await page.goto(WEB_URL);
  await page.getByText('Gestão inteligente na palma da mão').waitFor();
  // A function, because it is read once for each of the two pages. The file name is cut at its
  // first dot, so `Inter.abc.ttf` would give `Inter`.
  const fonts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.ttf(\?|$)/.test(entry.name))
        .map((entry) => ({
          file: new URL(entry.name).pathname.split('/').pop()!.split('.')[0],
          by: (entry as PerformanceResourceTiming).initiatorType,
        })),
    );

  await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('pt-BR');
  const first = await fonts();
  expect(first.map((font) => font.file).sort()).toEqual([
    'PublicSans_400Regular',
    'PublicSans_500Medium',
    'PublicSans_600SemiBold',
  ]);
  // "link" is the head's preload; a face the app had to ask for again would come from "css".
  expect(first.every((font) => font.by === 'link')).toBe(true);

  // The sign-in screen draws its headings in another face: fetched then, once.
  await page.goto(`${WEB_URL}/login`);
  await page.getByText('Entrar na sua conta').waitFor();
  await page.waitForLoadState('networkidle');
  const later = await fonts();
  expect(later.map((font) => font.file)).toContain('ArchivoNarrow_700Bold');
  // A face fetched twice would leave the set smaller than the list.
  expect(new Set(later.map((font) => font.file)).size).toBe(later.length);
  expect(errors).toEqual([]);
});
