import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useHiddenScene } from './hidden_scene.web';

// The browser's node of a tab's screen, as far as the hook touches it.
function scene_node(): { current: View | null; node: { inert: boolean } } {
  // `inert` has to exist from the start, because the hook writes it only on a node that already
  // has the property.
  const node = { inert: false };
  return { current: node as unknown as View, node };
}

test('in the browser a tab screen not shown is inert, and its own again as soon as its tab is chosen', () => {
  const ref = scene_node();
  const { rerender } = renderHook(({ hidden }: { hidden: boolean }) => useHiddenScene(ref, hidden), {
    initialProps: { hidden: false },
  });
  expect(ref.node.inert).toBe(false);
  rerender({ hidden: true });
  expect(ref.node.inert).toBe(true);
  rerender({ hidden: false });
  expect(ref.node.inert).toBe(false);
});
