import type { Browser } from 'playwright-core';

import { WEB_URL, launch, open_page } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

test('the page speaks Brazilian Portuguese and its head fetches every font, each once, before the app asks', async () => {
  const { page, errors } = await open_page(browser);
  await page.goto(WEB_URL);
  await page.getByText('Gestão inteligente na palma da mão').waitFor();

  const found = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    fonts: performance
      .getEntriesByType('resource')
      .filter((entry) => /\.ttf(\?|$)/.test(entry.name))
      .map((entry) => ({ name: entry.name, by: (entry as PerformanceResourceTiming).initiatorType })),
  }));
  expect(found.lang).toBe('pt-BR');
  expect(found.fonts).toHaveLength(10);
  expect(new Set(found.fonts.map((font) => font.name)).size).toBe(10);
  // "link" is the head's preload; a font the app had to ask for itself would come from "css".
  expect(found.fonts.every((font) => font.by === 'link')).toBe(true);
  expect(errors).toEqual([]);
});
