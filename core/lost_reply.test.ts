/*
 * Checks that saving the same form again after a lost reply finds the record already made instead
 * of creating another. `made_since` is tested on single records first; the rest run `create_once`
 * against a small in-memory server whose replies are scripted per call. The counts of `send` and
 * `reload` calls tell whether a save looked in the list, sent a create, or did both.
 */
import type { ApiError, ApiResult } from '@/core/api/api_types';
import { reset_account_data } from '@/core/stores/account_data_reset';

import { CLOCK_SLACK_MS, create_once, made_since, type LostAttempt } from './lost_reply';

const T0 = Date.parse('2027-01-04T12:00:00Z');
const attempt: LostAttempt = { body: '{}', since_ms: T0, held_ids: new Set([1, 2]) };

// The slack is ten minutes, so a stamp 9 min 59 s before the try still counts, while one a day
// earlier does not. A held id is ruled out whatever its stamp.
test.each([
  ['a new id stamped after the try', { id: 3, created_at: '2027-01-04T12:00:01Z' }, true],
  ['a new id without a stamp', { id: 3 }, true],
  [
    'a new id stamped within the clock slack',
    { id: 3, created_at: new Date(T0 - CLOCK_SLACK_MS + 1000).toISOString() },
    true,
  ],
  ['a new id stamped long before the try', { id: 3, created_at: '2027-01-03T12:00:00Z' }, false],
  ['an id held before the try', { id: 2, created_at: '2027-01-04T12:00:01Z' }, false],
  ['a record without a usable id', { id: 'x' }, false],
  ['no record', null, false],
])('made since the try: %s', (_case, record, expected) => {
  expect(made_since(record, attempt)).toBe(expected);
});

type Item = { id: number; name: string; created_at?: string };

const LOST: ApiError = {
  message: 'sem rede',
  code: 'NETWORK',
  error: 'NETWORK',
  status: null,
  is_offline: true,
};
const REFUSED: ApiError = { message: 'não', code: null, error: null, status: 500, is_offline: false };

function setup(held: Item[] = []) {
  // A copy, so records made on the server do not show up in `held`, just as the app's own list
  // would not know of them yet.
  const server: Item[] = [...held];
  const replies: ('lost' | 'refused' | 'ok')[] = [];
  const send = jest.fn(async (payload: { name: string }): Promise<ApiResult<Item>> => {
    // Replies are used up in order, one per send; once the queue is empty a send succeeds.
    const reply = replies.shift() ?? 'ok';
    if (reply === 'refused') return { data: null, error: REFUSED };
    const record = { id: 100 + server.length, name: payload.name, created_at: new Date(T0).toISOString() };
    server.push(record);
    // A lost reply still leaves its record on the server, whereas a refusal returned earlier and
    // saved nothing.
    return reply === 'lost' ? { data: null, error: LOST } : { data: record, error: null };
  });
  const reload = jest.fn(async (): Promise<ApiResult<Item[]>> => ({ data: [...server], error: null }));
  const create = create_once<{ name: string }, Item, Item>({
    send,
    held: () => held,
    reload,
    same_content: (record, payload) => record.name === payload.name,
    as_reply: (record) => record,
    now: () => T0,
  });
  return { server, replies, send, reload, create };
}

test('after a lost reply the same form finds the saved record instead of creating a second one', async () => {
  // The held record has the same name on purpose: the retry must return id 101 (100 plus the one
  // record held), not 7.
  const road = setup([{ id: 7, name: 'Cano' }]);
  road.replies.push('lost');
  expect((await road.create({ name: 'Cano' })).error).toEqual(LOST);
  const retry = await road.create({ name: 'Cano' });
  expect(retry).toEqual({ data: expect.objectContaining({ id: 101, name: 'Cano' }), error: null });
  expect(road.send).toHaveBeenCalledTimes(1);
  expect(road.server).toHaveLength(2);
  // Found once: a later save of the same content is a new record.
  await road.create({ name: 'Cano' });
  expect(road.send).toHaveBeenCalledTimes(2);
});

test('a lost try that saved nothing is sent again, and its first time still bounds the search', async () => {
  const road = setup();
  road.replies.push('lost');
  await road.create({ name: 'Cano' });
  // Emptying the server stands for a create that never arrived: the retry reads the list, finds
  // nothing and sends again. That second try is lost too but saves id 100, which the third save
  // finds without sending.
  road.server.length = 0;
  road.replies.push('lost');
  await road.create({ name: 'Cano' });
  expect(road.send).toHaveBeenCalledTimes(2);
  expect((await road.create({ name: 'Cano' })).data).toMatchObject({ id: 100 });
  expect(road.send).toHaveBeenCalledTimes(2);
});

// A refusal leaves no try to look for, and a changed form gives another JSON body, which does not
// match the lost one.
test.each([
  ['a refusal', 'refused', { name: 'Cano' }],
  ['a changed form', 'lost', { name: 'Cano PVC' }],
] as const)('after %s the next save creates without looking', async (_case, first, second) => {
  const road = setup();
  road.replies.push(first);
  await road.create({ name: 'Cano' });
  await road.create(second);
  expect(road.reload).not.toHaveBeenCalled();
  expect(road.send).toHaveBeenCalledTimes(2);
});

test('a list that cannot be read sends nothing and keeps the try for the next save', async () => {
  const road = setup();
  road.replies.push('lost');
  await road.create({ name: 'Cano' });
  // Fails one reload only; the next one reads the server's list again and finds the record with id
  // 100.
  road.reload.mockResolvedValueOnce({ data: null, error: LOST });
  expect((await road.create({ name: 'Cano' })).error).toEqual(LOST);
  expect(road.send).toHaveBeenCalledTimes(1);
  expect((await road.create({ name: 'Cano' })).data).toMatchObject({ id: 100 });
  expect(road.send).toHaveBeenCalledTimes(1);
});

test("another account's session forgets the lost try", async () => {
  const road = setup();
  road.replies.push('lost');
  await road.create({ name: 'Cano' });
  // The reset drops the remembered try, so the same content now goes out as a fresh create.
  reset_account_data();
  await road.create({ name: 'Cano' });
  expect(road.reload).not.toHaveBeenCalled();
  expect(road.send).toHaveBeenCalledTimes(2);
});
