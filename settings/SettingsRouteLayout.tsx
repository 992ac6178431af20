import { Stack } from 'expo-router';

import { field_warmth } from '@/core/theme';

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: field_warmth.surface } };

/**
 * Every screen under "/settings" draws its own header. No sign-in guard: help opens from the sign-in
 * screen, and a 401 from the server ends a stale session wherever it happens.
 */
export function SettingsRouteLayout() {
  return <Stack screenOptions={SCREEN_OPTIONS} />;
}
