import type { Browser } from 'playwright-core';

export type Unit = 'B' | 'ms' | 'MB' | 'µs' | 'renders';

/** One line of the bench's table: the app's figure beside the reference it is judged against. */
export type BenchLine = {
  label: string;
  unit: Unit;
  app: number;
  /** The bare page's figure, or another reference (a plain axios call). */
  reference: number;
  /** The highest ratio app / reference that the goal allows, when there is a goal. */
  goal?: number;
};

/** A line with a figure of its own and no reference beside it (what it is judged by is in its label or value). */
export type BenchRow = { label: string; value: string };

/** A figure judged against a fixed limit of its own rather than against the bare page. */
export type BenchLimit = {
  label: string;
  unit: Unit;
  app: number;
  /** The highest figure the goal allows. */
  limit: number;
  /** Said after the figure: what it is made of. */
  detail?: string;
};

export type AnyLine = BenchLine | BenchRow | BenchLimit;

/** What a measurement may use: the running builds, the test server and a browser. */
export type BenchContext = {
  browser: Browser;
  /** The app's web build, the bare page and the calls page, each served on 127.0.0.1. */
  urls: { app: string; bare: string; calls: string };
  /** The test server's root address (its API is under "/api"). */
  server_url: string;
  /** A fresh bearer token of the demo account. */
  token(): Promise<string>;
  /** How many loads or rounds each timed figure takes its median over. */
  rounds: number;
  /** Gives the demo account exactly `count` quotes (generated, the same on every run) in place of its own. */
  seed_quotes(count: number): void;
  /** Gives the demo account `count` clients, services and materials (0: its own few again). */
  seed_lists(count: number): void;
};

/** A measurement that adds lines to the table after the standard ones. */
export type Measurement = { name: string; run(context: BenchContext): Promise<AnyLine[]> };

/** Later measurements go here, in the order their lines should appear, each in a module of its own under bench/. */
export const EXTRA_MEASUREMENTS: Measurement[] = [
  {
    name: 'quotes tab in node',
    // Loaded only here: it stubs the icon modules so that the app's pure rules load in plain Node.
    run: async () => (await import('./quotes_derivation')).quotes_derivation_bench(),
  },
  {
    name: 'quotes tab in the browser',
    run: async (context) => (await import('./quotes_tab')).quotes_tab_bench(context),
  },
  {
    name: 'long lists in the browser',
    run: async (context) => (await import('./long_lists')).long_lists_bench(context),
  },
  {
    name: 'idle',
    run: async (context) => [await (await import('./idle')).idle_line(context)],
  },
];
