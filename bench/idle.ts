/*
 * Counts the renders that four tabs commit while nobody touches them, and sums them into one
 * figure judged against a limit of 0. Each tab gets a browser context of its own, signed in
 * through storage, and is counted only once its screen is visible, so the renders of loading stay
 * out.
 */
import { count_commits, renders_while_idle } from '../e2e/render_count';
import type { AnyLine, BenchContext } from './lines';
import { add_name_shim } from './page_shim';

const SESSION_KEY = 'zelvio_session_v1';
const DEMO_USER = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };
const SCREENS = [
  ['home', '/', 'dashboard-page'],
  ['quotes', '/quotes', 'quotes-page'],
  ['catalog', '/catalog', 'catalog-page'],
  ['settings', '/settings', 'settings-page'],
] as const;

/** The renders each tab commits over 10 s when it is left alone, signed in, with 1,000 quotes. */
export async function idle_line(context: BenchContext): Promise<AnyLine> {
  context.seed_quotes(1000);
  const token = await context.token();
  const counts: string[] = [];
  let total = 0;
  for (const [name, path, screen] of SCREENS) {
    const browser_context = await context.browser.newContext({ viewport: { width: 412, height: 915 } });
    try {
      const page = await browser_context.newPage();
      await add_name_shim(page);
      // Runs before the page's own scripts, so the token and the user, both under one key, are
      // already stored when the app starts; written after goto they would miss that first load.
      await page.addInitScript(
        ([key, value, user]) => {
          window.sessionStorage.setItem(key, value);
          window.localStorage.setItem(key, JSON.stringify({ user }));
        },
        [SESSION_KEY, token, DEMO_USER] as const,
      );
      await count_commits(page);
      await page.goto(`${context.urls.app}${path}`);
      await page.getByTestId(screen).first().waitFor({ timeout: 60000 });
      const renders = await renders_while_idle(page);
      // Kept per tab beside the sum: counts of 0, 2, 0 and 1 give a total of 3 and the detail
      // "home 0, quotes 2, catalog 0, settings 1".
      counts.push(`${name} ${renders}`);
      total += renders;
    } finally {
      await browser_context.close();
    }
  }
  return {
    label: 'idle: renders in 10 s on each tab left alone, signed in',
    unit: 'renders',
    app: total,
    limit: 0,
    detail: counts.join(', '),
  };
}
