import { Text, View } from 'react-native';
import { Stack, usePathname } from 'expo-router';
import { Toaster } from 'sonner-native';

/** For router tests: a header-less stack with the toast host. */
export function ClientsTestLayout() {
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }} />
      <Toaster position="bottom-center" />
    </View>
  );
}

/** A screen that says where it is, for the paths the client screens lead to. */
export function Placeholder() {
  const pathname = usePathname();
  return <Text>{`tela ${pathname}`}</Text>;
}
