import { latest_reply } from './latest_reply';

export type LatestLoad = {
  /**
   * Runs `fetch` and hands its value to `apply` only when no newer run (or `supersede`) came meanwhile; a
   * fetch that throws hands over null. Resolves once the newest run has settled, so a caller that waits
   * for its own load finds the list of the latest one, not one about to be replaced.
   */
  run<T>(fetch: () => Promise<T>, apply: (value: T | null) => void): Promise<void>;
  /** Drops every run still waiting for its reply (a session ended, its list was emptied). */
  supersede(): void;
};

/** One sequence for a reloaded list: overlapping loads apply only the latest reply. */
export function latest_load(): LatestLoad {
  const sequence = latest_reply();
  let newest: { ticket: number; done: Promise<void> } | null = null;
  function run<T>(fetch: () => Promise<T>, apply: (value: T | null) => void): Promise<void> {
    const ticket = sequence.start();
    const done = (async () => {
      let value: T | null = null;
      try {
        value = await fetch();
      } catch {
        // A load that breaks is a load without a reply.
      }
      if (sequence.is_latest(ticket)) {
        apply(value);
        return;
      }
      // Superseded by a newer run: settle with it. Superseded without one (the list was emptied): settle now.
      if (newest !== null && newest.ticket !== ticket) await newest.done;
    })();
    newest = { ticket, done };
    return done;
  }
  return {
    run,
    supersede() {
      sequence.supersede();
    },
  };
}
