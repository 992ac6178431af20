/**
 * Sequence numbers for overlapping requests: each start takes a ticket, and only the newest ticket's reply
 * may be applied. `supersede` advances the sequence without a request (a local change that a late reply
 * must not undo, or a screen that closed).
 */
export type LatestReply = {
  start(): number;
  is_latest(ticket: number): boolean;
  supersede(): void;
};

export function latest_reply(): LatestReply {
  let current = 0;
  return {
    start() {
      current += 1;
      return current;
    },
    is_latest(ticket) {
      return ticket === current;
    },
    supersede() {
      current += 1;
    },
  };
}
