/*
 * Checks that overlapping loads apply only the newest reply and that no caller is left hanging.
 * Deferred promises let each test choose the order in which replies arrive, while `applied` and
 * `settled` record what happened.
 */
import { deferred } from '@/jest/deferred';

import { latest_load } from './latest_load';

test('overlapping runs apply only the latest reply, and every caller settles with it', async () => {
  const loads = latest_load();
  const applied: string[] = [];
  const first = deferred<string>();
  const second = deferred<string>();
  const settled: string[] = [];
  const a = loads
    .run(
      () => first.promise,
      (value) => applied.push(`a:${value}`),
    )
    .then(() => {
      // Notes what had been applied when `a` settled, which proves that it waited for the reply of
      // `b`.
      settled.push(`a after [${applied.join(',')}]`);
    });
  const b = loads
    .run(
      () => second.promise,
      (value) => applied.push(`b:${value}`),
    )
    .then(() => {
      settled.push('b');
    });
  first.resolve('old');
  // These turns let the older reply be handled; without them the empty lists below would prove
  // nothing.
  await Promise.resolve();
  await Promise.resolve();
  // The older reply came first and was dropped; its caller still waits for the newer one.
  expect(applied).toEqual([]);
  expect(settled).toEqual([]);
  second.resolve('new');
  await Promise.all([a, b]);
  expect(applied).toEqual(['b:new']);
  expect(settled).toContain('a after [b:new]');
});

test('a late older reply after the newest has settled changes nothing', async () => {
  const loads = latest_load();
  const applied: string[] = [];
  const first = deferred<string>();
  const a = loads.run(
    () => first.promise,
    (value) => applied.push(`a:${value}`),
  );
  await loads.run(
    async () => 'new',
    (value) => applied.push(`b:${value}`),
  );
  first.resolve('old');
  await a;
  expect(applied).toEqual(['b:new']);
});

test('supersede drops a running load and lets its caller settle; a fetch that throws hands over null', async () => {
  const loads = latest_load();
  const applied: unknown[] = [];
  const pending = deferred<string>();
  const a = loads.run(
    () => pending.promise,
    (value) => applied.push(value),
  );
  // The run holds ticket 1 and the sequence moves to 2, yet the newest run is still this one, so
  // it must settle without waiting for itself.
  loads.supersede();
  pending.resolve('from the previous account');
  await a;
  expect(applied).toEqual([]);

  await loads.run(
    () => Promise.reject(new Error('boom')),
    (value) => applied.push(value),
  );
  expect(applied).toEqual([null]);
});
