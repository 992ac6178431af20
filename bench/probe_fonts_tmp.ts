/*
 * Prints the font families that the app's text is styled with, signed out on three paths and then
 * signed in on the home screen. The test server and the static server for the web build both
 * listen before a page opens. Each result is a JSON list of pairs, a computed font-family and the
 * number of elements using it.
 */
import { launch } from '../e2e/browser';
import { serve_static } from '../e2e/static_server';
import { build_server } from '../test-server/app';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from '../test-server/routes';
import { BUILDS } from './builds';
import { signed_in_page } from './tasks';

async function main() {
  const { app } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES);
  await app.listen({ host: '127.0.0.1', port: 8903 });
  const server = await serve_static(BUILDS.app_web, '127.0.0.1', 8900);
  const browser = await launch();
  const families = (page: any) =>
    page.evaluate(() => {
      const used = new Map<string, number>();
      document.querySelectorAll('#root *').forEach((el) => {
        // Only elements with non-blank text directly inside them count, so in a div around a span
        // that holds the words, the span is counted and the div is not.
        const own = Array.from(el.childNodes).some(
          (n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '',
        );
        // offsetParent is null under display: none, which leaves hidden text out; it is null for
        // position: fixed elements too, so these are not counted either.
        if (!own || (el as HTMLElement).offsetParent === null) return;
        const f = getComputedStyle(el).fontFamily;
        used.set(f, (used.get(f) ?? 0) + 1);
      });
      // Spread into pairs because JSON.stringify would print a Map as {}.
      return [...used.entries()];
    });
  const ctx = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await ctx.newPage();
  for (const path of ['/', '/login', '/signup']) {
    await page.goto('http://127.0.0.1:8900' + path);
    await page.waitForTimeout(2500);
    // The address reached is printed beside the path asked for, so a redirect shows.
    console.log('signed out', path, page.url(), JSON.stringify(await families(page)));
  }
  const context: any = {
    browser,
    urls: { app: 'http://127.0.0.1:8900' },
    token: async () =>
      (
        (await (
          await fetch('http://127.0.0.1:8903/__test/token', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: '{}',
          })
        ).json()) as any
      ).data.token,
  };
  const p2 = await signed_in_page(browser, context, '/', 'dashboard-page');
  console.log('home', JSON.stringify(await families(p2)));
  await browser.close();
  server.close();
  await app.close();
}
main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
