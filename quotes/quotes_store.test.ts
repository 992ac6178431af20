/*
 * Drives the quotes store through a mock server and checks what its three observables hold: the
 * list, the loading flag and the failure flag. Replies are either served at once or held back, so
 * that a test can look at the state in mid-load and choose the order in which overlapping loads
 * finish. The store lives at module level and is shared by the tests, so it is reset before each
 * one.
 */
import { internal } from '@legendapp/state';
import type { MockReply } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { settle } from '@/jest/settle';

import type { QuoteRecord } from './quote_types';
import {
  load_quotes,
  quotes$,
  quotes_failed$,
  quotes_loading$,
  remove_quote_from_store,
} from './quotes_store';

const server = mock_server_per_test();

const list = (...ids: number[]): QuoteRecord[] => ids.map((id) => ({ id, status: 'draft' }));
const ok = (data: unknown): MockReply => ({ status: 200, body: { success: true, data } });

/** Each request waits until the test answers it. */
function held_server() {
  // One resolver per request, in order of arrival: answers[0] belongs to the oldest request. A
  // test must let pending work settle before indexing, because a request has not necessarily
  // reached the server when load_quotes returns its promise.
  const answers: ((reply: MockReply) => void)[] = [];
  server.serve(() => new Promise<MockReply>((resolve) => answers.push(resolve)));
  return answers;
}

beforeEach(() => {
  reset_account_data();
});

test('a load replaces the list, in the server order, and the spinner runs only while it loads', async () => {
  const answers = held_server();
  const done = load_quotes();
  // Read before anything is awaited: the flag must already be up when the call returns its
  // promise.
  expect(quotes_loading$.get()).toBe(true);
  await settle();
  answers[0](ok(list(3, 1, 2)));
  await done;
  expect(quotes$.get().map((quote) => quote.id)).toEqual([3, 1, 2]);
  expect(quotes_loading$.get()).toBe(false);
  expect(quotes_failed$.get()).toBe(false);
});

// The second and third rows are successful replies without an array; fetch_list turns such a reply
// into an error, so they end like a real failure.
test.each<[string, MockReply]>([
  ['an error reply', { status: 500, body: { success: false, message: 'Erro' } }],
  ['a reply without data', ok(undefined)],
  ['a reply whose data is no list', ok({ items: [] })],
  ['a lost connection', { network: true }],
])(
  '%s keeps the list that was shown and is flagged as failed until a load succeeds',
  async (_case, reply) => {
    server.serve(() => ok(list(1, 2)));
    await load_quotes();
    const shown = quotes$.get();
    server.serve(() => reply);
    await load_quotes();
    // Compares identity, not content: a failure hands back the very same array, and the store
    // skips setting it, which avoids a diff of the whole list.
    expect(quotes$.get()).toBe(shown);
    expect(quotes_loading$.get()).toBe(false);
    expect(quotes_failed$.get()).toBe(true);

    // The retry starts clear of the failure and ends with the server's list.
    server.serve(() => ok(list(3)));
    const retry = load_quotes();
    expect(quotes_failed$.get()).toBe(false);
    await retry;
    expect(quotes$.get().map((quote) => quote.id)).toEqual([3]);
  },
);

test('an empty list empties the tab', async () => {
  server.serve(() => ok(list(1)));
  await load_quotes();
  server.serve(() => ok([]));
  await load_quotes();
  expect(quotes$.get()).toEqual([]);
});

// The first pair finishes newest first, the second pair oldest first. In both, the reply to the
// superseded load must change neither the list nor the spinner.
test('overlapping loads: only the latest reply lands and the spinner waits for it', async () => {
  const answers = held_server();
  const first = load_quotes();
  const second = load_quotes();
  await settle();
  expect(answers).toHaveLength(2);
  answers[1](ok(list(2)));
  await settle();
  expect(quotes$.get().map((quote) => quote.id)).toEqual([2]);
  expect(quotes_loading$.get()).toBe(false);
  // The older reply arrives late and is dropped.
  answers[0](ok(list(1)));
  await Promise.all([first, second]);
  expect(quotes$.get().map((quote) => quote.id)).toEqual([2]);

  // The same held server is still in use, so these two requests are answers[2] and answers[3].
  const third = load_quotes();
  const fourth = load_quotes();
  await settle();
  answers[2](ok(list(3)));
  await settle();
  // The older one finished first: the list and the spinner wait for the latest.
  expect(quotes$.get().map((quote) => quote.id)).toEqual([2]);
  expect(quotes_loading$.get()).toBe(true);
  answers[3](ok(list(4)));
  await Promise.all([third, fourth]);
  expect(quotes$.get().map((quote) => quote.id)).toEqual([4]);
  expect(quotes_loading$.get()).toBe(false);
});

// The request is left pending across the reset and answered afterwards, with id 9 standing for the
// former account's data. If that reply were applied, the next session would show it.
test('the session-end reset empties the list, and a reply of the account that left never lands', async () => {
  server.serve(() => ok(list(1)));
  await load_quotes();
  const answers = held_server();
  const late = load_quotes();
  await settle();
  reset_account_data();
  expect(quotes$.get()).toEqual([]);
  expect(quotes_loading$.get()).toBe(false);
  expect(quotes_failed$.get()).toBe(false);
  answers[0](ok(list(9)));
  await late;
  expect(quotes$.get()).toEqual([]);
});

test('remove_quote_from_store drops exactly that quote, compared strictly, and keeps the order', async () => {
  server.serve(() => ok(list(1, 2, 3)));
  await load_quotes();
  const before = quotes$.get();
  remove_quote_from_store(99);
  // An unknown id leaves the same array in place, so observers are not notified for nothing.
  expect(quotes$.get()).toBe(before);
  // The text "2" does not equal the number 2 under strict comparison, so nothing is dropped; the
  // cast is there to get past the type check.
  remove_quote_from_store('2' as unknown as number);
  expect(quotes$.get().map((quote) => quote.id)).toEqual([1, 2, 3]);
  remove_quote_from_store(2);
  expect(quotes$.get().map((quote) => quote.id)).toEqual([1, 3]);
});

test('each loaded quote is held whole, and the list reads as the server sent it, less what is no record', async () => {
  const quote = { id: 7, status: 'sent', client: { id: 2, fullname: 'Ana Lima' } };
  server.serve(() => ok([quote, 'no record', null]));
  await load_quotes();
  expect(quotes$.get()).toEqual([quote]);
  // Held whole: no nested field is a node of its own that each later load would have to build and diff.
  expect(internal.getNode(quotes$).children?.get('0')?.children).toBeUndefined();
});
