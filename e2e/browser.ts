import { chromium, type Browser, type ConsoleMessage, type Locator, type Page } from 'playwright-core';

import { chromium_path as find_chromium } from '../scripts/chromium';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test-server/seed';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8796';
export const SERVER_URL = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:8797';
export const API_URL = `${SERVER_URL}/api`;

/** Debian's chromium, or the one CHROMIUM_PATH names; never a downloaded browser. */
export function chromium_path(): string {
  const found = find_chromium(process.env);
  if (found === null) {
    throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH.');
  }
  return found;
}

export async function launch(extra_args: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromium_path(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extra_args,
    ],
  });
}

export type PageOptions = {
  /** False where a road means the browser to print a failed request: then only uncaught exceptions count. */
  console_errors?: boolean;
};

/** A fresh page whose console errors and uncaught exceptions are collected for the test to check. */
export async function open_page(
  browser: Browser,
  { console_errors = true }: PageOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (console_errors && message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** Signs the demo account in with the keyboard and waits for the home tab. */
export async function sign_in_demo(page: Page): Promise<void> {
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('E-mail', { exact: true }).press('Enter');
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
}

/** What a screen reader announces for the focused element: its role and name. */
export async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} ${element.getAttribute('aria-label') ?? ''}`.trim();
  });
}

/** Presses Tab (Shift+Tab going back) until the element announced as `target` has the focus. */
export async function tab_to(page: Page, target: string, back = false): Promise<void> {
  for (let step = 0; step < 30; step += 1) {
    if ((await focused(page)) === target) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target}; the focus is on "${await focused(page)}"`);
}

export async function server_get<T>(path: string): Promise<T> {
  const reply = await fetch(`${SERVER_URL}${path}`);
  const body = (await reply.json()) as { data: T };
  return body.data;
}

export async function server_post<T>(path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${SERVER_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  const parsed = (await reply.json()) as { data: T };
  return parsed.data;
}

/** A call to the app's API as the holder of `token`; it answers the reply's `data`. */
export async function api_as<T>(token: string, method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${API_URL}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await reply.json()) as { data: T }).data;
}

// Where the web build keeps the session: the token in the tab's sessionStorage, the user in localStorage.
const SESSION_KEY = 'zelvio_session_v1';
const DEMO_USER = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };

/** A page of `open_page` signed in as the demo user with `token`, as a phone that kept its session, at `path`. */
export async function open_as_demo(
  browser: Browser,
  token: string,
  path: string,
  options?: PageOptions,
): Promise<{ page: Page; errors: string[] }> {
  const opened = await open_page(browser, options);
  await opened.page.addInitScript(
    ([key, value, user]) => {
      window.sessionStorage.setItem(key, value);
      window.localStorage.setItem(key, JSON.stringify({ user }));
    },
    [SESSION_KEY, token, DEMO_USER] as const,
  );
  await opened.page.goto(`${WEB_URL}${path}`);
  return opened;
}

/** The session token the page's app holds. */
export async function session_token(page: Page): Promise<string> {
  return String(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY));
}

export async function server_delete(path: string): Promise<void> {
  await fetch(`${SERVER_URL}${path}`, { method: 'DELETE' });
}

/** A toast must show in front of everything (an open sheet, the lock's cover), not beneath. */
export async function expect_on_top(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  // It slides in: its place is read once it has stopped moving.
  let box = await toast.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await toast.boundingBox();
    if (box && now && now.y === box.y) break;
    box = now;
  }
  if (!box) throw new Error(`"${text}" has no box`);
  // A toast lets taps through, so the point would find what lies beneath: for this look its text takes them.
  const top = await toast.evaluate((element: HTMLElement) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const before = element.style.pointerEvents;
    element.style.pointerEvents = 'auto';
    const found = document.elementFromPoint(x + width / 2, y + height / 2)?.textContent ?? '';
    element.style.pointerEvents = before;
    return found;
  });
  if (top !== text) throw new Error(`"${text}" is covered by "${top}"`);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The control's box once it meets `fits`, or its last box after 5 s: a layout follows a resized window on the next
 * frames, not within the resize itself, so a box read at once can still be the old window's.
 */
export async function settled_box(control: Locator, fits: (box: Box) => boolean): Promise<Box | null> {
  let box: Box | null = null;
  for (let tries = 0; tries < 50; tries += 1) {
    box = await control.boundingBox();
    if (box !== null && fits(box)) return box;
    await new Promise((done) => setTimeout(done, 100));
  }
  return box;
}
