/*
 * `npm run bench`: builds the app and the bare page (bench/baseline: the same SDK and router, one route with one
 * text) the way a release is exported, and prints one table of what a user waits for, each figure beside the
 * bare page's (or, for the server client, a plain axios call's). Not part of `npm test`: timings depend on the
 * machine; the byte budget that CI holds is scripts/byte_budget.ts.
 *
 * BENCH_PORT (default 8900) and the three ports after it serve the builds and the test server on 127.0.0.1;
 * BENCH_ROUNDS (default 10; fewer only while working on it) sets the loads per figure; BENCH_SKIP_BUILD=1 reuses the last builds in dist-bench/; BENCH_ONLY=<words> runs only the measurements whose name holds them ("start": the page loads).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/browser';
import { serve_static } from '../e2e/static_server';
import { android_bytecode_bytes, web_start_bytes } from '../scripts/bundle_bytes';
import { build_server } from '../test-server/app';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from '../test-server/routes';
import { BUILDS, build_all } from './builds';
import { request_api_line } from './calls';
import { load_once, type Load } from './first_text';
import { EXTRA_MEASUREMENTS, type AnyLine, type BenchContext, type BenchLine } from './lines';
import { seed_demo_lists } from './list_seed';
import { seed_demo_quotes } from './quote_seed';
import { median } from './stats';
import { bench_table, goal_holds } from './table';

const HOST = '127.0.0.1';
const BASE_PORT = Number(process.env.BENCH_PORT ?? 8900);
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 10));
const SLOW_CPU = 4;
// Gzip bytes of the ten font files the page fetched before its first text until it preloaded only the start
// screen's faces; the goal is at most 40% of that.
const FONTS_BEFORE = 480_186;
const FONT_BYTES_LIMIT = Math.floor(FONTS_BEFORE * 0.4);

function url(port: number): string {
  return `http://${HOST}:${port}`;
}

function byte_lines(): { lines: BenchLine[]; notes: string[] } {
  const app_web = web_start_bytes(BUILDS.app_web);
  const bare_web = web_start_bytes(BUILDS.bare_web);
  const lines: BenchLine[] = [
    {
      label: 'web JS loaded at start, gzip',
      unit: 'B',
      app: app_web.gzip,
      reference: bare_web.gzip,
      goal: 1.5,
    },
    { label: 'web JS loaded at start, raw', unit: 'B', app: app_web.raw, reference: bare_web.raw },
    {
      label: 'Android Hermes bytecode',
      unit: 'B',
      app: android_bytecode_bytes(BUILDS.app_android),
      reference: android_bytecode_bytes(BUILDS.bare_android),
      goal: 2.0,
    },
  ];
  const folder = join(BUILDS.app_web, '_expo', 'static', 'js', 'web');
  const at_start = new Set(app_web.files.map((file) => file.split('/').pop()));
  const later = readdirSync(folder).filter((name) => name.endsWith('.js') && !at_start.has(name));
  return {
    lines,
    notes: [`web JS the app loads later (not at start): ${later.length ? later.join(', ') : 'none'}`],
  };
}

/** Loads the app and the bare page in turn, at full speed and with the CPU slowed, `ROUNDS` times each. */
async function load_lines(context: BenchContext): Promise<AnyLine[]> {
  const loads: Record<string, Load[]> = {};
  for (let round = 0; round < context.rounds; round += 1) {
    for (const rate of [1, SLOW_CPU]) {
      const order = round % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const page of order) {
        const key = `${page}@${rate}`;
        (loads[key] ??= []).push(await load_once(context.browser, context.urls[page], rate));
      }
    }
  }
  const first = (key: string) => median(loads[key].map((load) => load.first_text_ms));
  // The most any load fetched, each file counted at its gzip size (what a server sending it compressed sends).
  const font_files = [...new Set(loads['app@1'].flatMap((load) => load.fonts))];
  const font_bytes = (gzip: boolean) =>
    font_files.reduce((sum, path) => {
      const bytes = readFileSync(join(BUILDS.app_web, decodeURIComponent(path)));
      return sum + (gzip ? gzipSync(bytes, { level: 9 }).length : bytes.length);
    }, 0);
  const heap = (key: string) => median(loads[key].map((load) => load.heap_bytes));
  const n = context.rounds;
  return [
    {
      label: `web fonts fetched before the first text, gzip (${font_files.length} files, ${font_bytes(false).toLocaleString('en')} B raw; the bare page fetches none)`,
      unit: 'B',
      app: font_bytes(true),
      limit: FONT_BYTES_LIMIT,
      detail: `${((font_bytes(true) / FONTS_BEFORE) * 100).toFixed(0)}% of the ${FONTS_BEFORE.toLocaleString('en')} B of the ten faces the page preloaded before`,
    },
    {
      label: `first text, headless Chromium, median of ${n} loads`,
      unit: 'ms',
      app: first('app@1'),
      reference: first('bare@1'),
    },
    {
      label: `first text, CPU slowed ${SLOW_CPU}×, median of ${n} loads`,
      unit: 'ms',
      app: first(`app@${SLOW_CPU}`),
      reference: first(`bare@${SLOW_CPU}`),
      goal: 1.8,
    },
    {
      label: `JS heap when the first text shows, median of ${n} loads`,
      unit: 'MB',
      app: heap('app@1'),
      reference: heap('bare@1'),
    },
  ];
}

