import { act, renderHook } from '@testing-library/react-native';

import type { ApiError, ApiResult } from './api/api_types';
import { useRecordLoad, type RecordLoadOptions } from './use_record_load';

type Item = { id: number; name: string };

const ERROR: ApiError = { message: 'Falhou', code: null, error: null, status: 500, is_offline: false };

function ok(data: unknown): ApiResult<unknown> {
  return { data, error: null };
}

/** A fetch whose replies the test hands over one by one, in any order. */
function replies() {
  const waiting: ((reply: ApiResult<unknown>) => void)[] = [];
  const fetch = jest.fn((_id: number) => new Promise<ApiResult<unknown>>((resolve) => waiting.push(resolve)));
  const answer = async (index: number, reply: ApiResult<unknown>) => {
    await act(async () => waiting[index](reply));
  };
  return { fetch, answer };
}

function mount(id: number | null, extra: Partial<RecordLoadOptions<Item>> = {}) {
  const { fetch, answer } = replies();
  const on_ready = jest.fn();
  const on_failed = jest.fn();
  const hook = renderHook(
    ({ id: shown }: { id: number | null }) =>
      useRecordLoad<Item>({ id: shown, fetch, on_ready, on_failed, ...extra }),
    { initialProps: { id } },
  );
  return { ...hook, fetch, answer, on_ready, on_failed };
}

test('a record loads: no save while loading, then ready with the record', async () => {
  const { result, fetch, answer, on_ready } = mount(7);
  expect(result.current.state).toBe('loading');
  expect(result.current.can_save()).toBe(false);
  expect(fetch).toHaveBeenCalledWith(7);
  await answer(0, ok({ id: 7, name: 'Cabo' }));
  expect(result.current.state).toBe('ready');
  expect(result.current.record).toEqual({ id: 7, name: 'Cabo' });
  expect(result.current.can_save()).toBe(true);
  expect(on_ready).toHaveBeenCalledWith({ id: 7, name: 'Cabo' });
});

test.each([
  ['no data', undefined],
  ['a null record', null],
  ['a reply that is no record', ['lista']],
])('a success with %s is ready, with the defaults', async (_case, data) => {
  const { result, answer, on_ready } = mount(7);
  await answer(0, ok(data));
  expect(result.current.state).toBe('ready');
  expect(result.current.record).toBeNull();
  expect(on_ready).toHaveBeenCalledWith(null);
});

test('a record not yet written is ready at once, without a request', () => {
  const { result, fetch, on_ready } = mount(null);
  expect(result.current.state).toBe('ready');
  expect(result.current.can_save()).toBe(true);
  expect(fetch).not.toHaveBeenCalled();
  expect(on_ready).toHaveBeenCalledWith(null);
});

test('a failed load keeps saves off until a retry loads the record', async () => {
  const { result, answer, on_failed, fetch } = mount(7);
  await answer(0, { data: null, error: ERROR });
  expect(result.current.state).toBe('failed');
  expect(result.current.can_save()).toBe(false);
  expect(on_failed).toHaveBeenCalledWith(ERROR);
  act(() => result.current.retry());
  expect(result.current.state).toBe('loading');
  expect(fetch).toHaveBeenCalledTimes(2);
  await answer(1, ok({ id: 7, name: 'Cabo' }));
  expect(result.current.state).toBe('ready');
  expect(result.current.can_save()).toBe(true);
});

test('a fetch that throws is a failed load without an error', async () => {
  const fetch = jest.fn(() => Promise.reject(new Error('rede')));
  const { result, on_failed } = mount(7, { fetch });
  await act(async () => {});
  expect(result.current.state).toBe('failed');
  expect(on_failed).toHaveBeenCalledWith(null);
});

test('a reply for the id before a change is dropped', async () => {
  const { result, rerender, answer, on_ready } = mount(7);
  rerender({ id: 8 });
  expect(result.current.state).toBe('loading');
  await answer(0, ok({ id: 7, name: 'Antigo' }));
  expect(result.current.state).toBe('loading');
  expect(on_ready).not.toHaveBeenCalled();
  await answer(1, ok({ id: 8, name: 'Novo' }));
  expect(result.current.record).toEqual({ id: 8, name: 'Novo' });
  expect(on_ready.mock.calls).toEqual([[{ id: 8, name: 'Novo' }]]);
});

test('a reply that arrives after the screen closed changes nothing', async () => {
  const { unmount, answer, on_ready, on_failed } = mount(7);
  unmount();
  await answer(0, ok({ id: 7, name: 'Cabo' }));
  expect(on_ready).not.toHaveBeenCalled();
  expect(on_failed).not.toHaveBeenCalled();
});
