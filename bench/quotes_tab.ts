/*
 * The quotes tab in the browser with the CPU slowed 4×: its first opening after sign-in (whatever code that
 * opening loads included), a search typed into it, and a fling down its list, at 1,000 and 10,000 quotes.
 */
import './node_stubs';

import type { Browser, Page } from 'playwright-core';

import type { QuoteRecord } from '@/quotes/quote_types';
import { derive_quotes, filter_rows } from '@/quotes/quotes_tab_rules';

import type { AnyLine, BenchContext } from './lines';
import { add_name_shim } from './page_shim';
import { median } from './stats';
import { percentile } from './tasks';

const SLOW_CPU = 4;
// Typed a character at a time; only the keystrokes that change the cards on the first screen are timed.
const QUERIES = ['número 1234', 'mariana 9', 'beatriz souza', 'aprovado 77'];
// The cards the tab draws first: a keystroke that leaves these as they were changes nothing a person sees.
const FIRST_CARDS = 8;
const SESSION_KEY = 'zelvio_session_v1';
const DEMO_USER = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };

type Opening = {
  press: number;
  painted: number;
  marks: Record<string, number>;
  code: number;
  reply: number;
  /** The longest task from the press to the first cards painted (0: none over 50 ms). */
  longest: number;
};
type Keystroke = { shown: number; painted: number };

declare global {
  interface Window {
    __opening?: Promise<Opening>;
    __keystroke?: Promise<Keystroke>;
    __watch_opening?: () => void;
    __watch_keystroke?: (expected: string[]) => void;
  }
}

/**
 * Runs in the page before its own scripts. Keeps the signed-in session, and gives the bench two watches: one from
 * the press on the quotes tab to its first cards painted, one from a typed character to the character painted in
 * the field and to the list painted with exactly the cards the filter lets through.
 */
function probes([key, token, user]: readonly [string, string, unknown]): void {
  window.sessionStorage.setItem(key, token);
  window.localStorage.setItem(key, JSON.stringify({ user }));
  const tasks: { start: number; end: number }[] = [];
  new PerformanceObserver((list) =>
    list
      .getEntries()
      .forEach((entry) => tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration })),
  ).observe({ type: 'longtask' });
  // `until` checks in each frame before it is drawn: the task after that frame's callbacks comes after its paint.
  const next_paint = () => new Promise<number>((resolve) => setTimeout(() => resolve(performance.now()), 0));
  const cards = () => Array.from(document.querySelectorAll('[data-testid^="quote-card-"]'));
  const until = (test: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => (test() ? resolve() : requestAnimationFrame(check));
      check();
    });
  window.__watch_opening = () => {
    window.__opening = new Promise<Opening>((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          const press = event.timeStamp;
          void until(() => cards().length > 0)
            .then(next_paint)
            .then((painted) => {
              const after = (entry: PerformanceEntry) => entry.startTime >= press;
              // Each moment after the reply was stored: the derivation also runs once on the empty list first.
              const marks: Record<string, number> = {};
              let stored = Infinity;
              for (const mark of performance.getEntriesByType('mark').filter(after)) {
                if (mark.name === 'quotes:stored') stored = Math.min(stored, mark.startTime);
                if (mark.name === 'quotes:derived' && mark.startTime < stored) continue;
                marks[mark.name] ??= mark.startTime - press;
              }
              const fetched = (
                performance.getEntriesByType('resource') as PerformanceResourceTiming[]
              ).filter(after);
              const end = (list: PerformanceResourceTiming[]) =>
                list.length ? Math.max(...list.map((entry) => entry.responseEnd)) - press : 0;
              const during = tasks.filter((task) => task.end > press && task.start < painted);
              resolve({
                press,
                longest: Math.max(0, ...during.map((task) => task.end - task.start)),
                painted: painted - press,
                marks,
                code: end(fetched.filter((entry) => entry.name.endsWith('.js'))),
                reply: end(fetched.filter((entry) => new URL(entry.name).pathname === '/api/quotes')),
              });
            });
        },
        { capture: true, once: true },
      );
    });
  };
  window.__watch_keystroke = (expected) => {
    window.__keystroke = new Promise<Keystroke>((resolve) => {
      document.addEventListener(
        'beforeinput',
        (event) => {
          const typed = event.timeStamp;
          const field = event.target as HTMLInputElement;
          const before = field.value;
          const shown = until(() => field.value !== before).then(next_paint);
          // The list shown is the typed text's: every card drawn is, in order, the one the filter puts there, and
          // as many are drawn as it lets through while the list has room for them.
          const listed = until(() => {
            const ids = cards().map((card) => card.getAttribute('data-testid')!.slice('quote-card-'.length));
            const enough = ids.length >= Math.min(expected.length, 3);
            return enough && ids.every((id, index) => id === expected[index]);
          }).then(next_paint);
          void Promise.all([shown, listed]).then(([field_painted, list_painted]) =>
            resolve({ shown: field_painted - typed, painted: list_painted - typed }),
          );
        },
        { capture: true, once: true },
      );
    });
  };
}

