/*
 * What the bench's browser lines share: a page signed in as the demo account with the CPU slowed 4×, the
 * longest task the page runs while something happens, and the median and worst of a figure over rounds.
 */
import type { Browser, Page } from 'playwright-core';

import type { BenchContext } from './lines';
import { add_name_shim } from './page_shim';
import { median } from './stats';

export const SLOW_CPU = 4;
const SESSION_KEY = 'zelvio_session_v1';
const DEMO_USER = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };

declare global {
  interface Window {
    __tasks?: { start: number; duration: number }[];
  }
}

/** Runs in the page before its own scripts: the session kept, and every long task noted from the start. */
function task_probe([key, token, user]: readonly [string, string, unknown]): void {
  window.sessionStorage.setItem(key, token);
  window.localStorage.setItem(key, JSON.stringify({ user }));
  const tasks: { start: number; duration: number }[] = [];
  window.__tasks = tasks;
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => tasks.push({ start: entry.startTime, duration: entry.duration })),
  ).observe({ type: 'longtask' });
}

/** A fresh page signed in as the demo account at `path`, once it shows `test_id` and its loads have settled. */
export async function signed_in_page(
  browser: Browser,
  context: BenchContext,
  path: string,
  test_id: string,
): Promise<Page> {
  const browser_context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
  });
  const page = await browser_context.newPage();
  const cdp = await browser_context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  await add_name_shim(page);
  await page.addInitScript(task_probe, [SESSION_KEY, await context.token(), DEMO_USER] as const);
  await page.goto(`${context.urls.app}${path}`);
  await page.getByTestId(test_id).first().waitFor({ timeout: 120000 });
  // A person reads the screen before moving on: what the page fetches while idle has arrived.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return page;
}

/**
 * The longest task (0 when none passes 50 ms, the browser's threshold) from just before `act` until `done`
 * resolves and the page has had 500 ms more to finish what it started.
 */
export async function longest_task(page: Page, act: () => Promise<void>, done: () => Promise<void>) {
  const from = await page.evaluate(() => performance.now());
  await act();
  await done();
  await page.waitForTimeout(500);
  const tasks = await page.evaluate((after) => window.__tasks!.filter((task) => task.start >= after), from);
  return {
    longest: tasks.length ? Math.max(...tasks.map((task) => task.duration)) : 0,
    over_50: tasks.length,
  };
}

/** Flings the list under the middle of the window down and back with the mouse wheel. */
export async function fling(page: Page): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.move(size.width / 2, size.height * 0.7);
  for (const direction of [1, -1]) {
    for (let flick = 0; flick < 12; flick += 1) {
      await page.mouse.wheel(0, direction * 1500);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(1500);
    if (direction === 1 && (await scrolled_most(page)) < 5000) throw new Error('The fling moved no list.');
  }
}

/** How far down the page's most scrolled element is. */
function scrolled_most(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('*'), (node) => node.scrollTop)),
  );
}

/** The median and the worst of the rounds' figures. */
export function median_and_worst(values: number[]): { median: number; worst: number } {
  return { median: median(values), worst: Math.max(...values) };
}

/** The value that `share` of the values do not pass (nearest rank). */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}
