import type { Browser } from 'playwright-core';

import type { BenchLine } from './lines';
import { median } from './stats';

type CallsReport = { request_api_us: number[]; axios_us: number[] };

declare global {
  interface Window {
    run_calls?: (token: string, blocks: number, per_block: number) => Promise<CallsReport>;
  }
}

const PER_BLOCK = 100;

/**
 * `request_api` against a plain axios call to the same address with the same headers, in the browser, on the
 * test server: `blocks` blocks of 100 calls each, taking turns, after a block of each to warm up.
 */
export async function request_api_line(
  browser: Browser,
  calls_url: string,
  token: string,
  blocks: number,
): Promise<BenchLine> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(calls_url);
    await page.waitForFunction(() => typeof window.run_calls === 'function', null, { timeout: 60000 });
    const report = await page.evaluate(
      ([bearer, count, per_block]) => window.run_calls!(bearer, count, per_block),
      [token, blocks, PER_BLOCK] as const,
    );
    return {
      label: `\`request_api\` against a plain axios call, per call (median of ${blocks} blocks of ${PER_BLOCK}, ${(blocks + 1) * PER_BLOCK * 2} calls)`,
      unit: 'µs',
      app: median(report.request_api_us),
      reference: median(report.axios_us),
      goal: 1.1,
    };
  } finally {
    await context.close();
  }
}