async function signed_in_page(browser: Browser, context: BenchContext): Promise<Page> {
  const browser_context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
  });
  const page = await browser_context.newPage();
  const cdp = await browser_context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  await add_name_shim(page);
  await page.addInitScript(probes, [SESSION_KEY, await context.token(), DEMO_USER] as const);
  await page.goto(context.urls.app);
  await page.getByTestId('dashboard-page').waitFor({ timeout: 120000 });
  // A person reads the home tab before moving on: what the page fetches while idle has arrived.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return page;
}

async function open_tab(page: Page): Promise<Opening> {
  await page.evaluate(() => window.__watch_opening!());
  await page.getByRole('tab', { name: /Orçamentos/ }).click();
  return page.evaluate(() => window.__opening!);
}

const at = (value: number | undefined) =>
  value === undefined ? '?' : Math.round(value).toLocaleString('en');

function opening_lines(count: number, limit: number, openings: Opening[]): AnyLine[] {
  const pick = (read: (opening: Opening) => number | undefined) =>
    median(openings.map(read).filter((value): value is number => value !== undefined));
  const label = count.toLocaleString('en');
  return [
    {
      label: `quotes tab, first opening after sign-in at 4×, ${label} quotes: cards painted, median of ${openings.length}`,
      unit: 'ms',
      app: pick((opening) => opening.painted),
      limit,
    },
    {
      label: `quotes tab at 4×, ${label} quotes: the longest task from the press to the first cards, worst of ${openings.length}`,
      unit: 'ms',
      app: Math.max(...openings.map((opening) => opening.longest)),
      limit: 200,
      detail: `median ${Math.round(pick((opening) => opening.longest))} ms`,
    },
    {
      label: `quotes tab at 4×, ${label} quotes: where the opening's time goes, ms after the press (medians)`,
      value: [
        `code loaded ${at(pick((opening) => opening.code))}`,
        `reply ${at(pick((opening) => opening.reply))}`,
        `stored ${at(pick((opening) => opening.marks['quotes:stored']))}`,
        `derived ${at(pick((opening) => opening.marks['quotes:derived']))}`,
        `first cards ${at(pick((opening) => opening.painted))}`,
      ].join(' · '),
    },
  ];
}

type Stroke = { query: string; character: string; expected: string[]; timed: boolean };

/**
 * The keystrokes to time: each character of each query, with the cards the tab should then list (the ids, in
 * order, as the page names them), kept only where the first screen of cards changes.
 */
async function keystrokes(context: BenchContext): Promise<Stroke[]> {
  const reply = await fetch(`${context.server_url}/api/quotes`, {
    headers: { authorization: `Bearer ${await context.token()}` },
  });
  const list = ((await reply.json()) as { data: QuoteRecord[] }).data;
  const { rows } = derive_quotes(list, 'Usuário');
  const ids = (query: string) => filter_rows(rows, 'all', query).map((row) => String(row.key));
  const strokes: Stroke[] = [];
  for (const query of QUERIES) {
    let before = ids('');
    for (let index = 0; index < query.length; index += 1) {
      const expected = ids(query.slice(0, index + 1));
      const first = (cards: string[]) => cards.slice(0, FIRST_CARDS).join(' ');
      const changes =
        first(expected) !== first(before) ||
        Math.min(expected.length, FIRST_CARDS) !== Math.min(before.length, FIRST_CARDS);
      strokes.push({ query, character: query[index], expected, timed: changes });
      before = expected;
    }
  }
  return strokes;
}

