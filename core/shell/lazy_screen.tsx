import { type ComponentType, type JSX, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { fw } from '@/core/theme';

/**
 * A screen whose code is fetched when it first opens. On the web it lies in a chunk of its own, so the page
 * that opens the app loads only what its first screen needs; the phone has it in its one bundle already.
 */
export function lazy_screen(load: () => Promise<ComponentType>): () => JSX.Element {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={fw.screen} />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
