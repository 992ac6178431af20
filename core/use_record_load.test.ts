/*
 * Drives the record hook through loads, retries, id changes and focus changes, with the test
 * deciding when each request is answered. Mounting yields the hook's result together with the
 * fetch and callback mocks, and replies are handed over by the index of the request, so they can
 * arrive late or out of order. The mocked focus is shared by all tests and is only seen when the
 * hook renders again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiError, ApiResult } from './api/api_types';
import { useRecordLoad, type RecordLoadOptions } from './use_record_load';

// The hook reads its screen's focus from the router; here a test moves it by hand.
let mock_focused = true;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The variable is read at each render, so a later assignment takes
// effect.
jest.mock('expo-router', () => ({ useIsFocused: () => mock_focused }));

// Some tests end with the screen out of focus; without this reset the next one using
// reload_on_focus would never start its first load.
beforeEach(() => {
  mock_focused = true;
});

type Item = { id: number; name: string };

const ERROR: ApiError = { message: 'Falhou', code: null, error: null, status: 500, is_offline: false };

function ok(data: unknown): ApiResult<unknown> {
  return { data, error: null };
}

/** A fetch whose replies the test hands over one by one, in any order. */
function replies() {
  const waiting: ((reply: ApiResult<unknown>) => void)[] = [];
  // Each call parks its resolver in call order, so index 0 answers the first request, index 1 the
  // second. A request stays pending until it is answered.
  const fetch = jest.fn((_id: number) => new Promise<ApiResult<unknown>>((resolve) => waiting.push(resolve)));
  const answer = async (index: number, reply: ApiResult<unknown>) => {
    // The async act also runs the hook's code after its await, so the state has settled when the
    // caller goes on.
    await act(async () => waiting[index](reply));
  };
  return { fetch, answer };
}

/**
 * `extra` is spread last, so it can replace the fetch; `answer` then has no request to answer, as
 * it serves only the fetch made here.
 */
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

// The absence of an error decides success, not the data: a reply that is no record still gives
// ready, with null passed on so that the form keeps its defaults.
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
  // The state is ready from the first render, since nothing is held and the id is null; the effect
  // then reports null and returns before any fetch.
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
  act(() => {
    void result.current.retry();
  });
  // The retry raised the round, so the failure held for round 0 no longer counts as current and
  // the state falls back to loading.
  expect(result.current.state).toBe('loading');
  expect(fetch).toHaveBeenCalledTimes(2);
  await answer(1, ok({ id: 7, name: 'Cabo' }));
  expect(result.current.state).toBe('ready');
  expect(result.current.can_save()).toBe(true);
});

test('a fetch that throws is a failed load without an error', async () => {
  const fetch = jest.fn(() => Promise.reject(new Error('rede')));
  const { result, on_failed } = mount(7, { fetch });
  // No reply is handed over here; the empty act gives the rejection time to reach the hook's
  // catch, which leaves no result and so reports null.
  await act(async () => {});
  expect(result.current.state).toBe('failed');
  expect(on_failed).toHaveBeenCalledWith(null);
});

test('a reply for the id before a change is dropped', async () => {
  const { result, rerender, answer, on_ready } = mount(7);
  // The load for id 8 takes a newer ticket, which makes the one held by request 0 outdated.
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
  // Unmounting supersedes the running request, so its reply is dropped before either callback is
  // reached.
  unmount();
  await answer(0, ok({ id: 7, name: 'Cabo' }));
  expect(on_ready).not.toHaveBeenCalled();
  expect(on_failed).not.toHaveBeenCalled();
});

