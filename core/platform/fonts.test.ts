/*
 * Checks when the app may start drawing, with the font loader replaced by a mock each test steers.
 * A load moves from pending to settled whether it succeeds or fails, and the hook turns true on
 * either. Loads are remembered per font set object, which the last test relies on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { deferred } from '@/jest/deferred';

import { start_loading_fonts, useFontsReady } from './fonts';

jest.unmock('@/core/platform/fonts');
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

// Resetting also clears the call count, which the last test expects to be exactly one.
beforeEach(() => load.mockReset());

test.each`
  outcome             | settle
  ${'loaded'}         | ${(d: ReturnType<typeof deferred<void>>) => d.resolve()}
  ${'failed to load'} | ${(d: ReturnType<typeof deferred<void>>) => d.reject(new Error('no font'))}
`('not ready while the fonts load; ready once they have $outcome', async ({ settle }) => {
  const pending = deferred<void>();
  // The font set below is a new object on each render, so a re-render looks up a new load; a
  // lasting return value hands every one of them the same pending promise.
  load.mockReturnValue(pending.promise);
  const { result } = renderHook(() => useFontsReady({ first: { Inter: 1 }, later: {} }));
  expect(result.current).toBe(false);

  await act(async () => settle(pending));
  expect(result.current).toBe(true);
});

test('a loader that throws at once counts as failed, so the app still draws', async () => {
  // This is a synchronous throw, not a rejected promise; it becomes a rejection because the loader
  // is called inside a promise executor.
  load.mockImplementation(() => {
    throw new Error('bad source');
  });
  const { result } = renderHook(() => useFontsReady({ first: { Inter: 1 }, later: {} }));
  await act(async () => undefined);
  expect(result.current).toBe(true);
});

test('fonts started early load once, and a first drawing after they have arrived is ready at once', async () => {
  // One shared object, because the load is found by identity: an equal copy would start a second
  // load.
  const fonts = { first: { Inter: 1 }, later: { Archivo_700Bold: 2 } };
  load.mockResolvedValue(undefined);
  start_loading_fonts(fonts);
  start_loading_fonts(fonts);
  // Lets the load settle before the hook first renders, so its initial state is already true.
  await act(async () => undefined);

  const { result } = renderHook(() => useFontsReady(fonts));
  expect(result.current).toBe(true);
  expect(load).toHaveBeenCalledTimes(1);
  // The phone registers every family before the first drawing.
  expect(load).toHaveBeenCalledWith({ Inter: 1, Archivo_700Bold: 2 });
});
