import type { Page } from 'playwright-core';

/**
 * tsx keeps function names by wrapping named functions in a `__name` helper, which the page does not have: the
 * bench's functions that run in the page find it defined first.
 */
export async function add_name_shim(page: Page): Promise<void> {
  await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  await page.evaluate('globalThis.__name = globalThis.__name || ((target) => target);').catch(() => {});
}
