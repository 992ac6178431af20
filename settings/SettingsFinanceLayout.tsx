import { Stack } from 'expo-router';

/** The finance pages' own stack: no header unless a screen turns it on. */
export function SettingsFinanceLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
