import type { Browser, Page } from 'playwright-core';

import { launch, open_as_demo, server_post } from './browser';
import { count_commits, renders_while_idle } from './render_count';

let browser: Browser;
let token: string;

beforeAll(async () => {
  browser = await launch();
  token = (await server_post<{ token: string }>('/__test/token')).token;
});

afterAll(async () => {
  await browser.close();
});

/** The screen at `path`, signed in, opened and left alone: how many renders it commits in 10 s. */
async function idle_renders(path: string, screen: string): Promise<number> {
  const { page, errors } = await open_as_demo(browser, token, path, { console_errors: false });
  try {
    await count_commits(page);
    await page.reload();
    await page.getByTestId(screen).first().waitFor({ timeout: 30000 });
    const renders = await renders_while_idle(page);
    if (errors.length > 0) throw new Error(errors.join('\n'));
    return renders;
  } finally {
    await close(page);
  }
}

const close = (page: Page) => page.context().close();

// The notifications screen polls every 30 s; its window closes well before the first poll.
const SCREENS: [string, string][] = [
  ['/', 'dashboard-page'],
  ['/quotes', 'quotes-page'],
  ['/catalog', 'catalog-page'],
  ['/settings', 'settings-page'],
  ['/quotes/1', 'quote-details-page'],
  ['/quotes/new', 'quote-form-page'],
  ['/quotes/2/pdf', 'quote-pdf-page'],
  ['/catalog-item?kind=service', 'catalog-form-page'],
  ['/settings/profile', 'settings-profile-page'],
  ['/settings/business', 'settings-business-page'],
  ['/settings/preferences', 'settings-preferences-page'],
  ['/settings/notifications', 'notifications-page'],
  ['/settings/help', 'help-page'],
  ['/settings/clients', 'clients-list-page'],
  ['/settings/clients/1', 'clients-profile-page'],
  ['/settings/finance', 'finance-overview-page'],
];

// Four screens at a time: each window is ten seconds of a page doing nothing.
const GROUPS = Array.from({ length: Math.ceil(SCREENS.length / 4) }, (_, index) =>
  SCREENS.slice(index * 4, index * 4 + 4),
);

test.each(GROUPS.map((group) => [group.map(([path]) => path).join(', '), group] as const))(
  'left alone, %s render nothing for 10 s',
  async (_paths, group) => {
    const counts = await Promise.all(group.map(([path, screen]) => idle_renders(path, screen)));
    expect(Object.fromEntries(group.map(([path], index) => [path, counts[index]]))).toEqual(
      Object.fromEntries(group.map(([path]) => [path, 0])),
    );
  },
  120000,
);
