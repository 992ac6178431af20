import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __react_commits?: number;
  }
}

/**
 * Runs in the page before its own scripts: stands in for the React developer tools, which React tells of every
 * render it commits (in a release build as well), and counts them.
 */
function commit_counter(): void {
  window.__react_commits = 0;
  const renderers = new Map<number, unknown>();
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      isDisabled: false,
      supportsFiber: true,
      renderers,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot() {
        window.__react_commits = (window.__react_commits ?? 0) + 1;
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    },
  });
}

/** Counts the renders React commits in the page from now on; call before the page loads. */
export async function count_commits(page: Page): Promise<void> {
  await page.addInitScript(commit_counter);
}

export function commits(page: Page): Promise<number> {
  return page.evaluate(() => window.__react_commits ?? 0);
}

/** Waits until the page has rendered nothing for `quiet_ms` (at most `limit_ms`), as a screen that has settled. */
export async function settled(page: Page, quiet_ms = 2000, limit_ms = 20000): Promise<void> {
  const start = Date.now();
  let last = await commits(page);
  let since = Date.now();
  while (Date.now() - since < quiet_ms && Date.now() - start < limit_ms) {
    await page.waitForTimeout(250);
    const now = await commits(page);
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
}

/**
 * The renders committed over the next `window_ms` while nobody touches the page. The screen has drawn by then, so
 * a count still at nothing means React no longer tells the counter of its commits: an error, never a quiet zero.
 */
export async function renders_while_idle(page: Page, window_ms = 10000): Promise<number> {
  await settled(page);
  const before = await commits(page);
  if (before === 0) {
    throw new Error(
      'React told the render counter of no commit, though the screen has drawn: nothing is measured.',
    );
  }
  await page.waitForTimeout(window_ms);
  return (await commits(page)) - before;
}
