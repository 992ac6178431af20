/* The test server's fault switch, from the browser roads' side (test-only paths). */
import { server_delete, server_get, server_post } from './browser';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** "lost" runs the route, then drops its reply. */
export type FailureKind = '500' | 'html' | 'drop' | 'lost';

type FaultState = {
  delays: { path: string; method: Method | null; ms: number }[];
  failures: { path: string; method: Method | null; kind: FailureKind; left: number; resend_until: number }[];
  vanished: boolean;
};

/** Every reply of `path` (below "/api"; "*" for one segment, a lone "*" for all) comes `ms` late. */
export function slow(path: string, ms: number, method?: Method): Promise<FaultState> {
  return server_post('/__test/faults/delay', { path, ms, method });
}

/** The next `times` calls of `path` fail in the given way, before the route does anything (but "lost"). */
export function fail_next(path: string, kind: FailureKind, method?: Method, times = 1): Promise<FaultState> {
  return server_post('/__test/faults/fail', { path, kind, method, times });
}

/** The server stops answering the app's calls. */
export function vanish(): Promise<FaultState> {
  return server_post('/__test/faults/vanish');
}

/** Every fault off: the server is back and prompt. */
export function all_clear(): Promise<void> {
  return server_delete('/__test/faults');
}

/** Waits until every failure asked for has happened. */
export async function failures_spent(): Promise<void> {
  for (let tries = 0; tries < 200; tries += 1) {
    const state = await server_get<FaultState>('/__test/faults');
    // A dropped call is over once the browser's own resends of it have been dropped too.
    const now = Date.now();
    if (state.failures.every((failure) => failure.left === 0 && failure.resend_until <= now)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('The failures asked for never happened.');
}

type LoggedRequest = { method: string; path: string };

export const forget_requests = () => server_delete('/__test/requests');

/** How many calls of the app with this method and path reached the server's routes since the log was emptied. */
export async function calls_to(method: Method, path: string | RegExp): Promise<number> {
  const log = await server_get<LoggedRequest[]>('/__test/requests');
  return log.filter(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string' ? entry.path === `/api${path}` : path.test(entry.path.slice(4))),
  ).length;
}
