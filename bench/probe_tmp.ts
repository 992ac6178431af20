/*
 * Profiles the opening of one large list three times and prints, for each pass, the tasks, marks
 * and resource fetches that began after the press. The first command-line argument picks the list
 * and defaults to the clients. Servers and seeding come before the browser, so every pass loads
 * the grown data, and each pass signs in on a new page.
 */
import { launch } from '../e2e/browser';
import { serve_static } from '../e2e/static_server';
import { build_server } from '../test-server/app';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from '../test-server/routes';
import { BUILDS } from './builds';
import { seed_demo_lists } from './list_seed';
import { signed_in_page } from './tasks';

async function main() {
  const { app, ctx } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES);
  await app.listen({ host: '127.0.0.1', port: 8903 });
  const server = await serve_static(BUILDS.app_web, '127.0.0.1', 8900);
  seed_demo_lists(ctx.db, 1000);
  // Must follow the list seeding: quotes take their clients in turn from those in the database, so
  // with 1,000 clients the quote at index 1500 gets the client at index 500.
  if (process.argv[2] === 'quotes') (await import('./quote_seed')).seed_demo_quotes(ctx.db, 10000);
  const browser = await launch();
  // Holds only the fields set here, and `any` keeps the compiler from telling when signed_in_page
  // needs another one.
  const context: any = {
    browser,
    urls: { app: 'http://127.0.0.1:8900' },
    rounds: 1,
    token: async () =>
      (
        (await (
          await fetch('http://127.0.0.1:8903/__test/token', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: '{}',
          })
        ).json()) as any
      ).data.token,
  };
  // Any value other than "clients" or "quotes" ends at the catalog tab, opened from the home
  // screen.
  const which = process.argv[2] ?? 'clients';
  for (let i = 0; i < 3; i++) {
    const page =
      which === 'clients'
        ? await signed_in_page(browser, context, '/settings', 'settings-page')
        : await signed_in_page(browser, context, '/', 'dashboard-page');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds, so about five samples per millisecond; it has to be set before the profiler
    // starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    // Read from the page's own clock, the one its performance entries use, so subtracting it gives
    // times since just before the press.
    const from = await page.evaluate(() => performance.now());
    if (which === 'clients')
      await page
        .getByRole('button', { name: /^Clientes/ })
        .first()
        .click();
    else if (which === 'quotes') await page.getByRole('tab', { name: /Orçamentos/ }).click();
    else await page.getByRole('tab', { name: /Catálogo/ }).click();
    // A fixed wait rather than one for the first rows, so work that goes on after they appear is
    // recorded too.
    await page.waitForTimeout(3000);
    // Entries that began before the press are dropped. A task starting 12 ms after it and lasting
    // 85 ms prints as "12+85", while a fetch prints its start and its end, as in "12-97".
    const out = await page.evaluate(
      (from) => ({
        tasks: (window as any).__tasks
          .filter((t: any) => t.start >= from)
          .map((t: any) => `${Math.round(t.start - from)}+${Math.round(t.duration)}`),
        marks: performance
          .getEntriesByType('mark')
          .filter((m) => m.startTime >= from)
          .map((m) => `${m.name} ${Math.round(m.startTime - from)}`),
        res: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.startTime >= from)
          .map(
            (e) =>
              `${new URL(e.name).pathname.slice(0, 40)} ${Math.round(e.startTime - from)}-${Math.round(e.responseEnd - from)}`,
          ),
      }),
      from,
    );
    console.log(JSON.stringify(out));
    const { profile } = (await cdp.send('Profiler.stop')) as any;
    const self = new Map<string, number>();
    const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
    const dt = profile.timeDeltas as number[];
    profile.samples.forEach((id: number, i: number) => {
      const n = byId.get(id);
      const f = n.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()?.slice(0, 25)}:${f.lineNumber}:${f.columnNumber}`;
      self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
    });
    if (0)
      console.log(
        [...self.entries()]
          .filter(([k]) => !k.startsWith('(idle)') && !k.startsWith('(program)'))
          .sort((a, b) => b[1] - a[1])
          .slice(0, 25)
          .map(([k, v]) => `${v.toFixed(1)}ms ${k}`)
          .join('\n'),
      );
    // Ends this pass's session and storage, so the next pass signs in and loads again.
    await page.context().close();
  }
  // The browser goes first, so its connections are gone when the two servers close.
  await browser.close();
  server.close();
  await app.close();
}
// Exits explicitly, so a handle left open cannot keep the process alive, and a failure gives exit
// code 1.
main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
