import { Text, View } from 'react-native';
import { Stack, usePathname } from 'expo-router';

import { ToastHost } from '@/ui/ToastHost';

/** For router tests: a header-less stack with the toast host. */
export function ClientsTestLayout() {
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastHost />
    </View>
  );
}

/** A screen that says where it is, for the paths the client screens lead to. */
export function Placeholder() {
  const pathname = usePathname();
  return <Text>{`tela ${pathname}`}</Text>;
}
