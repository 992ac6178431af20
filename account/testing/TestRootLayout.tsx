import { Text, View } from 'react-native';
import { Stack, usePathname } from 'expo-router';

import { ToastHost } from '@/ui/ToastHost';

import { BiometricGate } from '../BiometricGate';

/** For router tests: the root layout's stack, toast host and lock, without fonts or splash. */
export function TestRootLayout() {
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastHost />
      <BiometricGate />
    </View>
  );
}

/** A placeholder screen that says where it is. */
export function Placeholder() {
  const pathname = usePathname();
  return <Text>{`tela ${pathname}`}</Text>;
}
