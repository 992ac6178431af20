import type { Browser } from 'playwright-core';

export type Load = {
  first_text_ms: number;
  heap_bytes: number;
  /** The paths of the font files fetched before the first text. */
  fonts: string[];
};

type Probe = Omit<Load, 'fonts'> & { done: true; fonts: string[] };

declare global {
  interface Window {
    __first_text?: Probe;
    __on_first_text?: (probe: Probe) => void;
  }
}

/**
 * Runs in the page before its own scripts: notes the moment the root element first holds text, measured from
 * the start of the navigation, and the JavaScript heap in use at that moment.
 */
function first_text_probe(): void {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || (root.textContent ?? '').trim() === '') return;
    observer.disconnect();
    const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
    const now = performance.now();
    const probe: Probe = {
      done: true,
      first_text_ms: now,
      heap_bytes: memory?.usedJSHeapSize ?? NaN,
      fonts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) && entry.responseEnd <= now)
        .map((entry) => new URL(entry.name).pathname),
    };
    window.__first_text = probe;
    window.__on_first_text?.(probe);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold load (a fresh browser context, nothing cached) with the CPU slowed `cpu_rate` times. */
export async function load_once(browser: Browser, url: string, cpu_rate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu_rate });
    await page.addInitScript(first_text_probe);
    await page.goto(url, { waitUntil: 'commit' });
    // Waits without polling, so that the wait itself takes no time from the page.
    const probe = await page.evaluate(
      () =>
        new Promise<Probe>((resolve, reject) => {
          if (window.__first_text) resolve(window.__first_text);
          else window.__on_first_text = resolve;
          setTimeout(() => reject(new Error('no text within 120 s')), 120000);
        }),
    );
    return { first_text_ms: probe.first_text_ms, heap_bytes: probe.heap_bytes, fonts: probe.fonts };
  } finally {
    await context.close();
  }
}
