/*
 * Checks, in a real browser, at what moment and on what background the app's root stack is first
 * drawn. An observer put in place before the app's scripts notes the first appearance on `window`,
 * and the tests wait for that note and read it back. Each test therefore opens its own page, sets
 * storage, font delay or colour scheme, and only then navigates. The note's time is held against
 * the font files' arrival, its background against the surface of the expected theme.
 */
import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, open_page } from './browser';

// react-native-mmkv on the web keeps instance "zelvio-appearance", key "prefs" under this localStorage key.
const APPEARANCE_KEY = 'zelvio-appearance\\prefs';

const FAMILIES = [
  'Archivo_600SemiBold',
  'Archivo_700Bold',
  'Archivo_800ExtraBold',
  'ArchivoNarrow_600SemiBold',
  'ArchivoNarrow_700Bold',
  'Inter',
  'PublicSans_400Regular',
  'PublicSans_500Medium',
  'PublicSans_600SemiBold',
  'PublicSans_700Bold',
];

/**
 * Written as computed styles give an opaque colour, since they are compared as plain strings; a
 * hex value would never match.
 */
const LIGHT_SURFACE = 'rgb(247, 249, 251)';
const DARK_SURFACE = 'rgb(18, 20, 23)';

/**
 * `at` is in milliseconds from the start of the page's navigation, the same clock as the resource
 * timings it is compared with.
 */
type FirstDrawing = { at: number; background: string };

declare global {
  interface Window {
    __root_first_drawn?: FirstDrawing;
  }
}

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Stores the appearance record (or none) before the app starts, and notes when and how the root stack is
 * first drawn: the start screen soon moves on, so the moment of drawing is what is checked.
 */
async function prepare(page: Page, record: string | null): Promise<void> {
  // This runs in the page before its own scripts, on each load, and sees nothing of this module,
  // so the key and record go in as arguments.
  await page.addInitScript(
    ([key, value]) => {
      // Passing null to `setItem` would store the text "null", so no record means removing the
      // key.
      if (value === null) window.localStorage.removeItem(key);
      else window.localStorage.setItem(key, value);
      // It watches `document` since the body may not exist yet when this runs.
      new MutationObserver((records) => {
        if (window.__root_first_drawn) return;
        for (const change of records) {
          for (const node of Array.from(change.addedNodes)) {
            if (!(node instanceof HTMLElement)) continue;
            // An insertion is reported by its topmost node only, so the root may be that node or
            // lie deeper inside it.
            const root = node.matches('[data-testid="root-layout"]')
              ? node
              : node.querySelector<HTMLElement>('[data-testid="root-layout"]');
            if (root) {
              window.__root_first_drawn = {
                at: performance.now(),
                background: getComputedStyle(root).backgroundColor,
              };
              return;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    },
    [APPEARANCE_KEY, record] as const,
  );
}

async function first_drawing(page: Page): Promise<FirstDrawing> {
  await page.waitForFunction(() => window.__root_first_drawn !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => window.__root_first_drawn as FirstDrawing);
}

test('the root stack is drawn only after the start screen faces have arrived, every face declared', async () => {
  const { page, errors } = await open_page(browser);
  await prepare(page, null);
  // Slow font files: a layout that did not wait would draw well before they arrive.
  await page.route(/\.ttf(\?|$)/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto(WEB_URL);
  const drawn = await first_drawing(page);

  const fonts = await page.evaluate(() => {
    const families = new Set<string>();
    document.fonts.forEach((face) => families.add(face.family.replace(/^"|"$/g, '')));
    const files = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.ttf(\?|$)/.test(entry.name))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    // With no files `Math.max` gives -Infinity and the timing check would pass for nothing, so the
    // count is checked first.
    return { families: [...families].sort(), files: files.length, last_arrival: Math.max(...files) };
  });
  expect(fonts.families).toEqual([...FAMILIES].sort());
  // The start screen draws three faces; the others wait until a screen draws text in them.
  expect(fonts.files).toBe(3);
  expect(drawn.at).toBeGreaterThanOrEqual(fonts.last_arrival);
  expect(errors).toEqual([]);
});

test.each`
  case                           | record                                                             | surface
  ${'nothing stored'}            | ${null}                                                            | ${LIGHT_SURFACE}
  ${'a dark record'}             | ${'{"theme":"dark","high_contrast":false,"text_size":"standard"}'} | ${DARK_SURFACE}
  ${'a dark high-contrast one'}  | ${'{"theme":"dark","high_contrast":true,"text_size":"xlarge"}'}    | ${DARK_SURFACE}
  ${'an unreadable record'}      | ${'{theme: dark'}                                                  | ${LIGHT_SURFACE}
  ${'an unknown theme and size'} | ${'{"theme":"sepia","text_size":"huge"}'}                          | ${LIGHT_SURFACE}
`('with $case the root stack draws on that theme’s surface', async ({ record, surface }) => {
  const { page, errors } = await open_page(browser);
  await prepare(page, record);
  await page.goto(WEB_URL);
  expect((await first_drawing(page)).background).toBe(surface);
  expect(errors).toEqual([]);
});

test.each`
  system     | surface
  ${'dark'}  | ${DARK_SURFACE}
  ${'light'} | ${LIGHT_SURFACE}
`('the theme "system" follows a $system system scheme', async ({ system, surface }) => {
  const { page } = await open_page(browser);
  // Set before the page loads, so the scheme is in force at the first drawing.
  await page.emulateMedia({ colorScheme: system });
  await prepare(page, '{"theme":"system","high_contrast":false,"text_size":"standard"}');
  await page.goto(WEB_URL);
  expect((await first_drawing(page)).background).toBe(surface);
});