async function search_lines(page: Page, label: string, strokes: Stroke[]): Promise<AnyLine[]> {
  await page.getByRole('button', { name: 'Buscar orçamentos' }).click();
  const field = page.getByLabel('Buscar orçamentos', { exact: true }).last();
  await field.waitFor();
  await page.waitForTimeout(1000);
  const shown: number[] = [];
  const painted: number[] = [];
  let query = '';
  for (const stroke of strokes) {
    if (stroke.query !== query) {
      // A new query starts from the whole list, its clearing untimed.
      query = stroke.query;
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(1000);
    }
    // A keystroke that leaves the first cards as they were is typed, not timed.
    if (!stroke.timed) {
      await page.keyboard.type(stroke.character);
      await page.waitForTimeout(300);
      continue;
    }
    await page.evaluate((ids) => window.__watch_keystroke!(ids), stroke.expected);
    await page.keyboard.type(stroke.character);
    const measured = await page.evaluate(() => window.__keystroke!);
    shown.push(measured.shown);
    painted.push(measured.painted);
    await page.waitForTimeout(300);
  }
  const timed = `${painted.length} keystrokes that change the list`;
  return [
    {
      label: `quotes tab search at 4×, ${label} quotes: a typed character shown in the field, median of ${timed}`,
      unit: 'ms',
      app: median(shown),
      limit: 50,
    },
    {
      label: `quotes tab search at 4×, ${label} quotes: the filtered list painted, median of ${timed}`,
      unit: 'ms',
      app: median(painted),
      limit: 250,
      detail: `worst ${Math.round(Math.max(...painted)).toLocaleString('en')} ms`,
    },
    {
      label: `quotes tab search at 4×, ${label} quotes: the filtered list painted, 90th percentile`,
      unit: 'ms',
      app: percentile(painted, 0.9),
      limit: 250,
    },
  ];
}

/** The longest task while the list is flung down and back with the mouse wheel. */
async function fling_line(page: Page): Promise<AnyLine> {
  await page.evaluate(() => {
    const tasks: number[] = [];
    Object.assign(window, { __tasks: tasks });
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => tasks.push(entry.duration)),
    ).observe({
      type: 'longtask',
    });
  });
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.move(size.width / 2, size.height * 0.7);
  for (const direction of [1, -1]) {
    for (let flick = 0; flick < 12; flick += 1) {
      await page.mouse.wheel(0, direction * 1500);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(1500);
  }
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  return {
    label: 'quotes tab at 4×, 1,000 quotes: the longest task while the list is flung down and back',
    unit: 'ms',
    app: tasks.length ? Math.max(...tasks) : 0,
    limit: 200,
    detail: `${tasks.length} tasks over 50 ms`,
  };
}

export async function quotes_tab_bench(context: BenchContext): Promise<AnyLine[]> {
  const lines: AnyLine[] = [];
  for (const [count, limit] of [
    [1000, 2000],
    [10000, 4000],
  ] as const) {
    context.seed_quotes(count);
    const openings: Opening[] = [];
    let kept: Page | null = null;
    for (let round = 0; round < context.rounds; round += 1) {
      const page = await signed_in_page(context.browser, context);
      openings.push(await open_tab(page));
      // The last opening goes on to the fling (at 1,000 quotes) and the search.
      if (round === context.rounds - 1) kept = page;
      else await page.context().close();
    }
    lines.push(...opening_lines(count, limit, openings));
    if (kept) {
      if (count === 1000) lines.push(await fling_line(kept));
      lines.push(...(await search_lines(kept, count.toLocaleString('en'), await keystrokes(context))));
      await kept.context().close();
    }
  }
  return lines;
}