describe('reloaded on focus', () => {
  /** Moves the screen's focus and draws the hook again, as the router does on a focus change. */
  function focus(hook: ReturnType<typeof mount>, value: boolean) {
    // Set before the render, because the mocked focus hook does not cause one by itself.
    mock_focused = value;
    hook.rerender({ id: 7 });
  }

  test('each focus loads again, keeping the record shown while the reload runs', async () => {
    const hook = mount(7, { reload_on_focus: true });
    expect(hook.result.current.state).toBe('loading');
    await hook.answer(0, ok({ id: 7, name: 'Cabo' }));
    focus(hook, false);
    expect(hook.fetch).toHaveBeenCalledTimes(1);
    focus(hook, true);
    expect(hook.fetch).toHaveBeenCalledTimes(2);
    expect(hook.result.current.state).toBe('ready');
    expect(hook.result.current.record).toEqual({ id: 7, name: 'Cabo' });
    // A reload that keeps its record leaves the save state alone, so saving stays possible while
    // the request runs.
    expect(hook.result.current.can_save()).toBe(true);
    await hook.answer(1, ok({ id: 7, name: 'Cabo flexível' }));
    expect(hook.result.current.record).toEqual({ id: 7, name: 'Cabo flexível' });
  });

  test('a failed reload keeps the record; a failed first load is a failure with a retry', async () => {
    const hook = mount(7, { reload_on_focus: true });
    await hook.answer(0, { data: null, error: ERROR });
    expect(hook.result.current.state).toBe('failed');
    act(() => {
      void hook.result.current.retry();
    });
    expect(hook.result.current.state).toBe('loading');
    await hook.answer(1, ok({ id: 7, name: 'Cabo' }));
    expect(hook.result.current.state).toBe('ready');
    act(() => {
      void hook.result.current.retry();
    });
    // With a ready record held, an error does not replace it, yet on_failed is still told: replies
    // 0 and 2 make the two calls expected below.
    await hook.answer(2, { data: null, error: ERROR });
    expect(hook.result.current.state).toBe('ready');
    expect(hook.result.current.record).toEqual({ id: 7, name: 'Cabo' });
    expect(hook.on_failed).toHaveBeenCalledTimes(2);
  });

  test('an older reload answering after a newer one is dropped', async () => {
    const hook = mount(7, { reload_on_focus: true });
    await hook.answer(0, ok({ id: 7, name: 'Cabo' }));
    // Each retry has its own act: two in one would be batched into a single render, and only one
    // request would start.
    act(() => {
      void hook.result.current.retry();
    });
    act(() => {
      void hook.result.current.retry();
    });
    // Request 2 holds the latest ticket, so request 1, answered after it, is ignored.
    await hook.answer(2, ok({ id: 7, name: 'Novo' }));
    await hook.answer(1, ok({ id: 7, name: 'Antigo' }));
    expect(hook.result.current.record).toEqual({ id: 7, name: 'Novo' });
  });

  test('a reply that arrives after the screen lost focus changes nothing', async () => {
    const hook = mount(7, { reload_on_focus: true });
    await hook.answer(0, ok({ id: 7, name: 'Cabo' }));
    // The screen already has focus, so this starts no load and the retry below is request 1.
    focus(hook, true);
    act(() => {
      void hook.result.current.retry();
    });
    // Losing focus runs the effect's cleanup, which supersedes the retry still waiting.
    focus(hook, false);
    await hook.answer(1, ok({ id: 7, name: 'Tarde demais' }));
    expect(hook.result.current.record).toEqual({ id: 7, name: 'Cabo' });
    expect(hook.on_ready).toHaveBeenCalledTimes(1);
  });

  test('a screen mounted out of focus loads once it gains focus', async () => {
    mock_focused = false;
    const hook = mount(7, { reload_on_focus: true });
    expect(hook.fetch).not.toHaveBeenCalled();
    focus(hook, true);
    expect(hook.fetch).toHaveBeenCalledWith(7);
  });
});

test('without the option a focus change loads nothing', async () => {
  const hook = mount(7);
  await hook.answer(0, ok({ id: 7, name: 'Cabo' }));
  // Without the option the load effect does not depend on focus, so neither render runs it again.
  mock_focused = false;
  hook.rerender({ id: 7 });
  mock_focused = true;
  hook.rerender({ id: 7 });
  expect(hook.fetch).toHaveBeenCalledTimes(1);
});

test('a retry resolves once its reply has been taken, so a caller can wait for the record shown', async () => {
  const hook = mount(7, { reload_on_focus: true });
  await hook.answer(0, ok({ id: 7, name: 'Cabo' }));
  let done = false;
  act(() => {
    void hook.result.current.retry().then(() => {
      done = true;
    });
  });
  // Lets pending promise callbacks run, so a retry that resolved before its reply would show up
  // here.
  await act(async () => {});
  expect(done).toBe(false);
  await hook.answer(1, ok({ id: 7, name: 'Cabo flexível' }));
  expect(done).toBe(true);
});