async function main(): Promise<number> {
  const server_url = url(BASE_PORT + 3);
  if (process.env.BENCH_SKIP_BUILD !== '1') await build_all(`${server_url}/api`);
  const { lines: byte_figures, notes } = byte_lines();
  const lines: AnyLine[] = [...byte_figures];

  const { app, ctx } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES);
  await app.listen({ host: HOST, port: BASE_PORT + 3 });
  const servers = [
    await serve_static(BUILDS.app_web, HOST, BASE_PORT),
    await serve_static(BUILDS.bare_web, HOST, BASE_PORT + 1),
    await serve_static(BUILDS.calls_web, HOST, BASE_PORT + 2),
  ];
  // Exact heap figures instead of the coarse, jittered ones pages get by default.
  const browser = await launch(['--enable-precise-memory-info']);
  try {
    const context: BenchContext = {
      browser,
      urls: { app: url(BASE_PORT), bare: url(BASE_PORT + 1), calls: url(BASE_PORT + 2) },
      server_url,
      rounds: ROUNDS,
      token: async () => {
        // The test paths take only JSON posts, which no page can send without asking first.
        const reply = await fetch(`${server_url}/__test/token`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
        return ((await reply.json()) as { data: { token: string } }).data.token;
      },
      seed_quotes: (count) => seed_demo_quotes(ctx.db, count),
      seed_lists: (count) => seed_demo_lists(ctx.db, count),
    };
    const only = process.env.BENCH_ONLY;
    if (!only || only === 'start') {
      // The fonts' line goes beside the JavaScript's.
      const [fonts, ...timings] = await load_lines(context);
      lines.splice(2, 0, fonts);
      lines.push(...timings);
      lines.push(await request_api_line(browser, context.urls.calls, await context.token(), 20));
    }
    for (const measurement of EXTRA_MEASUREMENTS) {
      if (!only || measurement.name.includes(only)) lines.push(...(await measurement.run(context)));
    }

    const cpu = cpus()[0]?.model ?? 'unknown CPU';
    console.log(`\n${bench_table(lines)}\n`);
    for (const note of notes) console.log(note);
    console.log(
      `Machine: ${availableParallelism()} cores (nproc), ${cpu}; Node ${process.version}; Chromium ${browser.version()}.`,
    );
    const missed = lines.filter((line) => !goal_holds(line));
    if (missed.length > 0) console.log(`Goals missed: ${missed.map((line) => line.label).join('; ')}`);
    return missed.length > 0 ? 1 : 0;
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await app.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
