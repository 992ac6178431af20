/*
 * Checks that the notification switches end up right when several changes overlap and their
 * replies arrive in another order. Single cases call the state functions directly; the table feeds
 * scripts of moves and replies to `run`, which plays the server beside the real state functions
 * and returns what the switches would show. Tickets give the order in which the changes were made,
 * so they must grow from move to move.
 */
import type { NotificationPrefs } from '@/core/shared/constants';

import {
  prefs_fetched,
  prefs_moved,
  prefs_replied,
  PREFS_NOT_LOADED,
  read_prefs,
  shown_prefs,
  type PrefsState,
} from './notification_prefs_rules';

const ALL_ON: NotificationPrefs = { quote_viewed: true, quote_answered: true, low_stock: true };
/**
 * Shared by the tests below without a reset, which works because the state functions return new
 * objects. Its confirmed ticket is 0, so tickets start at 1.
 */
const loaded = prefs_fetched(PREFS_NOT_LOADED, ALL_ON);

test('nothing shows before the record loads; a late fetch never replaces what a change brought', () => {
  expect(shown_prefs(PREFS_NOT_LOADED)).toBeNull();
  expect(shown_prefs(loaded)).toEqual(ALL_ON);
  const changed = prefs_replied(prefs_moved(loaded, 'low_stock', false, 1), 'low_stock', 1, {
    ...ALL_ON,
    low_stock: false,
  });
  // The late fetch says `low_stock` is true, but a confirmed record is already there, so the fetch
  // is ignored and the switch stays off.
  expect(shown_prefs(prefs_fetched(changed, ALL_ON))?.low_stock).toBe(false);
});

test('a moved switch shows at once and keeps its place until its own reply', () => {
  const moved = prefs_moved(loaded, 'quote_viewed', false, 1);
  expect(shown_prefs(moved)).toEqual({ ...ALL_ON, quote_viewed: false });
  // The reply of another switch does not undo it.
  const other = prefs_replied(prefs_moved(moved, 'low_stock', false, 2), 'low_stock', 2, {
    ...ALL_ON,
    low_stock: false,
  });
  expect(shown_prefs(other)).toEqual({ quote_viewed: false, quote_answered: true, low_stock: false });
});

/** A move names whether the server will take it; a reply carries the record as it stood right after its move. */
type Step =
  ['move', keyof NotificationPrefs, boolean, number, boolean] | ['reply', keyof NotificationPrefs, number];

/** The server applies the changes in the order they were made; a refused one changes nothing there. */
function run(steps: Step[]): NotificationPrefs | null {
  // Starts from the loaded state, where the app and the pretend server agree that everything is
  // on.
  let state: PrefsState = loaded;
  const server = { ...ALL_ON };
  const replies = new Map<number, NotificationPrefs | null>();
  for (const step of steps) {
    if (step[0] === 'move') {
      const [, key, value, ticket, taken] = step;
      state = prefs_moved(state, key, value, ticket);
      if (taken) server[key] = value;
      // The copy freezes the record as it stood after this move. Storing `server` itself would let
      // later moves leak into earlier replies. A refused move stores null, which prefs_replied
      // reads as a failure.
      replies.set(ticket, taken ? { ...server } : null);
    } else {
      const [, key, ticket] = step;
      state = prefs_replied(state, key, ticket, replies.get(ticket) ?? null);
    }
  }
  return shown_prefs(state);
}

// In the second case ticket 2 is confirmed first with `quote_viewed` true; the reply to ticket 1
// says false, but 1 is below 2, so its record is dropped.
test.each<[string, Step[], Partial<NotificationPrefs>]>([
  [
    'an older failure after a newer success leaves the newer switch as the server holds it',
    [
      ['move', 'quote_viewed', false, 1, false],
      ['move', 'low_stock', false, 2, true],
      ['reply', 'low_stock', 2],
      ['reply', 'quote_viewed', 1],
    ],
    { quote_viewed: true, low_stock: false },
  ],
  [
    'an older success arriving last does not undo a newer one',
    [
      ['move', 'quote_viewed', false, 1, true],
      ['move', 'quote_viewed', true, 2, true],
      ['reply', 'quote_viewed', 2],
      ['reply', 'quote_viewed', 1],
    ],
    { quote_viewed: true },
  ],
  [
    'the same switch moved twice: the first reply keeps the second move showing',
    [
      ['move', 'low_stock', false, 1, true],
      ['move', 'low_stock', true, 2, true],
      ['reply', 'low_stock', 1],
    ],
    { low_stock: true },
  ],
  [
    'the same switch moved twice, the second failing: it shows what the server holds',
    [
      ['move', 'low_stock', false, 1, true],
      ['move', 'low_stock', true, 2, false],
      ['reply', 'low_stock', 1],
      ['reply', 'low_stock', 2],
    ],
    { low_stock: false },
  ],
  [
    'two switches, the older failing last: each shows what the server holds',
    [
      ['move', 'quote_answered', false, 1, false],
      ['move', 'quote_viewed', false, 2, true],
      ['reply', 'quote_viewed', 2],
      ['reply', 'quote_answered', 1],
    ],
    { quote_answered: true, quote_viewed: false },
  ],
])('%s', (_case, steps, expected) => {
  // Only the switches named in the case are compared; the others may hold either value.
  expect(run(steps)).toMatchObject(expected);
});

test('a reply is read over what is held: keys it lacks or sends as no boolean keep their value', () => {
  // "no" is not a boolean, so `quote_viewed` keeps true from the base, while the real false for
  // `low_stock` is taken.
  expect(read_prefs({ low_stock: false, quote_viewed: 'no' }, ALL_ON)).toEqual({
    ...ALL_ON,
    low_stock: false,
  });
  // Data that is no record gives null rather than the base, so a caller can tell an unreadable
  // reply from one that changed nothing.
  expect(read_prefs(null, ALL_ON)).toBeNull();
  expect(read_prefs([false], ALL_ON)).toBeNull();
});
