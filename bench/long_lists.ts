/*
 * The lists that grow with an account, in the browser with the CPU slowed 4×, at 1,000 clients, services and
 * materials: the quote form's client picker opening, and the client list and the catalog opening and flung.
 * Each figure is the longest task of one round (a fresh page each), as the median and the worst of the rounds.
 */
import type { Page } from 'playwright-core';

import type { AnyLine, BenchContext } from './lines';
import { fling, longest_task, median_and_worst, signed_in_page } from './tasks';

const COUNT = 1000;

type Road = {
  name: string;
  path: string;
  ready: string;
  /**
   * In milliseconds, and applied twice where `flung` is true: to the opening and to the fling.
   */
  limit: number;
  open: (page: Page) => Promise<void>;
  /**
   * Ends the wait of the opening: it resolves once the first row is visible, not once the whole
   * list is there.
   */
  shown: (page: Page) => Promise<void>;
  flung: boolean;
};

const ROADS: Road[] = [
  {
    name: "quote form's client picker",
    path: '/quotes/new',
    ready: 'quote-form-page',
    limit: 100,
    open: (page) => page.getByRole('combobox', { name: 'Cliente', exact: true }).click(),
    shown: (page) => page.getByTestId('combobox-menu').getByRole('button').first().waitFor(),
    flung: false,
  },
  {
    name: 'client list',
    path: '/settings',
    ready: 'settings-page',
    limit: 150,
    // Anchored at the start only, so the button still matches when more text follows the word in
    // its accessible name.
    open: (page) =>
      page
        .getByRole('button', { name: /^Clientes/ })
        .first()
        .click(),
    shown: (page) => page.locator('[data-testid^="client-card-"]').first().waitFor(),
    flung: true,
  },
  {
    name: 'catalog',
    path: '/',
    ready: 'dashboard-page',
    limit: 150,
    open: (page) => page.getByRole('tab', { name: /Catálogo/ }).click(),
    // Cards are found by the fixed start and end of their accessible name, since the middle
    // differs from card to card.
    shown: (page) =>
      page
        .getByRole('button', { name: /^Abrir .* Deslize para excluir\.$/ })
        .first()
        .waitFor(),
    flung: true,
  },
];

/**
 * Seeds the large lists once, then runs every road for `context.rounds` rounds, each on a newly
 * signed-in page so that no round profits from what an earlier one loaded. A road gives one line
 * for its opening and a second when it is flung, so these three roads give five lines.
 */
export async function long_lists_bench(context: BenchContext): Promise<AnyLine[]> {
  context.seed_lists(COUNT);
  const lines: AnyLine[] = [];
  const label = COUNT.toLocaleString('en');
  for (const road of ROADS) {
    const openings: number[] = [];
    const flings: number[] = [];
    for (let round = 0; round < context.rounds; round += 1) {
      const page = await signed_in_page(context.browser, context, road.path, road.ready);
      try {
        const opened = await longest_task(
          page,
          () => road.open(page),
          () => road.shown(page),
        );
        openings.push(opened.longest);
        if (road.flung) {
          // Uses the page the opening has just left, with the first rows already visible. The
          // fling leads to no new screen, so the step that waits for one is empty.
          const flung = await longest_task(
            page,
            () => fling(page),
            async () => {},
          );
          flings.push(flung.longest);
        }
      } finally {
        // Closes the whole context, which takes the page with it, also when a step of the round
        // throws.
        await page.context().close();
      }
    }
    const opening = median_and_worst(openings);
    // The worst round is what the limit judges, and the median is only told beside it: openings of
    // 80, 90 and 130 ms give 130, over a limit of 100, with "median 90 ms" as the detail.
    lines.push({
      label: `${road.name} at 4×, ${label} of each: the longest task from the press to the first rows, worst of ${openings.length}`,
      unit: 'ms',
      app: opening.worst,
      limit: road.limit,
      detail: `median ${Math.round(opening.median)} ms`,
    });
    if (road.flung) {
      const flung = median_and_worst(flings);
      lines.push({
        label: `${road.name} at 4×, ${label} of each: the longest task while the list is flung down and back, worst of ${flings.length}`,
        unit: 'ms',
        app: flung.worst,
        limit: road.limit,
        detail: `median ${Math.round(flung.median)} ms`,
      });
    }
  }
  // Measurements that run later share this demo account, so it gets its own few records back.
  context.seed_lists(0);
  return lines;
}
