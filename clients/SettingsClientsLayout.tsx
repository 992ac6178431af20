import { Stack } from 'expo-router';

import { field_warmth } from '@/core/theme';

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: field_warmth.surface } };

/** The header-less stack of the client list, the client form and the client profile. */
export function SettingsClientsLayout() {
  return <Stack screenOptions={SCREEN_OPTIONS} />;
}
