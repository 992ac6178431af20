import type { Browser, BrowserContext, Page } from 'playwright-core';

import { masked_secret } from '../test-server/request_log';
import { WEB_URL, launch, server_delete, server_get, server_post } from './browser';

type Logged = { method: string; path: string; headers: Record<string, string> };

// Where the web build keeps what a phone keeps: the token in the tab's sessionStorage (the protected store's
// stand-in), the user in localStorage (the asynchronous store) and the device id in mmkv's localStorage keys.
const SESSION_KEY = 'zelvio_session_v1';
const DEVICE_ID_KEY = 'zelvio-device\\device_id';
const USER = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };
// ua-parser reads the model of an Android phone from this agent: "Pixel 8".
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

afterEach(async () => {
  await context.close();
});

async function open_phone_page(): Promise<Page> {
  context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
    userAgent: PHONE_AGENT,
  });
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await page.locator('#root > *').first().waitFor();
  return page;
}

/** Stores a session the way a sign-in leaves it on the device, then restarts the app. */
async function restart_with_session(page: Page, token: string): Promise<void> {
  await page.evaluate(
    ([key, value, user]) => {
      window.sessionStorage.setItem(key, value);
      window.localStorage.setItem(key, JSON.stringify({ user }));
    },
    [SESSION_KEY, token, USER] as const,
  );
  await server_delete('/__test/requests');
  await page.reload();
}

async function requests_to(path: string): Promise<Logged[]> {
  const deadline = Date.now() + 20000;
  for (;;) {
    const found = (await server_get<Logged[]>('/__test/requests')).filter((entry) => entry.path === path);
    if (found.length > 0 || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('after a session is stored, the requests carry the bearer token and the device headers', async () => {
  const page = await open_phone_page();
  const { token } = await server_post<{ token: string }>('/__test/token');
  await restart_with_session(page, token);

  // The start screen loads the account preferences of a stored session from the business profile.
  const [business] = await requests_to('/api/business/me');
  const device_id = await page.evaluate((key) => window.localStorage.getItem(key), DEVICE_ID_KEY);
  expect(device_id).toMatch(/^[0-9a-f]+-[0-9a-f]{8}-[0-9a-f]{8}$/);
  expect(business).toMatchObject({
    method: 'GET',
    headers: {
      // The log keeps a digest of the token, never the token.
      authorization: `Bearer ${masked_secret(token)}`,
      'x-device-id': device_id,
      'x-device-platform': 'android',
      'x-device-name': 'Pixel%208',
    },
  });

  // No copy of the token reaches localStorage.
  const local = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(local).not.toContain(token);
  expect(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY)).toBe(token);
});

test('a stored token that the server refuses ends the session and shows the sign-in', async () => {
  const page = await open_phone_page();
  await restart_with_session(page, 'a-token-the-server-never-issued');
  const [refused] = await requests_to('/api/business/me');
  expect(refused.headers.authorization).toBe(`Bearer ${masked_secret('a-token-the-server-never-issued')}`);
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
  expect(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY)).toBeNull();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY)).toBe('{"user":null}');
});
