import type { Browser, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../test-server/seed';
import { API_URL, WEB_URL, launch, open_page } from './browser';

// The web build keeps the session token in the tab's sessionStorage, the protected store's stand-in.
const SESSION_KEY = 'zelvio_session_v1';
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

async function api(path: string, token: string, body?: object): Promise<{ data?: { token?: string } }> {
  const reply = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as { data?: { token?: string } };
}

/** Whether the page can draw the picture at `address`, as the image view of the app would. */
function picture_opens(page: Page, address: string): Promise<boolean> {
  return page.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(true);
        image.onerror = () => resolve(false);
        image.src = src;
      }),
    address,
  );
}

test("after a sign-out the previous account's picture address no longer opens", async () => {
  const { page } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  // Not remembered: the next start of the app signs this session out.
  const remember = page.getByRole('checkbox', { name: 'Lembrar de mim' });
  await remember.click();
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 15000 });
  const choice = await page.evaluate(() => window.localStorage.getItem('zelvio_auth_prefs_v1'));
  expect(JSON.parse(choice ?? '{}')).toEqual({ remember: false, email: '' });

  // The session the app holds asks for a media token, as the logo and avatar screens do.
  const token = await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY);
  expect(token).toEqual(expect.any(String));
  await api('/business/me/logo', token as string, { logo_base64: `data:image/png;base64,${PNG}` });
  const media = (await api('/media/token', token as string)).data?.token as string;
  const address = `${API_URL}/business/me/logo/raw?token=${encodeURIComponent(media)}&v=1`;
  expect(await picture_opens(page, address)).toBe(true);

  // A cold start: the start screen signs the session out that was not to be remembered.
  await page.reload();
  await page.waitForURL(`${WEB_URL}/login`, { timeout: 15000 });
  const left = await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY);
  expect(left === null || left === '').toBe(true);

  expect(await picture_opens(page, address)).toBe(false);
  const direct = await fetch(address);
  expect(direct.status).toBe(401);
});
