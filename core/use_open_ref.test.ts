/*
 * Mounts each hook on its own to check what it does across unmounting and new renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnOpen, useOpenRef } from './use_open_ref';

test('the ref is true while open and false once closed, so a late reply can tell', () => {
  const { result, unmount } = renderHook(() => useOpenRef());
  // Held from before the unmount, as a pending reply would hold it: the cleanup writes false into
  // this same object.
  const open = result.current;
  expect(open.current).toBe(true);
  unmount();
  expect(open.current).toBe(false);
});

test('the opening work runs once, not again on a new render', () => {
  const on_open = jest.fn();
  const { rerender } = renderHook(({ value }: { value: number }) => useOnOpen(() => on_open(value)), {
    initialProps: { value: 1 },
  });
  rerender({ value: 2 });
  expect(on_open.mock.calls).toEqual([[1]]);
});
