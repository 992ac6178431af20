/*
 * Exercises a list's loads with a fetch whose replies are settled by hand, so a test can look at
 * the list while a load is running and deliver overlapping replies out of order. Each setup has
 * its own observable and loader, yet every loader also registers with the shared account reset,
 * which one case fires to empty its list.
 */
import { observable } from '@legendapp/state';

import type { ApiResult } from '@/core/api/api_types';

import { reset_account_data } from './account_data_reset';
import { empty_list, list_load, type ListState } from './list_load';

type Row = { id: number; name: string };

function ok(data: unknown): ApiResult<unknown> {
  return { data, error: null } as ApiResult<unknown>;
}
function failure(): ApiResult<unknown> {
  return { data: null, error: { message: 'Falhou', status: 500 } } as unknown as ApiResult<unknown>;
}

/** A fetch whose replies the test hands over one by one, in any order. */
function replies() {
  // Resolvers are kept in call order: index 0 answers the first fetch, 1 the second. Tests answer
  // right after calling `load`, so `load` must reach the fetch without awaiting anything before
  // it.
  const waiting: ((reply: ApiResult<unknown>) => void)[] = [];
  const fetch = jest.fn(() => new Promise<ApiResult<unknown>>((resolve) => waiting.push(resolve)));
  return { fetch, answer: (index: number, reply: ApiResult<unknown>) => waiting[index](reply) };
}

function setup(options: { empty_first?: boolean; opaque_records?: boolean } = {}) {
  const list$ = observable<ListState<Row>>(empty_list());
  const { fetch, answer } = replies();
  const list = list_load<Row>({ slot: list$, fetch, ...options });
  return { list$, list, fetch, answer };
}

const ANA = { id: 1, name: 'Ana' };
const BIA = { id: 2, name: 'Bia' };

test('a load shows its spinner, then the reply with its non-records left out', async () => {
  const { list$, list, answer } = setup();
  const done = list.load();
  expect(list$.peek()).toEqual({ data: [], loading: true, failed: false });
  answer(0, ok([ANA, 'lixo', null, BIA]));
  await expect(done).resolves.toBe(true);
  expect(list$.peek()).toEqual({ data: [ANA, BIA], loading: false, failed: false });
});

// `after` equals `during` in both rows because a failure writes back whatever the list holds at
// that moment: once `empty_first` has dropped Ana, a failed reply does not bring her back.
test.each`
  case                     | empty_first | during   | after
  ${'keeps the last list'} | ${false}    | ${[ANA]} | ${[ANA]}
  ${'empties first'}       | ${true}     | ${[]}    | ${[]}
`('a failed load $case and is flagged; a retry clears the flag', async ({ empty_first, during, after }) => {
  const { list$, list, answer } = setup({ empty_first });
  const first = list.load();
  answer(0, ok([ANA]));
  await first;
  const failed = list.load();
  expect(list$.data.peek()).toEqual(during);
  answer(1, failure());
  await expect(failed).resolves.toBe(false);
  expect(list$.peek()).toEqual({ data: after, loading: false, failed: true });
  const retry = list.load();
  // The flag falls as the retry starts, not when its reply comes, so the failure notice gives way
  // to the spinner at once.
  expect(list$.failed.peek()).toBe(false);
  answer(2, ok([BIA]));
  await expect(retry).resolves.toBe(true);
  expect(list$.peek()).toEqual({ data: [BIA], loading: false, failed: false });
});

test('a reply that is no list gives an empty list; a fetch that throws counts as a failure', async () => {
  const { list$, list, answer, fetch } = setup();
  const done = list.load();
  // An object around the rows is not an array, so no records are taken from it; the reply carried
  // no error, so the load still counts as successful.
  answer(0, ok({ rows: [ANA] }));
  await expect(done).resolves.toBe(true);
  expect(list$.data.peek()).toEqual([]);
  fetch.mockImplementationOnce(() => Promise.reject(new Error('rede')));
  await expect(list.load()).resolves.toBe(false);
  expect(list$.failed.peek()).toBe(true);
});

test('only the newest reply applies, and the older caller waits for it', async () => {
  const { list$, list, answer } = setup();
  const older = list.load();
  const newer = list.load();
  answer(1, ok([BIA]));
  answer(0, ok([ANA]));
  // Ana's reply is dropped, yet the older caller gets true: both calls read the same
  // `holds_reply`, which Bia's reply set, and the result says whether the list holds a server
  // reply, not whose.
  await expect(older).resolves.toBe(true);
  await expect(newer).resolves.toBe(true);
  expect(list$.peek()).toEqual({ data: [BIA], loading: false, failed: false });
});

// Both rows end in the same `reset`: `list_load` registers it when the list is created, so the
// account-wide reset reaches it without the list being passed.
test.each([
  ['its own reset', (list: { reset: () => void }) => list.reset()],
  ['the end of the session', () => reset_account_data()],
])('%s empties the list and drops the reply on its way', async (_case, reset) => {
  const { list$, list, answer } = setup();
  const first = list.load();
  answer(0, ok([ANA]));
  await first;
  const late = list.load();
  reset(list);
  expect(list$.peek()).toEqual({ data: [], loading: false, failed: false });
  answer(1, ok([BIA]));
  await expect(late).resolves.toBe(false);
  expect(list$.peek()).toEqual({ data: [], loading: false, failed: false });
});

test('opaque records are read whole, and a change of the list is one write', async () => {
  const { list$, list, answer } = setup({ opaque_records: true });
  const writes = jest.fn();
  // One call is expected because the start of the load puts the same array back, which is no
  // change; only the reply changes `data`, in a single set.
  list$.data.onChange(writes);
  const done = list.load();
  // Marking a record opaque writes on the object itself, so copies are sent to keep the shared ANA
  // and BIA unmarked.
  answer(0, ok([{ ...ANA }, { ...BIA }]));
  await done;
  // The records carry the store library's opaque mark, which a deep equality would see.
  expect(JSON.parse(JSON.stringify(list$.data.get()))).toEqual([ANA, BIA]);
  expect(list$.data[0].get().name).toBe('Ana');
  expect(writes).toHaveBeenCalledTimes(1);
});
