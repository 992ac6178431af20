import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CONFIG_ERRORS } from '@/core/config';

import { ConfigErrorScreen } from './ConfigErrorScreen';

export { ErrorBoundary } from 'expo-router';

export function RootLayout() {
  if (CONFIG_ERRORS.length > 0) return <ConfigErrorScreen errors={CONFIG_ERRORS} />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }} testID="root-layout">
      <Stack screenOptions={{ headerShown: false }} />
    </GestureHandlerRootView>
  );
}
