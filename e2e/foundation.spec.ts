/*
 * Drives the web build in a real browser and checks that its root layout draws cleanly and that a
 * call made inside the page arrives at the test server with its device headers. Both tests share
 * one browser, launched before the first and closed after the last, and each takes its page and
 * error list from open_page.
 */
import type { Browser, Page } from 'playwright-core';

import { API_URL, WEB_URL, launch, open_page, server_delete, server_get } from './browser';

type Logged = { method: string; path: string; headers: Record<string, string> };

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

async function app_drawn(page: Page): Promise<void> {
  await page.locator('#root > *').first().waitFor();
}

test('the web build loads and draws the root layout without console errors', async () => {
  const { page, errors } = await open_page(browser);
  await page.goto(WEB_URL);
  await app_drawn(page);
  expect(errors).toEqual([]);
});

test('a request from the page reaches the test server with the device headers', async () => {
  // Empties the log first, so the match below can only come from this test.
  await server_delete('/__test/requests');
  const { page, errors } = await open_page(browser);
  await page.goto(WEB_URL);
  await app_drawn(page);
  const status = await page.evaluate(async (url) => {
    const reply = await fetch(`${url}/health`, {
      headers: {
        'x-device-id': 'e2e-device',
        'x-device-platform': 'android',
        'x-device-name': 'Chromium%20E2E',
      },
    });
    return reply.status;
  }, API_URL);
  // No token yet: the server must still see the call, and refuse it.
  expect(status).toBe(401);
  const log = await server_get<Logged[]>('/__test/requests');
  expect(log).toContainEqual({
    method: 'GET',
    path: '/api/health',
    headers: {
      'x-device-id': 'e2e-device',
      'x-device-platform': 'android',
      'x-device-name': 'Chromium%20E2E',
    },
  });
  // The browser itself reports the refused call as a 401 error, so errors with that text are left
  // out.
  expect(errors.filter((error) => !error.includes('401'))).toEqual([]);
});
